/*
 * Builds the bottom sheet that sets three tone values of the selected device. Each tile is drawn
 * from the value passed down out of the device's play info and has its own handle on the dragged
 * value. A drag only moves that value; the release sends it through the provider's setter for the
 * tone, and the boolean that comes back settles the drag.
 */
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { globalContext, showModalBottomSheet } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { RussoundProvider } from '../providers/russound_provider';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { balanceText, toneText } from '../model/russound_texts';
import { RangeSlider } from '../widget/range_slider';
import { useDraggedValue, useSelected } from './now_playing_area';

type Tone = 'bass' | 'treble' | 'balance';

/**
 * Because this is a Record over Tone, adding a tone without its setter does not compile.
 */
const send: Record<Tone, (id: number, value: number, onError: (m: string) => void) => Promise<boolean>> = {
  bass: (id, v, e) => lookup(RussoundProvider).setBass(id, v, e),
  treble: (id, v, e) => lookup(RussoundProvider).setTreble(id, v, e),
  balance: (id, v, e) => lookup(RussoundProvider).setBalance(id, v, e),
};

function ToneTile({ tone, label, id, value }: { tone: Tone; label: string; id: number; value: number }) {
  const dragged = useDraggedValue(tone);
  // Balance has a wording of its own, while bass and treble share one. All three run over the same
  // range, -10 to 10 in whole steps.
  const text = tone === 'balance' ? balanceText(value) : toneText(value);
  return (
    <div style={{ margin: 8, padding: 12, borderRadius: 8, background: colors.darkCard }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...TextStyles.title }}>
        <span>{label}</span>
        <span aria-label={`${label} value`}>{text}</span>
      </div>
      <RangeSlider
        label={label}
        min={-10}
        max={10}
        step={1}
        value={value}
        onDrag={(v) => dragged.drag(v)}
        // Each release sends its own command; a refused one puts back the value from before the drag.
        onRelease={(v) =>
          void send[tone](id, v, (m) => void showErrorDialog(globalContext(), m).catch(() => {})).then((ok) =>
            dragged.settle(ok),
          )
        }
      />
      <div style={{ width: 2, height: 8, margin: '0 auto', background: colors.white }} aria-hidden />
    </div>
  );
}

/** Bass, treble and balance of the selected device. */
export function SettingsSheet() {
  // The id and the values come from the same record, so a release addresses the device whose
  // values are shown. With nothing selected the sheet is an empty frame.
  const selected = useSelected();
  return (
    <section
      aria-label="Tone"
      style={{ background: colors.grey900, borderRadius: '12px 12px 0 0', padding: '24px 0 16px' }}
    >
      {selected && (
        <>
          <ToneTile tone="bass" label="Bass" id={selected.id} value={selected.playInfo.bass} />
          <ToneTile tone="treble" label="Treble" id={selected.id} value={selected.playInfo.treble} />
          <ToneTile tone="balance" label="Balance" id={selected.id} value={selected.playInfo.balance} />
        </>
      )}
    </section>
  );
}

// Takes no device: the selection at the time of drawing decides what the sheet shows.
SettingsSheet.show = () => showModalBottomSheet(<SettingsSheet />, { name: 'RussoundSettingsSheet' });

// The switch-type warning and the special-switch list; the list hands back the body to send.
import type { CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { switchTypeCodes } from './accessory_edit_logic';
import { unframed } from '../../../widgets/layout_styles';

export const specialWarningText =
  'Please be careful while changing the switch type it may harm your appliance.';

/**
 * The flex of 1 comes after the spread so that both answers share the row equally whatever widths
 * their words need.
 */
const half: CSSProperties = { ...pillButton, flex: 1, background: colors.blue60, color: colors.blue100 };

/**
 * Closes with a real boolean for both answers. Dismissing by the barrier gives no answer, so a
 * caller has to test for true and not merely for the dialog having closed.
 */
function Special() {
  const close = useCloseDialog();
  return (
    <DialogCard label="Warning!">
      <h2 style={{ margin: '20px 20px 8px', fontSize: 18, fontWeight: 500, color: colors.red }}>Warning!</h2>
      <p style={{ margin: '0 20px' }}>{specialWarningText}</p>
      <div style={{ display: 'flex', gap: 12, padding: 16 }}>
        <button type="button" style={half} onClick={() => close(false)}>
          No
        </button>
        <button type="button" style={half} onClick={() => close(true)}>
          Yes
        </button>
      </div>
    </DialogCard>
  );
}

/** True for "Yes"; anything else sends nothing. */
export const openSpecialWarning = (context: BuildContext) =>
  showDialogFor<boolean>(context, <Special />, { barrierDismissible: true, name: 'specialWarning' });

export interface SpecialChoice {
  label: string;
  body: JsonMap;
  /** Set for the four switch-type choices. */
  switchType?: number;
}

export interface SpecialSwitchInput {
  loadId: number;
  choices: readonly string[];
  /**
   * Compared with 3 alone; undefined counts as any other type and leaves the scenes in the list.
   */
  inputSwitchType?: number;
  scenes: readonly { id?: number; name?: string }[];
  timerId?: number;
}

/** Every entry of the list in order, with what a tap on it prepares. */
export function specialEntries(i: SpecialSwitchInput): SpecialChoice[] {
  // The labels have to be keys of switchTypeCodes, because the code found there goes both into
  // switchType and into the body. These entries come first and name no feature_id.
  const out: SpecialChoice[] = i.choices.map((label) => ({
    label,
    switchType: switchTypeCodes[label],
    body: { switch_type: switchTypeCodes[label], load_id: i.loadId },
  }));
  // An input switch of type 3 is offered no scenes. With four choices, two scenes and a timer the
  // list has 7 entries; for type 3 it has 5.
  if (i.inputSwitchType !== 3) {
    // Scene entries leave switchType unset, which lets a caller tell them from the plain type
    // choices. For load 7 and scene 12 the body is switch_type 2, load_id 7, feature_id 12.
    for (const s of i.scenes)
      out.push({ label: s.name ?? '', body: { switch_type: 2, load_id: i.loadId, feature_id: s.id } });
  }
  // Tested against undefined and not for truthiness, so a timer whose id is 0 would still be
  // listed. It is the last entry when present.
  if (i.timerId !== undefined)
    out.push({ label: 'Timer Switch', body: { switch_type: 14, load_id: i.loadId, feature_id: i.timerId } });
  return out;
}

/**
 * A tap closes the dialog with the whole entry, so the caller gets the ready body without looking
 * the label up again. The row keys add the index because two scenes may share a name.
 */
function SpecialSwitch({ entries }: { entries: SpecialChoice[] }) {
  const close = useCloseDialog();
  return (
    <DialogCard label="Special Switch">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 180, overflowY: 'auto' }}>
        {entries.map((e, i) => (
          <li key={`${e.label}-${i}`} style={{ borderBottom: `0.5px solid ${colors.grey800}` }}>
            <button
              type="button"
              onClick={() => close(e)}
              style={{
                ...TextStyles.title,
                width: '100%',
                padding: '12px 0',
                ...unframed,
                textAlign: 'center',
                cursor: 'pointer',
              }}
            >
              {e.label}
            </button>
          </li>
        ))}
      </ul>
    </DialogCard>
  );
}

/** The chosen entry; none when closed by a tap outside. */
export const openSpecialSwitch = (context: BuildContext, input: SpecialSwitchInput) =>
  showDialogFor<SpecialChoice>(context, <SpecialSwitch entries={specialEntries(input)} />, {
    barrierDismissible: true,
    name: 'specialSwitch',
  });

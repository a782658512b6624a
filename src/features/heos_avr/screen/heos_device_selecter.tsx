// The speakers an automation acts on: the home's players with a tick each; "Done" hands back the
// ticked ones, going back hands back nothing.
import { mdiCheckCircle, mdiCircleOutline } from '@mdi/js';
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { HeosPickerDevice } from '../model/heos_picker_device';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { toggleSpeaker } from '../model/heos_actions';
import { usePlayersOnOpen } from './heos_parts';
import { CheckboxButton } from '../../../widgets/plain_buttons';
import { bareControl } from '../../../widgets/layout_styles';

const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  width: '100%',
  padding: '14px 16px',
  border: 'none',
  borderBottom: `1px solid ${colors.divider}`,
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
} as const;

/**
 * Edits a private copy of the chosen speakers, so the caller's list is untouched until Done. Going
 * back closes with no value, while Done with nothing ticked closes with an empty array, which lets
 * a caller tell a cancelled choice from an emptied one.
 */
export function HEOSDeviceSelecter({ selected }: { selected: readonly HeosPickerDevice[] }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // Read from the store, so players already known are listed at once and the list follows the
  // store when the fetch started below changes it.
  const players = useStore(HEOSAVRProvider, (s) => s.players);
  // Speakers the home no longer lists stay chosen: only a tick takes one out.
  const [selection, setSelection] = useState<HeosPickerDevice[]>(() => [...selected]);
  // Starts the fetch on opening, with each player's info because the second argument is left at
  // its default. The flag matters only while the list is empty: it picks the shimmer over the
  // message that no devices are present, which would otherwise flash up before the reply. Players
  // that are already known stay visible during the fetch.
  const loading = usePlayersOnOpen(context);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '0 12px' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Customback title="Select Speakers" onPressed={() => close()} />
            </div>
            <button
              type="button"
              onClick={() => close(selection)}
              style={{ ...TextStyles.title, ...bareControl }}
            >
              Done
            </button>
          </div>
        }
      />
      <main aria-label="Select Speakers" style={{ flex: 1, overflowY: 'auto' }}>
        {players.length === 0 ? (
          loading ? (
            <ListShimmerWidget />
          ) : (
            <ContentUnavailableView message="No HEOS devices present." />
          )
        ) : (
          players.map((p, i) => {
            // Compared by id, because the chosen entries and the store's players are separate
            // objects and would not be equal by reference even for the same speaker.
            const ticked = selection.some((d) => d.id === p.id);
            // A player without an id is keyed by its position, so the fourth row becomes at-3. The
            // tap passes an updater to setSelection, so two quick ticks both count: the second
            // works on the result of the first, not on the list from the last render.
            return (
              <CheckboxButton
                key={p.id ?? `at-${i}`}
                label={p.name ?? ''}
                ticked={ticked}
                onTap={() => setSelection((list) => toggleSpeaker(list, p))}
                style={row}
              >
                <MdiIcon
                  path={ticked ? mdiCheckCircle : mdiCircleOutline}
                  size={24}
                  color={ticked ? colorValues.green : colorValues.grey}
                />
                <span style={TextStyles.title}>{p.name}</span>
              </CheckboxButton>
            );
          })
        )}
      </main>
    </div>
  );
}

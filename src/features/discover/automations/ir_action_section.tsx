// The IR section of the action page: the picker card and one tile per chosen device with its buttons.
import { IRIcons } from '../../../constants/ir_icons';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { Automation } from '../../../providers/automation';
import { AssetImage } from '../../../widgets/asset_image';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { irTileLine } from './action_target_rules';
import { SectionButton } from './automation_page_frame';
import { TargetGrid } from './target_grid';
import { targetTileStyle } from '../../../widgets/target_tile_style';
import type { RemotePick } from '../editor_shared/editor_picks';

export function IRActionSection({ context, draft }: { context: BuildContext; draft: Automation }) {
  const picks = draft.irDevices;
  return (
    <>
      <SectionButton
        text="Select Remote Devices"
        onPress={() =>
          void openFamilyScreen(context, {
            screen: 'IRDevicePickerScreen',
            title: 'Select Devices',
            overBar: true,
            args: {
              // Given the save flag, the picker's list replaces the draft's; either way the draft's list answers.
              onSelection: (list: RemotePick[], save: boolean) => {
                if (save) draft.addIRDevice(list);
                return draft.irDevices;
              },
            },
          })
        }
      />
      {picks.length > 0 && (
        <>
          <h3 style={{ color: colors.white, fontSize: 14 }}>Remote Devices</h3>
          <TargetGrid label="Chosen remote devices" count={picks.length}>
            {picks.map((p, i) => {
              const line = irTileLine(p);
              return (
                <button
                  type="button"
                  key={`${p.deviceId}-${i}`}
                  aria-label={p.name ?? ''}
                  onClick={() =>
                    void openFamilyScreen(null, {
                      screen: 'IRTimerPickerButtonsDialog',
                      title: 'Automation',
                      args: { device: p, title: 'Automation' },
                    }).then(() => draft.addIRDevice(draft.irDevices))
                  }
                  style={targetTileStyle(colors.white, colors.black)}
                >
                  <AssetImage path={IRIcons.uiIcon(p.icon)} size={30} />
                  <span>{p.name ?? ''}</span>
                  <span style={{ color: line.missing ? colors.red : colors.grey }}>{line.text}</span>
                </button>
              );
            })}
          </TargetGrid>
        </>
      )}
    </>
  );
}

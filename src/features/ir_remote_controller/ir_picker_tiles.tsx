// IR devices in the picker's "Remote Devices" grid, picked by a tap on the card with no button chosen yet.
import { IRIcons } from '../../constants/ir_icons';
import { useBuildContext } from '../../core/navigator';
import { familyOf } from '../../families/family_registry';
import type { PickerTilesProps } from '../../families/picker_tiles';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { PickerTile, togglePick } from '../picker';
import { irPickerEntry } from './ir_picker_entry';
import type { IRPickerDevice } from './model/ir_picker_device';
import type { IRRemoteDevice } from './model/ir_remote_device';

const picks = 'pickedIrDevices';

export const tapIrDevice = (picked: readonly IRPickerDevice[], remote: IRRemoteDevice) =>
  togglePick(
    picked,
    (d) => d.deviceId === remote.device.id,
    () => irPickerEntry(remote),
  );

export function IrPickerTiles(props: PickerTilesProps) {
  const context = useBuildContext();
  const { mode, lists } = props.step;
  const remotes = (lists as { roomIrRemotes?: readonly IRRemoteDevice[] }).roomIrRemotes ?? [];
  const picked = (props.picks[picks] ?? []) as readonly IRPickerDevice[];
  return remotes.map((remote, i) => (
    <PickerTile
      key={remote.device.id ?? `ir-${i}`}
      name={StringExtension.capitalization(remote.device.name)}
      icon={<AssetImage path={IRIcons.uiIcon(remote.device.icon)} size={20} />}
      selected={picked.some((d) => d.deviceId === remote.device.id)}
      hideMark={mode === 'timer'}
      onTap={() => {
        // Timer mode: a fresh action to the family's timer sheet, which closes the picker once it is set.
        if (mode === 'timer') {
          void familyOf('irDevice')?.timerPick?.(context, irPickerEntry(remote));
          return;
        }
        props.deviceAdded?.();
        props.changePicks(picks, (list) => tapIrDevice(list as IRPickerDevice[], remote));
      }}
    />
  ));
}

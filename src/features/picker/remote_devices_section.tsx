// The "Remote Devices" section of the accessory step: IR devices, picked by a tap on the card.
import { useBuildContext } from '../../core/navigator';
import { familyOf } from '../../families/family_registry';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import type { ReducerStore } from '../../core/reducer_store';
import { pickerEntryOf } from './family_picks';
import { irPicked } from './frame_picks';
import type { LoadStepAction, LoadStepState } from './load_step_reducer';
import { IRIcons } from '../../constants/ir_icons';
import { PickerSection, PickerTile } from './picker_widgets';
import type { RoomRecord } from './room_load_reply';

export function RemoteDevicesSection({
  step,
  deviceAdded,
}: {
  step: ReducerStore<LoadStepState, LoadStepAction>;
  deviceAdded?: () => void;
}) {
  const context = useBuildContext();
  const { mode, lists, picks } = step.state;
  const remotes: readonly RoomRecord<'roomIrRemotes'>[] = lists?.roomIrRemotes ?? [];
  const tiles = remotes.map((remote, i) => (
    <PickerTile
      key={remote.device.id ?? `ir-${i}`}
      name={StringExtension.capitalization(remote.device.name)}
      icon={<AssetImage path={IRIcons.uiIcon(remote.device.icon)} size={20} />}
      selected={irPicked(picks, remote)}
      hideMark={mode === 'timer'}
      onTap={() => {
        // Timer mode: a fresh action to the family's timer sheet, which closes the picker once it is set.
        if (mode === 'timer') {
          void familyOf('irDevice')?.timerPick?.(context, pickerEntryOf('irDevice', remote));
          return;
        }
        deviceAdded?.();
        step.dispatch({ type: 'irTapped', remote });
      }}
    />
  ));
  return (
    <PickerSection name="remoteDevices" title="Remote Devices">
      {tiles}
    </PickerSection>
  );
}

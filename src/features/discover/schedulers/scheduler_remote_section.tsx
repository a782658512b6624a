import type { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { remoteTile } from '../editor_shared/family_tiles';

// The button dialog a tap opens comes with the infrared family; the tap already counts as a change.

/** "Remote Devices": one tile per infrared device with its number of actions. */
export function SchedulerRemoteSection({
  devices,
  onChanged,
}: {
  devices: readonly IRPickerDevice[];
  onChanged: () => void;
}) {
  return (
    <FamilyTileGrid
      title="Remote Devices"
      testId="remoteDevices"
      tiles={devices.map(remoteTile)}
      onTap={onChanged}
    />
  );
}

import { useCallback } from 'react';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { FamilyTileList } from '../../families/family_tile';
import type { IRRemoteDevice } from './model/ir_remote_device';
import { ProviderApiCall } from '../../network/provider_api_call';
import { RoomAreaFrame } from '../../widgets/room_area_frame';
import { showIRButtonsDialog } from './bordlink_ir_remote_controller/widgets/ir_buttons_dialog';

// A long press is taken and does nothing, so it does not end in a tap.
const ignore = () => {};

/** The room's IR devices; a tap opens the device's remote. Nothing while the room has none. */
export function IrDeviceArea() {
  const hasDevices = useStore(ProviderApiCall, (s) => s.roomIRdevices.length > 0);
  const context = useBuildContext();
  const tap = useCallback(
    (record: unknown) => void showIRButtonsDialog(context, record as IRRemoteDevice),
    [context],
  );
  if (!hasDevices) return null;
  return (
    <RoomAreaFrame title="Remote Devices">
      <FamilyTileList kind="irDevice" list="roomIRdevices" onTap={tap} onLongPress={ignore} />
    </RoomAreaFrame>
  );
}

// The room edit sheet's "Remote Devices" card: a tap opens the IR device's own edit dialog.
import { IRIcons } from '../../constants/ir_device_icons';
import { log } from '../../core/log';
import { lookup, useStore } from '../../core/store_registry';
import type { RoomEditCardsProps, RoomEditItem } from '../../families/family_registry';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { BroadlinkIRRemoteControllerProvider } from './providers/broadlink_ir_remote_controller_provider';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { showIRDeviceEditDialog } from './bordlink_ir_remote_controller/widgets/ir_device_edit_dialog';

const store = () => lookup(BroadlinkIRRemoteControllerProvider);
/**
 * Read at each call, so a callback run later sends the token held at that moment.
 */
const token = () => lookup(ProviderApiCall).token ?? '';
/**
 * Not awaited, and a failure is only logged, so a failed reload does not change the outcome of the
 * edit before it.
 */
const refetchRoom = (roomId: number) =>
  void lookup(ProviderApiCall)
    .getVantosWithRoomLoads(roomId)
    .catch((e: unknown) => log(`room reload: ${String(e)}`));

export function IrDeviceEditCards({ roomId, Card }: RoomEditCardsProps) {
  const devices = useStore(ProviderApiCall, (s) => s.roomIRdevices);
  // A rename sends the present icon along with the new name, and a move sends the single id as a
  // list.
  const items: RoomEditItem[] = devices.map(({ device: d }) => ({
    key: `ir-${d.id ?? ''}`,
    name: d.name,
    icon: IRIcons.uiIcon(d.icon),
    title: 'Edit Remote Device',
    rename: [E.renameIRDevice, (name) => ({ device_name: name, device_icon: d.icon, device_id: d.id })],
    move: [E.mapIRDevice, (room) => ({ room_id: room, device_id: [d.id] })],
    onTap: (context) =>
      void showIRDeviceEditDialog(context, {
        icon: d.icon,
        name: d.name,
        roomId,
        // The reload is for the room being edited, not the one chosen in the dialog. It runs
        // whether or not the result is a success, and the dialog gets that result without waiting
        // for the reload.
        onIREdit: async (icon, name, room) => {
          const res = await store().editDevice(d.id, icon, name, room, token());
          refetchRoom(roomId);
          return res;
        },
        // A failed removal is reported; the room is fetched again either way, so the tile goes.
        onRemoveFromRoom: () =>
          void LoadingScreen.instance.add(context, async () => {
            const res = await store().unmapIRDevices([d.id], token());
            // The page may have gone during the request, hence the mounted check. The catch lets
            // the reload below run even if the error dialog fails; otherwise the reload waits
            // until that dialog is done.
            if (!res.success && context.mounted) await showErrorDialog(context, res.message).catch(() => {});
            refetchRoom(roomId);
          }),
      }),
  }));
  return <Card header="Remote Devices" items={items} roomId={roomId} />;
}

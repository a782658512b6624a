// The saving steps of the device edit cards: rename, then move, each failure shown, then the room again.
import { log } from '../../../core/log';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import type { EditReply } from '../service/device_edit_service';

export const token = () => lookup(ProviderApiCall).token ?? '';

/** Fetches the room again without waiting; the sheet redraws from the store. */
export function refetchRoom(roomId: number | undefined): void {
  if (roomId === undefined) return;
  void lookup(ProviderApiCall)
    .getVantosWithRoomLoads(roomId)
    .catch((e: unknown) => log(`getVantosWithRoomLoads ERROR : ${String(e)}`));
}

/** True on success; a failure (or a request that threw) shows the error overlay. */
export async function sent(context: BuildContext, request: () => Promise<EditReply>): Promise<boolean> {
  let reply: EditReply;
  try {
    reply = await request();
  } catch (e) {
    log(`edit request ERROR : ${String(e)}`);
    await showErrorDialog(context, undefined).catch(() => {});
    return false;
  }
  if (!reply.isLeft) return true;
  await showErrorDialog(context, reply.value.message).catch(() => {});
  return false;
}

export interface DeviceEdit {
  name: string;
  rename: (name: string) => Promise<EditReply>;
  move: (roomId: number) => Promise<EditReply>;
  /** The family's own list outside the room reply (the home's Hue lights), fetched after a change. */
  refreshOwnList?: () => Promise<void>;
}

/** Rename when the name differs, move when the room differs (even after a failed rename), then fetch. */
export function saveDeviceEdit(
  context: BuildContext,
  edit: DeviceEdit,
  cardRoomId: number,
  name: string,
  roomId: number | undefined,
  otherChanged = false,
): Promise<void> {
  return LoadingScreen.instance.add(context, async () => {
    let changed = false;
    if (name !== edit.name || otherChanged)
      changed = (await sent(context, () => edit.rename(name))) || changed;
    if (roomId !== undefined && roomId !== cardRoomId)
      changed = (await sent(context, () => edit.move(roomId))) || changed;
    refetchRoom(cardRoomId);
    if (changed && edit.refreshOwnList)
      void edit.refreshOwnList().catch((e: unknown) => log(`refresh ERROR : ${String(e)}`));
  });
}

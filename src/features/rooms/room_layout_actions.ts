import { fold } from '../../core/either';
import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { Floors, Rooms } from '../../model_class/room_list_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { openDeleteConfirmationDialog } from '../../widgets/delete_confirmation_dialog';
import type { EditDialogHandle } from '../../widgets/edit_dialog_parts';
import type { SaveReply } from '../../widgets/edit_name_dialog';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { RoomService, type LayoutReply } from './service/room_service';

const store = () => lookup(ProviderApiCall);
const token = () => store().token ?? '';
const report = (context: BuildContext, message?: string | null) =>
  void showErrorDialog(context, message).catch(() => {});
const refetch = () =>
  void store()
    .fetchList('rooms')
    .catch((e: unknown) => log(`fetchRoomData ERROR : ${e}`));

/** The reply as the rename dialog takes it: a failure becomes a refusal with its message. */
const asSaveReply = (reply: LayoutReply): SaveReply =>
  fold<{ message: string }, SaveReply, SaveReply>(
    reply,
    (failure) => ({ success: false, message: failure.message }),
    (res) => res,
  );

/** Moves the room to `floor` at once and back when the cloud refuses, whose message is shown. */
export function moveRoom(context: BuildContext, floor: Floors, room: Rooms): Promise<void> {
  return store().changeRoomFloor(floor, room, async () => {
    const reply = await RoomService.editRoom(
      token(),
      floor.floorId ?? 0,
      room.id,
      room.name ?? '',
      room.image ?? '',
    );
    if (reply.isLeft) report(context, reply.value.message);
    return !reply.isLeft;
  });
}

/**
 * Adds (no room id) or edits a room under the loading overlay. The task reports its own failures:
 * the overlay swallows whatever a task throws.
 */
export function saveRoom(
  context: BuildContext,
  room: { floorId: number; roomId?: number; name: string; image: string },
  dialog: EditDialogHandle,
): Promise<void> {
  return LoadingScreen.instance.add(context, async () => {
    try {
      const reply = await RoomService.editRoom(token(), room.floorId, room.roomId, room.name, room.image);
      if (reply.isLeft) return report(context, reply.value.message);
      refetch();
      dialog.close();
    } catch (e) {
      log(`saveRoom ERROR : ${e}`);
      report(context, null);
    }
  });
}

/** The rename dialog's save for a floor; without a floor id it adds one. */
export function saveFloorName(floorId: number | undefined) {
  return async (name: string): Promise<SaveReply> => {
    const reply = await RoomService.editFloor(token(), floorId, name);
    if (!reply.isLeft) refetch();
    return asSaveReply(reply);
  };
}

/** Asks, then deletes an empty floor (no loading overlay); a refusal shows its message. */
export async function deleteFloor(context: BuildContext, floor: Floors): Promise<void> {
  const yes = await openDeleteConfirmationDialog(context, {
    title: 'Delete Floor',
    message: 'Are you sure you want to delete the floor?',
  });
  if (yes !== true) return;
  const reply = await RoomService.deleteFloor(token(), floor.floorId ?? 0);
  if (reply.isLeft) return report(context, reply.value.message);
  refetch();
}

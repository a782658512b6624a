// What other features may use of the room panorama. The screens load with their first use.
import type { BuildContext } from '../../core/navigator';
import type { RoomDevicesState } from '../../network/store/rooms_slice';

const openers = () => {
  // The viewer's code is most of what the screen loads: it comes beside the screen's own code and
  // the room's picture request, not once the screen has drawn. A failure shows when the screen starts it.
  void import('../../platform/panorama_sphere_view').catch(() => {});
  return import('./panorama_openers');
};

/** The room's panorama with its placed devices, over the tab bar; resolves when it is closed. */
export const openThreeSixtyView = async (context: BuildContext, roomId: number, roomName: string) =>
  (await openers()).openThreeSixtyView(context, roomId, roomName);

/** The panorama editor of a room, given the room's devices as last fetched; resolves when it is closed. */
export const openThreeSixtyRoomViewEdit = async (
  context: BuildContext,
  roomId: number,
  devices: RoomDevicesState,
) => (await openers()).openThreeSixtyRoomViewEdit(context, roomId, devices);

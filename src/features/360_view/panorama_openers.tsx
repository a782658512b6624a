/*
 * Pushes the two panorama screens and hands back the promise of the push. The viewer goes straight
 * onto the root navigator under a route name, whatever context it is given, while the editor is
 * pushed through the caller's own context.
 */
import { rootNavigator, type BuildContext } from '../../core/navigator';
import type { RoomDevicesState } from '../../network/store/rooms_slice';
import { ContextExtetion } from '../../widgets/context_extension';
import { ThreeSixtyRoomViewEdit } from './three_sixty_room_view_edit';
import { ThreeSixtyView } from './three_sixty_view';

export function openThreeSixtyView(
  _context: BuildContext,
  roomId: number,
  roomName: string,
): Promise<unknown> {
  return rootNavigator().push(<ThreeSixtyView roomId={roomId} roomName={roomName} />, {
    name: 'ThreeSixtyView',
  });
}

export function openThreeSixtyRoomViewEdit(
  context: BuildContext,
  roomId: number,
  devices: RoomDevicesState,
): Promise<unknown> {
  return ContextExtetion.push(context, <ThreeSixtyRoomViewEdit roomId={roomId} devices={devices} />);
}

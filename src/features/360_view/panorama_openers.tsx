import { rootNavigator, type BuildContext } from '../../core/navigator';
import type { RoomDevicesState } from '../../network/store/rooms_slice';
import { ContextExtetion } from '../../widgets/context_extension';
import { StandInPage } from '../../widgets/stand_in_page';

export function openThreeSixtyView(
  _context: BuildContext,
  roomId: number,
  roomName: string,
): Promise<unknown> {
  return rootNavigator().push(<StandInPage title={roomName} args={{ roomId }} />, { name: 'ThreeSixtyView' });
}

export function openThreeSixtyRoomViewEdit(
  context: BuildContext,
  roomId: number,
  devices: RoomDevicesState,
): Promise<unknown> {
  return ContextExtetion.push(
    context,
    <StandInPage title="360 MAP" args={{ roomId, panels: devices.roomVantos.length }} />,
  );
}

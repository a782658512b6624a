// Where the My Home rows lead that are built beside this menu; each opener is swapped here for its screen.
import type { BuildContext } from '../../core/navigator';
import { rootNavigator } from '../../core/navigator';
import { EditHome, Floors } from './layout_editors';
import { CommonRoom } from './room_common_screen';
import { openShareHome as openShareHomeScreen } from './sharing/sharing_openers';

/** The floors editor. */
export function openFloors(context: BuildContext): Promise<unknown> {
  return context.navigator.push(<Floors />, { name: 'Floors' });
}

/** The room list: in mode "room" the rooms editor on this stack, in mode "load" the accessories over the tab bar. */
export function openRoomList(context: BuildContext, mode: 'room' | 'load', title: string): Promise<unknown> {
  const navigator = mode === 'load' ? rootNavigator() : context.navigator;
  return navigator.push(<CommonRoom mode={mode} title={title} toBar="a" />, { name: 'CommonRoom' });
}

/** Edit Home, over the tab bar. */
export function openEditHome(_context: BuildContext): Promise<unknown> {
  return rootNavigator().push(<EditHome />, { name: 'EditHome' });
}

/** Share Home, over the tab bar. */
export function openShareHome(_context: BuildContext): Promise<unknown> {
  return openShareHomeScreen();
}

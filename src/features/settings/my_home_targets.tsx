// Where the My Home rows lead that are built beside this menu; each opener is swapped here for its screen.
import type { BuildContext } from '../../core/navigator';
import { rootNavigator } from '../../core/navigator';
import { openStandIn } from './open_stand_in';
import { CommonRoom } from './room_common_screen';

/** The floors editor. */
export function openFloors(context: BuildContext): Promise<unknown> {
  return openStandIn(context, { screen: 'Floors', title: 'Floors', args: { title: 'Floors' } });
}

/** The room list: in mode "room" the rooms editor on this stack, in mode "load" the accessories over the tab bar. */
export function openRoomList(context: BuildContext, mode: 'room' | 'load', title: string): Promise<unknown> {
  const navigator = mode === 'load' ? rootNavigator() : context.navigator;
  return navigator.push(<CommonRoom mode={mode} title={title} toBar="a" />, { kind: 'page' });
}

/** Edit Home, over the tab bar. */
export function openEditHome(context: BuildContext): Promise<unknown> {
  return openStandIn(context, {
    screen: 'EditHome',
    title: 'Edit Home',
    args: { title: 'Edit Home' },
    overBar: true,
  });
}

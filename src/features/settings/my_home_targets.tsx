// Where the My Home rows lead that are built beside this menu; each opener is swapped here for its screen.
import type { BuildContext } from '../../core/navigator';
import { openStandIn } from './open_stand_in';

/** The floors editor. */
export function openFloors(context: BuildContext): Promise<unknown> {
  return openStandIn(context, { screen: 'Floors', title: 'Floors', args: { title: 'Floors' } });
}

/** The room list: in mode "room" the rooms editor on this stack, in mode "load" the accessories over the tab bar. */
export function openRoomList(context: BuildContext, mode: 'room' | 'load', title: string): Promise<unknown> {
  return openStandIn(context, {
    screen: 'CommonRoom',
    title,
    args: { mode, title, toBar: 'a' },
    overBar: mode === 'load',
  });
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

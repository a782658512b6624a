// The Hikvision alarm panel: what it brings to the shared screens. Its screens load on first open.
// The Security page's controller list is here too; the other panel makers declare their own screens.
import './hikvision_lists';
import { armedAreaLook } from '../../families/armed_area_look';
import { registerFamily } from '../../families/family_registry';
import type { RoomArea } from '../../model_class/rooms/room_area';

/** An area's tile in the room, armed by `isArmed`. */
export const hikvisionAreaLook = armedAreaLook<RoomArea>((a) => a.isArmed === true);

registerFamily({
  kind: 'hikvisionArea',
  title: 'Hikvision',
  lists: { room: 'roomHikvisionAreas' },
  tile: hikvisionAreaLook,
  rest: () => import('./security_controller_family_rest').then((m) => m.securityControllerRest),
});

// The Hikvision alarm panel: what it brings to the shared screens. Its screens load on first open.
// The Security page's controller list is here too; the other panel makers declare their own screens.
import './hikvision_lists';
import { armedAreaLook } from '../../families/armed_area_look';
import { loaded, registerHead } from '../../families/family_head';
import type { RoomArea } from '../../model_class/rooms/room_area';

/** An area's tile in the room, armed by `isArmed`. */
export const hikvisionAreaLook = armedAreaLook<RoomArea>((a) => a.isArmed === true);

registerHead('hikvisionArea', 'Hikvision', undefined, 'roomHikvisionAreas', hikvisionAreaLook, {
  rest: loaded(() => import('./security_controller_family_rest'), 'securityControllerRest'),
});

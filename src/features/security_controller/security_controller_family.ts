// The Hikvision alarm panel: what it brings to the shared screens. Its screens load on first open.
// The Security page's controller list is here too; the other panel makers declare their own screens.
import './hikvision_lists';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { RoomArea } from '../../model_class/rooms/room_area';

/** An area's tile in the room: armed is lit, with its status in red. */
export function hikvisionAreaLook(record: unknown): TileLook {
  const a = record as RoomArea;
  const armed = a.isArmed === true;
  return {
    title: a.name ?? '',
    icon: armed ? loadOn('area') : loadOff('area'),
    status: armed ? 'ARMED' : 'DISARMED',
    on: armed,
    alert: true,
  };
}

registerFamily({
  kind: 'hikvisionArea',
  title: 'Hikvision',
  lists: { room: 'roomHikvisionAreas' },
  tile: hikvisionAreaLook,
  rest: () => import('./security_controller_family_rest').then((m) => m.securityControllerRest),
});

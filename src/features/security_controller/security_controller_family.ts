// The Hikvision alarm panel: what it brings to the shared screens. Its screens load on first open.
// The Security page's controller list is here too; the other panel makers declare their own screens.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { registerFamily, type SetUpTarget, type TileLook } from '../../families/family_registry';
import type { RoomArea } from '../../model_class/rooms/room_area';

type Screen = ComponentType<Record<string, unknown>>;
const screen =
  <M>(load: () => Promise<M>) =>
  (pick: (m: M) => Screen) =>
    lazyScreen(() => load().then(pick));

const panel = screen(() => import('./hikvision_security_controller/control_panel_screen'));
const area = screen(() => import('./hikvision_security_controller/area_screen'));

/** The catalogue's Hikvision rows: the alarm panel signs in here; the others' sign-in stands in. */
const setUpTarget = (e: { entityCode?: number }): SetUpTarget => {
  const args = { title: 'Hikvision', entityCode: e.entityCode };
  return e.entityCode === 22
    ? { screen: 'security_controller/LoginScreen', title: 'Hikvision', args }
    : { screen: 'HikvisionLogin', title: 'Hikvision', args };
};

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
  screenPrefixes: ['Hikvision', 'MapAreaToRoom'],
  lists: { room: 'roomHikvisionAreas' },
  tile: hikvisionAreaLook,
  roomPlace: 'security',
  roomTiles: lazyScreen(() => import('./hikvision_room_tiles').then((m) => m.HikvisionRoomTiles), null),
  actions: ['roomHikvisionAreaArm'],
  loadActions: () => import('./hikvision_area_arm'),
  // Every Hikvision entity but the door phone (code 12, its own family's row, before this one).
  setUp: { matches: (_code, brand) => brand === 7, target: setUpTarget },
  setUpOrder: 160,
  screens: {
    ListSecurityController: screen(() => import('./list_security_controller/list_security_controller'))(
      (m) => m.ListSecurityController,
    ),
    HikvisionSecurityControlPanel: panel((m) => m.HikvisionSecurityControlPanel),
    // The room's panorama opens an area by this name.
    HikvisionAreaScreen: area((m) => m.HikvisionCPareaScreen as Screen),
    HikvisionCPareaScreen: area((m) => m.HikvisionCPareaScreen as Screen),
    MapAreaToRoom: screen(() => import('./hikvision_security_controller/map_area_to_room'))(
      (m) => m.MapAreaToRoom as Screen,
    ),
    'security_controller/LoginScreen': screen(() => import('./hikvision_security_controller/login_screen'))(
      (m) => m.HikvisionLoginScreen,
    ),
    SelectHkscpThenAutomation: screen(() => import('./hikvision_security_controller/automation_area_picker'))(
      (m) => m.SelectHkscpThenAutomation,
    ),
  },
});

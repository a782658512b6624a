// The second alarm-panel maker: what it brings to the shared screens. Its screens load on first open.
import type { ComponentType } from 'react';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../../families/family_registry';
import type { TexecomArea } from '../../../model_class/security/texecom_area';

type Screen = ComponentType<Record<string, unknown>>;
const screen =
  <M>(load: () => Promise<M>) =>
  (pick: (m: M) => unknown) =>
    lazyScreen(() => load().then((m) => pick(m) as Screen));

const automation = screen(() => import('./automation_screens'));

/** An area's tile in the room: armed is lit, with its status in red. */
export function texecomAreaLook(record: unknown): TileLook {
  const a = record as TexecomArea;
  const armed = a.armStatus === true;
  return {
    title: a.name ?? '',
    icon: armed ? loadOn('area') : loadOff('area'),
    status: armed ? 'ARMED' : 'DISARMED',
    on: armed,
    alert: true,
  };
}

registerFamily({
  kind: 'texecomArea',
  title: 'Texecom Security',
  screenPrefixes: ['Texecom'],
  lists: { room: 'roomTexecomAreas' },
  tile: texecomAreaLook,
  roomPlace: 'security',
  roomTiles: lazyScreen(() => import('./room_tiles').then((m) => m.TexecomRoomTiles), null),
  setUp: {
    matches: (code) => code === 25,
    target: (e) => ({
      screen: 'TexecomSecurityLoginScreen',
      title: 'Texecom Security',
      args: { title: 'Texecom Security', entityCode: e.entityCode },
    }),
  },
  setUpOrder: 100,
  screens: {
    TexecomListDevicesScreen: screen(() => import('./panel_list_screen'))((m) => m.TexecomListDevicesScreen),
    TexecomSecurityControllerScreen: screen(() => import('./control_panel_screen'))(
      (m) => m.TexecomSecurityControllerScreen,
    ),
    TexecomeAreaScreen: screen(() => import('./area_screen'))((m) => m.TexecomeAreaScreen),
    TexecomActivityScreen: screen(() => import('./activity_screen'))((m) => m.TexecomActivityScreen),
    MapTexecomAreaToRoom: screen(() => import('./map_area_to_room'))((m) => m.MapTexecomAreaToRoom),
    TexecomSecurityLoginScreen: screen(() => import('./login_screen'))((m) => m.TexecomSecurityLoginScreen),
    TexecomAutomationScreen: automation((m) => m.TexecomAutomationScreen),
    TexecomAreaSelectAutomationScreen: automation((m) => m.TexecomAreaSelectAutomationScreen),
  },
});

// The Visonic alarm panels: what they bring to the shared screens. Every screen loads on first open;
// the Home tab draws the favourite areas from the look alone.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../../core/lazy_screen';
import { registerFamily } from '../../../families/family_registry';
import { visonicAreaLook } from './visonic_look';

type Screen = ComponentType<Record<string, unknown>>;
const screen = (load: () => Promise<unknown>) => lazyScreen(load as () => Promise<Screen>);
const taps = () => import('./area_taps');

registerFamily({
  kind: 'visonicArea',
  title: 'Visonic Security System',
  screenPrefixes: ['Visonic'],
  lists: { favourite: 'favVisonicAreas', room: 'roomVisonicAreas' },
  tile: visonicAreaLook,
  favouriteTaps: () => taps().then((m) => m.favouriteVisonicTaps),
  roomTiles: lazyScreen(() => import('./visonic_room_tiles').then((m) => m.VisonicRoomTiles), null),
  roomPlace: 'security',
  quickAccess: {
    id: 34,
    order: 100,
    label: 'Visonic Security System',
    picture: 'icon/visonic_logo.png',
    screen: 'VisonicListDeviceScreen',
    title: 'Visonic Security System',
  },
  setUp: {
    matches: (code) => code === 34,
    target: () => ({ screen: 'VisonicSecuritySystemAddDeviceScreen', title: 'Visonic', args: {} }),
  },
  setUpOrder: 60,
  screens: {
    VisonicListDeviceScreen: screen(() =>
      import('./panel_list_screen').then((m) => m.VisonicListDeviceScreen),
    ),
    VisonicDeviceScreen: screen(() => import('./panel_screen').then((m) => m.VisonicDeviceScreen)),
    VisonicAreaScreen: screen(() => import('./area_screen').then((m) => m.VisonicAreaScreen)),
    VisonicSecurityIntegrationScreen: screen(() =>
      import('./settings/visonic_integration_screens').then((m) => m.VisonicSecurityIntegrationScreen),
    ),
    VisonicSecuritySystemAddDeviceScreen: screen(() =>
      import('./add_device_screen').then((m) => m.VisonicSecuritySystemAddDeviceScreen),
    ),
    VisonicAreaPanelPickerScreen: screen(() =>
      import('./panel_area_picker').then((m) => m.VisonicAreaPanelPickerScreen),
    ),
    VisonicAreaBottonSheet: screen(() => import('./area_sheet').then((m) => m.VisonicAreaBottonSheet)),
  },
  sheets: ['VisonicAreaBottonSheet'],
});

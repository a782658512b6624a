// The Philips Hue family: the bridge's lights on the Home tab, in rooms and on the panorama, their
// dialogs, the light list and the bridge's set-up and settings. Every part that draws loads on first draw.
import type { ComponentType } from 'react';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily } from '../../families/family_registry';
import type { Hues } from '../../model_class/lighting/hues';
import { hueLook } from './hue_light_look';

type Args = Record<string, unknown>;
/** A screen opened by name, given its arguments as props. */
const byName = (load: () => Promise<unknown>) => lazyScreen(load as () => Promise<ComponentType<Args>>);

registerFamily({
  kind: 'hue',
  title: 'Philips Hue',
  screenPrefixes: ['Hue', 'PhilipsHUE'],
  lists: { favourite: 'favHue', room: 'roomHues' },
  tile: hueLook,
  favouriteTaps: () => import('./favourite_hue_taps').then((m) => m.favouriteHueTaps),
  // The lights close the room's "Lighting" grid, after the DALI lights and the PWM channels.
  roomTiles: lazyScreen(() => import('./hue_room_tiles').then((m) => m.HueRoomTiles), null),
  roomPlace: 'lighting',
  panorama: {
    hotspot: 'hue',
    list: 'roomHues',
    // An unlit Hue light shows the bulb: there is no unlit Hue icon.
    look: (record) => {
      const h = record as Hues;
      const on = h.state === 1;
      return { icon: on ? loadOn('hue_light') : loadOff('bulb'), on, name: h.name };
    },
    gestures: () => import('./hue_panorama').then((m) => m.hueGestures),
    editorIcon: () => loadOn('hue_light'),
    saveKey: 'hue_id',
  },
  quickAccess: {
    id: 2,
    order: 20,
    label: 'Philips Hue',
    picture: 'icon/discover_hue.png',
    screen: 'HueListingScreen',
    title: 'Philips Hue',
  },
  setUp: {
    matches: (code) => code === 2,
    target: (e) => ({
      screen: 'HueIntegrationScreen',
      title: 'Philips Hue',
      args: { entityCode: e.entityCode },
    }),
  },
  setUpOrder: 170,
  screens: {
    HueListingScreen: byName(() => import('./screens/hue_listing_screen').then((m) => m.HueListingScreen)),
    HueIntegrationScreen: byName(() =>
      import('./screens/hue_integration_screen').then((m) => m.HueIntegrationScreen),
    ),
    PhilipsHUEIntegrationScreen: byName(() =>
      import('./screens/philips_hue_integration_screen').then((m) => m.PhilipsHUEIntegrationScreen),
    ),
    SelectHueThenAutomation: byName(() =>
      import('./screens/select_hue_then_automation').then((m) => m.SelectHueThenAutomation),
    ),
  },
  editorPickControl: () => import('./hue_editor_control').then((m) => m.hueEditorControl),
  actions: ['favouritesHueToggle', 'roomHueToggle', 'listHueToggle'],
});

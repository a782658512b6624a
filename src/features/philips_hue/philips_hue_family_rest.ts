// The Philips Hue family past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import type { ComponentType } from 'react';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest } from '../../families/family_registry';
import { huePickerFlag } from './hue_picker_flag';
import { hueEditorCart } from './hue_editor_cart';
import { hueEditorCards } from './hue_editor_cards';
import { lightingRest } from '../../families/lighting_rest';
import type { Hues } from '../../model_class/lighting/hues';

type Args = Record<string, unknown>;
/** A screen opened by name, given its arguments as props. */
const byName = (load: () => Promise<unknown>) => lazyScreen(load as () => Promise<ComponentType<Args>>);

export const philipsHueRest: FamilyRest = {
  pickerFlag: huePickerFlag,
  editorCart: hueEditorCart,
  editorSections: { cards: hueEditorCards },
  screenPrefixes: ['Hue', 'PhilipsHUE'],
  // The lights close the room's "Lighting" grid, after the DALI lights and the PWM channels.
  ...lightingRest<Hues>(() => import('./hue_room_tiles').then((m) => m.HueRoomTiles), {
    hotspot: 'hue',
    list: 'roomHues',
    // An unlit Hue light shows the bulb: there is no unlit Hue icon.
    look: (h) => {
      const on = h.state === 1;
      return { icon: on ? loadOn('hue_light') : loadOff('bulb'), on, name: h.name };
    },
    gestures: () => import('./hue_panorama').then((m) => m.hueGestures),
    editorIcon: () => loadOn('hue_light'),
    saveKey: 'hue_id',
  }),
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
};

// The Philips Hue family past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/hue_extra_data';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { type FamilyRest } from '../../families/family_registry';
import { hueVoiceList } from './hue_voice_list';
import { familyScreen as byName } from '../../families/family_screen';
import { standingIcon } from '../../families/tile_looks';
import { huePickerFlag } from './hue_picker_flag';
import { hueEditorCart } from './hue_editor_cart';
import { hueEditorCards } from './hue_editor_cards';
import { hueEditItems } from './hue_room_edit_items';
import { lightingRest } from '../../families/lighting_rest';
import type { Hues } from './model/hues';
import { setUpOnCode } from '../../families/set_up_on_code';
import { modesBut, pickerTilesRest } from '../../families/picker_tiles';

export const philipsHueRest: FamilyRest = {
  voiceList: hueVoiceList,
  pickerFlag: huePickerFlag,
  ...pickerTilesRest('lighting', 'roomHues', modesBut('panic', 'timer'), () =>
    import('./hue_picker_tiles').then((m) => m.HuePickerTiles),
  ),
  editorCart: hueEditorCart,
  editorSections: { cards: hueEditorCards },
  screenPrefixes: ['Hue', 'PhilipsHUE'],
  roomEditItems: hueEditItems,
  // The lights close the room's "Lighting" grid, after the DALI lights and the PWM channels.
  ...lightingRest<Hues>(() => import('./hue_room_tiles').then((m) => m.HueRoomTiles), {
    hotspot: 'hue',
    list: 'roomHues',
    // An unlit Hue light shows the bulb: there is no unlit Hue icon.
    look: (h) => {
      const on = h.state === 1;
      return { icon: standingIcon(on, 'hue_light', 'bulb'), on, name: h.name };
    },
    gestures: () => import('./hue_panorama').then((m) => m.hueGestures),
    editorIcon: () => loadOn('hue_light'),
    saveKey: 'hue_id',
  }),
  setUp: setUpOnCode(2, 'HueIntegrationScreen', 'Philips Hue', { entityCode: true }),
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

// The Philips Hue family past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/hue_extra_data';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { type FamilyRest } from '../../families/family_registry';
import { intKey } from '../../families/automation_cart_declaration';
import { switchedTiles } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { hueBulbColor } from '../../utils/light_colors';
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
import {
  arrivedPicked,
  heldMarks,
  roomStoreList,
  type StoreRoomList,
} from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // Merged into the registry's own interface by the compiler; it adds a type and has no effect at
  // run time.
  interface PickerRoomLists {
    /**
     * The key is the same 'roomHues' that names the entry under `pickerLists` below and the list
     * handed to `roomStoreList`.
     */
    roomHues: StoreRoomList<'roomHues'>;
  }
}

/**
 * Several strings here must agree with names elsewhere. `SelectHueThenAutomation` and
 * `HueIntegrationScreen` are keys of `screens` below. The `actions` follow the pattern
 * `${place}HueToggle` from the Hue requests, so the place 'room' gives 'roomHueToggle' and
 * 'favourites' gives 'favouritesHueToggle'. The two spreads put their keys straight into this
 * object, where a later key replaces an earlier one of the same name, so their position matters.
 * Screens and tiles sit behind `import()` and load when their function is called.
 */
export const philipsHueRest: FamilyRest = {
  automationCart: {
    section: 'hue',
    codes: [431, 432, 433],
    title: 'Hue',
    roomKey: 'hue',
    single: false,
    empty: 'Select Hue',
    chosen: 'Hue selected',
    keyOf: intKey('hue_id'),
    screen: 'SelectHueThenAutomation',
  },
  pickerLists: [
    {
      name: 'roomHues',
      read: roomStoreList('roomHues'),
      picked: arrivedPicked(),
      preselect: heldMarks<Hues>('hueIntegrationIds', 'hueId', (h) => h.hueId),
      heldItems: 'hueItems',
    },
  ],
  places: { voice: 4, lighting: 3, favouriteAccessories: 4, panorama: 1, sceneTiles: 1 },
  sceneDetail: { tiles: switchedTiles('hue', (e) => e.hueData) },
  favouriteAccessoryTiles: favouriteAccessoryTiles<Hues>('favHue', (h) => ({
    bulb: hueBulbColor(h.xCordinate, h.yCordinate),
  })),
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
      // Strictly 1: a light whose state is 0 or was never read counts as off.
      const on = h.state === 1;
      // The same `on` goes to the icon choice and to the returned look, so the two cannot
      // disagree.
      return { icon: standingIcon(on, 'hue_light', 'bulb'), on, name: h.name };
    },
    // Loads the panorama code at the first call; later calls get the same module.
    gestures: () => import('./hue_panorama').then((m) => m.hueGestures),
    // Wrapped in a function so that the icon is asked for on use, not while this object is being
    // built.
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
  // Deferred like the screens, so reading this declaration does not pull in the editor's control.
  editorPickControl: () => import('./hue_editor_control').then((m) => m.hueEditorControl),
  actions: ['favouritesHueToggle', 'roomHueToggle', 'listHueToggle'],
};

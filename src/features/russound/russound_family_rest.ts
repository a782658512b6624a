// The Russound amplifiers past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/russound_extra_data';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest } from '../../families/family_registry';
import { detailText, eachJson } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { typedPanorama } from '../../families/typed_panorama';
import { familyScreen as screen } from '../../families/family_screen';
import { russoundEditItems } from './russound_room_edit_items';
import type { RussoundDevice } from './model/russound_device';
import { setUpOnCode } from '../../families/set_up_on_code';
import { pickerTilesRest } from '../../families/picker_tiles';
import { roomStoreList, type StoreRoomList } from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // Merging into the shared interface makes 'roomRussound' a known list name, which the picker
  // list below and the picker tiles both use.
  interface PickerRoomLists {
    /**
     * The type argument is the store's own list name and has to agree with the string given to
     * roomStoreList below.
     */
    roomRussound: StoreRoomList<'roomRussoundAmps'>;
  }
}

/**
 * Names tie this record together: 'roomRussoundAmps' and 'favRussoundAmps' are the lists declared
 * in russound_lists, and the category tile opens 'RussoundListDevicesScreen', which has to stay a
 * key of screens. The screens, the push handler and the media source sit behind import functions,
 * so their code is fetched when first asked for and not with this module.
 */
export const russoundRest: FamilyRest = {
  pickerLists: [
    {
      name: 'roomRussound',
      read: roomStoreList('roomRussoundAmps'),
      // Strict comparison: an option that is undefined or merely truthy does not ask for this
      // list.
      when: (o) => o.russoundDevices === true,
    },
  ],
  places: { entertainment: 4, favouriteAccessories: 8, panorama: 13, sceneMedia: 4, entertainmentPage: 4 },
  categoryTile: {
    page: 'entertainment',
    key: 'russound',
    code: 38,
    title: 'Russound Speakers',
    image: 'icon/avr.png',
    open: { screen: 'RussoundListDevicesScreen', title: 'Russound Speakers' },
  },
  sceneDetail: {
    // The title ends in a space after the name, so a name read as "Den" gives "Den ".
    media: (e) => eachJson(e.russoundData, (j) => ({ family: 'russound', title: `${detailText(j.name)} ` })),
  },
  favouriteAccessoryTiles: favouriteAccessoryTiles('favRussoundAmps', () => ({ icon: loadOn('avr') })),
  push: { steps: ['russound'], handler: () => import('./russound_push').then((m) => m.russoundPush) },
  screenPrefixes: ['Russound'],
  ...pickerTilesRest('entertainment', 'roomRussound', ['selectload', 'selectloadPrivilege', 'favload'], () =>
    import('./russound_picker_tiles').then((m) => m.RussoundPickerTiles),
  ),
  roomTiles: lazyScreen(() => import('./widget/russound_button').then((m) => m.RussoundRoomTiles), null),
  roomPlace: 'entertainment',
  roomEditItems: russoundEditItems,
  panorama: typedPanorama<RussoundDevice>({
    hotspot: 'russound',
    list: 'roomRussoundAmps',
    // Shown as on without a check, as in russoundLook, because the amplifier gives no power state
    // to read.
    look: (amp) => ({ icon: loadOn('avr'), on: true, name: amp.name }),
    // Comes from the same module as the room tiles and the favourite taps, so whichever needs it
    // first loads it for the others.
    gestures: () => import('./widget/russound_button').then((m) => m.russoundPanoramaGestures),
    saveKey: 'russound_amp_id',
  }),
  setUp: setUpOnCode(38, 'AddRussoundScreen', 'Russound Amplifier'),
  setUpOrder: 20,
  screens: {
    RussoundListDevicesScreen: screen(() =>
      import('./screen/russound_device_list').then((m) => m.RussoundDeviceList),
    ),
    AddRussoundScreen: screen(() => import('./screen/add_russound_screen').then((m) => m.AddRussoundScreen)),
    AmplifierIntegrationScreen: screen(() =>
      import('./settings/amplifier_integration_screen').then((m) => m.AmplifierIntegrationScreen),
    ),
    RussoundListIntegrationScreen: screen(() =>
      import('./settings/russound_integration_screen').then((m) => m.RussoundListIntegrationScreen),
    ),
    // Opened with `{ action }`; closes with the new action, or nothing when dismissed.
    RussoundPickerSheet: screen(() =>
      import('./widget/russound_picker_sheet').then((m) => m.RussoundPickerSheet),
    ),
  },
  media: {
    heading: 'Russound Speakers',
    order: 4,
    loadOrder: 4,
    // Its choose step looks devices up in the map filled by its last successful load; a key not
    // found there falls back to Number(key) and no name.
    source: () => import('./russound_media').then((m) => m.russoundMedia),
  },
  sheets: ['RussoundPickerSheet'],
};

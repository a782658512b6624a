// The HEOS players past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/heos_extra_data';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest } from '../../families/family_registry';
import { detailText, eachJson } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { typedPanorama } from '../../families/typed_panorama';
import { heosVoiceList } from './heos_voice_list';
import { heosFavouritePicks } from './heos_favourite_picks';
import { familyScreen as screen } from '../../families/family_screen';
import { heosPickerEntry } from './heos_picker_entry';
import { heosEditItems } from './heos_room_edit_items';
import type { HEOSAVR } from './model/heos_avr';
import { setUpOnCode } from '../../families/set_up_on_code';
import { pickerTilesRest } from '../../families/picker_tiles';
import { roomStoreList, type StoreRoomList } from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  interface PickerRoomLists {
    /**
     * `roomHeos` is spelled the same in the `pickerLists` entry, in `pickerTilesRest` and in
     * HeosPickerTiles, and its players come from the central store's `roomHeosAvrs` list. Renaming
     * one of them means renaming the others.
     */
    roomHeos: StoreRoomList<'roomHeosAvrs'>;
  }
}

/**
 * The room tiles and the panorama gestures share this loader. The module is fetched on the first
 * call and later calls get the same loaded module.
 */
const openers = () => import('./heos_openers');

/**
 * The bare import of `heos_extra_data` above has to stay although no name is taken from it:
 * running it registers how saved `heos_data` is read. The screens below sit behind import
 * functions, so reading this declaration does not load them.
 */
export const heosRest: FamilyRest = {
  pickerLists: [
    {
      name: 'roomHeos',
      read: roomStoreList('roomHeosAvrs'),
      // Timer mode takes the list whatever `heosAvrs` holds. In another mode the option must be
      // exactly true, so a step that leaves it undefined gets no HEOS list.
      when: (o) => o.mode === 'timer' || o.heosAvrs === true,
    },
  ],
  places: {
    voice: 6,
    entertainment: 2,
    favouriteAccessories: 13,
    panorama: 12,
    sceneMedia: 2,
    entertainmentPage: 3,
  },
  categoryTile: {
    page: 'entertainment',
    key: 'heos',
    code: 35,
    title: 'HEOS Speakers',
    image: 'icon/avr.png',
    open: { screen: 'HEOSListDevicesScreen', title: 'HEOS Speakers' },
  },
  sceneDetail: {
    // The subtitle uses `||` and not `??`, so an empty playlist text also gives way to the station
    // name: with no playlist text and the station "City Jazz FM", the subtitle is "City Jazz FM".
    media: (e) =>
      eachJson(e.heosData, (j) => ({
        family: 'heos',
        title: `${detailText(j.name)} `,
        subtitle: detailText(j.playlist) || detailText(j.station_name),
      })),
  },
  favouriteAccessoryTiles: favouriteAccessoryTiles('favHeosAvrs', () => ({ icon: loadOn('avr'), size: 20 }), {
    asGiven: true,
  }),
  voiceList: heosVoiceList,
  favouritePicks: heosFavouritePicks,
  pickerEntry: heosPickerEntry,
  ...pickerTilesRest(
    'entertainment',
    'roomHeos',
    ['selectload', 'selectloadPrivilege', 'favload', 'timer'],
    () => import('./heos_picker_tiles').then((m) => m.HeosPickerTiles),
  ),
  roomMapping: {
    via: 'heosavr',
    send: async (request) => {
      const { HEOSAVRProvider } = await import('./providers/heos_avr_provider');
      // The cast checks nothing at run time: whoever sends a `heosavr` mapping must supply these
      // three fields under these names.
      const { ids, roomName, roomId } = request as unknown as {
        ids: readonly number[];
        roomName: string;
        roomId: number;
      };
      const result = await lookup(HEOSAVRProvider).mapORUnmapToRoom(ids, roomName, roomId);
      // A Left has a message but no `success`, so it is answered as a failure before the reply's
      // fields are read.
      if (result.isLeft) return { ok: false, message: result.value.message };
      // A request that got through can still be turned down: `success` false becomes `ok` false,
      // with the reply's own message.
      return { ok: result.value.success, message: result.value.message };
    },
  },
  push: { steps: ['heos'], handler: () => import('./heos_push').then((m) => m.heosPush) },
  screenPrefixes: ['HEOS', 'Heos'],
  roomTiles: lazyScreen(() => openers().then((m) => m.HeosRoomTiles), null),
  roomPlace: 'entertainment',
  roomEditItems: heosEditItems,
  panorama: typedPanorama<HEOSAVR>({
    hotspot: 'heosAVR',
    list: 'roomHeosAvrs',
    // `on` is fixed, so the badge does not follow the player's play state.
    look: (player) => ({ icon: loadOn('avr'), on: true, name: player.name }),
    gestures: () => openers().then((m) => m.heosPanoramaGestures),
    saveKey: 'heos_avr_id',
  }),
  setUp: setUpOnCode(35, 'HEOSDiscoverPage', 'HEOS'),
  setUpOrder: 30,
  screens: {
    HEOSListDevicesScreen: screen(() =>
      import('./screen/heos_device_list_page').then((m) => m.HEOSDeviceList),
    ),
    HeosDeviceScreen: screen(() => import('./screen/heos_device_screen').then((m) => m.HeosDeviceScreen)),
    HEOSDiscoverPage: screen(() => import('./screen/heos_discover_page').then((m) => m.HEOSDiscoverPage)),
    HEOSAVRListIntegrationScreen: screen(() =>
      import('./settings/heos_avr_integration_screen').then((m) => m.HEOSAVRListIntegrationScreen),
    ),
  },
  media: {
    heading: 'HEOS Speakers',
    order: 1,
    loadOrder: 2,
    source: () => import('./heos_media').then((m) => m.heosMedia),
  },
  // The automation's speakers sit in the editor's own HEOS place: it keeps their list and checks them.
  editorSections: {
    automationPlace: {
      place: 'heos',
      section: lazyScreen(
        () => import('./screen/heos_automation_section').then((m) => m.HeosAutomationSection),
        null,
      ),
    },
  },
  // HeosPickerTiles calls `timerPick` with its build context and the tapped player; both go on
  // unchanged once the dialog's module has loaded.
  timerPick: (context, pick) =>
    import('./screen/heos_timer_pop_up').then((m) => m.heosTimerPick(context, pick)),
  sheets: ['HeosDeviceScreen'],
};

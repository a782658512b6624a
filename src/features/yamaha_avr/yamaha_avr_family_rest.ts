// The AV receivers past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/yamaha_avr_extra_data';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest } from '../../families/family_registry';
import { intKey } from '../../families/automation_cart_declaration';
import { detailText, type MediaCard } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { avrVoiceList } from './avr_voice_list';
import { familyScreen as screen } from '../../families/family_screen';
import { receiverPickerFlag } from './receiver_picker_flag';
import { receiverEditorCart } from './receiver_editor_cart';
import { avrEditItems } from './avr_room_edit_items';
import { setUpOnCode } from '../../families/set_up_on_code';
import { pickerTilesRest } from '../../families/picker_tiles';
import { receiverPanorama } from './receiver_panorama_badge';
import {
  arrivedPicked,
  heldMarks,
  roomStoreList,
  type StoreRoomList,
} from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // Merges `roomAvrs` into the picker's own interface, so that the list name used in `pickerLists`
  // below is a known key. It is types only and adds nothing at run time; it has to stay an
  // interface, since a type alias can't be extended from another module.
  interface PickerRoomLists {
    roomAvrs: StoreRoomList<'roomAvrs'>;
  }
}

/**
 * Mostly plain data, with code held behind functions that call `import()`, so a screen's module is
 * fetched when its loader runs and not when this object is built. The keys under `screens` are the
 * names other code opens by text, such as `YamahaAVRListIntegrationScreen` from the "AVR" page, so
 * renaming one means changing its callers. The order around the `pickerTilesRest` spread matters:
 * it would replace a key of the same name written above it, and one written below replaces its
 * own.
 */
export const yamahaAvrRest: FamilyRest = {
  automationCart: {
    section: 'receiver',
    codes: [4937],
    // A HEOS player's play action is the HEOS section's.
    notOnEntity: 35,
    namesPick: true,
    title: 'Yamaha Speakers Devices',
    roomKey: 'avrs',
    single: true,
    empty: 'Select AVR',
    chosen: '',
    keyOf: intKey('id'),
    screen: 'YamahaAVRAutomationScreen',
  },
  pickerLists: [
    {
      name: 'roomAvrs',
      read: roomStoreList('roomAvrs'),
      picked: arrivedPicked(),
      preselect: heldMarks<{ id?: number }>(undefined, 'avrId', (r) => r.id),
    },
  ],
  places: {
    voice: 5,
    entertainment: 3,
    favouriteAccessories: 7,
    panorama: 6,
    panoramaBadges: 5,
    sceneMedia: 1,
    entertainmentPage: 2,
  },
  categoryTile: {
    page: 'entertainment',
    key: 'yamaha',
    code: 26,
    title: 'Yamaha Speakers',
    image: 'icon/avr.png',
    open: { screen: 'YamahaAVRListDevicesScreen', title: 'Yamaha Speakers' },
  },
  sceneDetail: {
    // Gives one card for each receiver of the scene, in the scene's order, and an empty list when
    // it has none.
    media: (e) =>
      e.yamahaAvrData.map((r) => {
        const card: MediaCard = { family: 'receiver', title: detailText(r.name) };
        // The subtitle is left off the card entirely when there is no playlist. Otherwise it gets
        // a space on both sides: "Jazz" becomes " Jazz ". Only null and undefined count as
        // missing, so an empty text would still give a subtitle of two spaces.
        if (r.playListInfo !== undefined && r.playListInfo !== null) card.subtitle = ` ${r.playListInfo} `;
        return card;
      }),
  },
  panorama: receiverPanorama,
  favouriteAccessoryTiles: favouriteAccessoryTiles('favAvrs', () => ({ icon: loadOn('avr') })),
  voiceList: avrVoiceList,
  pickerFlag: receiverPickerFlag,
  ...pickerTilesRest(
    'entertainment',
    'roomAvrs',
    ['selectload', 'selectloadPrivilege', 'favload', 'timer'],
    () => import('./receiver_picker_tiles').then((m) => m.ReceiverPickerTiles),
  ),
  editorCart: receiverEditorCart,
  push: { steps: ['receiver'], handler: () => import('./receiver_push').then((m) => m.receiverPush) },
  // The receivers and their timers go, with the editors' picks.
  signOut: () =>
    import('./providers/yamaha_avr_provider').then((m) => lookup(m.YamahaAVRProvider).clearAll()),
  screenPrefixes: ['Yamaha'],
  roomTiles: lazyScreen(() => import('./receiver_area').then((m) => m.ReceiverTiles), null),
  roomPlace: 'entertainment',
  roomEditItems: avrEditItems,
  // The receiver's form sends the code as it is given: as text.
  setUp: setUpOnCode(26, 'YamahaAVRIntegrationScreen', 'Yamaha Speakers', {
    titled: true,
    entityCode: 'text',
  }),
  setUpOrder: 90,
  screens: {
    YamahaAVRListDevicesScreen: screen(() =>
      import('./screen/yamaha_avr_list_devices_screen').then((m) => m.YamahaAVRListDevicesScreen),
    ),
    YamahaAVRMainScreen: screen(() =>
      import('./screen/yamaha_avr_main_screen').then((m) => m.YamahaAVRMainScreen),
    ),
    // The panorama's long press names the receiver by its speaker id.
    YamahaAVRScreen: screen(() => import('./screen/receiver_by_speaker').then((m) => m.ReceiverBySpeaker)),
    YamahaAVRAutomationScreen: screen(() =>
      import('./screen/receiver_automation_screens').then((m) => m.YamahaAVRAutomationScreen),
    ),
    YamahaAVRIntegrationScreen: screen(() =>
      import('./settings/yamaha_avr_integration_screen').then((m) => m.YamahaAVRIntegrationScreen),
    ),
    AVRIntegrationScreen: screen(() =>
      import('./settings/avr_integration_screens').then((m) => m.AVRIntegrationScreen),
    ),
    YamahaAVRListIntegrationScreen: screen(() =>
      import('./settings/avr_integration_screens').then((m) => m.YamahaAVRListIntegrationScreen),
    ),
  },
  media: {
    heading: 'Yamaha Speakers',
    order: 2,
    loadOrder: 1,
    // Uses the same module as `timerPick` below. Whichever is called first loads it, and the other
    // then gets the instance already loaded.
    source: () => import('./receiver_media').then((m) => m.receiverMedia),
  },
  // The context and the pick are held until the module is in, then passed on unchanged. The caller
  // gets a promise even when the module is already loaded.
  timerPick: (context, pick) => import('./receiver_media').then((m) => m.receiverTimerPick(context, pick)),
  actions: ['panoramaReceiverPower'],
  // Resolves to the whole module, unlike the loaders above that pick out one export.
  loadActions: () => import('./receiver_panorama_power'),
};

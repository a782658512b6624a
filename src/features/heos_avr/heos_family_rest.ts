// The HEOS players past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/heos_extra_data';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest } from '../../families/family_registry';
import { typedPanorama } from '../../families/typed_panorama';
import { heosVoiceList } from './heos_voice_list';
import { heosFavouritePicks } from './heos_favourite_picks';
import { familyScreen as screen } from '../../families/family_screen';
import { heosPickerEntry } from './heos_picker_entry';
import { heosEditItems } from './heos_room_edit_items';
import type { HEOSAVR } from './model/heos_avr';
import { setUpOnCode } from '../../families/set_up_on_code';
import { pickerTilesRest } from '../../families/picker_tiles';

const openers = () => import('./heos_openers');

export const heosRest: FamilyRest = {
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
      const { ids, roomName, roomId } = request as unknown as {
        ids: readonly number[];
        roomName: string;
        roomId: number;
      };
      const result = await lookup(HEOSAVRProvider).mapORUnmapToRoom(ids, roomName, roomId);
      if (result.isLeft) return { ok: false, message: result.value.message };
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
  timerPick: (context, pick) =>
    import('./screen/heos_timer_pop_up').then((m) => m.heosTimerPick(context, pick)),
  sheets: ['HeosDeviceScreen'],
};

// The Visonic panels past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/visonic_extra_data';
import { lazyScreen } from '../../../core/lazy_screen';
import { lookup } from '../../../core/store_registry';
import { type FamilyRest } from '../../../families/family_registry';
import { detailText, eachJson } from '../../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../../families/favourite_accessory_tiles';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { roomMappingVia } from '../../../families/room_mapping';
import { visonicVoiceList } from './visonic_voice_list';
import { visonicFavouritePicks } from './visonic_favourite_picks';
import { familyScreen as screen } from '../../../families/family_screen';
import { visonicPickerEntry } from './visonic_picker_entry';
import { visonicEditItems } from './visonic_room_edit_items';
import { visonicModeList } from './visonic_mode_list';
import { visonicUserGrants } from './visonic_user_grants';
import { setUpOnCode } from '../../../families/set_up_on_code';
import { modesBut, pickerTilesRest } from '../../../families/picker_tiles';
import { visonicPanorama } from './visonic_panorama_badge';
import { roomStoreList, type StoreRoomList } from '../../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../../families/picker_room_lists' {
  interface PickerRoomLists {
    roomVisonicAreas: StoreRoomList<'roomVisonicAreas'>;
  }
}

export const visonicRest: FamilyRest = {
  pickerLists: [
    {
      name: 'roomVisonicAreas',
      read: roomStoreList('roomVisonicAreas'),
      when: (o) => o.visonicAreas === true,
    },
  ],
  places: {
    voice: 9,
    security: 3,
    away: 3,
    favouriteAccessories: 11,
    panorama: 10,
    panoramaBadges: 6,
    sceneTiles: 10,
  },
  sceneDetail: {
    tiles: (e) =>
      eachJson(e.visonicData, (j) => ({
        family: 'visonic',
        name: detailText(j.panel_name),
        status: '',
        on: true,
      })),
  },
  panorama: visonicPanorama,
  favouriteAccessoryTiles: favouriteAccessoryTiles('favVisonicAreas', () => ({ icon: loadOn('area') }), {
    asGiven: true,
  }),
  voiceList: visonicVoiceList,
  favouritePicks: visonicFavouritePicks,
  pickerEntry: visonicPickerEntry,
  ...pickerTilesRest('security', 'roomVisonicAreas', modesBut('panic', 'timer', 'loadautomation'), () =>
    import('./visonic_picker_tiles').then((m) => m.VisonicPickerTiles),
  ),
  roomMapping: roomMappingVia<{ ids: readonly unknown[]; roomId: number }>(
    'visonic',
    async ({ ids, roomId }, token) => {
      const { VisionicSecuritySystemProvider } =
        await import('./providers/visionic_security_system_provider');
      return lookup(VisionicSecuritySystemProvider).mapAreaToRoom(ids, roomId, token);
    },
  ),
  push: { steps: ['visonicRefresh'], handler: () => import('./visonic_push').then((m) => m.visonicPush) },
  screenPrefixes: ['Visonic'],
  roomTiles: lazyScreen(() => import('./visonic_room_tiles').then((m) => m.VisonicRoomTiles), null),
  roomPlace: 'security',
  roomEditItems: visonicEditItems,
  modeList: visonicModeList,
  userGrants: visonicUserGrants,
  setUp: setUpOnCode(34, 'VisonicSecuritySystemAddDeviceScreen', 'Visonic'),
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
};

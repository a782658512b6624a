// The Visonic panels past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/visonic_extra_data';
import { lazyScreen } from '../../../core/lazy_screen';
import { lookup } from '../../../core/store_registry';
import { type FamilyRest } from '../../../families/family_registry';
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

export const visonicRest: FamilyRest = {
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

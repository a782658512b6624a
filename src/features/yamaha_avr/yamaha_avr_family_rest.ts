// The AV receivers past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/yamaha_avr_extra_data';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest } from '../../families/family_registry';
import { avrVoiceList } from './avr_voice_list';
import { familyScreen as screen } from '../../families/family_screen';
import { receiverPickerFlag } from './receiver_picker_flag';
import { receiverEditorCart } from './receiver_editor_cart';
import { avrEditItems } from './avr_room_edit_items';
import { setUpOnCode } from '../../families/set_up_on_code';
import { pickerTilesRest } from '../../families/picker_tiles';

export const yamahaAvrRest: FamilyRest = {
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
    source: () => import('./receiver_media').then((m) => m.receiverMedia),
  },
  timerPick: (context, pick) => import('./receiver_media').then((m) => m.receiverTimerPick(context, pick)),
  actions: ['panoramaReceiverPower'],
  loadActions: () => import('./receiver_panorama_power'),
};

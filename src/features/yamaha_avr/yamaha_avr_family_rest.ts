// The AV receivers past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest, type LazyPart } from '../../families/family_registry';
import { receiverPickerFlag } from './receiver_picker_flag';
import { receiverEditorCart } from './receiver_editor_cart';

// Screens are opened by name with the arguments they were given.
const screen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

export const yamahaAvrRest: FamilyRest = {
  pickerFlag: receiverPickerFlag,
  editorCart: receiverEditorCart,
  push: { steps: ['receiver'], handler: () => import('./receiver_push').then((m) => m.receiverPush) },
  // The receivers and their timers go, with the editors' picks.
  signOut: () =>
    import('./providers/yamaha_avr_provider').then((m) => lookup(m.YamahaAVRProvider).clearAll()),
  screenPrefixes: ['Yamaha'],
  roomTiles: lazyScreen(() => import('./receiver_area').then((m) => m.ReceiverTiles), null),
  roomPlace: 'entertainment',
  setUp: {
    matches: (code) => code === 26,
    // The receiver's form sends the code as it is given: as text.
    target: (e) => ({
      screen: 'YamahaAVRIntegrationScreen',
      title: 'Yamaha Speakers',
      args: { title: 'Yamaha Speakers', entityCode: String(e.entityCode) },
    }),
  },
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

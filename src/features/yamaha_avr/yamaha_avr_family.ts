// The AV receiver family: its tiles, its room area, its screens, its part of the Home tab's load
// and the playing sheet over the tabs. Every part loads on first use.
import type { ComponentType } from 'react';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type LazyPart, type TileLook } from '../../families/family_registry';
import type { AvrModel } from '../../model_class/audio/avr_model';

export function receiverLook(record: unknown): TileLook {
  const avr = record as AvrModel;
  const on = avr.power === 'on';
  return {
    title: avr.name ?? 'AVR',
    icon: on ? loadOn('avr') : loadOff('avr'),
    status: on ? 'On' : 'Off',
    on,
  };
}

// Screens are opened by name with the arguments they were given.
const screen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

registerFamily({
  kind: 'avr',
  title: 'Yamaha AVR',
  screenPrefixes: ['Yamaha'],
  lists: { favourite: 'favAvrs', room: 'roomAvrs' },
  tile: receiverLook,
  favouriteTiles: lazyScreen(() => import('./receiver_tiles').then((m) => m.FavouriteReceiverTiles), null),
  roomTiles: lazyScreen(() => import('./receiver_area').then((m) => m.ReceiverTiles), null),
  roomPlace: 'entertainment',
  quickAccess: {
    id: 26,
    order: 70,
    label: 'Yamaha AVR',
    picture: 'icon/avr.png',
    screen: 'YamahaAVRListDevicesScreen',
    title: 'Yamaha AVR',
  },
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
  homeLoad: (token) => import('./receiver_home_load').then((m) => m.listReceivers(token)),
  overTabs: lazyScreen(() => import('./receiver_sheet_gate').then((m) => m.ReceiverSheetGate), null),
});

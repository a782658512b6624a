// The Russound amplifiers past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import type { ComponentType } from 'react';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest, type LazyPart } from '../../families/family_registry';
import type { RussoundDevice } from '../../model_class/audio/russound_device';

// Screens are opened by name with the arguments they were given.
const screen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

export const russoundRest: FamilyRest = {
  push: { steps: ['russound'], handler: () => import('./russound_push').then((m) => m.russoundPush) },
  screenPrefixes: ['Russound'],
  roomTiles: lazyScreen(() => import('./widget/russound_button').then((m) => m.RussoundRoomTiles), null),
  roomPlace: 'entertainment',
  panorama: {
    hotspot: 'russound',
    list: 'roomRussoundAmps',
    look: (record) => ({ icon: loadOn('avr'), on: true, name: (record as RussoundDevice).name }),
    gestures: () => import('./widget/russound_button').then((m) => m.russoundPanoramaGestures),
    saveKey: 'russound_amp_id',
  },
  setUp: {
    matches: (code) => code === 38,
    target: () => ({ screen: 'AddRussoundScreen', title: 'Russound Amplifier', args: {} }),
  },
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
    source: () => import('./russound_media').then((m) => m.russoundMedia),
  },
  sheets: ['RussoundPickerSheet'],
};

// The Russound amplifier family: its zone tiles in the room's "Entertainment" grid and on the Home
// tab, its panorama badge, its screens and its set-up. Every part loads on first use.
import type { ComponentType } from 'react';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type LazyPart, type TileLook } from '../../families/family_registry';
import type { RussoundDevice } from '../../model_class/audio/russound_device';
import { idleAfterPaint } from '../../utils/when_idle';

/** Every zone shows lit: the amplifier reports no power state. */
export function russoundLook(record: unknown): TileLook {
  return { title: (record as RussoundDevice).name, icon: loadOn('avr'), status: 'On', on: true };
}

// Screens are opened by name with the arguments they were given.
const screen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

registerFamily({
  kind: 'russoundAmp',
  title: 'Russound',
  screenPrefixes: ['Russound'],
  lists: { favourite: 'favRussoundAmps', room: 'roomRussoundAmps' },
  tile: russoundLook,
  favouriteTaps: () => import('./widget/russound_button').then((m) => m.russoundFavouriteTaps),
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
  // The store takes the session's token once Home has painted, so the first screen waits for none of its code.
  homeLoad: (token) =>
    idleAfterPaint()
      .then(() => import('./provider/russound_home_token'))
      .then((m) => m.giveRussoundToken(token)),
});

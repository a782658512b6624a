// The set-top box family: its tiles, its automation action, its set-up and its screens. Every
// screen and tap loads on first use; this file holds only data and the tile's look.
import type { ComponentType } from 'react';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { registerFamily, type LazyPart, type TileLook } from '../../families/family_registry';
import type { ListAppleTvData } from '../../model_class/settop/list_apple_tv_data';
import { AppleTVAutomationProvider } from '../../providers/apple_tv_automation_provider';

export function appleTvLook(record: unknown): TileLook {
  const tv = record as ListAppleTvData;
  const on = tv.powerState;
  return { title: tv.name ?? '', icon: on ? loadOn('tv') : loadOff('tv'), status: on ? 'On' : 'Off', on };
}

/** The automation capabilities of a set-top box: launch an app, and the two powers. */
export const appleTvActionCodes: readonly number[] = [473, 481, 482];

// A screen is opened by name with its arguments as props.
const screen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);
const action = () => lookup(AppleTVAutomationProvider);

registerFamily({
  kind: 'appleTv',
  title: 'Apple TV',
  screenPrefixes: ['AppleTv', 'AppleTV', 'ScanAppleTv', 'SelectAppleTv', 'SelectAppleTV'],
  lists: { favourite: 'favAppleTv', room: 'roomAppleTvs' },
  tile: appleTvLook,
  favouriteTaps: () => import('./favourite_apple_tv_taps').then((m) => m.favouriteAppleTvTaps),
  roomTiles: lazyScreen(() => import('./apple_tv_room_tiles').then((m) => m.AppleTvRoomTiles), null),
  roomPlace: 'entertainment',
  editorPickControl: () => import('./apple_tv_scenes_control').then((m) => m.appleTvScenesControl),
  editorSections: {
    automation: {
      section: lazyScreen(
        () => import('./apple_tv_automation_section').then((m) => m.AppleTvAutomationSection),
        null,
      ),
      codes: appleTvActionCodes,
      hasPick: () => Object.keys(action().map).length > 0,
      clear: () => action().clear(),
      carts: () => ({ appleTv: action().map }),
    },
  },
  quickAccess: {
    id: 24,
    order: 60,
    label: 'Apple TV',
    picture: 'icon/apple_tv.png',
    screen: 'AppleTvList',
    args: { title: 'Apple TV' },
    title: 'Apple TV',
  },
  setUp: {
    matches: (code) => code === 24,
    target: () => ({ screen: 'ScanAppleTv', title: 'Apple TV', args: { title: 'Apple TV' } }),
  },
  setUpOrder: 120,
  screens: {
    AppleTvList: screen(() => import('./apple_tv_list').then((m) => m.AppleTvList)),
    AppleTvRemoteScreen: screen(() => import('./apple_tv_remote_screen').then((m) => m.AppleTvRemoteScreen)),
    SelectAppleTVAutomation: screen(() =>
      import('./select_apple_tv_automation').then((m) => m.SelectAppleTVAutomation),
    ),
    ScanAppleTv: screen(() => import('./scan_apple_tv').then((m) => m.ScanAppleTv)),
    SetTopBoxIntegrationScreen: screen(() =>
      import('./settings/set_top_box_integration_screen').then((m) => m.SetTopBoxIntegrationScreen),
    ),
  },
});

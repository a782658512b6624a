// The set-top box family: its tiles, its automation action, its set-up and its screens. Every
// screen and tap loads on first use; this file holds only data and the tile's look.
import './apple_tv_lists';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { ListAppleTvData } from '../../model_class/settop/list_apple_tv_data';

export function appleTvLook(record: unknown): TileLook {
  const tv = record as ListAppleTvData;
  const on = tv.powerState;
  return { title: tv.name ?? '', icon: on ? loadOn('tv') : loadOff('tv'), status: on ? 'On' : 'Off', on };
}

registerFamily({
  kind: 'appleTv',
  title: 'Apple TV',
  lists: { favourite: 'favAppleTv', room: 'roomAppleTvs' },
  tile: appleTvLook,
  favouriteTaps: () => import('./favourite_apple_tv_taps').then((m) => m.favouriteAppleTvTaps),
  quickAccess: {
    id: 24,
    order: 60,
    label: 'Apple TV',
    picture: 'icon/apple_tv.png',
    screen: 'AppleTvList',
    args: { title: 'Apple TV' },
    title: 'Apple TV',
  },
  rest: () => import('./settop_box_family_rest').then((m) => m.settopBoxRest),
});

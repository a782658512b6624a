// The set-top box family: its tiles, its automation action, its set-up and its screens. Every
// screen and tap loads on first use; this file holds only data and the tile's look.
import './apple_tv_lists';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import { switchedLook } from '../../families/tile_looks';
import { quickAccessTile } from '../../families/quick_access_tile';
import type { ListAppleTvData } from './model/list_apple_tv_data';

export function appleTvLook(record: unknown): TileLook {
  const tv = record as ListAppleTvData;
  const on = tv.powerState;
  return switchedLook(tv.name, on, on ? 'On' : 'Off', 'tv');
}

registerHead('appleTv', 'Apple TV', 'favAppleTv', 'roomAppleTvs', appleTvLook, {
  favouriteTaps: loaded(() => import(/* home start */ './favourite_apple_tv_taps'), 'favouriteAppleTvTaps'),
  quickAccess: quickAccessTile(24, 60, 'icon/apple_tv.png', 'AppleTvList', { args: {} }),
  rest: loaded(() => import('./settop_box_family_rest'), 'settopBoxRest'),
});

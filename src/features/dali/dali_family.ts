// The DALI family: its lights and its groups, two kinds, and what each brings to the shared screens.
// Every part that draws loads on first draw.
import './dali_lists';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../families/family_registry';
import { dimmedStatus, switchedLook } from '../../families/tile_looks';
import { quickAccessTile } from '../../families/quick_access_tile';
import type { DaliGroup } from '../../model_class/lighting/dali_group';
import type { DaliLight } from '../../model_class/lighting/dali_light';

export function daliLook(record: unknown): TileLook {
  const r = record as DaliLight | DaliGroup;
  return switchedLook(r.name, r.state, dimmedStatus(r.state, r.currentBrightness), 'bulb');
}

registerFamily({
  kind: 'daliLight',
  title: 'DALI',
  lists: { favourite: 'favDaliLights', room: 'roomDaliLights' },
  tile: daliLook,
  favouriteTiles: lazyScreen(
    () => import('./widget/dali_grid_tile').then((m) => m.FavouriteDaliLightTiles),
    null,
  ),
  quickAccess: quickAccessTile(28, 10, {
    label: 'Dimming Lights',
    picture: 'icon/dimming_light.png',
    screen: 'DaliLightConfiguration',
    args: { flag: false },
  }),
  rest: () => import('./dali_family_rest').then((m) => m.daliLightRest),
});

registerFamily({
  kind: 'daliGroup',
  title: 'DALI Groups',
  lists: { favourite: 'favDaliGroups', room: 'roomDaliGroups' },
  tile: daliLook,
  favouriteTiles: lazyScreen(
    () => import('./widget/dali_grid_tile').then((m) => m.FavouriteDaliGroupTiles),
    null,
  ),
  rest: () => import('./dali_family_rest').then((m) => m.daliGroupRest),
});

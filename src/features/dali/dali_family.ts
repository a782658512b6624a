// The DALI family: its lights and its groups, two kinds, and what each brings to the shared screens.
// Every part that draws loads on first draw.
import './dali_lists';
import { lazyScreen } from '../../core/lazy_screen';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import { dimmedStatus, switchedLook } from '../../families/tile_looks';
import { quickAccessTile } from '../../families/quick_access_tile';
import type { DaliGroup } from '../../model_class/lighting/dali_group';
import type { DaliLight } from '../../model_class/lighting/dali_light';

export function daliLook(record: unknown): TileLook {
  const r = record as DaliLight | DaliGroup;
  return switchedLook(r.name, r.state, dimmedStatus(r.state, r.currentBrightness), 'bulb');
}

registerHead('daliLight', 'DALI', 'favDaliLights', 'roomDaliLights', daliLook, {
  favouriteTiles: lazyScreen(
    loaded(() => import(/* home start */ './widget/dali_grid_tile'), 'FavouriteDaliLightTiles'),
    null,
  ),
  quickAccess: quickAccessTile(28, 10, {
    label: 'Dimming Lights',
    picture: 'icon/dimming_light.png',
    screen: 'DaliLightConfiguration',
    args: { flag: false },
  }),
  rest: loaded(() => import('./dali_family_rest'), 'daliLightRest'),
});

registerHead('daliGroup', 'DALI Groups', 'favDaliGroups', 'roomDaliGroups', daliLook, {
  favouriteTiles: lazyScreen(
    loaded(() => import(/* home start */ './widget/dali_grid_tile'), 'FavouriteDaliGroupTiles'),
    null,
  ),
  rest: loaded(() => import('./dali_family_rest'), 'daliGroupRest'),
});

// The DALI family: its lights and its groups, two kinds, and what each brings to the shared screens.
// Every part that draws loads on first draw.
import './dali_lists';
import type { TileLook } from '../../families/family_registry';
import { lazyPart, loaded, registerHead } from '../../families/family_head';
import { dimmedStatus, switchedLook } from '../../families/tile_looks';
import { quickAccessTile } from '../../families/quick_access_tile';
import { DaliGroup } from './model/dali_group';
import { readList } from '../../model_class/json_reader';
import { readLoadPartsWith } from '../../model_class/vanto_model';
import type { DaliLight } from './model/dali_light';

export function daliLook(record: unknown): TileLook {
  const r = record as DaliLight | DaliGroup;
  return switchedLook(r.name, r.state, dimmedStatus(r.state, r.currentBrightness), 'bulb');
}

// A load mapped to DALI groups carries them.
readLoadPartsWith({ groups: (load) => readList(load, 'dali_groups', DaliGroup.fromJson) ?? [] });

const gridTiles = () => import(/* home start */ './widget/dali_grid_tile');

registerHead('daliLight', 'DALI', 'favDaliLights', 'roomDaliLights', daliLook, {
  favouriteTiles: lazyPart(gridTiles, 'FavouriteDaliLightTiles'),
  quickAccess: quickAccessTile(28, 10, 'icon/dimming_light.png', 'DaliLightConfiguration', {
    label: 'Dimming Lights',
    args: { flag: false },
  }),
  rest: loaded(() => import('./dali_family_rest'), 'daliLightRest'),
});

registerHead('daliGroup', 'DALI Groups', 'favDaliGroups', 'roomDaliGroups', daliLook, {
  favouriteTiles: lazyPart(gridTiles, 'FavouriteDaliGroupTiles'),
  rest: loaded(() => import('./dali_family_rest'), 'daliGroupRest'),
});

// The DALI family: its lights and its groups, two kinds, and what each brings to the shared screens.
// Every part that draws loads on first draw.
import './dali_lists';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { DaliGroup } from '../../model_class/lighting/dali_group';
import type { DaliLight } from '../../model_class/lighting/dali_light';

const picture = (on: boolean, colour: boolean) =>
  on ? loadOn(colour ? 'hue_light' : 'bulb') : loadOff('bulb');

export function daliLook(record: unknown): TileLook {
  const r = record as DaliLight | DaliGroup;
  return {
    title: r.name,
    icon: picture(r.state, false),
    status: r.state ? `${r.currentBrightness} %` : 'Off',
    on: r.state,
  };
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
  quickAccess: {
    id: 28,
    order: 10,
    label: 'Dimming Lights',
    picture: 'icon/dimming_light.png',
    screen: 'DaliLightConfiguration',
    args: { title: 'Dimming Lights', flag: false },
    title: 'Dimming Lights',
  },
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

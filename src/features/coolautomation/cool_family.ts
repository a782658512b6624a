// The CoolMasterNet family: what it brings to the shared screens. Its parts load on first draw.
import './cool_lists';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import { switchedLook } from '../../families/tile_looks';
import { quickAccessTile } from '../../families/quick_access_tile';
import type { CoolautomationRoom } from './model/coolautomation_room';

/** A unit that is on shows its set point; one that is off, "Off". */
export function coolLook(record: unknown): TileLook {
  const unit = record as CoolautomationRoom;
  const on = unit.status === 1;
  return switchedLook(unit.name, on, on ? (unit.temperature ?? '') : 'Off', 'hvac');
}

registerHead('cool', 'HVAC', 'favCool', 'roomCoolUnits', coolLook, {
  favouriteTaps: loaded(() => import(/* home start */ './screens/favourite_cool_taps'), 'favouriteCoolTaps'),
  quickAccess: quickAccessTile(21, 40, 'icon/coolautomation/cool_logo.png', 'CoolmasterListingScreen', {
    label: 'Coolmasternet HVAC',
    title: 'HVAC Controller',
    args: {},
  }),
  rest: loaded(() => import('./cool_family_rest'), 'coolRest'),
});

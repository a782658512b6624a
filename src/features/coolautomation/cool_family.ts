// The CoolMasterNet family: what it brings to the shared screens. Its parts load on first draw.
import './cool_lists';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { CoolautomationRoom } from '../../model_class/climate/coolautomation_room';

/** A unit that is on shows its set point; one that is off, "Off". */
export function coolLook(record: unknown): TileLook {
  const unit = record as CoolautomationRoom;
  const on = unit.status === 1;
  return {
    title: unit.name ?? '',
    icon: on ? loadOn('hvac') : loadOff('hvac'),
    status: on ? (unit.temperature ?? '') : 'Off',
    on,
  };
}

registerFamily({
  kind: 'cool',
  title: 'HVAC',
  lists: { favourite: 'favCool', room: 'roomCoolUnits' },
  tile: coolLook,
  favouriteTaps: () => import('./screens/favourite_cool_taps').then((m) => m.favouriteCoolTaps),
  quickAccess: {
    id: 21,
    order: 40,
    label: 'Coolmasternet HVAC',
    picture: 'icon/coolautomation/cool_logo.png',
    screen: 'CoolmasterListingScreen',
    args: { title: 'HVAC Controller' },
    title: 'HVAC Controller',
  },
  rest: () => import('./cool_family_rest').then((m) => m.coolRest),
});

// The Home Connect family: what it brings to the shared screens. Its pages load on first use.
import './appliance_lists';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { registerFamily, type TileLook } from '../../families/family_registry';
import { quickAccessTile } from '../../families/quick_access_tile';
import type { Homeappliance } from './models/homeappliance';

/** Whether it runs, is idle or cannot be reached. */
export function applianceStatus(a: Homeappliance): string {
  if (a.connected !== true) return 'Disconnected';
  return a.runningState ? 'Running' : 'On';
}

/** The Home tab's appliance card: always the white card, its line saying how the appliance stands. */
export function favouriteApplianceLook(record: unknown): TileLook {
  const appliance = record as Homeappliance;
  return {
    title: appliance.name ?? '',
    icon: loadOn((appliance.type ?? '').toLowerCase()),
    status: applianceStatus(appliance),
    on: true,
  };
}

registerFamily({
  kind: 'homeAppliance',
  title: 'Home Connect',
  lists: { favourite: 'favHomeAppliances', room: 'roomHomeAppliances' },
  tile: favouriteApplianceLook,
  favouriteTaps: () => import('./favourite_appliance_taps').then((m) => m.favouriteApplianceTaps),
  quickAccess: quickAccessTile(23, 80, {
    label: 'Home Connect',
    picture: 'icon/homeconnect.png',
    screen: 'HomeconnectListingPage',
    args: {},
  }),
  rest: () => import('./homeconnect_family_rest').then((m) => m.homeconnectRest),
});

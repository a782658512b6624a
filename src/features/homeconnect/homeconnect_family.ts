// The Home Connect family: what it brings to the shared screens. Its pages load on first use.
import './appliance_lists';
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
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

registerHead(
  'homeAppliance',
  'Home Connect',
  'favHomeAppliances',
  'roomHomeAppliances',
  favouriteApplianceLook,
  {
    favouriteTaps: loaded(
      () => import(/* home start */ './favourite_appliance_taps'),
      'favouriteApplianceTaps',
    ),
    quickAccess: quickAccessTile(23, 80, 'icon/homeconnect.png', 'HomeconnectListingPage', { args: {} }),
    rest: loaded(() => import('./homeconnect_family_rest'), 'homeconnectRest'),
  },
);

// The Home Connect family: what it brings to the shared screens. Its pages load on first use.
import type { ComponentType } from 'react';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { Homeappliance } from '../../model_class/appliances/homeappliance';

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

// A page is opened by name with its arguments as props.
const page = (load: () => Promise<ComponentType<never>>) =>
  lazyScreen(load as unknown as () => Promise<ComponentType<Record<string, unknown>>>);

registerFamily({
  kind: 'homeAppliance',
  title: 'Home Connect',
  screenPrefixes: ['Homeconnect'],
  lists: { favourite: 'favHomeAppliances', room: 'roomHomeAppliances' },
  tile: favouriteApplianceLook,
  favouriteTaps: () => import('./favourite_appliance_taps').then((m) => m.favouriteApplianceTaps),
  roomArea: lazyScreen(() => import('./appliance_area').then((m) => m.ApplianceArea), null),
  roomPlace: 'homeConnect',
  screens: {
    HomeconnectLogin: page(() => import('./screens/login_page').then((m) => m.HomeconnectLogin)),
    HomeconnectListingPage: page(() =>
      import('./screens/listing_page').then((m) => m.HomeconnectListingPage),
    ),
    HomeconnectIntegrationScreen: page(() =>
      import('./screens/integration_screen').then((m) => m.HomeconnectIntegrationScreen),
    ),
    HomeconnectProgramAppliancePage: page(() =>
      import('./screens/program_page').then((m) => m.HomeconnectProgramAppliancePage),
    ),
    HomeconnectStateAppliancePage: page(() =>
      import('./screens/state_page').then((m) => m.HomeconnectStateAppliancePage),
    ),
    HomeconnectSceneProgramAppliancePage: page(() =>
      import('./screens/scene_pages').then((m) => m.HomeconnectSceneProgramAppliancePage),
    ),
    HomeconnectSceneStateAppliancePage: page(() =>
      import('./screens/scene_pages').then((m) => m.HomeconnectSceneStateAppliancePage),
    ),
    // The scene and scheduler editors open an appliance's action page by this name, with its type.
    HomeconnectSceneAppliancePage: page(() =>
      import('./screens/scene_pages').then((m) => m.HomeconnectSceneAppliancePage),
    ),
    SelectHcThenAutomation: page(() =>
      import('./screens/automation_picker').then((m) => m.SelectHcThenAutomation),
    ),
    // The panorama opens an appliance by this name, with its type and id.
    HomeconnectApplianceScreen: page(() =>
      import('./screens/appliance_screen').then((m) => m.ApplianceScreen),
    ),
  },
  quickAccess: {
    id: 23,
    order: 80,
    label: 'Home Connect',
    picture: 'icon/homeconnect.png',
    screen: 'HomeconnectListingPage',
    args: { title: 'Home Connect' },
    title: 'Home Connect',
  },
  setUp: {
    matches: (_, brand) => brand === 6,
    target: () => ({
      screen: 'HomeconnectLogin',
      title: 'Home Connect',
      args: { title: 'Home Connect' },
      overBar: true,
    }),
  },
  setUpOrder: 110,
});

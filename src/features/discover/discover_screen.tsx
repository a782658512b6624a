/*
 * Draws the Discover tab from the central store: the integration codes become tile keys, and a
 * table turns each key into a title, an image and either a lazily loaded page or an opener. On
 * opening, the screen marks itself as the current page and starts a status check, whose result
 * reaches the bell through the store. The check runs again after the settings or the notifications
 * page closes. The marker is set and cleared a turn late, so its order relative to other screens
 * matters.
 */
import { useEffect, useState } from 'react';
import { colors } from '../../constants/theme';
import { useAppConfig } from '../../config/app_config';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import { lookup, shallowEqual, useStore } from '../../core/store_registry';
import { notifyCheck } from '../../network/notify_check';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider, PageState } from '../../providers/page_provider';
import { TabTitleBar } from '../../widgets/tab_title_bar';
import { isOwnHome } from '../../core/own_home';
import { PageTileGrid, type PageTile } from './page_frame';
import { discoverTileKeys, type DiscoverTileKey } from './category_tiles';
import { openSettings } from '../settings';
import { openNotifications } from '../notification';
import { onNextTurn } from '../../utils/next_turn';
import { lazyScreen } from '../../core/lazy_screen';
import { PageLoading } from './page_loading';

// The pages the tiles open are loaded on their first tap, so they stay out of the first screen's
// bundle; the first two show their loading look at once while their code comes.
const ScenesListScreen = lazyScreen(
  () => import('./scenes/scenes_screen').then((m) => m.ScenesListScreen),
  <PageLoading title="Scenes" look="list" margins={{ bar: 8, body: 16 }} />,
);
/**
 * The loading look carries the title "Automation", the same as the page's own, so the heading does
 * not change when the code arrives.
 */
const AutomationsScreen = lazyScreen(
  () => import('./automations/discover_automations_screen').then((m) => m.AutomationsScreen),
  <PageLoading title="Automation" look="spinner" />,
);
/**
 * From here on the pages are wrapped without a loading look of their own.
 */
const AddFavouritesScreen = lazyScreen(() =>
  import('./favourites/favourites_screen').then((m) => m.AddFavouritesScreen),
);

const LightingPlatformScreen = lazyScreen(() =>
  import('./lighting_platform_screen').then((m) => m.LightingPlatformScreen),
);
const EntertainmentListingScreen = lazyScreen(() =>
  import('./entertainment_listing_screen').then((m) => m.EntertainmentListingScreen),
);
const ClimateListingScreen = lazyScreen(() =>
  import('./climate_listing_screen').then((m) => m.ClimateListingScreen),
);
const AccessoriesRunning = lazyScreen(() =>
  import('./accessories_running').then((m) => m.AccessoriesRunning),
);

/**
 * The record type demands an entry for each key, so a new `DiscoverTileKey` does not compile until
 * its tile is described here. An entry has either `page` with `pageTitle`, or `open` for a target
 * that needs its own call.
 */
const tileOf: Record<DiscoverTileKey, PageTile> = {
  scenes: { title: 'Scenes', image: 'icon/discover_scenes.png', page: ScenesListScreen, pageTitle: 'Scenes' },
  automations: {
    title: 'Automations',
    image: 'icon/discover_automation.png',
    page: AutomationsScreen,
    pageTitle: 'Automation',
  },
  lighting: {
    title: 'Lighting Platform',
    image: 'icon/discover_bulb.png',
    page: LightingPlatformScreen,
    pageTitle: 'Lighting Platform',
  },
  security: {
    title: 'Security',
    image: 'icon/discover_security.png',
    // Importing inside the callback keeps the targets module, and what it pulls in, from loading
    // until such a tile is tapped.
    open: async (context) => (await import('./discover_targets')).openSecurity(context, 'Security'),
  },
  entertainment: {
    title: 'Entertainment',
    image: 'icon/rooms_hometheatre.png',
    page: EntertainmentListingScreen,
    pageTitle: 'Entertainment',
  },
  climate: {
    title: 'Climate',
    image: 'icon/discover_climate.png',
    page: ClimateListingScreen,
    pageTitle: 'Climate',
  },
  running: {
    title: 'Accessories Running',
    image: 'icon/accessories_running.png',
    page: AccessoriesRunning,
    pageTitle: 'Accessories Running',
  },
  energy: {
    title: 'Energy Usage',
    image: 'icon/energy_usage.png',
    // The page's title is passed separately because it differs from the tile's.
    open: async (context) =>
      (await import('./discover_targets')).openEnergyUsage(context, 'Electricity Usage'),
  },
  favourite: {
    title: 'Favourite',
    image: 'icon/fav_icon.png',
    page: AddFavouritesScreen,
    pageTitle: 'Favourite',
  },
  homeConnect: {
    title: 'Home Connect',
    image: 'icon/homeconnect.png',
    open: async (context) =>
      (await import('./discover_targets')).openHomeConnectList(context, 'Home Connect'),
  },
  remoteDevices: {
    title: 'Remote Devices',
    image: 'icon/remote_controller.png',
    // The opener supplies the title itself, so only the context is passed.
    open: async (context) => (await import('./discover_targets')).openRemoteDevices(context),
  },
};

/** The tiles in the order they are shown, for the home's integrations. */
export function discoverTiles(codes: readonly (number | undefined)[]): PageTile[] {
  // The order comes wholly from the keys: codes [27, 23] give the nine fixed tiles, then Home
  // Connect, then Remote Devices.
  return discoverTileKeys(codes).map((k) => tileOf[k]);
}

/** The Discover tab: bell and gear on top, then a tile per category page. */
export function DiscoverScreen() {
  const context = useBuildContext();
  // Only the bell's mark is drawn from the central store.
  const hasNotification = useStore(ProviderApiCall, (s) => s.hasNotification);
  // The mapped array is new on each call; comparing its elements avoids a redraw when the codes
  // are the same.
  const codes = useStore(ProviderApiCall, (s) => s.integrations.map((e) => e.entityCode), shallowEqual);
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  const margin = pageMargin(metrics);
  // Read before the first frame, so the gear never flickers in or out.
  const [ownHome, setOwnHome] = useState(isOwnHome);

  useEffect(() => {
    // The timer is kept so that a screen closed within the same turn never marks itself as
    // current.
    const mark = onNextTurn(() => lookup(PageProvider).setPage(PageState.discoverScreen));
    void notifyCheck(context);
    // The stored answer is read again whenever the effect runs, since the first state is taken
    // only once per mount. An equal value changes nothing.
    setOwnHome(isOwnHome());
    return () => {
      clearTimeout(mark);
      // The clearing is queued, not done at once, and is not cancelled. A screen that replaces
      // this one and queues its own marker afterwards therefore still ends up as the current page.
      onNextTurn(() => lookup(PageProvider).setPage(PageState.none));
    };
  }, [context]);

  // The second check waits for the settings page to close, so that anything read or changed
  // meanwhile shows in the bell.
  const openSettingsPage = async () => {
    await openSettings(context);
    void notifyCheck(context);
  };

  // Opening the notifications follows the same pattern, with the check chained to the end of the
  // visit. The top padding scales with the screen: a `blockHeight` of 8 gives 28px, while the
  // sides use the same margin as the title bar, which keeps the tiles in line with it.
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <TabTitleBar
        title="Discover"
        margin={margin}
        hasNotification={hasNotification}
        ownHome={ownHome}
        onSettings={() => void openSettingsPage()}
        onNotifications={() => void openNotifications(context).then(() => notifyCheck(context))}
      />
      <main
        aria-label="Discover"
        style={{ padding: `${3.5 * config.blockHeight}px ${margin}px 0`, overscrollBehavior: 'auto' }}
      >
        <PageTileGrid
          context={context}
          tiles={discoverTiles(codes)}
          orientation={metrics.orientation}
          fillers={2}
        />
      </main>
    </div>
  );
}

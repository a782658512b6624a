import { lazy, useEffect, useState } from 'react';
import { colors } from '../../constants/theme';
import { useAppConfig } from '../../config/app_config';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { useBuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import { notifyCheck } from '../../network/notify_check';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider, PageState } from '../../providers/page_provider';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Topwidget } from '../../widgets/topwidget';
import { isOwnHome } from '../../core/own_home';
import { PageTileGrid, type PageTile } from './page_frame';
import { openSettings } from '../settings';
import { onNextTurn } from '../../utils/next_turn';

// The pages the tiles open are loaded on their first tap, so they stay out of the first screen's bundle.
const ScenesListScreen = lazy(() =>
  import('./scenes/scenes_screen').then((m) => ({ default: m.ScenesListScreen })),
);
const AutomationsScreen = lazy(() =>
  import('./automations/discover_automations_screen').then((m) => ({ default: m.AutomationsScreen })),
);
const AddFavouritesScreen = lazy(() =>
  import('./favourites/favourites_screen').then((m) => ({ default: m.AddFavouritesScreen })),
);

/** The tiles in the order they are shown. */
export const discoverTiles: readonly PageTile[] = [
  {
    title: 'Scenes',
    image: 'icon/discover_scenes.png',
    page: ScenesListScreen,
    pageTitle: 'Scenes',
  },
  {
    title: 'Automations',
    image: 'icon/discover_automation.png',
    page: AutomationsScreen,
    pageTitle: 'Automation',
  },
  {
    title: 'Favourite',
    image: 'icon/fav_icon.png',
    page: AddFavouritesScreen,
    pageTitle: 'Favourite',
  },
];

/** The Discover tab: bell and gear on top, then a tile per category page. */
export function DiscoverScreen() {
  const context = useBuildContext();
  // Only the bell's mark is drawn from the central store.
  const hasNotification = useStore(ProviderApiCall, (s) => s.hasNotification);
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  const margin = pageMargin(metrics);
  // Read before the first frame, so the gear never flickers in or out.
  const [ownHome, setOwnHome] = useState(isOwnHome);

  useEffect(() => {
    const mark = onNextTurn(() => lookup(PageProvider).setPage(PageState.discoverScreen));
    void notifyCheck(context);
    setOwnHome(isOwnHome());
    return () => {
      clearTimeout(mark);
      onNextTurn(() => lookup(PageProvider).setPage(PageState.none));
    };
  }, [context]);

  const openSettingsPage = async () => {
    await openSettings(context);
    void notifyCheck(context);
  };

  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<h1 style={{ ...TextStyles.appbarText, margin: 0 }}>Discover</h1>}
            showBell
            image={hasNotification}
            showGear={ownHome}
            onPressed={() => void openSettingsPage()}
          />
        }
      />
      <main
        aria-label="Discover"
        style={{ padding: `${3.5 * config.blockHeight}px ${margin}px 0`, overscrollBehavior: 'auto' }}
      >
        <PageTileGrid context={context} tiles={discoverTiles} orientation={metrics.orientation} fillers={2} />
      </main>
    </div>
  );
}

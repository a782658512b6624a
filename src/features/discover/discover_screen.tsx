import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useAppConfig } from '../../config/app_config';
import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { log } from '../../core/log';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import { Apis } from '../../network/apis';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider, PageState } from '../../providers/page_provider';
import { ContextExtetion } from '../../widgets/context_extension';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { AssetImage } from '../../widgets/asset_image';
import { RectangleCardd } from '../../widgets/rectangle_card';
import { Topwidget } from '../../widgets/topwidget';
import { isOwnHome } from '../home_page/home_sequence';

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
const SettingsScreen = lazy(() =>
  import('../settings/settings_screen').then((m) => ({ default: m.SettingsScreen })),
);

export const discoverTileHeight = 80.5;

export interface DiscoverTile {
  title: string;
  /** The asset the tile's picture stands for. */
  image: string;
  /** The page the tile opens, with the title it is given. */
  page: ComponentType<{ title: string }>;
  pageTitle: string;
}

/** The tiles in the order they are shown. */
export const discoverTiles: readonly DiscoverTile[] = [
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

/** One column in portrait, two in landscape. */
export function discoverColumns(orientation: 'portrait' | 'landscape'): number {
  return orientation === 'landscape' ? 2 : 1;
}

const nextTurn = (run: () => void) => setTimeout(run, 0);

/** Asks the cloud for the home status, then, while the tab is there, refreshes the bell's badge. */
export async function notifyCheck(context: BuildContext): Promise<void> {
  try {
    // Its reply changes nothing here; a refusal is ignored.
    await new Apis().homeStatus();
  } catch (e) {
    log(`homeStatus ERROR : ${e}`);
  }
  if (!context.mounted) return;
  await lookup(ProviderApiCall)
    .getFeatureStatus()
    .catch((e: unknown) => log(`getFeatureStatus ERROR : ${e}`));
}

function pageFallback(): ReactNode {
  return <div style={{ position: 'absolute', inset: 0, background: '#000' }} />;
}

/** The Discover tab: bell and gear on top, then a tile per category page. */
export function DiscoverScreen() {
  const context = useBuildContext();
  const api = useStore(ProviderApiCall);
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  const tablet = metrics.deviceClass === 'tablet';
  const portrait = metrics.orientation === 'portrait';
  const margin = tablet ? (portrait ? 50 : 100) : portrait ? 8 : 70;
  // Read before the first frame, so the gear never flickers in or out.
  const [ownHome, setOwnHome] = useState(isOwnHome);

  useEffect(() => {
    const mark = nextTurn(() => lookup(PageProvider).setPage(PageState.discoverScreen));
    void notifyCheck(context);
    setOwnHome(isOwnHome());
    return () => {
      clearTimeout(mark);
      nextTurn(() => lookup(PageProvider).setPage(PageState.none));
    };
  }, [context]);

  const openSettings = async () => {
    await context.navigator.push(
      <Suspense fallback={pageFallback()}>
        <SettingsScreen />
      </Suspense>,
      { name: 'settings' },
    );
    void notifyCheck(context);
  };

  const open = (tile: DiscoverTile) => {
    const Page = tile.page;
    void ContextExtetion.push(
      context,
      <Suspense fallback={pageFallback()}>
        <Page title={tile.pageTitle} />
      </Suspense>,
    );
  };

  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    discoverColumns(metrics.orientation),
    0,
    0,
    discoverTileHeight,
  );

  return (
    <div style={{ minHeight: '100%', background: '#000' }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<h1 style={{ ...TextStyles.appbarText, margin: 0 }}>Discover</h1>}
            showBell
            image={api.hasNotification}
            showGear={ownHome}
            onPressed={() => void openSettings()}
          />
        }
      />
      <main
        aria-label="Discover"
        style={{ padding: `${3.5 * config.blockHeight}px ${margin}px 0`, overscrollBehavior: 'auto' }}
      >
        <FixedHeightGrid delegate={grid}>
          {discoverTiles.map((tile) => (
            <RectangleCardd
              key={tile.title}
              opacity={1}
              title={tile.title}
              textStyle={TextStyles.automations}
              image={<AssetImage path={tile.image} size={30} />}
              onTap={() => open(tile)}
            />
          ))}
          <div aria-hidden="true" />
          <div aria-hidden="true" />
        </FixedHeightGrid>
      </main>
    </div>
  );
}

import { lazy, Suspense, type ComponentType } from 'react';
import { useAppConfig } from '../../../config/app_config';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../widgets/fixed_height_grid_delegate';
import { AssetImage } from '../../../widgets/asset_image';
import { RectangleCardd } from '../../../widgets/rectangle_card';
import { Topwidget } from '../../../widgets/topwidget';

// Each page is loaded on its tile's first tap, so it stays out of the first screen's bundle.
const SchedulerListScreen = lazy(() =>
  import('../schedulers/scheduler_list_screen').then((m) => ({ default: m.SchedulerListScreen })),
);
const StopWatchScreen = lazy(() =>
  import('../timers/timer_screen').then((m) => ({ default: m.StopWatchScreen })),
);

export const automationTileHeight = 80.5;

export interface AutomationTile {
  title: string;
  /** The asset the tile's picture stands for. */
  image: string;
  page: ComponentType<{ title: string }>;
  pageTitle: string;
}

export const automationTiles: readonly AutomationTile[] = [
  {
    title: 'Scheduler',
    image: 'icon/discover_automation_schedular.png',
    page: SchedulerListScreen,
    pageTitle: 'Scheduler',
  },
  {
    title: 'Timer',
    image: 'icon/discover_automation_timer.png',
    page: StopWatchScreen,
    pageTitle: 'Timer',
  },
];

export interface AutomationsScreenProps {
  /** Shown in the back button. */
  title: string;
}

/** The Automation hub: one tile per automation page, opened within the Discover tab. */
export function AutomationsScreen({ title }: AutomationsScreenProps) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  const tablet = metrics.deviceClass === 'tablet';
  const portrait = metrics.orientation === 'portrait';
  const margin = tablet ? (portrait ? 50 : 100) : portrait ? 8 : 70;
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    portrait ? 1 : 2,
    0,
    0,
    automationTileHeight,
  );

  const open = (tile: AutomationTile) => {
    const Page = tile.page;
    void ContextExtetion.push(
      context,
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
        <Page title={tile.pageTitle} />
      </Suspense>,
    );
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#000' }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<Customback title={title} onPressed={() => ContextExtetion.pop(context)} />}
          />
        }
      />
      <main
        aria-label={title}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${3.5 * config.blockHeight}px ${margin}px 0`,
        }}
      >
        <FixedHeightGrid delegate={grid}>
          {automationTiles.map((tile) => (
            <RectangleCardd
              key={tile.title}
              opacity={1}
              title={tile.title}
              textStyle={TextStyles.automations}
              image={<AssetImage path={tile.image} size={30} />}
              onTap={() => open(tile)}
            />
          ))}
        </FixedHeightGrid>
      </main>
    </div>
  );
}

import { lazyScreen } from '../../../core/lazy_screen';
import { useAppConfig } from '../../../config/app_config';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { PageTileGrid, type PageTile } from '../page_frame';
import { PageLoading } from '../page_loading';

// Each page is loaded on its tile's first tap, so it stays out of the first screen's bundle; the
// lists show their shimmer at once while their code comes.
const SchedulerListScreen = lazyScreen(
  () => import('../schedulers/scheduler_list_screen').then((m) => m.SchedulerListScreen),
  <PageLoading title="Scheduler" look="list" />,
);
const ActionScreen = lazyScreen(() => import('./action_screen').then((m) => m.ActionScreen));
const StopWatchScreen = lazyScreen(
  () => import('../timers/timer_screen').then((m) => m.StopWatchScreen),
  <PageLoading title="Timer" look="list" />,
);

export const automationTiles: readonly PageTile[] = [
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
  {
    title: 'Action',
    image: 'icon/discover_automation_action.png',
    page: ActionScreen,
    pageTitle: 'Action',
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
  const margin = pageMargin(metrics);
  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main
        aria-label={title}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${3.5 * config.blockHeight}px ${margin}px 0`,
        }}
      >
        <PageTileGrid context={context} tiles={automationTiles} orientation={metrics.orientation} />
      </main>
    </BackBarPage>
  );
}

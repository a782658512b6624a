// The home's Visonic panels; a tap opens the panel's screen.
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { useLoad } from '../../../widgets/screen_requests';
import { darkTile } from './arm_parts';
import { VisonicDeviceScreen } from './panel_screen';
import { loaded, token, useToldFailure, visonic } from './visonic_context';

/**
 * The rows come from the store, not from the value of the request. Panels already held there show
 * at once while the listing runs, and they stay on screen if it fails.
 */
export function VisonicListDeviceScreen(_props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const panels = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices);
  // The empty dependency list asks for the panels once per mount; later requests go through
  // `retry`, shared by the banner's button and the pull to refresh.
  const listing = useLoad(async () => loaded(await visonic().listPanels(token())), []);
  useToldFailure(context, listing.failure);
  // These matter to the page body just while there are no rows: the shimmer comes first, then the
  // banner, then the empty message. With rows on screen a failure draws no banner, so
  // `useToldFailure` above is its way out. A row hands its position to the panel screen, which
  // looks up `visonicDevices[index]`; sorting or filtering the rows here would open the wrong
  // panel.
  const { loading, failure, retry } = listing;

  return (
    <BackBarPage context={context} title="Visonic Security System" margin={margin}>
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${margin}px` }}>
        {panels.length === 0 ? (
          loading ? (
            <ListShimmerWidget />
          ) : failure ? (
            <LoadFailedBanner message={failure.message} onRetry={retry} />
          ) : (
            <ContentUnavailableView message="No accessories are present." />
          )
        ) : (
          <PullToRefresh onRefresh={async () => retry()} style={{ height: '100%' }}>
            {panels.map((p, i) => (
              <button
                key={p.id}
                type="button"
                style={darkTile}
                onClick={() => void ContextExtetion.push(context, <VisonicDeviceScreen index={i} />)}
              >
                <AssetImage path="icon/visonic_logo.png" size={32} />
                <span>{p.name}</span>
              </button>
            ))}
          </PullToRefresh>
        )}
      </div>
    </BackBarPage>
  );
}

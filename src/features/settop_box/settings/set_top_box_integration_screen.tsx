import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { PageBody } from '../apple_tv_parts';
import { AppleTVIntegrationScreen } from './apple_tv_integration_screen';

const appleTvCode = 24;

/** The home's set-top box integrations: the one tile, while the home has the integration. */
export function SetTopBoxIntegrationScreen() {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const hasAppleTv = useStore(ProviderApiCall, (s) =>
    s.integrations.some((e) => e.entityCode === appleTvCode),
  );
  return (
    <BackBarPage context={context} title="Set Top Box" margin={margin}>
      <PageBody margin={margin} label="Set Top Box">
        {hasAppleTv && (
          <IntegrationTile
            title="Apple TV"
            onTap={() => void ContextExtetion.push(context, <AppleTVIntegrationScreen />)}
          />
        )}
      </PageBody>
    </BackBarPage>
  );
}

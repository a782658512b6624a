import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { RussoundListIntegrationScreen } from './russound_integration_screen';

/** "Amplifier": the home's amplifier integrations; today the Russound one, when the home has it. */
export function AmplifierIntegrationScreen() {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const hasRussound = useStore(ProviderApiCall, (s) => s.integrations.some((e) => e.entityCode === 38));
  return (
    <main aria-label="Amplifier" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Amplifier" margin={margin}>
        <div style={{ padding: `30px ${margin}px 0` }}>
          {hasRussound && (
            <IntegrationTile
              title="Russound Amplifier"
              onTap={() => void ContextExtetion.push(context, <RussoundListIntegrationScreen />)}
            />
          )}
        </div>
      </BackBarPage>
    </main>
  );
}

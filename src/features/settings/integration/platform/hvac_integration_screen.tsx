import { useState } from 'react';
import { useBuildContext } from '../../../../core/navigator';
import { lookup } from '../../../../core/store_registry';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { IntegrationTile } from '../../../../widgets/integration_tile';
import { LoadFailedBanner } from '../../../../widgets/load_failed_banner';
import { useLoad } from '../../../../widgets/screen_requests';
import { CategoryPage, useIntegrations } from '../category_page';
import { integrationTargets } from '../integration_targets';
import { PlaceholderTile } from './placeholder_tile';
import { getCoolAutomationDevices } from './platform_requests';

export const coolDevicesNoReplyMessage = 'The CoolMasterNet devices could not be loaded.';

const hasCoolMaster = (list: readonly { entityCode?: number }[]) => list.some((e) => e.entityCode === 21);

/** One tile per CoolMasterNet gateway, each leading to its lines. */
export function HVACIntegrationScreen() {
  const context = useBuildContext();
  const present = hasCoolMaster(useIntegrations());
  // Asked once, for the integrations known as the page opens.
  const [asks] = useState(() => hasCoolMaster(lookup(ProviderApiCall).integrations));
  const cool = useLoad(getCoolAutomationDevices, [], { enabled: asks });
  const devices = cool.data ?? [];
  // A failed status shows nothing; only no reply offers a retry.
  const noReply = cool.failure?.kind === 'unreachable' || cool.failure?.kind === 'timedOut';

  return (
    <CategoryPage title="HVAC">
      {present &&
        (cool.loading ? (
          <PlaceholderTile title="COOLMASTER NET" />
        ) : noReply ? (
          <LoadFailedBanner message={coolDevicesNoReplyMessage} onRetry={cool.retry} />
        ) : (
          devices.map((d, i) => (
            <IntegrationTile
              key={d.id ?? `i${i}`}
              title="COOLMASTER NET"
              // The gateway's own name, as the Climate list shows it.
              detail={d.name}
              onTap={() =>
                void integrationTargets.CoolerMasterLineIntegrationScreen(context, d.entityHomeMap)
              }
            />
          ))
        ))}
    </CategoryPage>
  );
}

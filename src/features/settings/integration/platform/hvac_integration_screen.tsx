import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../core/navigator';
import { lookup } from '../../../../core/store_registry';
import type { CoolDevice } from '../../../../model_class/climate/cool_device';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { IntegrationTile } from '../../../../widgets/integration_tile';
import { LoadFailedBanner } from '../../../../widgets/load_failed_banner';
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
  const [loading, setLoading] = useState(false);
  const [devices, setDevices] = useState<CoolDevice[]>([]);
  const [noReply, setNoReply] = useState(false);
  const live = useRef(true);

  const load = async () => {
    setLoading(true);
    setNoReply(false);
    const outcome = await getCoolAutomationDevices();
    if (!live.current) return;
    if (outcome.kind === 'loaded') setDevices(outcome.devices);
    setNoReply(outcome.kind === 'noReply');
    setLoading(false);
  };

  useEffect(() => {
    live.current = true;
    if (hasCoolMaster(lookup(ProviderApiCall).integrations)) void load();
    return () => {
      live.current = false;
    };
  }, []);

  return (
    <CategoryPage title="HVAC">
      {present &&
        (loading ? (
          <PlaceholderTile title="COOLMASTER NET" />
        ) : noReply ? (
          <LoadFailedBanner message={coolDevicesNoReplyMessage} onRetry={() => void load()} />
        ) : (
          devices.map((d, i) => (
            <IntegrationTile
              key={d.id ?? `i${i}`}
              title="COOLMASTER NET"
              onTap={() =>
                void integrationTargets.CoolerMasterLineIntegrationScreen(context, d.entityHomeMap)
              }
            />
          ))
        ))}
    </CategoryPage>
  );
}

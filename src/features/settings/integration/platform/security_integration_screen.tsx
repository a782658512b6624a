import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../core/navigator';
import { lookup } from '../../../../core/store_registry';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { HikvisionSecurityController } from '../../../../providers/hikvision_security_controller';
import { showErrorDialog } from '../../../../widgets/error_dialog';
import { IntegrationTile } from '../../../../widgets/integration_tile';
import { CategoryPage, useIntegrations } from '../category_page';
import { firstHomeMapId, keptItems } from '../category_rows';
import { integrationTargets } from '../integration_targets';
import { PlaceholderTile } from './placeholder_tile';
import { getAreas } from './platform_requests';

const securityCodes = [22, 34];

/** The home's alarm panels: the Hikvision panel when it has areas, and the Visonic system. */
export function SecurityIntegrationScreen() {
  const context = useBuildContext();
  const kept = keptItems(useIntegrations(), securityCodes);
  const [loading, setLoading] = useState(false);
  const [noAreas, setNoAreas] = useState(true);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (lookup(ProviderApiCall).integrations.some((e) => e.entityCode === 22)) {
      setLoading(true);
      void getAreas().then((outcome) => {
        if (!live.current) return;
        if (outcome.kind === 'loaded') {
          lookup(HikvisionSecurityController).addHikvisionAreas(outcome.areas);
          setNoAreas(outcome.areas.length === 0);
        } else {
          void showErrorDialog(context, outcome.message).catch(() => {});
        }
        setLoading(false);
      });
    }
    return () => {
      live.current = false;
    };
  }, [context]);

  const hikvision = kept.some((e) => e.entityCode === 22);
  const visonic = kept.some((e) => e.entityCode === 34);
  return (
    <CategoryPage title="Security">
      {hikvision &&
        (loading ? (
          <PlaceholderTile title="" />
        ) : (
          !noAreas && (
            <IntegrationTile
              title="Hikvision Security Controller"
              onTap={() =>
                void integrationTargets.MapAreaToRoom(
                  context,
                  'Select Area for Mapping',
                  firstHomeMapId(kept, 22),
                )
              }
            />
          )
        ))}
      {visonic && (
        <IntegrationTile
          title="Visonic Security System"
          onTap={() => void integrationTargets.VisonicSecurityIntegrationScreen(context)}
        />
      )}
    </CategoryPage>
  );
}

/*
 * Draws the alarm panels' tiles from the stored list, with the Hikvision tile also waiting on a
 * request for the panel's areas. Areas that arrive are handed to the family owning the mapping
 * screen, while a failure opens an error dialog and leaves that tile out. The other tiles depend
 * on the list alone.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useBuildContext } from '../../../../core/navigator';
import { lookup } from '../../../../core/store_registry';
import { familyWithScreen } from '../../../../families/family_registry';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { showErrorDialog } from '../../../../widgets/error_dialog';
import { IntegrationTile } from '../../../../widgets/integration_tile';
import { useLoad } from '../../../../widgets/screen_requests';
import { CategoryPage, useIntegrations } from '../category_page';
import { firstHomeMapId, keptItems } from '../category_rows';
import { integrationTargets } from '../integration_targets';
import { openStandIn } from '../../open_stand_in';
import { PlaceholderTile } from './placeholder_tile';
import { failedToListAreas, getAreas } from './platform_requests';

/**
 * The Platform page's row leads here for 22 or 34 only; 25 adds its tile once the page is open.
 */
const securityCodes = [22, 25, 34];

/** The home's alarm panels: the Hikvision panel when it has areas, the Texecom panels, the Visonic system. */
export function SecurityIntegrationScreen() {
  const context = useBuildContext();
  const kept = keptItems(useIntegrations(), securityCodes);
  // Asked once, for the integrations known as the page opens.
  const [asks] = useState(() => lookup(ProviderApiCall).integrations.some((e) => e.entityCode === 22));
  // A panel that joins the list while the page is open is not asked about, so its tile stays away
  // until the page is opened again.
  const { data: areas, failure, loading } = useLoad(getAreas, [], { enabled: asks });
  const noAreas = !areas || areas.length === 0;

  // Handed over as the tile is drawn, so whatever the tile opens finds them.
  useLayoutEffect(() => {
    // An empty list is handed over too, although it brings up no tile. A family without
    // `takeRecords` is passed over silently.
    if (areas) familyWithScreen('MapAreaToRoom')?.takeRecords?.('areas', areas);
  }, [areas]);
  // Tied to the failure itself, so redrawing with the same failure and context does not open a
  // second dialog.
  useEffect(() => {
    if (!failure) return;
    // Giving up on the reply is told like any failure to list them.
    const message = failure.kind === 'timedOut' ? failedToListAreas : failure.message;
    void showErrorDialog(context, message).catch(() => {});
  }, [context, failure]);

  // Read from the live list, unlike `asks`, so a panel removed while the page is open loses its
  // tile.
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
      {kept.some((e) => e.entityCode === 25) && (
        <IntegrationTile
          title="Texecom Security Controller"
          onTap={() =>
            void openStandIn(context, {
              screen: 'TexecomListDevicesScreen',
              title: 'Texecom Security Controller',
            })
          }
        />
      )}
      {visonic && (
        <IntegrationTile
          title="Visonic Security System"
          onTap={() => void integrationTargets.VisonicSecurityIntegrationScreen(context)}
        />
      )}
    </CategoryPage>
  );
}

// "Homeconnect", the integration's settings: the appliances with their rooms, mapping several to
// a room at once, renames, and deleting the integration.
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { Homeappliance } from '../models/homeappliance';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ErrorDialog } from '../../../widgets/error_dialog';
import { ListShimmer } from '../../../widgets/integration_list_page';
import { useIntegrationSettingsDelete } from '../../../widgets/integration_settings_delete';
import { MappingBar } from '../../../widgets/mapping_bar';
import { MappingTiles } from '../../../widgets/mapping_tile';
import { useMapMode } from '../../../widgets/map_mode';
import { screenOverlay } from '../../../widgets/screen_overlay';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad } from '../../../widgets/screen_requests';
import { openRoomMapping } from '../../settings';
import { loadAppliances, renamedIn } from '../provider/appliance_list';
import { EmptyBox, ListPage } from './list_parts';
import { openRenameDialog } from './rename_dialog';

/** Where the settings began: a delete closes this screen and the category pages, back to the integrations. */
const settingsStart = 'PlatformIntegrationScreen';
export const nothingTicked = 'Select at least one device.';

const report = screenOverlay('homeconnect settings');

export function HomeconnectIntegrationScreen({ homeMapId }: { homeMapId?: number }) {
  const context = useBuildContext();
  // Redrawn whenever the app's store notifies, as the integration list it belongs to changes.
  useStore(ProviderApiCall);
  const { data, failure, loading, retry } = useLoad(loadAppliances, []);
  const [appliances, setAppliances] = useState<Homeappliance[]>([]);
  const mode = useMapMode<string>();
  const removal = useIntegrationSettingsDelete({ homeMapId, closeTo: settingsStart, success: 'screen' });

  useEffect(() => {
    if (data) setAppliances(data);
  }, [data]);
  useEffect(() => {
    if (failure) report(context, failure.message);
  }, [context, failure]);

  const next = async () => {
    if (mode.chosen.length === 0) return report(context, nothingTicked, ErrorDialog.warning);
    await openRoomMapping(context, 'homeconnect', { haIds: mode.chosen });
    if (!context.mounted) return;
    void retry();
    mode.leave();
  };

  const rename = async (a: Homeappliance) => {
    const name = await openRenameDialog(context, a);
    if (name !== undefined && context.mounted) setAppliances((list) => renamedIn(list, a.haId, name));
  };

  return (
    <>
      <ListPage context={context} title="Homeconnect" trailing={removal.bin}>
        <MappingBar
          {...mode.bar}
          canMap={appliances.length > 0}
          pill
          onNext={() => void next()}
          style={{ alignItems: 'center', minHeight: 36 }}
        />
        {failure && !loading && <LoadFailedBanner message={failure.message} onRetry={() => void retry()} />}
        {loading && appliances.length === 0 ? (
          <ListShimmer />
        ) : appliances.length === 0 ? (
          // A failed load is said above, never drawn as an empty home.
          failure === null && <EmptyBox text="No Devices are present" />
        ) : (
          <MappingTiles
            records={appliances}
            idOf={(a) => a.haId}
            picks={mode.picks}
            onLongPress={(a) => void rename(a)}
            keepTick
          />
        )}
      </ListPage>
      {removal.dialog}
    </>
  );
}

// "Homeconnect", the integration's settings: the appliances with their rooms, mapping several to
// a room at once, renames, and deleting the integration.
import { useEffect, useState } from 'react';
import { log } from '../../../core/log';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { Homeappliance } from '../models/homeappliance';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { ListShimmer } from '../../../widgets/integration_list_page';
import { useIntegrationSettingsDelete } from '../../../widgets/integration_settings_delete';
import { MappingBar, MappingTick } from '../../../widgets/mapping_bar';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad } from '../../../widgets/screen_requests';
import { openRoomMapping } from '../../settings';
import { loadAppliances, renamedIn } from '../provider/appliance_list';
import { EmptyBox, ListPage } from './list_parts';
import { openRenameDialog } from './rename_dialog';

/** Where the settings began: a delete closes this screen and the category pages, back to the integrations. */
const settingsStart = 'PlatformIntegrationScreen';
export const nothingTicked = 'Select at least one device.';

const report = (context: BuildContext, message: string | null, type?: ErrorDialog) => {
  if (context.mounted)
    void showErrorDialog(context, message, type === undefined ? {} : { type }).catch((e: unknown) =>
      log(`homeconnect settings overlay: ${String(e)}`),
    );
};

export function HomeconnectIntegrationScreen({ homeMapId }: { homeMapId?: number }) {
  const context = useBuildContext();
  // Redrawn whenever the app's store notifies, as the integration list it belongs to changes.
  useStore(ProviderApiCall);
  const { data, failure, loading, retry } = useLoad(loadAppliances, []);
  const [appliances, setAppliances] = useState<Homeappliance[]>([]);
  const [mapping, setMapping] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const removal = useIntegrationSettingsDelete({ homeMapId, closeTo: settingsStart, success: 'screen' });

  useEffect(() => {
    if (data) setAppliances(data);
  }, [data]);
  useEffect(() => {
    if (failure) report(context, failure.message);
  }, [context, failure]);

  const toggle = (haId: string | undefined) => {
    if (haId === undefined) return;
    setSelection((s) => (s.includes(haId) ? s.filter((x) => x !== haId) : [...s, haId]));
  };

  const next = async () => {
    if (selection.length === 0) return report(context, nothingTicked, ErrorDialog.warning);
    await openRoomMapping(context, 'homeconnect', { haIds: selection });
    if (!context.mounted) return;
    void retry();
    setMapping(false);
  };

  const rename = async (a: Homeappliance) => {
    const name = await openRenameDialog(context, a);
    if (name !== undefined && context.mounted) setAppliances((list) => renamedIn(list, a.haId, name));
  };

  return (
    <>
      <ListPage context={context} title="Homeconnect" trailing={removal.bin}>
        <MappingBar
          mapping={mapping}
          canMap={appliances.length > 0}
          pill
          onMap={() => {
            setSelection([]);
            setMapping(true);
          }}
          onCancel={() => setMapping(false)}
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
          appliances.map((a, i) => (
            <IntegrationTile
              key={a.haId ?? i}
              title={a.name ?? ''}
              subtitle={a.roomName === '' ? undefined : a.roomName}
              onTap={mapping ? () => toggle(a.haId) : undefined}
              onLongPress={mapping ? undefined : () => void rename(a)}
              trailing={
                <MappingTick
                  name={a.name ?? ''}
                  hidden={!mapping}
                  checked={a.haId !== undefined && selection.includes(a.haId)}
                  onToggle={() => toggle(a.haId)}
                />
              }
            />
          ))
        )}
      </ListPage>
      {removal.dialog}
    </>
  );
}

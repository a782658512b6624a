// "Hikvision": the home's camera integrations; long press renames, the bin deletes, an IP camera
// opens its events settings.
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { CctvBrandCctv } from '../model/cctv_brand_cctv';
import { renameIntegration } from '../../../network/integration_requests';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showDialogFor } from '../../../widgets/dialog_card';
import { useIntegrationDelete } from '../../../widgets/integration_delete';
import { IntegrationListPage, ListShimmer, RowDeleteBin } from '../../../widgets/integration_list_page';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { RenameDialog } from '../../../widgets/rename_dialog';
import { loadCameraIntegrations } from '../cctv_requests';
import { tell } from '../cctv_screen_parts';
import { HikvisionIPCameraSettings } from './hikvision_ip_camera_settings';

export const cameraIntegrationsFailedText = 'The camera integrations could not be loaded.';

/** The list, or why there is none: a refusal's own words (first letter raised), else the screen's text. */
async function cameraIntegrations(): Promise<LoadOutcome<CctvBrandCctv[]>> {
  const r = await loadCameraIntegrations();
  if (!r.ok) return { ok: false, status: r.status };
  if (r.success) return { ok: true, value: r.list };
  const message = r.message.charAt(0).toUpperCase() + r.message.slice(1);
  return { ok: false, message, kind: 'refused' };
}

export function HikvisonCCTVIntegrationScreen() {
  const context = useBuildContext();
  const loaded = useLoad(cameraIntegrations, [], { failureText: cameraIntegrationsFailedText });
  const list = loaded.data ?? [];
  const getCCTVs = loaded.retry;

  const refreshAll = () => {
    void lookup(ProviderApiCall)
      .fetchList('integrations')
      .catch(() => {});
    getCCTVs();
  };
  const removal = useIntegrationDelete(context, {
    failed: (message) => tell(context, message),
    deleted: refreshAll,
  });

  const open = async (c: CctvBrandCctv) => {
    if (c.type !== 'IP_CAMERA') return;
    await ContextExtetion.push(context, <HikvisionIPCameraSettings record={c} />);
    getCCTVs();
  };

  const rename = async (c: CctvBrandCctv) => {
    const typed = await showDialogFor<string>(context, <RenameDialog name={c.entityAlias} allowBlank />, {
      barrierDismissible: true,
      name: 'renameIntegration',
    });
    if (typed === undefined) return;
    const reply = await renameIntegration(typed, c.entityHomeMapId);
    if (!context.mounted) return;
    if (reply.success) refreshAll();
    else tell(context, reply.message);
  };

  return (
    <IntegrationListPage context={context} title="Hikvision" landmark="main">
      {loaded.failure && !loaded.loading && (
        <LoadFailedBanner message={loaded.failure.message} onRetry={getCCTVs} />
      )}
      {loaded.loading && loaded.data === undefined ? (
        <ListShimmer />
      ) : (
        list.map((c) => (
          <IntegrationTile
            key={c.entityHomeMapId}
            title={c.entityAlias}
            onTap={() => void open(c)}
            onLongPress={() => void rename(c)}
            trailing={<RowDeleteBin name={c.entityAlias} onPress={() => removal.ask(c.entityHomeMapId)} />}
          />
        ))
      )}
      {removal.dialog}
    </IntegrationListPage>
  );
}

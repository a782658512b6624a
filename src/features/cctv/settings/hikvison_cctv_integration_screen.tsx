// "Hikvision": the home's camera integrations; long press renames, the bin deletes, an IP camera
// opens its events settings.
import { useCallback, useEffect, useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { CctvBrandCctv } from '../../../model_class/doorphone/cctv_brand_cctv';
import { renameIntegration } from '../../../network/integration_requests';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showDialogFor } from '../../../widgets/dialog_card';
import { useIntegrationDelete } from '../../../widgets/integration_delete';
import { IntegrationListPage, ListShimmer, RowDeleteBin } from '../../../widgets/integration_list_page';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { RenameDialog } from '../../../widgets/rename_dialog';
import { loadCameraIntegrations } from '../cctv_requests';
import { tell } from '../cctv_screen_parts';
import { HikvisionIPCameraSettings } from './hikvision_ip_camera_settings';

export function HikvisonCCTVIntegrationScreen() {
  const context = useBuildContext();
  const [list, setList] = useState<CctvBrandCctv[]>([]);
  const [loading, setLoading] = useState(false);

  const getCCTVs = useCallback(
    async (showLoading = false) => {
      if (showLoading) setLoading(true);
      const r = await loadCameraIntegrations();
      if (!context.mounted) return;
      if (showLoading) setLoading(false);
      if (!r.ok) return tell(context, 'Something went wrong');
      if (r.success) setList(r.list);
      else tell(context, r.message.charAt(0).toUpperCase() + r.message.slice(1));
    },
    [context],
  );

  useEffect(() => {
    void getCCTVs(true);
  }, [getCCTVs]);

  const refreshAll = () => {
    void lookup(ProviderApiCall).getListIntegration();
    void getCCTVs();
  };
  const removal = useIntegrationDelete(context, {
    failed: (message) => tell(context, message),
    deleted: refreshAll,
  });

  const open = async (c: CctvBrandCctv) => {
    if (c.type !== 'IP_CAMERA') return;
    await ContextExtetion.push(context, <HikvisionIPCameraSettings record={c} />);
    if (context.mounted) void getCCTVs();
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
      {loading ? (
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

// The panel's areas, each placed in a room through the shared room list; with the panel's home-map id
// it also offers the deletion of the whole panel integration.
import { useState } from 'react';
import { mdiShieldHome } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { Apis } from '../../../network/apis';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { HikvisionSecurityController } from '../../../providers/hikvision_security_controller';
import { nextTurn } from '../../../utils/next_turn';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { DeleteIntegrationDialog } from '../../../widgets/delete_integration_dialog';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { DeleteIntegrationBin } from '../../../widgets/integration_list_page';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { openRoomMapping } from '../../settings';
import { cardStyle } from './panel_parts';

const asInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

export function MapAreaToRoom(props: { title?: unknown; homeMapId?: unknown }) {
  useHoldPortrait();
  const context = useBuildContext();
  const route = useRoute();
  const margin = pageMargin(useResponsiveSize());
  const title = typeof props.title === 'string' ? props.title : 'Select Area for Mapping';
  const homeMapId = asInt(props.homeMapId);
  const areas = useStore(HikvisionSecurityController, (s) => s.areas);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    let reply: Record<string, unknown>;
    try {
      reply = await new Apis().commonPost({ entity_map_id: homeMapId ?? null }, 'deleteIntegration');
    } catch (e) {
      // No reply at all is told like any refusal, so the dialog never spins on.
      log(`deleteIntegration failed: ${String(e)}`);
      reply = { success: false, message: 'Something went wrong' };
    }
    setDeleting(false);
    setConfirming(false);
    const message = typeof reply.message === 'string' ? reply.message : null;
    if (reply.success === true) {
      if (route) context.navigator.removeRoute(route);
      void SuccessDialog.show(context, message ?? '');
      await nextTurn();
      void lookup(ProviderApiCall).getListIntegration();
      return;
    }
    await nextTurn();
    if (context.mounted)
      void showErrorDialog(context, message).catch((e: unknown) => log(`delete overlay: ${String(e)}`));
  };

  const bin =
    homeMapId === undefined ? undefined : (
      <DeleteIntegrationBin label="Delete Integration" onPress={() => setConfirming(true)} />
    );

  return (
    <>
      <BackBarPage context={context} title={title} margin={margin} trailing={bin}>
        <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 24px` }}>
          {areas.map((a, i) => (
            <button
              key={a.areaId ?? `at-${i}`}
              type="button"
              onClick={() => void openRoomMapping(context, 'hkscp', { areaId: a.areaId })}
              style={cardStyle}
            >
              <MdiIcon path={mdiShieldHome} size={32} color={colorValues.green} />
              <span style={{ color: colors.white }}>{a.name}</span>
            </button>
          ))}
        </main>
      </BackBarPage>
      {confirming && (
        <DeleteIntegrationDialog
          deleting={deleting}
          onCancel={() => setConfirming(false)}
          onDelete={() => void remove()}
        />
      )}
    </>
  );
}

// An area of the central store's lists (Home tab, room, panorama): the sheet, then the change.
import { createElement } from 'react';
import { lookup } from '../../../core/store_registry';
import { showModalBottomSheet, type BuildContext } from '../../../core/navigator';
import { sessionToken } from '../../../core/session';
import type { FavouriteTaps } from '../../../families/family_registry';
import { BaseRes } from '../../../model_class/base_res';
import type { VisionicSecuritySystemArmState as Arm, VisonicArea } from './model/visonic_area';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { VisonicAreaBottonSheet } from './area_sheet';
import { failureMessage } from './visonic_context';

/**
 * Moves the area to `target`: the tiles show the coming state until the reply, and every outcome,
 * no reply included, clears it, so the tile takes taps again.
 */
export async function changeVisonicArea(
  context: BuildContext,
  area: VisonicArea,
  target: Arm,
): Promise<void> {
  const api = lookup(ProviderApiCall);
  api.markDevice('visonicArea', area.id, { target });
  let res: BaseRes;
  try {
    res = await lookup(VisionicSecuritySystemProvider).setAreaStateApi(
      area.areaId,
      area.panelId,
      target,
      sessionToken() ?? '',
    );
  } catch {
    res = BaseRes.error;
  } finally {
    api.markDevice('visonicArea', area.id, { target: undefined });
  }
  if (res.success) api.changeDevice('visonicArea', area.id, { status: target });
  else await showErrorDialog(context, failureMessage(res, 'The area could not be armed.'));
}

/** A tap: the sheet, only for an area that is ready and not being changed. */
export async function tapVisonicArea(context: BuildContext, record: unknown): Promise<void> {
  const area = record as VisonicArea;
  const api = lookup(ProviderApiCall);
  if (area.readyFlag !== true || api.markOf('visonicArea', area.id).target !== undefined) return;
  let chosen: Arm | undefined;
  await showModalBottomSheet(
    createElement(VisonicAreaBottonSheet, {
      title: area.name,
      state: area.status,
      onSelect: (s: Arm) => (chosen = s),
    }),
    { name: 'VisonicAreaBottonSheet', barrierColor: 'transparent' },
  );
  // The area as the store holds it now: a reload while the sheet was open may have replaced it.
  const now = (api.device('visonicArea', area.id) as VisonicArea | undefined) ?? area;
  if (chosen) await changeVisonicArea(context, now, chosen);
}

export const favouriteVisonicTaps: FavouriteTaps = {
  tap: (context, record) => void tapVisonicArea(context, record),
};

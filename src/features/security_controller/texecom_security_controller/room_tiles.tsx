// The room's Texecom areas in its "Security" grid: a tap arms or disarms at once, unconfirmed; a
// long press opens the area on the room's own navigator.
import { useCallback } from 'react';
import { log } from '../../../core/log';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { FamilyTileList } from '../../../families/family_tile';
import type { TexecomArea } from './model/texecom_area';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { texecomAreaKey } from './providers/texecom_provider';
import { HapticService } from '../../../service/haptic_service';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { TexecomeAreaScreen } from './area_screen';
import { loginToken, texecom } from './texecom_parts';

const keyOf = (a: TexecomArea) => `${a.securityControllerEntityHomeMap}:${a.id}`;

/** Arms a disarmed area and disarms an armed one; a second tap before the reply sends nothing. */
export async function tapTexecomArea(context: BuildContext, area: TexecomArea): Promise<void> {
  const key = keyOf(area);
  // The store marks the area while its request runs, whichever screen sent it.
  const mark = texecom().markOf(texecomAreaKey(area.securityControllerEntityHomeMap, area.id));
  if (mark.armingLoading || mark.disarmingLoading) return;
  HapticService.instance.mediumImpact();
  const arm = area.armStatus !== true;
  const r = await texecom().toggleTexecomCPAreaArming(
    loginToken(),
    area.securityControllerEntityHomeMap,
    area.id,
    arm,
  );
  if (r.success) {
    HapticService.instance.lightImpact();
    const api = lookup(ProviderApiCall);
    if (api.roomTexecomAreas.some((a) => keyOf(a) === key))
      api.changeDevice('texecomArea', area.id, { armStatus: arm });
    return;
  }
  HapticService.instance.heavyImpact();
  if (context.mounted)
    void showErrorDialog(context, r.message).catch((e: unknown) => log(`area overlay: ${String(e)}`));
}

/** Opens the area's screen; the store is handed the room's areas first when it no longer holds this one. */
export function openRoomTexecomArea(context: BuildContext, area: TexecomArea): Promise<unknown> {
  const store = texecom();
  if (!store.texecomAreas.some((a) => keyOf(a) === keyOf(area)))
    store.addTexecomAreasForRoom(lookup(ProviderApiCall).roomTexecomAreas);
  return context.navigator.push(
    <TexecomeAreaScreen areaId={area.id} entityHomeMap={area.securityControllerEntityHomeMap} />,
    { name: 'TexecomeAreaScreen' },
  );
}

export function TexecomRoomTiles(_props: { roomId: number }) {
  const context = useBuildContext();
  const tap = useCallback((r: unknown) => void tapTexecomArea(context, r as TexecomArea), [context]);
  const hold = useCallback((r: unknown) => void openRoomTexecomArea(context, r as TexecomArea), [context]);
  return <FamilyTileList kind="texecomArea" list="roomTexecomAreas" onTap={tap} onLongPress={hold} />;
}

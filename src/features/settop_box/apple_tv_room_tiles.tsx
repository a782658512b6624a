/*
 * Draws the room's Apple TV tiles through the shared family list, which takes its rows from the
 * store's `roomAppleTvs`. Both gestures go to the power module: a tap switches the box, a long
 * press opens its remote.
 */
import { useCallback } from 'react';
import { useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { FamilyTileList } from '../../families/family_tile';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider } from '../../providers/page_provider';
import { openAppleTvRemote, tapAppleTvPower } from './apple_tv_power';

/** The room's boxes in its "Entertainment" grid; the room is read again when a remote opened here closes. */
export function AppleTvRoomTiles({ roomId }: { roomId: number }) {
  const context = useBuildContext();
  const tap = useCallback(
    (r: unknown) => void tapAppleTvPower(context, r as ListAppleTvData, { room: true }),
    [context],
  );
  // The room id is looked up when the remote closes, not when the press begins; a `PageProvider`
  // room id of 0 or none falls back to the `roomId` prop.
  const hold = useCallback(
    (r: unknown) =>
      void openAppleTvRemote(context, r as ListAppleTvData).then(() =>
        lookup(ProviderApiCall).getVantosWithRoomLoads(lookup(PageProvider).roomId || roomId),
      ),
    [context, roomId],
  );
  return <FamilyTileList kind="appleTv" list="roomAppleTvs" onTap={tap} onLongPress={hold} />;
}

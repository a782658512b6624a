// The room's Hikvision areas in its "Security" grid: a tap arms or disarms at once, unconfirmed, and
// the tile follows at the next room fetch; a long press opens the area, whose closing reloads the room.
import { useCallback } from 'react';
import { type BuildContext, useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { FamilyTileList } from '../../families/family_tile';
import type { RoomArea } from '../../model_class/rooms/room_area';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider } from '../../providers/page_provider';
import { runAction } from '../../widgets/actions/run_action';
import { HikvisionCPareaScreen } from './hikvision_security_controller/area_screen';
import { roomHikvisionAreaArm } from './hikvision_area_arm';

/** Sends the other state; a refusal shows the cloud's message, any other failure "Failed to arm area". */
export function tapHikvisionArea(context: BuildContext, area: RoomArea): Promise<boolean | undefined> {
  return runAction(roomHikvisionAreaArm, { areaId: area.areaId }, { context });
}

export async function openRoomHikvisionArea(context: BuildContext, area: RoomArea, roomId: number) {
  await context.navigator.push(
    <HikvisionCPareaScreen
      name={area.name}
      areaId={area.areaId}
      linkedZones={area.linkedZones}
      armed={area.isArmed === true}
      source="room"
    />,
    { name: 'HikvisionCPareaScreen' },
  );
  await lookup(ProviderApiCall).getVantosWithRoomLoads(lookup(PageProvider).roomId || roomId);
}

export function HikvisionRoomTiles({ roomId }: { roomId: number }) {
  const context = useBuildContext();
  const tap = useCallback((r: unknown) => void tapHikvisionArea(context, r as RoomArea), [context]);
  const hold = useCallback(
    (r: unknown) => void openRoomHikvisionArea(context, r as RoomArea, roomId),
    [context, roomId],
  );
  return <FamilyTileList kind="hikvisionArea" list="roomHikvisionAreas" onTap={tap} onLongPress={hold} />;
}

// The room's Hikvision areas in its "Security" grid: a tap arms or disarms at once, unconfirmed, and
// the tile follows at the next room fetch; a long press opens the area, whose closing reloads the room.
import { useCallback } from 'react';
import { type BuildContext, useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { FamilyTileList } from '../../families/family_tile';
import type { RoomArea } from '../../model_class/rooms/room_area';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider } from '../../providers/page_provider';
import { HapticService } from '../../service/haptic_service';
import { HikvisionCPareaScreen } from './hikvision_security_controller/area_screen';
import { HikvisionEndpoint, hikSend, tellFailure } from './hikvision_security_controller/hikvision_requests';

const sending = new Set<number | undefined>();

/** Sends the other state; a refusal shows the cloud's message, any other failure "Failed to arm area". */
export async function tapHikvisionArea(context: BuildContext, area: RoomArea): Promise<void> {
  if (sending.has(area.areaId)) return;
  sending.add(area.areaId);
  try {
    HapticService.instance.mediumImpact();
    const reply = await hikSend(HikvisionEndpoint.toggleHikvisionCPAreaArming, {
      arm: area.isArmed !== true,
      id: area.areaId ?? null,
    });
    if (reply.kind === 'ok') return HapticService.instance.lightImpact();
    HapticService.instance.heavyImpact();
    tellFailure(context, reply, 'Failed to arm area');
  } finally {
    sending.delete(area.areaId);
  }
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

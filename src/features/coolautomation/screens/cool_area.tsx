/*
 * Draws a room's HVAC block from the shared `ProviderApiCall` store and turns gestures into
 * actions. A tap on a tile or on the live switch goes through `runAction` with one shared error
 * gate. A long press opens the unit's panel on a copy of the record and reloads the room
 * afterwards.
 */
import { useCallback, useRef } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { FamilyTileList } from '../../../families/family_tile';
import { unitOfRoomEntry } from '../model/cool_unit';
import type { CoolautomationRoom } from '../model/coolautomation_room';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PageProvider } from '../../../providers/page_provider';
import { runAction } from '../../../widgets/actions/run_action';
import type { ErrorGate } from '../../../widgets/actions/device_action';
import { RoomAreaFrame } from '../../../widgets/room_area_frame';
import { roomCoolLiveToggle, roomCoolToggle } from '../utils/cool_toggle';
import { openRoomUnitSheet } from './cool_sheet';
import { TrackSwitch } from '../../../widgets/track_switch';

/**
 * Read at the moment of a gesture, not at render. With no room in the page store it gives 0, and
 * `||` then falls back to the `roomId` prop.
 */
const currentRoom = () => lookup(PageProvider).roomId ?? 0;

/** "HVAC" of a room: its live switch and one tile per unit; nothing while the room has none. */
export function CoolArea({ roomId }: { roomId: number }) {
  const hasUnits = useStore(ProviderApiCall, (s) => s.roomCoolUnits.length > 0);
  const live = useStore(ProviderApiCall, (s) => s.hvacLive === 1);
  const context = useBuildContext();
  // One overlay at a time for the area's failures, each of which reloads the room.
  const gate = useRef<ErrorGate>({ shown: false }).current;
  const tap = useCallback(
    (record: unknown) =>
      void runAction(
        roomCoolToggle,
        { unitId: (record as CoolautomationRoom).unitId, roomId: currentRoom() || roomId },
        { context, gate },
      ),
    [context, gate, roomId],
  );
  const longPress = useCallback(
    (record: unknown) => {
      const entry = record as CoolautomationRoom;
      // The panel works on a copy, so its changes do not reach the list's record; the reload after
      // the sheet closes brings them in. The copy has no gateway id, hence the second argument.
      void openRoomUnitSheet(unitOfRoomEntry(entry), entry.lineCoolmasterEntityHomeMap).then(() =>
        lookup(ProviderApiCall).getVantosWithRoomLoads(currentRoom() || roomId),
      );
    },
    [roomId],
  );
  const flip = () => void runAction(roomCoolLiveToggle, currentRoom() || roomId, { context, gate });
  // Stays below the hooks, because React needs the same hooks to run on each render.
  if (!hasUnits) return null;
  return (
    <RoomAreaFrame title="HVAC" headingEnd={<TrackSwitch on={live} label="HVAC live" onTap={flip} />}>
      <FamilyTileList kind="cool" list="roomCoolUnits" onTap={tap} onLongPress={longPress} />
    </RoomAreaFrame>
  );
}

import { useCallback } from 'react';
import { useLeaveSignal } from '../../core/leave_signal';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { FamilyTileList } from '../../families/family_tile';
import type { DoorLockModel } from './model/door_lock_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { runAction } from '../../widgets/actions/run_action';
import { RoomAreaFrame } from '../../widgets/room_area_frame';
import { roomDoorLockToggle } from './door_lock_toggle';

// A room lock's long press is taken and does nothing, so it does not end in a tap.
const ignore = () => {};

/** The room's door locks, a tap locks or unlocks; nothing while the room has none. */
export function DoorLockArea({ roomId }: { roomId: number }) {
  const hasLocks = useStore(ProviderApiCall, (s) => s.roomDoorLocks.length > 0);
  const context = useBuildContext();
  // The reload 10 s after a command asks for this room, and only while its screen is open.
  const signal = useLeaveSignal();
  const tap = useCallback(
    (lock: unknown) =>
      void runAction(
        roomDoorLockToggle,
        { id: (lock as DoorLockModel).id, roomId, signal: signal() },
        { context },
      ),
    [context, roomId, signal],
  );
  if (!hasLocks) return null;
  return (
    <RoomAreaFrame title="Door Lock">
      <FamilyTileList kind="doorLock" list="roomDoorLocks" onTap={tap} onLongPress={ignore} />
    </RoomAreaFrame>
  );
}

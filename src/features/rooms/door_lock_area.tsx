/*
 * Shows the store's door locks as a grid of tiles and turns a tap into a lock or unlock command.
 * The tap passes the lock's id, the room and a leave signal to the shared action runner; this
 * component keeps no lock state itself and redraws when the store's list changes.
 */
import { useCallback } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { useLeaveSignal } from '../../core/leave_signal';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import type { DoorLockModel } from '../../model_class/doorlock/door_lock_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { roomDoorLockToggle } from '../../widgets/actions/door_lock_toggle';
import { runAction } from '../../widgets/actions/run_action';
import { DoorLockTile } from '../../widgets/door_lock_tile';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';

/** The room's door locks, a tap locks or unlocks; nothing while the room has none. */
export function DoorLockArea({ roomId }: { roomId: number }) {
  // Not filtered by `roomId` here, so the store's list must already be that of this room; `roomId`
  // goes only into the command.
  const locks = useStore(ProviderApiCall, (s) => s.roomDoorLocks);
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const orientation = useResponsiveSize((m) => m.orientation);
  const context = useBuildContext();
  // The reload 10 s after a command asks for this room, and only while its screen is open.
  const signal = useLeaveSignal();
  // One callback serves all tiles, since the tile hands back its lock. `signal()` is called at the
  // tap, not at render.
  const tap = useCallback(
    (lock: DoorLockModel) =>
      void runAction(roomDoorLockToggle, { id: lock.id, roomId, signal: signal() }, { context }),
    [context, roomId, signal],
  );
  // Stays below the hooks: React needs the same hooks in each render, also when the list goes from
  // empty to filled.
  if (locks.length === 0) return null;
  return (
    <section aria-label="Door Lock">
      <h2 style={{ ...TextStyles.scenes, margin: 0 }}>Door Lock</h2>
      <DeviceTileGrid>
        {locks.map((lock, index) => (
          <DoorLockTile
            key={`lock-${lock.id ?? index}`}
            lock={lock}
            itemIndex={index}
            tablet={tablet}
            orientation={orientation}
            onTap={tap}
          />
        ))}
      </DeviceTileGrid>
    </section>
  );
}

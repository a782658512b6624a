/*
 * Draws a tile for each favourite door lock and sends their taps through the shared action runner.
 * The locks come from the store, the layout from the screen metrics, and a tap passes the lock's
 * id on to the toggle action together with a leave signal and the build context.
 */
import { memo, useCallback } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { useLeaveSignal } from '../../core/leave_signal';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import type { DoorLockModel } from '../../model_class/doorlock/door_lock_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { favouriteDoorLockToggle } from '../../widgets/actions/door_lock_toggle';
import { runAction } from '../../widgets/actions/run_action';
import { DoorLockTile } from '../../widgets/door_lock_tile';

/** The favourite door locks' tiles; the list listens to the favourite locks alone. */
export const FavouriteDoorLockTiles = memo(function FavouriteDoorLockTiles() {
  const locks = useStore(ProviderApiCall, (s) => s.favdoorLock);
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const orientation = useResponsiveSize((m) => m.orientation);
  const context = useBuildContext();
  const signal = useLeaveSignal();
  // The signal is obtained at the moment of the tap, not at render. The promise is dropped, so
  // nothing here waits for the outcome.
  const tap = useCallback(
    (lock: DoorLockModel) =>
      void runAction(favouriteDoorLockToggle, { id: lock.id, signal: signal() }, { context }),
    [context, signal],
  );
  // The bare array puts the tiles directly into the surrounding grid. A lock without an id is
  // keyed by its position; an id of 0 still counts as an id.
  return locks.map((lock, index) => (
    <DoorLockTile
      key={`lock-${lock.id ?? index}`}
      lock={lock}
      itemIndex={index}
      favourite
      tablet={tablet}
      orientation={orientation}
      onTap={tap}
    />
  ));
});

/*
 * Shows the favourite door locks as tiles and runs the lock toggle for the tapped one, passing on
 * its id and a leave signal.
 */
import { memo, useCallback } from 'react';
import { useLeaveSignal } from '../../core/leave_signal';
import { useBuildContext } from '../../core/navigator';
import { FamilyTileList } from '../../families/family_tile';
import type { DoorLockModel } from '../../model_class/doorlock/door_lock_model';
import { runAction } from '../../widgets/actions/run_action';
import { favouriteDoorLockToggle } from './door_lock_toggle';

/** The favourite door locks' tiles; the list listens to the favourite locks alone. */
export const FavouriteDoorLockTiles = memo(function FavouriteDoorLockTiles() {
  const context = useBuildContext();
  const signal = useLeaveSignal();
  // `signal()` is called inside the callback, so the signal is fetched at the tap and not at the
  // redraw. `useCallback` keeps `onTap` the same function until the context or signal getter
  // changes.
  const tap = useCallback(
    (lock: unknown) =>
      void runAction(
        favouriteDoorLockToggle,
        { id: (lock as DoorLockModel).id, signal: signal() },
        { context },
      ),
    [context, signal],
  );
  return <FamilyTileList kind="doorLock" list="favdoorLock" onTap={tap} />;
});

import type { FavouriteTaps } from '../../families/family_registry';
import type { DoorLockModel } from './model/door_lock_model';
import { runAction } from '../../widgets/actions/run_action';
import { favouriteDoorLockToggle } from './door_lock_toggle';

/** A tap on a favourite lock switches it; the Home tab loads this with the first tap. */
export const favouriteDoorLockTaps: FavouriteTaps = {
  tap: (context, lock, signal) =>
    void runAction(favouriteDoorLockToggle, { id: (lock as DoorLockModel).id, signal }, { context }),
};

// The door-lock family: what it brings to the shared screens. Its parts load on first draw.
import './door_lock_lists';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import { standingIcon } from '../../families/tile_looks';
import { quickAccessTile } from '../../families/quick_access_tile';
import { isLocked, type DoorLockModel } from './model/door_lock_model';

/**
 * Gives the shared screens a lock's tile and registers the family under its store lists.
 * `doorLockLook` turns one record into title, icon and status, and the registration hands that
 * function over for the screens to call.
 */
export function doorLockLook(record: unknown): TileLook {
  const lock = record as DoorLockModel;
  const locked = isLocked(lock);
  return {
    title: lock.name ?? 'Door Lock',
    icon: standingIcon(lock.state === 1, 'lock'),
    status: locked ? 'Locked' : 'Unlocked',
    on: locked,
  };
}

// Runs when the module is imported, so importing it is enough to add the family. The favourite
// taps and the rest sit behind dynamic imports, which keeps them out of this module's own load.
registerHead('doorLock', 'Door Lock', 'favdoorLock', 'roomDoorLocks', doorLockLook, {
  favouriteTaps: loaded(() => import(/* home start */ './favourite_door_lock_taps'), 'favouriteDoorLockTaps'),
  quickAccess: quickAccessTile(9, 30, 'icon/door_icon.png', 'DoorLists', {
    label: 'Dool Lock',
    title: 'Doorlock',
    args: { flag: false },
  }),
  rest: loaded(() => import('./door_lock_family_rest'), 'doorLockRest'),
});

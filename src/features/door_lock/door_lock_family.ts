// The door-lock family: what it brings to the shared screens. Its parts load on first draw.
import './door_lock_lists';
import { registerFamily, type TileLook } from '../../families/family_registry';
import { standingIcon } from '../../families/tile_looks';
import { quickAccessTile } from '../../families/quick_access_tile';
import { isLocked, type DoorLockModel } from './model/door_lock_model';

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

registerFamily({
  kind: 'doorLock',
  title: 'Door Lock',
  lists: { favourite: 'favdoorLock', room: 'roomDoorLocks' },
  tile: doorLockLook,
  favouriteTaps: () => import('./favourite_door_lock_taps').then((m) => m.favouriteDoorLockTaps),
  quickAccess: quickAccessTile(9, 30, {
    label: 'Dool Lock',
    picture: 'icon/door_icon.png',
    screen: 'DoorLists',
    title: 'Doorlock',
    args: { flag: false },
  }),
  rest: () => import('./door_lock_family_rest').then((m) => m.doorLockRest),
});

// The door-lock family: what it brings to the shared screens. Its parts load on first draw.
import './door_lock_lists';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { registerFamily, type TileLook } from '../../families/family_registry';
import { isLocked, type DoorLockModel } from '../../model_class/doorlock/door_lock_model';

export function doorLockLook(record: unknown): TileLook {
  const lock = record as DoorLockModel;
  const locked = isLocked(lock);
  return {
    title: lock.name ?? 'Door Lock',
    icon: lock.state === 1 ? loadOn('lock') : loadOff('lock'),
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
  quickAccess: {
    id: 9,
    order: 30,
    label: 'Dool Lock',
    picture: 'icon/door_icon.png',
    screen: 'DoorLists',
    args: { title: 'Doorlock', flag: false },
    title: 'Doorlock',
  },
  rest: () => import('./door_lock_family_rest').then((m) => m.doorLockRest),
});

// The door lock family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../network/store/device_lists';
import { DoorLockModel } from './model/door_lock_model';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favdoorLock: DoorLockModel[];
  }
  interface FamilyRoomLists {
    roomDoorLocks: DoorLockModel[];
  }
}

/** The two lists that show door locks: the favourites and the open room's. */
export type DoorLockList = 'favdoorLock' | 'roomDoorLocks';

declareDeviceLists(
  'doorLock',
  favouriteAndRoomLists(
    (m) => DoorLockModel.fromMap(m),
    ['favdoorLock', 'fav_door_locks'],
    ['roomDoorLocks', 'door_locks'],
  ),
);

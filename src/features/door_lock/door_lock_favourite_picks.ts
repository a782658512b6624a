// The favourite door locks as the picks the family's store holds: name, state and the lock's id as its entity map id.
import type { FamilyRest } from '../../families/family_registry';
import { DoorLockIntgrationItem } from './model/door_lock_intgration_item';
import type { FamilyFavouriteLists } from '../../network/store/device_lists';

export const doorLockFavouritePicks: FamilyRest['favouritePicks'] = {
  read: (s) =>
    (s as Pick<FamilyFavouriteLists, 'favdoorLock'>).favdoorLock.map(
      (lock) => new DoorLockIntgrationItem(lock.name ?? '', lock.state ?? 0, lock.id ?? 0),
    ),
};

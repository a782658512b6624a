// The door locks picked for a scene, scheduler, away or voice command, as the door-lock store keeps them.
import { lookup } from '../../core/store_registry';
import type { PickerPicks } from '../../families/family_registry';
import type { DoorLockIntgrationItem } from './model/door_lock_intgration_item';
import { DoorLockIntgration } from './providers/door_lock_intgration';

const locks = () => lookup(DoorLockIntgration);

export const doorLockPickerPicks: PickerPicks = {
  store: locks,
  // The entity map id of each lock.
  ids: () => locks().items.flatMap((i) => (i.entityMapId === undefined ? [] : [i.entityMapId])),
  set: (id, name, picked) => {
    if (picked) locks().addItem(id, name);
    else locks().removeItem(id);
    locks().notifyListeners();
  },
  hold: (held) => locks().addFromList(held as readonly DoorLockIntgrationItem[]),
  clear: () => locks().clear(),
};

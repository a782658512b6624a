// The door locks of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import type { EditorCartDeclaration } from '../../families/family_registry';
import { listCart } from '../../families/keyed_picks';
import type { DoorLockIntgrationItem } from './model/door_lock_intgration_item';
import { DoorLockIntgration } from './providers/door_lock_intgration';

export const doorLockEditorCart: EditorCartDeclaration = {
  key: 'doorLocks',
  // A saved scene's locks go in before its editor draws.
  scene: { extra: 'doorLockData' },
  scheduler: { arg: 'doorLockIntegrationData' },
  byPicker: true,
  // The saved locks take the place of those the cart held.
  ...listCart(
    () => lookup(DoorLockIntgration),
    'items',
    (locks, saved: readonly DoorLockIntgrationItem[]) => locks.addFromList(saved),
  ),
};

// The door locks' part of the automation editor: the lock action's section and the cart it fills.
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import type { AutomationSectionDeclaration } from '../../families/family_registry';
import { DoorLockIntgration } from './providers/door_lock_intgration';

export const doorLockAutomation: AutomationSectionDeclaration = {
  section: lazyScreen(
    () => import('./door_lock_automation_section').then((m) => m.DoorLockAutomationSection),
    null,
  ),
  codes: [3738],
  hasPick: () => lookup(DoorLockIntgration).items.length > 0,
  clear: () => lookup(DoorLockIntgration).clear(),
  carts: () => ({ doorLocks: lookup(DoorLockIntgration).items }),
};

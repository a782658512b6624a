// The scheduler editor's use of the carts: emptied before an opening, filled from a saved
// scheduler, read by "Save" and partly emptied after a good save.
import { lookup } from '../../../core/store_registry';
import { SchedulerCart } from '../../../providers/scheduler_added_loads';
import {
  clearIntegrationCarts,
  clearPickerCarts,
  putSaved,
  readIntegrationCarts,
  savedKey,
  schedulerFill,
} from '../editor_shared/editor_carts';
import type { SchedulerCarts } from './scheduler_editor_logic';
import { onNextTurn } from '../../../utils/next_turn';

/** One chosen load of a saved scheduler, as the cart takes it. */
export interface ChosenLoad {
  id: number;
  state: number;
  name: string;
  value: number;
  switchType: number;
}

/** The carts of a saved scheduler: emptied, then its loads and the families' actions its extra data holds put in. */
export function fillCartsFromSaved(loads: readonly ChosenLoad[], extra: object): void {
  const cart = lookup(SchedulerCart);
  cart.clear();
  clearIntegrationCarts();
  for (const l of loads) cart.addItem(String(l.id), l.state, l.name, l.value, l.switchType, false, 1.0);
  putSaved(extra, savedKey('scheduler', 'extra'), schedulerFill);
}

/** The editor's first deferred step: the picker's carts start empty. */
export function clearEditorOwnCarts(): void {
  clearPickerCarts();
}

/** The editor's second deferred step: the saved actions its arguments hold go in. */
export function fillEditorCarts(args: object): void {
  putSaved(args, savedKey('scheduler', 'arg'), schedulerFill);
}

/** What "Save" reads of the carts, each in its own order. */
export function readSchedulerCarts(): SchedulerCarts {
  return {
    loads: [...lookup(SchedulerCart).items.values()],
    ...readIntegrationCarts(),
  } as unknown as SchedulerCarts;
}

/** After a good save, on the next turn: the carts the editor's sections and pages fill are emptied. */
export function clearCartsAfterSave(): void {
  onNextTurn(clearIntegrationCarts);
}

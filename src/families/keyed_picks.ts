// The editors' carts kept by key, as several families keep theirs.
import type { ChangeNotifier } from '../core/change_notifier';
import type { JsonMap } from '../model_class/json_reader';
import { changedPicks, type AutomationPickRow, type EditorFillRule } from './family_registry';

/** The store, contents and emptying of an editor cart that keeps its items in a map. */
export function mapCart<C extends ChangeNotifier & { readonly items: Map<unknown, unknown>; clear(): void }>(
  cart: () => C,
) {
  return { store: cart, read: () => [...cart().items.values()], clear: () => cart().clear() };
}

/**
 * The cart's rows as it holds them, and a save that takes out what the editor dropped and puts in
 * what it picked, keeping the rest as they are.
 */
export function keyedPicks(cart: {
  held: () => readonly { key: string; name: string }[];
  remove: (key: string) => void;
  add: (row: JsonMap) => void;
}) {
  return {
    held: cart.held,
    save: (rows: readonly AutomationPickRow[]) => {
      const { fresh, gone } = changedPicks(rows, cart.held());
      for (const k of gone) cart.remove(k);
      for (const m of fresh) cart.add(m);
    },
  };
}

/** Each saved action with its key; one without is passed over or goes in under `unkeyed`, as the rule says. */
export function eachKeyed<T, K>(
  saved: readonly unknown[],
  rule: EditorFillRule,
  key: (action: T) => K | undefined,
  unkeyed: K,
  put: (action: T, key: K) => void,
): void {
  for (const action of saved as readonly T[]) {
    const k = key(action) ?? (rule.skipUnkeyed ? undefined : unkeyed);
    if (k !== undefined) put(action, k);
  }
}

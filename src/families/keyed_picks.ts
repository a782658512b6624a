// The editors' carts kept by key, as several families keep theirs.
import type { ChangeNotifier } from '../core/change_notifier';
import type { AutomationCartsView } from '../model_class/automation/automation_save_body';
import type { JsonMap } from '../model_class/json_reader';
import {
  changedPicks,
  type AutomationPickRow,
  type EditorCartDeclaration,
  type EditorFillRule,
} from './family_registry';

type MapCart = ChangeNotifier & { readonly items: Map<unknown, unknown>; clear(): void };

/** The store, contents and emptying of an editor cart that keeps its items in a map. */
export function mapCart<C extends MapCart>(cart: () => C) {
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

/** The saved actions as the cart is to take them: copies where the rule asks for them. */
export function copiesOf<T extends object>(
  saved: readonly unknown[],
  { copy }: EditorFillRule,
): readonly T[] {
  const actions = saved as readonly T[];
  return copy ? actions.map((a) => copy(a)) : actions;
}

/** The names of `C`'s members whose values are `F`s. */
type MemberOf<C, F> = { [K in keyof C]-?: C[K] extends F ? K : never }[keyof C] & string;

/**
 * A cart kept in a list, the store's member `items`: filled with the saved actions (copies where the
 * rule asks for them) one by one through its method `add`, or all at once by an `add` function
 * given the store and the list; emptied by its method `clear`.
 */
export function listCart<C extends ChangeNotifier>(
  cart: () => C,
  items: MemberOf<C, Iterable<unknown>>,
  add: MemberOf<C, (action: never) => void> | ((cart: C, saved: readonly never[]) => void),
  clear = 'clear' as MemberOf<C, () => void>,
): Pick<EditorCartDeclaration, 'store' | 'read' | 'clear' | 'put'> {
  const call = (c: C, name: string, ...args: unknown[]) =>
    (c[name as keyof C] as (...a: unknown[]) => void).call(c, ...args);
  return {
    store: cart,
    read: () => [...(cart()[items] as Iterable<unknown>)],
    put: (saved, rule) => {
      const c = cart();
      const actions = copiesOf<never>(saved, rule);
      if (typeof add === 'function') add(c, actions);
      else for (const action of actions) call(c, add, action);
    },
    clear: () => call(cart(), clear),
  };
}

/** A map cart's picks for `keyedPicks`: each item held under `keyOf` with its name, taken out by that key. */
export function namedPicks<I extends { name?: string }>(
  cart: () => { readonly items: Map<unknown, I>; removeItem(key: string): void },
  keyOf: (item: I) => string | undefined,
  add: (row: JsonMap) => void,
): Parameters<typeof keyedPicks>[0] {
  return {
    held: () => [...cart().items.values()].map((i) => ({ key: keyOf(i) ?? '', name: i.name ?? '' })),
    remove: (k) => cart().removeItem(k),
    add,
  };
}

/**
 * A cart kept in a map by key: `mapCart`, filled from a saved scene's or scheduler's actions by their
 * `key` (`unkeyed` as `eachKeyed` says), each put in with `put`.
 */
export function keyedCart<C extends MapCart, T, K>(
  cart: () => C,
  [key, unkeyed]: readonly [key: (action: T) => K | undefined, unkeyed: K],
  put: (cart: C, action: T, key: K, rule: EditorFillRule) => void,
): Pick<EditorCartDeclaration, 'store' | 'read' | 'clear' | 'put'> {
  return {
    ...mapCart(cart),
    put: (saved, rule) => {
      const c = cart();
      eachKeyed(saved, rule, key, unkeyed, (action, k) => put(c, action, k, rule));
    },
  };
}

/**
 * The automation part of a map cart: emptied with it, holding a pick while it holds an item, its
 * picks saved by `keyedPicks`; with `cart`, the save reads its items under that key.
 */
export function keyedAutomation<C extends MapCart>(
  cart: () => C,
  sections: readonly string[],
  picks: Parameters<typeof keyedPicks>[0],
  carts?: keyof AutomationCartsView,
): NonNullable<EditorCartDeclaration['automation']> {
  return {
    clear: () => cart().clear(),
    ...(carts !== undefined && {
      carts: () => ({ [carts]: [...cart().items.values()] }) as Partial<AutomationCartsView>,
    }),
    sections,
    hasPick: () => cart().items.size > 0,
    ...keyedPicks(picks),
  };
}

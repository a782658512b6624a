/*
 * Runs listCart and namedPicks against small in-memory stores and looks at what ends up in them.
 * The list cases put the same saved actions through a cart and compare the store's contents, while
 * the map case wraps namedPicks in keyedPicks, so a save works out its removals and additions
 * before it reaches the store. Stores are built inside the cases, but the saved actions are
 * shared, so a case must not change them.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../core/change_notifier';
import type { EditorFillRule } from './family_registry';
import { keyedPicks, listCart, namedPicks } from './keyed_picks';

interface Action {
  id: number;
  name?: string;
}

/** A store keeping its actions in a list, as the list carts do. */
class ActionList extends ChangeNotifier {
  actions: Action[] = [];
  /**
   * Both emptying methods leave the same empty list, so this is what tells which one the cart
   * called.
   */
  emptied = '';
  get listed(): readonly Action[] {
    return this.actions;
  }
  add(a: Action): void {
    // A repeated id is dropped here but kept by replaceAll, which makes the two ways of filling
    // tell apart.
    if (!this.actions.some((b) => b.id === a.id)) this.actions = [...this.actions, a];
  }
  replaceAll(list: readonly Action[]): void {
    this.actions = [...list];
  }
  clear(): void {
    this.emptied = 'clear';
    this.actions = [];
  }
  removeAll(): void {
    this.emptied = 'removeAll';
    this.actions = [];
  }
}

/**
 * Id 1 comes twice on purpose: through `add` the store ends with 1, 2, through `replaceAll` with
 * 1, 2, 1.
 */
const saved: Action[] = [{ id: 1 }, { id: 2 }, { id: 1 }];
const copy = <T extends object>(a: T): T => ({ ...a, copied: true });
const keyed: EditorFillRule = { skipUnkeyed: false };

describe('listCart', () => {
  it.each([
    ['one by one through its method: the store drops the second 1', 'add' as const, [1, 2]],
    [
      'all at once by a function: the list as it came',
      (c: ActionList, l: readonly Action[]) => c.replaceAll(l),
      [1, 2, 1],
    ],
  ])('puts the saved actions in %s', (_, add, ids) => {
    const store = new ActionList();
    const cart = listCart(() => store, 'listed', add);
    cart.put(saved, keyed);
    expect(cart.read().map((a) => (a as Action).id)).toEqual(ids);
  });

  it('puts in copies where the rule asks, the saved ones untouched, and reads a list of its own', () => {
    const store = new ActionList();
    const cart = listCart(() => store, 'listed', 'add');
    cart.put(saved, { ...keyed, copy });
    expect(store.actions).toEqual([
      { id: 1, copied: true },
      { id: 2, copied: true },
    ]);
    expect(saved).toEqual([{ id: 1 }, { id: 2 }, { id: 1 }]);
    const read = cart.read() as Action[];
    // `read` spreads the store's list into a new array, so this pop shortens that array and the
    // store still holds two.
    read.pop();
    expect(store.actions).toHaveLength(2);
  });

  it.each([
    [undefined, 'clear'],
    ['removeAll' as const, 'removeAll'],
  ])('is emptied by %s', (clear, emptied) => {
    const store = new ActionList();
    const cart = listCart(() => store, 'listed', 'add', clear);
    cart.put(saved, keyed);
    cart.clear();
    expect([store.actions, store.emptied]).toEqual([[], emptied]);
    expect(cart.store()).toBe(store);
  });
});

describe('namedPicks', () => {
  class Units extends ChangeNotifier {
    /**
     * The map's keys differ from the unit ids, so a held key of 'u1' can come from `keyOf` alone.
     */
    items = new Map<string, { unitId?: string; name?: string }>([
      ['a', { unitId: 'u1', name: 'Hall' }],
      ['b', { unitId: undefined, name: undefined }],
    ]);
    removed: string[] = [];
    clear(): void {
      this.items.clear();
    }
    removeItem(key: string): void {
      this.removed.push(key);
    }
  }

  it('holds each item by its key and name, blank where missing, and saves through keyedPicks', () => {
    const units = new Units();
    const added: unknown[] = [];
    const picks = keyedPicks(
      namedPicks(
        () => units,
        (u) => u.unitId,
        (m) => added.push(m),
      ),
    );
    expect(picks.held()).toEqual([
      { key: 'u1', name: 'Hall' },
      { key: '', name: '' },
    ]);
    picks.save([{ key: 'u9', label: 'New', record: { unit_id: 'u9' } }]);
    // Neither held key is among the saved rows, so both are taken out, the blank one included.
    expect(units.removed).toEqual(['u1', '']);
    expect(added).toEqual([{ unit_id: 'u9' }]);
  });
});

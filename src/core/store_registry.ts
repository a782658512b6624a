import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

export type StoreClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** Holds the app-wide stores in registration order; each is created at its first lookup. */
export class StoreRegistry {
  private readonly order: StoreClass[] = [];
  private readonly instances = new Map<StoreClass, ChangeNotifier>();

  register(classes: readonly StoreClass[]): void {
    for (const c of classes) if (!this.order.includes(c)) this.order.push(c);
  }

  get registered(): readonly StoreClass[] {
    return this.order;
  }

  isCreated(c: StoreClass): boolean {
    return this.instances.has(c);
  }

  get<T extends ChangeNotifier>(c: StoreClass<T>): T {
    let store = this.instances.get(c);
    if (!store) {
      if (!this.order.includes(c)) {
        // A store whose code loads with its screens joins the registry at its first lookup.
        if (!(c as { loadsWithItsScreens?: boolean }).loadsWithItsScreens) {
          throw new Error(`Store ${c.name} is not registered`);
        }
        this.order.push(c);
      }
      store = new c();
      this.instances.set(c, store);
    }
    return store as T;
  }
}

let current = new StoreRegistry();

export function storeRegistry(): StoreRegistry {
  return current;
}

/** Tests start each case on a fresh registry. */
export function resetStoreRegistry(registry = new StoreRegistry()): StoreRegistry {
  current = registry;
  return current;
}

/** Plain lookup for handlers that call a store without listening to it. */
export function lookup<T extends ChangeNotifier>(c: StoreClass<T>): T {
  return current.get(c);
}

/** Equal when both are the same value, or objects (or lists) with the same own values by `Object.is`. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return keysA.every((k) => Object.prototype.hasOwnProperty.call(y, k) && Object.is(x[k], y[k]));
}

type Selector<T, S> = (store: T) => S;
type Equality<S> = (a: S, b: S) => boolean;

/**
 * Subscribes the calling component to a ChangeNotifier. Without a selector it re-renders on every
 * notify and returns the store; with one it returns the selected value and re-renders only when
 * that value changes (`Object.is`, or the given `isEqual`). A selector that builds a new object or
 * list at each call needs `shallowEqual` (or another equality), or every notify re-renders.
 */
export function useNotifier<T extends ChangeNotifier>(store: T): T;
export function useNotifier<T extends ChangeNotifier, S>(
  store: T,
  selector: Selector<T, S>,
  isEqual?: Equality<S>,
): S;
export function useNotifier<T extends ChangeNotifier, S>(
  store: T,
  selector?: Selector<T, S>,
  isEqual: Equality<S> = Object.is,
): T | S {
  // The latest selector and comparison; a selector written inline is new at every render.
  const select = useRef(selector);
  const equal = useRef(isEqual);
  select.current = selector;
  equal.current = isEqual;
  // The last selection is handed back while it stays equal, so React sees no change.
  const last = useRef<{ store: T; value: S } | null>(null);
  const snapshot = (): number | S => {
    if (!select.current) return store.version;
    const value = select.current(store);
    const held = last.current;
    if (held && held.store === store && equal.current(held.value, value)) return held.value;
    last.current = { store, value };
    return value;
  };
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return selector ? (value as S) : store;
}

/** Looks a store up and subscribes to it as `useNotifier` does, with or without a selector. */
export function useStore<T extends ChangeNotifier>(c: StoreClass<T>): T;
export function useStore<T extends ChangeNotifier, S>(
  c: StoreClass<T>,
  selector: Selector<T, S>,
  isEqual?: Equality<S>,
): S;
export function useStore<T extends ChangeNotifier, S>(
  c: StoreClass<T>,
  selector?: Selector<T, S>,
  isEqual?: Equality<S>,
): T | S {
  return useNotifier(current.get(c), selector as Selector<T, S>, isEqual);
}

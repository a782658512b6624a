import { useSyncExternalStore } from 'react';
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
      if (!this.order.includes(c)) throw new Error(`Store ${c.name} is not registered`);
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

/** Subscribes the calling component to any ChangeNotifier; re-renders on every notify. */
export function useNotifier<T extends ChangeNotifier>(store: T): T {
  useSyncExternalStore(
    (cb) => store.addListener(cb),
    () => store.version,
    () => store.version,
  );
  return store;
}

/** Looks a store up and re-renders the caller whenever it notifies. */
export function useStore<T extends ChangeNotifier>(c: StoreClass<T>): T {
  return useNotifier(current.get(c));
}

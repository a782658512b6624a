/** What every fetcher of a slice needs from the store: to tell the screens, and the session's token. */
export interface StoreHost {
  readonly token: string | undefined;
  notifyListeners(): void;
  /** Runs `fn` with the notifies it causes folded into one at its end. */
  batch<T>(fn: () => T): T;
  /** Tells the listeners of one part (a device's marks) that it changed; every part without a key. */
  notifyKeyListeners(key?: string): void;
}

/**
 * Puts a reply's fields in place and tells the screens once, and only when a field took another
 * value: a reply that brings what is shown draws nothing again. Lists and records that should
 * keep their identity when equal go through `keepUnchanged` first.
 */
export function commit<S extends object>(s: S & StoreHost, change: Partial<S>): boolean {
  const fields = s as S;
  let changed = false;
  for (const key of Object.keys(change) as (keyof S)[]) {
    if (Object.is(fields[key], change[key])) continue;
    fields[key] = change[key] as S[keyof S];
    changed = true;
  }
  if (changed) s.notifyListeners();
  return changed;
}

/** One concern of the central store: its fields with their start values, and what sign-out keeps. */
export interface Slice<S extends object> {
  readonly name: string;
  /** A fresh start state; construction and sign-out both take it from here. */
  initial(): S;
  /** Fields of the phone rather than of the account: they survive sign-out. */
  readonly kept?: readonly (keyof S & string)[];
  /** Keys of the box "user_details" where the slice caches lists; sign-out empties them. */
  readonly cacheKeys?: readonly string[];
}

/** Any slice, as the store's list of slices holds it. */
export interface AnySlice {
  readonly name: string;
  initial(): object;
  readonly kept?: readonly string[];
  readonly cacheKeys?: readonly string[];
}

/** A changed copy of a model object that keeps its class, so its methods stay. */
export function copyWith<T extends object>(item: T, change: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(item) as object) as T, item, change);
}

/** A new list whose element at `index` is a changed copy; the other elements stay as they are. */
export function replaceAt<T extends object>(list: readonly T[], index: number, change: Partial<T>): T[] {
  const next = [...list];
  next[index] = copyWith(list[index], change);
  return next;
}

/**
 * A new list with the first element that matches replaced by a changed copy,
 * or undefined when none matches (the caller keeps its list).
 */
export function replaceWhere<T extends object>(
  list: readonly T[],
  match: (item: T) => boolean,
  change: Partial<T>,
): T[] | undefined {
  const index = list.findIndex(match);
  return index < 0 ? undefined : replaceAt(list, index, change);
}

/** Replaces a nested element: the child list of the first parent holding a match, and that parent. */
export function replaceNested<P extends object, C extends object>(
  parents: readonly P[],
  children: (parent: P) => readonly C[] | null | undefined,
  withChildren: (list: C[]) => Partial<P>,
  match: (child: C) => boolean,
  change: Partial<C>,
  parentMatch: (parent: P) => boolean = () => true,
): P[] | undefined {
  for (let i = 0; i < parents.length; i++) {
    if (!parentMatch(parents[i])) continue;
    const list = replaceWhere(children(parents[i]) ?? [], match, change);
    if (list) return replaceAt(parents, i, withChildren(list));
  }
  return undefined;
}

// A fixed set of names, each its own value: what a string enum with `name = 'name'` members gives.

/** `namedValues('a', 'b')` is the frozen `{ a: 'a', b: 'b' }`. */
export function namedValues<const K extends string>(...names: readonly K[]): { readonly [N in K]: N } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [N in K]: N };
}

/** The union of a set's values, the set's type where its name is used as one. */
export type ValueOf<T> = T[keyof T];

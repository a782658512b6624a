const opaque = [Date, Map, Set, RegExp, Promise] as const;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !opaque.some((t) => v instanceof t);
}

/**
 * `fresh` with every part that equals the matching part of `held` swapped for the held one, so a
 * fetch that brings back what is shown keeps its identities and selectors see no change. Lists
 * match by position; records of the same prototype field by field. `fresh` must be newly made: its
 * records are written into.
 */
export function keepUnchanged<T>(held: T, fresh: T): T {
  if (Object.is(held, fresh)) return held;
  if (Array.isArray(held) && Array.isArray(fresh)) {
    const out = fresh.map((f: unknown, i) => (i < held.length ? keepUnchanged(held[i], f) : f));
    const same = out.length === held.length && out.every((v, i) => v === held[i]);
    return (same ? held : out) as T;
  }
  if (
    !isRecord(held) ||
    !isRecord(fresh) ||
    Array.isArray(held) !== Array.isArray(fresh) ||
    Object.getPrototypeOf(held) !== Object.getPrototypeOf(fresh)
  ) {
    return fresh;
  }
  const into: Record<string, unknown> = fresh;
  const keys = Object.keys(into);
  let same = keys.length === Object.keys(held).length;
  const writable = !Object.isFrozen(into);
  for (const k of keys) {
    const had = Object.prototype.hasOwnProperty.call(held, k);
    const kept = had ? keepUnchanged(held[k], into[k]) : into[k];
    if (!had || kept !== held[k]) same = false;
    if (writable && kept !== into[k]) into[k] = kept;
  }
  return same ? held : fresh;
}

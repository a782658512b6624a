/** A copy of a record with its own fields, so edits in an editor stay out of the opener's objects. */
export function cloneRecord<T extends object>(item: T): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(item) as object) as T, item);
  for (const [key, value] of Object.entries(copy)) {
    if (Array.isArray(value)) (copy as Record<string, unknown>)[key] = [...(value as unknown[])];
  }
  return copy;
}

export const copies = <T>(list: readonly T[] | undefined): T[] =>
  (list ?? []).map((item) => (typeof item === 'object' && item !== null ? cloneRecord(item) : item));

// A record that carries its own JSON form, read alike by the bodies and pages that show it.
import type { JsonMap } from './json_reader';

/** A family action that carries its own JSON form (a method or a getter), or a plain object. */
export type JsonForm = { toJson: JsonMap | (() => JsonMap) } | { toMap: JsonMap | (() => JsonMap) } | JsonMap;

export function jsonOf(item: JsonForm): JsonMap {
  const form = (item as JsonMap).toJson ?? (item as JsonMap).toMap;
  if (typeof form === 'function') return (form as () => JsonMap).call(item);
  if (form !== undefined && form !== null && typeof form === 'object') return form as JsonMap;
  return item as JsonMap;
}

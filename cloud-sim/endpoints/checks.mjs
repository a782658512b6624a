// Checks and readers of request bodies shared by the endpoint modules.

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('./control.mjs').PlacedLoad} PlacedLoad
 */

/** @param {unknown} v */
export const isInt = (v) => Number.isInteger(v);
/** @param {unknown} v */
export const isFlag = (v) => v === 0 || v === 1;
/** @param {unknown} v */
export const isMap = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/** @param {unknown} v */
export const list = (v) => (Array.isArray(v) ? v : []);
/** @param {unknown} v */
export const nameOf = (v) => (typeof v === 'string' ? v.trim() : '');

/**
 * A body's value as a refusal text tells it, calling none of its own methods (an object may carry
 * its own `toString`): a plain value as `String` writes it, a list or an object by its kind.
 * @param {unknown} v
 */
export function shownValue(v) {
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'object' && v !== null) return 'an object';
  if (typeof v === 'function') return 'a function';
  return String(v);
}

/**
 * The entry of `table` under `key` when the table holds it as its own; inherited names
 * (`constructor`, `__proto__`, `toString`) and keys that are no text or number find nothing.
 * @template T @param {Record<string, T>} table @param {unknown} key @returns {T | undefined}
 */
export function ownEntry(table, key) {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The time a date text names, in ms; NaN for anything else. @param {unknown} v */
export const dateOf = (v) => (typeof v === 'string' ? Date.parse(v) : NaN);

/** Longest scene name, as the scene editor lets it be typed. */
export const SCENE_NAME_MAX = 15;
/** Longest of the other names, as the app's rename dialog lets them be typed. */
export const NAME_MAX = 60;

/**
 * The refusal text when `name` is longer than `max` characters, else null.
 * @param {string} name @param {number} max @param {string} what the kind of record, capitalised
 */
export const tooLongName = (name, max, what) =>
  [...name].length > max ? `${what} name can be at most ${max} characters` : null;

/**
 * The first entry of `values` whose key came before it, or -1 when all keys differ.
 * @template T @param {T[]} values @param {(v: T) => unknown} [keyOf]
 */
export function repeatedAt(values, keyOf = (v) => v) {
  const seen = new Set();
  for (let i = 0; i < values.length; i++) {
    const key = keyOf(values[i]);
    if (seen.has(key)) return i;
    seen.add(key);
  }
  return -1;
}

/** The id after the largest one in `records`. @param {Json[]} records */
export const nextId = (records) => records.reduce((max, r) => Math.max(max, r.id), 0) + 1;

/**
 * The record other than `own` whose name is `name`, in any case.
 * @param {Json[]} records @param {string} name @param {Json} [own]
 */
export const sameName = (records, name, own) =>
  records.find((r) => r !== own && nameOf(r.name).toLowerCase() === name.toLowerCase());

/**
 * The refusal text for `name` (trimmed) given to one of `records`, or null when it is good: there, at
 * most `rule.max` characters, and no other record's; `rule.what` is the kind of record, capitalised.
 * @param {string} name @param {Json[]} records @param {{ max: number, what: string, missing: string }} rule
 * @param {Json} [own] the record being renamed
 */
export function nameRefusal(name, records, rule, own) {
  if (!name) return rule.missing;
  const long = tooLongName(name, rule.max, rule.what);
  if (long) return long;
  const clash = sameName(records, name, own);
  return clash ? `A ${rule.what.toLowerCase()} named ${clash.name} already exists` : null;
}

/** An infrared device is read back with its icon under `device_icon`. @param {Json} d */
export function remoteRecord(d) {
  const { icon, ...rest } = d;
  return { ...rest, device_icon: icon };
}

/**
 * The `on_loads` and `off_loads` of a save body, each entry made by `entryOf` from the panel load it
 * names, or the refusal text of the first bad entry.
 * @param {PlacedLoad[]} all the home's panel loads @param {Json} body
 * @param {(placed: PlacedLoad, sent: Json, state: 0 | 1) => Json | string} entryOf
 * @returns {{ on: Json[], off: Json[] } | string}
 */
export function onOffLoads(all, body, entryOf) {
  /** @type {Record<'on' | 'off', Json[]>} */
  const out = { on: [], off: [] };
  for (const [key, side, state] of /** @type {const} */ ([
    ['on_loads', 'on', 1],
    ['off_loads', 'off', 0],
  ])) {
    const sent = body[key] ?? [];
    if (!Array.isArray(sent)) return `${key} must be a list`;
    for (const entry of sent) {
      if (!isMap(entry) || !isInt(entry.id)) return `Each of ${key} must have a load id`;
      const placed = all.find((e) => e.load.id === entry.id);
      if (!placed) return `No load ${entry.id} in this home`;
      const made = entryOf(placed, entry, state);
      if (typeof made === 'string') return made;
      out[side].push(made);
    }
  }
  const onIds = new Set(out.on.map((e) => e.id));
  const twice = out.off.find((e) => onIds.has(e.id));
  if (twice) return `Load ${twice.id} cannot be both on and off`;
  return out;
}

/**
 * The room of the home by id, with the floor that holds it, or null.
 * @param {{ floors: Json[] }} home @param {number} id
 */
export function roomEntry(home, id) {
  for (const floor of home.floors) {
    const room = floor.rooms.find((/** @type {Json} */ r) => r.id === id);
    if (room) return { floor, room };
  }
  return null;
}

// Typed reads of decoded cloud JSON. A missing or null key gives `undefined`; a value of the
// wrong kind throws, so one bad value fails the reading of its record. Reply lists of records
// can be read with `readEach`, which keeps every element that reads and reports the others.

export type JsonMap = Record<string, unknown>;

/** A reply value of the wrong kind (or a missing required value). */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function wrongKind(key: string, expected: string, v: unknown): never {
  throw new JsonFormatError(`"${key}": expected ${expected}, got ${kindOf(v)}`);
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The object itself; anything else is a format error. */
export function asMap(v: unknown, what = 'object'): JsonMap {
  if (!isJsonMap(v)) wrongKind(what, 'object', v);
  return v;
}

/** Decodes a reply text into its top-level object. */
export function decodeMap(text: string): JsonMap {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch (e) {
    throw new JsonFormatError(`reply is not JSON: ${String(e)}`);
  }
  return asMap(v, 'reply');
}

/** A lone value (a list element, say) that must be a number; null gives `undefined`. */
export function realValue(what: string, v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) wrongKind(what, 'number', v);
  return v;
}

export function readInt(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) wrongKind(key, 'integer', v);
  return v;
}

/** A real: JSON cannot tell 1 from 1.0, so any number is taken. */
export function readReal(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) wrongKind(key, 'number', v);
  return v;
}

export function readString(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') wrongKind(key, 'text', v);
  return v;
}

export function readBool(m: JsonMap, key: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') wrongKind(key, 'truth value', v);
  return v;
}

export function readMap(m: JsonMap, key: string): JsonMap | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) wrongKind(key, 'object', v);
  return v;
}

/** A list whose elements each go through `read` (elements must be objects). */
export function readList<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) wrongKind(key, 'list', v);
  return v.map((e, i) => read(asMap(e, `${key}[${i}]`)));
}

/** An element of a reply list that could not be read, with its position. */
export interface SkippedElement {
  index: number;
  error: unknown;
}

export interface ReadEachResult<T> {
  items: T[];
  skipped: SkippedElement[];
}

/**
 * Reads each element of a list on its own: an element that is not an object or whose reader
 * throws is left out and reported, the others are kept in order.
 */
export function readEach<T>(
  list: readonly unknown[],
  read: (e: JsonMap) => T,
  what = 'list',
): ReadEachResult<T> {
  const items: T[] = [];
  const skipped: SkippedElement[] = [];
  list.forEach((e, index) => {
    try {
      items.push(read(asMap(e, `${what}[${index}]`)));
    } catch (error) {
      skipped.push({ index, error });
    }
  });
  return { items, skipped };
}

/** `readEach` over the list under `key`; a missing or null key gives `undefined`, a non-list throws. */
export function readListEach<T>(
  m: JsonMap,
  key: string,
  read: (e: JsonMap) => T,
): ReadEachResult<T> | undefined {
  const v = readAnyList(m, key);
  return v === undefined ? undefined : readEach(v, read, key);
}

/** The log line for a skipped element of the list `what`. */
export function skippedLine(what: string, s: SkippedElement): string {
  const reason = s.error instanceof Error ? s.error.message : String(s.error);
  return `${what}[${s.index}] left out: ${reason}`;
}

/** A list whose elements are taken as they come. */
export function readAnyList(m: JsonMap, key: string): unknown[] | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) wrongKind(key, 'list', v);
  return v;
}

export function readIntList(m: JsonMap, key: string): number[] | undefined {
  const v = readAnyList(m, key);
  if (v === undefined) return undefined;
  return v.map((e, i) => {
    if (typeof e !== 'number' || !Number.isInteger(e)) wrongKind(`${key}[${i}]`, 'integer', e);
    return e;
  });
}

export function readStringList(m: JsonMap, key: string): string[] | undefined {
  const v = readAnyList(m, key);
  if (v === undefined) return undefined;
  return v.map((e, i) => {
    if (typeof e !== 'string') wrongKind(`${key}[${i}]`, 'text', e);
    return e;
  });
}

/** A value that must be present: `read` gave nothing. */
export function required<T>(key: string, v: T | undefined): T {
  if (v === undefined) throw new JsonFormatError(`"${key}": required`);
  return v;
}

/** A list of objects that must be there. */
export function requiredList<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] {
  return required(key, readList(m, key, read));
}

/** An object that must be there. */
export function requiredMap(m: JsonMap, key: string): JsonMap {
  return required(key, readMap(m, key));
}

// Hash codes for the models that define equality: equal values hash alike.

export function hashOf(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (typeof v === 'number') {
    if (Number.isInteger(v) && Math.abs(v) <= 0x7fffffff) return v | 0;
    return hashString(String(v));
  }
  if (typeof v === 'string') return hashString(v);
  if (Array.isArray(v)) return hashList(v);
  if (typeof v === 'object' && 'hashCode' in v && typeof v.hashCode === 'number') return v.hashCode;
  return 0;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

export function hashList(list: readonly unknown[]): number {
  let h = 1;
  for (const e of list) h = (Math.imul(h, 31) + hashOf(e)) | 0;
  return h;
}

/** Element-by-element equality; `eq` compares two elements (default: ===). */
export function listEquals<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  eq: (x: T, y: T) => boolean = (x, y) => x === y,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((x, i) => eq(x, b[i]));
}

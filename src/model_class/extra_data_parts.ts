// The families' parts of a saved scene's and scheduler's extra data. The shared readers keep the
// cloud's order of the keys; each family adds how its keys are read, from its own folder.
import { type JsonMap, readList } from './json_reader';
import { type FieldTable, readFields } from './record_fields';

/** Whose extra data a part is read into. */
export type ExtraOwner = 'scene' | 'scheduler';

/** A family's part of the extra data: the record's fields it reads, and what a record starts with. */
export interface ExtraPart {
  /** Reads the part from the extra data into the record's fields; a throw fails the whole reading. */
  read: (m: JsonMap) => Record<string, unknown>;
  /** The fields' values before any reading (an empty list). */
  start?: () => Record<string, unknown>;
}

/**
 * The families' keys in the order both bodies have them, the control panel's list (its key
 * differs by owner) fourth.
 */
export function familyKeysAround(controlPanelKey: string): readonly string[] {
  return [
    'hue_data',
    'hvac_data',
    'homeconnect_data',
    controlPanelKey,
    'apple_tv_data',
    'yamaha_avr_data',
    'texecom_data',
    'door_lock_data',
    'dali_data',
    'visonic_data',
    'broadlink_datas',
    'heos_data',
    'spotify_data',
  ];
}

const parts: Record<ExtraOwner, Map<string, ExtraPart>> = { scene: new Map(), scheduler: new Map() };

/**
 * Adds a family's parts, to a scene's or a scheduler's extra data or to both alike, by the extra
 * data's key they stand for; a second of a key replaces the first.
 */
export function addExtraParts(
  owners: ExtraOwner | readonly ExtraOwner[],
  add: Readonly<Record<string, ExtraPart>>,
): void {
  for (const owner of typeof owners === 'string' ? [owners] : owners)
    for (const [key, part] of Object.entries(add)) parts[owner].set(key, part);
}

/** A part read by a field table: every field of it, in its order. */
export function tablePart(table: FieldTable, start?: () => Record<string, unknown>): ExtraPart {
  return { read: (m) => readFields(m, table), ...(start ? { start } : {}) };
}

/** Fills `record` with the parts of `keys`, in that order; a key no family reads is passed over. */
export function readExtraParts<R extends object>(
  owner: ExtraOwner,
  record: R,
  m: JsonMap,
  keys: readonly string[],
): R {
  for (const key of keys) {
    const part = parts[owner].get(key);
    if (part) Object.assign(record, part.read(m));
  }
  return record;
}

/** The starting values of every part's fields. */
export function extraStart(owner: ExtraOwner): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const part of parts[owner].values()) Object.assign(out, part.start?.());
  return out;
}

/** `read`'s result, or `undefined` when it throws: a guarded key leaves its field without a list. */
export function guarded<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** A list whose faulty entries or whole fault leave it without them: readers' failures are kept out. */
export function guardedList<T>(m: JsonMap, key: string, read: (e: JsonMap) => T | undefined): T[] {
  try {
    const out: T[] = [];
    for (const e of readList(m, key, read) ?? []) if (e !== undefined) out.push(e);
    return out;
  } catch {
    return [];
  }
}

// A family's lists in the picker's reading of a room's device reply, and the marks of what the opener holds.
import { isJsonMap, type JsonMap } from '../model_class/json_reader';
import { declaredList, type FamilyRoomLists } from '../network/store/device_lists';
import { byId } from '../network/store_requests';

/**
 * The picker's lists of a room, by the name a family's section or tiles read them by. Empty here:
 * each family adds its own (`declare module` beside its `pickerLists`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PickerRoomLists {}

/** An opening of the picker's accessory step: its mode, and whether the opener gave each of its hand-overs ('irDevices' …). */
export interface PickerOpening {
  mode: string;
  readonly [handOver: string]: string | boolean;
}

/** What the opener already holds, by the picker's names of its lists (cart keys and ids). */
export type PickerHeld = Readonly<Record<string, readonly unknown[] | undefined>>;

export interface PickerRoomList {
  /** The name the family's section or tiles read it by ('roomHues'). */
  name: string;
  /** Its records from the reply's `data`; an entry it cannot read throws, which fails the whole reading. */
  read: (data: JsonMap) => unknown[];
  /** The openings that read it; in the others it stays empty. Every opening when none. */
  when?: (opening: PickerOpening) => boolean;
  /** For tiles that carry the family's `pickerFlag`: whether a record arrived picked. */
  picked?: (record: unknown) => boolean;
  /** Marks, in the mode, the records of the list that the opener already holds; nothing is cleared. */
  preselect?: (records: readonly unknown[], mode: string, held: PickerHeld) => void;
  /** The room step's source ('hueItems') that hands on what the family's scene and scheduler cart holds (`pickerFlag.items`). */
  heldItems?: string;
}

/** The type of the family's store list `K` of the open room. */
export type StoreRoomList<K extends string> = K extends keyof FamilyRoomLists ? FamilyRoomLists[K] : never;

/** The entries of a list that has at least one; anything else reads as none. */
function entries<T>(data: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const v = data[key];
  if (!Array.isArray(v) || v.length === 0) return [];
  return v.map((e) => {
    if (!isJsonMap(e)) throw new TypeError(`${key}: an entry is not an object`);
    return read(e);
  });
}

/** The records of the reply's list `key`, each read by `read`. */
export const replyEntries =
  <T>(key: string, read: (m: JsonMap) => T) =>
  (data: JsonMap): T[] =>
    entries(data, key, read);

/** The family's store list `key` as the room reply fills it: its declared reply key, reader and order. */
export const roomStoreList =
  (key: string) =>
  (data: JsonMap): unknown[] => {
    const list = declaredList(key);
    const replyKey = list?.reply?.room;
    if (!list?.read || replyKey === undefined) return [];
    const records = entries(data, replyKey, list.read);
    return list.byId ? byId(records as { id?: number }[]) : records;
  };

/**
 * Sets the `flag` of the records the opener holds: in the scene and scheduler modes those of its
 * cart (`cart`), in the others those of its id list (`ids`); each record matched by `key`.
 */
export function heldMarks<R>(
  cart: string | undefined,
  ids: string | undefined,
  key: (r: R) => unknown,
  flag: 'selected' | 'isSelected' = 'selected',
): NonNullable<PickerRoomList['preselect']> {
  return (records, mode, held) => {
    const name = mode === 'scene' || mode === 'scheduler' ? cart : ids;
    const keys = name === undefined ? undefined : held[name];
    if (!keys) return;
    for (const r of records as R[]) if (keys.includes(key(r))) (r as Record<string, unknown>)[flag] = true;
  };
}

/** Whether a record arrived picked, by its flag. */
export const arrivedPicked =
  (flag: 'selected' | 'isSelected' = 'selected') =>
  (record: unknown): boolean =>
    (record as Record<string, unknown>)[flag] === true;

// Where each kind of device is kept: every store list that holds it, and how its id reads.
import type { MarksState } from './marks_slice';
import { copyWith, type StoreHost } from './slice';

/** The kinds the central store keeps itself; every device family declares its own. */
export type BuiltInKind = 'load' | 'panel' | 'room' | 'scene' | 'timer';

/** A device family's kind, as the store and the family registry name it; a family may add its own. */
export type DeviceKind = BuiltInKind | (string & {});

export type DeviceId = number | string;

type Rec = Record<string, unknown>;

/*
 * The store lists the families declared, by key, with their records' types. Empty here: each
 * family adds its own to them (`declare module` beside its `declareDeviceLists`).
 */
/* eslint-disable @typescript-eslint/no-empty-object-type */
/** The open room's lists of the families' devices. */
export interface FamilyRoomLists {}
/** The families' favourites. */
export interface FamilyFavouriteLists {}
/** Every list of the families: the room's, the favourites and the lists of their own screens. */
export interface FamilyLists extends FamilyRoomLists, FamilyFavouriteLists {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** One store list holding a kind: flat, or the children of each element (a panel's loads). */
export interface DeviceList {
  key: string;
  /** The id field of the device's record. */
  id: string;
  /** For a nested list: the parent's field that holds the devices. */
  children?: string;
  /** The key of the room reply (`roomVanto`) or of the favourites reply that fills this list. */
  reply?: { room?: string; favourites?: string };
  /** Reads one record of the reply. */
  read?: (json: Record<string, unknown>) => object;
  /** The list is kept in id order, whatever order the reply gives. */
  byId?: boolean;
  /**
   * Asks each device of the list its live state once the list is read (an Apple TV's power), as
   * the room screen opens or the Home tab asks; it does not wait for the answers.
   */
  askState?: (store: StoreHost & MarksState) => void;
}

const flat = (key: string, id = 'id'): DeviceList => ({ key, id });
const nested = (key: string, children: string, id = 'id'): DeviceList => ({ key, id, children });

/** The lists of the kinds the store keeps itself. */
const builtIn: Readonly<Record<BuiltInKind, readonly DeviceList[]>> = {
  load: [
    flat('favLoads'),
    nested('roomVantos', 'loads'),
    nested('listAllOnLoads', 'loads'),
    nested('typeBasedLoads', 'loads', 'loadId'),
  ],
  panel: [flat('roomVantos', 'vantoId')],
  room: [flat('favRooms'), nested('floors', 'rooms')],
  scene: [flat('scenes')],
  timer: [flat('timers')],
};

const added = new Map<string, readonly DeviceList[]>();
const onDeclared = new Set<(list: DeviceList) => void>();

/** The lists of `kind`: the built-in table's, or those its family declared. */
export function listsOf(kind: DeviceKind): readonly DeviceList[] {
  return (builtIn as Record<string, readonly DeviceList[]>)[kind] ?? added.get(kind) ?? [];
}

/** A family's usual two lists, its favourites and the open room's: their store and reply keys, one id field and one reader. */
export function favouriteAndRoomLists(
  read: (json: Record<string, unknown>) => object,
  favourite: readonly [key: string, reply: string],
  room: readonly [key: string, reply: string],
  id = 'id',
): DeviceList[] {
  return [
    { key: favourite[0], id, reply: { favourites: favourite[1] }, read },
    { key: room[0], id, reply: { room: room[1] }, read },
  ];
}

/**
 * A family's kind and its lists, declared by the family before the store reads a reply; the room
 * and favourites replies fill them by their keys, and every list reads empty until then.
 */
export function declareDeviceLists(kind: string, lists: readonly DeviceList[]): void {
  if (kind in builtIn) throw new Error(`${kind} is a built-in kind`);
  added.set(kind, lists);
  for (const list of lists) for (const fn of onDeclared) fn(list);
}

export function undeclareDeviceLists(kind: string): void {
  added.delete(kind);
}

/** Calls `fn` for every list declared so far and for each declared later. */
export function whenListDeclared(fn: (list: DeviceList) => void): void {
  onDeclared.add(fn);
  for (const list of addedDeviceLists()) fn(list);
}

/** The lists that families declared, with the reply keys that fill them. */
export function addedDeviceLists(): readonly DeviceList[] {
  return [...added.values()].flat();
}

/** The declared lists with the kind each holds. */
export function addedDeviceListsByKind(): readonly { kind: string; list: DeviceList }[] {
  return [...added].flatMap(([kind, lists]) => lists.map((list) => ({ kind, list })));
}

/** The declared list under store key `key`. */
export function declaredList(key: string): DeviceList | undefined {
  return addedDeviceLists().find((l) => l.key === key);
}

const matches = (record: unknown, field: string, id: DeviceId) =>
  typeof record === 'object' && record !== null && (record as Rec)[field] === id;

/** A new list with every record of `id` replaced by a patched copy; undefined when none is there. */
function patchedList(
  list: readonly object[],
  spec: DeviceList,
  id: DeviceId,
  patch: object,
): object[] | undefined {
  let changed = false;
  const next = list.map((item) => {
    if (spec.children === undefined) {
      if (!matches(item, spec.id, id)) return item;
      changed = true;
      return copyWith(item, patch);
    }
    const children = (item as Rec)[spec.children];
    if (!Array.isArray(children)) return item;
    const inner = patchedList(children as object[], { key: spec.key, id: spec.id }, id, patch);
    if (!inner) return item;
    changed = true;
    return copyWith(item as Rec, { [spec.children]: inner });
  });
  return changed ? next : undefined;
}

/**
 * The lists that change when device `id` of `kind` takes `patch`: each is a new list with new
 * records for that device (and its parents), the rest stay as they were.
 */
export function devicePatch(
  state: object,
  kind: DeviceKind,
  id: DeviceId | null | undefined,
  patch: object,
): Rec {
  const out: Rec = {};
  if (id === undefined || id === null) return out;
  for (const spec of listsOf(kind)) {
    const list = (state as Rec)[spec.key];
    if (!Array.isArray(list)) continue;
    const next = patchedList(list as object[], spec, id, patch);
    if (next) out[spec.key] = next;
  }
  return out;
}

/** The first record of device `id` in any list of `kind`. */
export function findDevice<T = unknown>(
  state: object,
  kind: DeviceKind,
  id: DeviceId | null | undefined,
): T | undefined {
  if (id === undefined || id === null) return undefined;
  for (const spec of listsOf(kind)) {
    const list = (state as Rec)[spec.key];
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (spec.children === undefined) {
        if (matches(item, spec.id, id)) return item as T;
        continue;
      }
      const children = (item as Rec)[spec.children];
      const found = Array.isArray(children) ? children.find((c) => matches(c, spec.id, id)) : undefined;
      if (found) return found as T;
    }
  }
  return undefined;
}

/** The id of a record of `kind` as its lists read it. */
export function deviceIdOf(kind: DeviceKind, record: unknown): DeviceId | undefined {
  const field = listsOf(kind)[0]?.id ?? 'id';
  const value = typeof record === 'object' && record !== null ? (record as Rec)[field] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

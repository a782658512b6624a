// Where each kind of device is kept: every store list that holds it, and how its id reads.
import { copyWith } from './slice';

/** The kinds the store knows from the start. */
export type BuiltInKind =
  | 'load'
  | 'panel'
  | 'room'
  | 'scene'
  | 'timer'
  | 'doorLock'
  | 'hue'
  | 'hueItem'
  | 'appleTv'
  | 'avr'
  | 'cool'
  | 'homeAppliance'
  | 'daliLight'
  | 'daliGroup'
  | 'pwmChannel'
  | 'visonicArea'
  | 'texecomArea'
  | 'hikvisionArea'
  | 'irDevice'
  | 'heosAvr'
  | 'russoundAmp'
  | 'camera';

/** A device family's kind, as the store and the family registry name it; a family may add its own. */
export type DeviceKind = BuiltInKind | (string & {});

export type DeviceId = number | string;

type Rec = Record<string, unknown>;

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
}

const flat = (key: string, id = 'id'): DeviceList => ({ key, id });
const nested = (key: string, children: string, id = 'id'): DeviceList => ({ key, id, children });

/** Every list of every kind; one change by device reaches each of them. */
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
  doorLock: [flat('favdoorLock'), flat('roomDoorLocks')],
  hue: [flat('favHue', 'hueId'), flat('roomHues', 'hueId')],
  hueItem: [flat('listHues')],
  appleTv: [flat('favAppleTv'), flat('roomAppleTvs')],
  avr: [flat('favAvrs'), flat('roomAvrs')],
  cool: [flat('favCool', 'unitId'), flat('roomCoolUnits', 'unitId')],
  homeAppliance: [flat('favHomeAppliances', 'haId'), flat('roomHomeAppliances', 'haId')],
  daliLight: [flat('favDaliLights'), flat('roomDaliLights'), flat('busDaliLights')],
  daliGroup: [flat('favDaliGroups'), flat('roomDaliGroups')],
  pwmChannel: [flat('favPWMchannels'), flat('roomPWMchannels')],
  visonicArea: [flat('favVisonicAreas'), flat('roomVisonicAreas')],
  texecomArea: [flat('roomTexecomAreas')],
  hikvisionArea: [flat('roomHikvisionAreas', 'areaId')],
  irDevice: [flat('favIRdevices'), flat('roomIRdevices')],
  heosAvr: [flat('favHeosAvrs'), flat('roomHeosAvrs')],
  russoundAmp: [flat('favRussoundAmps'), flat('roomRussoundAmps')],
  camera: [flat('favCameras', 'cameraId')],
};

const added = new Map<string, readonly DeviceList[]>();

/** The lists of `kind`: the built-in table's, or those a family declared. */
export function listsOf(kind: DeviceKind): readonly DeviceList[] {
  return (builtIn as Record<string, readonly DeviceList[]>)[kind] ?? added.get(kind) ?? [];
}

/** A family's own kind and its lists; the room and favourites replies fill them by their keys. */
export function declareDeviceLists(kind: string, lists: readonly DeviceList[]): void {
  if (kind in builtIn) throw new Error(`${kind} is a built-in kind`);
  added.set(kind, lists);
}

export function undeclareDeviceLists(kind: string): void {
  added.delete(kind);
}

/** The lists that families added, with the reply keys that fill them. */
export function addedDeviceLists(): readonly DeviceList[] {
  return [...added.values()].flat();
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

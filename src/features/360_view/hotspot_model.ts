// Devices placed on a room's picture: the viewer's badges, the editor's hotspots and the save body.
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { inPlaceOrder } from '../../families/family_places';
import { families, type PanoramaDeclaration } from '../../families/family_registry';
import { deviceIdOf, type DeviceKind } from '../../network/store/device_lists';
import { markOf, type MarksState } from '../../network/store/marks_slice';
import type { RoomDevicesState } from '../../network/store/rooms_slice';

/** The hotspot type of a panel's load; every family declares its own. */
export enum LoadHotspotType {
  load = 'load',
}

export const loadHotspotTypeText = (t: LoadHotspotType) => `LoadHotspotType.${t}`;

export const viewerBadgeSize = 45;
export const editorBadgeSize = 58;

/** Fill alphas out of 255. */
export const badgeAlpha = Object.freeze({
  on: 204,
  off: 77,
  waiting: 128,
  /** A lit badge drawn half filled. */
  half: 128,
  /** A lit badge whose change is under way. */
  faint: 51,
});

/** One badge of the viewer: where it sits, how it looks and which record it stands for. */
export interface ViewerBadge {
  key: string;
  /** The load's type, or the hotspot type the badge's family declares. */
  type: LoadHotspotType | (string & {});
  /** The family the badge is of (none for a load); its gestures come from the registry. */
  kind?: DeviceKind;
  /** Position in the family's store list (for loads, in its panel's loads). */
  index: number;
  /** Loads only: the panel's position in the room's panel list. */
  panelIndex?: number;
  latitude: number;
  longitude: number;
  icon: string;
  /** White fill when true, black otherwise. */
  white: boolean;
  alpha: number;
  waiting: boolean;
  name: string;
}

interface Placed {
  hotspot?: boolean | null;
  latitude?: number | null;
  longitude?: number | null;
}

const standard = (on: boolean, waiting: boolean) => ({
  white: on,
  alpha: waiting ? badgeAlpha.waiting : on ? badgeAlpha.on : badgeAlpha.off,
  waiting,
});
const byState = (key: string, on: boolean) => (on ? loadOn(key) : loadOff(key));

type DeclaredPanorama = PanoramaDeclaration & { kind: DeviceKind };

type BadgeLook = { icon: string; white: boolean; alpha: number; waiting: boolean };

/** The declared families' panoramas, in the order named `order`. */
const declaredPanoramas = (order: string): DeclaredPanorama[] =>
  inPlaceOrder(families(), order).flatMap((f) => (f.panorama ? [{ kind: f.kind, ...f.panorama }] : []));

/** The id a family's hotspot is kept and saved by. */
const hotspotIdOf = (d: DeclaredPanorama, record: unknown) =>
  d.hotspotId ? d.hotspotId(record) : deviceIdOf(d.kind, record);

/** A badge's fill from its family's look. */
function fillOf(look: ReturnType<PanoramaDeclaration['look']>, waiting: boolean) {
  if (look.shade === 'half') return { white: true, alpha: badgeAlpha.half, waiting: false };
  if (look.shade === 'faint') return { white: true, alpha: badgeAlpha.faint, waiting: true };
  return standard(look.on, waiting);
}

/**
 * The viewer's badges: the loads, then the families' in the viewer's order; only placed devices.
 * A family's badges come from its list and look; its marks wait too, unless it says when it waits.
 */
export function viewerBadges(s: RoomDevicesState & Partial<MarksState>): ViewerBadge[] {
  const out: ViewerBadge[] = [];
  const mark = (kind: DeviceKind, id: number | string | undefined) =>
    s.deviceMarks === undefined ? {} : markOf(s as MarksState, kind, id);
  const push = (
    type: string,
    id: number | string | undefined,
    index: number,
    record: Placed,
    look: BadgeLook,
    name: string | undefined,
    more: { panelIndex?: number; kind?: DeviceKind } = {},
  ) => {
    if (record.hotspot !== true) return;
    out.push({
      key: `${type}-${more.panelIndex ?? ''}-${index}-${id ?? ''}`,
      type,
      index,
      ...more,
      latitude: record.latitude ?? 0,
      longitude: record.longitude ?? 0,
      name: name ?? '',
      ...look,
    });
  };
  s.roomVantos.forEach((panel, p) =>
    (panel.loads ?? []).forEach((l, i) => {
      const on = l.state === 1;
      const look = { icon: byState(l.image ?? '', on), ...standard(on, mark('load', l.id).waiting === true) };
      push(LoadHotspotType.load, l.id, i, l, look, l.name, { panelIndex: p });
    }),
  );
  for (const d of declaredPanoramas('panoramaBadges')) {
    const all = (s as unknown as Record<string, unknown>)[d.list];
    if (!Array.isArray(all)) continue;
    const records = d.shown ? d.shown(all) : all;
    // The index is the record's place in the store's list, which the gestures read.
    (records as (Placed & { name?: string })[]).forEach((record) => {
      const i = all.indexOf(record);
      const own = mark(d.kind, deviceIdOf(d.kind, record));
      const look = d.look(record, own);
      const waiting = look.waiting === true || (!d.ownWaiting && own.waiting === true);
      const badgeLook = { icon: look.icon, ...fillOf(look, waiting) };
      push(d.hotspot, hotspotIdOf(d, record), i, record, badgeLook, look.name ?? record.name, {
        kind: d.kind,
      });
    });
  }
  return out;
}

/** One device of the editor, placed or not. */
export interface LoadHotspot {
  key: string;
  name: string;
  /** The family's "on" icon. */
  image: string;
  /** The load's type, or the hotspot type its family declares. */
  type: LoadHotspotType | (string & {});
  /** The id its family keeps its hotspots by. */
  id?: number | string;
  isPlaced: boolean;
  latitude: number;
  longitude: number;
  width: number;
  height: number;
}

/** The same device: same family and id. */
export function sameDevice(a: LoadHotspot, b: LoadHotspot): boolean {
  return a.type === b.type && a.id === b.id;
}

/**
 * One hotspot per device of the room: the loads, then the families' in the editor's order; devices
 * listed twice stay twice.
 */
export function editorHotspots(s: RoomDevicesState): LoadHotspot[] {
  const out: LoadHotspot[] = [];
  const add = (type: string, id: number | string | undefined, record: Placed, icon: string, name?: string) =>
    out.push({
      key: `${type}-${out.length}`,
      name: name ?? '',
      image: icon,
      type,
      id,
      isPlaced: record.hotspot === true,
      latitude: record.latitude ?? 0,
      longitude: record.longitude ?? 0,
      width: editorBadgeSize,
      height: editorBadgeSize,
    });
  for (const l of s.roomVantos.flatMap((p) => p.loads ?? []))
    add(LoadHotspotType.load, l.id, l, loadOn(l.image ?? ''), l.name);
  for (const d of declaredPanoramas('panorama')) {
    const all = (s as unknown as Record<string, unknown>)[d.list];
    if (!Array.isArray(all)) continue;
    const records = d.shown ? d.shown(all) : all;
    for (const record of records as (Placed & { name?: string })[]) {
      const { icon, name } = d.look(record);
      add(d.hotspot, hotspotIdOf(d, record), record, d.editorIcon?.(record) ?? icon, name ?? record.name);
    }
  }
  return out;
}

/**
 * The save body's family keys, in the order the cloud takes them; a family's `saveKey` fills its key
 * (a key no family declares goes empty), a declared key not listed here comes after them.
 */
export const saveKeys: readonly (readonly [string, LoadHotspotType?])[] = [
  ['load_id', LoadHotspotType.load],
  ['coolmaster_unit_id'],
  ['hc_id'],
  ['hue_id'],
  ['hkscp_area_id'],
  ['appletv_id'],
  ['yamaha_avr_id'],
  ['door_lock_id'],
  ['dali_device_id'],
  ['dali_group_id'],
  ['visonic_area_id'],
  ['ir_device_id'],
  ['heos_avr_id'],
  ['russound_amp_id'],
  ['bc_channel_id'],
];

/** The body's keys in order, each with the hotspot type it sends; none sends an empty list. */
function bodyKeys(): (readonly [string, string | undefined])[] {
  const declared = declaredPanoramas('panorama').filter((d) => d.saveKey !== undefined);
  const typeOf = (key: string) => declared.find((d) => d.saveKey === key)?.hotspot;
  const listed = saveKeys.map(([key, type]) => [key, typeOf(key) ?? type] as const);
  const more = declared
    .filter((d) => !saveKeys.some(([key]) => key === d.saveKey))
    .map((d) => [d.saveKey!, d.hotspot] as const);
  return [...listed, ...more];
}

/** The body of `setThreeSixtyRoomHotspots`: every family key, with the placed devices only. */
export function hotspotSaveBody(roomId: number, hotspots: readonly LoadHotspot[]): Record<string, unknown> {
  const body: Record<string, unknown> = { room_id: roomId };
  for (const [key, type] of bodyKeys()) {
    body[key] = hotspots
      .filter((h) => type !== undefined && h.type === type && h.isPlaced)
      .map((h) => ({ id: h.id, latitude: h.latitude, longitude: h.longitude }));
  }
  return body;
}

/** Every hotspot of the same device as `target` changed; the others kept as they are. */
export function changeDevice(
  list: readonly LoadHotspot[],
  target: LoadHotspot,
  change: Partial<LoadHotspot>,
): LoadHotspot[] {
  return list.map((h) => (sameDevice(h, target) ? { ...h, ...change } : h));
}

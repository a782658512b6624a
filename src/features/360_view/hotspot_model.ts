// Devices placed on a room's picture: the viewer's badges, the editor's hotspots and the save body.
import { IRIcons } from '../../constants/ir_icons';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { families, type PanoramaDeclaration } from '../../families/family_registry';
import { deviceIdOf, type DeviceKind } from '../../network/store/device_lists';
import { markOf, type MarksState } from '../../network/store/marks_slice';
import type { RoomDevicesState } from '../../network/store/rooms_slice';
import { filteredPWMChannels } from '../../network/store/rooms_slice';

export enum LoadHotspotType {
  load = 'load',
  hue = 'hue',
  coolmaster = 'coolmaster',
  areHikvision = 'areHikvision',
  homeconnect = 'homeconnect',
  appleTV = 'appleTV',
  yamahaAVR = 'yamahaAVR',
  yaleDoorLock = 'yaleDoorLock',
  daliLight = 'daliLight',
  daliGroup = 'daliGroup',
  visonicArea = 'visonicArea',
  irDevice = 'irDevice',
  heosAVR = 'heosAVR',
  russound = 'russound',
  pwmChannel = 'pwmChannel',
}

export const loadHotspotTypeText = (t: LoadHotspotType) => `LoadHotspotType.${t}`;

export const viewerBadgeSize = 45;
export const editorBadgeSize = 58;

/** Fill alphas out of 255. */
export const badgeAlpha = Object.freeze({
  on: 204,
  off: 77,
  waiting: 128,
  homeConnectConnected: 128,
  visonicChanging: 51,
});

/** One badge of the viewer: where it sits, how it looks and which record it stands for. */
export interface ViewerBadge {
  key: string;
  /** A built-in family's type, or the hotspot type a declared family gives. */
  type: LoadHotspotType | (string & {});
  /** The declared family the badge is of; its gestures come from the registry. */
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
const alwaysOn = { white: true, alpha: badgeAlpha.on, waiting: false };
const byState = (key: string, on: boolean) => (on ? loadOn(key) : loadOff(key));

type DeclaredPanorama = PanoramaDeclaration & { kind: DeviceKind };

const declaredPanoramas = (): DeclaredPanorama[] =>
  families().flatMap((f) => (f.panorama ? [{ kind: f.kind, ...f.panorama }] : []));

type BadgeLook = { icon: string; white: boolean; alpha: number; waiting: boolean };

/**
 * The viewer's badges, in the viewer's family order, then the declared families' in theirs; only
 * placed devices. A declared family's badges come from its list and look, its marks wait too.
 */
export function viewerBadges(s: RoomDevicesState & Partial<MarksState>): ViewerBadge[] {
  const out: ViewerBadge[] = [];
  const declared = declaredPanoramas();
  const taken = new Set(declared.map((d) => d.hotspot));
  const mark = (kind: DeviceKind, id: number | string | undefined) =>
    s.deviceMarks === undefined ? {} : markOf(s as MarksState, kind, id);
  const waits = (kind: DeviceKind, id: number | string | undefined) => mark(kind, id).waiting === true;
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
  // A family that declares its panorama draws its badges itself.
  const add = (
    type: LoadHotspotType,
    id: number | string | undefined,
    index: number,
    record: Placed,
    look: BadgeLook,
    name: string | undefined,
    panelIndex?: number,
  ) => {
    if (!taken.has(type)) push(type, id, index, record, look, name, { panelIndex });
  };
  s.roomVantos.forEach((panel, p) =>
    (panel.loads ?? []).forEach((l, i) => {
      const on = l.state === 1;
      add(
        LoadHotspotType.load,
        l.id,
        i,
        l,
        { icon: byState(l.image ?? '', on), ...standard(on, waits('load', l.id)) },
        l.name,
        p,
      );
    }),
  );
  s.roomDaliLights.forEach((d, i) => {
    const icon = d.state && d.deviceSubType === 3 ? 'hue_light' : 'bulb';
    add(
      LoadHotspotType.daliLight,
      d.id,
      i,
      d,
      { icon: byState(icon, d.state), ...standard(d.state, d.waiting) },
      d.name,
    );
  });
  s.roomDaliGroups.forEach((g, i) => {
    const icon = g.state && (g.groupType === 3 || g.groupType === 5) ? 'hue_light' : 'bulb';
    add(
      LoadHotspotType.daliGroup,
      g.id,
      i,
      g,
      { icon: byState(icon, g.state), ...standard(g.state, g.waiting) },
      g.name,
    );
  });
  filteredPWMChannels(s.roomPWMchannels).forEach((c) => {
    const i = s.roomPWMchannels.indexOf(c);
    add(
      LoadHotspotType.pwmChannel,
      c.id,
      i,
      c,
      { icon: byState('bulb', c.state), ...standard(c.state, c.waiting) },
      c.name,
    );
  });
  s.roomRussoundAmps.forEach((r, i) =>
    add(LoadHotspotType.russound, r.id, i, r, { icon: loadOn('avr'), ...alwaysOn }, r.name),
  );
  s.roomHues.forEach((h, i) => {
    const on = h.state === 1;
    // An unlit Hue light shows the bulb: there is no unlit Hue icon.
    const icon = on ? loadOn('hue_light') : loadOff('bulb');
    add(LoadHotspotType.hue, h.hueId, i, h, { icon, ...standard(on, waits('hue', h.hueId)) }, h.name);
  });
  s.roomCoolUnits.forEach((u, i) => {
    const on = u.status === 1;
    add(
      LoadHotspotType.coolmaster,
      u.id,
      i,
      u,
      { icon: byState('hvac', on), ...standard(on, u.waiting) },
      u.name,
    );
  });
  s.roomHikvisionAreas.forEach((a, i) => {
    const on = a.isArmed === true;
    add(
      LoadHotspotType.areHikvision,
      a.areaId,
      i,
      a,
      { icon: byState('area', on), ...standard(on, false) },
      a.name,
    );
  });
  s.roomHomeAppliances.forEach((h, i) => {
    const on = h.connected === true;
    const key = (h.type ?? '').toLowerCase();
    const look = on
      ? { white: true, alpha: badgeAlpha.homeConnectConnected, waiting: false }
      : standard(false, false);
    add(LoadHotspotType.homeconnect, h.haId, i, h, { icon: byState(key, on), ...look }, h.name);
  });
  s.roomAppleTvs.forEach((t, i) =>
    add(
      LoadHotspotType.appleTV,
      t.id,
      i,
      t,
      { icon: byState('tv', t.powerState), ...standard(t.powerState, waits('appleTv', t.id)) },
      t.name,
    ),
  );
  s.roomAvrs.forEach((a, i) => {
    const on = a.power === 'on';
    add(LoadHotspotType.yamahaAVR, a.id, i, a, { icon: byState('avr', on), ...standard(on, false) }, a.name);
  });
  s.roomVisonicAreas.forEach((v, i) => {
    const changing = mark('visonicArea', v.id).target !== undefined;
    const look = {
      white: true,
      alpha: changing ? badgeAlpha.visonicChanging : badgeAlpha.on,
      waiting: changing,
    };
    add(LoadHotspotType.visonicArea, v.id, i, v, { icon: loadOn('area'), ...look }, v.name);
  });
  s.roomIRdevices.forEach((r, i) =>
    add(
      LoadHotspotType.irDevice,
      r.device.id,
      i,
      r.device,
      { icon: IRIcons.uiIcon(r.device.icon), ...alwaysOn },
      r.device.name,
    ),
  );
  s.roomHeosAvrs.forEach((h, i) =>
    add(LoadHotspotType.heosAVR, h.id, i, h, { icon: loadOn('avr'), ...alwaysOn }, h.name),
  );
  for (const { kind, hotspot, list, look, shown } of declared) {
    const all = (s as unknown as Record<string, unknown>)[list];
    if (!Array.isArray(all)) continue;
    const records = shown ? shown(all) : all;
    // The index is the record's place in the store's list, which the gestures read.
    (records as (Placed & { name?: string })[]).forEach((record) => {
      const i = all.indexOf(record);
      const id = deviceIdOf(kind, record);
      const { icon, on, waiting, name } = look(record);
      const badgeLook = { icon, ...standard(on, waiting === true || waits(kind, id)) };
      push(hotspot, id, i, record, badgeLook, name ?? record.name, { kind });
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
  /** A built-in family's type, or the hotspot type a declared family gives. */
  type: LoadHotspotType | (string & {});
  /** A declared family's id is the one its kind keeps. */
  id?: number | string;
  /** Home Connect appliances only. */
  haId?: string;
  isPlaced: boolean;
  latitude: number;
  longitude: number;
  width: number;
  height: number;
}

/** The same device: same family and id (Home Connect: same haId). */
export function sameDevice(a: LoadHotspot, b: LoadHotspot): boolean {
  if (a.type !== b.type) return false;
  return a.type === LoadHotspotType.homeconnect ? a.haId === b.haId : a.id === b.id;
}

/**
 * One hotspot per device of the room, in the editor's family order; devices listed twice stay twice.
 * A declared family's hotspots come from its list, in its type's place in that order, else after them.
 */
export function editorHotspots(s: RoomDevicesState): LoadHotspot[] {
  const out: LoadHotspot[] = [];
  const add = (
    type: string,
    ids: { id?: number | string; haId?: string },
    record: Placed,
    icon: string,
    name: string | undefined,
  ) =>
    out.push({
      key: `${type}-${out.length}`,
      name: name ?? '',
      image: icon,
      type,
      ...ids,
      isPlaced: record.hotspot === true,
      latitude: record.latitude ?? 0,
      longitude: record.longitude ?? 0,
      width: editorBadgeSize,
      height: editorBadgeSize,
    });
  // A built-in family's records, each with its ids and icon (a name is the family's "on" icon of that name).
  const each =
    <R extends Placed & { name?: string }>(
      records: Iterable<R>,
      ids: (r: R) => { id?: number | string; haId?: string },
      icon: string | ((r: R) => string),
    ) =>
    (type: LoadHotspotType) => {
      for (const r of records)
        add(type, ids(r), r, typeof icon === 'string' ? loadOn(icon) : icon(r), r.name);
    };
  const byId = (r: { id?: number }) => ({ id: r.id });
  const daliLook = (hueLike: boolean) => loadOn(hueLike ? 'hue_light' : 'bulb');
  // The editor's family order; a place without a list is filled by the family that declares its type.
  const builtIn: readonly (readonly [LoadHotspotType, ((type: LoadHotspotType) => void)?])[] = [
    [
      LoadHotspotType.load,
      each(
        s.roomVantos.flatMap((p) => p.loads ?? []),
        byId,
        (l) => loadOn(l.image ?? ''),
      ),
    ],
    [LoadHotspotType.hue, each(s.roomHues, (h) => ({ id: h.hueId }), 'hue_light')],
    [LoadHotspotType.coolmaster, each(s.roomCoolUnits, byId, 'hvac')],
    [LoadHotspotType.areHikvision, each(s.roomHikvisionAreas, (a) => ({ id: a.areaId }), 'area')],
    [
      LoadHotspotType.homeconnect,
      each(
        s.roomHomeAppliances,
        (h) => ({ haId: h.haId }),
        (h) => loadOn((h.type ?? '').toLowerCase()),
      ),
    ],
    [LoadHotspotType.appleTV, each(s.roomAppleTvs, byId, 'tv')],
    [LoadHotspotType.yamahaAVR, each(s.roomAvrs, byId, 'avr')],
    [LoadHotspotType.yaleDoorLock],
    [LoadHotspotType.daliLight, each(s.roomDaliLights, byId, (d) => daliLook(d.deviceSubType === 3))],
    [
      LoadHotspotType.daliGroup,
      each(s.roomDaliGroups, byId, (g) => daliLook(g.groupType === 3 || g.groupType === 5)),
    ],
    [LoadHotspotType.visonicArea, each(s.roomVisonicAreas, byId, 'area')],
    [
      LoadHotspotType.irDevice,
      each(
        s.roomIRdevices.map((r) => r.device),
        byId,
        (d) => IRIcons.uiIcon(d.icon),
      ),
    ],
    [LoadHotspotType.heosAVR, each(s.roomHeosAvrs, byId, 'avr')],
    [LoadHotspotType.russound, each(s.roomRussoundAmps, byId, 'avr')],
    // The second channel of a tunable pair is the first one's partner, not a device of its own.
    [LoadHotspotType.pwmChannel, each(filteredPWMChannels(s.roomPWMchannels), byId, 'bulb')],
  ];
  const addDeclared = ({ kind, hotspot, list, look, editorIcon, shown }: DeclaredPanorama) => {
    const all = (s as unknown as Record<string, unknown>)[list];
    if (!Array.isArray(all)) return;
    const records = shown ? shown(all) : all;
    for (const record of records as (Placed & { name?: string })[]) {
      const { icon, name } = look(record);
      add(
        hotspot,
        { id: deviceIdOf(kind, record) },
        record,
        editorIcon?.(record) ?? icon,
        name ?? record.name,
      );
    }
  };
  const declared = declaredPanoramas();
  for (const [type, fill] of builtIn) {
    const family = declared.find((d) => d.hotspot === type);
    if (family) addDeclared(family);
    else fill?.(type);
  }
  for (const family of declared) if (!builtIn.some(([type]) => type === family.hotspot)) addDeclared(family);
  return out;
}

/**
 * The save body's family keys, in the order they are sent, each with the built-in type that fills it.
 * A declared family's `saveKey` fills its key in its place (a key without a type waits for one); a
 * declared key not listed here comes after them.
 */
export const saveKeys: readonly (readonly [string, LoadHotspotType?])[] = [
  ['load_id', LoadHotspotType.load],
  ['coolmaster_unit_id', LoadHotspotType.coolmaster],
  ['hc_id', LoadHotspotType.homeconnect],
  ['hue_id', LoadHotspotType.hue],
  ['hkscp_area_id', LoadHotspotType.areHikvision],
  ['appletv_id', LoadHotspotType.appleTV],
  ['yamaha_avr_id', LoadHotspotType.yamahaAVR],
  ['door_lock_id'],
  ['dali_device_id', LoadHotspotType.daliLight],
  ['dali_group_id', LoadHotspotType.daliGroup],
  ['visonic_area_id', LoadHotspotType.visonicArea],
  ['ir_device_id', LoadHotspotType.irDevice],
  ['heos_avr_id', LoadHotspotType.heosAVR],
  ['russound_amp_id', LoadHotspotType.russound],
  ['bc_channel_id', LoadHotspotType.pwmChannel],
];

/** The body's keys in order, each with the hotspot type it sends; none sends an empty list. */
function bodyKeys(): (readonly [string, string | undefined])[] {
  const declared = declaredPanoramas().filter((d) => d.saveKey !== undefined);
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
      .map((h) => ({
        id: type === LoadHotspotType.homeconnect ? h.haId : h.id,
        latitude: h.latitude,
        longitude: h.longitude,
      }));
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

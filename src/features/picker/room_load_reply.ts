// The accessory step's reading of a room's device reply, and the marks of what the opener already holds.
import { type JsonMap, isJsonMap, readEach, skippedLine } from '../../model_class/json_reader';
import { log } from '../../core/log';
import { Vantos } from '../../model_class/vantos';
import { ListPWMChannelX } from '../../network/provider_api_call';
import { addedReplyLists } from '../../network/store/added_reply_lists';
import { declaredList, type FamilyRoomLists } from '../../network/store/device_lists';
import { HikvisionAreaPick } from './models/hikvision_area_pick';

/** One list per device family of the open room, in the reply's order unless noted. */
export interface RoomLoadLists {
  roomVantos: Vantos[];
  roomHues: FamilyRoomLists['roomHues'];
  roomCoolUnits: FamilyRoomLists['roomCoolUnits'];
  roomHikvisionAreas: HikvisionAreaPick[];
  roomTexecomAreas: FamilyRoomLists['roomTexecomAreas'];
  roomAppliances: FamilyRoomLists['roomHomeAppliances'];
  roomAppleTvs: FamilyRoomLists['roomAppleTvs'];
  roomAvrs: FamilyRoomLists['roomAvrs'];
  roomDoorLocks: FamilyRoomLists['roomDoorLocks'];
  /** By id, ascending. */
  roomDaliLights: FamilyRoomLists['roomDaliLights'];
  /** By id, ascending. */
  roomDaliGroups: FamilyRoomLists['roomDaliGroups'];
  roomVisonicAreas: FamilyRoomLists['roomVisonicAreas'];
  roomIrRemotes: FamilyRoomLists['roomIRdevices'];
  roomHeos: FamilyRoomLists['roomHeosAvrs'];
  roomRussound: FamilyRoomLists['roomRussoundAmps'];
  /** Without the second member of each tunable pair. */
  roomPwmChannels: FamilyRoomLists['roomPWMchannels'];
}

/** A record of one of the room's lists. */
export type RoomRecord<K extends keyof RoomLoadLists> = RoomLoadLists[K][number];

export function emptyRoomLoadLists(): RoomLoadLists {
  return {
    roomVantos: [],
    roomHues: [],
    roomCoolUnits: [],
    roomHikvisionAreas: [],
    roomTexecomAreas: [],
    roomAppliances: [],
    roomAppleTvs: [],
    roomAvrs: [],
    roomDoorLocks: [],
    roomDaliLights: [],
    roomDaliGroups: [],
    roomVisonicAreas: [],
    roomIrRemotes: [],
    roomHeos: [],
    roomRussound: [],
    roomPwmChannels: [],
  };
}

/** Which of the optional families the opener asked for. */
export interface RoomLoadReadOptions {
  mode: string;
  visonicAreas: boolean;
  irDevices: boolean;
  russoundDevices: boolean;
  pwmOnChange: boolean;
  heosAvrs: boolean;
}

/** The entries of a list that has at least one; anything else reads as none. */
function entries<T>(data: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const v = data[key];
  if (!Array.isArray(v) || v.length === 0) return [];
  return v.map((e) => {
    if (!isJsonMap(e)) throw new TypeError(`${key}: an entry is not an object`);
    return read(e);
  });
}

const byId = <T extends { id?: number }>(list: T[]) => [...list].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));

/** A family's room list under its store key, read from the reply key its declaration gives, as it reads its records. */
function roomList<K extends keyof FamilyRoomLists>(data: JsonMap, key: K): FamilyRoomLists[K] {
  const list = declaredList(key);
  const replyKey = list?.reply?.room;
  if (!list?.read || replyKey === undefined) return [] as FamilyRoomLists[K];
  const records = entries(data, replyKey, list.read);
  return (list.byId ? byId(records as { id?: number }[]) : records) as FamilyRoomLists[K];
}

/** The kinds whose lists are read above, by the opener's options. */
const readHere = [
  'hue',
  'cool',
  'hikvisionArea',
  'texecomArea',
  'homeAppliance',
  'appleTv',
  'doorLock',
  'avr',
  'daliLight',
  'daliGroup',
  'visonicArea',
  'irDevice',
  'russoundAmp',
  'pwmChannel',
  'heosAvr',
];

/** Reads the reply's `data`; a malformed entry fails the whole reading (the caller then shows nothing). */
export function readRoomLoads(data: JsonMap, o: RoomLoadReadOptions): RoomLoadLists {
  const lists = emptyRoomLoadLists();
  const panels = data['vantos'];
  if (Array.isArray(panels)) {
    // A panel that cannot be read is left out (and logged); the room's other panels still show.
    const read = readEach(panels, Vantos.fromJson, 'vantos');
    for (const s of read.skipped) log(skippedLine('vantos', s));
    lists.roomVantos = read.items;
  }
  lists.roomHues = roomList(data, 'roomHues');
  lists.roomCoolUnits = roomList(data, 'roomCoolUnits');
  lists.roomHikvisionAreas = entries(data, 'hikcp_areas', HikvisionAreaPick.fromJson);
  lists.roomTexecomAreas = roomList(data, 'roomTexecomAreas');
  lists.roomAppliances = roomList(data, 'roomHomeAppliances');
  lists.roomAppleTvs = roomList(data, 'roomAppleTvs');
  lists.roomDoorLocks = roomList(data, 'roomDoorLocks');
  lists.roomAvrs = roomList(data, 'roomAvrs');
  if (o.mode !== 'loadautomation') {
    lists.roomDaliLights = roomList(data, 'roomDaliLights');
    lists.roomDaliGroups = roomList(data, 'roomDaliGroups');
  }
  if (o.visonicAreas) lists.roomVisonicAreas = roomList(data, 'roomVisonicAreas');
  if (o.irDevices || o.mode === 'timer') lists.roomIrRemotes = roomList(data, 'roomIRdevices');
  if (o.russoundDevices) lists.roomRussound = roomList(data, 'roomRussoundAmps');
  if (o.pwmOnChange) {
    const channels = roomList(data, 'roomPWMchannels');
    for (const c of channels) c.state = true;
    lists.roomPwmChannels = ListPWMChannelX.filtered(channels);
  }
  if (o.mode === 'timer' || o.heosAvrs) lists.roomHeos = roomList(data, 'roomHeosAvrs');
  // The lists of the other families come under their store keys, read as the store reads them.
  Object.assign(lists, addedReplyLists('room', data, readHere));
  return lists;
}

/** What the opener already holds, as the keys the marks compare. */
export interface Preselection {
  /** Load ids (decimal text) of the scene or scheduler cart. */
  cartLoadIds?: readonly string[];
  hueIntegrationIds?: readonly number[];
  coolIntegrationUnitIds?: readonly string[];
  securityAreaIds?: readonly number[];
  homeconnectHaIds?: readonly string[];
  appleTvIdentifiers?: readonly string[];
  loadId?: readonly number[];
  hueId?: readonly number[];
  atvId?: readonly number[];
  avrId?: readonly number[];
  homecId?: readonly string[];
  coolId?: readonly string[];
  secId?: readonly number[];
}

function mark<T, K>(
  list: readonly T[],
  keys: readonly K[] | undefined,
  key: (r: T) => K,
  set: (r: T) => void,
) {
  if (!keys) return;
  for (const r of list) if (keys.includes(key(r))) set(r);
}

const pick = (r: { selected?: boolean }) => {
  r.selected = true;
};

/** Sets the picked flags of what the opener holds; nothing is cleared. */
export function applyPreselection(lists: RoomLoadLists, mode: string, p: Preselection): void {
  const loads = lists.roomVantos.flatMap((v) => v.loads ?? []);
  const pickTv = (t: RoomLoadLists['roomAppleTvs'][number]) => (t.isSelected = true);
  if (mode === 'scene' || mode === 'scheduler') {
    const ids = p.cartLoadIds?.map((t) => Number.parseInt(t, 10)).filter((n) => !Number.isNaN(n));
    mark(loads, ids, (l) => l.id, pick);
    mark(lists.roomHues, p.hueIntegrationIds, (h) => h.hueId, pick);
    mark(lists.roomCoolUnits, p.coolIntegrationUnitIds, (u) => u.unitId, pick);
    mark(lists.roomHikvisionAreas, p.securityAreaIds, (a) => a.areaId, pick);
    mark(lists.roomAppliances, p.homeconnectHaIds, (a) => a.haId, pick);
    mark(lists.roomAppleTvs, p.appleTvIdentifiers, (t) => t.identifier, pickTv);
    return;
  }
  mark(loads, p.loadId, (l) => l.id, pick);
  mark(lists.roomHues, p.hueId, (h) => h.hueId, pick);
  mark(lists.roomAppleTvs, p.atvId, (t) => t.id, pickTv);
  mark(lists.roomAvrs, p.avrId, (r) => r.id, pick);
  mark(lists.roomAppliances, p.homecId, (a) => a.haId, pick);
  mark(lists.roomCoolUnits, p.coolId, (u) => u.unitId, pick);
  mark(lists.roomHikvisionAreas, p.secId, (a) => a.areaId, pick);
  mark(lists.roomAppleTvs, p.appleTvIdentifiers, (t) => t.identifier, pickTv);
}

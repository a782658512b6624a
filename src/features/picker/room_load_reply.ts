// The accessory step's reading of a room's device reply, and the marks of what the opener already holds.
import { type JsonMap, isJsonMap, readEach, skippedLine } from '../../model_class/json_reader';
import { log } from '../../core/log';
import { Homeappliance } from '../../model_class/appliances/homeappliance';
import { AvrModel } from '../../model_class/audio/avr_model';
import { HEOSAVR } from '../../model_class/audio/heos_avr';
import { RussoundDevice } from '../../model_class/audio/russound_device';
import { CoolautomationRoom } from '../../model_class/climate/coolautomation_room';
import { DoorLockModel } from '../../model_class/doorlock/door_lock_model';
import { IRRemoteDevice } from '../../model_class/ir/ir_remote_device';
import { DaliGroup } from '../../model_class/lighting/dali_group';
import { DaliLight } from '../../model_class/lighting/dali_light';
import { Hues } from '../../model_class/lighting/hues';
import { PWMChannel } from '../../model_class/lighting/pwm_channel';
import { TexecomArea } from '../../model_class/security/texecom_area';
import { VisonicArea } from '../../model_class/security/visonic_area';
import { ListAppleTvData } from '../../model_class/settop/list_apple_tv_data';
import { Vantos } from '../../model_class/vantos';
import { ListPWMChannelX } from '../../network/provider_api_call';
import { addedReplyLists } from '../../network/store/added_reply_lists';
import { HikvisionAreaPick } from './models/hikvision_area_pick';

/** One list per device family of the open room, in the reply's order unless noted. */
export interface RoomLoadLists {
  roomVantos: Vantos[];
  roomHues: Hues[];
  roomCoolUnits: CoolautomationRoom[];
  roomHikvisionAreas: HikvisionAreaPick[];
  roomTexecomAreas: TexecomArea[];
  roomAppliances: Homeappliance[];
  roomAppleTvs: ListAppleTvData[];
  roomAvrs: AvrModel[];
  roomDoorLocks: DoorLockModel[];
  /** By id, ascending. */
  roomDaliLights: DaliLight[];
  /** By id, ascending. */
  roomDaliGroups: DaliGroup[];
  roomVisonicAreas: VisonicArea[];
  roomIrRemotes: IRRemoteDevice[];
  roomHeos: HEOSAVR[];
  roomRussound: RussoundDevice[];
  /** Without the second member of each tunable pair. */
  roomPwmChannels: PWMChannel[];
}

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
  lists.roomHues = entries(data, 'hue', Hues.fromJson);
  lists.roomCoolUnits = entries(data, 'coolautomation', CoolautomationRoom.fromJson);
  lists.roomHikvisionAreas = entries(data, 'hikcp_areas', HikvisionAreaPick.fromJson);
  lists.roomTexecomAreas = entries(data, 'texe_areas', TexecomArea.fromMap);
  lists.roomAppliances = entries(data, 'homeconnect', Homeappliance.fromJson);
  lists.roomAppleTvs = entries(data, 'apple_tv', ListAppleTvData.fromJson);
  lists.roomDoorLocks = entries(data, 'door_locks', DoorLockModel.fromMap);
  lists.roomAvrs = entries(data, 'avrs', AvrModel.fromMap);
  if (o.mode !== 'loadautomation') {
    lists.roomDaliLights = byId(entries(data, 'dali_devices', DaliLight.fromMap));
    lists.roomDaliGroups = byId(entries(data, 'dali_groups', DaliGroup.fromJson));
  }
  if (o.visonicAreas) lists.roomVisonicAreas = entries(data, 'visonic_areas', VisonicArea.fromJson);
  if (o.irDevices || o.mode === 'timer')
    lists.roomIrRemotes = entries(data, 'ir_remotes', IRRemoteDevice.fromJson);
  if (o.russoundDevices) lists.roomRussound = entries(data, 'russound_amps', RussoundDevice.fromMap);
  if (o.pwmOnChange) {
    const channels = entries(data, 'channels', PWMChannel.fromJson);
    for (const c of channels) c.state = true;
    lists.roomPwmChannels = ListPWMChannelX.filtered(channels);
  }
  if (o.mode === 'timer' || o.heosAvrs) lists.roomHeos = entries(data, 'heos_avrs', HEOSAVR.fromJson);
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
  const pickTv = (t: ListAppleTvData) => (t.isSelected = true);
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

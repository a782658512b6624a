import { log, logBody } from '../../core/log';
import { userDetails } from '../../core/user_details';
import { keepUnchanged } from '../../utils/keep_unchanged';
import { Floors, type Rooms } from '../../model_class/room_list_model';
import { readListEach, skippedLine } from '../../model_class/json_reader';
import { Vantos } from '../../model_class/vantos';
import { RoomArea } from '../../model_class/rooms/room_area';
import { ListAllOnLoadsData } from '../../model_class/rooms/list_all_on_loads_data';
import type { TypeBasedLoadsData } from '../../model_class/type_based_loads_data';
import { DaliGroup } from '../../model_class/lighting/dali_group';
import { DaliLight } from '../../model_class/lighting/dali_light';
import { Hues } from '../../model_class/lighting/hues';
import { PWMChannel } from '../../model_class/lighting/pwm_channel';
import { CoolautomationRoom } from '../../model_class/climate/coolautomation_room';
import { Homeappliance } from '../../model_class/appliances/homeappliance';
import { IRRemoteDevice } from '../../model_class/ir/ir_remote_device';
import { AvrModel } from '../../model_class/audio/avr_model';
import { HEOSAVR } from '../../model_class/audio/heos_avr';
import { RussoundDevice } from '../../model_class/audio/russound_amp';
import { ListAppleTvData } from '../../model_class/settop/list_apple_tv_data';
import { TexecomArea } from '../../model_class/security/texecom_area';
import { VisonicArea } from '../../model_class/security/visonic_area';
import { DoorLockModel } from '../../model_class/doorlock/door_lock_model';
import { BaseRes } from '../../model_class/base_res';
import { Apis } from '../apis';
import {
  byId,
  dataOf,
  decode,
  listOf,
  logStatus,
  somethingWentWrong,
  storeGet,
  storePost,
} from '../store_requests';
import { addedReplyLists, addedReplyListsOf } from './added_reply_lists';
import { setMark, type MarksState } from './marks_slice';
import { copyWith, replaceAt, type Slice, type StoreHost } from './slice';

/** The lists of the open room's devices, one per family. */
export interface RoomDevicesState {
  roomVantos: Vantos[];
  roomHues: Hues[];
  roomCoolUnits: CoolautomationRoom[];
  roomHikvisionAreas: RoomArea[];
  roomHomeAppliances: Homeappliance[];
  roomAppleTvs: ListAppleTvData[];
  roomDoorLocks: DoorLockModel[];
  roomTexecomAreas: TexecomArea[];
  roomAvrs: AvrModel[];
  roomDaliLights: DaliLight[];
  roomDaliGroups: DaliGroup[];
  roomPWMchannels: PWMChannel[];
  roomVisonicAreas: VisonicArea[];
  roomIRdevices: IRRemoteDevice[];
  roomHeosAvrs: HEOSAVR[];
  roomRussoundAmps: RussoundDevice[];
}

/** The home's floors and rooms, the open room's devices and the lists of running loads. */
export interface RoomsState extends RoomDevicesState {
  floors: Floors[];
  floorsLoading: boolean;
  roomLoadsLoading: boolean;
  /** The room the open room's lists were read for; undefined while they hold none. */
  roomDevicesFor: number | undefined;
  hvacLive: number;
  listAllOnLoads: ListAllOnLoadsData[];
  typeBasedLoads: TypeBasedLoadsData[];
}

export function roomDevicesInitial(): RoomDevicesState {
  return {
    roomVantos: [],
    roomHues: [],
    roomCoolUnits: [],
    roomHikvisionAreas: [],
    roomHomeAppliances: [],
    roomAppleTvs: [],
    roomDoorLocks: [],
    roomTexecomAreas: [],
    roomAvrs: [],
    roomDaliLights: [],
    roomDaliGroups: [],
    roomPWMchannels: [],
    roomVisonicAreas: [],
    roomIRdevices: [],
    roomHeosAvrs: [],
    roomRussoundAmps: [],
  };
}

export const roomsSlice: Slice<RoomsState> = {
  name: 'rooms',
  initial: () => ({
    floors: [],
    floorsLoading: true,
    roomLoadsLoading: true,
    roomDevicesFor: undefined,
    hvacLive: 0,
    listAllOnLoads: [],
    typeBasedLoads: [],
    ...roomDevicesInitial(),
  }),
  cacheKeys: ['romm_cache'],
};

type Json = Record<string, unknown>;
type Host = RoomsState & StoreHost;
type Handlers = { onUnAuth?: () => void; onError?: (message: string) => void };

// Fetchers.

/** Floors from the cache first, then from the cloud; the cache survives a failed fetch. */
export async function fetchRoomData(s: Host, { onError, onUnAuth }: Handlers): Promise<void> {
  s.floorsLoading = true;
  try {
    try {
      const cached = userDetails().get('romm_cache');
      const list = Array.isArray(cached) ? cached : [];
      s.floors = keepUnchanged(
        s.floors,
        list.map((f) => Floors.fromJson(f as Json)),
      );
      s.notifyListeners();
    } catch {
      // A bad cache entry only costs the instant display.
    }
    if (s.floors.length > 0) {
      s.floorsLoading = false;
      s.notifyListeners();
    }
    const res = await storeGet(s.token, 'app/listRoom');
    logStatus(res.status);
    if (res.status === 200) {
      const reply = decode(res);
      if (reply.success === true) {
        s.floors = keepUnchanged(
          s.floors,
          listOf(dataOf(reply), 'floors', (f) => Floors.fromJson(f)),
        );
        s.notifyListeners();
        putRoomsToCache(s);
      } else {
        onError?.(String(reply.message ?? ''));
      }
    } else if (res.status === 401) {
      onUnAuth?.();
    } else {
      throw new Error(somethingWentWrong);
    }
  } finally {
    // Whatever happened, no spinner is left turning.
    s.floorsLoading = false;
    s.notifyListeners();
  }
}

export function putRoomsToCache(s: Host): void {
  void userDetails().put(
    'romm_cache',
    s.floors.map((f) => f.toJson()),
  );
}

const roomIdOf = (r: Rooms) => r.id ?? 0;
const sortedRooms = (rooms: Rooms[]) => rooms.sort((a, b) => roomIdOf(a) - roomIdOf(b));

/** Puts a changed copy of `floor` in its place; a floor no longer listed stays out. */
function replaceFloor(s: Host, floor: Floors, rooms: (list: Rooms[]) => Rooms[]): Floors {
  const index = s.floors.indexOf(floor);
  if (index < 0) return floor;
  const next = copyWith(floor, { rooms: rooms(floor.rooms ?? []) });
  s.floors = s.floors.map((f, i) => (i === index ? next : f));
  return next;
}

export async function changeRoomFloor(
  s: Host,
  target: Floors,
  room: Rooms,
  serverCall: () => Promise<boolean>,
): Promise<void> {
  const without = (rooms: Rooms[]) => rooms.filter((r) => r.id !== room.id);
  const withRoom = (rooms: Rooms[]) => sortedRooms([...rooms, room]);
  let source = s.floors.find((f) => (f.rooms ?? []).some((r) => r.id === room.id));
  if (source) {
    source = replaceFloor(s, source, without);
    s.notifyListeners();
  }
  let destination = s.floors.find((f) => f.floorId === target.floorId);
  if (destination) {
    const moved = replaceFloor(s, destination, withRoom);
    if (source === destination) source = moved;
    destination = moved;
    s.notifyListeners();
  }
  let accepted = false;
  try {
    accepted = (await serverCall()) === true;
  } finally {
    if (!accepted && source) {
      if (destination) {
        const back = replaceFloor(s, destination, without);
        if (source === destination) source = back;
      }
      replaceFloor(s, source, withRoom);
      s.notifyListeners();
    }
    putRoomsToCache(s);
  }
}

/** The open room's state as one reply gives it. */
type RoomReply = RoomDevicesState & Pick<RoomsState, 'hvacLive' | 'roomDevicesFor'>;

/** No room's devices: every list of the open room empty, the lists families added too. */
export function noRoomDevices(): RoomDevicesState & Pick<RoomsState, 'roomDevicesFor'> {
  return { ...addedReplyLists('room'), ...roomDevicesInitial(), roomDevicesFor: undefined };
}

/**
 * Every device of one room, one store list per family, all from one reply and put in place at once.
 * True when the lists were replaced. A reply that cannot be read is refused and throws: nothing of
 * it shows, and when the lists held another room's devices they are emptied.
 */
export async function getVantosWithRoomLoads(
  s: Host & AppleTvHost,
  roomId: number,
  { isInit = false, onUnAuth }: { isInit?: boolean; onUnAuth?: () => void },
): Promise<boolean> {
  const body = { call_from_push: 'FALSE', room_id: roomId };
  logBody(body, undefined, (t) => `Get Vantos With Room Loads  ${t}`);
  const asked = (roomAsks.get(s) ?? 0) + 1;
  roomAsks.set(s, asked);
  // A reply that comes after a newer room load started answers a question no longer asked.
  const superseded = () => roomAsks.get(s) !== asked;
  try {
    const result = await new Apis().roomVanto(body, { onUnAuth: () => onUnAuth?.() });
    if (superseded()) return true;
    if (result === undefined || result === null || result instanceof Error) return false;
    let next: RoomReply;
    try {
      next = readRoomReply(s, result as Json, roomId);
    } catch (e) {
      if (s.roomDevicesFor !== roomId) {
        Object.assign(s, noRoomDevices(), { hvacLive: 0 });
        s.notifyListeners();
      }
      throw e;
    }
    Object.assign(s, next);
    s.notifyListeners();
    if (isInit) askAppleTvPower(s, false);
    return true;
  } finally {
    if (!superseded()) {
      s.roomLoadsLoading = false;
      s.notifyListeners();
    }
  }
}

/** The latest room load each store asked for. */
const roomAsks = new WeakMap<object, number>();

/** The whole state of the open room from its reply; a list whose key is absent is empty. */
function readRoomReply(s: Host, data: Json, roomId: number): RoomReply {
  const read = <T>(key: string, model: (m: Json) => T) => listOf(data, key, model, []);
  const lists: Omit<RoomDevicesState, 'roomVantos'> = {
    roomHomeAppliances: read('homeconnect', (m) => Homeappliance.fromJson(m)),
    roomHikvisionAreas: read('hikcp_areas', (m) => RoomArea.fromJson(m)),
    roomTexecomAreas: read('texe_areas', (m) => TexecomArea.fromMap(m)),
    roomCoolUnits: read('coolautomation', (m) => CoolautomationRoom.fromJson(m)),
    roomHues: read('hue', (m) => Hues.fromJson(m)),
    roomAppleTvs: read('apple_tv', (m) => ListAppleTvData.fromJson(m)),
    roomDoorLocks: read('door_locks', (m) => DoorLockModel.fromMap(m)),
    roomAvrs: read('avrs', (m) => AvrModel.fromMap(m)),
    roomDaliLights: byId(read('dali_devices', (m) => DaliLight.fromMap(m))),
    roomDaliGroups: byId(read('dali_groups', (m) => DaliGroup.fromJson(m))),
    roomPWMchannels: read('channels', (m) => PWMChannel.fromJson(m)),
    roomVisonicAreas: read('visonic_areas', (m) => VisonicArea.fromJson(m)),
    roomIRdevices: read('ir_remotes', (m) => IRRemoteDevice.fromJson(m)),
    roomHeosAvrs: read('heos_avrs', (m) => HEOSAVR.fromJson(m)),
    roomRussoundAmps: read('russound_amps', (m) => RussoundDevice.fromMap(m)),
  };
  const added = addedReplyLists('room', data);
  const live = data.hvac_live;
  // One unreadable panel is logged and left out; the others still show.
  const panels = readListEach(data, 'vantos', (m) => Vantos.fromJson(m));
  if (!panels) throw new Error('The reply has no vantos');
  for (const k of panels.skipped) log(skippedLine('vantos', k));
  return {
    ...added,
    ...lists,
    // A refetch of the room shown keeps the panels and loads that did not change, so only changed
    // tiles draw again; another room's records are never kept.
    roomVantos: s.roomDevicesFor === roomId ? keepUnchanged(s.roomVantos, panels.items) : panels.items,
    hvacLive: typeof live === 'number' ? live : 0,
    roomDevicesFor: roomId,
  };
}

/** Both lists that show Apple TVs: the open room's and the favourites; and the marks. */
export interface AppleTvHost extends StoreHost, MarksState {
  roomAppleTvs: ListAppleTvData[];
  favAppleTv: ListAppleTvData[];
}

/** Asks every Apple TV of the room or the favourites its power state, without waiting for it. */
export function askAppleTvPower(s: AppleTvHost, favourite: boolean): void {
  (favourite ? s.favAppleTv : s.roomAppleTvs).forEach((tv, i) => {
    void getAppleTvPowerState(s, tv.identifier ?? '', tv.entityHomeMapId ?? 0, i, favourite).catch((e) =>
      log(`Apple TV power ERROR : ${e}`),
    );
  });
}

/**
 * One Apple TV's power state. The entry is found again by its identifier when the reply arrives,
 * since the list may have been replaced by a newer fetch meanwhile. Each change puts a new list in
 * place, with a changed copy of the entry.
 */
export async function getAppleTvPowerState(
  s: AppleTvHost,
  identifier: string,
  entityHomeMapId: number,
  index: number,
  favourite: boolean,
): Promise<void> {
  const list = () => (favourite ? s.favAppleTv : s.roomAppleTvs);
  // Without its identifier, the entry is the one taken at `index`, or this request's own copy of it.
  let entry: ListAppleTvData | undefined = list()[index];
  const slot = () => {
    const now = list();
    const found = now.findIndex((tv) => tv.identifier === identifier);
    return found >= 0 ? found : entry === undefined ? -1 : now.indexOf(entry);
  };
  const change = (c: Partial<ListAppleTvData>) => {
    const i = slot();
    if (i < 0) return false;
    const next = replaceAt(list(), i, c);
    entry = next[i];
    if (favourite) s.favAppleTv = next;
    else s.roomAppleTvs = next;
    return true;
  };
  // The waiting mark goes by the Apple TV's id, so either list shows it and a refetch keeps it.
  const marked = slot() < 0 ? undefined : list()[slot()].id;
  setMark(s, 'appleTv', marked, { waiting: true });
  let on = false;
  try {
    const res = await storePost(s.token, 'integrations/appletv/appleTvPowerState', {
      identifier,
      entity_home_map: entityHomeMapId,
    });
    if (res.status === 200) {
      const reply = decode(res);
      on = reply.success === true && dataOf(reply).power_state === 1;
    }
  } finally {
    setMark(s, 'appleTv', marked, { waiting: false });
    change({ powerState: on });
    s.notifyListeners();
  }
}

export async function listAllOnLoadsApi(
  s: Host,
  { onError }: { onError?: (message: string) => void },
): Promise<void> {
  const res = await storeGet(s.token, 'app/listAllOnLoads', true);
  if (res.status !== 200) {
    onError?.(somethingWentWrong);
    throw new Error(somethingWentWrong);
  }
  const base = BaseRes.fromJson(res.body);
  if (base.success) {
    const data = decode(res).data;
    const groups = (Array.isArray(data) ? data : []).map((m) => ListAllOnLoadsData.fromJson(m as Json));
    setTimeout(() => {
      s.listAllOnLoads = groups;
      s.notifyListeners();
    }, 0);
  } else {
    onError?.(base.message);
  }
}

// Getters over the open room's devices.

export function roomAccessoryIsEmpty(s: RoomDevicesState): boolean {
  // The lists families declared hold the room's devices too.
  return [...Object.values(roomDevicesOf(s)), ...addedReplyListsOf('room', s)].every((l) => l.length === 0);
}

function roomDevicesOf(s: RoomDevicesState): RoomDevicesState {
  const out = roomDevicesInitial();
  for (const k of Object.keys(out) as (keyof RoomDevicesState)[]) (out as unknown as Json)[k] = s[k];
  return out;
}

export function show360Button(s: RoomDevicesState): boolean {
  const placed = (list: readonly { hotspot?: boolean | null }[]) => list.some((d) => d.hotspot === true);
  return (
    s.roomVantos.some((v) => placed(v.loads ?? [])) ||
    [
      s.roomHues,
      s.roomCoolUnits,
      s.roomHikvisionAreas,
      s.roomHomeAppliances,
      s.roomAppleTvs,
      s.roomDoorLocks,
      s.roomAvrs,
      s.roomDaliLights,
      s.roomDaliGroups,
      s.roomPWMchannels,
      s.roomVisonicAreas,
    ].some(placed) ||
    s.roomIRdevices.some((d) => d.device?.hotspot === true) ||
    placed(s.roomHeosAvrs) ||
    placed(s.roomRussoundAmps)
  );
}

/** One tile per tunable pair: the member named second in a pair list is dropped. */
export function filteredPWMChannels(list: readonly PWMChannel[]): PWMChannel[] {
  let copy = [...list];
  for (const channel of list) {
    const second = channel.pairChannels.length > 1 ? channel.pairChannels[1] : undefined;
    if (second) copy = copy.filter((c) => c.id !== second.channelId);
  }
  return copy;
}

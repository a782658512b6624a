import { log, logBody } from '../../core/log';
import { userDetails } from '../../core/user_details';
import { keepUnchanged } from '../../utils/keep_unchanged';
import { Floors, type Rooms } from '../../model_class/room_list_model';
import { readListEach, skippedLine } from '../../model_class/json_reader';
import type { Loads } from '../../model_class/vanto_model';
import { Vantos } from '../../model_class/vantos';
import { RoomArea } from '../../model_class/rooms/room_area';
import {
  ListAllOnLoadsData,
  type ListAllOnLoadsDataLoad,
} from '../../model_class/rooms/list_all_on_loads_data';
import type { TypeBasedLoadsData, TypeBasedLoadsLoad } from '../../model_class/type_based_loads_data';
import { DaliGroup } from '../../model_class/lighting/dali_group';
import { DaliLight } from '../../model_class/lighting/dali_light';
import { Hues } from '../../model_class/lighting/hues';
import { PWMChannel } from '../../model_class/lighting/pwm_channel';
import { CoolautomationRoom } from '../../model_class/climate/coolautomation_room';
import { Homeappliance } from '../../model_class/appliances/homeappliance';
import { IRRemoteDevice } from '../../model_class/ir/ir_remote_device';
import { AvrModel } from '../../model_class/audio/avr_model';
import { HEOSAVR } from '../../model_class/audio/heos_avr';
import { RussoundDevice } from '../../model_class/audio/russound_device';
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
import { copyWith, replaceNested, replaceWhere, type Slice, type StoreHost } from './slice';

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

// Changes by id: the element and every list holding it are new objects, so a selector sees them.

export function changeRoomLoad(
  s: Host,
  panelId: number | undefined,
  loadId: number | undefined,
  change: Partial<Loads>,
): void {
  const next = replaceNested(
    s.roomVantos,
    (p) => p.loads,
    (loads) => ({ loads }),
    (l) => l.id === loadId,
    change,
    (p) => p.vantoId === panelId,
  );
  if (next) s.roomVantos = next;
  s.notifyListeners();
}

export function changePanel(s: Host, panelId: number | undefined, change: Partial<Vantos>): void {
  const next = replaceWhere(s.roomVantos, (p) => p.vantoId === panelId, change);
  if (next) s.roomVantos = next;
  s.notifyListeners();
}

/** A room of the floors list (the Rooms tab). */
export function changeFloorRoom(s: Host, roomId: number | undefined, change: Partial<Rooms>): void {
  const next = replaceNested(
    s.floors,
    (f) => f.rooms,
    (rooms) => ({ rooms }),
    (r) => r.id === roomId,
    change,
  );
  if (next) s.floors = next;
  s.notifyListeners();
}

export function changeRunningLoad(
  s: Host,
  loadId: number | undefined,
  change: Partial<ListAllOnLoadsDataLoad>,
): void {
  const next = replaceNested(
    s.listAllOnLoads,
    (g) => g.loads,
    (loads) => ({ loads }),
    (l) => l.id === loadId,
    change,
  );
  if (next) s.listAllOnLoads = next;
  s.notifyListeners();
}

export function changeTypeBasedLoad(
  s: Host,
  loadId: number | undefined,
  change: Partial<TypeBasedLoadsLoad>,
): void {
  const next = replaceNested(
    s.typeBasedLoads,
    (g) => g.loads,
    (loads) => ({ loads }),
    (l) => l.loadId === loadId,
    change,
  );
  if (next) s.typeBasedLoads = next;
  s.notifyListeners();
}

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

/** Every device of one room, one store list per family. True when the lists were replaced. */
export async function getVantosWithRoomLoads(
  s: Host & AppleTvHost,
  roomId: number,
  { isInit = false, onUnAuth }: { isInit?: boolean; onUnAuth?: () => void },
): Promise<boolean> {
  const body = { call_from_push: 'FALSE', room_id: roomId };
  logBody(body, undefined, (t) => `Get Vantos With Room Loads  ${t}`);
  try {
    const result = await new Apis().roomVanto(body, { onUnAuth: () => onUnAuth?.() });
    if (result === undefined || result === null || result instanceof Error) return false;
    fillRoomLists(s, result as Json, isInit);
    return true;
  } finally {
    s.notifyListeners();
    s.roomLoadsLoading = false;
    s.notifyListeners();
  }
}

function fillRoomLists(s: Host & AppleTvHost, data: Json, isInit: boolean): void {
  const kept = <T>(key: string, read: (m: Json) => T, current: T[]) => listOf(data, key, read, current);
  const emptied = <T>(key: string, read: (m: Json) => T) => listOf(data, key, read, []);
  s.roomHomeAppliances = kept('homeconnect', (m) => Homeappliance.fromJson(m), s.roomHomeAppliances);
  s.roomHikvisionAreas = kept('hikcp_areas', (m) => RoomArea.fromJson(m), s.roomHikvisionAreas);
  s.roomTexecomAreas = kept('texe_areas', (m) => TexecomArea.fromMap(m), s.roomTexecomAreas);
  s.roomCoolUnits = kept('coolautomation', (m) => CoolautomationRoom.fromJson(m), s.roomCoolUnits);
  s.roomHues = kept('hue', (m) => Hues.fromJson(m), s.roomHues);
  s.roomAppleTvs = kept('apple_tv', (m) => ListAppleTvData.fromJson(m), s.roomAppleTvs);
  if (isInit) {
    s.roomAppleTvs.forEach((tv, i) => {
      void getAppleTvPowerState(s, tv.identifier ?? '', tv.entityHomeMapId ?? 0, i, false).catch((e) =>
        log(`Apple TV power ERROR : ${e}`),
      );
    });
  }
  s.roomDoorLocks = kept('door_locks', (m) => DoorLockModel.fromMap(m), s.roomDoorLocks);
  s.roomAvrs = kept('avrs', (m) => AvrModel.fromMap(m), s.roomAvrs);
  s.roomDaliLights = emptied('dali_devices', (m) => DaliLight.fromMap(m));
  s.roomDaliGroups = emptied('dali_groups', (m) => DaliGroup.fromJson(m));
  s.roomPWMchannels = emptied('channels', (m) => PWMChannel.fromJson(m));
  s.roomVisonicAreas = emptied('visonic_areas', (m) => VisonicArea.fromJson(m));
  s.roomIRdevices = emptied('ir_remotes', (m) => IRRemoteDevice.fromJson(m));
  s.roomHeosAvrs = emptied('heos_avrs', (m) => HEOSAVR.fromJson(m));
  s.roomRussoundAmps = emptied('russound_amps', (m) => RussoundDevice.fromMap(m));
  s.roomDaliLights = byId(s.roomDaliLights);
  s.roomDaliGroups = byId(s.roomDaliGroups);
  const live = data.hvac_live;
  s.hvacLive = typeof live === 'number' ? live : 0;
  // One unreadable panel is logged and left out; the others still show.
  const panels = readListEach(data, 'vantos', (m) => Vantos.fromJson(m));
  if (!panels) throw new Error('The reply has no vantos');
  for (const k of panels.skipped) log(skippedLine('vantos', k));
  // A refetch keeps the panels and loads that did not change, so only changed tiles draw again.
  s.roomVantos = keepUnchanged(s.roomVantos, panels.items);
}

/** Both lists that show Apple TVs: the open room's and the favourites. */
export interface AppleTvHost extends StoreHost {
  roomAppleTvs: ListAppleTvData[];
  favAppleTv: ListAppleTvData[];
}

/**
 * One Apple TV's power state. The entry is found again by its identifier when the reply arrives,
 * since the list may have been replaced by a newer fetch meanwhile. The entry is replaced by a
 * copy in its slot, so the list a running fetch was asked from stays recognisable.
 */
export async function getAppleTvPowerState(
  s: AppleTvHost,
  identifier: string,
  entityHomeMapId: number,
  index: number,
  favourite: boolean,
): Promise<void> {
  const list = () => (favourite ? s.favAppleTv : s.roomAppleTvs);
  const asked = list();
  // The position only stands for the Apple TV in the list it was taken from.
  const slot = () => {
    const now = list();
    const found = now.findIndex((tv) => tv.identifier === identifier);
    return found >= 0 ? found : now === asked && index < now.length ? index : -1;
  };
  const change = (c: Partial<ListAppleTvData>) => {
    const i = slot();
    if (i >= 0) list()[i] = copyWith(list()[i], c);
  };
  change({ isWaiting: true });
  if (slot() >= 0) s.notifyListeners();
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
    change({ isWaiting: false, powerState: on });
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
  return Object.values(roomDevicesOf(s)).every((l) => l.length === 0);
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

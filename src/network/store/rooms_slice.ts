import { log, logBody } from '../../core/log';
import { userDetails } from '../../core/user_details';
import { keepUnchanged } from '../../utils/keep_unchanged';
import { Floors, type Rooms } from '../../model_class/room_list_model';
import { readListEach, skippedLine } from '../../model_class/json_reader';
import { Vantos } from '../../model_class/vantos';
import { ListAllOnLoadsData } from '../../model_class/rooms/list_all_on_loads_data';
import type { TypeBasedLoadsData } from '../../model_class/type_based_loads_data';
import { BaseRes } from '../../model_class/base_res';
import { Apis } from '../apis';
import { dataOf, decode, listOf, logStatus, somethingWentWrong, storeGet } from '../store_requests';
import { addedReplyLists, addedReplyListsOf, type ReplyOf } from './added_reply_lists';
import { addedDeviceLists, type FamilyRoomLists } from './device_lists';
import type { MarksState } from './marks_slice';
import { copyWith, type Slice, type StoreHost } from './slice';

/** The open room's panels and the families' lists of its devices. */
export interface RoomDevicesState extends FamilyRoomLists {
  roomVantos: Vantos[];
}

/** The slice's own fields: the families' lists are the family-lists slice's. */
interface RoomsOwnState {
  floors: Floors[];
  floorsLoading: boolean;
  roomLoadsLoading: boolean;
  /** The room the open room's lists were read for; undefined while they hold none. */
  roomDevicesFor: number | undefined;
  hvacLive: number;
  listAllOnLoads: ListAllOnLoadsData[];
  typeBasedLoads: TypeBasedLoadsData[];
  roomVantos: Vantos[];
}

/** The home's floors and rooms, the open room's devices and the lists of running loads. */
export interface RoomsState extends RoomsOwnState, RoomDevicesState {}

/** Every list of the open room empty: the panels and each list the families declared. */
export function roomDevicesInitial(): RoomDevicesState {
  return { ...addedReplyLists('room'), roomVantos: [] } as unknown as RoomDevicesState;
}

export const roomsSlice: Slice<RoomsOwnState> = {
  name: 'rooms',
  initial: () => ({
    floors: [],
    floorsLoading: true,
    roomLoadsLoading: true,
    roomDevicesFor: undefined,
    hvacLive: 0,
    listAllOnLoads: [],
    typeBasedLoads: [],
    roomVantos: [],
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

/** No room's devices: every list of the open room empty. */
export function noRoomDevices(): RoomDevicesState & Pick<RoomsState, 'roomDevicesFor'> {
  return { ...roomDevicesInitial(), roomDevicesFor: undefined };
}

/**
 * Every device of one room, one store list per family, all from one reply and put in place at once.
 * True when the lists were replaced. A reply that cannot be read is refused and throws: nothing of
 * it shows, and when the lists held another room's devices they are emptied.
 */
export async function getVantosWithRoomLoads(
  s: Host & MarksState,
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
    if (isInit) askListStates(s, 'room');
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
  // Each family's list, read as the family declared it.
  const added = addedReplyLists('room', data);
  const live = data.hvac_live;
  // One unreadable panel is logged and left out; the others still show.
  const panels = readListEach(data, 'vantos', (m) => Vantos.fromJson(m));
  if (!panels) throw new Error('The reply has no vantos');
  for (const k of panels.skipped) log(skippedLine('vantos', k));
  return {
    ...added,
    // A refetch of the room shown keeps the panels and loads that did not change, so only changed
    // tiles draw again; another room's records are never kept.
    roomVantos: s.roomDevicesFor === roomId ? keepUnchanged(s.roomVantos, panels.items) : panels.items,
    hvacLive: typeof live === 'number' ? live : 0,
    roomDevicesFor: roomId,
  } as RoomReply;
}

/**
 * Asks each device of the lists `which` reply fills its live state, without waiting (the Apple TVs'
 * power): the lists whose family declared such an ask.
 */
export function askListStates(s: StoreHost & MarksState, which: ReplyOf): void {
  for (const list of addedDeviceLists()) if (list.reply?.[which] && list.askState) list.askState(s);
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
  return [s.roomVantos, ...addedReplyListsOf('room', s)].every((l) => l.length === 0);
}

/** Whether a device of the open room sits on its panorama: a panel's load, or any family's device. */
export function show360Button(s: RoomDevicesState): boolean {
  const placed = (list: readonly unknown[]) =>
    list.some((d) => (d as { hotspot?: boolean | null } | null)?.hotspot === true);
  return s.roomVantos.some((v) => placed(v.loads ?? [])) || addedReplyListsOf('room', s).some(placed);
}

/** A channel of a tunable pair: its id and the pair's members. */
interface PairedChannel {
  id?: number | null;
  pairChannels: readonly { channelId?: number | null }[];
}

/** One tile per tunable pair: the member named second in a pair list is dropped. */
export function filteredPWMChannels<T extends PairedChannel>(list: readonly T[]): T[] {
  let copy = [...list];
  for (const channel of list) {
    const second = channel.pairChannels.length > 1 ? channel.pairChannels[1] : undefined;
    if (second) copy = copy.filter((c) => c.id !== second.channelId);
  }
  return copy;
}

/*
 * Loads the floors and the devices of one room onto the store passed as s, moves rooms between
 * floors, and asks Apple TVs for their power state. Floors come from the cache first and are
 * written back after a good fetch or a move. Opening a room fills one list per device family and
 * may start power requests that finish on their own later, so these look their entry up again in
 * the store's current list. Loading and waiting flags are cleared in finally blocks, whether the
 * request succeeded or threw.
 */
import { log, logBody } from '../core/log';
import { userDetails } from '../core/user_details';
import { Floors, type Rooms } from '../model_class/room_list_model';
import { readListEach, skippedLine } from '../model_class/json_reader';
import { Vantos } from '../model_class/vantos';
import { RoomArea } from '../model_class/rooms/room_area';
import { DaliGroup } from '../model_class/lighting/dali_group';
import { DaliLight } from '../model_class/lighting/dali_light';
import { Hues } from '../model_class/lighting/hues';
import { PWMChannel } from '../model_class/lighting/pwm_channel';
import { CoolautomationRoom } from '../model_class/climate/coolautomation_room';
import { Homeappliance } from '../model_class/appliances/homeappliance';
import { IRRemoteDevice } from '../model_class/ir/ir_remote_device';
import { AvrModel } from '../model_class/audio/avr_model';
import { HEOSAVR } from '../model_class/audio/heos_avr';
import { RussoundDevice } from '../model_class/audio/russound_device';
import { ListAppleTvData } from '../model_class/settop/list_apple_tv_data';
import { TexecomArea } from '../model_class/security/texecom_area';
import { VisonicArea } from '../model_class/security/visonic_area';
import { DoorLockModel } from '../model_class/doorlock/door_lock_model';
import { Apis } from './apis';
import type { FetchHandlers, ProviderApiCall } from './provider_api_call';
import {
  byId,
  dataOf,
  decode,
  listOf,
  logStatus,
  somethingWentWrong,
  storeGet,
  storePost,
} from './store_requests';

type Json = Record<string, unknown>;

/** Floors from the cache first, then from the cloud; the cache survives a failed fetch. */
export async function fetchRoomData(s: ProviderApiCall, { onError, onUnAuth }: FetchHandlers): Promise<void> {
  s.floorsLoading = true;
  try {
    try {
      const cached = userDetails().get('romm_cache');
      // A missing entry reads as an empty list and replaces the floors held; only an entry that
      // throws while being read leaves them in place.
      const list = Array.isArray(cached) ? cached : [];
      s.floors = list.map((f) => Floors.fromJson(f as Json));
      s.notifyListeners();
    } catch {
      // A bad cache entry only costs the instant display.
    }
    // With floors on hand the spinner ends before the request is sent, and the fetch goes on
    // behind them. With none it turns until the finally block.
    if (s.floors.length > 0) {
      s.floorsLoading = false;
      s.notifyListeners();
    }
    const res = await storeGet(s.token, 'app/listRoom');
    logStatus(res.status);
    // A refusal goes to onError and a 401 to onUnAuth, and in both cases the promise resolves;
    // only other statuses throw. None of them touches the cache.
    if (res.status === 200) {
      const reply = decode(res);
      if (reply.success === true) {
        s.floors = listOf(dataOf(reply), 'floors', (f) => Floors.fromJson(f));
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

/**
 * The floors are converted at the moment of the call, so later changes to s.floors need another
 * call to reach the cache. The write itself is not awaited.
 */
export function putRoomsToCache(s: ProviderApiCall): void {
  void userDetails().put(
    'romm_cache',
    s.floors.map((f) => f.toJson()),
  );
}

/**
 * A room without an id sorts as 0, ahead of the rooms with positive ids.
 */
const roomIdOf = (r: Rooms) => r.id ?? 0;

/**
 * Shows the move before the server has agreed and takes it back unless serverCall resolves to
 * true. Moving room 4 to a floor with rooms 2 and 7 shows 2, 4, 7 at once; after a refusal that
 * floor is back to 2, 7 and room 4 is on its old floor. An error from serverCall also undoes the
 * move and still reaches the caller.
 */
export async function changeRoomFloor(
  s: ProviderApiCall,
  target: Floors,
  room: Rooms,
  serverCall: () => Promise<boolean>,
): Promise<void> {
  const source = s.floors.find((f) => (f.rooms ?? []).some((r) => r.id === room.id));
  if (source) {
    // Removed before it is added, so the room appears once even when the target is the floor it is
    // already on.
    source.rooms = (source.rooms ?? []).filter((r) => r.id !== room.id);
    s.notifyListeners();
  }
  const destination = s.floors.find((f) => f.floorId === target.floorId);
  if (destination) {
    destination.rooms = [...(destination.rooms ?? []), room].sort((a, b) => roomIdOf(a) - roomIdOf(b));
    s.notifyListeners();
  }
  let accepted = false;
  try {
    accepted = (await serverCall()) === true;
  } finally {
    if (!accepted && source) {
      if (destination) destination.rooms = (destination.rooms ?? []).filter((r) => r.id !== room.id);
      source.rooms = [...(source.rooms ?? []), room].sort((a, b) => roomIdOf(a) - roomIdOf(b));
      s.notifyListeners();
    }
    // Written after a possible undo, so the cache gets the outcome and not the attempt.
    putRoomsToCache(s);
  }
}

/** Every device of one room, one store list per family. True when the lists were replaced. */
export async function getVantosWithRoomLoads(
  s: ProviderApiCall,
  roomId: number,
  { isInit = false, onUnAuth }: { isInit?: boolean; onUnAuth?: () => void },
): Promise<boolean> {
  const body = { call_from_push: 'FALSE', room_id: roomId };
  logBody(body, undefined, (t) => `Get Vantos With Room Loads  ${t}`);
  try {
    const result = await new Apis().roomVanto(body, { onUnAuth: () => onUnAuth?.() });
    // No usable result means no list is touched, which the caller learns from false.
    if (result === undefined || result === null || result instanceof Error) return false;
    fillRoomLists(s, result as Json, isInit);
    return true;
  } finally {
    // Listeners are told of the lists first and of the end of loading second. Both happen even
    // when filling the lists throws, and that error still reaches the caller.
    s.notifyListeners();
    s.roomLoadsLoading = false;
    s.notifyListeners();
  }
}

function fillRoomLists(s: ProviderApiCall, data: Json, isInit: boolean): void {
  // The two helpers differ in the last argument given to listOf: kept passes the list now on show,
  // emptied passes an empty one.
  const kept = <T>(key: string, read: (m: Json) => T, current: T[]) => listOf(data, key, read, current);
  const emptied = <T>(key: string, read: (m: Json) => T) => listOf(data, key, read, []);
  s.roomHomeAppliances = kept('homeconnect', (m) => Homeappliance.fromJson(m), s.roomHomeAppliances);
  s.roomHikvisionAreas = kept('hikcp_areas', (m) => RoomArea.fromJson(m), s.roomHikvisionAreas);
  s.roomTexecomAreas = kept('texe_areas', (m) => TexecomArea.fromMap(m), s.roomTexecomAreas);
  s.roomCoolUnits = kept('coolautomation', (m) => CoolautomationRoom.fromJson(m), s.roomCoolUnits);
  s.roomHues = kept('hue', (m) => Hues.fromJson(m), s.roomHues);
  s.roomAppleTvs = kept('apple_tv', (m) => ListAppleTvData.fromJson(m), s.roomAppleTvs);
  // Has to come after roomAppleTvs is replaced, since the power request searches that list. It is
  // not awaited, so the room does not wait for its Apple TVs.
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
  // Unlike the lists read with kept, a missing or non-numeric value resets this to 0.
  s.hvacLive = typeof live === 'number' ? live : 0;
  // One unreadable panel is logged and left out; the others still show.
  const panels = readListEach(data, 'vantos', (m) => Vantos.fromJson(m));
  // By now the other families have been replaced; only roomVantos keeps its old panels.
  if (!panels) throw new Error('The reply has no vantos');
  for (const k of panels.skipped) log(skippedLine('vantos', k));
  s.roomVantos = panels.items;
}

/**
 * One Apple TV's power state. The entry is found again by its identifier when the reply arrives,
 * since the list may have been replaced by a newer fetch meanwhile.
 */
export async function getAppleTvPowerState(
  s: ProviderApiCall,
  identifier: string,
  entityHomeMapId: number,
  index: number,
  favourite: boolean,
): Promise<void> {
  // A function, not a value, so each lookup sees the list the store holds at that moment.
  const list = () => (favourite ? s.favAppleTv : s.roomAppleTvs);
  // Remembers the list that index belongs to. If a newer fetch swaps the list, the identity check
  // in entry fails and index is ignored, so another Apple TV at the same position is not marked by
  // mistake.
  const asked = list();
  // The position only stands for the Apple TV in the list it was taken from.
  const entry = () =>
    list().find((tv) => tv.identifier === identifier) ?? (list() === asked ? asked[index] : undefined);
  const first = entry();
  if (first) {
    first.isWaiting = true;
    s.notifyListeners();
  }
  // Stays false on a bad status, a refusal or a throw, so an Apple TV that could not be asked is
  // shown as off.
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
    const current = entry();
    if (current) {
      current.isWaiting = false;
      current.powerState = on;
    }
    s.notifyListeners();
  }
}

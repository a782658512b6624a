// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoHome } from './demo_home.mjs';
import type { JsonMap } from '../src/model_class/json_reader';
import { Loads as AllLoads } from '../src/model_class/all_loads_model';
import { Rooms as FavRooms } from '../src/model_class/fav_rooms_model';
import { Floors } from '../src/model_class/room_list_model';
import { Loads } from '../src/model_class/vanto_model';
import { Vantos } from '../src/model_class/vantos';
import { BannerModel, bannerResFromMap } from '../src/model_class/home/banner_model';
import { weatherResFromMap } from '../src/model_class/home/weather_data';
import { ListAllOnLoadsData } from '../src/model_class/rooms/list_all_on_loads_data';
import { RoomArea } from '../src/model_class/rooms/room_area';
import { ScenesCreated } from '../src/model_class/scenes/scenes_created';
import { Schedulers } from '../src/model_class/schedulers/schedulers';
import { Timers } from '../src/model_class/schedulers/timers';
import { daliControllerFromMap } from '../src/features/dali/model/dali_controller';
import { DaliGroup } from '../src/features/dali/model/dali_group';
import { DaliLight } from '../src/features/dali/model/dali_light';
import { HueItem } from '../src/features/philips_hue/model/hue_item';
import { Hues } from '../src/features/philips_hue/model/hues';
import { PWMChannel } from '../src/features/pwm_brightnesscontroller/model/pwm_channel';
import { CoolautomationRoom } from '../src/features/coolautomation/model/coolautomation_room';
import { Homeappliance } from '../src/features/homeconnect/models/homeappliance';
import { IRRemoteDevice } from '../src/features/ir_remote_controller/model/ir_remote_device';
import { AvrModel } from '../src/features/yamaha_avr/model/avr_model';
import { HEOSAVR } from '../src/features/heos_avr/model/heos_avr';
import { RussoundDevice } from '../src/features/russound/model/russound_device';
import { ListAppleTvData } from '../src/features/settop_box/model/list_apple_tv_data';
import { TexecomArea } from '../src/features/security_controller/texecom_security_controller/model/texecom_area';
import { VisonicArea } from '../src/features/security_controller/visonic_security_system/model/visonic_area';
import { FavCam } from '../src/features/cctv/model/fav_cam';
import { DoorLockModel } from '../src/features/door_lock/model/door_lock_model';
import { Entities } from '../src/model_class/doorlock/entities';

/**
 * Built once when the module loads and read by the first suite; the last suite shadows this name
 * with a home of its own.
 */
const home = createDemoHome();

/** Reads `list` with `read`, requiring a list. */
function all<T>(list: unknown, read: (m: JsonMap) => T): T[] {
  // A missing key arrives here as undefined and fails this check with a readable message instead
  // of a TypeError from map. An empty list passes, so this proves the shape of a list and not that
  // it holds anything.
  expect(Array.isArray(list)).toBe(true);
  // The readers go to map as bare functions, so they run without a class as this and also receive
  // the index and the whole list. A reader that gains an optional second parameter would be handed
  // the index here.
  return (list as JsonMap[]).map(read);
}

// The readers of each family list, by the key the room-load and favourite replies use.
const roomReaders: Record<string, (m: JsonMap) => unknown> = {
  homeconnect: Homeappliance.fromJson,
  hikcp_areas: RoomArea.fromJson,
  texe_areas: TexecomArea.fromMap,
  coolautomation: CoolautomationRoom.fromJson,
  hue: Hues.fromJson,
  apple_tv: ListAppleTvData.fromJson,
  door_locks: DoorLockModel.fromMap,
  avrs: AvrModel.fromMap,
  dali_devices: DaliLight.fromMap,
  dali_groups: DaliGroup.fromJson,
  channels: PWMChannel.fromJson,
  visonic_areas: VisonicArea.fromJson,
  ir_remotes: IRRemoteDevice.fromJson,
  heos_avrs: HEOSAVR.fromJson,
  russound_amps: RussoundDevice.fromMap,
  vantos: Vantos.fromJson,
};

/**
 * The favourites use their own keys for the same models: coolautomation becomes fav_hvac_units and
 * avrs becomes fav_speakers, while channels keeps its key. Single loads appear only here, since a
 * room holds them inside its vantos.
 */
const favReaders: Record<string, (m: JsonMap) => unknown> = {
  fav_loads: Loads.fromJson,
  fav_hues: Hues.fromJson,
  fav_apple_tvs: ListAppleTvData.fromJson,
  fav_hvac_units: CoolautomationRoom.fromJson,
  fav_homeconnects: Homeappliance.fromJson,
  fav_speakers: AvrModel.fromMap,
  fav_door_locks: DoorLockModel.fromMap,
  fav_dali_devices: DaliLight.fromMap,
  fav_dali_groups: DaliGroup.fromJson,
  channels: PWMChannel.fromJson,
  fav_visonic_areas: VisonicArea.fromJson,
  fav_ir_devices: IRRemoteDevice.fromJson,
  fav_heos_avrs: HEOSAVR.fromJson,
  fav_russound_amps: RussoundDevice.fromMap,
};

/**
 * Wraps data in the success envelope and turns it into JSON text, because the readers it feeds
 * take a whole reply as a string rather than a parsed map.
 */
const reply = (data: unknown) => JSON.stringify({ success: true, message: 'ok', data });

// The lists below are read while the suite is being collected, so a floor or panel that a reader
// rejects fails the file before any test starts.
describe('demo home', () => {
  const floors = all(home.floors, Floors.fromJson);
  const rooms = floors.flatMap((f) => f.rooms ?? []);
  // Flattens rooms to panels to loads; a panel without loads adds nothing. These are the loads
  // that the coherence checks treat as the real ones.
  const panelLoads = Object.values(home.roomLoads).flatMap((data) =>
    all(data.vantos, Vantos.fromJson).flatMap((v) => v.loads ?? []),
  );
  // With a repeated id the later load would replace the earlier one, so the lookups below rely on
  // load ids being unique across rooms.
  const loadById = new Map(panelLoads.map((l) => [l.id, l]));

  it('reads every list with the app readers', () => {
    expect(floors).toHaveLength(3);
    expect(rooms.length).toBeGreaterThanOrEqual(6);
    for (const room of rooms) {
      // Indexed by the numeric room id, which JavaScript turns into the text key of roomLoads. The
      // next check names the room, so a room without an entry fails clearly before its families
      // are read.
      const data = home.roomLoads[room.id!];
      expect(data, `room ${room.id}`).toBeDefined();
      // Walks the reader table and not the room's own keys, so a room must carry a list for each
      // family, even an empty one. A key that is in the room but not in the table goes unread.
      for (const [key, read] of Object.entries(roomReaders)) all(data[key], read);
      // hvac_live is a plain integer beside the family lists, so it is checked apart from them;
      // the text "1" would fail.
      expect(Number.isInteger(data.hvac_live)).toBe(true);
    }
    for (const [key, read] of Object.entries(favReaders)) all(home.favLoads[key], read);
    all(home.favRooms, FavRooms.fromJson);
    all(home.scenes, ScenesCreated.fromJson);
    all(home.favCameras, FavCam.fromJson);
    all(home.integrations, Entities.fromJson);
    all(home.hueItems, HueItem.fromJson);
    all(home.allOnLoads, ListAllOnLoadsData.fromJson);
    all(home.allLoads, AllLoads.fromJson);
    all(home.timers, Timers.fromJson);
    all(home.schedulers, Schedulers.fromJson);
    // DALI devices and groups are objects whose values are lists, so each value is read as a list
    // of its own.
    for (const lights of Object.values(home.daliDevices)) all(lights, DaliLight.fromMap);
    for (const groups of Object.values(home.daliGroups)) all(groups, DaliGroup.fromJson);
    // The second controller has no bus yet.
    expect(daliControllerFromMap(reply({ dali_datas: home.daliControllers })).data.daliDatas).toHaveLength(2);
    expect(bannerResFromMap(reply({ banners: home.banners })).data.banners.map((b) => b.type)).toContain('2');
    expect(weatherResFromMap(reply(home.weather)).data.location.name).not.toBe('');
  });

  it('keeps ids, names and rooms coherent across the lists', () => {
    const roomIds = new Set(rooms.map((r) => r.id));
    // Object keys are text, hence the Number step. Sorting without a comparator orders numbers as
    // text, putting 11 before 2, but both sides get the same order, so the comparison still holds.
    expect(Object.keys(home.roomLoads).map(Number).sort()).toEqual([...roomIds].sort());
    expect(home.favRooms.every((r) => roomIds.has(r.id))).toBe(true);

    // Favourite loads, all-loads entries, running loads and timers name real panel loads.
    for (const fav of all(home.favLoads.fav_loads, Loads.fromJson)) {
      // Compares what the model writes out for both records, so a favourite that differs from its
      // panel load in any written field fails. An id no panel has makes the expected side
      // undefined and fails too.
      expect(fav.toJson()).toEqual(loadById.get(fav.id)?.toJson());
    }
    for (const l of all(home.allLoads, AllLoads.fromJson)) expect(loadById.get(l.id)?.name).toBe(l.name);
    for (const group of all(home.allOnLoads, ListAllOnLoadsData.fromJson)) {
      expect(roomIds.has(group.roomId)).toBe(true);
      // Each listed running load must be on in its panel, where on means state 1. The check goes
      // one way: a load that is on but not listed does not fail here.
      for (const l of group.loads) expect(loadById.get(l.id)?.state).toBe(1);
    }
    const timers = all(home.timers, Timers.fromJson);
    expect(timers).toHaveLength(2);
    // A timer stores the load's name next to its id, so renaming a load in the demo data means
    // changing its timers as well.
    for (const t of timers) expect(loadById.get(t.load)?.name).toBe(t.loadName);
    for (const s of all(home.schedulers, Schedulers.fromJson)) {
      for (const entry of s.onLoads ?? []) expect(loadById.has(entry.id as number)).toBe(true);
    }

    expect(panelLoads.some((l) => l.hotspot)).toBe(true);
    // The identifier of an Apple TV is its key in appleTvPower. A missing entry gives undefined,
    // whose type is not boolean, so each set in room 11 needs a stored power state.
    for (const tv of all(home.roomLoads[11].apple_tv, ListAppleTvData.fromJson)) {
      expect(typeof home.appleTvPower[tv.identifier!]).toBe('boolean');
    }
    expect(
      all(home.banners, BannerModel.fromMap).every((b) => b.imageUrl.startsWith('/media/banners/')),
    ).toBe(true);
  });
});

describe('the home map ids of the demo', () => {
  it('point a gateway or a blaster at no other family’s integration, so a delete takes only its own', () => {
    const home = createDemoHome() as unknown as {
      integrations: { home_map_id: number; entity_code: number }[];
      coolautomationDevices: { entity_home_map: number }[];
      broadlink: { blasters: { entity_home_map__id: number }[] };
    };
    // Gives undefined when no integration has this home map id, which the test accepts as an id
    // that collides with nothing.
    const codeOf = (id: number) => home.integrations.find((e) => e.home_map_id === id)?.entity_code;
    // Pairs each device's home map id with the entity code its own family must have: 21 for the
    // cooling gateways, 27 for the blasters.
    const owners = [
      ...home.coolautomationDevices.map((g) => [g.entity_home_map, 21] as const),
      ...home.broadlink.blasters.map((b) => [b.entity_home_map__id, 27] as const),
    ];
    // An id passes if it is unclaimed or belongs to an integration of its own family. A gateway
    // whose id is held by an entry with code 27 fails, since deleting by that id would reach the
    // other family.
    for (const [id, code] of owners) expect([undefined, code]).toContain(codeOf(id));
  });
});

import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from './json_reader';
import { Loads as AllLoads } from './all_loads_model';
import { Rooms as FavRooms } from './fav_rooms_model';
import { Floors, Rooms } from './room_list_model';
import { TypeBasedLoadsData } from './type_based_loads_data';
import { Loads } from './vanto_model';
import { Vantos } from './vantos';
import { weatherResFromMap } from './home/weather_data';
import { ListAllOnLoadsData } from './rooms/list_all_on_loads_data';
import { RoomArea } from './rooms/room_area';
import { LoadConsumptionData } from './energy/load_consumption_data';
import { HueItem } from '../features/philips_hue/model/hue_item';
import { IRRemoteDevice } from '../features/ir_remote_controller/model/ir_remote_device';
import { HEOSAVR } from '../features/heos_avr/model/heos_avr';
import { FavCam } from '../features/cctv/model/fav_cam';
import { Entities } from './doorlock/entities';
import { VisonicArea } from '../features/security_controller/visonic_security_system/model/visonic_area';

describe('reading rules', () => {
  it('gives the defaults for missing or null keys, and ignores the local flags a reply sends', () => {
    const load = Loads.fromJson({ id: null, opacity: 0.5, selected: true, waiting: true });
    expect(load).toMatchObject({
      id: undefined,
      isTunable: false,
      pairChannels: [],
      hotspot: false,
      longitude: 0,
      latitude: 0,
      daliDevices: [],
      daliGroups: [],
      extraData: undefined,
      multiWayLoads: undefined,
      selected: false,
    });
    // The waiting and dimming marks are the store's, kept beside the records: none is read.
    expect(load).not.toHaveProperty('opacity');
    expect(load).not.toHaveProperty('waiting');
    expect(Rooms.fromJson({ id: 1, selected_Icon: true, opacity: 0.5 })).toMatchObject({
      isBcPresent: false,
      isHvacPresent: false,
      selectedIcon: false,
    });
    expect(Rooms.fromJson({ id: 1, opacity: 0.5 })).not.toHaveProperty('opacity');
    const favRoom = FavRooms.fromJson({ opacity: 0.5, loading: true });
    expect([favRoom, favRoom]).toEqual([
      expect.not.objectContaining({ opacity: expect.anything() }),
      expect.not.objectContaining({ loading: expect.anything() }),
    ]);
    expect(AllLoads.fromJson({ multi_way_loads: [] })).toMatchObject({
      vantoName: '',
      roomName: '',
      opacity: 1,
    });
    expect(Vantos.fromJson({ live: 1, liveWaiting: true })).toMatchObject({ loads: undefined, isLive: true });
    expect(Vantos.fromJson({ live: 1, liveWaiting: true })).not.toHaveProperty('liveWaiting');
    expect(RoomArea.fromJson({ linked_zones: [] })).toMatchObject({
      longitude: 0,
      latitude: 0,
      hotspot: false,
    });
  });

  const wrongKinds: [string, (m: JsonMap) => unknown, JsonMap][] = [
    ['a text where an integer is due', Loads.fromJson, { id: '5' }],
    ['a real where an integer is due', Loads.fromJson, { value: 1.5 }],
    ['a number where a truth value is due', Loads.fromJson, { locked: 1 }],
    ['a text where a list is due', Loads.fromJson, { multi_way_loads: '1,2' }],
    ['a list element of the wrong kind', Loads.fromJson, { multi_way_loads: [1, '2'] }],
    ['a bad nested DALI group', Loads.fromJson, { dali_groups: [{ id: 'x' }] }],
    ['a bad load inside a panel', Vantos.fromJson, { loads: [{ state: '1' }] }],
    ['a bad room inside a floor', Floors.fromJson, { rooms: [{ name: 3 }] }],
    ['a room list that is an object', Floors.fromJson, { rooms: {} }],
    ['an all-loads entry without multi_way_loads', AllLoads.fromJson, { id: 1 }],
    ['a type-based room without loads', TypeBasedLoadsData.fromJson, { room_id: 1 }],
    ['a running-loads room without loads', ListAllOnLoadsData.fromJson, { room_id: 1 }],
    ['a usage row without usage', LoadConsumptionData.fromJson, { energy: 1 }],
    ['a usage sent as text', LoadConsumptionData.fromJson, { usage: '12' }],
    ['a Hue item without colour', HueItem.fromJson, { id: 1 }],
    ['an IR device without buttons', IRRemoteDevice.fromJson, { device: {} }],
    ['a HEOS player without now-playing media', HEOSAVR.fromJson, { id: 1 }],
    ['a favourite camera without channel', FavCam.fromJson, { entity_home_id: 4 }],
    ['an entity code sent as text', Entities.fromJson, { entity_code: '9' }],
    ['a Visonic area without extra data', VisonicArea.fromJson, { area_id: 1 }],
  ];

  it.each(wrongKinds)('fails on %s', (_, read, json) => {
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  it('fails a weather reply that lacks any key', () => {
    const current = {
      last_updated: '2024-05-14 09:30',
      cloud: 25,
      is_day: 1,
      feelslike_c: 24,
      condition: { text: 'Sunny', code: 1000, icon: '//x/113.png' },
      feelslike_f: 75.2,
      temp_f: 73.4,
      temp_c: 23,
      wind_kph: 11.2,
      uv: 5,
      humidity: 60,
    };
    const location = { name: 'Springfield', region: 'Demo', country: 'Demoland' };
    const text = (c: JsonMap) =>
      JSON.stringify({ success: true, message: '', data: { current: c, location } });

    const ok = weatherResFromMap(text(current));
    expect(ok.data.current).toMatchObject({ isDay: true, tempC: 23, condition: { code: 1000 } });
    expect(ok.data.isCelsius).toBe(true);
    expect(() => weatherResFromMap(text({ ...current, humidity: undefined }))).toThrow(JsonFormatError);
    expect(() => weatherResFromMap(text({ ...current, condition: { text: 'x', icon: '' } }))).toThrow();
    expect(() => weatherResFromMap('not json')).toThrow(JsonFormatError);
  });
});

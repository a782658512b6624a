/*
 * Checks the room-level models: an alarm area's way from reply to written form, and the two load
 * lists grouped by room. The load cases mainly guard small differences between the two kinds of
 * load and what is left out of them.
 */
import { describe, expect, it } from 'vitest';
import { TypeBasedLoadsData, TypeBasedLoadsLoad } from '../type_based_loads_data';
import { ListAllOnLoadsData, ListAllOnLoadsDataLoad } from './list_all_on_loads_data';
import { RoomArea } from './room_area';

describe('room area', () => {
  it('writes back what it read, latitude before longitude, without the busy flag', () => {
    const zones = [3, 4];
    const area = RoomArea.fromJson({ is_enabled: true, area_id: 2, linked_zones: zones, name: 'Hall' });
    area.loading = true;
    const json = area.toJson();
    expect(Object.keys(json)).toEqual([
      'is_enabled',
      'area_id',
      'linked_zones',
      'is_armed',
      'name',
      'latitude',
      'longitude',
      'hotspot',
    ]);
    // The reply held no position, so zeros and false are what an area without one writes.
    expect(json).toMatchObject({ linked_zones: [3, 4], latitude: 0, longitude: 0, hotspot: false });
    // A new list: changing the written one leaves the area's zones alone.
    expect(json.linked_zones).not.toBe(area.linkedZones);
  });

  it('fails without its zone list', () => {
    // `linked_zones` is the table's one required field; the others may be absent.
    expect(() => RoomArea.fromJson({ area_id: 2 })).toThrow();
  });
});

describe('load-list rooms', () => {
  it('reads a missing panel name as empty text for a running load and as absent for a typed one', () => {
    // The running load's table gives this field an empty-text fallback, so code that tells the two
    // kinds apart by an absent name depends on this difference.
    expect(ListAllOnLoadsDataLoad.fromJson({ id: 1 }).vantoName).toBe('');
    expect(TypeBasedLoadsLoad.fromJson({ load_id: 1 }).vantoName).toBeUndefined();
  });

  it('keeps the loads of a room in their order, with no waiting flag of their own', () => {
    const room = ListAllOnLoadsData.fromJson({ room_id: 5, loads: [{ id: 2, waiting: true }, { id: 1 }] });
    // `waiting` is sent for the first load but is not in the load's table, so it is dropped; `in`
    // would notice even a key set to undefined.
    expect(room.loads.map((l) => [l.id, 'waiting' in l])).toEqual([
      [2, false],
      [1, false],
    ]);
    const typed = TypeBasedLoadsData.fromJson({
      room_id: 5,
      loads: [{ load_id: 9, type: 1, waiting: true }],
    });
    expect(typed.loads.map((l) => [l.loadId, l.type, 'waiting' in l])).toEqual([[9, 1, false]]);
  });
});

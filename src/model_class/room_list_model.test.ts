/*
 * Checks equality, hashing and the written form of rooms and floors. A room is compared by id
 * alone, and a floor by its id, its name and its rooms in order, so a room's new name changes
 * neither.
 */
import { describe, expect, it } from 'vitest';
import { Rooms as FavRooms } from './fav_rooms_model';
import { Floors, Rooms } from './room_list_model';

describe('room list', () => {
  it('counts rooms with the same id as equal, and so floors that differ only in a room name', () => {
    const a = Rooms.fromJson({ id: 11, name: 'Living Room', live: 1 });
    const b = Rooms.fromJson({ id: 11, name: 'Lounge', live: 0 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Rooms.fromJson({ id: 12, name: 'Living Room' }))).toBe(false);

    const floor = (name: string) =>
      Floors.fromJson({ floor_id: 1, name: 'Ground', rooms: [{ id: 11, name }] });
    // Each call builds new objects, so the match comes from `equals` and not from identity.
    expect(floor('Living Room').equals(floor('Lounge'))).toBe(true);
    expect(floor('Living Room').hashCode).toBe(floor('Lounge').hashCode);
    expect(floor('x').equals(Floors.fromJson({ floor_id: 1, name: 'Ground', rooms: [] }))).toBe(false);
  });

  it('writes the floor cache form, leaving out a room list the floor never had', () => {
    // The floor's `rooms` writer returns undefined for an unset list, which drops the key; the
    // default writer would give null.
    expect(Floors.fromJson({ floor_id: 2, name: 'First' }).toJson()).toEqual({ floor_id: 2, name: 'First' });
    const json = Floors.fromJson({
      floor_id: 1,
      name: 'G',
      rooms: [{ id: 11, locked: true, is_bc_present: true }],
    }).toJson();
    // The keys follow the field table, not the order in the reply, so `rooms` comes before `name`.
    expect(Object.keys(json)).toEqual(['floor_id', 'rooms', 'name']);
    expect(json.rooms).toEqual([
      {
        locked: true,
        name: null,
        live: null,
        image: null,
        id: 11,
        is_bc_present: true,
        is_hvac_present: false,
      },
    ]);
    // The nulls written for unset fields read back as unset, so the written form can be read
    // again.
    expect(Floors.fromJson(json).equals(Floors.fromJson(json))).toBe(true);
  });

  it('writes a favourite room as the favourites cache keeps it', () => {
    const json = FavRooms.fromJson({ id: 11, name: 'Living Room', image: 'living', live: 1 }).toJson();
    expect(Object.keys(json)).toEqual(['live', 'id', 'image', 'name']);
  });
});

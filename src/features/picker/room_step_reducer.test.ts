/*
 * Runs the room step's reducer over short action lists and checks the resulting ticks and list
 * status. Each run folds the actions from a fresh opening state unless another is given. A
 * separate check covers which held rooms each mode reads, since those ids are what `roomsLoaded`
 * later turns into ticks.
 */
import { describe, expect, it } from 'vitest';
import { PrivilageRoom } from '../../model_class/privileges/privilage_items';
import { Floors, Rooms } from '../../model_class/room_list_model';
import { AddLoads } from '../../providers/listing_loads';
import { heldRooms } from './common_room_screen';
import {
  initialRoomStep,
  type RoomStepAction,
  roomStepReducer,
  type RoomStepState,
} from './room_step_reducer';

const floors = [
  Floors.fromJson({
    floor_id: 1,
    name: 'Ground',
    rooms: [
      { id: 11, name: 'Living Room' },
      { id: 12, name: 'Kitchen' },
    ],
  }),
  Floors.fromJson({ floor_id: 2, name: 'First', rooms: [{ id: 21, name: 'Master Bedroom' }] }),
];

const run = (actions: RoomStepAction[], from: RoomStepState = initialRoomStep({ mode: 'favroom' })) =>
  actions.reduce(roomStepReducer, from);

describe('room step ticks', () => {
  // Ticks after loading follow the order of the floors, not of `held`: `[21, 11, 999]` becomes
  // `[11, 21]`, and 999 matches no room. A tick first removes the id and then appends it, so
  // repeating it leaves a single 12.
  it.each<[string, RoomStepAction[], number[]]>([
    ['the held rooms that are in the list', [{ type: 'roomsLoaded', floors, held: [21, 11, 999] }], [11, 21]],
    [
      'a tick on and off',
      [
        { type: 'roomsLoaded', floors, held: [11] },
        { type: 'tick', roomId: 12, on: true },
        { type: 'tick', roomId: 11, on: false },
      ],
      [12],
    ],
    [
      'a tick twice stays one tick',
      [
        { type: 'roomsLoaded', floors, held: [] },
        { type: 'tick', roomId: 12, on: true },
        { type: 'tick', roomId: 12, on: true },
      ],
      [12],
    ],
  ])('%s', (_, actions, ticked) => {
    expect(run(actions).ticked).toEqual(ticked);
  });

  it('leaves the state it came from as it was', () => {
    const loaded = run([{ type: 'roomsLoaded', floors, held: [11] }]);
    const next = roomStepReducer(loaded, { type: 'tick', roomId: 12, on: true });
    expect(loaded.ticked).toEqual([11]);
    expect(next.ticked).toEqual([11, 12]);
  });

  // Rooms 11, 12 and 21 each sit in a different source, so a mode that read the wrong one would
  // return a different id.
  it.each([
    ['favroom', [11]],
    ['selectroom', [12]],
    ['selectroomPrivilege', [21]],
  ])('%s holds the rooms its opener put in', (mode, held) => {
    const cart = new AddLoads();
    cart.addRoom(Rooms.fromJson({ id: 12, name: 'Kitchen' }));
    cart.addPrivilegeRoom(new PrivilageRoom({ id: 21, name: 'Master Bedroom' }));
    expect(heldRooms(mode, [11], cart)).toEqual(held);
  });
});

describe('room step list', () => {
  // A failure shows as `failed` only while no list is on screen; once shown, the rooms stay.
  it.each<[string, RoomStepAction[], RoomStepState['list']]>([
    ['a failed first load', [{ type: 'roomsFailed' }], 'failed'],
    ['a retry', [{ type: 'roomsFailed' }, { type: 'loading' }], 'loading'],
    [
      'a failed reload keeps the list',
      [{ type: 'roomsLoaded', floors, held: [] }, { type: 'roomsFailed' }],
      'shown',
    ],
  ])('%s', (_, actions, list) => {
    expect(run(actions).list).toBe(list);
  });
});

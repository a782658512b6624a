// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call } = simSession('login');

/**
 * Reads the bus's own list, which still shows a light that no room holds; room() reads the other
 * side of the same record, so the tests check both after a change.
 */
const busLights = async () => (await call('listDaliDevices', { bus_id: 1 })).json.data.dali_devices as Json[];
const room = async (id: number) =>
  (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: id })).json.data;
/**
 * Panels hold the loads, so they are flattened before the search. An id the room lacks gives
 * undefined despite the `!`, and the read of a property after it throws.
 */
const loadOf = (data: Json, id: number) =>
  (data.vantos as Json[]).flatMap((p) => p.loads as Json[]).find((l) => l.id === id)!;

describe('room mapping', () => {
  it('maps a light without a room into one, then unmaps it from every room', async () => {
    const mapped = await call('daliDeviceMapping', {
      device_ids: [703],
      mode: 1,
      room_id: 12,
      controller_id: 81,
    });
    expect(mapped.json.success).toBe(true);
    // place() writes the room's id and name onto the record itself, so the mapping shows in the
    // bus list and not only in the room.
    expect((await busLights()).find((l) => l.id === 703)).toMatchObject({
      room__id: 12,
      room__name: 'Kitchen',
    });
    // An exact list: the light was added once and the room lists no other light.
    expect((await room(12)).dali_devices.map((d: Json) => d.id)).toEqual([703]);

    // Mode 2 needs no room_id, because place() filters each id out of all the rooms. The two
    // lights sit in different rooms here, 703 in 12 and 701 in 11, and one call clears both.
    await call('daliDeviceMapping', { device_ids: [703, 701], mode: 2, controller_id: 81 });
    const unmapped = (await busLights()).filter((l) => l.id === 701 || l.id === 703);
    expect(unmapped.map((l) => [l.room__id, l.room__name])).toEqual([
      [null, ''],
      [null, ''],
    ]);
    // Removal goes by id, so the neighbour of 701 keeps its place in the room.
    expect((await room(11)).dali_devices.map((d: Json) => d.id)).toEqual([702]);
  });

  it('moves a group to another room and back out', async () => {
    // No unmapping is needed first: place() takes the group out of its old room and then appends
    // it to the new one, which is why 752 comes after 751 and room 21 ends up with an empty list.
    await call('daliGroupRoomMap', { group_ids: [752], mode: 1, room_id: 11, controller_id: 81 });
    expect((await room(11)).dali_groups.map((g: Json) => g.id)).toEqual([751, 752]);
    expect((await room(21)).dali_groups).toEqual([]);
    await call('daliGroupRoomMap', { group_ids: [751, 752], mode: 2, controller_id: 81 });
    const groups = (await call('listDaliGroups', { bus_id: 1 })).json.data.dali_groups as Json[];
    expect(groups.map((g) => [g.room__id, g.room__name])).toEqual([
      [null, ''],
      [null, ''],
    ]);
  });
});

describe('load mapping', () => {
  it('gives a group to a load with its long-press mode, and takes it away again', async () => {
    // A base that both mode 3 calls spread. It lacks map_to_vanto and control_mode, which each
    // call adds; loadMapping() does not read device_ids.
    const body = { device_ids: [], group_ids: [751], mode: 3, load_id: 101, controller_id: 81 };
    expect(
      (await call('daliDeviceMapping', { ...body, map_to_vanto: true, control_mode: 2 })).json.success,
    ).toBe(true);
    const load = loadOf(await room(11), 101);
    // control_mode 2 is stored as dali_long_press. The stored controller 81 is what makes the next
    // call, sent with 82, a refusal.
    expect([load.dali_groups.map((g: Json) => g.name), load.controller_id, load.dali_long_press]).toEqual([
      ['Living Group'],
      81,
      2,
    ]);
    // Another controller's group cannot take the load over.
    expect(
      (await call('daliDeviceMapping', { ...body, controller_id: 82, map_to_vanto: false })).json,
    ).toEqual({
      success: false,
      message: 'Already mapped to another Controller',
    });
    // Mode 4 returns before group_ids is checked, so an empty list passes, but load_id and
    // controller_id are still required.
    await call('daliDeviceMapping', {
      device_ids: [],
      group_ids: [],
      mode: 4,
      load_id: 101,
      controller_id: 81,
    });
    expect(loadOf(await room(11), 101)).toMatchObject({ dali_groups: [], controller_id: null });
  });

  // Each row spoils one rule of an otherwise valid mode 3 body. The first two are the halves of
  // one check: control_mode must be present exactly when map_to_vanto is true. A map_to_vanto of 1
  // fails the boolean check that comes before it.
  it.each([
    [{ map_to_vanto: true }, 'control_mode goes with map_to_vanto only'],
    [{ map_to_vanto: false, control_mode: 1 }, 'control_mode goes with map_to_vanto only'],
    [{ map_to_vanto: true, control_mode: 3 }, 'control_mode must be 1 or 2'],
    [{ map_to_vanto: 1 }, 'map_to_vanto must be true or false'],
    [{ map_to_vanto: false, group_ids: [] }, 'group_ids must list one group'],
    [{ map_to_vanto: false, load_id: 999 }, 'No load 999 in this home'],
  ])('refuses %j', async (change, message) => {
    // `change` is spread last so that it overrides the base, for example load_id 999 in place of
    // 101.
    const body = { device_ids: [], group_ids: [751], mode: 3, load_id: 101, controller_id: 81, ...change };
    expect((await call('daliDeviceMapping', body)).json).toEqual({ success: false, message });
  });
});

describe('renameDali', () => {
  it('renames a controller, a light without a room and a group everywhere they are listed', async () => {
    // The mode picks the list that is searched: 1 the controllers, 3 the lights, 4 the groups. The
    // ids are looked up only in that list.
    for (const [mode, id, name] of [
      [1, 81, 'Hall Controller'],
      [3, 703, 'Porch Driver'],
      [4, 751, 'Lounge Group'],
    ] as const)
      expect((await call('renameDali', { device_id: id, mode, name })).json.success).toBe(true);
    const controllers = (await call('listDaliControllers')).json.data.dali_datas as Json[];
    // The second controller keeps its name, since records are filtered by id before the write.
    expect(controllers.map((c) => c.name)).toEqual(['Hall Controller', 'Spare Controller']);
    expect((await busLights()).find((l) => l.id === 703)!.name).toBe('Porch Driver');
    expect((await room(11)).dali_groups[0].name).toBe('Lounge Group');
  });

  // The checks run in the order mode, name, id, so a row needs valid values for the checks ahead
  // of the one it targets: 799 comes with a good mode and name.
  it.each([
    [{ device_id: 799, mode: 3, name: 'x' }, 'No device 799 in this home'],
    [{ device_id: 81, mode: 1, name: ' ' }, 'Name is required'],
    [{ device_id: 1, mode: 5, name: 'x' }, 'mode must be 3 (light) or 4 (group)'],
  ])('refuses %j', async (body, message) => {
    expect((await call('renameDali', body)).json).toEqual({ success: false, message });
  });
});

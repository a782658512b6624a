// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * The tests read `pushes[0]`, count pushes from zero and expect fixed starting states, so they
 * depend on each test beginning with an empty `pushes` and an unchanged home.
 */
const { sim, call, pushes } = simSession('login');

/** Every list that shows a panel load, read back over HTTP. */
async function loadEverywhere(roomId: number, loadId: number) {
  const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: roomId })).json.data;
  // This is the record `changeLoad` writes directly; the other three readings show whether
  // `syncLoad` carried the change over.
  const panelLoad = room.vantos.flatMap((p: Json) => p.loads).find((l: Json) => l.id === loadId);
  const fav = (await call('listFavLoad')).json.data.fav_loads.find((l: Json) => l.id === loadId);
  const all = (await call('listAllLoad')).json.data.loads.find((l: Json) => l.id === loadId);
  // Running loads come grouped by room, so the group's `room_id` is copied onto each load to let a
  // test check the grouping. A load that is off is in no group and reads as undefined.
  const running = (await call('listAllOnLoads')).json.data
    .flatMap((g: Json) => g.loads.map((l: Json) => ({ ...l, room_id: g.room_id })))
    .find((l: Json) => l.id === loadId);
  return { panelLoad, fav, all, running };
}

/**
 * Reads both places `setRoomLive` writes. A room missing from either list gives undefined there
 * instead of throwing.
 */
const roomLive = async (roomId: number) => ({
  listed: (await call('listRoom')).json.data.floors
    .flatMap((f: Json) => f.rooms)
    .find((r: Json) => r.id === roomId)?.live,
  fav: (await call('listFavRoom')).json.data.rooms.find((r: Json) => r.id === roomId)?.live,
});

/**
 * Pushes do not arrive with the HTTP reply, so their count is polled. Reaching `n` ends the wait,
 * and an exact number has to be asserted separately.
 */
const waitForPushes = (n: number) => expect.poll(() => pushes.length).toBeGreaterThanOrEqual(n);

describe('load switching', () => {
  it('switches a favourite load off in every list and pushes the change with the phone', async () => {
    const before = await loadEverywhere(11, 101);
    // The load has to start on and be listed as running, or its absence afterwards would prove
    // nothing.
    expect(before.panelLoad.state).toBe(1);
    expect(before.running).toBeDefined();

    // The value is stored even when the load is switched off, so 80 is still expected beside state
    // 0.
    const reply = await call('toggleLoad', { load_id: 101, status: 0, value: 80 });
    expect(reply.json).toMatchObject({ success: true });

    const after = await loadEverywhere(11, 101);
    expect(after.panelLoad).toMatchObject({ state: 0, value: 80 });
    expect(after.fav).toMatchObject({ state: 0 });
    expect(after.all).toMatchObject({ state: 0 });
    expect(after.running).toBeUndefined();

    await waitForPushes(1);
    // `device_id` and `activity` are compared as text, spacing included, while `data` is parsed
    // first so that its key order does not matter.
    expect(pushes[0]).toMatchObject({ activity: '[6,2]', device_id: '["phone-1"]' });
    expect(JSON.parse(pushes[0].data)).toEqual({ load_id: 101, status: 0, value: 80, room_id: 11 });
  });

  it('switches multi-way partners with the load and lists both as running', async () => {
    // Only 105 is named in the request. 106 follows because one of the two lists the other in
    // `multi_way_loads`, and it is switched without a value, so it keeps its own.
    await call('toggleLoad', { load_id: 105, status: 1, value: 0 });
    for (const id of [105, 106]) {
      const seen = await loadEverywhere(11, id);
      expect(seen.panelLoad.state).toBe(1);
      expect(seen.running).toMatchObject({ room_id: 11, vanto_name: 'Entrance Panel' });
    }
  });

  it('keeps a fan speed sent with the switch', async () => {
    // 5 is the highest value accepted when `switch_type` is 3; for other loads the limit is 100.
    await call('toggleLoad', { load_id: 102, status: 1, value: 5 });
    expect((await loadEverywhere(11, 102)).panelLoad).toMatchObject({ state: 1, value: 5 });
  });
});

describe('live modes', () => {
  it('keeps a room live while any of its panels is, in the rooms and the favourite rooms', async () => {
    expect(await roomLive(11)).toEqual({ listed: 1, fav: 1 });
    // With panel 1 off no panel of room 11 is live, so the room's flag drops to 0; panel 2 alone
    // then brings it back to 1.
    await call('toggleVantoLive', { status: 0, vanto_id: 1 });
    expect(await roomLive(11)).toEqual({ listed: 0, fav: 0 });
    await call('toggleVantoLive', { status: 1, vanto_id: 2 });
    expect(await roomLive(11)).toEqual({ listed: 1, fav: 1 });

    await waitForPushes(2);
    expect(pushes.map((p) => [p.activity, JSON.parse(p.data).live])).toEqual([
      ['[2,6]', 0],
      ['[2,6]', 1],
    ]);
  });

  it('turns every panel of a room live with the room', async () => {
    // The status is written to the room's panels and also handed to `setRoomLive`, which then does
    // not work the flag out from the panels.
    await call('toggleRoomLive', { room_id: 12, status: 1 });
    const room = (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: 12 })).json.data;
    expect(room.vantos.map((p: Json) => p.live)).toEqual([1]);
    expect((await roomLive(12)).listed).toBe(1);
    await waitForPushes(1);
    expect(pushes[0]).toMatchObject({ activity: '[2,6]', name: 'Kitchen', device_id: '["phone-1"]' });
  });
});

describe('dimming', () => {
  const living = async () => (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: 11 })).json.data;

  it('dims a tunable load on its brightness channel and leaves it there when the warmth changes', async () => {
    // Level 30 goes to the load and its brightness member, while the temperature member is
    // skipped.
    await call('setBrightness', { mode: 3, value: [{ type: 1, load_id: 104, brightness: 30 }] });
    // Channel 502 is the temperature member, so its 80 stays on the channel and the load is
    // announced again without a new value. That is why `cove.value` remains 30.
    await call('setChannelBrightness', { mode: 1, value: [{ type: 2, channel_id: 502, brightness: 80 }] });

    const room = await living();
    const cove = room.vantos[0].loads.find((l: Json) => l.id === 104);
    expect(cove.value).toBe(30);
    expect(cove.pair_channels.map((m: Json) => m.current_brightness)).toEqual([30, 80]);
    const favChannels = (await call('listFavLoad')).json.data.channels;
    for (const list of [room.channels, favChannels]) {
      // Channel 503 is left out, and the remaining channels must be exactly the pair, in this
      // order.
      expect(list.filter((c: Json) => c.id !== 503).map((c: Json) => c.current_brightness)).toEqual([30, 80]);
    }
    // Level 0 also means off: `changeLoad` receives state 0 and `syncLoad` takes the load out of
    // the running groups.
    await call('setBrightness', { mode: 3, value: [{ type: 1, load_id: 104, brightness: 0 }] });
    expect((await loadEverywhere(11, 104)).running).toBeUndefined();
  });

  it('passes a group change on to its lights, in the room, the favourites and the bus', async () => {
    // Mode 1 with 20 sets the group and its member lights to level 20 and state 1. Mode 4 then
    // changes only the state of light 701, which ends at 20 and 0 while 702 stays at 20 and 1.
    await call('daliGroupLightControl', { group_ids: [751], mode: 1, value: [{ brightness: 20 }] });
    await call('daliLightControl', { device_ids: [701], mode: 4, value: [{ state: false }] });

    const room = await living();
    expect(room.dali_groups[0].current_brightness).toBe(20);
    const bus = (await call('listDaliDevices', { bus_id: 1 })).json.data.dali_devices;
    const fav = (await call('listFavLoad')).json.data.fav_dali_devices;
    for (const list of [room.dali_devices, bus, fav]) {
      const reading = list.find((l: Json) => l.id === 701);
      expect(reading).toMatchObject({ current_brightness: 20, state: 0 });
    }
    expect(room.dali_devices.find((l: Json) => l.id === 702)).toMatchObject({
      current_brightness: 20,
      state: 1,
    });
  });
});

describe('room deletion', () => {
  it('removes the room with its loads from every list', async () => {
    const reply = await call('deleteRoom', { room_id: 12 });
    expect(reply.json).toMatchObject({ success: true });

    const rooms = (await call('listRoom')).json.data.floors.flatMap((f: Json) => f.rooms);
    expect(rooms.map((r: Json) => r.id)).not.toContain(12);
    expect((await call('listRoomLoad', { room_id: 12 })).json.success).toBe(false);
    // Load 121 belongs to room 12. `deleteRoom` collects the room's load ids before it deletes the
    // panels, since the other lists are filtered by those ids.
    expect((await call('listFavLoad')).json.data.fav_loads.map((l: Json) => l.id)).not.toContain(121);
    expect((await call('listAllLoad')).json.data.loads.map((l: Json) => l.id)).not.toContain(121);
    expect((await call('listAllOnLoads')).json.data.map((g: Json) => g.room_id)).not.toContain(12);
    await waitForPushes(1);
    // The push can still carry the name because the room record was looked up before it was
    // removed from its floor.
    expect(pushes[0]).toMatchObject({ activity: '[2,6]', name: 'Kitchen' });
  });
});

describe('bad bodies', () => {
  // Required keys are checked before their values, and a body that is no object is refused before
  // either. Fan speed 9 on load 102 would pass the 0 to 100 range, so only the fan limit of 5
  // refuses it.
  it.each([
    ['toggleLoad', 'not json', /JSON object/],
    ['toggleLoad', { status: 1, value: 0 }, /load_id is required/],
    ['toggleLoad', { load_id: 101, value: 0 }, /status is required/],
    ['toggleLoad', { load_id: 101, status: 1 }, /value is required/],
    ['toggleLoad', { load_id: 999, status: 1, value: 0 }, /No load 999/],
    ['toggleLoad', { load_id: 101, status: 2, value: 0 }, /status must be 1/],
    ['toggleLoad', { load_id: 102, status: 1, value: 9 }, /fan speed/],
    ['toggleVantoLive', { status: 1, vanto_id: 99 }, /No panel 99/],
    ['toggleRoomLive', { room_id: 11 }, /status is required/],
    ['toggleRoomLive', { room_id: 99, status: 1 }, /No room 99/],
    ['setBrightness', { mode: 1, value: [] }, /mode must be 3/],
    ['setBrightness', { mode: 3, value: [{ type: 1, load_id: 104, brightness: 101 }] }, /0 to 100/],
    [
      'setChannelBrightness',
      { mode: 1, value: [{ type: 2, channel_id: 999, brightness: 5 }] },
      /No channel 999/,
    ],
    ['daliLightControl', { device_ids: [999], mode: 1, value: [{ brightness: 5 }] }, /No DALI light 999/],
    ['daliLightControl', { device_ids: [701], mode: 2, value: [{ temperature: 10 }] }, /50 to 1000/],
    ['daliGroupLightControl', { group_ids: [751], mode: 9, value: [{}] }, /mode must be/],
    ['daliGroupLightControl', { group_ids: [], mode: 1, value: [{ brightness: 5 }] }, /group_ids must be/],
    ['deleteRoom', {}, /room_id is required/],
  ])('%s %j is refused', async (endpoint, body, message) => {
    const reply = await call(endpoint, body);
    // These refusals come back with HTTP 200, so a caller has to read `success` to notice them.
    expect(reply.status).toBe(200);
    expect(reply.json.success).toBe(false);
    expect(reply.json.message).toMatch(message);
  });

  it('changes nothing and pushes nothing when it refuses', async () => {
    const before = await loadEverywhere(11, 104);
    // The good entry stands before the bad one on purpose of order: `setBrightness` checks the
    // whole list before applying anything, and a version that applied entries as it read them
    // would leave load 104 at 10.
    await call('setBrightness', {
      mode: 3,
      value: [
        { type: 1, load_id: 104, brightness: 10 },
        { type: 1, load_id: 999, brightness: 10 },
      ],
    });
    expect(await loadEverywhere(11, 104)).toEqual(before);
    // A push of the refused call would have reached the socket before this one.
    sim.control.sendPush({ marker: 'after' });
    await waitForPushes(1);
    expect(pushes).toEqual([{ marker: 'after' }]);
  });
});

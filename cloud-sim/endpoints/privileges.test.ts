// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ROLE_ACCOUNTS } from '../server.mjs';
import { callSim, simSession, type Json } from '../test_kit';

/**
 * Runs requests as a demo user of role 2 and checks that reads, commands and edits reach just what
 * that user was granted. A login before each test yields that user's token, which `asCustom`
 * passes along; `call` without a token is used for what the owner saves. Refusals are checked by
 * status, wording and an unchanged home, reads by picking ids or names out of the reply. The last
 * block runs the owner and a role 3 user through some of the same endpoints, where nothing is held
 * back.
 */
const { sim, call } = simSession('issued');

/**
 * Takes the first username listed with that role. The `!` holds only while the table has one; a
 * role without an account fails here with a TypeError, before any login.
 */
const roleAccount = (role: number) => Object.entries(ROLE_ACCOUNTS).find(([, r]) => r === role)![0];
let custom = '';
beforeEach(async () => {
  custom = (await callSim(sim, 'login', { username: roleAccount(2), password: sim.password })).json.data
    .token;
});
const asCustom = (endpoint: string, body?: unknown) => call(endpoint, body, custom);

/** The state of a load in the simulated home. */
const loadState = (id: number) =>
  Object.values(sim.control.state.home.roomLoads)
    .flatMap((r: Json) => r.vantos ?? [])
    .flatMap((p: Json) => p.loads)
    .find((l: Json) => l.id === id)?.state;

/**
 * Flattens floors and their rooms in reply order, so the expected name lists also fix the order.
 */
const roomNames = (data: Json) => (data.floors as Json[]).flatMap((f) => f.rooms.map((r: Json) => r.name));
const ids = (records: Json[]) => records.map((r) => r.id);
const panelLoadIds = (data: Json) => (data.vantos as Json[]).flatMap((p) => ids(p.loads));

/** The custom user's privileges as the owner saves them in the user's details. */
const grant = (more: Json) =>
  call('editUsersCustomAccessories', {
    customer_id: 15,
    firstname: 'Maya',
    lastname: 'Resident',
    away: false,
    ...more,
  });

// The demo custom user is granted the Living Room (with its Chandelier), Good Morning and away.
describe('a custom user', () => {
  // Each row holds a label, an endpoint, a body and the name the refusal must quote. The name is
  // that of the room, load or scene, not its id, except for the lock, which is quoted as "door
  // lock 71".
  it.each([
    ['a load in another room', 'toggleLoad', { load_id: 121, status: 1, value: 100 }, 'Kitchen Light'],
    [
      'dimming one',
      'setBrightness',
      { mode: 3, value: [{ type: 1, load_id: 131, brightness: 40 }] },
      'Dining Chandelier',
    ],
    ["another room's live mode", 'toggleRoomLive', { room_id: 12, status: 1 }, 'Kitchen'],
    ["another room's panel", 'toggleVantoLive', { vanto_id: 3, status: 1 }, 'Kitchen'],
    ["another room's devices", 'listRoomLoad', { room_id: 21, call_from_push: 'FALSE' }, 'Master Bedroom'],
    ['another scene', 'toggleScene', { scene_id: 2, status: 1 }, 'Movie Time'],
    ['deleting it', 'deleteScene', { id: 2 }, 'Movie Time'],
    ['a scheduler', 'toggleScheduler', { scheduler_id: 1, status: 0 }, 'Morning Lights'],
    ['a timer', 'toggleTimer', { id: 1, status: 1 }, 'Fan off'],
    ['a door lock in another room', 'toggledoorlock', { state: 0, entity_map_id: 71 }, 'door lock 71'],
  ])('is refused %s with 403', async (_what, endpoint, body, name) => {
    // Needs a deep copy: handlers change the home in place, so a plain reference would change with
    // it and the comparison below could never fail.
    const before = structuredClone(sim.control.state.home);
    expect(await asCustom(endpoint, body)).toEqual({
      status: 403,
      json: { detail: `You have not been given access to ${name}.` },
    });
    // Catches a handler that changes something first and refuses afterwards, which the 403 alone
    // would not show.
    expect(sim.control.state.home).toEqual(before);
  });

  // Load 106 is not granted by its own id; it is reachable because it sits in granted room 11.
  it.each([
    ['the granted load', 'toggleLoad', { load_id: 101, status: 0, value: 0 }],
    ['another load of the granted room', 'toggleLoad', { load_id: 106, status: 1, value: 0 }],
    ["the granted room's live mode", 'toggleRoomLive', { room_id: 11, status: 0 }],
    ['the granted scene', 'toggleScene', { scene_id: 1, status: 1 }],
    ['the away mode', 'toggleAway', { status: 1 }],
  ])('may use %s', async (_what, endpoint, body) => {
    expect((await asCustom(endpoint, body)).json.success).toBe(true);
  });

  // Each row carries a reader that cuts the reply's data down to the value compared. The explicit
  // tuple type gives the inline readers' `d` its type. In the favourites row, [1, 1, 0, 0] means
  // one hue and one Apple TV remain, while door locks and Visonic areas come back empty.
  it.each<[string, string, unknown, (data: Json) => unknown, unknown]>([
    ['rooms', 'listRoom', undefined, roomNames, ['Living Room']],
    ['favourite rooms', 'listFavRoom', undefined, (d) => ids(d.rooms), [11]],
    ['favourite loads', 'listFavLoad', undefined, (d) => ids(d.fav_loads), [101, 104]],
    [
      "favourites of other families, the granted room's only",
      'listFavLoad',
      undefined,
      (d) => [d.fav_hues.length, d.fav_apple_tvs.length, d.fav_door_locks.length, d.fav_visonic_areas.length],
      [1, 1, 0, 0],
    ],
    ['scenes', 'listScene', undefined, (d) => ids(d.scenes), [1]],
    ['schedulers', 'listScheduler', undefined, (d) => d.schedulers, []],
    ['timers', 'listTimer', undefined, (d) => d.timers, []],
    ['running loads', 'listAllOnLoads', undefined, (d) => (d as Json[]).map((g) => g.room_id), [11]],
    ['loads of a type', 'listTypeBasedLoad', { type: 1 }, (d) => (d as Json[]).map((g) => g.room_id), [11]],
    ['all loads', 'listAllLoad', undefined, (d) => ids(d.loads), [101, 102, 103, 104, 105, 106]],
    [
      "the granted room's devices",
      'listRoomLoad',
      { room_id: 11 },
      panelLoadIds,
      [101, 102, 103, 104, 105, 106],
    ],
  ])('reads only the granted %s', async (_what, endpoint, body, read, expected) => {
    const reply = await asCustom(endpoint, body);
    expect(read(reply.json.data)).toEqual(expected);
  });

  // The same token serves before and after each save, so changed privileges must apply without a
  // new login.
  it('can do what the owner grants in the details, and no longer what was taken back', async () => {
    // Saving replaces the earlier privileges instead of adding to them. This body names load 121
    // and timer 1 and sets away to false, so load 101, room 11 and the away mode are refused
    // below.
    expect(
      (await grant({ load_ids: [{ load_id: 121, floor_id: 1, room_id: 12 }], timer_ids: [1] })).json.success,
    ).toBe(true);
    expect((await asCustom('toggleLoad', { load_id: 121, status: 1, value: 100 })).json.success).toBe(true);
    // Reads the simulated home directly, to prove that the command took effect and not just that
    // the reply said so.
    expect(loadState(121)).toBe(1);
    expect((await asCustom('toggleLoad', { load_id: 101, status: 0, value: 0 })).status).toBe(403);
    expect((await asCustom('toggleAway', { status: 1 })).json).toEqual({
      detail: 'You have not been given access to the away mode.',
    });
    // A single granted load is enough for its room to be listed, yet the room's panel then shows
    // that load alone.
    expect(roomNames((await asCustom('listRoom')).json.data)).toEqual(['Kitchen']);
    const kitchen = (await asCustom('listRoomLoad', { room_id: 12 })).json.data;
    expect(panelLoadIds(kitchen)).toEqual([121]);
    expect(ids((await asCustom('listTimer')).json.data.timers)).toEqual([1]);
    expect((await asCustom('listRoomLoad', { room_id: 11 })).status).toBe(403);

    // A granted floor grants its rooms.
    await grant({ floor_ids: [3] });
    // Kitchen is gone because this second save left out load 121. Both rooms come from floor 3,
    // with no room or load id granted.
    expect(roomNames((await asCustom('listRoom')).json.data)).toEqual(['Balcony', 'Gym']);
    expect((await asCustom('toggleLoad', { load_id: 321, status: 1, value: 0 })).json.success).toBe(true);
  });

  it('keeps the scene it makes', async () => {
    const made = await asCustom('addScene', {
      name: 'Reading',
      image: 'icon/scene_icons/iamhome_on.png',
      on_loads: [{ id: 104 }],
      off_loads: [],
    });
    expect(made.json.success).toBe(true);
    // The new scene's id joins granted scene 1 without the owner saving anything, and the toggle
    // below shows it can be run as well as seen.
    expect(ids((await asCustom('listScene')).json.data.scenes)).toEqual([1, made.json.data.scene_id]);
    expect(
      (await asCustom('toggleScene', { scene_id: made.json.data.scene_id, status: 1 })).json.success,
    ).toBe(true);
  });
});

describe('other users', () => {
  // Tokens are given as functions so that they are obtained while the test runs, not while the
  // table is built. One returns a promise, and the `await` below accepts either kind.
  it.each([
    ['the owner', () => sim.control.issueToken()],
    [
      'a child user',
      async () =>
        (await callSim(sim, 'login', { username: roleAccount(3), password: sim.password })).json.data
          .token as string,
    ],
  ])('%s reach the whole home', async (_who, tokenOf) => {
    const token = await tokenOf();
    expect(roomNames((await call('listRoom', undefined, token)).json.data)).toHaveLength(7);
    expect(ids((await call('listScene', undefined, token)).json.data.scenes)).toEqual([1, 2, 3, 4]);
    // Kitchen load 121 is the one refused to the custom user in the first table.
    expect((await call('toggleLoad', { load_id: 121, status: 1, value: 100 }, token)).json.success).toBe(
      true,
    );
  });
});

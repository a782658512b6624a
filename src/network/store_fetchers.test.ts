/*
 * Runs the store's fetchers against a simulated cloud and checks what they leave in the store, in
 * the phone's box and in the list of requests sent. A test usually shapes the simulator's state or
 * arms its next reply, calls a fetcher, and compares the fields afterwards. Failures are told
 * apart by how they reach the caller: as a rejection, through `onError` or `onUnAuth`, or not at
 * all. Where order matters, a delayed or held reply leaves time to look at the store, or to change
 * it, while the request is still running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudSimForFile, type Sim } from '../test_support/cloud_sim';
import { favouriteReplyLists, signedInStore } from '../test_support/signed_in_store';
import type { Box } from '../platform/key_value_box';
import type { TestPlatform } from '../platform/platform';
import { HUBVersion, Online, type ProviderApiCall } from './provider_api_call';
import { changeWeatherUnit, clearAddBanner } from './store_operations';
import { getAppleTvPowerState } from '../features/settop_box/apple_tv_power_state';
import { holdNextRequest } from '../test_support/held_reply';

/**
 * Taken from the signature of `failNext`, so the tables below follow the simulator when it
 * changes. It covers delays and ready-made replies as well as failures.
 */
type Failure = Parameters<Sim['control']['failNext']>[1];
const sim = cloudSimForFile();
const app = signedInStore(sim);
/**
 * Assigned again before each test and by `startApp`; helpers that read it when called therefore
 * see the current store.
 */
let store: ProviderApiCall;
let box: Box;
let p: TestPlatform;

/** A fresh store, signed in; called again, it is the next start of the app on the same phone. */
function startApp(): void {
  // Only `store` is replaced. `box` stays as it is, so what was cached before the restart can be
  // read through it afterwards.
  app.restart();
  store = app.store;
}

beforeEach(() => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ store, box, platform: p } = app);
});

const home = () => sim.control.state.home;
/**
 * Filtered anew on each call, so a count taken later in a test includes the requests sent before
 * it.
 */
const requestsTo = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const ok = (data?: unknown) => ({ status: 200, body: { success: true, message: 'ok', data } });
const refused = { status: 200, body: { success: false, message: 'Hub busy' } };
/** A server error and a refusal: the two failures a list survives unchanged. */
const errorOrRefusal: [string, Failure][] = [
  ['status 500', { status: 500 }],
  ['success false', refused],
];
/** The future's error, or null when it resolved. */
const errorOf = (future: Promise<unknown>) =>
  future.then(
    () => null,
    (e: unknown) => e as Error,
  );
/**
 * The live store under another type, not a copy. A test that needs the lists as they were spreads
 * it first.
 */
const lists = (s: ProviderApiCall) => s as unknown as Record<string, unknown[]>;
const ids = (list: readonly { id?: number | null }[]) => list.map((e) => e.id);
const APPLE_TV_POWER = 'integrations/appletv/appleTvPowerState';
/** The Apple TV's waiting mark, kept beside its records by its id. */
const tvWaiting = (tv: { id?: number }) => store.markOf('appleTv', tv.id).waiting === true;

describe('fetchRoomData', () => {
  const cachedFloors = [
    {
      floor_id: 9,
      name: 'Cached Floor',
      rooms: [{ id: 91, name: 'Attic', image: 'attic', live: 0, locked: false }],
    },
  ];
  const floorNames = () => store.floors.map((f) => f.name);

  it("shows the cloud's floors in the cloud's order, caches them and stops loading", async () => {
    // The simulator's own rooms are turned round, so the expected 13, 12, 11 can come only from
    // the reply's order; sorting by id would give 11, 12, 13.
    home().floors[0].rooms.reverse();
    await store.fetchList('rooms');
    expect(floorNames()).toEqual(['Ground Floor', 'First Floor', 'Terrace']);
    expect(ids(store.floors[0].rooms!)).toEqual([13, 12, 11]);
    expect(store.floorsLoading).toBe(false);
    expect(box.get('romm_cache')).toEqual(store.floors.map((f) => f.toJson()));
  });

  it('shows the cached floors at once, while the request runs', async () => {
    await box.put('romm_cache', cachedFloors);
    // With nothing but a delay the reply is still a good one, as the three floors at the end show.
    sim.control.failNext('listRoom', { delayMs: 100 });
    const done = store.fetchList('rooms');
    // Nothing has been awaited yet, so the cached floors must be put in place before the fetch
    // first yields.
    expect(floorNames()).toEqual(['Cached Floor']);
    expect(store.floorsLoading).toBe(false);
    await done;
    expect(floorNames()).toHaveLength(3);
  });

  it('with nothing cached it shows loading until the reply', async () => {
    const done = store.fetchList('rooms');
    // Checked before any await: loading is set during the call itself, not when the request comes
    // back.
    expect(store.floorsLoading).toBe(true);
    await done;
    expect(store.floorsLoading).toBe(false);
  });

  it.each<[string, Failure, string | null]>([
    ['status 500', { status: 500 }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
    ['success false', refused, null],
  ])('%s keeps the cached floors and the cache, and stops loading', async (_name, failure, error) => {
    const onError = vi.fn();
    const onUnAuth = vi.fn();
    // Both an empty and a filled cache are tried. The failure is armed inside the loop because it
    // serves one request only.
    for (const cached of [[], cachedFloors]) {
      await box.put('romm_cache', cached);
      sim.control.failNext('listRoom', failure);
      const e = await errorOf(store.fetchList('rooms', { onError, onUnAuth }));
      // Null means the fetch resolved. A refusal does so and tells its message through `onError`,
      // while a bad status or a lost connection rejects.
      expect(e?.message ?? null).toBe(error);
      expect(floorNames()).toEqual(cached.map((f) => f.name));
      expect(box.get('romm_cache')).toEqual(cached);
      expect(store.floorsLoading).toBe(false);
    }
    // Two calls, one for each round of the loop; the failures that reject leave `onError` alone.
    expect(onError.mock.calls).toEqual(error === null ? [['Hub busy'], ['Hub busy']] : []);
    expect(onUnAuth).not.toHaveBeenCalled();
  });

  it('401 calls onUnAuth, keeps the cached floors and stops loading', async () => {
    await box.put('romm_cache', cachedFloors);
    sim.control.revokeTokens();
    const onUnAuth = vi.fn();
    // Awaited without a catch, so the test also shows that a 401 resolves: the caller learns of it
    // from `onUnAuth` alone.
    await store.fetchList('rooms', { onUnAuth });
    expect(onUnAuth).toHaveBeenCalledTimes(1);
    expect(floorNames()).toEqual(['Cached Floor']);
    expect(store.floorsLoading).toBe(false);
  });

  it.each([
    ['text', 'not a list'],
    ['a bad entry', [{ floor_id: 'first', rooms: 'none' }]],
  ])('a cache holding %s is passed over and the cloud fills the floors', async (_name, cached) => {
    // One row is no list at all, the other a list whose entry has fields of the wrong type.
    // Neither may stop the request that follows.
    await box.put('romm_cache', cached);
    await store.fetchList('rooms');
    expect(floorNames()).toHaveLength(3);
  });
});

describe('changeRoomFloor', () => {
  const layout = () => store.floors.map((f) => ids(f.rooms!));
  // Reads the raw records from the box, so the cached layout is checked apart from the store's
  // model objects.
  const cachedLayout = () =>
    (box.get('romm_cache') as { rooms: { id: number }[] }[]).map((f) => f.rooms.map((r) => r.id));

  it('shows the room on its new floor at once, sorted by id, and caches the move', async () => {
    await store.fetchList('rooms');
    const office = store.floors[1].rooms![1];
    let during: unknown;
    await store.changeRoomFloor(store.floors[0], office, async () => {
      // The layout is noted inside the callback, while the move is still being asked for; that
      // proves the room is shown on its new floor before the answer.
      during = layout();
      return true;
    });
    // The office is room 22, second on the floor holding 21 and 22. It leaves [21] behind and
    // comes last on the first floor, since 22 is the highest id there.
    const moved = [[11, 12, 13, 22], [21], [31, 32]];
    expect(during).toEqual(moved);
    expect(layout()).toEqual(moved);
    expect(cachedLayout()).toEqual(moved);
  });

  it.each<[string, () => Promise<boolean>, string | null]>([
    ['refused', async () => false, null],
    ['failing', async () => Promise.reject(new Error('offline')), 'offline'],
  ])(
    'a %s move puts the room back on its floor, sorted by id, and caches the old layout',
    async (_n, call, error) => {
      await store.fetchList('rooms');
      const kitchen = store.floors[0].rooms![1];
      let during: unknown;
      // The two rows differ only here: a refused move resolves, and a failing one passes its own
      // error on after the room has been put back.
      const e = await errorOf(
        store.changeRoomFloor(store.floors[2], kitchen, () => {
          during = layout();
          return call();
        }),
      );
      expect(e?.message ?? null).toBe(error);
      // Room 12 goes before 31 and 32, so the new floor is sorted and not merely appended to. On
      // the way back it lands between 11 and 13 for the same reason.
      expect(during).toEqual([
        [11, 13],
        [21, 22],
        [12, 31, 32],
      ]);
      const old = [
        [11, 12, 13],
        [21, 22],
        [31, 32],
      ];
      expect(layout()).toEqual(old);
      expect(cachedLayout()).toEqual(old);
    },
  );
});

describe('getVantosWithRoomLoads', () => {
  const roomLoads = () => home().roomLoads;

  /** The living room with the bedroom's devices added, so one fetch fills every room list. */
  function everyFamilyInTheLivingRoom(): void {
    // This is the simulator's own record, so writing to it changes the next reply for room 11.
    const living = roomLoads()[11];
    for (const [key, value] of Object.entries(roomLoads()[21])) {
      // Panels are left out so that the living room keeps its own, and an empty list is skipped so
      // that it cannot wipe out devices the room already has. Values that are no list, such as
      // `hvac_live`, are copied too.
      if (key !== 'vantos' && (!Array.isArray(value) || value.length > 0)) living[key] = value;
    }
  }

  const roomFields = [
    'roomVantos',
    'roomHues',
    'roomCoolUnits',
    'roomHikvisionAreas',
    'roomHomeAppliances',
    'roomAppleTvs',
    'roomDoorLocks',
    'roomTexecomAreas',
    'roomAvrs',
    'roomDaliLights',
    'roomDaliGroups',
    'roomPWMchannels',
    'roomVisonicAreas',
    'roomIRdevices',
    'roomHeosAvrs',
    'roomRussoundAmps',
  ];
  const lengths = () => Object.fromEntries(roomFields.map((k) => [k, lists(store)[k].length]));

  it('fills the room lists: DALI lights and groups by id, panels and the rest in reply order', async () => {
    const living = roomLoads()[11];
    // The added group comes last in the reply but has the lower id, so [740, 751] shows sorting.
    // Panels and channels are reversed instead, to show that their order is left alone.
    living.dali_groups.push({ ...living.dali_groups[0], id: 740, name: 'Spot Group' });
    living.vantos.reverse();
    living.channels.reverse();
    await store.getVantosWithRoomLoads(11);

    // The flag travels as the text 'FALSE', while the room id is a number.
    expect(requestsTo('listRoomLoad').map((r) => r.body)).toEqual([{ call_from_push: 'FALSE', room_id: 11 }]);
    expect(store.roomVantos.map((v) => v.vantoId)).toEqual([2, 1]);
    expect(ids(store.roomVantos[1].loads!)).toEqual([101, 102, 103, 104]);
    expect(ids(store.roomDaliLights)).toEqual([701, 702]);
    expect(ids(store.roomDaliGroups)).toEqual([740, 751]);
    expect(ids(store.roomPWMchannels)).toEqual([503, 502, 501]);
    expect(lengths()).toMatchObject({
      roomHues: 1,
      roomAppleTvs: 1,
      roomAvrs: 1,
      roomIRdevices: 1,
      roomCoolUnits: 0,
    });
    expect(store.hvacLive).toBe(0);
    expect(store.roomLoadsLoading).toBe(false);

    // The second room shows that nothing of the first remains: the two DALI lights are gone and
    // the HVAC value moves from 0 to 1.
    await store.getVantosWithRoomLoads(21);
    expect(store.hvacLive).toBe(1);
    expect(lengths()).toMatchObject({
      roomCoolUnits: 1,
      roomDoorLocks: 1,
      roomTexecomAreas: 1,
      roomDaliLights: 0,
    });
  });

  // Each row pairs a key of the reply with the store field it fills.
  it.each([
    ['homeconnect', 'roomHomeAppliances'],
    ['hikcp_areas', 'roomHikvisionAreas'],
    ['texe_areas', 'roomTexecomAreas'],
    ['coolautomation', 'roomCoolUnits'],
    ['hue', 'roomHues'],
    ['apple_tv', 'roomAppleTvs'],
    ['door_locks', 'roomDoorLocks'],
    ['avrs', 'roomAvrs'],
    ['dali_devices', 'roomDaliLights'],
    ['dali_groups', 'roomDaliGroups'],
    ['channels', 'roomPWMchannels'],
    ['visonic_areas', 'roomVisonicAreas'],
    ['ir_remotes', 'roomIRdevices'],
    ['heos_avrs', 'roomHeosAvrs'],
    ['russound_amps', 'roomRussoundAmps'],
  ])('a reply of the room shown without %s empties %s', async (key, field) => {
    everyFamilyInTheLivingRoom();
    await store.getVantosWithRoomLoads(11);
    const before = lists(store)[field];
    // Without this the test would also pass for a list that had never been filled.
    expect(before.length).toBeGreaterThan(0);
    delete roomLoads()[11][key];
    await store.getVantosWithRoomLoads(11);
    expect(lists(store)[field]).toEqual([]);
  });

  it('a reply without hvac_live sets the HVAC live value to 0', async () => {
    await store.getVantosWithRoomLoads(21);
    // The value has to be 1 first; otherwise the 0 at the end could simply be the start value.
    expect(store.hvacLive).toBe(1);
    delete roomLoads()[21].hvac_live;
    await store.getVantosWithRoomLoads(21);
    expect(store.hvacLive).toBe(0);
  });

  it('401 calls onUnAuth once, keeps every list and clears loading', async () => {
    everyFamilyInTheLivingRoom();
    await store.getVantosWithRoomLoads(11);
    // A shallow copy: it holds on to the list objects themselves, so the `toBe` further down
    // detects even a list replaced by an equal one.
    const before = { ...lists(store) };
    // Set by hand, so the false at the end must have been written by the failing fetch.
    store.roomLoadsLoading = true;
    sim.control.failNext('listRoomLoad', { status: 401 });
    const onUnAuth = vi.fn();
    await store.getVantosWithRoomLoads(11, { onUnAuth });
    expect(onUnAuth).toHaveBeenCalledTimes(1);
    for (const k of roomFields) expect(lists(store)[k], k).toBe(before[k]);
    expect(store.roomLoadsLoading).toBe(false);
  });

  // The living room is shown while room 21 is asked for. Three of the failures end quietly, and
  // only the lost connection rejects, but loading is cleared in every case.
  it.each<[string, Failure, string | null]>([
    ['status 500', { status: 500 }, null],
    [
      'a room the cloud does not know',
      { status: 200, body: { success: false, message: 'Room not found' } },
      null,
    ],
    ['an unreadable reply', { status: 200, body: '<html>' }, null],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('%s changes no list and clears loading', async (_name, failure, error) => {
    await store.getVantosWithRoomLoads(11);
    const before = lengths();
    store.roomLoadsLoading = true;
    sim.control.failNext('listRoomLoad', failure);
    const e = await errorOf(store.getVantosWithRoomLoads(21));
    expect(e?.message ?? null).toBe(error);
    expect(lengths()).toEqual(before);
    expect(store.roomLoadsLoading).toBe(false);
  });

  it('a reply without vantos fails, shows nothing of itself nor of the room before, and clears loading', async () => {
    await store.getVantosWithRoomLoads(11);
    store.roomLoadsLoading = true;
    delete roomLoads()[21].vantos;
    await expect(store.getVantosWithRoomLoads(21)).rejects.toThrow('The reply has no vantos');
    // Unlike the failures above, this one empties the lists: the DALI lights of room 11 are gone,
    // and the cooling unit that came with room 21 is not shown.
    expect(store.roomCoolUnits).toEqual([]);
    expect(store.roomDaliLights).toEqual([]);
    expect(store.roomVantos).toEqual([]);
    expect(store.roomLoadsLoading).toBe(false);
  });

  it('isInit asks each Apple TV its power state without waiting for it', async () => {
    // The delay keeps the power request open long enough to see the room fetch finish first, with
    // the Apple TV waiting and still shown as off.
    sim.control.failNext(APPLE_TV_POWER, { delayMs: 100 });
    await store.getVantosWithRoomLoads(11, { isInit: true });
    expect([tvWaiting(store.roomAppleTvs[0]), store.roomAppleTvs[0].powerState]).toEqual([true, false]);
    await vi.waitFor(() =>
      expect([tvWaiting(store.roomAppleTvs[0]), store.roomAppleTvs[0].powerState]).toEqual([false, true]),
    );
    expect(requestsTo(APPLE_TV_POWER).map((r) => r.body)).toEqual([
      { identifier: 'ATV-LIVING-01', entity_home_map: 65 },
    ]);

    // Without `isInit` the room is fetched again but no further power request goes out, so the
    // count stays at one.
    await store.getVantosWithRoomLoads(11);
    expect(requestsTo(APPLE_TV_POWER)).toHaveLength(1);
  });
});

describe('getAppleTvPowerState', () => {
  const livingTv = () => home().roomLoads[11].apple_tv[0];

  it('writes to the entry with the same identifier when the list was replaced meanwhile', async () => {
    await store.getVantosWithRoomLoads(11);
    // Has to be in place before the request is made. The returned function lets the held request
    // go on.
    const release = holdNextRequest(sim, APPLE_TV_POWER);
    // The last argument chooses the lists: false writes to the room's Apple TVs, true to the
    // favourites.
    const asked = getAppleTvPowerState(store, 'ATV-LIVING-01', 65, 0, false);
    expect(tvWaiting(store.roomAppleTvs[0])).toBe(true);
    // A newer room fetch replaces the list, with another Apple TV now first.
    home().roomLoads[11].apple_tv.unshift({ ...livingTv(), identifier: 'ATV-OTHER', id: 952 });
    await store.getVantosWithRoomLoads(11);
    release();
    await asked;
    // The other Apple TV now has the first place and stays off, while the one asked about is
    // second and turns on. Writing by the position it had when asked would have changed the wrong
    // entry.
    expect(store.roomAppleTvs.map((tv) => [tv.identifier, tv.powerState, tvWaiting(tv)])).toEqual([
      ['ATV-OTHER', false, false],
      ['ATV-LIVING-01', true, false],
    ]);
  });

  it('a reply for an Apple TV no longer listed changes none of the new list', async () => {
    await store.getVantosWithRoomLoads(11);
    const release = holdNextRequest(sim, APPLE_TV_POWER);
    const asked = getAppleTvPowerState(store, 'ATV-LIVING-01', 65, 0, false);
    // The list is replaced, not extended, so the identifier asked about has no entry left when the
    // reply comes.
    home().roomLoads[11].apple_tv = [{ ...livingTv(), identifier: 'ATV-OTHER', id: 952 }];
    await store.getVantosWithRoomLoads(11);
    release();
    await asked;
    expect(store.roomAppleTvs.map((tv) => [tv.identifier, tv.powerState, tvWaiting(tv)])).toEqual([
      ['ATV-OTHER', false, false],
    ]);
  });

  // Only a power state of 1 counts as on, which is why a good reply with 2 stands among the
  // failures. The lost connection still rejects, but after the entry has been tidied up.
  it.each<[string, Failure, string | null]>([
    ['status 500', { status: 500 }, null],
    ['success false', { status: 200, body: { success: false, message: 'Apple TV not found' } }, null],
    ['a power state other than 1', ok({ power_state: 2 }), null],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ])('%s shows the Apple TV off, with its waiting flag cleared', async (_name, failure, error) => {
    await store.getVantosWithRoomLoads(11);
    // Turned on by hand, so that off afterwards is the work of the failed request.
    store.roomAppleTvs[0].powerState = true;
    sim.control.failNext(APPLE_TV_POWER, failure);
    const e = await errorOf(getAppleTvPowerState(store, 'ATV-LIVING-01', 65, 0, false));
    expect(e?.message ?? null).toBe(error);
    expect([store.roomAppleTvs[0].powerState, tvWaiting(store.roomAppleTvs[0])]).toEqual([false, false]);
  });

  it('the favourite flag writes to the favourite Apple TVs', async () => {
    await store.fetchList('favLoads');
    await getAppleTvPowerState(store, 'ATV-LIVING-01', 65, 0, true);
    expect(store.favAppleTv[0].powerState).toBe(true);
    expect(store.roomAppleTvs).toEqual([]);
  });
});

describe('setFavLoads', () => {
  const favs = () => home().favLoads;

  it('fills the favourite lists, DALI lights and groups by id, and asks Apple TV power when told', async () => {
    favs().fav_dali_devices = [...home().roomLoads[11].dali_devices];
    // Put in front of group 751 although its id is higher, so the expected [751, 760] can come
    // only from sorting.
    favs().fav_dali_groups.unshift({ ...favs().fav_dali_groups[0], id: 760 });
    await store.fetchList('favLoads', { withAppleTvPower: true });
    expect(ids(store.favLoads)).toEqual([101, 104, 121, 211]);
    expect(ids(store.favDaliLights)).toEqual([701, 702]);
    expect(ids(store.favDaliGroups)).toEqual([751, 760]);
    expect(ids(store.favPWMchannels)).toEqual([501, 502]);
    expect([store.favHue, store.favAppleTv, store.favCool, store.favAvrs].map((l) => l.length)).toEqual([
      1, 1, 1, 1,
    ]);
    // The power state may arrive after the list fetch has resolved, so it is polled for and not
    // read at once.
    await vi.waitFor(() => expect(store.favAppleTv[0].powerState).toBe(true));
  });

  it.each(favouriteReplyLists)('a reply without %s gives an empty %s', async (key, field) => {
    delete favs()[key];
    // A placeholder entry is planted first: the empty list must then come from the reply without
    // the key, not from the start state.
    lists(store)[field] = [{}];
    await store.fetchList('favLoads');
    expect(lists(store)[field]).toEqual([]);
    // The other lists of the same reply are still filled, so one absent family does not spoil the
    // rest.
    expect(store.favLoads).toHaveLength(4);
  });

  it('a reply without fav_loads fails the fetch', async () => {
    // This is the one list the reply must have. The lists in the table above may be absent, but
    // without `fav_loads` the fetch rejects.
    delete favs().fav_loads;
    await expect(store.fetchList('favLoads')).rejects.toThrow('The reply has no fav_loads');
  });

  // A 401 is treated here like any other bad status. It rejects with the common message, whereas
  // the favourite rooms resolve on a 401.
  it.each([401, 500])('status %i fails with "Something went wrong" and keeps the lists', async (status) => {
    await store.fetchList('favLoads');
    sim.control.failNext('listFavLoad', { status });
    await expect(store.fetchList('favLoads')).rejects.toThrow('Something went wrong');
    expect(store.favLoads).toHaveLength(4);
  });
});

describe('setFavRooms', () => {
  const cached = [{ live: 0, id: 99, name: 'Cached Room', image: 'attic' }];
  const names = () => store.favRooms.map((r) => r.name);

  it("shows the cached rooms first, then the cloud's, and caches them", async () => {
    await box.put('fav_romm_cache', cached);
    sim.control.failNext('listFavRoom', { delayMs: 50 });
    const done = store.fetchList('favRooms');
    // Read before the first await, so the cached room is shown without waiting for the delayed
    // reply.
    expect(names()).toEqual(['Cached Room']);
    await done;
    expect(names()).toEqual(['Living Room', 'Master Bedroom']);
    expect(box.get('fav_romm_cache')).toEqual(store.favRooms.map((r) => r.toJson()));
  });

  // Both statuses keep what is shown and cached; they differ only in that a 401 resolves and a 500
  // rejects.
  it.each<[number, string | null]>([
    [401, null],
    [500, 'Something went wrong'],
  ])('status %i keeps the cached rooms shown and cached', async (status, error) => {
    await box.put('fav_romm_cache', cached);
    sim.control.failNext('listFavRoom', { status });
    const e = await errorOf(store.fetchList('favRooms'));
    expect(e?.message ?? null).toBe(error);
    expect(names()).toEqual(['Cached Room']);
    expect(box.get('fav_romm_cache')).toEqual(cached);
  });
});

describe('setScenes and getStatus', () => {
  // Gives a list, not a single entry, so that an absent Away entry and a doubled one are both
  // noticed.
  const away = () => store.scenes.filter((s) => s.name === 'Away' && s.id === 0);

  it('puts the Away entry first, built by the app', async () => {
    await store.fetchList('scenes');
    expect(store.scenes.map((s) => s.name)).toEqual([
      'Away',
      'Good Morning',
      'Movie Time',
      'Good Night',
      'Workout',
    ]);
    expect(store.scenes[0]).toMatchObject({
      id: 0,
      name: 'Away',
      image: 'icon/discover_scenes_away_on.png',
      status: 0,
    });
    // Nothing of it waits or is dimmed.
    expect(store.markOf('scene', 0)).toEqual({});
    expect(store.scenes[0].onLoads).toBeUndefined();
  });

  // After the title come the value of "child" in the box, the status reply, the store's `isAway`
  // beforehand, and the status the Away entry should show, with null for no entry. An owner's
  // entry follows the store's flag and a secondary user's follows the reply: in the third row the
  // flag is false, yet 1 is shown.
  it.each<[string, number | undefined, Record<string, unknown>, boolean, number | null]>([
    ['an owner, home at home', undefined, { away: 0, is_away: false }, false, 0],
    ['an owner while away', 1, { away: 1, is_away: false }, true, 1],
    ['a secondary user allowed away', 2, { away: 1, is_away: true }, false, 1],
    ['a secondary user, is_away absent', 2, { away: 0 }, false, 0],
    ['a secondary user, is_away null', 2, { away: 0, is_away: null }, false, 0],
    ['a secondary user not allowed away', 2, { away: 1, is_away: false }, false, null],
  ])('%s', async (_name, child, status, isAway, shown) => {
    if (child !== undefined) await box.put('child', child);
    home().status = status as never;
    store.isAway = isAway;
    await store.fetchList('scenes');
    expect(away().map((s) => s.status)).toEqual(shown === null ? [] : [shown]);
    // The entry found by name and id must be the very object at the head of the list.
    if (shown !== null) expect(store.scenes[0]).toBe(away()[0]);
    // Only a secondary user asks the status.
    expect(requestsTo('listStatus')).toHaveLength(child === 2 ? 1 : 0);
  });

  it('a secondary user whose status request fails sees no Away entry, and no error', async () => {
    await box.put('child', 2);
    // The failed status costs only the Away entry: the four scenes from the cloud stay, and the
    // fetch resolves.
    sim.control.failNext('listStatus', { status: 500 });
    await store.fetchList('scenes');
    expect(away()).toEqual([]);
    expect(store.scenes).toHaveLength(4);
  });

  it('overlapping runs leave one Away entry, at the head of the newer list', async () => {
    await box.put('child', 2);
    const release = holdNextRequest(sim, 'listStatus');
    const first = store.fetchList('scenes');
    // Waits until the first run has its scene list and is held at the status. Only then is a scene
    // taken away, so the two runs hold different lists.
    await vi.waitFor(() => expect(requestsTo('listStatus')).toHaveLength(1));
    home().scenes.pop();
    // The newer run reads the status the first is still waiting for.
    const second = store.fetchList('scenes');
    release();
    await Promise.all([first, second]);
    // 'Workout' is missing, so the older run did not write its longer list over the newer one, and
    // the Away entry appears once although both runs add it.
    expect(store.scenes.map((s) => s.name)).toEqual(['Away', 'Good Morning', 'Movie Time', 'Good Night']);
  });

  it.each([401, 500])('status %i of the scene list fails with "Something went wrong"', async (status) => {
    sim.control.failNext('listScene', { status });
    await expect(store.fetchList('scenes')).rejects.toThrow('Something went wrong');
  });

  // An `away` of 2 is not away for this request, while `getFeatureStatus` counts it as away when
  // the hub is online. An absent or null `is_away` still allows it.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ away: 1, is_away: true }, true, true],
    [{ away: 2, is_away: false }, false, false],
    [{ away: 0 }, false, true],
    [{ away: 1, is_away: null }, true, true],
  ])('getStatus of %j: away %s, away allowed %s', async (status, isAway, awayAllowed) => {
    home().status = status as never;
    await store.getStatus();
    expect([store.isAway, store.awayAllowed]).toEqual([isAway, awayAllowed]);
  });

  it('a failed getStatus fails with "Something went wrong"', async () => {
    sim.control.failNext('listStatus', { status: 503 });
    await expect(store.getStatus()).rejects.toThrow('Something went wrong');
  });
});

describe('getFeatureStatus', () => {
  type Flags = Pick<ProviderApiCall, 'hubOnline' | 'isAway' | 'hasNotification' | 'versionCheck'>;
  const flags = (): Flags => ({
    hubOnline: store.hubOnline,
    isAway: store.isAway,
    hasNotification: store.hasNotification,
    versionCheck: store.versionCheck,
  });
  // Every flag starts as true, so one that is reset shows as a change and one that is kept can be
  // told from the start state. `checking` marks that no reply has been handled yet.
  const before: Flags = {
    hubOnline: Online.checking,
    isAway: true,
    hasNotification: true,
    versionCheck: true,
  };

  // Two rows depend on the values set beforehand: 'yes' as `version_check` leaves the earlier
  // true, and an offline hub leaves `isAway` true although the reply says 0.
  it.each<[string, Record<string, unknown>, Flags]>([
    [
      'hub online and away',
      { hub_status: true, away: 1, notification: 3, version_check: true },
      { hubOnline: Online.online, isAway: true, hasNotification: true, versionCheck: true },
    ],
    [
      'hub online, away 2 counts as away, no notification, no version_check',
      { hub_status: true, away: 2, notification: 0 },
      { hubOnline: Online.online, isAway: true, hasNotification: false, versionCheck: false },
    ],
    [
      'hub online, home, version_check not a truth value',
      { hub_status: true, away: 0, notification: 0, version_check: 'yes' },
      { hubOnline: Online.online, isAway: false, hasNotification: false, versionCheck: true },
    ],
    [
      'hub offline keeps the away flag',
      { hub_status: false, away: 0, notification: 0, version_check: null },
      { hubOnline: Online.offline, isAway: true, hasNotification: false, versionCheck: false },
    ],
  ])('%s', async (_name, status, expected) => {
    Object.assign(store, before);
    home().featureStatus = status;
    await store.getFeatureStatus();
    // The call has resolved but its reply has not been handled, since the fetcher does not wait
    // for its own background work.
    expect(flags()).toEqual(before);
    // Any good reply sets the hub to online or offline, so leaving `checking` means that the whole
    // change is in place.
    await vi.waitFor(() => expect(store.hubOnline).not.toBe(Online.checking));
    expect(flags()).toEqual(expected);
  });

  it('a failed status changes nothing and notifies', async () => {
    Object.assign(store, before);
    const start = store.version;
    sim.control.failNext('listfeatureStatus', { status: 401 });
    await store.getFeatureStatus();
    // Three notifies: one at the call, one when connectivity is known and one for the failed
    // status.
    await vi.waitFor(() => expect(store.version).toBe(start + 3));
    expect(flags()).toEqual(before);
  });

  it('sends no request while the phone is offline, and only notifies', async () => {
    p.connectivity.setOnline(false);
    const start = store.version;
    await store.getFeatureStatus();
    // Only two here, since the run ends once the phone is found to be offline.
    await vi.waitFor(() => expect(store.version).toBe(start + 2));
    await sim.control.idle();
    expect(requestsTo('listfeatureStatus')).toEqual([]);
    expect(store.hubOnline).toBe(Online.checking);
    // Checked again after the simulator has gone idle, to catch a request or a notify that comes
    // late.
    expect(store.version).toBe(start + 2);
  });
});

describe('getListIntegration', () => {
  const codes = () => store.integrations.map((e) => e.entityCode);
  // The demo's integrations but the hub's, in the cloud's order.
  const kept = () =>
    home()
      .integrations.map((e) => e.entity_code as number)
      .filter((c: number) => c !== 1);

  it('leaves out the hub (code 1) and code 20, in the store and in the cache', async () => {
    const list = home().integrations;
    const expected = kept();
    // Makes sure the expected list is not empty, so the comparison below means something.
    expect(expected).toContain(9);
    // The hub has to be among the cloud's integrations, or leaving it out would prove nothing.
    expect(home().integrations.some((e) => e.entity_code === 1)).toBe(true);
    // Code 20 is added here because the expected list was taken before it and does not name it;
    // the copy gets a map id of its own.
    list.push({ ...list[1], entity_code: 20, home_map_id: 80 });
    await store.fetchList('integrations');
    expect(codes()).toEqual(expected);
    const cached = box.get('integration') as { entity_code: number }[];
    expect(cached.map((e) => e.entity_code)).toEqual(expected);
    expect(requestsTo('listIntegration')[0].headers['content-type']).toBe('application/json');
  });

  it.each<[string, Failure]>([['status 401', { status: 401 }], ...errorOrRefusal])(
    '%s keeps the cached list',
    async (_name, failure) => {
      await store.fetchList('integrations');
      const cached = box.get('integration');
      // The new store starts without integrations, so the list compared below can have come only
      // from the box.
      startApp();
      sim.control.failNext('listIntegration', failure);
      await store.fetchList('integrations');
      expect(codes()).toEqual(kept());
      expect(box.get('integration')).toEqual(cached);
    },
  );
});

describe('checkHue and listHue', () => {
  it('a bridge makes Hue available and lists its lights by id', async () => {
    home().hueItems.reverse();
    await store.checkHue();
    expect(store.isHueAvailable).toBe(true);
    // `checkHue` starts the list of lights without waiting for it, hence the polling. The lights
    // were reversed in the simulator, so 1, 2 shows sorting by id.
    await vi.waitFor(() => expect(ids(store.listHues)).toEqual([1, 2]));
  });

  it('success false keeps the flag; 401 calls onUnAuth', async () => {
    const onUnAuth = vi.fn();
    // Set to true by hand: a refusal must leave it alone and not read as "no bridge".
    store.isHueAvailable = true;
    home().hueAvailable = false;
    await store.checkHue({ onUnAuth });
    expect(store.isHueAvailable).toBe(true);
    sim.control.failNext('isHueAvailable', { status: 401 });
    await store.checkHue({ onUnAuth });
    expect(onUnAuth).toHaveBeenCalledTimes(1);
    // Neither the refusal nor the 401 goes on to ask for the lights.
    expect(requestsTo('getHueApplianceState')).toEqual([]);
  });

  it.each(errorOrRefusal)('listHue with %s keeps the lights and notifies nobody', async (_name, failure) => {
    await store.fetchList('hues');
    // Noted after the first fetch, so the equal version at the end covers the failed one alone,
    // including any notify for loading.
    const start = store.version;
    sim.control.failNext('getHueApplianceState', failure);
    await store.fetchList('hues');
    expect(store.listHues).toHaveLength(2);
    expect(store.version).toBe(start);
  });

  // False for a list that did not come is also what `StartReplies.run` expects of the fetch it is
  // given, so a failed early fetch is not passed on as a good one.
  it.each<[string, Failure | null, boolean]>([
    ['the lights', null, true],
    ['status 500', { status: 500 }, false],
    ['success false', refused, false],
  ])('the Hue list fetch answers whether the lights came: %s', async (_name, failure, came) => {
    if (failure) sim.control.failNext('getHueApplianceState', failure);
    await expect(store.fetchList('hues')).resolves.toBe(came);
    expect(store.listHues).toHaveLength(came ? 2 : 0);
  });
});

describe('listBanner', () => {
  const types = () => store.banners.map((b) => b.type);
  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
  // One banner of type 1 and one of type 2, as these cases were written for.
  beforeEach(() => {
    // Changes the simulator's banners, so the cases do not depend on how many more the demo holds.
    home().banners = home()
      .banners.filter((b) => b.type !== '3')
      .slice(0, 2);
  });

  it('keeps the picture bytes of a good picture reply only, and caches the banners with them', async () => {
    // No picture is served at this path. Its banner is still listed, with zero bytes, and does not
    // make the whole fetch fail.
    home().banners[1].image_url = '/api/v0/nope';
    await store.fetchList('banners');
    const [welcome, broken] = store.banners;
    expect(text(welcome.memmoryImage)).toMatch(/^<svg/);
    expect(broken.memmoryImage).toHaveLength(0);
    expect(box.get('banner_cache')).toEqual(store.banners.map((b) => b.toJson()));
    // The test never sets the switch, so the fetch itself has stored it as true.
    expect(box.get('isBannerOn')).toBe(true);
    // Pictures are fetched without the token.
    expect(requestsTo('nope')[0].headers.authorization).toBeUndefined();
  });

  // Three forms that are not a path of the cloud: a full address, one that takes over only the
  // scheme, and one without a leading slash. The second begins with a slash and still names
  // another host.
  it.each(['https://elsewhere.example/b.png', '//elsewhere.example/b.png', 'media/b.png'])(
    'fetches no picture from %s: only a path of the cloud is asked for',
    async (address) => {
      home().banners[1].image_url = address;
      // The spy lets the calls through, so the banner list is still fetched while each address is
      // recorded.
      const fetched = vi.spyOn(globalThis, 'fetch');
      await store.fetchList('banners');
      // `fetch` takes a text, a URL or a Request, so each is brought to plain text before it is
      // searched.
      const asked = fetched.mock.calls.map(([url]) => String(url instanceof Request ? url.url : url));
      expect(asked.filter((u) => u.includes('elsewhere') || u.includes('b.png'))).toEqual([]);
      expect(store.banners[1].memmoryImage).toHaveLength(0);
    },
  );

  it('with banners off, type "2" goes after the reply, yet shows from the cache until the next reply', async () => {
    await box.put('isBannerOn', false);
    await store.fetchList('banners');
    expect(types()).toEqual(['1']);
    // The cache keeps both banners although only one is shown: the switch filters what is
    // displayed, not what is stored.
    expect((box.get('banner_cache') as { type: string }[]).map((b) => b.type)).toEqual(['1', '2']);

    startApp();
    sim.control.failNext('listBanner', { delayMs: 50 });
    const next = store.fetchList('banners');
    expect(types()).toEqual(['1', '2']);
    // The picture bytes come back from the cache as well, so the banner is complete before the
    // reply.
    expect(text(store.banners[1].memmoryImage)).toMatch(/^<svg/);
    await next;
    expect(types()).toEqual(['1']);
  });

  it('takes the switch as it is when the reply comes: turned off meanwhile, type "2" stays out', async () => {
    sim.control.failNext('listBanner', { delayMs: 50 });
    const fetching = store.fetchList('banners');
    // The switch changes while the reply is on its way. A value read when the request was sent
    // would bring the type "2" banner back.
    await box.put('isBannerOn', false);
    clearAddBanner(store);
    await fetching;
    expect(types()).toEqual(['1']);
  });

  // The last column is the number of calls to `onUnAuth`: one for a 401 and none for the other
  // failures, though all three keep the banners.
  it.each<[string, Failure, number]>([
    ['status 401', { status: 401 }, 1],
    ['status 500', { status: 500 }, 0],
    ['success false', refused, 0],
  ])('%s keeps the cached banners', async (_name, failure, unAuth) => {
    await store.fetchList('banners');
    const onUnAuth = vi.fn();
    sim.control.failNext('listBanner', failure);
    await store.fetchList('banners', { onUnAuth });
    expect(types()).toEqual(['1', '2']);
    expect(onUnAuth).toHaveBeenCalledTimes(unAuth);
  });
});

describe('getWeather', () => {
  // With no unit stored the weather is shown in Celsius, and that choice is then written to the
  // box.
  it.each([
    [undefined, true],
    [false, false],
  ])('with the unit stored as %s shows Celsius %s', async (stored, celsius) => {
    if (stored !== undefined) await box.put('isCelsius', stored);
    await store.fetchList('weather');
    expect(store.weather?.isCelsius).toBe(celsius);
    expect(store.weather?.location?.name).toBe('Springfield');
    expect(box.get('isCelsius')).toBe(celsius);
  });

  it.each(errorOrRefusal)('%s keeps the weather', async (_name, failure) => {
    await store.fetchList('weather');
    const shown = store.weather;
    sim.control.failNext('getCurrentWeather', failure);
    await store.fetchList('weather');
    // The same object, not an equal one: a failed fetch leaves the field untouched.
    expect(store.weather).toBe(shown);
  });

  it('keeps a unit chosen while the weather was being asked for', async () => {
    await store.fetchList('weather');
    const release = holdNextRequest(sim, 'getCurrentWeather');
    const asked = store.fetchList('weather');
    // The first fetch left the unit at Celsius, so this turns it off while the second request is
    // held. The reply must take the unit as it is on arrival, both in the store and in the box.
    changeWeatherUnit(store);
    release();
    await asked;
    expect(store.weather?.isCelsius).toBe(false);
    expect(box.get('isCelsius')).toBe(false);
  });
});

describe('listAllOnLoadsApi', () => {
  it('sets the running accessories on the next turn', async () => {
    await store.fetchList('runningLoads');
    // The fetch has resolved but the list is still empty, because it is set in a later turn. The
    // zero timeout below lets that turn run.
    expect(store.listAllOnLoads).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    // Other rooms may have groups of their own, so only the living room's is looked for.
    expect(store.listAllOnLoads.map((g) => [g.roomName, ids(g.loads)])).toContainEqual([
      'Living Room',
      [101, 103, 104],
    ]);
  });

  it('a failed status reports and fails; a refusal reports its message', async () => {
    const onError = vi.fn();
    sim.control.failNext('listAllOnLoads', { status: 500 });
    await expect(store.fetchList('runningLoads', { onError })).rejects.toThrow('Something went wrong');
    sim.control.failNext('listAllOnLoads', refused);
    await store.fetchList('runningLoads', { onError });
    // The bad status reports its message and rejects too; the refusal only reports, which is why
    // the second fetch is awaited plainly.
    expect(onError.mock.calls).toEqual([['Something went wrong'], ['Hub busy']]);
  });
});

describe('listTimerLoads', () => {
  it('names each timer after its load; a timer without a known load keeps its name', async () => {
    const timers = home().timers;
    // The timer's own name is made stale on purpose: 'Ceiling Fan' in the result must come from
    // the list of loads.
    timers[0].load_name = 'Old Fan Name';
    // No load has the id 999, so this timer falls back to the name it came with.
    timers.push({ ...timers[1], id: 3, load: 999, load_name: 'Removed Load' });
    await store.fetchList('timers');
    expect(store.timers.map((t) => t.loadName)).toEqual(['Ceiling Fan', 'Geyser', 'Removed Load']);
    expect(store.timerLoads.length).toBeGreaterThan(20);
    expect(store.timerLoading).toBe(false);
    // One request for the loads serves all three timers.
    expect(requestsTo('listAllLoad')).toHaveLength(1);
  });

  it('a reply without timers fails with the loads set and loading left on', async () => {
    sim.control.failNext('listTimer', ok({}));
    await expect(store.fetchList('timers')).rejects.toThrow('The reply has no timers');
    // The loads are put in place before the timers are read, so they stay even though the fetch
    // then rejects.
    expect(store.timerLoads.length).toBeGreaterThan(20);
    expect(store.timers).toEqual([]);
    expect(store.timerLoading).toBe(true);
  });
});

describe('getFavCamera', () => {
  it.each<[string, Failure]>([
    ['status 500', { status: 500 }],
    ['an unreadable reply', { status: 200, body: 'not json' }],
  ])('%s keeps the cameras, without error', async (_name, failure) => {
    // Fills the cameras first, so that keeping them can be told from never having had them.
    await store.fetchList('favCameras');
    expect(store.favCameras.map((c) => c.channel)).toEqual([101, 201]);
    sim.control.failNext('listFavCameras', failure);
    await store.fetchList('favCameras');
    expect(store.favCameras).toHaveLength(2);
  });
});

describe('getHUBVersion', () => {
  // A new store starts with `unknown`, so the last three rows show that such replies write
  // nothing. Only a true or false answer sets a version.
  it.each<[string, Failure | null, HUBVersion]>([
    ['a home controller', ok({ home_controller: true }), HUBVersion.homecontroller],
    ['a hub', ok({ home_controller: false }), HUBVersion.hub],
    ['an unknown answer', ok({ home_controller: 'yes' }), HUBVersion.unknown],
    ['a refusal', refused, HUBVersion.unknown],
    ['status 500', { status: 500 }, HUBVersion.unknown],
  ])('%s gives %s', async (_name, reply, version) => {
    if (reply) sim.control.failNext('isHomeController', reply);
    await store.getHUBVersion();
    expect(store.hubVersion).toBe(version);
  });
});

describe('gethomeViewOrder', () => {
  it('without stored orders gives the default and stores nothing', () => {
    // Both orders are given other values first, so the defaults below are the result of the read.
    store.homeViewOrder = [2];
    store.homeIntegrationViewOrder = [9];
    store.gethomeViewOrder();
    expect(store.homeViewOrder).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(store.homeIntegrationViewOrder).toEqual([]);
    // Falling back to the default must not write it to the box, which stays empty.
    expect(box.keys()).toEqual([]);
  });

  it('reads the stored orders', async () => {
    // A stored order is taken as it stands: three entries stay three and are not filled up to the
    // default eight.
    await box.put('homeViewOrder', [8, 7, 1]);
    await box.put('homeIntegrationViewOrder', [34, 2]);
    store.gethomeViewOrder();
    expect([store.homeViewOrder, store.homeIntegrationViewOrder]).toEqual([
      [8, 7, 1],
      [34, 2],
    ]);
  });
});

describe('fetchScheduler', () => {
  it('lists the schedulers; a failed status fails with "Something went wrong"', async () => {
    await store.fetchList('schedulers');
    expect(store.schedulers.map((s) => s.name)).toEqual(['Morning Lights', 'Garden Evening']);
    sim.control.failNext('listScheduler', { status: 500 });
    await expect(store.fetchList('schedulers')).rejects.toThrow('Something went wrong');
    // The schedulers of the first fetch remain, so the rejection does not empty the list.
    expect(store.schedulers).toHaveLength(2);
  });
});

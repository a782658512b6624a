// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * Every test talks to the simulator through this one `call`: endpoint name, optional body, and an
 * optional third argument that the last test uses to send a bad token. It resolves to `{ status,
 * json }`. The test of the starting away and panic lists comes before the ones that replace them;
 * keep that order.
 */
const { call } = simSession('issued');

/**
 * Keeps list order, so a `toEqual` on the result checks order and completeness as well as
 * membership. Pass `key` for families whose records are not identified by `id`.
 */
const ids = (list: Json[], key = 'id') => list.map((e) => e[key]);

/**
 * Starts from a body with every list present, because a missing one is refused: `{ load_ids: [101]
 * }` alone gets "hue_ids is required". `over` is spread last and replaces a list whole.
 */
const favLoadBody = (over: Json = {}) => ({
  load_ids: [],
  hue_ids: [],
  hvac_unit_ids: [],
  speaker_ids: [],
  apple_tv_ids: [],
  homeconnect_ids: [],
  dali_device_ids: [],
  dali_group_ids: [],
  door_lock_ids: [],
  visonic_area_ids: [],
  ir_device_ids: [],
  heos_avr_ids: [],
  russound_amp_ids: [],
  bc_channel_ids: [],
  ...over,
});

/**
 * `coolautomation_units` is the odd one out: its entries are objects with `unit_id` and
 * `entity_home_map`, not bare ids.
 */
const awayBody = (over: Json = {}) => ({
  vanto_ids: [],
  load_ids: [],
  hue_ids: [],
  coolautomation_units: [],
  cp_areas: [],
  dali_device_ids: [],
  dali_group_ids: [],
  door_lock_ids: [],
  visonic_area_ids: [],
  ...over,
});

describe('the room list', () => {
  it('lists the floors with their rooms, as the room step reads them', async () => {
    const { json } = await call('listRoom');
    expect(json.data.floors.map((f: Json) => [f.floor_id, ids(f.rooms)])).toEqual([
      [1, [11, 12, 13]],
      [2, [21, 22]],
      [3, [31, 32]],
    ]);
  });
});

describe('favourite rooms', () => {
  it('saves the rooms in the order sent and lists them back', async () => {
    // 22 goes before 11 on purpose: a list sorted by id on saving or reading would fail below.
    const reply = await call('addFavRoom', { room_ids: [22, 11] });
    expect(reply).toEqual({ status: 200, json: { success: true, message: 'Favourite rooms updated' } });
    const rooms = (await call('listFavRoom')).json.data.rooms;
    expect(rooms).toEqual([
      { live: 0, id: 22, name: 'Office', image: 'office' },
      { live: 1, id: 11, name: 'Living Room', image: 'living' },
    ]);
  });

  it('an empty list clears them', async () => {
    // An empty list is a valid save, unlike a missing one, which is refused with "room_ids is
    // required".
    expect((await call('addFavRoom', { room_ids: [] })).json.success).toBe(true);
    expect((await call('listFavRoom')).json.data.rooms).toEqual([]);
  });
});

describe('favourite accessories', () => {
  it('every id list feeds its favourite list, from the home’s own records', async () => {
    // The loads are sent in descending order, so sorting would show. Units and Home Connect
    // appliances are keyed by text, the other families by number.
    const reply = await call(
      'addFavLoad',
      favLoadBody({
        load_ids: [212, 101],
        hue_ids: [1],
        hvac_unit_ids: ['L1.100'],
        speaker_ids: [5],
        apple_tv_ids: [951],
        homeconnect_ids: ['DEMO-DRYER-0001'],
        dali_device_ids: [702],
        dali_group_ids: [751],
        door_lock_ids: [71],
        visonic_area_ids: [801],
        ir_device_ids: [401],
        heos_avr_ids: [11],
        russound_amp_ids: [1],
        bc_channel_ids: [503],
      }),
    );
    expect(reply.json).toEqual({ success: true, message: 'Favourite accessories updated' });
    const favs = (await call('listFavLoad')).json.data;
    expect(ids(favs.fav_loads)).toEqual([212, 101]);
    expect(ids(favs.fav_hues, 'hue_id')).toEqual([1]);
    expect(ids(favs.fav_hvac_units, 'unit_id')).toEqual(['L1.100']);
    expect(ids(favs.fav_speakers)).toEqual([5]);
    expect(ids(favs.fav_apple_tvs)).toEqual([951]);
    expect(ids(favs.fav_homeconnects, 'haId')).toEqual(['DEMO-DRYER-0001']);
    expect(ids(favs.fav_dali_devices)).toEqual([702]);
    expect(ids(favs.fav_dali_groups)).toEqual([751]);
    expect(ids(favs.fav_door_locks)).toEqual([71]);
    expect(ids(favs.fav_visonic_areas)).toEqual([801]);
    // These records hold their id one level down, under `device`, so `ids` cannot read it.
    expect(favs.fav_ir_devices.map((d: Json) => d.device.id)).toEqual([401]);
    expect(ids(favs.fav_heos_avrs)).toEqual([11]);
    expect(ids(favs.fav_russound_amps)).toEqual([1]);
    expect(ids(favs.channels)).toEqual([503]);
  });

  it('a favourite load follows later switching', async () => {
    // Saved before it is switched, so the list must show the load's state at reading time, not a
    // copy from the moment of saving.
    await call('addFavLoad', favLoadBody({ load_ids: [131] }));
    await call('toggleLoad', { load_id: 131, status: 1, value: 60 });
    expect((await call('listFavLoad')).json.data.fav_loads[0]).toMatchObject({ id: 131, state: 1 });
  });
});

describe('away exclusions and panic loads', () => {
  it('start with the demo home’s lists', async () => {
    const away = (await call('listLiveExcludedLoadObject')).json.data;
    expect(ids(away.away_excluded_loads)).toEqual([103]);
    expect(away.away_excluded_loads[0]).toMatchObject({
      vanto: 1,
      name: 'TV Socket',
      vanto__room__name: 'Living Room',
      vanto__room__floor__name: 'Ground Floor',
    });
    // A unit is identified by its id together with its map number: `L1.100` with 67 is accepted,
    // but with 1 it is refused as unknown in the table below.
    expect(away.coolautomation_loads).toEqual([
      { state: 1, unit_id: 'L1.100', name: 'Bedroom AC', line__coolmaster__entity_home_map: 67 },
    ]);
    // The second argument of `expect` puts the family's name in the failure message, since the
    // loop shares one assertion.
    for (const key of ['hue_loads', 'hikvision_cp_areas', 'dali_devices', 'dali_groups', 'visonic_areas']) {
      expect(away[key], key).toEqual([]);
    }
    const panic = (await call('listPanicLoadObjects')).json.data;
    expect(ids(panic.panic_loads)).toEqual([105, 311]);
    expect(panic.panic_dali_groups).toEqual([]);
  });

  it('editAwayExcludedLoad replaces the exclusions, every family read back', async () => {
    // `coolautomation_units` stays at its empty default, so the read below can show that leaving a
    // unit out removes it.
    const reply = await call(
      'editAwayExcludedLoad',
      awayBody({
        vanto_ids: [5],
        load_ids: [213],
        hue_ids: [1],
        cp_areas: [1],
        dali_device_ids: [701],
        dali_group_ids: [751],
        door_lock_ids: [71],
        visonic_area_ids: [801],
      }),
    );
    expect(reply.json).toEqual({ success: true, message: 'Away mode accessories updated' });
    const away = (await call('listLiveExcludedLoadObject')).json.data;
    // The outer array is matched exactly, so no earlier exclusion may survive; only the record
    // inside may carry further fields.
    expect(away.away_excluded_loads).toEqual([expect.objectContaining({ id: 213, vanto: 5 })]);
    expect(away.hue_loads).toEqual([{ state: 1, hue_id: 1, name: 'Hue Lamp' }]);
    expect(away.coolautomation_loads).toEqual([]);
    expect(away.hikvision_cp_areas).toEqual([
      { area_id: 1, linked_zones: [1, 2], is_armed: false, name: 'Bedroom Zone' },
    ]);
    expect(ids(away.dali_devices)).toEqual([701]);
    expect(ids(away.dali_groups)).toEqual([751]);
    expect(away.visonic_areas).toEqual([{ id: 801, area_id: 1, name: 'Bedrooms', arm_status: 'DISARM' }]);
  });

  it('editPanicLoad replaces the panic loads and groups', async () => {
    const reply = await call('editPanicLoad', { load_ids: [221], hue_ids: [], dali_group_ids: [751] });
    expect(reply.json).toEqual({ success: true, message: 'Panic mode accessories updated' });
    const panic = (await call('listPanicLoadObjects')).json.data;
    expect(ids(panic.panic_loads)).toEqual([221]);
    expect(ids(panic.panic_dali_groups)).toEqual([751]);
  });
});

describe('refusals leave the saved lists alone', () => {
  // Each row is endpoint, body and expected message; the first two fill the test's title. In `[11,
  // 22, 11]` the repeat is not adjacent, so comparing neighbours alone would miss it.
  it.each([
    ['addFavRoom', { room_ids: [99] }, 'Unknown room_ids entry: 99'],
    ['addFavRoom', {}, 'room_ids is required'],
    ['addFavRoom', { room_ids: [11, 22, 11] }, 'room_ids lists 11 more than once'],
    ['addFavLoad', favLoadBody({ load_ids: [101, 101] }), 'load_ids lists 101 more than once'],
    ['addFavLoad', favLoadBody({ hue_ids: [901] }), 'Unknown hue_ids entry: 901'],
    ['addFavLoad', favLoadBody({ hvac_unit_ids: [601] }), 'hvac_unit_ids must be a list of texts'],
    ['addFavLoad', { load_ids: [101] }, 'hue_ids is required'],
    [
      'editAwayExcludedLoad',
      awayBody({ coolautomation_units: '[]' }),
      'coolautomation_units must be a list of units',
    ],
    [
      'editAwayExcludedLoad',
      awayBody({ coolautomation_units: [{ unit_id: 'L1.100', entity_home_map: 1 }] }),
      'Unknown unit: L1.100',
    ],
    [
      'editAwayExcludedLoad',
      awayBody({
        coolautomation_units: [
          { unit_id: 'L1.100', entity_home_map: 67 },
          { unit_id: 'L1.100', entity_home_map: 67 },
        ],
      }),
      'coolautomation_units lists L1.100 more than once',
    ],
    ['editPanicLoad', { load_ids: [101], hue_ids: [] }, 'dali_group_ids is required'],
  ])('%s %j', async (endpoint, body, message) => {
    // Reads all four lists, not just the one the endpoint writes, so a partial save or a stray
    // change elsewhere is caught too. `Promise.all` keeps the order of the names, which lets the
    // two snapshots be compared position by position.
    const before = await Promise.all(
      ['listFavRoom', 'listFavLoad', 'listLiveExcludedLoadObject', 'listPanicLoadObjects'].map((e) =>
        call(e),
      ),
    );
    // A refused body still answers 200; only `success: false` and the message tell it from a save.
    expect(await call(endpoint, body)).toEqual({ status: 200, json: { success: false, message } });
    const after = await Promise.all(
      ['listFavRoom', 'listFavLoad', 'listLiveExcludedLoadObject', 'listPanicLoadObjects'].map((e) =>
        call(e),
      ),
    );
    expect(after).toEqual(before);
  });

  it('a save without a valid token gets 401', async () => {
    // The body is one that a valid sign-in may save, so the 401 can only come from the token.
    expect((await call('addFavRoom', { room_ids: [] }, 'stale')).status).toBe(401);
  });
});

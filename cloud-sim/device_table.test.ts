// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoHome } from './demo_home.mjs';
import { heldTwice } from './device_table.mjs';
import { simSession, type Json } from './test_kit';

const { sim, call } = simSession('issued');

/**
 * A function and not a constant, so each use reads the home the state holds at that moment.
 */
const home = () => sim.control.state.home as Json;
/**
 * Requires success from the endpoint, so a refused call fails at its own step and not later as a
 * list that did not change.
 */
const ok = async (endpoint: string, body: Json) =>
  expect((await call(endpoint, body)).json.success).toBe(true);

/** The entries of a list of room `room`'s devices and of the favourites that `match` takes. */
async function shown(room: number, key: string, favKey: string, match: (d: Json) => boolean) {
  const inRoom = (await call('listRoomLoad', { room_id: room })).json.data[key] as Json[];
  const favs = (await call('listFavLoad')).json.data[favKey] as Json[];
  return [...inRoom.filter(match), ...favs.filter(match)];
}

const yamaha = 'integrations/speakers/yamaha/';
// endpoint, body, the room that lists the device with its room list and the favourites' list, the
// device's id, the field the change reads in
const cases: [string, Json, [number, string, string], Json, string][] = [
  [
    'changeHueApplianceName',
    { id: 1, new_name: 'Desk Lamp' },
    [11, 'hue', 'fav_hues'],
    { hue_id: 1 },
    'name',
  ],
  [`${yamaha}setNameText`, { speaker_id: 5, name: 'Den' }, [11, 'avrs', 'fav_speakers'], { id: 5 }, 'name'],
  [
    'integrations/heos/renameDevice',
    { id: 11, name: 'Den' },
    [11, 'heos_avrs', 'fav_heos_avrs'],
    { id: 11 },
    'name',
  ],
  [
    'editdoorlockname',
    { id: 71, name: 'Back Door' },
    [21, 'door_locks', 'fav_door_locks'],
    { id: 71 },
    'name',
  ],
  [
    'integrations/appletv/appleTvChangeState',
    { identifier: 'ATV-LIVING-01', power_state: true },
    [11, 'apple_tv', 'fav_apple_tvs'],
    { identifier: 'ATV-LIVING-01' },
    'power_state',
  ],
];

describe('each device of the home kept once', () => {
  // The moves rewrite room, unmapped and favourites lists through three different endpoints. One
  // that stored a copy instead of the record itself would make heldTwice return an entry such as
  // "hue 1".
  it('holds one record for each kind and id, in the demo home and after moves in and out of rooms', async () => {
    expect(heldTwice(createDemoHome())).toEqual([]);
    await ok('integrations/visonic/mapAreaToRoom', { mode: 2, area_ids: [801] });
    await ok('integrations/broadlink/unMapIRDevices', { device_id: [401] });
    await ok('addHueApplianceToRoom', { room_id: 12, hue_ids: [1] });
    expect(heldTwice(home())).toEqual([]);
  });

  it.each(cases)(
    '%s shows in the room and the favourites alike',
    async (endpoint, body, where, id, field) => {
      const [room, key, fav] = where;
      // Matches on the id fields given in the case, because families name their id differently:
      // hue_id, identifier or id.
      const named = (d: Json) => Object.entries(id).every(([k, v]) => d[k] === v);
      const read = async () => (await shown(room, key, fav, named)).map((d) => d[field]);
      const before = await read();
      await ok(endpoint, body);
      const after = await read();
      // Two entries mean one from the room and one from the favourites, so a device missing from
      // either list fails here.
      expect(after).toHaveLength(2);
      expect(new Set(after).size).toBe(1);
      // Guards against a call that reports success but changes nothing. The new value in a case
      // must therefore differ from what the home starts with.
      expect(after[0]).not.toEqual(before[0]);
    },
  );
});

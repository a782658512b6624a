// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { sim, call } = simSession('issued');

/** Posts to a path below `api/v0/` as the app does, integrations included. */
async function post(path: string, body: unknown) {
  // The header reads `token` when the request is made, so `signIn` has to run before the first
  // `post` of a test.
  const res = await fetch(`${sim.url}/api/v0/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

let token = '';
const signIn = () => (token = sim.control.issueToken());

/**
 * The reply holds one list per device family, under the same keys the mapping families use, such
 * as `hue` or `avrs`; the table rows name their list by that key.
 */
const roomDevices = async (roomId: number) => (await call('listRoomLoad', { room_id: roomId })).json.data;

// path, body sent to the kitchen (12), the room's list, how its entries are named, the id moved, its old room
const cases: [string, Json, string, (d: Json) => unknown, unknown, number][] = [
  ['app/addHueApplianceToRoom', { hue_ids: [901] }, 'hue', (d) => d.id, 901, 11],
  ['app/mapCoolautomation', { entity_code: 21, unit_id: [601] }, 'coolautomation', (d) => d.id, 601, 21],
  // the room screen's edit cards name them by the bridge's light id and the controller's unit id
  ['app/addHueApplianceToRoom', { hue_ids: [1] }, 'hue', (d) => d.hue_id, 1, 11],
  [
    'app/mapCoolautomation',
    { entity_code: 21, unit_id: ['L1.100'] },
    'coolautomation',
    (d) => d.unit_id,
    'L1.100',
    21,
  ],
  ['app/addHikvisionCPAreatoRoom', { area_id: 851 }, 'hikcp_areas', (d) => d.id, 851, 21],
  ['integrations/texecom/addTexecomCPAreatoRoom', { area_id: 1 }, 'texe_areas', (d) => d.id, 1, 21],
  [
    'integrations/appletv/appleTvMapToRoom',
    { apple_tv_identifiers: ['ATV-LIVING-01'] },
    'apple_tv',
    (d) => d.identifier,
    'ATV-LIVING-01',
    11,
  ],
  ['app/mapAvr', { speaker_id: [5] }, 'avrs', (d) => d.id, 5, 11],
  ['integrations/heos/roomMapping', { avr_ids: [11], mode: 1 }, 'heos_avrs', (d) => d.id, 11, 11],
  ['app/mapDoorLock', { entity_home_id: [71] }, 'door_locks', (d) => d.id, 71, 21],
  [
    'integrations/homeconnect/addHomeconnectApplianceToRoom',
    { ha_ids: ['DEMO-DRYER-0001'] },
    'homeconnect',
    (d) => d.haId,
    'DEMO-DRYER-0001',
    21,
  ],
  ['integrations/visonic/mapAreaToRoom', { area_ids: [801], mode: 1 }, 'visonic_areas', (d) => d.id, 801, 21],
  ['integrations/broadlink/mapIRDevices', { device_id: [401] }, 'ir_remotes', (d) => d.device.id, 401, 11],
];

describe('mapping a device to a room', () => {
  it.each(cases)(
    '%s moves the device into the room the Rooms tab lists',
    async (path, body, key, idOf, id, from) => {
      signIn();
      // Taken before the move because a mapped device is appended after those already in the room.
      // For speaker 5 the kitchen starts with none, so the expected list is just [5].
      const held = (await roomDevices(12))[key].map(idOf);
      const reply = await post(path, { ...body, room_id: 12 });
      expect(reply.status).toBe(200);
      expect(reply.json.success).toBe(true);
      expect((await roomDevices(12))[key].map(idOf)).toEqual([...held, id]);
      // The device must also be gone from its old room, as a move takes the record out of one list
      // before adding it to the other.
      expect((await roomDevices(from))[key].map(idOf)).not.toContain(id);
    },
  );

  // These rows expect the device still in its old room, though the table above has just moved the
  // same ones. They hold only if each test starts from a fresh home.
  it.each(cases)(
    '%s refuses an unknown device or room and changes nothing',
    async (path, body, key, idOf, id, from) => {
      signIn();
      // Finds the field carrying the device id by skipping the other two a row may have: for `{
      // entity_code: 21, unit_id: [601] }` it is `unit_id`.
      const idKey = Object.keys(body).find((k) => k !== 'mode' && k !== 'entity_code')!;
      // The made-up id has the same type as the real one. A wrong type would be refused earlier as
      // not being an id of that family, and the search of the home would not be reached.
      const unknownId = typeof id === 'string' ? 'NOPE' : 999_999;
      // The id keeps its row's shape, a list or a bare value. Endpoints that take a single id wrap
      // it in a list themselves, so a list sent there would fail as a malformed id.
      const wrongId = await post(path, {
        ...body,
        [idKey]: Array.isArray(body[idKey]) ? [unknownId] : unknownId,
        room_id: 12,
      });
      // The room is looked up before the device ids, so a valid device with room 4242 is refused
      // over the room.
      const wrongRoom = await post(path, { ...body, room_id: 4242 });
      for (const r of [wrongId, wrongRoom]) {
        expect(r.json.success).toBe(false);
        expect(r.json.message).toMatch(/No /);
      }
      expect((await roomDevices(from))[key].map(idOf)).toContain(id);
    },
  );

  // Speaker 5 goes from room 11 to 12 and then to 31. The second request does not say where the
  // speaker is; the handler searches the rooms' lists for it, so it has to be found in the kitchen
  // and taken out there.
  it('a device moved twice ends up in the last room only, and the names follow it', async () => {
    signIn();
    await post('app/mapAvr', { speaker_id: [5], room_id: 12 });
    await post('app/mapAvr', { speaker_id: [5], room_id: 31 });
    expect((await roomDevices(12)).avrs).toEqual([]);
    expect((await roomDevices(31)).avrs.map((d: Json) => [d.id, d.room__name])).toEqual([[5, 'Balcony']]);
  });

  it('a door lock mapped to a room carries the room in the integration list', async () => {
    signIn();
    await post('app/mapDoorLock', { entity_home_id: [71], room_id: 12 });
    const entities = (await call('listIntegration')).json.data.entities as Json[];
    // The integration list has its own entry for the lock, tied to it by `home_map_id` 71, and its
    // room name is written in a separate step after the move.
    expect(entities.find((e) => e.home_map_id === 71)?.room__name).toBe('Kitchen');
  });

  // Without this refusal the second 901 would be moved again from the room it had just entered.
  // The check comes before any device moves, and the message names the body field at fault.
  it('refuses a list naming a device twice', async () => {
    signIn();
    const reply = await post('app/addHueApplianceToRoom', { hue_ids: [901, 901], room_id: 12 });
    expect(reply.json).toEqual({ success: false, message: 'hue_ids lists a Hue light twice' });
  });
});

/**
 * Both lists get the same ids because the endpoint refuses a family whose two lists differ.
 */
const family = (ids: number[]) => ({ entity_homemap_ids: ids, device_ids: ids });
/**
 * A family with nothing selected is still sent with empty lists, since a missing one is refused.
 * `over` replaces whole top-level fields, so a test changing one family must spread the default
 * families back in, as the unequal HUE row does.
 */
const voiceBody = (over: Json = {}, locks: number[] = []) => ({
  load_ids: [101],
  bc_ids: [501],
  entity_homemap_ids: {
    YALE_DOOR_LOCK: family(locks),
    DALI_DEVICE: family([701]),
    DALI_GROUP: family([]),
    HUE: family([901]),
    YAMAHA_AVR: family([]),
    HEOS_AVRS: family([]),
    VISONIC_AREA: family([]),
    COOLMASTERNET: family([]),
  },
  ...over,
});

describe('voice control devices', () => {
  // Load 101 and channel 501 have to exist in the home. The family ids are only compared between
  // their two lists, not looked up.
  it('saves a good body', async () => {
    const reply = await call('addVoiceControlLoad', voiceBody());
    expect(reply.json).toEqual({ success: true, message: 'Voice control devices saved' });
  });

  it.each([
    ['an unknown load', voiceBody({ load_ids: [9999] }), 'No load 9999 in this home'],
    ['an unknown channel', voiceBody({ bc_ids: [9999] }), 'No channel 9999 in this home'],
    [
      'unequal lists of a family',
      voiceBody({
        entity_homemap_ids: {
          ...voiceBody().entity_homemap_ids,
          HUE: { entity_homemap_ids: [1], device_ids: [] },
        },
      }),
      'HUE must list the same ids twice',
    ],
    ['a door lock without the terms', voiceBody({}, [71]), 'Accept the terms to unlock door locks by voice'],
  ])('refuses %s', async (_what, body, message) => {
    expect((await call('addVoiceControlLoad', body)).json).toEqual({ success: false, message });
  });

  // The first call stores its body, lock 71 included. The second finds a lock in that stored
  // selection and so does not ask for the terms again; both calls must therefore reach the same
  // home, within one test.
  it('takes a door lock with the terms, and again without once one is held', async () => {
    expect((await call('addVoiceControlLoad', voiceBody({ door_lock_agree: true }, [71]))).json.success).toBe(
      true,
    );
    expect((await call('addVoiceControlLoad', voiceBody({}, [71]))).json.success).toBe(true);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ROLE_ACCOUNTS } from '../server.mjs';
import { callSim, simSession, type Json } from '../test_kit';
import { ENDPOINT_RIGHTS, checkEveryEndpointRated, valuesAt } from './endpoint_rights.mjs';
import { devicesOf } from './home_devices.mjs';
import { appEndpoints } from './index.mjs';

const { sim, call } = simSession('issued');
/**
 * The username is the first key of `ROLE_ACCOUNTS` whose role is 2. If no account has that role,
 * the `!` doesn't help: indexing undefined throws while the file loads, before a test runs.
 */
const CUSTOM = Object.entries(ROLE_ACCOUNTS).find(([, r]) => r === 2)![0];
/**
 * Anchored at both ends, and `.+` needs at least one character, so a refusal that leaves out the
 * name of what was refused does not match.
 */
const REFUSED = /^You have not been given access to .+\.$/;

/**
 * Token of the custom user's session. It is replaced before each test, and `asCustom` reads it at
 * call time, so it has to stay a `let` outside the hook.
 */
let custom = '';
beforeEach(async () => {
  custom = (await callSim(sim, 'login', { username: CUSTOM, password: sim.password })).json.data.token;
});
/**
 * The third argument makes the call hers. Calls in these tests that leave it out stand for the
 * owner.
 */
const asCustom = (endpoint: string, body?: unknown) => call(endpoint, body, custom);

/** Maya's grants as the owner saves them in her details. */
const grant = async (more: Json) =>
  expect(
    (
      await call('editUsersCustomAccessories', {
        customer_id: 15,
        firstname: 'Maya',
        lastname: 'Resident',
        away: false,
        ...more,
      })
    ).json.success,
  ).toBe(true);

/** A body with `value` at `path` (`a`, `a.b` or `a[].b`); a list where the path reads each of one. */
function bodyAt(path: string, value: unknown): Json {
  // "value[].load_id" splits into "value" and "load_id", while a path without "[]." leaves `rest`
  // undefined. A path may hold one "[]." at most, as a third part would be dropped here.
  const [head, rest] = path.split('[].');
  // The part after the list marker is built by the same function, so `bodyAt('value[].load_id',
  // 3)` gives { value: [{ load_id: 3 }] }, a list of one.
  if (rest !== undefined) return { [head]: [bodyAt(rest, value)] };
  const steps = path.split('.');
  // Built from the inside out: for "sensor_data.zone_id" and 4 this starts as { zone_id: 4 }, and
  // the loop then wraps it into { sensor_data: { zone_id: 4 } }. A path of one step skips the
  // loop.
  let body: Json = { [steps.at(-1)!]: value };
  for (const step of steps.slice(0, -1).reverse()) body = { [step]: body };
  return body;
}

/**
 * The parts of a rule's target that the request builder reads. `kind` decides which records of the
 * home supply values, and `path` where a value goes in the body.
 */
type Target = {
  kind: string;
  path?: string;
  family?: string;
  prefix?: string;
  /**
   * Reads the target's values back out of a body, the reverse of `bodyAt`. The builder uses it to
   * test its own candidates.
   */
  at: (b: Json) => unknown[];
} & {
  /**
   * Takes the whole body as well as the value, because a camera's key needs the recorder's id,
   * which may sit in another field. Without this function the value's text is the key.
   */
  key?: (v: unknown, b: Json) => string;
};

/** A key as a body carries it: a number where it is one, the id after a prefix ("button:3"). */
const raw = (key: string): unknown => {
  // Cuts at the first colon only, so any later colon stays in the id.
  const text = key.includes(':') ? key.slice(key.indexOf(':') + 1) : key;
  return /^-?\d+$/.test(text) ? Number(text) : text;
};

/**
 * The owner's requests that name something of the demo home, made from the table: one for each
 * device, holder, room, floor, scene, scheduler or timer a target of the endpoint can name.
 */
function requestsOf(home: Json, except: { room: number }): [string, Json][] {
  const devices = devicesOf(home as Parameters<typeof devicesOf>[0]);
  const rooms = (home.floors as Json[]).flatMap((f) => f.rooms.map((r: Json) => r.id as number));
  const requests: [string, Json][] = [];
  for (const [endpoint, rule] of Object.entries(ENDPOINT_RIGHTS) as [string, Json][]) {
    // Rules without `on` name nothing of the home to build a body from. Those with `owner` are
    // tried with an empty body in a test of their own.
    if (!('on' in rule)) continue;
    for (const t of rule.on as Target[]) {
      const bodies: Json[] = [];
      // These two kinds can apply to a request that names nothing, so an empty body is a case in
      // itself, whether or not the target also has a path.
      if (t.kind === 'away' || t.kind === 'entity') bodies.push({});
      if (t.path === undefined) {
        requests.push(...bodies.map((b): [string, Json] => [endpoint, b]));
        continue;
      }
      const path = t.path;
      const ids = (records: unknown) => ((records ?? []) as Json[]).map((r) => r.id);
      // Values for the kinds that are named by a plain id. The excepted room is left out of both
      // room kinds because the user is granted it, so a request naming it would not have to be
      // refused.
      const own: Record<string, unknown[]> = {
        room: rooms.filter((r) => r !== except.room),
        seenRoom: rooms.filter((r) => r !== except.room),
        floor: (home.floors as Json[]).map((f) => f.floor_id),
        scene: ids(home.scenes),
        scheduler: ids(home.schedulers),
        timer: ids(home.timers),
      };
      if (own[t.kind]) bodies.push(...own[t.kind].map((v) => bodyAt(path, v)));
      if (t.kind === 'holder') {
        // Several devices can sit within the same holder, so the set keeps one request per holder.
        // `raw` then strips the prefix, as the body carries the bare id.
        const names = new Set(
          devices.flatMap((d) => [...d.within]).filter((w) => w.startsWith(`${t.prefix}:`)),
        );
        bodies.push(...[...names].map((n) => bodyAt(path, raw(n))));
      }
      if (t.kind === 'device') {
        // One target can cover several families, written with "|" between them. A device target
        // must have `family`, or this throws.
        const families = t.family!.split('|');
        for (const d of devices.filter((x) => families.includes(x.family))) {
          for (const key of d.keys) {
            // A camera is named by its recorder and channel.
            const pair = /^(\d+)\/(\d+)$/.exec(key);
            // Endpoints name a camera in two shapes, so both are tried. With path "id", key "40/2"
            // gives { entity_home_id: 40, id: 2 } and { id: { entity_home_id: 40, channel: 2 } }.
            const candidates = pair
              ? [
                  { entity_home_id: Number(pair[1]), ...bodyAt(path, Number(pair[2])) },
                  bodyAt(path, { entity_home_id: Number(pair[1]), channel: Number(pair[2]) }),
                ]
              : [bodyAt(path, raw(key))];
            for (const body of candidates) {
              const [value] = t.at(body);
              // A candidate is kept only if the target reads the same key back from it. This drops
              // the camera shape the endpoint doesn't use and keys in a form it doesn't take,
              // which would otherwise be sent as requests naming nothing real.
              if ((t.key ? t.key(value, body) : String(value)) === key) bodies.push(body);
            }
          }
        }
      }
      requests.push(...bodies.map((b): [string, Json] => [endpoint, b]));
    }
  }
  return requests;
}

describe('the table of what endpoints act on', () => {
  it('holds every endpoint, and the simulator will not start with one left out', () => {
    // The table and the endpoint list must match both ways: an endpoint without a rule throws, and
    // so does a rule whose endpoint is gone.
    expect(() => checkEveryEndpointRated(Object.keys(appEndpoints))).not.toThrow();
    expect(() =>
      checkEveryEndpointRated([...Object.keys(appEndpoints), 'integrations/new/toggleThing']),
    ).toThrow(/no rule of access: integrations\/new\/toggleThing/);
    expect(() =>
      checkEveryEndpointRated(Object.keys(appEndpoints).filter((e) => e !== 'toggleLoad')),
    ).toThrow(/for no endpoint: toggleLoad/);
  });

  // The last three rows fix the edges: a list item that is no object is skipped, a name found only
  // on the prototype reads as nothing, and a body that is plain text gives an empty list instead
  // of throwing.
  it.each<[string, unknown, string, unknown[]]>([
    ['a field', { load_id: 3 }, 'load_id', [3]],
    ['each of a list', { device_ids: [1, 2] }, 'device_ids', [1, 2]],
    ['a field of each', { value: [{ load_id: 1 }, { load_id: 2 }, 'x'] }, 'value[].load_id', [1, 2]],
    ['a field of an object', { sensor_data: { zone_id: 4 } }, 'sensor_data.zone_id', [4]],
    ['no inherited name', { value: [] }, 'constructor', []],
    ['nothing of a body that is no object', 'load_id', 'load_id', []],
  ])('reads %s of a body', (_what, body, path, expected) => {
    expect(valuesAt(body, path)).toEqual(expected);
  });
});

describe('a custom user granted one empty room', () => {
  it("is refused every request the owner makes on the home's devices, which the owner is answered", async () => {
    // The room is added first because the grant needs its id. Being new, it holds no devices, so
    // the grant opens nothing the requests name.
    expect(
      (await call('addRoom', { floor_id: 2, name: 'Store', image: 'icon/room_icons/study_on.png' })).json
        .success,
    ).toBe(true);
    const floors = (await call('listRoom')).json.data.floors as Json[];
    const store = floors.flatMap((f) => f.rooms).find((r: Json) => r.name === 'Store').id as number;
    await grant({ room_ids: [store] });

    // Built once, after the room exists and before the loop, since the owner's calls inside the
    // loop can change the home.
    const requests = requestsOf(sim.control.state.home, { room: store });
    // Every family's endpoints are among them.
    const replayed = new Set(requests.map(([e]) => e));
    const named = Object.entries(ENDPOINT_RIGHTS).filter(([, r]) => 'on' in r && r.on.some((t) => t.path));
    // Guards against a silent gap: if every candidate body of an endpoint had been dropped, the
    // loop would never try it and would still pass. Comparing with an empty list prints the
    // missing names.
    expect(named.filter(([e]) => !replayed.has(e)).map(([e]) => e)).toEqual([]);
    expect(requests.length).toBeGreaterThan(300);

    const answered: string[] = [];
    for (const [endpoint, body] of requests) {
      const before = JSON.stringify(sim.control.state.home);
      const refused = await asCustom(endpoint, body);
      // Endpoint and body are part of the comparison so that a failure shows which of the hundreds
      // of requests it was.
      expect([endpoint, body, refused.status, refused.json]).toEqual([
        endpoint,
        body,
        403,
        { detail: expect.stringMatching(REFUSED) },
      ]);
      // Refused before it ran: nothing of the home changed.
      expect([endpoint, body, JSON.stringify(sim.control.state.home) === before]).toEqual([
        endpoint,
        body,
        true,
      ]);
      // The owner goes second because this call may really change the home, which would spoil the
      // comparison with `before`.
      const owner = await call(endpoint, body);
      // Any status but 403 counts, even an error about the body's other fields: what matters is
      // that access was not the reason.
      if (owner.status !== 403) answered.push(endpoint);
    }
    expect(answered).toHaveLength(requests.length);
  });

  it("is refused what only the home's manager does", async () => {
    const managers = Object.entries(ENDPOINT_RIGHTS).filter(
      ([, r]) => 'owner' in r && !('itself' in r && r.itself),
    );
    for (const [endpoint] of managers) {
      // The empty body lacks whatever fields the endpoint wants, so a 403 here also shows that
      // access is judged before the body is checked.
      const reply = await asCustom(endpoint, {});
      expect([endpoint, reply.status, reply.json.detail]).toEqual([
        endpoint,
        403,
        expect.stringMatching(REFUSED),
      ]);
    }
  });
});

describe('the demo custom user, granted the Living Room', () => {
  it.each<[string, string, Json, string]>([
    [
      'disarming the bedroom alarm area',
      'toggleHikvisionCPAreaArming',
      { arm: false, id: 1 },
      'Bedroom Zone',
    ],
    ['deleting the HEOS integration', 'deleteIntegration', { entity_map_id: 66, device_ids: [12] }, 'HEOS'],
    ['opening a camera relay', 'cctvOpenPort', { entity_home_id: 40, port_state: 1 }, 'Driveway Recorder'],
    [
      'a player of another room',
      'integrations/heos/setVolumeLevel',
      { id: 12, level: 10 },
      'Kitchen Speaker',
    ],
    [
      "a door phone's passwords",
      'integrations/basip/getDeviceCredentials',
      { device_id: 1 },
      'Front Gate Panel',
    ],
    [
      'making a scene of a load not hers',
      'addScene',
      { name: 'Sneak', image: 'icon/scene_icons/iamhome_on.png', on_loads: [{ id: 121 }], off_loads: [] },
      'Kitchen Light',
    ],
    [
      'the AC units of a gateway',
      'listCoolautomationUnits',
      { entity_home_map: 67, line_id: 'L1' },
      'Hall CoolMaster',
    ],
  ])('is refused %s, which the owner may do', async (_what, endpoint, body, name) => {
    // A deep copy, since the simulator changes its state in place. Holding the live object would
    // compare it with itself below.
    const before = structuredClone(sim.control.state.home);
    expect(await asCustom(endpoint, body)).toEqual({
      status: 403,
      json: { detail: `You have not been given access to ${name}.` },
    });
    expect(sim.control.state.home).toEqual(before);
    expect((await call(endpoint, body)).status).not.toBe(403);
  });

  it.each<[string, string, Json]>([
    ['its own HEOS player', 'integrations/heos/getPlayerInfo', { id: 11 }],
    [
      'its own set-top box',
      'integrations/appletv/appleTvRemoteSession',
      { identifier: 'ATV-LIVING-01', session: true, entity_home_map: 65 },
    ],
    [
      'a DALI light of the room',
      'daliLightControl',
      { device_ids: [701], mode: 4, value: [{ state: false }] },
    ],
    ['a Russound zone of the room', 'integrations/russound/getPlayInfo', { device_id: 1 }],
  ])('may use %s', async (_what, endpoint, body) => {
    expect((await asCustom(endpoint, body)).json.success).toBe(true);
  });

  // Each row gives a label, the endpoint, its body, a function that picks the telling part of the
  // reply, and the expected result. `sort()` without a comparer orders ids as text, which matches
  // number order here because the ids in a list have equally many digits.
  it.each<[string, string, Json | undefined, (d: Json) => unknown, unknown]>([
    [
      'integrations',
      'listIntegration',
      undefined,
      (d) => d.entities.map((e: Json) => e.home_map_id).sort(),
      // 83: the blaster the Living Room's television is sent through.
      [61, 62, 65, 66, 72, 74, 80, 81, 83],
    ],
    ['alarm areas', 'getAreasHikvisionCP', undefined, (d) => d.areas, []],
    ['alarm zones', 'listHikvisionCPsensor', undefined, (d) => d.sensors, []],
    ['cameras', 'listCameraIntegration', undefined, (d) => d.cctv, []],
    ['favourite cameras', 'listFavCameras', undefined, (d) => d, []],
    ['door phones', 'integrations/basip/listAllDevices', undefined, (d) => d.devices, []],
    [
      'set-top boxes',
      'integrations/appletv/appleTvList',
      undefined,
      (d) => d.map((x: Json) => x.identifier),
      ['ATV-LIVING-01'],
    ],
    ['HEOS players', 'integrations/heos/getPlayers', undefined, (d) => d.avrs.map((x: Json) => x.id), [11]],
    [
      'DALI lights',
      'listDaliDevices',
      { bus_id: 1 },
      (d) => d.dali_devices.map((x: Json) => x.id).sort(),
      [701, 702],
    ],
    [
      'infrared devices',
      'integrations/broadlink/listIRDevices',
      undefined,
      (d) => d.devices.map((x: Json) => x.device.id),
      [401],
    ],
    [
      'Russound zones',
      'integrations/russound/listRussoundDevices',
      undefined,
      (d) => d.russound_datas.map((x: Json) => x.id),
      [1],
    ],
    ['appliances', 'integrations/homeconnect/listHomeConnectDevices', undefined, (d) => d.homeappliances, []],
    ['Visonic areas', 'integrations/visonic/listAreas', { id: 1 }, (d) => d.areas, []],
    [
      'receivers',
      'integrations/speakers/yamaha/getDeviceInfo',
      undefined,
      (d) => d.map((x: Json) => x.speaker_id),
      [5],
    ],
    [
      'streaming accounts',
      'integrations/spotify/getSpotifyAccounts',
      undefined,
      (d) => d.spotify_accounts.map((a: Json) => a.id),
      [1],
    ],
    [
      'running loads',
      'listAllOnLoad',
      undefined,
      (d) => d.loads.every((l: Json) => l.vanto__room__name === 'Living Room'),
      true,
    ],
    [
      'loads of the daily usage',
      'dailyUsage',
      { date: '2026-12-27' },
      (d) => [...new Set(d.map((x: Json) => x.room_name))],
      ['Living Room'],
    ],
    [
      'rooms of the usage by room',
      'roomBasedConsumption',
      { start_date: '2026-12-20', end_date: '2026-12-27' },
      (d) => d.map((x: Json) => x.room_id),
      [11],
    ],
    [
      "another room's devices of the favourites",
      'listFavLoad',
      undefined,
      (d) => [d.fav_door_locks, d.fav_visonic_areas, d.fav_homeconnects],
      [[], [], []],
    ],
  ])('lists only the %s she reaches', async (_what, endpoint, body, read, expected) => {
    expect(read((await asCustom(endpoint, body)).json.data)).toEqual(expected);
  });

  it('answers, watches and opens the door phones that call or notify her, and changes none', async () => {
    // Joins the door phones of both makers, basip first, so the order of the expected ids depends
    // on the order of these two calls.
    const phones = async () =>
      [
        ...(await asCustom('integrations/basip/listAllDevices')).json.data.devices,
        ...(await asCustom('integrations/hik_vision/listAllDevices')).json.data.devices,
      ].map((d: Json) => d.id);
    expect(await phones()).toEqual([]);
    // The lists of people to call or notify hold user ids, and she is 2 there, while `grant` names
    // her as customer 15.
    await call('integrations/hik_vision/addUsersToNotify', { user_to_notify: [2], device_id: 3 });
    expect(await phones()).toEqual([3]);
    expect((await asCustom('integrations/hik_vision/vdpLogs', { device_id: 3 })).json.success).toBe(true);
    expect(
      (await asCustom('integrations/basip/openDoorLock', { device_id: 1, relay_number: 1 })).status,
    ).toBe(403);
    // No device is named, so the call list covers both basip panels: 1 and 2 appear together, and
    // the door refused just above now opens.
    await call('integrations/basip/addUsersToCall', { user_to_call: [1, 2] });
    expect(await phones()).toEqual([1, 2, 3]);
    expect(
      (await asCustom('integrations/basip/openDoorLock', { device_id: 1, relay_number: 1 })).json.success,
    ).toBe(true);
    expect((await asCustom('integrations/basip/editName', { device_id: 1, name: 'Gate' })).status).toBe(403);
  });

  it('reaches a device of another room granted alone, and sees its room', async () => {
    // Emptying `room_ids` matters: with a room still granted, the lists below could not show that
    // the single device alone gives the access.
    await grant({
      room_ids: [],
      entity_homemap_ids: { HIKVISION_SECURITY_CONTROLLER: { device_ids: [851], entity_homemap_ids: [88] } },
    });
    // The command names an area by its number on the panel, the grant by its record id: area 1 is
    // record 851, as the list below confirms.
    expect((await asCustom('toggleHikvisionCPAreaArming', { arm: true, id: 1 })).json.success).toBe(true);
    expect((await asCustom('toggleHikvisionCPAreaArming', { arm: true, id: 2 })).status).toBe(403);
    expect((await asCustom('getAreasHikvisionCP')).json.data.areas.map((a: Json) => a.id)).toEqual([851]);
    // Its zones come with it; the keyfob arms both areas and stays out.
    expect((await asCustom('listHikvisionCPsensor')).json.data.sensors.map((s: Json) => s.zone_id)).toEqual([
      1, 2,
    ]);
    expect((await asCustom('listHikvisionCPkeyfob')).json.data.keyfob).toEqual([]);
    const rooms = (await asCustom('listRoom')).json.data.floors.flatMap((f: Json) =>
      f.rooms.map((r: Json) => r.name),
    );
    expect(rooms).toEqual(['Master Bedroom']);
    // The whole panel is not hers.
    expect((await asCustom('toggleHikvisionCParming', { arm: false })).status).toBe(403);
  });
});

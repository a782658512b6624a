// A custom user of the demo home reaches only what its privileges grant, as the cloud keeps them
// (`listCustomerView`): a request on anything else is refused with 403, and the lists it reads
// hold only what was granted. A granted floor grants its rooms, a granted room everything in it.
// Other users, and guests of a shared home, are not held back.
import { isInt, isMap, list } from './checks.mjs';
import { panelLoads } from './control.mjs';
import { accountKeyOf, isSharedHome, roleOf } from './homes.mjs';
import { usersOf } from './users.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {import('./homes.mjs').FullState} FullState
 * @typedef {import('../reply.mjs').Reply} Reply
 * @typedef {{
 *   rooms: Set<number>, seenRooms: Set<number>, loads: Set<number>, scenes: Set<number>,
 *   schedulers: Set<number>, timers: Set<number>, away: boolean, doorLocks: Set<number>,
 *   devices: Set<string>, grants: Json,
 * }} Reach
 *   `rooms` are granted whole; `seenRooms` also hold those with a granted load; `devices` are the
 *   other families' devices of the granted rooms, by `deviceKey`.
 */

/** The refusal of a request on something not granted. @param {string} what @returns {Reply} */
export const notGranted = (what) => ({
  status: 403,
  body: { detail: `You have not been given access to ${what}.` },
});

/** The favourites' family lists and the room lists that hold the same devices. */
const FAVOURITE_FAMILIES = /** @type {Record<string, string>} */ ({
  fav_hues: 'hue',
  fav_apple_tvs: 'apple_tv',
  fav_hvac_units: 'coolautomation',
  fav_homeconnects: 'homeconnect',
  fav_speakers: 'avrs',
  fav_door_locks: 'door_locks',
  fav_dali_devices: 'dali_devices',
  fav_dali_groups: 'dali_groups',
  channels: 'channels',
  fav_visonic_areas: 'visonic_areas',
  fav_ir_devices: 'ir_remotes',
  fav_heos_avrs: 'heos_avrs',
  fav_russound_amps: 'russound_amps',
});

/** One device of a family, told apart by the fields that name it rather than its state. */
/** @param {string} family @param {Json} d */
const deviceKey = (family, d) =>
  JSON.stringify([family, d.id, d.hue_id, d.identifier, d.haId, d.unit_id, d.area_id, d.device?.id, d.name]);

/** @param {unknown} records */
const idsOf = (records) => new Set(list(records).flatMap((r) => (isMap(r) && isInt(r.id) ? [r.id] : [])));

/**
 * What the sign-in may reach in its current home; null when nothing is held back.
 * @param {FullState} state @param {string} token @returns {Reach | null}
 */
export function reachOf(state, token) {
  if (roleOf(state, token) !== 2 || isSharedHome(state, token)) return null;
  const home = state.home;
  const key = accountKeyOf(state, token);
  const user = usersOf(home).find((u) => !u.owner && u.email === key);
  /** @type {Json} */
  const grants = user?.role === 2 ? user.devices : {};
  const floors = idsOf(grants.floors);
  const rooms = idsOf(grants.rooms);
  for (const f of home.floors) if (floors.has(f.floor_id)) for (const r of list(f.rooms)) rooms.add(r.id);
  const loads = idsOf(grants.loads);
  const seenRooms = new Set(rooms);
  for (const { load, roomId } of panelLoads(home)) {
    if (rooms.has(roomId)) loads.add(load.id);
    if (loads.has(load.id)) seenRooms.add(roomId);
  }
  const doorLocks = new Set(
    list(grants.YALE_DOOR_LOCK).flatMap((l) =>
      isMap(l) && isInt(l.entity_home_id) ? [l.entity_home_id] : [],
    ),
  );
  /** @type {Set<string>} */
  const devices = new Set();
  for (const id of rooms) {
    for (const [family, records] of Object.entries(home.roomLoads[id] ?? {})) {
      if (family === 'vantos' || !Array.isArray(records)) continue;
      for (const d of records) if (isMap(d)) devices.add(deviceKey(family, d));
      if (family === 'door_locks') for (const d of records) if (isInt(d?.id)) doorLocks.add(d.id);
    }
  }
  return {
    rooms,
    seenRooms,
    loads,
    scenes: idsOf(grants.scenes),
    schedulers: idsOf(grants.schedulers),
    timers: idsOf(grants.timers),
    away: grants.away === true,
    doorLocks,
    devices,
    grants,
  };
}

/** @param {Json[]} records @param {unknown} id @param {string} kind */
const named = (records, id, kind) => {
  const name = records.find((r) => r?.id === id)?.name;
  return typeof name === 'string' && name ? name : `${kind} ${String(id)}`;
};

/**
 * The refusal of a request on one of `ids` outside `granted`; ids that are no whole numbers are
 * left to the endpoint's own checks.
 * @param {unknown[]} ids @param {Set<number>} granted @param {(id: unknown) => string} name
 */
function outside(ids, granted, name) {
  const id = ids.find((i) => isInt(i) && !granted.has(/** @type {number} */ (i)));
  return id === undefined ? null : notGranted(name(id));
}

/**
 * Requests that act on something, and the refusal when it is not granted.
 * @type {Record<string, (body: Json, reach: Reach, home: DemoHome) => Reply | null>}
 */
const GUARDS = {
  listRoomLoad: (b, r, home) => outside([Number(b.room_id)], r.seenRooms, (id) => roomName(home, id)),
  toggleLoad: (b, r, home) => outside([b.load_id], r.loads, (id) => loadName(home, id)),
  setBrightness: (b, r, home) =>
    outside(
      list(b.value).map((v) => v?.load_id),
      r.loads,
      (id) => loadName(home, id),
    ),
  toggleRoomLive: (b, r, home) => outside([b.room_id], r.rooms, (id) => roomName(home, id)),
  toggleVantoLive: (b, r, home) => {
    const roomId = panelRoom(home, b.vanto_id);
    return roomId === undefined ? null : outside([roomId], r.rooms, (id) => roomName(home, id));
  },
  toggleScene: (b, r, home) => outside([b.scene_id], r.scenes, (id) => named(home.scenes, id, 'scene')),
  editScene: (b, r, home) => outside([b.id], r.scenes, (id) => named(home.scenes, id, 'scene')),
  deleteScene: (b, r, home) => outside([b.id], r.scenes, (id) => named(home.scenes, id, 'scene')),
  toggleScheduler: (b, r, home) =>
    outside([b.scheduler_id], r.schedulers, (id) => named(list(home.schedulers), id, 'scheduler')),
  editScheduler: (b, r, home) =>
    outside([b.id], r.schedulers, (id) => named(list(home.schedulers), id, 'scheduler')),
  deleteScheduler: (b, r, home) =>
    outside([b.id], r.schedulers, (id) => named(list(home.schedulers), id, 'scheduler')),
  toggleTimer: (b, r, home) => outside([b.id], r.timers, (id) => named(list(home.timers), id, 'timer')),
  editTimer: (b, r, home) => outside([b.timer_id], r.timers, (id) => named(list(home.timers), id, 'timer')),
  deleteTimer: (b, r, home) => outside([b.timer_id], r.timers, (id) => named(list(home.timers), id, 'timer')),
  toggleAway: (_b, r) => (r.away ? null : notGranted('the away mode')),
  toggledoorlock: (b, r) => outside([b.entity_map_id], r.doorLocks, (id) => `door lock ${String(id)}`),
};

/** @param {DemoHome} home @param {unknown} id */
function loadName(home, id) {
  return panelLoads(home).find((p) => p.load.id === id)?.load.name ?? `load ${String(id)}`;
}

/** @param {DemoHome} home @param {unknown} id */
function roomName(home, id) {
  return named(
    home.floors.flatMap((f) => list(f.rooms)),
    id,
    'room',
  );
}

/** @param {DemoHome} home @param {unknown} vantoId @returns {number | undefined} */
function panelRoom(home, vantoId) {
  for (const [roomId, data] of Object.entries(home.roomLoads)) {
    if (list(data.vantos).some((p) => p?.vanto_id === vantoId)) return Number(roomId);
  }
  return undefined;
}

/** A room's devices as a custom user sees them: granted loads only, unless the room is granted. */
/** @param {Json} data @param {Reach} r @param {number} roomId */
function roomDevices(data, r, roomId) {
  if (r.rooms.has(roomId)) return data;
  /** @type {Json} */
  const seen = {};
  for (const [family, records] of Object.entries(data)) seen[family] = Array.isArray(records) ? [] : records;
  seen.vantos = list(data.vantos)
    .map((p) => ({ ...p, loads: list(p.loads).filter((l) => r.loads.has(l?.id)) }))
    .filter((p) => p.loads.length > 0);
  return seen;
}

/** Loads grouped by room, as the running and type lists send them. @param {unknown} groups @param {Reach} r @param {string} idKey */
const groupedLoads = (groups, r, idKey) =>
  list(groups)
    .map((g) => ({ ...g, loads: list(g.loads).filter((l) => r.loads.has(l?.[idKey])) }))
    .filter((g) => g.loads.length > 0);

/**
 * Replies that list things, and the `data` a custom user gets: only what was granted.
 * @type {Record<string, (data: Json, reach: Reach, body: Json) => Json>}
 */
const TRIMS = {
  listRoom: (data, r) => ({
    ...data,
    floors: list(data.floors)
      .map((f) => ({ ...f, rooms: list(f.rooms).filter((room) => r.seenRooms.has(room?.id)) }))
      .filter((f) => f.rooms.length > 0),
  }),
  listRoomLoad: (data, r, body) => roomDevices(data, r, Number(body.room_id)),
  listFavRoom: (data, r) => ({
    ...data,
    rooms: list(data.rooms).filter((room) => r.seenRooms.has(room?.id)),
  }),
  listFavLoad: (data, r) => {
    /** @type {Json} */
    const seen = {};
    for (const [key, records] of Object.entries(data)) {
      if (!Array.isArray(records)) seen[key] = records;
      else if (key === 'fav_loads') seen[key] = records.filter((l) => r.loads.has(l?.id));
      else {
        const family = FAVOURITE_FAMILIES[key];
        seen[key] = family ? records.filter((d) => isMap(d) && r.devices.has(deviceKey(family, d))) : [];
      }
    }
    return seen;
  },
  listAllOnLoads: (data, r) => groupedLoads(data, r, 'id'),
  listTypeBasedLoad: (data, r) => groupedLoads(data, r, 'load_id'),
  listAllLoad: (data, r) => ({ ...data, loads: list(data.loads).filter((l) => r.loads.has(l?.id)) }),
  listScene: (data, r) => ({ ...data, scenes: list(data.scenes).filter((x) => r.scenes.has(x?.id)) }),
  listScheduler: (data, r) => ({
    ...data,
    schedulers: list(data.schedulers).filter((x) => r.schedulers.has(x?.id)),
  }),
  listTimer: (data, r) => ({ ...data, timers: list(data.timers).filter((x) => r.timers.has(x?.id)) }),
};

/**
 * What a custom user makes is its own to use: the list it lands in, and the grant it adds to.
 * @type {Record<string, { records: (home: DemoHome) => Json[], grant: string, entry: (x: Json) => Json }>}
 */
const MADE = {
  addScene: {
    records: (home) => list(home.scenes),
    grant: 'scenes',
    entry: (x) => ({ id: x.id, name: x.name, image: x.image }),
  },
  addScheduler: {
    records: (home) => list(home.schedulers),
    grant: 'schedulers',
    entry: (x) => ({ id: x.id, name: x.name }),
  },
  addTimer: {
    records: (home) => list(home.timers),
    grant: 'timers',
    entry: (x) => ({ id: x.id, name: x.name }),
  },
};

/**
 * Runs an endpoint for a sign-in within what it may reach: refused before it runs when it acts on
 * something not granted, its list cut to what is granted after.
 * @param {string} endpoint @param {{ state: FullState, token: string, body: any }} ctx
 * @param {() => Reply | Promise<Reply>} run @returns {Promise<Reply>}
 */
export async function withinPrivileges(endpoint, { state, token, body }, run) {
  const reach = reachOf(state, token);
  if (!reach) return run();
  const home = state.home;
  const guard = Object.hasOwn(GUARDS, endpoint) ? GUARDS[endpoint] : undefined;
  const refusal = guard && isMap(body) ? guard(body, reach, home) : null;
  if (refusal) return refusal;
  const made = Object.hasOwn(MADE, endpoint) ? MADE[endpoint] : undefined;
  const before = made ? new Set(made.records(home)) : null;
  const reply = await run();
  const answer = /** @type {Json} */ (reply.body);
  if ((reply.status ?? 200) !== 200 || !isMap(answer) || answer.success !== true) return reply;
  if (made && before) {
    const fresh = made.records(state.home).filter((x) => !before.has(x));
    reach.grants[made.grant] = [...list(reach.grants[made.grant]), ...fresh.map(made.entry)];
  }
  const trim = Object.hasOwn(TRIMS, endpoint) ? TRIMS[endpoint] : undefined;
  if (!trim) return reply;
  return { ...reply, body: { ...answer, data: trim(answer.data ?? {}, reach, isMap(body) ? body : {}) } };
}

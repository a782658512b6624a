// A custom user of the demo home reaches only what its privileges grant, as the cloud keeps them
// (`listCustomerView`): a request on anything else is refused with 403, and the lists it reads
// hold only what was granted. A granted floor grants its rooms, a granted room everything in it,
// a device granted alone itself. What each endpoint acts on is in `endpoint_rights.mjs`, the
// home's devices in `home_devices.mjs`. Other users, and guests of a shared home, are not held back.
import { isInt, isMap, list } from './checks.mjs';
import { ruleOf } from './endpoint_rights.mjs';
import { FAMILIES, containerName, devicesOf, recordKeys } from './home_devices.mjs';
import { accountKeyOf, isSharedHome, roleOf } from './homes.mjs';
import { usersOf } from './users.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {import('./homes.mjs').FullState} FullState
 * @typedef {import('../reply.mjs').Reply} Reply
 * @typedef {import('./home_devices.mjs').Device} Device
 * @typedef {import('./endpoint_rights.mjs').Target} Target
 * @typedef {{
 *   rooms: Set<number>, seenRooms: Set<number>, loads: Set<number>, scenes: Set<number>,
 *   schedulers: Set<number>, timers: Set<number>, away: boolean, grants: Json,
 *   devices: Device[], reached: Set<Device>, find: (family: string, key: string) => Device[],
 * }} Reach
 *   `rooms` are granted whole; `seenRooms` also hold those with a device she reaches; `reached`
 *   are the devices she reaches, of every family.
 */

/** The refusal of a request on something not granted. @param {string} what @returns {Reply} */
export const notGranted = (what) => ({
  status: 403,
  body: { detail: `You have not been given access to ${what}.` },
});

/** The favourites' family lists, by the family of the registry they hold. */
const FAVOURITE_FAMILIES = /** @type {Record<string, string>} */ ({
  fav_loads: 'loads',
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

/** The grants of one family made in Manage Users, by the key they are saved under. */
const GRANTED_FAMILIES = /** @type {[RegExp, string, string][]} */ ([
  [/^HUE/i, 'hue', 'device_ids'],
  [/^APPLE_?TV/i, 'apple_tv', 'device_ids'],
  [/^COOLMASTER/i, 'coolautomation', 'device_ids'],
  [/^HOME_?CONNECT/i, 'homeconnect', 'device_ids'],
  [/^HIKVISION/i, 'hikcp_areas', 'device_ids'],
  [/^YAMAHA/i, 'avrs', 'device_ids'],
  [/^DALI_?GROUP/i, 'dali_groups', 'device_ids'],
  [/^DALI/i, 'dali_devices', 'device_ids'],
  [/^VISONIC/i, 'visonic_areas', 'device_ids'],
  [/^IR_/i, 'ir_remotes', 'device_ids'],
  [/^HEOS/i, 'heos_avrs', 'device_ids'],
  [/^RUSSOUND/i, 'russound_amps', 'device_ids'],
  [/^YALE/i, 'door_locks', 'entity_home_id'],
]);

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

  const devices = devicesOf(home);
  /** @type {Map<string, Device[]>} */
  const byKey = new Map();
  for (const d of devices) {
    for (const k of d.keys) {
      const at = `${d.family}\n${k}`;
      byKey.set(at, [...(byKey.get(at) ?? []), d]);
    }
  }
  /** @param {string} family @param {string} k */
  const find = (family, k) => family.split('|').flatMap((f) => byKey.get(`${f}\n${k}`) ?? []);

  /** Granted alone, whatever room they are in. @type {Set<Device>} */
  const alone = new Set(list(grants.loads).flatMap((l) => (isMap(l) ? find('loads', String(l.id)) : [])));
  for (const c of list(grants.cctv)) {
    if (isMap(c)) for (const d of find('cameras', `${c.entity_id}/${c.channel}`)) alone.add(d);
  }
  for (const [grantKey, entries] of Object.entries(grants)) {
    const hit = GRANTED_FAMILIES.find(([pattern]) => pattern.test(grantKey));
    if (!hit) continue;
    for (const entry of list(entries)) {
      if (!isMap(entry)) continue;
      for (const id of list(entry[hit[2]]).concat(Array.isArray(entry[hit[2]]) ? [] : [entry[hit[2]]])) {
        for (const d of find(hit[1], String(id))) alone.add(d);
      }
    }
  }

  // A door phone that calls or notifies her is hers to answer, watch and open.
  const phoneUsers = /** @type {Json} */ (home).doorPhoneUsers ?? {};
  const called = user?.role === 2 && list(phoneUsers.toCall).includes(user.id);
  for (const d of devices.filter((x) => x.family === 'door_phones')) {
    const notified = [...d.keys].some((k) =>
      list(
        isMap(phoneUsers.toNotify) && Object.hasOwn(phoneUsers.toNotify, k) ? phoneUsers.toNotify[k] : [],
      ).includes(user?.id),
    );
    if (called || (user?.role === 2 && notified)) alone.add(d);
  }

  /** @type {Map<Device, boolean>} */
  const known = new Map();
  /** @param {Device} d @returns {boolean} */
  const reaches = (d) => {
    const seen = known.get(d);
    if (seen !== undefined) return seen;
    known.set(d, false);
    let yes = alone.has(d) || (d.room !== null && rooms.has(d.room));
    if (!yes && d.via) {
      const via = d.via;
      const through = via.keys.flatMap((k) => find(via.family, String(k)));
      yes = through.length > 0 && (via.every ? through.every(reaches) : through.some(reaches));
    }
    known.set(d, yes);
    return yes;
  };
  const reached = new Set(devices.filter(reaches));
  const seenRooms = new Set(rooms);
  for (const d of reached) if (d.room !== null && d.family !== 'integrations') seenRooms.add(d.room);
  const loads = new Set(
    [...reached].filter((d) => d.family === 'loads').flatMap((d) => [...d.keys].map(Number)),
  );
  return {
    rooms,
    seenRooms,
    loads,
    scenes: idsOf(grants.scenes),
    schedulers: idsOf(grants.schedulers),
    timers: idsOf(grants.timers),
    away: grants.away === true,
    grants,
    devices,
    reached,
    find,
  };
}

/** @param {Json[]} records @param {unknown} id @param {string} kind */
const named = (records, id, kind) => {
  const name = records.find((r) => r?.id === id)?.name;
  return typeof name === 'string' && name ? name : `${kind} ${String(id)}`;
};

/** @param {DemoHome} home */
const roomsOf = (home) => home.floors.flatMap((f) => list(f.rooms));

/** @param {DemoHome} home @param {unknown} id */
function roomName(home, id) {
  return named(roomsOf(home), id, 'room');
}

/** The devices in what holds them (`int:66`, `panel:3` …). @param {Reach} r @param {string} name */
const heldIn = (r, name) => r.devices.filter((d) => d.within.has(name));

/** Whether she reaches everything `name` holds (and it holds something). @param {Reach} r @param {string} name */
const holdsOnlyReached = (r, name) => {
  const held = heldIn(r, name);
  return held.length > 0 && held.every((d) => r.reached.has(d));
};

/** The text that names a value for a refusal, never calling the value's own methods. @param {unknown} v */
const shown = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : (JSON.stringify(v) ?? ''));

/** @param {string} family */
const whatOf = (family) => {
  const first = family.split('|')[0];
  return Object.hasOwn(FAMILIES, first) ? FAMILIES[first].what : first;
};

/**
 * The refusal of a request whose target is outside what she reaches; null when it is within.
 * A device is named by one of its keys and every device with that key must be hers; a holder by
 * its id and all it holds must be hers.
 * @param {Target} target @param {Json} body @param {Reach} r @param {DemoHome} home @returns {Reply | null}
 */
function refusalFor(target, body, r, home) {
  const values = target.at(body);
  for (const v of values) {
    switch (target.kind) {
      case 'room':
        if (!(isInt(v) && r.rooms.has(/** @type {number} */ (v)))) return notGranted(roomName(home, v));
        break;
      case 'seenRoom': {
        const id = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
        if (!(isInt(id) && r.seenRooms.has(/** @type {number} */ (id))))
          return notGranted(roomName(home, id));
        break;
      }
      case 'floor': {
        const f = home.floors.find((x) => x.floor_id === v);
        if (!f || !list(f.rooms).every((x) => r.rooms.has(x.id)))
          return notGranted(String(f?.name ?? `floor ${shown(v)}`));
        break;
      }
      case 'scene':
      case 'scheduler':
      case 'timer': {
        // Her scenes, schedulers and timers, by the home's list of each.
        const key = /** @type {'scenes' | 'schedulers' | 'timers'} */ (`${target.kind}s`);
        if (!(isInt(v) && r[key].has(/** @type {number} */ (v))))
          return notGranted(named(list(home[key]), v, target.kind));
        break;
      }
      case 'away':
        if (!r.away) return notGranted('the away mode');
        break;
      case 'device': {
        const k = target.key ? target.key(v, body) : shown(v);
        const found = r.find(target.family, k);
        const outside = found.find((d) => !r.reached.has(d));
        if (found.length === 0 || outside) {
          const label = `${whatOf(target.family)} ${k}`;
          if (target.byRoom && outside?.room != null) return notGranted(roomName(home, outside.room));
          return notGranted(target.byKey ? label : outside?.name || label);
        }
        break;
      }
      case 'holder': {
        const name = `${target.prefix}:${shown(v)}`;
        if (!holdsOnlyReached(r, name)) return notGranted(containerName(home, name));
        break;
      }
      case 'entity': {
        const panels = list(home.integrations).filter((e) => e?.entity_code === target.code);
        if (panels.length === 0) return notGranted(target.what);
        for (const e of panels) {
          const name = `int:${e.home_map_id}`;
          if (!holdsOnlyReached(r, name)) return notGranted(containerName(home, name));
        }
        break;
      }
    }
  }
  return null;
}

/**
 * Whether a record of `family` from a reply is one she reaches: some device of the registry has
 * one of its keys, and every such device is hers.
 * @param {Reach} r @param {string} family @param {unknown} record
 */
function keeps(r, family, record) {
  const found = recordKeys(family, record).flatMap((k) => r.find(family, k));
  return found.length > 0 && found.every((d) => r.reached.has(d));
}

/** A room's devices as a custom user sees them: all of a granted room, else those she reaches. */
/** @param {Json} data @param {Reach} r @param {number} roomId */
function roomDevices(data, r, roomId) {
  if (r.rooms.has(roomId)) return data;
  /** @type {Json} */
  const seen = {};
  for (const [family, records] of Object.entries(data)) {
    seen[family] = Array.isArray(records)
      ? records.filter((d) => family !== 'vantos' && keeps(r, family, d))
      : records;
  }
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
 * Replies that list things, and the `data` a custom user gets: only what was granted. The table's
 * own `lists` cut the others.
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
      else {
        const family = Object.hasOwn(FAVOURITE_FAMILIES, key) ? FAVOURITE_FAMILIES[key] : undefined;
        seen[key] = family ? records.filter((d) => keeps(r, family, d)) : [];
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
  listCCTVLogs: (data, r) => {
    const names = new Set([...r.reached].filter((d) => d.family === 'cameras').map((d) => d.name));
    return list(data).filter((l) => names.has(l?.camera_name));
  },
  roomBasedConsumption: (data, r) => list(data).filter((row) => r.seenRooms.has(row?.room_id)),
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

/** The refusal of what only the home's manager does. */
export const MANAGER_ONLY = notGranted('this part of the home');

/**
 * Runs an endpoint for a sign-in within what it may reach: refused before it runs when it acts on
 * something not granted, its list cut to what is granted after. An endpoint without a rule is
 * refused (the simulator does not start with one).
 * @param {string} endpoint @param {{ state: FullState, token: string, body: any }} ctx
 * @param {() => Reply | Promise<Reply>} run @returns {Promise<Reply>}
 */
export async function withinPrivileges(endpoint, { state, token, body }, run) {
  const reach = reachOf(state, token);
  if (!reach) return run();
  const home = state.home;
  const rule = ruleOf(endpoint);
  if (!rule) return MANAGER_ONLY;
  if ('owner' in rule) return rule.itself ? run() : MANAGER_ONLY;
  if ('on' in rule) {
    const asked = isMap(body) ? body : {};
    for (const target of rule.on) {
      const refusal = refusalFor(target, asked, reach, home);
      if (refusal) return refusal;
    }
  }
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
  const lists = rule.lists;
  if (!trim && !lists) return reply;
  let data = answer.data ?? {};
  if (trim) data = trim(data, reach, isMap(body) ? body : {});
  if (lists) {
    data = lists(data, {
      family: (family, record) => keeps(reach, family, record),
      holder: (name) => heldIn(reach, name).some((d) => reach.reached.has(d)),
      room: (id) => isInt(id) && reach.seenRooms.has(/** @type {number} */ (id)),
    });
  }
  return { ...reply, body: { ...answer, data } };
}

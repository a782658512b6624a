// What the picker saves: favourite rooms and accessories, the accessories away mode leaves alone and
// those panic mode switches. Each save names devices by id; the lists that read them back are
// built from the home's own device records, so a later change of a device shows there too.
import { ok, refuse } from '../reply.mjs';
import { isMap, list, repeatedAt } from './checks.mjs';
import { panelLoads } from './control.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {'int' | 'text'} Kind
 */

/** @param {unknown} v @param {Kind} kind */
const isKind = (v, kind) => (kind === 'int' ? Number.isInteger(v) : typeof v === 'string');

/**
 * The body's id lists by key, or the refusal of the first key that is missing, of the wrong kind or
 * names an id twice.
 * @param {unknown} body @param {Record<string, Kind>} keys
 * @returns {{ ids: Record<string, any[]> } | { refusal: import('../reply.mjs').Reply }}
 */
function idLists(body, keys) {
  if (!isMap(body)) return { refusal: refuse('The request body must be a JSON object') };
  /** @type {Record<string, any[]>} */
  const ids = {};
  for (const [key, kind] of Object.entries(keys)) {
    const v = /** @type {Json} */ (body)[key];
    if (v === undefined || v === null) return { refusal: refuse(`${key} is required`) };
    if (!Array.isArray(v) || !v.every((e) => isKind(e, kind))) {
      return { refusal: refuse(`${key} must be a list of ${kind === 'int' ? 'integers' : 'texts'}`) };
    }
    const twice = repeatedAt(v);
    if (twice >= 0) return { refusal: refuse(`${key} lists ${v[twice]} more than once`) };
    ids[key] = v;
  }
  return { ids };
}

/** Every record of one device family across the home's rooms. @param {DemoHome} home @param {string} family */
function family(home, family) {
  return Object.values(home.roomLoads).flatMap((data) => list(data[family]));
}

/**
 * The records the ids name, in the order sent, or the first id that names none.
 * @param {Json[]} records @param {any[]} ids @param {(r: Json) => unknown} idOf
 */
function pick(records, ids, idOf) {
  /** @type {Json[]} */
  const found = [];
  for (const id of ids) {
    const hit = records.find((r) => idOf(r) === id);
    if (!hit) return { unknown: id };
    found.push(hit);
  }
  return { found };
}

/**
 * How each id list of a save names its records: the family it comes from and the record's id field.
 * @type {Record<string, { kind: Kind, records: (home: DemoHome) => Json[], idOf: (r: Json) => unknown }>}
 */
const SOURCES = {
  load_ids: { kind: 'int', records: (home) => panelLoads(home).map((p) => p.load), idOf: (r) => r.id },
  vanto_ids: {
    kind: 'int',
    records: (home) => Object.values(home.roomLoads).flatMap((d) => list(d.vantos)),
    idOf: (r) => r.vanto_id,
  },
  hue_ids: { kind: 'int', records: (home) => family(home, 'hue'), idOf: (r) => r.hue_id },
  hvac_unit_ids: { kind: 'text', records: (home) => family(home, 'coolautomation'), idOf: (r) => r.unit_id },
  speaker_ids: { kind: 'int', records: (home) => family(home, 'avrs'), idOf: (r) => r.id },
  apple_tv_ids: { kind: 'int', records: (home) => family(home, 'apple_tv'), idOf: (r) => r.id },
  // The appliances no room lists are the home's too: the favourites hold them.
  homeconnect_ids: {
    kind: 'text',
    records: (home) => [...family(home, 'homeconnect'), ...list(home.favLoads?.fav_homeconnects)],
    idOf: (r) => r.haId,
  },
  dali_device_ids: { kind: 'int', records: (home) => family(home, 'dali_devices'), idOf: (r) => r.id },
  dali_group_ids: { kind: 'int', records: (home) => family(home, 'dali_groups'), idOf: (r) => r.id },
  door_lock_ids: { kind: 'int', records: (home) => family(home, 'door_locks'), idOf: (r) => r.id },
  visonic_area_ids: { kind: 'int', records: (home) => family(home, 'visonic_areas'), idOf: (r) => r.id },
  ir_device_ids: { kind: 'int', records: (home) => family(home, 'ir_remotes'), idOf: (r) => r.device?.id },
  heos_avr_ids: { kind: 'int', records: (home) => family(home, 'heos_avrs'), idOf: (r) => r.id },
  russound_amp_ids: { kind: 'int', records: (home) => family(home, 'russound_amps'), idOf: (r) => r.id },
  bc_channel_ids: { kind: 'int', records: (home) => family(home, 'channels'), idOf: (r) => r.id },
  cp_areas: { kind: 'int', records: (home) => family(home, 'hikcp_areas'), idOf: (r) => r.area_id },
};

/** Favourite list of the `listFavLoad` reply fed by each id list of `addFavLoad`, in the body's order. */
const FAV_LISTS = {
  load_ids: 'fav_loads',
  hue_ids: 'fav_hues',
  hvac_unit_ids: 'fav_hvac_units',
  speaker_ids: 'fav_speakers',
  apple_tv_ids: 'fav_apple_tvs',
  homeconnect_ids: 'fav_homeconnects',
  dali_device_ids: 'fav_dali_devices',
  dali_group_ids: 'fav_dali_groups',
  door_lock_ids: 'fav_door_locks',
  visonic_area_ids: 'fav_visonic_areas',
  ir_device_ids: 'fav_ir_devices',
  heos_avr_ids: 'fav_heos_avrs',
  russound_amp_ids: 'fav_russound_amps',
  bc_channel_ids: 'channels',
};

const AWAY_KEYS = [
  'vanto_ids',
  'load_ids',
  'hue_ids',
  'cp_areas',
  'dali_device_ids',
  'dali_group_ids',
  'door_lock_ids',
  'visonic_area_ids',
];
const PANIC_KEYS = ['load_ids', 'hue_ids', 'dali_group_ids'];

/**
 * Reads the id lists of `keys` and the records they name; a missing key, a wrong kind or an id
 * that names nothing is refused.
 * @param {DemoHome} home @param {unknown} body @param {string[]} keys
 * @returns {{ records: Record<string, Json[]>, ids: Record<string, any[]> } | { refusal: import('../reply.mjs').Reply }}
 */
function resolve(home, body, keys) {
  const read = idLists(body, Object.fromEntries(keys.map((k) => [k, SOURCES[k].kind])));
  if ('refusal' in read) return read;
  /** @type {Record<string, Json[]>} */
  const records = {};
  for (const key of keys) {
    const source = SOURCES[key];
    const hit = pick(source.records(home), read.ids[key], source.idOf);
    if (hit.found === undefined) return { refusal: refuse(`Unknown ${key} entry: ${hit.unknown}`) };
    records[key] = hit.found;
  }
  return { records, ids: read.ids };
}

/**
 * The HVAC units of the away body: each {unit_id, entity_home_map} must name a unit of the home.
 * @param {DemoHome} home @param {unknown} units
 */
function awayUnits(home, units) {
  if (units === undefined || units === null) return { refusal: refuse('coolautomation_units is required') };
  if (!Array.isArray(units)) return { refusal: refuse('coolautomation_units must be a list of units') };
  const all = family(home, 'coolautomation');
  /** @type {Json[]} */
  const found = [];
  for (const u of units) {
    if (!isMap(u) || typeof u.unit_id !== 'string' || !Number.isInteger(u.entity_home_map)) {
      return { refusal: refuse('Each unit needs unit_id and entity_home_map') };
    }
    const hit = all.find(
      (r) => r.unit_id === u.unit_id && r.line__coolmaster__entity_home_map === u.entity_home_map,
    );
    if (!hit) return { refusal: refuse(`Unknown unit: ${u.unit_id}`) };
    found.push(hit);
  }
  const twice = repeatedAt(units, (u) => `${u.entity_home_map} ${u.unit_id}`);
  if (twice >= 0)
    return { refusal: refuse(`coolautomation_units lists ${units[twice].unit_id} more than once`) };
  return { found };
}

/** A panel load as the away and panic lists show it, with its panel and room. @param {DemoHome} home @param {Json} load */
function listedLoad(home, load) {
  const placed = panelLoads(home).find((p) => p.load === load);
  const floor = home.floors.find((f) =>
    list(f.rooms).some((/** @type {Json} */ r) => r.id === placed?.roomId),
  );
  const room = list(floor?.rooms).find((/** @type {Json} */ r) => r.id === placed?.roomId);
  return {
    vanto: placed?.panel.vanto_id ?? null,
    switch_type: load.switch_type,
    multi_way_loads: load.multi_way_loads,
    locked: load.locked,
    name: load.name,
    image: load.image,
    value: load.value,
    state: load.state,
    port_number: load.port_number,
    id: load.id,
    vanto__room__name: room?.name ?? '',
    vanto__room__floor__name: floor?.name ?? '',
  };
}

/** @param {DemoHome & { awayExcluded?: Json }} home */
function awayLists(home) {
  const saved = home.awayExcluded ?? {};
  /** @param {string} key */
  const records = (key) => {
    const hit = pick(SOURCES[key].records(home), list(saved[key]), SOURCES[key].idOf);
    return hit.found ?? [];
  };
  const units = family(home, 'coolautomation').filter((u) =>
    list(saved.coolautomation_units).some(
      (/** @type {Json} */ s) =>
        s.unit_id === u.unit_id && s.entity_home_map === u.line__coolmaster__entity_home_map,
    ),
  );
  return {
    away_excluded_loads: records('load_ids').map((l) => listedLoad(home, l)),
    hue_loads: records('hue_ids').map((h) => ({ state: h.state, hue_id: h.hue_id, name: h.name })),
    coolautomation_loads: units.map((u) => ({
      state: u.status,
      unit_id: u.unit_id,
      name: u.name,
      line__coolmaster__entity_home_map: u.line__coolmaster__entity_home_map,
    })),
    hikvision_cp_areas: records('cp_areas').map((a) => ({
      area_id: a.area_id,
      linked_zones: list(a.linked_zones),
      is_armed: a.is_armed,
      name: a.name,
    })),
    dali_devices: records('dali_device_ids'),
    dali_groups: records('dali_group_ids'),
    visonic_areas: records('visonic_area_ids').map((a) => ({
      id: a.id,
      area_id: a.area_id,
      name: a.name,
      arm_status: a.arm_status,
    })),
  };
}

/** @param {DemoHome & { panicPicks?: Json }} home */
function panicLists(home) {
  const saved = home.panicPicks ?? {};
  /** @param {string} key */
  const records = (key) => pick(SOURCES[key].records(home), list(saved[key]), SOURCES[key].idOf).found ?? [];
  return {
    panic_loads: records('load_ids').map((l) => listedLoad(home, l)),
    panic_dali_groups: records('dali_group_ids'),
  };
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const pickerEndpoints = {
  addFavRoom: ({ state, body }) => {
    const read = idLists(body, { room_ids: 'int' });
    if ('refusal' in read) return read.refusal;
    const rooms = state.home.floors.flatMap((f) => list(f.rooms));
    /** @type {Json[]} */
    const favourites = [];
    for (const id of read.ids.room_ids) {
      const room = rooms.find((r) => r.id === id);
      if (!room) return refuse(`Unknown room_ids entry: ${id}`);
      favourites.push({ live: room.live, id: room.id, name: room.name, image: room.image });
    }
    state.home.favRooms = favourites;
    return ok(favourites.length === 0 ? 'Favourite rooms cleared' : 'Favourite rooms updated');
  },

  addFavLoad: ({ state, body }) => {
    const read = resolve(state.home, body, Object.keys(FAV_LISTS));
    if ('refusal' in read) return read.refusal;
    state.home.favLoads = Object.fromEntries(
      Object.entries(FAV_LISTS).map(([key, favKey]) => [favKey, read.records[key]]),
    );
    return ok('Favourite accessories updated');
  },

  editAwayExcludedLoad: ({ state, body }) => {
    const read = resolve(state.home, body, AWAY_KEYS);
    if ('refusal' in read) return read.refusal;
    const units = awayUnits(state.home, body.coolautomation_units);
    if (units.refusal) return units.refusal;
    /** @type {Json} */ (state.home).awayExcluded = {
      ...read.ids,
      coolautomation_units: body.coolautomation_units.map((/** @type {Json} */ u) => ({
        unit_id: u.unit_id,
        entity_home_map: u.entity_home_map,
      })),
    };
    return ok('Away mode accessories updated');
  },

  editPanicLoad: ({ state, body }) => {
    const read = resolve(state.home, body, PANIC_KEYS);
    if ('refusal' in read) return read.refusal;
    /** @type {Json} */ (state.home).panicPicks = read.ids;
    return ok('Panic mode accessories updated');
  },

  listLiveExcludedLoadObject: ({ state }) => ok('Away mode accessories', awayLists(state.home)),

  listPanicLoadObjects: ({ state }) => ok('Panic mode accessories', panicLists(state.home)),
};

// The home's devices by kind and id. Each device is one record: the rooms' lists, the unmapped ones,
// the favourites and a family's own lists hold that same record, so a change made to it shows in
// every list that holds it. The table is read from the lists as they are, so a list a test or an
// endpoint empties no longer holds its devices.

/**
 * @typedef {Record<string, any>} Json
 * @typedef {{ id: (d: Json) => unknown, favourites?: string, also?: (home: Json) => unknown[] }} Kind
 */

/** @param {unknown} v @returns {Json[]} */
const records = (v) => (Array.isArray(v) ? v.filter((d) => d !== null && typeof d === 'object') : []);

/** @param {Json | undefined} byBus */
const onBuses = (byBus) => Object.values(byBus ?? {}).flatMap(records);

/**
 * Each kind by its key in a room's devices: the id that names one, the favourites' list of it and
 * the family's own lists that hold the same records.
 * @type {Record<string, Kind>}
 */
export const KINDS = {
  hue: { id: (d) => d.hue_id, favourites: 'fav_hues' },
  apple_tv: { id: (d) => d.identifier, favourites: 'fav_apple_tvs' },
  avrs: { id: (d) => d.id, favourites: 'fav_speakers' },
  heos_avrs: { id: (d) => d.id, favourites: 'fav_heos_avrs' },
  ir_remotes: {
    id: (d) => d.device?.id,
    favourites: 'fav_ir_devices',
    also: (home) => records(home.broadlink?.unplaced),
  },
  channels: { id: (d) => d.id, favourites: 'channels', also: (home) => records(home.pwmUnplaced) },
  dali_devices: {
    id: (d) => d.id,
    favourites: 'fav_dali_devices',
    also: (home) => [
      ...onBuses(home.daliDevices),
      ...onBuses(home.daliGroups).flatMap((g) => records(g.device_datas)),
    ],
  },
  dali_groups: { id: (d) => d.id, favourites: 'fav_dali_groups', also: (home) => onBuses(home.daliGroups) },
  russound_amps: { id: (d) => d.id, favourites: 'fav_russound_amps' },
  coolautomation: {
    id: (d) => `${d.line__coolmaster__entity_home_map}/${d.unit_id}`,
    favourites: 'fav_hvac_units',
  },
  hikcp_areas: { id: (d) => d.area_id },
  texe_areas: { id: (d) => d.id },
  visonic_areas: { id: (d) => d.id, favourites: 'fav_visonic_areas' },
  door_locks: { id: (d) => d.id, favourites: 'fav_door_locks' },
  homeconnect: { id: (d) => d.haId, favourites: 'fav_homeconnects' },
};

/**
 * Every list of the home that holds devices of `kind`, in order: the rooms', the unmapped, the
 * family's own, then the favourites'.
 * @param {Json} home @param {string} kind @returns {Json[][]}
 */
function listsOf(home, kind) {
  const k = KINDS[kind];
  return [
    ...Object.values(home.roomLoads ?? {}).map((r) => records(r?.[kind])),
    records(home.unmapped?.[kind]),
    k.also ? records(k.also(home)) : [],
    k.favourites ? records(home.favLoads?.[k.favourites]) : [],
  ];
}

/**
 * The devices of `kind`, each once, by id (the first record of an id that a list holds).
 * @param {Json} home @param {string} kind @returns {Map<unknown, Json>}
 */
export function tableOf(home, kind) {
  const byId = new Map();
  for (const l of listsOf(home, kind))
    for (const d of l) {
      const id = KINDS[kind].id(d);
      if (id !== undefined && !byId.has(id)) byId.set(id, d);
    }
  return byId;
}

/**
 * Each (kind, id) that two lists hold as two records: empty while every device is kept once.
 * @param {Json} home @returns {string[]}
 */
export function heldTwice(home) {
  const twice = [];
  for (const kind of Object.keys(KINDS)) {
    const byId = tableOf(home, kind);
    for (const l of listsOf(home, kind))
      for (const d of l) if (byId.get(KINDS[kind].id(d)) !== d) twice.push(`${kind} ${KINDS[kind].id(d)}`);
  }
  return [...new Set(twice)];
}

/** The one record of a device, or undefined. @param {Json} home @param {string} kind @param {unknown} id */
export const deviceOf = (home, kind, id) => tableOf(home, kind).get(id);

/** Every device of `kind` that `match` takes. @param {Json} home @param {string} kind @param {(d: Json) => boolean} [match] */
export const devicesOf = (home, kind, match = () => true) => [...tableOf(home, kind).values()].filter(match);

/**
 * Takes the devices of `kind` that `match` takes out of the rooms', the unmapped and the
 * favourites' lists.
 * @param {Json} home @param {string} kind @param {(d: Json) => boolean} match
 */
export function dropDevices(home, kind, match) {
  const kept = (/** @type {unknown} */ l) => records(l).filter((d) => !match(d));
  for (const data of Object.values(home.roomLoads ?? {})) if (data?.[kind]) data[kind] = kept(data[kind]);
  if (home.unmapped?.[kind]) home.unmapped[kind] = kept(home.unmapped[kind]);
  const fav = KINDS[kind].favourites;
  if (fav && home.favLoads?.[fav]) home.favLoads[fav] = kept(home.favLoads[fav]);
}

// The room device edit cards: each family's rename, and the moves that the room list's mapping lacks.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, NAME_MAX, nameOf } from './checks.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { unmapped?: Record<string, Json[]> }} Home
 * @typedef {{ key: string, idOf: (d: Json) => unknown, idKey: string, nameKey?: string, check?: (b: Json) => string | null, also?: (home: Home, id: unknown, name: string, body: Json) => void }} Rename
 */

/** Every device of a family, in any room or in none. @param {Home} home @param {string} key */
const devicesOf = (home, key) => [
  ...Object.values(home.roomLoads).flatMap((r) => list(r[key])),
  ...list(home.unmapped?.[key]),
];

const mode = (/** @type {number} */ m) => (/** @type {Json} */ b) =>
  b.mode === m ? null : `mode must be ${m}`;

/** @param {Rename} r @returns {import('../reply.mjs').Handler} */
function rename(r) {
  return ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const refused = r.check?.(body);
    if (refused) return refuse(refused);
    const name = nameOf(body[r.nameKey ?? 'name']);
    if (!name) return refuse('Name is required');
    if (name.length > NAME_MAX) return refuse(`A name may have at most ${NAME_MAX} characters`);
    const id = body[r.idKey];
    const found = devicesOf(home, r.key).filter((d) => r.idOf(d) === id);
    if (found.length === 0) return refuse(`No device ${JSON.stringify(id ?? null)} in this home`);
    for (const d of found) {
      if (r.key === 'ir_remotes') d.device.name = name;
      else d.name = name;
    }
    r.also?.(home, id, name, body);
    return ok('Name changed successfully');
  };
}

/** @param {Home} home @param {unknown} roomId */
const roomOf = (home, roomId) =>
  isInt(roomId) && home.roomLoads[/** @type {number} */ (roomId)]
    ? home.floors.flatMap((f) => f.rooms).find((r) => r.id === roomId)
    : undefined;

/**
 * Moves devices of a family into a room, or out of every room when `roomId` is null.
 * @param {Home} home @param {string} key @param {(d: Json) => unknown} idOf @param {unknown[]} ids @param {number | null} roomId
 */
function move(home, key, idOf, ids, roomId) {
  for (const id of ids) {
    const lists = [...Object.values(home.roomLoads), (home.unmapped ??= {})];
    for (const holder of lists) {
      const l = list(holder[key]);
      const at = l.findIndex((d) => idOf(d) === id);
      if (at < 0) continue;
      const [d] = l.splice(at, 1);
      holder[key] = l;
      const into = roomId === null ? home.unmapped : home.roomLoads[roomId];
      into[key] = [...list(into[key]), d];
      break;
    }
  }
}

/**
 * @param {string} key @param {string} idsKey @param {{ single?: boolean, check?: (b: Json) => string | null, idOf?: (d: Json) => unknown }} [more]
 * @returns {import('../reply.mjs').Handler}
 */
function mover(key, idsKey, more = {}) {
  const idOf = more.idOf ?? ((/** @type {Json} */ d) => d.id);
  return ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const refused = more.check?.(body);
    if (refused) return refuse(refused);
    const room = roomOf(home, body.room_id);
    if (!room) return refuse(`No room ${JSON.stringify(body.room_id ?? null)} in this home`);
    const ids = more.single ? [body[idsKey]] : body[idsKey];
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isInt))
      return refuse(`${idsKey} must list ids`);
    const unknown = ids.find((id) => !devicesOf(home, key).some((d) => idOf(d) === id));
    if (unknown !== undefined) return refuse(`No device ${unknown} in this home`);
    move(home, key, idOf, ids, room.id);
    return ok('Moved to the room');
  };
}

/** The home's Hue item list names its lights too. @param {Home} home @param {unknown} id @param {string} name */
function renameHueItem(home, id, name) {
  for (const h of list(home.hueItems)) if (h.id === id) h.name = name;
}

/** @param {Home} home @param {unknown} id @param {string} name */
function renameIntegrationEntry(home, id, name) {
  // The integration lists show `home_map_name`.
  for (const e of list(home.integrations))
    if (e.home_map_id === id) {
      e.name = name;
      e.home_map_name = name;
    }
  for (const d of devicesOf(home, 'door_locks')) if (d.id === id) d.name = name;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const deviceEditEndpoints = {
  renameDali: ({ body, ...ctx }) => {
    const key = body?.mode === 4 ? 'dali_groups' : body?.mode === 3 ? 'dali_devices' : null;
    if (!key) return refuse('mode must be 3 (light) or 4 (group)');
    return rename({ key, idOf: (d) => d.id, idKey: 'device_id' })({ body, ...ctx });
  },
  daliGroupRoomMap: mover('dali_groups', 'group_ids', { check: mode(1) }),
  daliDeviceMapping: mover('dali_devices', 'device_ids', { check: mode(1) }),
  changeHueApplianceName: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const name = nameOf(body.new_name);
    if (!name) return refuse('Name is required');
    if (!list(home.hueItems).some((h) => h.id === body.id))
      return refuse(`No Hue light ${body.id} in this home`);
    renameHueItem(home, body.id, name);
    // A room lists the same light under its bridge id.
    for (const d of devicesOf(home, 'hue')) if (d.hue_id === body.id) d.name = name;
    return ok('Name changed successfully');
  },
  'integrations/visonic/editName': rename({
    key: 'visonic_areas',
    idOf: (d) => d.id,
    idKey: 'id',
    check: mode(3),
  }),
  renameHikvisionCPArea: rename({ key: 'hikcp_areas', idOf: (d) => d.area_id, idKey: 'area_id' }),
  renameIntegration: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const name = nameOf(body.name);
    if (!name) return refuse('Name is required');
    const id = body.entity_home_map_id;
    const tvs = devicesOf(home, 'apple_tv').filter((d) => d.entity_home_map__id === id);
    const locks = devicesOf(home, 'door_locks').filter((d) => d.id === id);
    if (tvs.length + locks.length === 0 && !list(home.integrations).some((e) => e.home_map_id === id))
      return refuse(`No integration ${JSON.stringify(id ?? null)} in this home`);
    // A set-top box's integration name is its entity's name in every list that shows it.
    for (const d of tvs) {
      d.name = name;
      d.entity_home_map__entity__name = name;
    }
    renameIntegrationEntry(home, id, name);
    return ok('Name changed successfully');
  },
  'integrations/speakers/yamaha/setNameText': rename({ key: 'avrs', idOf: (d) => d.id, idKey: 'speaker_id' }),
  'integrations/heos/renameDevice': rename({ key: 'heos_avrs', idOf: (d) => d.id, idKey: 'id' }),
  'integrations/russound/editDeviceName': rename({
    key: 'russound_amps',
    idOf: (d) => d.id,
    idKey: 'device_id',
  }),
  'integrations/russound/mapToRoom': mover('russound_amps', 'device_id', { single: true }),
  'integrations/broadlink/editDevice': ({ state, body, ...ctx }) => {
    const reply = rename({
      key: 'ir_remotes',
      idOf: (d) => d.device?.id,
      idKey: 'device_id',
      nameKey: 'device_name',
    })({ state, body, ...ctx });
    const home = /** @type {Home} */ (state.home);
    if (typeof body?.device_icon === 'string' && body.device_icon)
      for (const d of devicesOf(home, 'ir_remotes'))
        if (d.device?.id === body.device_id) d.device.icon = body.device_icon;
    return reply;
  },
  renameCoolautomation: rename({ key: 'coolautomation', idOf: (d) => d.unit_id, idKey: 'unit_id' }),
  'integrations/homeconnect/edithomeConnectDeviceName': rename({
    key: 'homeconnect',
    idOf: (d) => d.haId,
    idKey: 'haid',
  }),
};

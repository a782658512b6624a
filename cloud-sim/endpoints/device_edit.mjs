// The room device edit cards: each family's rename, and the moves that the room list's mapping lacks.
import { ok, refuse } from '../reply.mjs';
import { deviceOf, devicesOf } from '../device_table.mjs';
import { isInt, isMap, list, NAME_MAX, nameOf } from './checks.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { unmapped?: Record<string, Json[]> }} Home
 * @typedef {{ key: string, idKey: string, nameKey?: string, check?: (b: Json) => string | null }} Rename
 */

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
    const d = deviceOf(home, r.key, id);
    if (!d) return refuse(`No device ${JSON.stringify(id ?? null)} in this home`);
    if (r.key === 'ir_remotes') d.device.name = name;
    else d.name = name;
    return ok('Name changed successfully');
  };
}

/** @param {Home} home @param {unknown} roomId */
const roomOf = (home, roomId) =>
  isInt(roomId) && home.roomLoads[/** @type {number} */ (roomId)]
    ? home.floors.flatMap((f) => f.rooms).find((r) => r.id === roomId)
    : undefined;

/**
 * Moves devices of a family into a room, or out of every room when `roomId` is null; each is
 * the one record every list holds.
 * @param {Home} home @param {string} key @param {unknown[]} ids @param {number | null} roomId
 */
function move(home, key, ids, roomId) {
  for (const id of ids) {
    const d = deviceOf(home, key, id);
    if (!d) continue;
    // Out of the room or the unmapped list that holds it; a favourite only stays a favourite.
    for (const holder of [...Object.values(home.roomLoads), (home.unmapped ??= {})])
      if (list(holder[key]).includes(d)) holder[key] = list(holder[key]).filter((x) => x !== d);
    const into = roomId === null ? home.unmapped : home.roomLoads[roomId];
    into[key] = [...list(into[key]), d];
  }
}

/**
 * @param {string} key @param {string} idsKey @param {{ single?: boolean, check?: (b: Json) => string | null }} [more]
 * @returns {import('../reply.mjs').Handler}
 */
function mover(key, idsKey, more = {}) {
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
    const unknown = ids.find((id) => !deviceOf(home, key, id));
    if (unknown !== undefined) return refuse(`No device ${unknown} in this home`);
    move(home, key, ids, room.id);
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
  const lock = deviceOf(home, 'door_locks', id);
  if (lock) lock.name = name;
}

/** A Visonic area's rename in the room lists; the Visonic module's own `editName` goes on to it. */
export const renameVisonicArea = rename({ key: 'visonic_areas', idKey: 'id', check: mode(3) });

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const deviceEditEndpoints = {
  changeHueApplianceName: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const name = nameOf(body.new_name);
    if (!name) return refuse('Name is required');
    if (!list(home.hueItems).some((h) => h.id === body.id))
      return refuse(`No Hue light ${body.id} in this home`);
    renameHueItem(home, body.id, name);
    // A room lists the same light under its bridge id.
    const light = deviceOf(home, 'hue', body.id);
    if (light) light.name = name;
    return ok('Name changed successfully');
  },
  renameHikvisionCPArea: rename({ key: 'hikcp_areas', idKey: 'area_id' }),
  renameIntegration: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const name = nameOf(body.name);
    if (!name) return refuse('Name is required');
    const id = body.entity_home_map_id;
    const tvs = devicesOf(home, 'apple_tv', (d) => d.entity_home_map__id === id);
    const locks = devicesOf(home, 'door_locks', (d) => d.id === id);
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
  'integrations/speakers/yamaha/setNameText': rename({ key: 'avrs', idKey: 'speaker_id' }),
  'integrations/heos/renameDevice': rename({ key: 'heos_avrs', idKey: 'id' }),
  'integrations/russound/editDeviceName': rename({
    key: 'russound_amps',
    idKey: 'device_id',
  }),
  'integrations/russound/mapToRoom': mover('russound_amps', 'device_id', { single: true }),
  'integrations/broadlink/editDevice': ({ state, body, ...ctx }) => {
    const reply = rename({
      key: 'ir_remotes',
      idKey: 'device_id',
      nameKey: 'device_name',
    })({ state, body, ...ctx });
    const home = /** @type {Home} */ (state.home);
    const remote = deviceOf(home, 'ir_remotes', body?.device_id);
    if (remote && typeof body?.device_icon === 'string' && body.device_icon)
      remote.device.icon = body.device_icon;
    return reply;
  },
  'integrations/homeconnect/edithomeConnectDeviceName': rename({
    key: 'homeconnect',
    idKey: 'haid',
  }),
};

// DALI configuration: lights and groups mapped to rooms, groups mapped to panel loads, and the
// renames of controllers, lights and groups. A record sits in its bus's list and in its room's
// list at once, so every list that holds it is changed.
import { devicesOf } from '../device_table.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, NAME_MAX, nameOf } from './checks.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} Home
 */

/** The one record of a light or group by id, as a list of none or one. */
const recordsOf = (
  /** @type {Home} */ home,
  /** @type {'dali_devices' | 'dali_groups'} */ key,
  /** @type {unknown} */ id,
) => devicesOf(home, key, (r) => r.id === id);

/** @param {Home} home @param {unknown} roomId */
const roomOf = (home, roomId) =>
  isInt(roomId) && home.roomLoads[/** @type {number} */ (roomId)]
    ? home.floors.flatMap((f) => f.rooms).find((r) => r.id === roomId)
    : undefined;

/** @param {unknown} ids */
const idList = (ids) => Array.isArray(ids) && ids.length > 0 && ids.every(isInt);

/**
 * Takes the records out of every room and, with a room, puts one of each into it.
 * @param {Home} home @param {'dali_devices' | 'dali_groups'} key @param {number[]} ids @param {Json | undefined} room
 */
function place(home, key, ids, room) {
  for (const id of ids) {
    const records = recordsOf(home, key, id);
    for (const data of Object.values(home.roomLoads)) {
      const held = /** @type {Json} */ (data);
      held[key] = list(held[key]).filter((r) => r.id !== id);
    }
    for (const r of records) {
      r.room__id = room ? room.id : null;
      r.room__name = room ? room.name : '';
    }
    if (room) {
      const into = /** @type {Json} */ (home.roomLoads[room.id]);
      into[key] = [...list(into[key]), records[0]];
    }
  }
}

/** Maps or unmaps rooms' records; the refusal text or null. @param {Home} home @param {Json} body @param {'dali_devices' | 'dali_groups'} key @param {string} idsKey */
function roomMapping(home, body, key, idsKey) {
  const ids = body[idsKey];
  if (!idList(ids)) return refuse(`${idsKey} must list ids`);
  const unknown = ids.find((/** @type {number} */ id) => recordsOf(home, key, id).length === 0);
  if (unknown !== undefined)
    return refuse(`No DALI ${key === 'dali_groups' ? 'group' : 'device'} ${unknown} in this home`);
  if (body.mode === 1) {
    const room = roomOf(home, body.room_id);
    if (!room) return refuse(`No room ${JSON.stringify(body.room_id ?? null)} in this home`);
    place(home, key, ids, room);
    return ok('Mapped to the room');
  }
  place(home, key, ids, undefined);
  return ok('Unmapped from the room');
}

/** Every panel load of the home. @param {Home} home @returns {Json[]} */
const panelLoads = (home) =>
  Object.values(home.roomLoads).flatMap((r) =>
    list(/** @type {Json} */ (r).vantos).flatMap((/** @type {Json} */ p) => list(p.loads)),
  );

/** Modes 3 and 4: a group given to a panel load (with its long-press function), or the load's groups taken away. @param {Home} home @param {Json} body */
function loadMapping(home, body) {
  if (!isInt(body.load_id)) return refuse('load_id is required');
  if (!isInt(body.controller_id)) return refuse('controller_id is required');
  const loads = panelLoads(home).filter((l) => l.id === body.load_id);
  if (loads.length === 0) return refuse(`No load ${body.load_id} in this home`);
  if (body.mode === 4) {
    for (const l of loads) {
      l.dali_groups = [];
      l.controller_id = null;
      delete l.dali_long_press;
    }
    return ok('Unmapped from the load');
  }
  if (!Array.isArray(body.group_ids) || body.group_ids.length !== 1 || !isInt(body.group_ids[0]))
    return refuse('group_ids must list one group');
  if (typeof body.map_to_vanto !== 'boolean') return refuse('map_to_vanto must be true or false');
  if (body.map_to_vanto !== 'control_mode' in body) return refuse('control_mode goes with map_to_vanto only');
  if (body.map_to_vanto && body.control_mode !== 1 && body.control_mode !== 2)
    return refuse('control_mode must be 1 or 2');
  const [group] = recordsOf(home, 'dali_groups', body.group_ids[0]);
  if (!group) return refuse(`No DALI group ${body.group_ids[0]} in this home`);
  const other = loads.find((l) => isInt(l.controller_id) && l.controller_id !== body.controller_id);
  if (other) return refuse('Already mapped to another Controller');
  for (const l of loads) {
    const { device_datas: _lights, ...plain } = group;
    l.dali_groups = [plain];
    l.controller_id = body.controller_id;
    if (body.map_to_vanto) l.dali_long_press = body.control_mode;
    else delete l.dali_long_press;
  }
  return ok('Mapped to the load');
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const daliMappingEndpoints = {
  daliDeviceMapping: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    if (body.mode === 1 || body.mode === 2) return roomMapping(home, body, 'dali_devices', 'device_ids');
    if (body.mode === 3 || body.mode === 4) return loadMapping(home, body);
    return refuse('mode must be 1, 2, 3 or 4');
  },
  daliGroupRoomMap: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    if (body.mode !== 1 && body.mode !== 2) return refuse('mode must be 1 or 2');
    return roomMapping(home, body, 'dali_groups', 'group_ids');
  },
  renameDali: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const key = body?.mode === 4 ? 'dali_groups' : body?.mode === 3 ? 'dali_devices' : null;
    if (!key && body?.mode !== 1) return refuse('mode must be 3 (light) or 4 (group)');
    const name = nameOf(body.name);
    if (!name) return refuse('Name is required');
    if (name.length > NAME_MAX) return refuse(`A name may have at most ${NAME_MAX} characters`);
    const records = key
      ? recordsOf(home, key, body.device_id)
      : list(home.daliControllers).filter((c) => c.id === body.device_id);
    if (records.length === 0)
      return refuse(`No device ${JSON.stringify(body.device_id ?? null)} in this home`);
    for (const r of records) r.name = name;
    return ok('Name changed successfully');
  },
};

// The home's layout as its owner edits it: floors, rooms, the home's name and its factory reset.
import { emptyRoomFamilies } from '../demo_home.mjs';
import { ok, refuse } from '../reply.mjs';
import { NAME_MAX, isInt, nameOf, roomEntry, sameName, tooLongName, shownValue } from './checks.mjs';
import { currentHomeOf, isSharedHome, roleOf } from './homes.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('./homes.mjs').FullState} FullState
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 */

/** @param {DemoHome} home @param {number} id */
function floorOf(home, id) {
  return home.floors.find((f) => f.floor_id === id) ?? null;
}

/** @param {DemoHome} home */
const allRooms = (home) => home.floors.flatMap((f) => /** @type {Json[]} */ (f.rooms));

/**
 * The refusal for a layout change this sign-in may not make, else null.
 * @param {FullState} s @param {string} token
 */
function notOwner(s, token) {
  if (isSharedHome(s, token)) return refuse("Only the home's owner can change its layout");
  if (roleOf(s, token) === 2) return refuse('Your account may not change the home');
  return null;
}

/**
 * The checked name of a room or floor, or the refusal.
 * @param {unknown} value @param {Json[]} records @param {string} what @param {Json} [own]
 */
function checkedName(value, records, what, own) {
  if (typeof value !== 'string') return refuse('name must be a text');
  const name = nameOf(value);
  if (!name) return refuse(`${what} name is required`);
  const long = tooLongName(name, NAME_MAX, what);
  if (long) return refuse(long);
  if (sameName(records, name, own)) return refuse(`A ${what.toLowerCase()} named ${name} already exists`);
  return { name };
}

/** @param {unknown} v */
const imageOf = (v) => (typeof v === 'string' ? v.slice(0, 200) : '');

/** The room's name and icon wherever the home lists it. @param {DemoHome} home @param {Json} room */
function renameEverywhere(home, room) {
  for (const fav of home.favRooms) {
    if (fav.id === room.id) Object.assign(fav, { name: room.name, image: room.image });
  }
  for (const group of home.allOnLoads) {
    if (group.room_id === room.id) Object.assign(group, { room_name: room.name, room_image: room.image });
  }
}

/**
 * A handler for the home's owner alone; others are refused as `notOwner` says.
 * @param {(s: FullState, body: any) => ReturnType<import('../reply.mjs').Handler>} run
 * @returns {import('../reply.mjs').Handler}
 */
const ownerOnly =
  (run) =>
  ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    return notOwner(s, token) ?? run(s, body);
  };

/** The floor a body names by `floor_id`, or null. @param {FullState} s @param {any} body */
const floorIn = (s, body) => (isInt(body?.floor_id) ? floorOf(s.home, body.floor_id) : null);

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const layoutEndpoints = {
  listHome: ({ state, token }) => {
    const s = /** @type {FullState} */ (state);
    const home = currentHomeOf(s, token);
    return ok('Homes', {
      home: [{ home__id: home.id, home__name: home.name, role: home.shared ? 2 : roleOf(s, token) }],
    });
  },

  editHome: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (isSharedHome(s, token) || roleOf(s, token) !== 1)
      return refuse("Only the home's owner can rename it");
    const home = currentHomeOf(s, token);
    const checked = checkedName(body?.name, [], 'Home');
    if ('body' in checked) return checked;
    home.name = checked.name;
    return ok('Home updated successfully');
  },

  factoryReset: ({ state, token, body }) => {
    const s = /** @type {FullState} */ (state);
    if (!isInt(body?.home_id)) return refuse('home_id must be a home id');
    if (typeof body.password !== 'string' || !body.password) return refuse('password is required');
    const home = currentHomeOf(s, token);
    if (body.home_id !== home.id) return refuse(`No home ${body.home_id} on this account`);
    if (home.shared || roleOf(s, token) !== 1) return refuse("Only the home's owner can reset it");
    if (body.password !== s.password) return refuse('Incorrect password');
    // The user's own settings go; the devices and the layout stay, as the hub still holds them.
    const h = s.home;
    h.scenes = [];
    h.schedulers = [];
    h.timers = [];
    h.favRooms = [];
    h.favCameras = [];
    for (const key of Object.keys(h.favLoads)) h.favLoads[key] = [];
    return ok('Home reset successfully');
  },

  addFloor: ownerOnly((s, body) => {
    const checked = checkedName(body?.name, s.home.floors, 'Floor');
    if ('body' in checked) return checked;
    const id = s.home.floors.reduce((max, f) => Math.max(max, f.floor_id), 0) + 1;
    s.home.floors.push({ floor_id: id, name: checked.name, rooms: [] });
    return ok('Floor added successfully');
  }),

  editFloor: ownerOnly((s, body) => {
    const floor = floorIn(s, body);
    if (!floor) return refuse(`No floor ${shownValue(body?.floor_id)} in this home`);
    const checked = checkedName(body.name, s.home.floors, 'Floor', floor);
    if ('body' in checked) return checked;
    floor.name = checked.name;
    return ok('Floor updated successfully');
  }),

  deleteFloor: ownerOnly((s, body) => {
    const floor = floorIn(s, body);
    if (!floor) return refuse(`No floor ${shownValue(body?.floor_id)} in this home`);
    if (floor.rooms.length > 0) return refuse('Move or delete the rooms of this floor first');
    s.home.floors = s.home.floors.filter((f) => f !== floor);
    return ok('Floor deleted successfully');
  }),

  addRoom: ownerOnly((s, body) => {
    const floor = floorIn(s, body);
    if (!floor) return refuse('Add floor for the room');
    const checked = checkedName(body.name, allRooms(s.home), 'Room');
    if ('body' in checked) return checked;
    const id = allRooms(s.home).reduce((max, r) => Math.max(max, r.id), 0) + 1;
    floor.rooms.push({
      id,
      name: checked.name,
      image: imageOf(body.image),
      live: 0,
      locked: false,
      is_bc_present: false,
      is_hvac_present: false,
    });
    s.home.roomLoads[id] = { ...emptyRoomFamilies(), vantos: [] };
    return ok('Room added successfully');
  }),

  editRoom: ownerOnly((s, body) => {
    const entry = isInt(body?.room_id) ? roomEntry(s.home, body.room_id) : null;
    if (!entry) return refuse(`No room ${shownValue(body?.room_id)} in this home`);
    const target = floorIn(s, body);
    if (!target) return refuse(`No floor ${shownValue(body.floor_id)} in this home`);
    const checked = checkedName(body.name, allRooms(s.home), 'Room', entry.room);
    if ('body' in checked) return checked;
    const room = entry.room;
    room.name = checked.name;
    if (body.image !== undefined) room.image = imageOf(body.image);
    if (target !== entry.floor) {
      entry.floor.rooms = entry.floor.rooms.filter((/** @type {Json} */ r) => r !== room);
      target.rooms.push(room);
      target.rooms.sort((/** @type {Json} */ a, /** @type {Json} */ b) => a.id - b.id);
      for (const panel of s.home.roomLoads[room.id]?.vantos ?? []) panel.floor_id = target.floor_id;
    }
    renameEverywhere(s.home, room);
    return ok('Room updated successfully');
  }),
};

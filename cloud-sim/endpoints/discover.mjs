// Reads of the Discover tab's category pages: the loads of one accessory type and the CoolAutomation
// devices. The type lists are built from the panel loads on each call, so a switch made anywhere
// shows here, and a switch made here (through `toggleLoad`) shows everywhere.
import { ok, refuse } from '../reply.mjs';
import { isInt, list } from './checks.mjs';
import { panelLoads } from './control.mjs';

/** @typedef {Record<string, any>} Json */

/** Lighting, climate, entertainment, security. */
const ACCESSORY_TYPES = [1, 2, 3, 4];

/** @param {import('../demo_home.mjs').DemoHome} home @param {number} id */
function roomOf(home, id) {
  for (const floor of home.floors) {
    const room = floor.rooms.find((/** @type {Json} */ r) => r.id === id);
    if (room) return room;
  }
  return undefined;
}

/** The loads of `type`, grouped by room in the order the rooms list them. @param {import('../demo_home.mjs').DemoHome} home @param {number} type */
export function typeBasedLoads(home, type) {
  /** @type {Json[]} */
  const groups = [];
  for (const { load, panel, roomId } of panelLoads(home)) {
    if ((load.category_type ?? 1) !== type) continue;
    let group = groups.find((g) => g.room_id === roomId);
    if (!group) {
      const room = roomOf(home, roomId);
      group = { room_name: room?.name ?? '', room_id: roomId, room_image: room?.image ?? '', loads: [] };
      groups.push(group);
    }
    group.loads.push({
      load_id: load.id,
      load_name: load.name,
      state: load.state,
      image: load.image,
      vanto_name: panel.name,
      type,
    });
  }
  return groups;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const discoverEndpoints = {
  listTypeBasedLoad: ({ state, body }) => {
    const type = body?.type;
    if (!isInt(type) || !ACCESSORY_TYPES.includes(type)) return refuse('type must be 1, 2, 3 or 4');
    return ok('Loads of the type', typeBasedLoads(state.home, type));
  },
  listCoolautomationDevices: ({ state }) =>
    ok('CoolAutomation devices', { devices: list(state.home.coolautomationDevices) }),
};

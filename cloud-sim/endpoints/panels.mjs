// The wall panels' own settings: detail, name and room, master, panic control and reset.
import { ok, refuse } from '../reply.mjs';
import { NAME_MAX, isFlag, isInt, isMap, nameOf, roomEntry, tooLongName, shownValue } from './checks.mjs';
import { isSharedHome } from './homes.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {import('../demo_home.mjs').PanelSettings} PanelSettings
 * @typedef {import('./homes.mjs').FullState} FullState
 */

/** @param {DemoHome} home @param {unknown} vantoId */
function placed(home, vantoId) {
  for (const [roomId, data] of Object.entries(home.roomLoads)) {
    const list = /** @type {Json[]} */ (data.vantos ?? []);
    const panel = list.find((p) => p.vanto_id === vantoId);
    if (panel) return { panel, list, roomId: Number(roomId) };
  }
  return null;
}

/** @param {DemoHome} home @param {number} vantoId @returns {PanelSettings} */
function settingsOf(home, vantoId) {
  home.panelSettings ??= {};
  home.panelSettings[vantoId] ??= { software_version: '4.0.0', is_master: false, panic_available: false };
  return home.panelSettings[vantoId];
}

/** The panel a body names, or the refusal. @param {FullState} s @param {Json} body */
function panelOf(s, body) {
  if (!isMap(body)) return { refusal: refuse('The request body must be a JSON object') };
  if (!isInt(body.vanto_id)) return { refusal: refuse('vanto_id is required') };
  const hit = placed(s.home, body.vanto_id);
  if (!hit) return { refusal: refuse(`No vanto ${shownValue(body.vanto_id)} in this home`) };
  return { hit, settings: settingsOf(s.home, body.vanto_id) };
}

/** The lists that name a panel's loads with the panel's and room's names. @param {DemoHome} home */
function renameInLists(home, /** @type {Json} */ panel, /** @type {Json} */ room) {
  const ids = new Set((panel.loads ?? []).map((/** @type {Json} */ l) => l.id));
  for (const entry of home.allLoads ?? []) {
    if (ids.has(entry.id)) Object.assign(entry, { vanto_name: panel.name, room_name: room.name });
  }
  const moved = [];
  for (const group of home.allOnLoads ?? []) {
    for (const l of group.loads) if (ids.has(l.id)) l.vanto_name = panel.name;
    if (group.room_id === room.id) continue;
    moved.push(...group.loads.filter((/** @type {Json} */ l) => ids.has(l.id)));
    group.loads = group.loads.filter((/** @type {Json} */ l) => !ids.has(l.id));
  }
  if (moved.length > 0) {
    let group = home.allOnLoads.find((g) => g.room_id === room.id);
    if (!group) {
      group = { room_name: room.name, room_id: room.id, room_image: room.image, loads: [] };
      home.allOnLoads.push(group);
    }
    group.loads.push(...moved);
  }
  home.allOnLoads = (home.allOnLoads ?? []).filter((g) => g.loads.length > 0);
}

/** A room is live while any of its panels is. @param {DemoHome} home @param {number} roomId */
function refreshRoomLive(home, roomId) {
  const live = (home.roomLoads[roomId]?.vantos ?? []).some((/** @type {Json} */ p) => p.live === 1) ? 1 : 0;
  const entry = roomEntry(home, roomId);
  if (entry) entry.room.live = live;
  for (const fav of home.favRooms) if (fav.id === roomId) fav.live = live;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const panelsEndpoints = {
  vantoDetail: ({ state, body }) => {
    const found = panelOf(/** @type {FullState} */ (state), body);
    if (found.refusal) return found.refusal;
    const { software_version, is_master, panic_available } = found.settings;
    return ok('Vanto details', { is_master, panic_available, software_version });
  },

  editVanto: ({ state, body, token }) => {
    const s = /** @type {FullState} */ (state);
    const found = panelOf(s, body);
    if (found.refusal) return found.refusal;
    if (isSharedHome(s, token)) return refuse("Only the home's owner can change its vantos");
    if (typeof body.name !== 'string') return refuse('name must be a text');
    const name = nameOf(body.name);
    if (!name) return refuse('Vanto name is required');
    const long = tooLongName(name, NAME_MAX, 'Vanto');
    if (long) return refuse(long);
    const target = isInt(body.room_id) ? roomEntry(s.home, body.room_id) : null;
    if (!target) return refuse(`No room ${shownValue(body.room_id)} in this home`);
    const { panel, list, roomId } = found.hit;
    panel.name = name;
    if (target.room.id !== roomId) {
      list.splice(list.indexOf(panel), 1);
      Object.assign(panel, { room_id: target.room.id, floor_id: target.floor.floor_id });
      // A panel takes no master role into another room.
      found.settings.is_master = false;
      (s.home.roomLoads[target.room.id] ??= { vantos: [] }).vantos.push(panel);
      refreshRoomLive(s.home, roomId);
      refreshRoomLive(s.home, target.room.id);
    }
    renameInLists(s.home, panel, target.room);
    return ok('Vanto updated successfully');
  },

  addMasterVanto: ({ state, body }) => {
    const s = /** @type {FullState} */ (state);
    const found = panelOf(s, body);
    if (found.refusal) return found.refusal;
    // One master per room.
    for (const other of found.hit.list) settingsOf(s.home, other.vanto_id).is_master = false;
    found.settings.is_master = true;
    return ok(`${found.hit.panel.name} is now the master vanto`);
  },

  deleteMasterVanto: ({ state, body }) => {
    const found = panelOf(/** @type {FullState} */ (state), body);
    if (found.refusal) return found.refusal;
    if (!found.settings.is_master) return refuse(`${found.hit.panel.name} is not the master vanto`);
    found.settings.is_master = false;
    return ok(`${found.hit.panel.name} is no longer the master vanto`);
  },

  togglePanicVanto: ({ state, body }) => {
    const found = panelOf(/** @type {FullState} */ (state), body);
    if (found.refusal) return found.refusal;
    if (!isFlag(body.status)) return refuse('status must be 1 (on) or 0 (off)');
    found.settings.panic_available = body.status === 1;
    return ok(body.status === 1 ? 'Panic control activated' : 'Panic control deactivated');
  },

  resetVanto: ({ state, body }) => {
    const s = /** @type {FullState} */ (state);
    const found = panelOf(s, body);
    if (found.refusal) return found.refusal;
    if (typeof body.resave !== 'boolean') return refuse('resave must be true or false');
    if (typeof body.password !== 'string' || body.password !== s.password)
      return refuse('Incorrect password');
    Object.assign(found.settings, { is_master: false, panic_available: false });
    return ok(`${found.hit.panel.name} is being reset`);
  },
};

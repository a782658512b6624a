// Device control: switching, dimming and live modes of the current home, and room deletion.
// A change is written into every list that shows the device (the panel loads of `listRoomLoad`,
// favourites, all loads, running loads, room live flags) and announced by the push it causes.
import { loadToggled, roomToggled } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { isFlag, isInt, isMap, roomEntry, shownValue } from './checks.mjs';
import { causeOf, isSharedHome } from './homes.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {import('./homes.mjs').FullState} FullState
 * @typedef {{ load: Json, panel: Json, roomId: number }} PlacedLoad
 */

/** The first missing key of `body`, as a refusal. @param {unknown} body @param {string[]} keys */
function missing(body, keys) {
  if (!isMap(body)) return refuse('The request body must be a JSON object');
  const key = keys.find((k) => /** @type {Json} */ (body)[k] === undefined);
  return key ? refuse(`${key} is required`) : null;
}

/** @param {DemoHome} home @returns {PlacedLoad[]} */
export function panelLoads(home) {
  return Object.entries(home.roomLoads).flatMap(([roomId, data]) =>
    (data.vantos ?? []).flatMap((/** @type {Json} */ panel) =>
      (panel.loads ?? []).map((/** @type {Json} */ load) => ({ load, panel, roomId: Number(roomId) })),
    ),
  );
}

/** @param {DemoHome} home @param {number} roomId */
function roomNamed(home, roomId) {
  const room = roomEntry(home, roomId)?.room;
  return { id: roomId, name: room?.name, image: room?.image };
}

/**
 * Writes a panel load's state and value into the lists that copy it, not share it.
 * @param {DemoHome} home @param {PlacedLoad} placed
 */
function syncLoad(home, { load, panel, roomId }) {
  for (const fav of home.favLoads.fav_loads ?? []) {
    if (fav !== load && fav?.id === load.id) Object.assign(fav, { state: load.state, value: load.value });
  }
  for (const entry of home.allLoads ?? []) {
    if (entry.id === load.id) Object.assign(entry, { state: load.state, value: load.value });
  }
  const running = home.allOnLoads;
  for (const group of running) group.loads = group.loads.filter((/** @type {Json} */ l) => l.id !== load.id);
  if (load.state === 1) {
    let group = running.find((g) => g.room_id === roomId);
    if (!group) {
      const room = roomNamed(home, roomId);
      group = { room_name: room.name, room_id: roomId, room_image: room.image, loads: [] };
      running.push(group);
    }
    group.loads.push({
      id: load.id,
      state: load.state,
      image: load.image,
      name: load.name,
      vanto_name: panel.name,
    });
  }
  home.allOnLoads = running.filter((g) => g.loads.length > 0);
}

/**
 * Sets a load's state (and value) and announces it.
 * @param {{ state: FullState, token: string, push: import('../push_events.mjs').Push }} ctx
 * @param {PlacedLoad} placed @param {number} on 1 for on, 0 for off @param {number} [value]
 */
export function changeLoad({ state, token, push }, placed, on, value) {
  const { load, roomId } = placed;
  load.state = on;
  if (value !== undefined) load.value = value;
  syncLoad(state.home, placed);
  const room = roomNamed(state.home, roomId);
  loadToggled(
    push,
    { id: load.id, name: load.name, status: load.state, value: load.value },
    room,
    causeOf(state, token),
  );
}

/** A room is live while any of its panels is. @param {DemoHome} home @param {number} roomId @param {number} [live] */
function setRoomLive(home, roomId, live) {
  const panels = home.roomLoads[roomId]?.vantos ?? [];
  const entry = roomEntry(home, roomId);
  const next = live ?? (panels.some((/** @type {Json} */ p) => p.live === 1) ? 1 : 0);
  if (entry) entry.room.live = next;
  for (const fav of home.favRooms) if (fav.id === roomId) fav.live = next;
  return next;
}

// Lighting controllers: DALI lights and groups and PWM channels appear in several lists of the
// home (room, favourites, controller buses, group members); every copy with the id is changed.

/** @typedef {{ apply: (item: Json) => void, level?: number, on?: boolean }} DaliChange */

/** @param {DemoHome} home */
function daliGroups(home) {
  /** @type {Set<Json>} */
  const groups = new Set();
  for (const data of Object.values(home.roomLoads)) for (const g of data.dali_groups ?? []) groups.add(g);
  for (const g of home.favLoads.fav_dali_groups ?? []) groups.add(g);
  for (const { load } of panelLoads(home)) for (const g of load.dali_groups ?? []) groups.add(g);
  return [...groups];
}

/** @param {DemoHome} home */
function daliLights(home) {
  /** @type {Set<Json>} */
  const lights = new Set();
  for (const data of Object.values(home.roomLoads)) for (const l of data.dali_devices ?? []) lights.add(l);
  for (const l of home.favLoads.fav_dali_devices ?? []) lights.add(l);
  for (const bus of Object.values(home.daliDevices ?? {})) for (const l of bus) lights.add(l);
  for (const g of daliGroups(home)) for (const l of g.device_datas ?? []) lights.add(l);
  return [...lights];
}

/** @param {DemoHome} home */
function pwmChannels(home) {
  /** @type {Set<Json>} */
  const channels = new Set();
  for (const data of Object.values(home.roomLoads)) for (const c of data.channels ?? []) channels.add(c);
  for (const c of home.favLoads.channels ?? []) channels.add(c);
  return [...channels];
}

/** The members of tunable pairs, wherever a pair is listed. @param {DemoHome} home */
function pairMembers(home) {
  /** @type {Set<Json>} */
  const members = new Set();
  for (const c of pwmChannels(home)) for (const m of c.pair_channels ?? []) members.add(m);
  for (const { load } of panelLoads(home)) for (const m of load.pair_channels ?? []) members.add(m);
  return [...members];
}

/** @param {Json} item @param {number} level the current level; the previous one keeps the last non-zero */
function setLevel(item, level) {
  item.current_brightness = level;
  if (level !== 0) item.previous_brightness = level;
}

/**
 * The one change of a DALI request: {mode, value: [one object]}, or a refusal.
 * @param {Json} body
 * @returns {DaliChange | import('../reply.mjs').Reply}
 */
function daliChange(body) {
  const { mode, value } = body;
  if (!Array.isArray(value) || value.length !== 1 || !isMap(value[0])) {
    return refuse('value must be a list of one object');
  }
  const v = value[0];
  /** @param {string} key @param {number} lo @param {number} hi */
  const ranged = (key, lo, hi) =>
    isInt(v[key]) && v[key] >= lo && v[key] <= hi
      ? null
      : refuse(`${key} must be a whole number from ${lo} to ${hi}`);
  switch (mode) {
    case 1: {
      const bad = ranged('brightness', 0, 100);
      if (bad) return bad;
      const level = /** @type {number} */ (v.brightness);
      return {
        level,
        on: level > 0,
        apply: (item) => {
          item.current_brightness = level;
          item.state = level > 0 ? 1 : 0;
        },
      };
    }
    case 2: {
      const bad = ranged('temperature', 50, 1000);
      if (bad) return bad;
      return { apply: (item) => void (item.current_temperature = v.temperature) };
    }
    case 3: {
      const bad = ranged('red', 0, 255) ?? ranged('green', 0, 255) ?? ranged('blue', 0, 255);
      if (bad) return bad;
      return {
        apply: (item) =>
          Object.assign(item, {
            current_red_value: v.red,
            current_green_value: v.green,
            current_blue_value: v.blue,
          }),
      };
    }
    case 4: {
      if (typeof v.state !== 'boolean' && !isFlag(v.state)) return refuse('state must be true or false');
      const on = v.state === true || v.state === 1;
      return { on, apply: (item) => void (item.state = on ? 1 : 0) };
    }
    default:
      return refuse('mode must be 1 (brightness), 2 (temperature), 3 (colour) or 4 (on or off)');
  }
}

/** @param {unknown} ids */
const idList = (ids) => Array.isArray(ids) && ids.length > 0 && ids.every(isInt);

/**
 * Panel loads that follow changed DALI lights or groups take the new level or on/off.
 * @param {Parameters<typeof changeLoad>[0]} ctx @param {(load: Json) => boolean} follows
 * @param {{ level?: number, on?: boolean }} change
 */
function followLoads(ctx, follows, change) {
  if (change.on === undefined) return;
  for (const placed of panelLoads(ctx.state.home)) {
    if (!follows(placed.load)) continue;
    changeLoad(ctx, placed, change.on ? 1 : 0, change.level);
  }
}

/**
 * A brightness command of one `mode` with its `value` list; other modes are refused as `what` says.
 * @param {number} mode @param {string} what
 * @param {(ctx: Parameters<import('../reply.mjs').Handler>[0], state: FullState, body: any) => ReturnType<import('../reply.mjs').Handler>} run
 * @returns {import('../reply.mjs').Handler}
 */
const inMode = (mode, what, run) => (ctx) => {
  const { body } = ctx;
  const bad = missing(body, ['mode', 'value']);
  if (bad) return bad;
  if (body.mode !== mode) return refuse(`mode must be ${what}`);
  return run(ctx, /** @type {FullState} */ (ctx.state), body);
};

/**
 * A command on DALI lights or groups named under `idsKey`: `apply` changes the records, then the
 * panel loads that `follows` takes go with them.
 * @param {string} idsKey @param {'light' | 'group'} what @param {(home: DemoHome) => Json[]} known
 * @param {(records: Json[], asked: { ids: Set<unknown>, change: DaliChange }, home: DemoHome) => void} apply
 * @param {(load: Json, ids: Set<unknown>) => boolean} follows
 * @returns {import('../reply.mjs').Handler}
 */
const daliControl = (idsKey, what, known, apply, follows) => (ctx) => {
  const state = /** @type {FullState} */ (ctx.state);
  const { body } = ctx;
  const bad = missing(body, [idsKey, 'mode', 'value']);
  if (bad) return bad;
  if (!idList(body[idsKey])) return refuse(`${idsKey} must be a list of DALI ${what} ids`);
  const change = daliChange(body);
  if ('body' in change) return change;
  const records = known(state.home);
  const unknown = body[idsKey].find((/** @type {number} */ id) => !records.some((r) => r.id === id));
  if (unknown !== undefined) return refuse(`No DALI ${what} ${unknown} in this home`);
  const ids = new Set(body[idsKey]);
  apply(records, { ids, change }, state.home);
  followLoads({ state, token: ctx.token, push: ctx.push }, (load) => follows(load, ids), change);
  return ok(`DALI ${what}s changed`);
};

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const controlEndpoints = {
  toggleLoad: (ctx) => {
    const { body } = ctx;
    const state = /** @type {FullState} */ (ctx.state);
    const bad = missing(body, ['load_id', 'status', 'value']);
    if (bad) return bad;
    if (!isInt(body.load_id)) return refuse('load_id must be a load id');
    if (!isFlag(body.status)) return refuse('status must be 1 (on) or 0 (off)');
    const all = panelLoads(state.home);
    const placed = all.find((e) => e.load.id === body.load_id);
    if (!placed) return refuse(`No load ${body.load_id} in this home`);
    const fan = placed.load.switch_type === 3;
    if (!isInt(body.value) || body.value < 0 || body.value > (fan ? 5 : 100)) {
      return refuse(
        fan ? 'value must be a fan speed from 0 to 5' : 'value must be a whole number from 0 to 100',
      );
    }
    const full = { state, token: ctx.token, push: ctx.push };
    changeLoad(full, placed, body.status, body.value);
    // Multi-way partners switch with the load, whichever side lists the other.
    const id = placed.load.id;
    for (const other of all) {
      if (other === placed) continue;
      const partner =
        (placed.load.multi_way_loads ?? []).includes(other.load.id) ||
        (other.load.multi_way_loads ?? []).includes(id);
      if (partner) changeLoad(full, other, body.status);
    }
    return ok(body.status === 1 ? `${placed.load.name} turned on` : `${placed.load.name} turned off`);
  },

  toggleVantoLive: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    const bad = missing(body, ['status', 'vanto_id']);
    if (bad) return bad;
    if (!isFlag(body.status)) return refuse('status must be 1 (on) or 0 (off)');
    for (const [roomId, data] of Object.entries(s.home.roomLoads)) {
      const panel = (data.vantos ?? []).find((/** @type {Json} */ p) => p.vanto_id === body.vanto_id);
      if (!panel) continue;
      panel.live = body.status;
      const room = roomNamed(s.home, Number(roomId));
      const live = setRoomLive(s.home, room.id);
      roomToggled(push, { id: room.id, name: room.name, live }, causeOf(s, token));
      return ok(
        body.status === 1 ? `Live mode of ${panel.name} turned on` : `Live mode of ${panel.name} turned off`,
      );
    }
    return refuse(`No panel ${shownValue(body.vanto_id)} in this home`);
  },

  toggleRoomLive: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    const bad = missing(body, ['room_id', 'status']);
    if (bad) return bad;
    if (!isFlag(body.status)) return refuse('status must be 1 (on) or 0 (off)');
    const entry = isInt(body.room_id) ? roomEntry(s.home, body.room_id) : null;
    if (!entry) return refuse(`No room ${shownValue(body.room_id)} in this home`);
    for (const panel of s.home.roomLoads[entry.room.id]?.vantos ?? []) panel.live = body.status;
    const live = setRoomLive(s.home, entry.room.id, body.status);
    roomToggled(push, { id: entry.room.id, name: entry.room.name, live }, causeOf(s, token));
    return ok(live === 1 ? `${entry.room.name} is live` : `${entry.room.name} is no longer live`);
  },

  setBrightness: inMode(3, '3 (a load)', (ctx, state, body) => {
    if (!Array.isArray(body.value) || body.value.length === 0) return refuse('value must be a list of loads');
    const all = panelLoads(state.home);
    /** @type {{ placed: PlacedLoad, level: number }[]} */
    const changes = [];
    for (const v of body.value) {
      if (!isMap(v) || v.type !== 1) return refuse('Each value must have type 1, load_id and brightness');
      const placed = all.find((e) => e.load.id === v.load_id);
      if (!placed) return refuse(`No load ${String(v.load_id)} in this home`);
      if (!isInt(v.brightness) || v.brightness < 0 || v.brightness > 100) {
        return refuse('brightness must be a whole number from 0 to 100');
      }
      changes.push({ placed, level: v.brightness });
    }
    const warm = new Set(
      pairMembers(state.home)
        .filter((m) => m.type === 'temperature')
        .map((m) => m.channel_id),
    );
    for (const { placed, level } of changes) {
      const { load } = placed;
      for (const m of load.pair_channels ?? []) if (m.type !== 'temperature') setLevel(m, level);
      for (const c of pwmChannels(state.home)) {
        if (!(c.mapped_loads ?? []).includes(load.id) || warm.has(c.id)) continue;
        setLevel(c, level);
        c.state = level > 0 ? 1 : 0;
      }
      changeLoad({ state, token: ctx.token, push: ctx.push }, placed, level > 0 ? 1 : 0, level);
    }
    return ok('Brightness set');
  }),

  setChannelBrightness: inMode(1, '1', (ctx, state, body) => {
    if (!Array.isArray(body.value) || body.value.length !== 1 || !isMap(body.value[0])) {
      return refuse('value must be a list of one object');
    }
    const v = body.value[0];
    if (!isInt(v.brightness) || v.brightness < 0 || v.brightness > 100) {
      return refuse('brightness must be a whole number from 0 to 100');
    }
    const level = /** @type {number} */ (v.brightness);
    if (body.is_dali === true) {
      // A panel's indicator light on a DALI bus: nothing else in the home shows its level.
      if (body.vanto_id === undefined) return refuse('vanto_id is required');
      const known = Object.values(state.home.roomLoads).some((d) =>
        (d.vantos ?? []).some((/** @type {Json} */ p) => p.vanto_id === body.vanto_id),
      );
      return known ? ok('Brightness set') : refuse(`No panel ${shownValue(body.vanto_id)} in this home`);
    }
    if (v.type !== 2) return refuse('type must be 2 (a channel)');
    if (v.channel_id === undefined) return refuse('channel_id is required');
    const channels = pwmChannels(state.home).filter((c) => c.id === v.channel_id);
    const members = pairMembers(state.home).filter((m) => m.channel_id === v.channel_id);
    if (channels.length === 0 && members.length === 0)
      return refuse(`No channel ${String(v.channel_id)} in this home`);
    for (const c of channels) {
      setLevel(c, level);
      c.state = level > 0 ? 1 : 0;
    }
    for (const m of members) setLevel(m, level);
    // The brightness member of a channel drives the loads mapped to it; the warm member does not.
    const isWarm = members.some((m) => m.type === 'temperature');
    if (!isWarm) {
      // A pair is on or off with its brightness member, in the records of both its channels.
      for (const c of pwmChannels(state.home)) {
        if ((c.pair_channels ?? []).some((/** @type {Json} */ m) => m.channel_id === v.channel_id)) {
          c.state = level > 0 ? 1 : 0;
        }
      }
      const mapped = new Set(channels.flatMap((c) => c.mapped_loads ?? []));
      for (const placed of panelLoads(state.home)) {
        if (!mapped.has(placed.load.id)) continue;
        changeLoad({ state, token: ctx.token, push: ctx.push }, placed, level > 0 ? 1 : 0, level);
      }
    } else {
      for (const placed of panelLoads(state.home)) {
        if (
          (placed.load.pair_channels ?? []).some((/** @type {Json} */ m) => m.channel_id === v.channel_id)
        ) {
          changeLoad({ state, token: ctx.token, push: ctx.push }, placed, placed.load.state);
        }
      }
    }
    return ok('Brightness set');
  }),

  daliLightControl: daliControl(
    'device_ids',
    'light',
    daliLights,
    (lights, { ids, change }) => {
      for (const l of lights) if (ids.has(l.id)) change.apply(l);
    },
    (load, ids) => (load.dali_devices ?? []).some((/** @type {number} */ id) => ids.has(id)),
  ),

  daliGroupLightControl: daliControl(
    'group_ids',
    'group',
    daliGroups,
    (groups, { ids, change }, home) => {
      // A group's change reaches its member lights too.
      const members = new Set();
      for (const g of groups) {
        if (!ids.has(g.id)) continue;
        change.apply(g);
        for (const id of g.devices ?? []) members.add(id);
        for (const l of g.device_datas ?? []) members.add(l.id);
      }
      for (const l of daliLights(home)) if (members.has(l.id)) change.apply(l);
    },
    (load, ids) => (load.dali_groups ?? []).some((/** @type {Json} */ g) => ids.has(g.id)),
  ),

  deleteRoom: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    const bad = missing(body, ['room_id']);
    if (bad) return bad;
    if (isSharedHome(s, token)) return refuse("Only the home's owner can delete rooms");
    const entry = isInt(body.room_id) ? roomEntry(s.home, body.room_id) : null;
    if (!entry) return refuse(`No room ${shownValue(body.room_id)} in this home`);
    const home = s.home;
    const id = entry.room.id;
    const gone = new Set(
      (home.roomLoads[id]?.vantos ?? []).flatMap((/** @type {Json} */ p) =>
        (p.loads ?? []).map((/** @type {Json} */ l) => l.id),
      ),
    );
    entry.floor.rooms = entry.floor.rooms.filter((/** @type {Json} */ r) => r.id !== id);
    delete home.roomLoads[id];
    home.favRooms = home.favRooms.filter((r) => r.id !== id);
    home.favLoads.fav_loads = (home.favLoads.fav_loads ?? []).filter((l) => !gone.has(l.id));
    home.allLoads = home.allLoads.filter((l) => !gone.has(l.id));
    home.allOnLoads = home.allOnLoads.filter((g) => g.room_id !== id);
    home.timers = home.timers.filter((t) => !gone.has(t.load));
    for (const scene of home.scenes) {
      scene.on_loads = scene.on_loads.filter((/** @type {Json} */ l) => !gone.has(l.id));
      scene.off_loads = scene.off_loads.filter((/** @type {Json} */ l) => !gone.has(l.id));
    }
    roomToggled(push, { id, name: entry.room.name }, causeOf(s, token));
    return ok('Room deleted successfully');
  },
};

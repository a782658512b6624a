// PWM brightness controllers: their lists, names and mappings to rooms and panel loads. A channel
// is one object wherever it is listed (its room, the favourites, the unplaced ones), so a change
// made here reaches the room, favourite and running lists alike.
import { deviceOf, devicesOf, dropDevices } from '../device_table.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, nameOf } from './checks.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 */

/** Every channel of the home once: the rooms', the unplaced, then the favourites'. @param {DemoHome} home */
export const allPwmChannels = (home) => devicesOf(home, 'channels');

/** The channel ids given, with the partner of each pair, as the cloud keeps a pair together. */
function withPartners(/** @type {DemoHome} */ home, /** @type {number[]} */ ids) {
  const out = new Set(ids);
  for (const c of allPwmChannels(home)) {
    if (!ids.includes(c.id)) continue;
    for (const m of list(c.pair_channels)) out.add(m.channel_id);
  }
  return [...out];
}

/** @param {unknown} v */
const idList = (v) => Array.isArray(v) && v.length > 0 && v.every(isInt);

/** Every panel load of the home. @param {DemoHome} home */
function panelLoads(home) {
  return Object.values(home.roomLoads).flatMap((d) =>
    list(d.vantos).flatMap((/** @type {Json} */ p) => list(p.loads)),
  );
}

/** Takes the channels out of every room, and out of the favourites with them. */
function unplace(/** @type {DemoHome} */ home, /** @type {Json[]} */ channels) {
  const gone = new Set(channels.map((c) => c.id));
  dropDevices(home, 'channels', (c) => gone.has(c.id));
  home.pwmUnplaced = list(home.pwmUnplaced).filter((c) => !gone.has(c.id));
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const pwmEndpoints = {
  listControllers: ({ state }) => ok('Controllers', { controllers: list(state.home.pwmControllers) }),

  listChannels: ({ state }) => ok('Channels', { channels: allPwmChannels(state.home) }),

  editBrightnessController: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.id)) return refuse('id must be a controller id');
    const name = nameOf(body.name);
    if (!name) return refuse('name is required');
    const controller = list(state.home.pwmControllers).find((c) => c.id === body.id);
    if (!controller) return refuse(`No controller ${body.id} in this home`);
    controller.name = name;
    return ok('Controller renamed');
  },

  editBrightnessChannel: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.id)) return refuse('id must be a channel id');
    const name = nameOf(body.name);
    if (!name) return refuse('name is required');
    const channel = deviceOf(state.home, 'channels', body.id);
    if (!channel) return refuse(`No channel ${body.id} in this home`);
    channel.name = name;
    return ok('Channel renamed');
  },

  brightnessChannelLoadMap: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.load_id)) return refuse('load_id must be a load id');
    const load = panelLoads(state.home).find((l) => l.id === body.load_id);
    if (!load) return refuse(`No load ${body.load_id} in this home`);
    if (body.mode === 4) {
      for (const c of allPwmChannels(state.home)) {
        c.mapped_loads = list(c.mapped_loads).filter((id) => id !== load.id);
        c.is_mapped = c.mapped_loads.length > 0;
      }
      load.switch_type = 1;
      return ok('Channels unmapped from the load');
    }
    if (body.mode !== 3) return refuse('mode must be 3 (map) or 4 (unmap)');
    if (body.touch_fn !== 3) return refuse('touch_fn must be 3');
    if (!idList(body.channels)) return refuse('channels must be a list of channel ids');
    if (typeof body.map_to_vanto !== 'boolean') return refuse('map_to_vanto must be true or false');
    if (body.map_to_vanto ? ![1, 2].includes(body.control_mode) : 'control_mode' in body) {
      return refuse('control_mode goes with map_to_vanto, 1 or 2');
    }
    const known = new Set(allPwmChannels(state.home).map((c) => c.id));
    const unknown = body.channels.find((/** @type {number} */ id) => !known.has(id));
    if (unknown !== undefined) return refuse(`No channel ${unknown} in this home`);
    const ids = withPartners(state.home, body.channels);
    for (const c of allPwmChannels(state.home)) {
      if (!ids.includes(c.id)) continue;
      c.mapped_loads = [...new Set([...list(c.mapped_loads), load.id])];
      c.is_mapped = true;
    }
    load.switch_type = 5;
    return ok('Channels mapped to the load');
  },

  brightnessChannelRoomMap: ({ state, body }) => {
    const { home } = state;
    if (!isMap(body) || !idList(body.channel_ids)) return refuse('channel_ids must be a list of channel ids');
    const known = new Set(allPwmChannels(home).map((c) => c.id));
    const unknown = body.channel_ids.find((/** @type {number} */ id) => !known.has(id));
    if (unknown !== undefined) return refuse(`No channel ${unknown} in this home`);
    const ids = withPartners(home, body.channel_ids);
    const channels = allPwmChannels(home).filter((c) => ids.includes(c.id));
    if (body.mode === 2) {
      if ('room_id' in body) return refuse('room_id goes only with mode 1');
      unplace(home, channels);
      for (const c of channels) c.room__name = null;
      home.pwmUnplaced = [...list(home.pwmUnplaced), ...channels];
      return ok('Channels removed from their rooms');
    }
    if (body.mode !== 1) return refuse('mode must be 1 (map) or 2 (unmap)');
    const room = home.floors.flatMap((f) => f.rooms).find((r) => r.id === body.room_id);
    if (!room) return refuse(`No room ${String(body.room_id)} in this home`);
    const data = home.roomLoads[room.id];
    if (!data) return refuse(`No room ${String(body.room_id)} in this home`);
    unplace(home, channels);
    for (const c of channels) c.room__name = room.name;
    data.channels = [...list(data.channels), ...channels];
    return ok(`Channels mapped to ${room.name}`);
  },

  setLongTouch: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.load_id)) return refuse('load_id must be a load id');
    if (body.touch_fn !== 3 || body.mode !== 2 || body.action !== 10) {
      return refuse('touch_fn 3, mode 2 and action 10 are required');
    }
    if (!idList(body.channels)) return refuse('channels must be a list of channel ids');
    if (!isInt(body.brightness) || body.brightness < 1 || body.brightness > 100) {
      return refuse('brightness must be a whole number from 1 to 100');
    }
    const load = panelLoads(state.home).find((l) => l.id === body.load_id);
    if (!load) return refuse(`No load ${body.load_id} in this home`);
    load.long_touch_channels = [...body.channels];
    return ok('Long press mapped');
  },

  addLoadChannelMap: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.load)) return refuse('load must be a load id');
    if (!idList(body.channels)) return refuse('channels must be a list of channel ids');
    const load = panelLoads(state.home).find((l) => l.id === body.load);
    if (!load) return refuse(`No load ${body.load} in this home`);
    for (const c of allPwmChannels(state.home)) {
      if (!body.channels.includes(c.id)) continue;
      c.mapped_loads = [...new Set([...list(c.mapped_loads), load.id])];
      c.is_mapped = true;
    }
    load.switch_type = 5;
    return ok('Channels mapped to the accessory');
  },
};

// The demo home's part of this family.

/** The tunable-white pair behind the living room's cove light (PWM controller 50). */
export const COVE_PAIR = [
  { channel_id: 501, current_brightness: 70, previous_brightness: 70, type: 'brightness' },
  { channel_id: 502, current_brightness: 40, previous_brightness: 40, type: 'temperature' },
];

/** @param {number} id @param {string} name @param {number} no @param {Json} more */
function pwmChannel(id, name, no, more) {
  return {
    status: true,
    name,
    long_touch_brightness: 100,
    is_tunable: false,
    is_mapped: false,
    channel_no: no,
    previous_brightness: 50,
    current_brightness: 0,
    id,
    brightness_controller: 50,
    state: 0,
    pair_channels: [],
    mapped_loads: [],
    room__name: 'Living Room',
    longitude: 0.0,
    latitude: 0.0,
    hotspot: false,
    ...more,
  };
}

// Both members of the cove pair carry the whole pair, as the cloud lists them.
export const PWM_CHANNELS = [
  pwmChannel(501, 'Cove Brightness', 1, {
    is_tunable: true,
    is_mapped: true,
    current_brightness: 70,
    previous_brightness: 70,
    state: 1,
    pair_channels: COVE_PAIR,
    mapped_loads: [104],
  }),
  pwmChannel(502, 'Cove Warmth', 2, {
    is_tunable: true,
    is_mapped: true,
    current_brightness: 40,
    previous_brightness: 40,
    state: 1,
    pair_channels: COVE_PAIR,
    mapped_loads: [104],
  }),
  pwmChannel(503, 'Shelf Strip', 3, {}),
];

// PWM brightness controllers: 50 drives the living room's channels; 60 has two channels in no room.
/** @param {number} id @param {string} name */
function pwmController(id, name) {
  return {
    status: true,
    hardware_type: 1,
    name,
    max_brightness: 100,
    is_tunable: true,
    working_mode: 1,
    min_brightness: 0,
    device_type: 1,
    id,
  };
}

export function demoPwm() {
  const unplaced = [601, 602].map((id, i) =>
    pwmChannel(id, `Porch Strip ${i + 1}`, i + 1, { brightness_controller: 60, room__name: null }),
  );
  return {
    pwmControllers: [pwmController(50, 'Living Controller'), pwmController(60, 'Porch Controller')],
    pwmUnplaced: unplaced,
  };
}

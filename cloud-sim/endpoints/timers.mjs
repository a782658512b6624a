// Timers of the current home: the list, starting or stopping one, and setting, changing and deleting them.
import { ok, refuse } from '../reply.mjs';
import { isFlag, isInt, isMap, list, nextId, shownValue } from './checks.mjs';
import { panelLoads } from './control.mjs';
import { causeOf } from './homes.mjs';
import { irDevicesOf } from './broadlink.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('./homes.mjs').FullState} FullState
 */

/** "hh:mm:ss" of `now`, as the cloud stamps a started timer. @param {Date} now */
function clockOf(now) {
  return [now.getHours(), now.getMinutes(), now.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
}

const TIMER_LIMIT = 10;
const HOURS_MAX = 12;

/** "HH:mm" of 00:01 to 12:59; anything else is no run time. @param {unknown} v */
function runTimeOf(v) {
  const m = typeof v === 'string' ? /^(\d\d):(\d\d)$/.exec(v) : null;
  if (!m) return null;
  const [h, min] = [Number(m[1]), Number(m[2])];
  if (h > HOURS_MAX || min > 59 || h + min === 0) return null;
  return `${m[1]}:${m[2]}:00`;
}

/** @param {FullState} s @param {number} roomId */
function roomName(s, roomId) {
  for (const floor of s.home.floors) {
    const room = list(floor.rooms).find((/** @type {Json} */ r) => r.id === roomId);
    if (room) return String(room.name);
  }
  return '';
}

/** A room's devices of one family with the room's id. @param {FullState} s @param {string} family */
function roomDevices(s, family) {
  return Object.entries(s.home.roomLoads).flatMap(([roomId, data]) =>
    list(/** @type {Json} */ (data)[family]).map((/** @type {Json} */ d) => ({ d, roomId: Number(roomId) })),
  );
}

/** The one `{…}` of a kind's timer data, or null. @param {unknown} v */
const onlyEntry = (v) => (Array.isArray(v) && v.length === 1 && isMap(v[0]) ? v[0] : null);

/**
 * The names a timer lists for the one device of a room's `family` list that its data names.
 * @param {FullState} s @param {Json} body
 * @param {{ key: string, what: string, family: string, match: (d: Json, e: Json) => boolean,
 *   missing: (e: Json) => string, names: (name: unknown, room: unknown) => Json }} t
 * @returns {Json | string}
 */
function roomTarget(s, body, t) {
  const e = onlyEntry(body[t.key]);
  if (!e) return `${t.key} must list one ${t.what}`;
  const hit = roomDevices(s, t.family).find(({ d }) => t.match(d, e));
  if (!hit) return t.missing(e);
  return t.names(hit.d.name, roomName(s, hit.roomId));
}

/**
 * The names a new timer lists for what it switches, or the refusal's message.
 * @param {FullState} s @param {Json} body @returns {Json | string}
 */
function targetOf(s, body) {
  const blank = { load: null, load_name: null, load__vanto__room__name: null };
  if (body.coolmaster_timer_data !== undefined)
    return roomTarget(s, body, {
      key: 'coolmaster_timer_data',
      what: 'unit',
      family: 'coolautomation',
      match: (d, e) => d.unit_id === e.unit_id && d.line__coolmaster__entity_home_map === e.entity_home_map,
      missing: (e) => `No CoolMaster unit ${String(e.unit_id)} in this home`,
      names: (name, room) => ({ ...blank, hvac_unit__name: name, hvac_unit__room__name: room }),
    });
  if (body.apple_tv_timer_data !== undefined)
    return roomTarget(s, body, {
      key: 'apple_tv_timer_data',
      what: 'Apple TV',
      family: 'apple_tv',
      match: (d, e) => d.identifier === e.identifier && d.entity_home_map__id === e.entity_home_map,
      missing: (e) => `No Apple TV ${String(e.identifier)} in this home`,
      names: (name, room) => ({ ...blank, apple_tv__name: name, apple_tv__room__name: room }),
    });
  if (body.avr_timer_data !== undefined) {
    const e = onlyEntry(body.avr_timer_data);
    if (!e || !Array.isArray(e.activity)) return 'avr_timer_data must list one receiver with its activity';
    const hit = list(s.home.receivers).find((/** @type {Json} */ r) => r.speaker_id === e.speaker_id);
    if (!hit) return `No receiver ${String(e.speaker_id)} in this home`;
    return {
      ...blank,
      name: String(hit.name_text ?? hit.name ?? ''),
      load__vanto__room__name: hit.room_name ?? '',
    };
  }
  if (body.heos_avr_timer_data !== undefined) {
    const e = body.heos_avr_timer_data;
    if (!isMap(e) || !isInt(e.id)) return 'heos_avr_timer_data must hold the player id';
    const hit = roomDevices(s, 'heos_avrs').find((h) => h.d.id === e.id);
    if (!hit) return `No HEOS player ${String(e.id)} in this home`;
    return { ...blank, name: String(hit.d.name ?? ''), load__vanto__room__name: roomName(s, hit.roomId) };
  }
  if (body.ir_timer_data !== undefined) {
    const e = body.ir_timer_data;
    if (!isMap(e) || !Array.isArray(e.on_ir_button_id) || !Array.isArray(e.off_ir_button_id))
      return 'ir_timer_data must hold on_ir_button_id and off_ir_button_id lists';
    if (e.on_ir_button_id.length + e.off_ir_button_id.length === 0)
      return 'Select remote buttons for the timer';
    const hit = irDevicesOf(s.home).find((d) => d.device?.id === e.ir_device_id);
    if (!hit) return `No infrared device ${String(e.ir_device_id)} in this home`;
    const room = isInt(hit.device.room) ? roomName(s, hit.device.room) : '';
    return { ...blank, name: String(hit.device.name), load__vanto__room__name: room };
  }
  if (!isInt(body.load_id)) return 'load_id is required';
  const hit = panelLoads(s.home).find((e) => e.load.id === body.load_id);
  if (!hit) return `No load ${shownValue(body.load_id)} in this home`;
  return {
    load: hit.load.id,
    load_name: hit.load.name,
    load__vanto__room__name: roomName(s, hit.roomId),
  };
}

/** Channel items of a PWM-driven load, kept as sent; null when malformed. @param {unknown} v */
function channelsOf(v) {
  if (v === undefined) return [];
  if (!Array.isArray(v) || !v.every((c) => isMap(c) && isInt(c.id) && isInt(c.on_brightness))) return null;
  return v;
}

/**
 * Phones showing the timers reload them: 3 is the timers' activity.
 * @param {FullState} s @param {string} token @param {(d: Record<string, string>) => void} push @param {Json} timer
 */
function pushTimer(s, token, push, timer) {
  /** @type {Record<string, string>} */
  const data = {
    activity: '[6,3]',
    name: String(timer.name || timer.load_name || timer.hvac_unit__name || timer.apple_tv__name || ''),
    data: JSON.stringify({ timer_id: timer.id, status: timer.status }),
  };
  const { deviceIds } = causeOf(s, token);
  if (deviceIds) data.device_id = JSON.stringify(deviceIds);
  push(data);
}

/** @param {FullState} s @param {unknown} id */
const timerById = (s, id) => list(s.home.timers).find((/** @type {Json} */ t) => t.id === id);

/**
 * A timer of a load, a unit or a box; the table's `addTimer` (with the DALI ones) goes on to it.
 * @type {import('../reply.mjs').Handler}
 */
export const addLoadTimer = ({ state, body, token, push }) => {
  const s = /** @type {FullState} */ (state);
  if (!isMap(body)) return refuse('The request body must be a JSON object');
  const runTime = runTimeOf(body.run_time);
  if (!runTime) return refuse('run_time must be a time from 00:01 to 12:59');
  if (!isInt(body.value)) return refuse('value is required');
  const target = targetOf(s, body);
  if (typeof target === 'string') return refuse(target);
  const channels = channelsOf(body.mapped_channel_data);
  if (!channels) return refuse('mapped_channel_data must list channels with an id and on_brightness');
  const timers = (s.home.timers ??= []);
  if (timers.length >= TIMER_LIMIT) return refuse('timer limit is 10');
  // A timer starts counting as it is set.
  const timer = {
    status: 1,
    locked: false,
    start_time: clockOf(new Date()),
    value: body.value,
    name: '',
    run_time: runTime,
    id: nextId(timers),
    hvac_unit__name: '',
    hvac_unit__room__name: '',
    apple_tv__room__name: '',
    apple_tv__name: '',
    ...target,
    extra_data: { mapped_channel_data: channels },
  };
  timers.push(timer);
  pushTimer(s, token, push, timer);
  return ok('Timer set successfully');
};

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const timersEndpoints = {
  listTimer: ({ state }) => ok('Timers', { timers: list(state.home.timers) }),

  toggleTimer: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    if (body.id === undefined) return refuse('id is required');
    if (body.status === undefined) return refuse('status is required');
    if (!isFlag(body.status)) return refuse('status must be 1 (start) or 0 (stop)');
    const timer = list(s.home.timers).find((/** @type {Json} */ t) => t.id === body.id);
    if (!timer) return refuse(`No timer ${shownValue(body.id)} in this home`);
    const start = body.status === 1;
    if (start && timer.status === 1) return refuse('Timer is already running');
    timer.status = body.status;
    timer.start_time = start ? clockOf(new Date()) : '';
    // Phones showing the timers reload them: 3 is the timers' activity.
    /** @type {Record<string, string>} */
    const data = {
      activity: '[6,3]',
      name: String(timer.name || timer.load_name || ''),
      data: JSON.stringify({ timer_id: timer.id, status: timer.status }),
    };
    const { deviceIds } = causeOf(s, token);
    if (deviceIds) data.device_id = JSON.stringify(deviceIds);
    push(data);
    return ok(start ? 'Timer started' : 'Timer stopped');
  },

  editTimer: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    const timer = timerById(s, body.timer_id);
    if (!timer) return refuse(`No timer ${shownValue(body.timer_id)} in this home`);
    const runTime = runTimeOf(body.run_time);
    if (!runTime) return refuse('run_time must be a time from 00:01 to 12:59');
    const channels = channelsOf(body.mapped_channel_data);
    if (!channels) return refuse('mapped_channel_data must list channels with an id and on_brightness');
    if (timer.status === 1) return refuse('Stop the timer before changing it');
    timer.run_time = runTime;
    if (body.mapped_channel_data !== undefined) timer.extra_data = { mapped_channel_data: channels };
    pushTimer(s, token, push, timer);
    return ok('Timer updated');
  },

  deleteTimer: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    const timer = timerById(s, body.timer_id);
    if (!timer) return refuse(`No timer ${shownValue(body.timer_id)} in this home`);
    s.home.timers = list(s.home.timers).filter((/** @type {Json} */ t) => t !== timer);
    pushTimer(s, token, push, timer);
    return ok('Timer deleted successfully');
  },
};

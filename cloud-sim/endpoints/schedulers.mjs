// Schedulers of the current home: the list, switching one on or off, and saving and deleting them.
// A saved scheduler reads back in the `listScheduler` format, its family actions under `extra_data`.
import { schedulerChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import {
  NAME_MAX,
  isFlag,
  isInt,
  isMap,
  list,
  nameOf,
  nameRefusal,
  nextId,
  onOffLoads,
  remoteRecord,
  shownValue,
} from './checks.mjs';
import { panelLoads } from './control.mjs';
import { causeOf } from './homes.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {import('./homes.mjs').FullState} FullState
 */

const FAN = 3;
const ON_OFF = 1;
const DIMMER = 2;
const SCHEDULER_NAME = { max: NAME_MAX, what: 'Scheduler', missing: 'Name Required' };
const TIME_TYPES = ['SUNRISE', 'SUNSET', 'FIXED'];
// Where the sun is, as the cloud works it out for the home's place.
const SUN_TIMES = { SUNRISE: '06:12:00', SUNSET: '18:41:00' };

/** @param {DemoHome} home */
const schedulersOf = (home) => (home.schedulers ??= []);

/** @param {DemoHome} home @param {unknown} id */
const byId = (home, id) => schedulersOf(home).find((/** @type {Json} */ s) => s.id === id);

/**
 * "True"/"False" as the app sends them; a plain truth value is taken too.
 * @param {unknown} v @param {string} key @returns {boolean | string}
 */
function flag(v, key) {
  if (v === true || v === 'True') return true;
  if (v === false || v === 'False') return false;
  return `${key} must be "True" or "False"`;
}

/**
 * The stored time of one end: a fixed "HH:mm" gains its seconds; sunrise and sunset get the sun's time.
 * @param {Json} body @param {'start' | 'end'} end @returns {{ type: string, time: string } | string}
 */
function timeOf(body, end) {
  const type = body[`${end}_time_type`];
  if (!TIME_TYPES.includes(type)) return `${end}_time_type must be SUNRISE, SUNSET or FIXED`;
  if (type !== 'FIXED') return { type, time: SUN_TIMES[/** @type {'SUNRISE' | 'SUNSET'} */ (type)] };
  const text = body[`${end}_time`];
  const m = typeof text === 'string' ? /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text) : null;
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3] ?? 0) > 59) {
    return `${end}_time must be a time of day as HH:mm`;
  }
  return { type, time: `${m[1]}:${m[2]}:${m[3] ?? '00'}` };
}

/**
 * The load entries of a save body as `listScheduler` sends them, or a refusal text.
 * @param {DemoHome} home @param {Json} body @returns {{ on: Json[], off: Json[] } | string}
 */
function savedLoads(home, body) {
  return onOffLoads(panelLoads(home), body, ({ load }, entry, state) => {
    if (entry.value !== undefined && !isInt(entry.value)) return 'value must be a whole number';
    if (load.switch_type === FAN && entry.value !== undefined && (entry.value < 1 || entry.value > 5)) {
      return 'A fan speed must be from 1 to 5';
    }
    return {
      switch_type: load.switch_type,
      control: load.switch_type === ON_OFF ? 'switch' : 'dimmer',
      state,
      id: load.id,
      two_way: [],
      level: isInt(entry.value) ? entry.value : load.value,
    };
  });
}

/** The family actions of a save body, in the record's keys. @param {Json} body @param {Json} [kept] */
function extraData(body, kept = {}) {
  return {
    failed_vantos: [],
    // The editor sends no delays: a saved scheduler keeps its own.
    delay_on: isInt(kept.delay_on) ? kept.delay_on : 0,
    delay_off: isInt(kept.delay_off) ? kept.delay_off : 0,
    Bc_data: list(body.channel_brightness),
    hue_data: list(body.hue_schedular_data),
    hvac_data: list(body.coolmaster_scheduler_data),
    homeconnect_data: list(body.homeconnect_scheduler_data),
    cp_scheduler_data: list(body.hikvisioncp_scheduler_data),
    apple_tv_data: list(body.apple_tv_scheduler_data),
    yamaha_avr_data: list(body.yamaha_avr_scheduler_data),
    texecom_data: list(body.texecom_scheduler_data),
    door_lock_data: list(body.door_lock_scheduler_data),
    dali_data: isMap(body.dali_scheduler_data) ? body.dali_scheduler_data : {},
    visonic_data: list(body.visonic_scheduler_data),
    broadlink_datas: list(body.broadlink_scheduler_data).filter(isMap).map(remoteRecord),
    heos_data: list(body.heos_scheduler_data),
    spotify_data: list(body.spotify_scheduler_data),
    save_on_vanto: list(body.save_on_vanto),
    save_on_dali_controller: list(body.save_on_dali_controller),
    russound_data: list(body.russound_scheduler_data),
    mapped_channel_data: list(body.mapped_channel_data),
  };
}

const FAMILY_KEYS = [
  'hue_schedular_data',
  'coolmaster_scheduler_data',
  'hikvisioncp_scheduler_data',
  'homeconnect_scheduler_data',
  'apple_tv_scheduler_data',
  'yamaha_avr_scheduler_data',
  'texecom_scheduler_data',
  'door_lock_scheduler_data',
  'visonic_scheduler_data',
  'broadlink_scheduler_data',
  'heos_scheduler_data',
  'spotify_scheduler_data',
  'russound_scheduler_data',
  'channel_brightness',
];

/** @param {Json} body @param {{ on: Json[], off: Json[] }} loads */
function hasAccessory(body, loads) {
  if (loads.on.length + loads.off.length > 0) return true;
  if (FAMILY_KEYS.some((k) => list(body[k]).length > 0)) return true;
  return isMap(body.dali_scheduler_data) && Object.keys(body.dali_scheduler_data).length > 0;
}

/**
 * Everything a full save sets, or a refusal text.
 * @param {DemoHome} home @param {Json} body @param {Json} [own] the scheduler being edited
 * @returns {Json | string}
 */
function savedFields(home, body, own) {
  const name = nameOf(body.name);
  const bad = nameRefusal(name, schedulersOf(home), SCHEDULER_NAME, own);
  if (bad) return bad;
  const days = body.days;
  if (!Array.isArray(days) || days.length !== 7 || !days.every(isFlag)) {
    return 'days must be seven flags of 0 or 1, Sunday first';
  }
  if (!days.includes(1)) return 'Please choose atleast a day';
  const start = timeOf(body, 'start');
  if (typeof start === 'string') return start;
  const end = timeOf(body, 'end');
  if (typeof end === 'string') return end;
  if (start.type === 'FIXED' && end.type === 'FIXED' && start.time === end.time) {
    return "From and to time can't be same.";
  }
  const rain = flag(body.rain_check, 'rain_check');
  if (typeof rain === 'string') return rain;
  const revertOn = flag(body.revert_on_loads, 'revert_on_loads');
  if (typeof revertOn === 'string') return revertOn;
  const revertOff = flag(body.revert_off_loads, 'revert_off_loads');
  if (typeof revertOff === 'string') return revertOff;
  const loads = savedLoads(home, body);
  if (typeof loads === 'string') return loads;
  if (!hasAccessory(body, loads)) return 'Please choose at least one Accessory';
  return {
    name,
    start_time_type: start.type,
    start_time: start.time,
    end_time_type: end.type,
    end_time: end.time,
    days: [...days],
    sun_time_support: start.type !== 'FIXED' || end.type !== 'FIXED',
    rain_check: rain,
    on_loads: loads.on,
    off_loads: loads.off,
    revert_on_load: revertOn,
    revert_off_load: revertOff,
    extra_data: extraData(body, own?.extra_data),
  };
}

/**
 * Tells the phones a scheduler changed.
 * @param {Parameters<typeof schedulerChanged>[0]} push @param {Json} scheduler
 * @param {Parameters<typeof schedulerChanged>[2]} cause
 */
function announce(push, scheduler, cause) {
  schedulerChanged(push, { id: scheduler.id, name: scheduler.name, status: scheduler.status }, cause);
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const schedulersEndpoints = {
  listScheduler: ({ state }) => ok('Schedulers', { schedulers: list(state.home.schedulers) }),

  toggleScheduler: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    if (!isInt(body.scheduler_id)) return refuse('scheduler_id must be a scheduler id');
    if (!isFlag(body.status)) return refuse('status must be 1 (on) or 0 (off)');
    const scheduler = byId(s.home, body.scheduler_id);
    if (!scheduler) return refuse(`No scheduler ${body.scheduler_id} in this home`);
    scheduler.status = body.status;
    announce(push, scheduler, causeOf(s, token));
    return ok(body.status === 1 ? `${scheduler.name} turned on` : `${scheduler.name} turned off`);
  },

  addScheduler: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    if (body.id !== undefined || body.mode !== undefined) return refuse('A new scheduler has no id or mode');
    const fields = savedFields(s.home, body);
    if (typeof fields === 'string') return refuse(fields);
    const id = nextId(schedulersOf(s.home));
    // A new scheduler is on: it runs from its first day.
    const scheduler = { status: 1, locked: false, ...fields, id, now_running: 0 };
    schedulersOf(s.home).push(scheduler);
    announce(push, scheduler, causeOf(s, token));
    return ok('Scheduler created successfully', { scheduler_id: id });
  },

  editScheduler: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    const scheduler = byId(s.home, body.id);
    if (!scheduler) return refuse(`No scheduler ${shownValue(body.id)} in this home`);
    if (body.mode !== 1 && body.mode !== 2) return refuse('mode must be 1 (name) or 2 (everything)');
    if (scheduler.status === 1) return refuse('Please turn off scheduler and try again');
    if (body.mode === 1) {
      const name = nameOf(body.name);
      const bad = nameRefusal(name, schedulersOf(s.home), SCHEDULER_NAME, scheduler);
      if (bad) return refuse(bad);
      scheduler.name = name;
    } else {
      const fields = savedFields(s.home, body, scheduler);
      if (typeof fields === 'string') return refuse(fields);
      Object.assign(scheduler, fields);
    }
    announce(push, scheduler, causeOf(s, token));
    return ok('Scheduler updated successfully');
  },

  deleteScheduler: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body) || !isInt(body.id)) return refuse('id must be a scheduler id');
    const scheduler = byId(s.home, body.id);
    if (!scheduler) return refuse(`No scheduler ${body.id} in this home`);
    s.home.schedulers = schedulersOf(s.home).filter((/** @type {Json} */ o) => o !== scheduler);
    announce(push, { ...scheduler, status: 0 }, causeOf(s, token));
    return ok(`${scheduler.name} deleted successfully`);
  },
};

// The demo home's part of this family.

/** A scheduler's load entry, switched on at `level`. @param {number} switchType @param {number} id @param {number} level */
const onLoad = (switchType, id, level) => ({
  switch_type: switchType,
  control: switchType === ON_OFF ? 'switch' : 'dimmer',
  state: 1,
  id,
  two_way: [],
  level,
});

/**
 * @param {number} id @param {string} name @param {number} status @param {string[]} times start type and
 * time, end type and time @param {number[]} days @param {boolean} sun whether it follows the sun and
 * the rain @param {Json[]} onLoads @param {boolean} revertOn
 */
const demoScheduler = (id, name, status, [startType, start, endType, end], days, sun, onLoads, revertOn) => ({
  status,
  locked: false,
  name,
  start_time_type: startType,
  start_time: start,
  end_time_type: endType,
  end_time: end,
  days,
  sun_time_support: sun,
  rain_check: sun,
  on_loads: onLoads,
  off_loads: [],
  revert_off_load: false,
  revert_on_load: revertOn,
  id,
  now_running: 0,
  extra_data: { delay_on: 0, delay_off: 0 },
});

/** The morning lights on weekdays, and the garden from sunset, off for now. */
export const demoSchedulers = () => [
  demoScheduler(
    1,
    'Morning Lights',
    1,
    ['FIXED', '06:30:00', 'FIXED', '07:30:00'],
    [0, 1, 1, 1, 1, 1, 0],
    false,
    [onLoad(DIMMER, 211, 60)],
    true,
  ),
  demoScheduler(
    2,
    'Garden Evening',
    0,
    ['SUNSET', '18:45:00', 'FIXED', '22:00:00'],
    [1, 1, 1, 1, 1, 1, 1],
    true,
    [onLoad(ON_OFF, 311, 0), onLoad(ON_OFF, 312, 0)],
    false,
  ),
];

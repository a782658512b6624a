// DALI groups of a bus, and timers that carry a DALI light's or group's wanted level. A timer
// body without DALI data goes on to the timers' own `addTimer`.
import { deviceOf } from '../device_table.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, nextId } from './checks.mjs';
import { causeOf } from './homes.mjs';
import { addLoadTimer } from './timers.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('./homes.mjs').FullState} FullState
 */

const TIMER_LIMIT = 10;

/** "HH:mm" of 00:01 to 12:59 as the stored "HH:mm:00"; anything else is none. @param {unknown} v */
function runTimeOf(v) {
  const m = typeof v === 'string' ? /^(\d\d):(\d\d)$/.exec(v) : null;
  if (!m) return null;
  const [h, min] = [Number(m[1]), Number(m[2])];
  if (h > 12 || min > 59 || h + min === 0) return null;
  return `${m[1]}:${m[2]}:00`;
}

/** "hh:mm:ss" of now, as the cloud stamps a started timer. */
function clockNow() {
  const now = new Date();
  return [now.getHours(), now.getMinutes(), now.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
}

/** @type {import('../reply.mjs').Handler} */
function addDaliTimer({ state, body, token, push }) {
  const s = /** @type {FullState} */ (state);
  const group = body.dali_group_data !== undefined;
  const data = group ? body.dali_group_data : body.dali_timer_data;
  const key = group ? 'dali_group_data' : 'dali_timer_data';
  const runTime = runTimeOf(body.run_time);
  if (!runTime) return refuse('run_time must be a time from 00:01 to 12:59');
  if (!isInt(body.value)) return refuse('value is required');
  if (typeof body.save_on_dali_controller !== 'boolean')
    return refuse('save_on_dali_controller must be true or false');
  if (!Array.isArray(data) || data.length !== 1 || !isMap(data[0]))
    return refuse(`${key} must list one item`);
  const item = data[0];
  const record = deviceOf(s.home, group ? 'dali_groups' : 'dali_devices', item.id);
  if (!record) return refuse(`No DALI ${group ? 'group' : 'light'} ${String(item.id)} in this home`);
  const timers = (s.home.timers ??= []);
  if (timers.length >= TIMER_LIMIT) return refuse('timer limit is 10');
  const timer = {
    status: 1,
    locked: false,
    start_time: clockNow(),
    value: body.value,
    name: String(record.name ?? ''),
    run_time: runTime,
    id: nextId(timers),
    load: null,
    load_name: null,
    load__vanto__room__name: null,
    hvac_unit__name: '',
    hvac_unit__room__name: '',
    apple_tv__room__name: '',
    apple_tv__name: '',
    extra_data: {
      mapped_channel_data: [],
      [key]: data,
      save_on_dali_controller: body.save_on_dali_controller,
    },
  };
  timers.push(timer);
  // Phones showing the timers reload them: 3 is the timers' activity.
  /** @type {Record<string, string>} */
  const pushed = {
    activity: '[6,3]',
    name: timer.name,
    data: JSON.stringify({ timer_id: timer.id, status: timer.status }),
  };
  const { deviceIds } = causeOf(s, token);
  if (deviceIds) pushed.device_id = JSON.stringify(deviceIds);
  push(pushed);
  return ok('Timer set successfully');
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const daliEndpoints = {
  listDaliGroups: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.bus_id)) return refuse('bus_id must be a bus id');
    const s = /** @type {FullState} */ (state);
    return ok('DALI groups', { dali_groups: list(s.home.daliGroups?.[body.bus_id]) });
  },

  addTimer: (ctx) => {
    const { body } = ctx;
    const dali = isMap(body) && (body.dali_timer_data !== undefined || body.dali_group_data !== undefined);
    return dali ? addDaliTimer(ctx) : addLoadTimer(ctx);
  },
};

// The demo home's part of this family.

/** @param {Json} more */
function daliLight(more) {
  return {
    current_red_value: 255,
    current_blue_value: 255,
    current_green_value: 255,
    current_temperature: 400,
    state: 0,
    current_brightness: 0,
    device_sub_type: 1,
    room__name: 'Living Room',
    room__id: 11,
    load__name: '',
    load__id: null,
    longitude: 0.0,
    latitude: 0.0,
    hotspot: false,
    controller_id: 81,
    ...more,
  };
}

// Listed out of id order: the store sorts DALI lights and groups itself.
export const DALI_LIGHTS = [
  daliLight({
    id: 702,
    name: 'Accent Light',
    device_sub_type: 3,
    current_green_value: 80,
    current_blue_value: 20,
  }),
  daliLight({ id: 701, name: 'Reading Light', device_sub_type: 2, state: 1, current_brightness: 80 }),
];

export const DALI_GROUP = {
  hotspot: false,
  controller_id: 81,
  devices: [701, 702],
  state: 1,
  room__name: 'Living Room',
  longitude: 0.0,
  latitude: 0.0,
  room__id: 11,
  dali_bus__controller__id: 81,
  id: 751,
  group_type: 5,
  name: 'Living Group',
  current_red_value: 255,
  current_blue_value: 255,
  current_green_value: 255,
  current_temperature: 500,
  current_brightness: 60,
  device_datas: DALI_LIGHTS,
};

/** A DALI light on the bus that no room has yet. */
export const UNMAPPED_DALI_LIGHT = daliLight({
  id: 703,
  name: 'Spare Driver',
  room__name: '',
  room__id: null,
});

// Two more lights on the bus, no room's yet: a colour-and-warmth light and a plain dimmer; with the
// dimming-only group of the Master Bedroom they make up.
export const BEDROOM_DALI_LIGHTS = [
  daliLight({
    id: 704,
    name: 'Colour Spot',
    device_sub_type: 5,
    state: 1,
    current_brightness: 50,
    current_red_value: 40,
    current_green_value: 120,
    current_blue_value: 255,
    room__name: '',
    room__id: null,
  }),
  daliLight({ id: 705, name: 'Hall Downlight', room__name: '', room__id: null }),
];

export const BEDROOM_DALI_GROUP = {
  ...DALI_GROUP,
  devices: [704, 705],
  state: 0,
  room__name: 'Master Bedroom',
  room__id: 21,
  id: 752,
  group_type: 1,
  name: 'Bedroom Group',
  current_temperature: 50,
  current_brightness: 30,
  device_datas: BEDROOM_DALI_LIGHTS,
};

// DALI groups of a bus, and timers that carry a DALI light's or group's wanted level. A timer
// body without DALI data goes on to the timers' own `addTimer`.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, nextId } from './checks.mjs';
import { causeOf } from './homes.mjs';
import { timersEndpoints } from './timers.mjs';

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

/** Every DALI light or group of the home by id, from the buses and the rooms. @param {FullState} s @param {boolean} group */
function daliRecords(s, group) {
  const key = group ? 'dali_groups' : 'dali_devices';
  const buses = group ? s.home.daliGroups : s.home.daliDevices;
  return [
    ...Object.values(buses ?? {}).flatMap((bus) => list(bus)),
    ...Object.values(s.home.roomLoads).flatMap((data) => list(/** @type {Json} */ (data)[key])),
  ];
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
  const record = daliRecords(s, group).find((r) => r.id === item.id);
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
    return dali ? addDaliTimer(ctx) : timersEndpoints.addTimer(ctx);
  },
};

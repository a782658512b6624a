// Timers of the current home: the list, and starting or stopping one.
import { ok, refuse } from '../reply.mjs';
import { isFlag, isMap, list } from './checks.mjs';
import { causeOf } from './homes.mjs';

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
    if (!timer) return refuse(`No timer ${String(body.id)} in this home`);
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
};

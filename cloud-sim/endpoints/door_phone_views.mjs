// What the door phones' own views read: each unit's event log and a BAS-IP unit's door state.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap } from './checks.mjs';
import { doorPhonesOf } from './video_door_phone.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {{ log_string: string, time: string }} DoorPhoneEvent
 * @typedef {{ basip: Record<number, DoorPhoneEvent[]>, hikvision: Record<number, DoorPhoneEvent[]>, openedAt: Record<number, number> }} DoorPhoneViews
 */

/** How long a BAS-IP door stays unlocked after it was opened. */
export const UNLOCKED_MS = 5_000;
export const LOCKED = 'Locked';
export const UNLOCKED = 'Unlocked';

const MINUTE = 60_000;

/** A day of events, newest first, each `minutes` before `now`. @param {number} now @param {[number, string][]} rows */
const dayOf = (now, rows) =>
  rows.map(([minutes, text]) => ({ log_string: text, time: new Date(now - minutes * MINUTE).toISOString() }));

/** The demo units' events, made the first time they are asked for (a reset starts them anew). */
export function demoDoorPhoneViews(now = Date.now()) {
  return {
    basip: {
      1: dayOf(now, [
        [4, 'call from front gate panel'],
        [95, 'door opened by resident'],
        [360, 'call not answered'],
        [1_380, 'panel restarted'],
      ]),
      2: dayOf(now, [
        [30, 'call to front gate panel'],
        [600, 'do not disturb started'],
      ]),
    },
    hikvision: {
      3: dayOf(now, [
        [12, 'doorbell pressed'],
        [180, 'motion at side door'],
        [1_200, 'door opened by card'],
      ]),
    },
    openedAt: {},
  };
}

/** @param {Json} home @returns {DoorPhoneViews} */
export const doorPhoneViewsOf = (home) => (home.doorPhoneViews ??= demoDoorPhoneViews());

/** A BAS-IP door opened now: unlocked for a few seconds. @param {Json} home @param {number} deviceId */
export function doorOpened(home, deviceId, now = Date.now()) {
  doorPhoneViewsOf(home).openedAt[deviceId] = now;
  return UNLOCKED;
}

/** @param {Json} home @param {number} deviceId */
export function doorStatusOf(home, deviceId, now = Date.now()) {
  const at = doorPhoneViewsOf(home).openedAt[deviceId];
  return at !== undefined && now - at < UNLOCKED_MS ? UNLOCKED : LOCKED;
}

/** @param {'basip' | 'hikvision'} make @returns {import('../reply.mjs').Handler} */
const vdpLogs =
  (make) =>
  ({ state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    if (!doorPhonesOf(state.home)[make].some((d) => d.id === body.device_id))
      return refuse('Door phone not found');
    const logs = doorPhoneViewsOf(state.home)[make][body.device_id] ?? [];
    return ok('Logs', { logs: logs.map((e) => ({ ...e })) });
  };

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const doorPhoneViewsEndpoints = {
  'integrations/basip/vdpLogs': vdpLogs('basip'),
  'integrations/hik_vision/vdpLogs': vdpLogs('hikvision'),
  'integrations/basip/getDoorLock': ({ state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    if (!doorPhonesOf(state.home).basip.some((d) => d.id === body.device_id))
      return refuse('Door phone not found');
    return ok('Door state', { door_status: doorStatusOf(state.home, body.device_id) });
  },
};

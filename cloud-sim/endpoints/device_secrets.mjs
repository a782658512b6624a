// Devices' own secrets (a door phone's SIP and RTSP passwords, a linked account's client secret)
// go only to a user who manages the home's devices, and only in the reply of the screen that uses
// them; the lists every user reads and the pushes carry none.
import { isSharedHome, roleOf } from './homes.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../reply.mjs').Reply} Reply
 */

/**
 * Whether the sign-in manages the devices of its current home: in a home of its own, any role that
 * reaches the integrations' settings (the master and the child user; a custom user does not).
 * @param {object} state @param {string} token
 */
export function managesDevices(state, token) {
  const s = /** @type {import('./homes.mjs').FullState} */ (state);
  return !isSharedHome(s, token) && roleOf(s, token) !== 2;
}

/**
 * The refusal to a user who does not manage `what` of what it asked: `doing`, say "see its credentials".
 * @param {string} what @param {string} doing @returns {Reply}
 */
export const notManaged = (what, doing) => ({
  status: 403,
  body: { detail: `Only a user who manages ${what} can ${doing}.` },
});

/** A copy of `record` without the `secrets` keys. @param {Json} record @param {readonly string[]} secrets */
export function withoutSecrets(record, secrets) {
  const copy = { ...record };
  for (const key of secrets) delete copy[key];
  return copy;
}

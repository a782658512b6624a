// Companion devices: the access code the phone shows, the devices bound with it, their sign-out.
import { randomInt } from 'node:crypto';
import { ok, refuse } from '../reply.mjs';
import { isInt } from './checks.mjs';

/**
 * @typedef {{ device_name: string, device_type: number, device_id: string }} CompanionDevice
 * @typedef {{ otp: number | null, devices: CompanionDevice[] }} CompanionState
 */

/** @param {Record<string, any>} home @returns {CompanionState} */
function companionOf(home) {
  home.companion ??= { otp: null, devices: [] };
  return home.companion;
}

/**
 * Test control: a companion app enters `code`; binds `device` when it is the code last issued.
 * @param {Record<string, any>} home @param {string | number} code @param {CompanionDevice} device
 */
export function bindCompanionDevice(home, code, device) {
  const c = companionOf(home);
  if (c.otp === null || String(c.otp) !== String(code)) return false;
  if (typeof device?.device_id !== 'string' || !device.device_id) return false;
  if (typeof device.device_name !== 'string' || !isInt(device.device_type)) return false;
  c.devices = c.devices.filter((d) => d.device_id !== device.device_id);
  c.devices.push({
    device_name: device.device_name,
    device_type: device.device_type,
    device_id: device.device_id,
  });
  // A code binds one device.
  c.otp = null;
  return true;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const companionEndpoints = {
  getOtp: ({ state }) => {
    const c = companionOf(/** @type {Record<string, any>} */ (state.home));
    c.otp = randomInt(100_000, 1_000_000);
    return ok('Access code', { otp: c.otp });
  },

  listCompanionDevices: ({ state }) => {
    const c = companionOf(/** @type {Record<string, any>} */ (state.home));
    return ok('Companion devices', { companion_devices: structuredClone(c.devices) });
  },

  logoutCompanionDevice: ({ state, body }) => {
    const id = typeof body?.device_id === 'string' ? body.device_id : '';
    if (!id) return refuse('device_id is required', 400);
    const c = companionOf(/** @type {Record<string, any>} */ (state.home));
    if (!c.devices.some((d) => d.device_id === id)) return refuse('No such companion device', 404);
    c.devices = c.devices.filter((d) => d.device_id !== id);
    return ok('Companion device signed out');
  },
};

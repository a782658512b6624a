// The home's sensor integrations: the Shelly button's registration and settings, and deleting any integration.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { cleanUpIntegration, onIntegrationDeleted } from './integration_cleanup.mjs';
import { integration } from './integration_entry.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} Home
 */

const SHELLY_CODE = 31;
const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' ? v : '');

/** @param {Home} home */
const shellyOf = (home) => (home.shellyDevices ??= []);

// Registered once, when the module loads. A button left behind after its integration is deleted
// would still count as added, and addShellyButton would refuse the same `device_id`.
onIntegrationDeleted((home, id) => {
  home.shellyDevices = shellyOf(home).filter((d) => d.entity_home_map__id !== id);
});

/** @param {Home} home */
const nextHomeMapId = (home) =>
  list(home.integrations).reduce((max, e) => Math.max(max, isInt(e.home_map_id) ? e.home_map_id : 0), 0) + 1;

/** A button the cloud holds, in the thirteen fields the settings screen reads. @param {Json} d */
export function shellyDevice(d) {
  // The defaults replace only null and undefined, so a stored `false` or a `min_battery` of 0 is
  // kept.
  return {
    entity_home_map__id: d.entity_home_map__id,
    name: d.name,
    device_model: d.device_model ?? 'SHBTN-2',
    notification: d.notification ?? false,
    min_battery: d.min_battery ?? 20,
    topic: d.topic ?? `shellies/${d.device_id}`,
    battery: d.battery ?? '100',
    device_type: d.device_type ?? 1,
    extra_data: {},
    ip_address: d.ip_address,
    id: d.id,
    mac_id: d.mac_id,
    device_id: d.device_id,
  };
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const sensorsEndpoints = {
  addShellyButton: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    if (body.entity_code !== SHELLY_CODE) return refuse(`entity_code must be ${SHELLY_CODE}`);
    const buttonId = text(body.button_id);
    if (!buttonId) return refuse('button_id is required');
    if (!text(body.mac_id)) return refuse('mac_id is required');
    if (!IPV4.test(text(body.ip_address))) return refuse('Invalid IP address');
    // Checked before anything is written, so a refused button leaves neither an integration nor a
    // device behind.
    if (shellyOf(home).some((d) => d.device_id === buttonId))
      return refuse('This Shelly Button is already added');
    // One past the highest integration id, so 4 and 7 give 8. The integration and the button both
    // store it, which is how listing and deletion match them up; the button's own `id` is numbered
    // separately.
    const homeMapId = nextHomeMapId(home);
    const name = 'Shelly Button';
    home.integrations = [
      ...list(home.integrations),
      { ...integration(homeMapId, SHELLY_CODE, name, 'shelly'), battery_status: 100 },
    ];
    shellyOf(home).push(
      shellyDevice({
        entity_home_map__id: homeMapId,
        name,
        device_model: text(body.model) || 'SHBTN-2',
        ip_address: body.ip_address,
        id: shellyOf(home).reduce((max, d) => Math.max(max, d.id), 0) + 1,
        mac_id: body.mac_id,
        device_id: buttonId,
      }),
    );
    return ok('Shelly Button added successfully');
  },
  listShellyDevice: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isInt(body?.entity_id)) return refuse('entity_id must be an integer');
    const devices = shellyOf(home).filter((d) => d.entity_home_map__id === body.entity_id);
    const name = list(home.integrations).find((e) => e.home_map_id === body.entity_id)?.home_map_name;
    // The integration's name wins over the button's stored one when there is one. The spread
    // builds new objects, so the stored devices stay as they are. An unknown `entity_id` gives an
    // empty list, not a refusal.
    return ok('Shelly devices', {
      shelly_device: devices.map((d) => ({ ...d, ...(name ? { name } : {}) })),
    });
  },
  manageShellyNotification: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    if (typeof body.notification !== 'boolean') return refuse('notification must be true or false');
    const min = body.min_battery;
    if (!isInt(min) || min < 0 || min > 100) return refuse('min_battery must be 0 to 100');
    // This looks up the button's own `id`, not the integration id that listShellyDevice takes.
    // Both settings are checked before this point, so they change together or not at all.
    const device = shellyOf(home).find((d) => d.id === body.shelly_id);
    if (!device) return refuse(`No Shelly device ${JSON.stringify(body.shelly_id ?? null)}`);
    device.notification = body.notification;
    device.min_battery = min;
    return ok(body.notification ? 'Notification enabled' : 'Notification disabled');
  },
  deleteIntegration: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const id = body?.entity_map_id;
    if (!isInt(id)) return refuse('entity_map_id must be an integer');
    const kept = list(home.integrations).filter((e) => e.home_map_id !== id);
    // An equal length means that the filter removed nothing, so the id is unknown and the home is
    // left alone.
    if (kept.length === list(home.integrations).length) return refuse(`No integration ${id} in this home`);
    home.integrations = kept;
    // Runs after the integration has left the list, so the cleanup works on a home that no longer
    // holds it.
    cleanUpIntegration(home, id);
    return ok('Integration deleted successfully');
  },
};

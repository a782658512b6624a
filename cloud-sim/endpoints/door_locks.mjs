// Door locks of the current home: locking and unlocking one. A lock is listed in its room's
// devices, the favourites and the integrations; each change is written into all of them.
import { devicesOf, dropDevices } from '../device_table.mjs';
import { doorLockChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { isFlag, isInt, isMap, list } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 */

/** The integrations' code of a door lock. */
const DOOR_LOCK_CODE = 9;

/** The lock `id` and its integration entries. @param {DemoHome} home @param {number} id */
function lockRecords(home, id) {
  const records = devicesOf(home, 'door_locks', (r) => r.id === id);
  const integrations = list(home.integrations).filter(
    (r) => r.home_map_id === id && r.entity_code === DOOR_LOCK_CODE,
  );
  return { records, integrations };
}

// A deleted lock leaves its room and the favourites too.
onIntegrationDeleted((home, id) => {
  dropDevices(home, 'door_locks', (r) => r.id === id);
});

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const doorLocksEndpoints = {
  editdoorlockname: ({ state, body }) => {
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    if (typeof body.name !== 'string' || !body.name.trim()) return refuse('Name is required');
    if (!isInt(body.id)) return refuse('id must be a door lock id');
    const { records, integrations } = lockRecords(state.home, body.id);
    if (integrations.length === 0) return refuse(`No door lock ${body.id} in this home`);
    for (const r of records) r.name = body.name;
    for (const e of integrations) e.home_map_name = body.name;
    return ok('Door lock renamed');
  },
  toggledoorlock: ({ state, body, push }) => {
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    if (!isFlag(body.state)) return refuse('state must be 1 (lock) or 0 (unlock)');
    if (!isInt(body.entity_map_id)) return refuse('entity_map_id must be a door lock id');
    const { records, integrations } = lockRecords(state.home, body.entity_map_id);
    if (records.length === 0 && integrations.length === 0) {
      return refuse(`No door lock ${body.entity_map_id} in this home`);
    }
    for (const r of [...records, ...integrations]) r.state = body.state;
    const name = String(records[0]?.name ?? integrations[0]?.home_map_name ?? 'Door Lock');
    // 15 tells the phones a lock was locked, 16 unlocked.
    doorLockChanged(push, body.state === 1 ? 15 : 16, name);
    return ok(body.state === 1 ? `${name} locked` : `${name} unlocked`);
  },
};

// The demo home's part of this family.

export const FRONT_DOOR = {
  name: 'Front Door',
  entity__brand__alias: 'smart_lock',
  entity__name: 'Door Lock',
  alarm_status: 0,
  battery_status: 80,
  entity__alias: 'door_lock',
  entity__code: 9,
  id: 71,
  state: 1,
  configured: true,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

/** The second lock: unlocked, in no room. */
export const GARAGE_DOOR = { ...FRONT_DOOR, name: 'Garage Door', id: 78, state: 0, battery_status: 65 };

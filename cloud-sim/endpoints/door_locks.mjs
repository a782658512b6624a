// Door locks of the current home: locking and unlocking one. A lock is listed in its room's
// devices, the favourites and the integrations; each change is written into all of them.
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

/** Every record of the lock `id`, in every list that shows it. @param {DemoHome} home @param {number} id */
function lockRecords(home, id) {
  const records = [
    ...Object.values(home.roomLoads).flatMap((data) => list(data.door_locks)),
    ...list(home.favLoads.fav_door_locks),
  ].filter((r) => r.id === id);
  const integrations = list(home.integrations).filter(
    (r) => r.home_map_id === id && r.entity_code === DOOR_LOCK_CODE,
  );
  return { records, integrations };
}

// A deleted lock leaves its room and the favourites too.
onIntegrationDeleted((home, id) => {
  for (const data of Object.values(home.roomLoads))
    if (data.door_locks) data.door_locks = list(data.door_locks).filter((r) => r.id !== id);
  home.favLoads.fav_door_locks = list(home.favLoads.fav_door_locks).filter((r) => r.id !== id);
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

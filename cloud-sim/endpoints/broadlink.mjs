// The Broadlink infrared integration: the home's IR devices and blasters, sending a button's
// code, the answer whether it worked, opening a learning session on the hub and storing a
// relearned code. Rename (`editDevice`) and room mapping (`mapIRDevices`) live with the other
// families' edits; the removal from a room is here under its own spelling.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { IR_HUB_HOST } from '../peers/ir_hub.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { unmapped?: Json }} Home
 */

const path = (/** @type {string} */ name) => `integrations/broadlink/${name}`;

/** Every IR device of the home once, rooms first, in the order they are listed. @param {Home} home */
export function irDevicesOf(home) {
  const all = [
    ...Object.values(home.roomLoads).flatMap((r) => list(r.ir_remotes)),
    ...list(home.unmapped?.ir_remotes),
    ...list(home.broadlink?.unplaced),
    ...list(home.favLoads.fav_ir_devices),
  ];
  const seen = new Set();
  return all.filter((d) => {
    const id = d.device?.id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Every record of a button, in every list that shows its device. @param {Home} home @param {unknown} id */
function buttonRecords(home, id) {
  const lists = [
    ...Object.values(home.roomLoads).flatMap((r) => list(r.ir_remotes)),
    ...list(home.unmapped?.ir_remotes),
    ...list(home.broadlink?.unplaced),
    ...list(home.favLoads.fav_ir_devices),
  ];
  return [...new Set(lists)].flatMap((d) => list(d.buttons).filter((b) => b.id === id));
}

const blasterIds = (/** @type {Home} */ home) => list(home.broadlink?.blasters).map((b) => b.id);

/** Refuses a body without an integer `button_id` of this home. @param {Home} home @param {Json} body */
function badButton(home, body) {
  if (!isMap(body)) return 'The request body must be a JSON object';
  if (!isInt(body.button_id)) return 'button_id must be a button id';
  if (buttonRecords(home, body.button_id).length === 0) return `No button ${body.button_id} in this home`;
  return null;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const broadlinkEndpoints = {
  [path('listIRDevices')]: ({ state }) => ok('IR devices', { devices: irDevicesOf(state.home) }),
  [path('listBroadlinkDevices')]: ({ state }) =>
    ok('Broadlink devices', { user_ir_remotes: list(state.home.broadlink?.blasters) }),
  [path('sendIRButton')]: ({ state, body }) => {
    const refused = badButton(state.home, body);
    if (refused) return refuse(refused);
    if (!blasterIds(state.home).includes(body.broadlink_id)) return refuse('No such blaster in this home');
    return ok('Command sent successfully');
  },
  [path('buttonTestStatus')]: ({ state, body }) => {
    const refused = badButton(state.home, body);
    if (refused) return refuse(refused);
    if (body.status !== true && body.status !== false && body.status !== null)
      return refuse('status must be true, false or null');
    for (const b of buttonRecords(state.home, body.button_id)) b.test_status = body.status === true;
    return ok('Status updated');
  },
  [path('startLearningIR')]: ({ state, body }) => {
    if (!isMap(body) || !blasterIds(state.home).includes(body.broadlink_id))
      return refuse('broadlink_id must be a blaster of this home');
    return ok('Learning started', { hub_ip: IR_HUB_HOST });
  },
  [path('buttonIRUpdate')]: ({ state, body }) => {
    const refused = badButton(state.home, body);
    if (refused) return refuse(refused);
    if (typeof body.ir_data !== 'string' || body.ir_data === '')
      return refuse('ir_data must be the learned code');
    for (const b of buttonRecords(state.home, body.button_id)) {
      b.ir_data = body.ir_data;
      b.button_type = body.button_type ?? null;
    }
    return ok('Button updated successfully');
  },
  [path('unMapIRDevices')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const ids = body?.device_id;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isInt))
      return refuse('device_id must list ids');
    if (ids.some((id) => !irDevicesOf(home).some((d) => d.device?.id === id)))
      return refuse('No such infrared device in this home');
    for (const id of ids) {
      for (const room of Object.values(home.roomLoads)) {
        const at = list(room.ir_remotes).findIndex((d) => d.device?.id === id);
        if (at < 0) continue;
        const [d] = room.ir_remotes.splice(at, 1);
        d.device.room = null;
        home.unmapped ??= {};
        home.unmapped.ir_remotes = [...list(home.unmapped.ir_remotes), d];
      }
    }
    return ok('Removed from the room');
  },
};

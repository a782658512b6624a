// Adding door phones (a BAS-IP unit and its SIP settings, a Hikvision door phone and the SIP account
// made for it) and the home's users each door phone calls or notifies. A unit added here is in the
// next `listAllDevices` and in the integration list.
import { randomBytes } from 'node:crypto';
import { integration } from '../demo_home.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { usersOf } from './users.mjs';
import { doorPhonesOf } from './video_door_phone.mjs';
import { managesDevices, notManaged } from './device_secrets.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {{ toCall: number[], toNotify: Record<number, number[]> }} DoorPhoneUsers
 *   `toCall`: the users the indoor units call; `toNotify`: by outdoor unit id, the users it notifies
 */

const IP = /^(\d{1,3}\.){3}\d{1,3}$/;
/** Where the SIP numbers of added Hikvision door phones start; the forward numbers follow them. */
const FIRST_SIP_NUMBER = 1000;
const FORWARD_OFFSET = 1000;

/** @param {Json} home @returns {DoorPhoneUsers} */
export const doorPhoneUsersOf = (home) => (home.doorPhoneUsers ??= { toCall: [], toNotify: {} });

/** The next free id of a door phone and of an integration entry. @param {Json} home */
function nextIds(home) {
  const phones = doorPhonesOf(home);
  const all = [...phones.basip, ...phones.hikvision];
  const deviceId = Math.max(0, ...all.map((d) => d.id)) + 1;
  const taken = [
    ...list(home.integrations).map((/** @type {Json} */ i) => Number(i.home_map_id) || 0),
    ...all.map((d) => d.entity_home_map__id),
  ];
  return { deviceId, homeMapId: Math.max(100, ...taken) + 1 };
}

/** The refusal of an add body that lacks its address, code or credentials. @param {any} body @param {number[]} codes */
function badAdd(body, codes) {
  if (!isMap(body)) return refuse('The request body must be a JSON object');
  if (typeof body.ip_address !== 'string' || !IP.test(body.ip_address)) return refuse('Invalid ip address');
  if (!codes.includes(body.entity_code)) return refuse('entity_code is not a door phone');
  if (typeof body.username !== 'string' || !body.username) return refuse('username is required');
  if (typeof body.password !== 'string' || !body.password) return refuse('password is required');
  return null;
}

const secret = () => randomBytes(6).toString('hex');

/** The home's users with this door phone's flags. @param {Json} home @param {(id: number) => boolean} notified */
function usersList(home, notified) {
  const { toCall } = doorPhoneUsersOf(home);
  return usersOf(home).map((u) => ({
    id: u.id,
    firstname: u.first,
    is_user_to_notify: notified(u.id),
    is_user_to_call: toCall.includes(u.id),
  }));
}

/** The ids of `key`, each a user of the home, or a refusal. @param {Json} home @param {any} body @param {string} key */
function userIds(home, body, key) {
  if (!isMap(body) || !Array.isArray(body[key]) || !body[key].every(isInt)) {
    return { refusal: refuse(`${key} must be a list of user ids`) };
  }
  const known = new Set(usersOf(home).map((u) => u.id));
  const ids = /** @type {number[]} */ (body[key]);
  if (!ids.every((id) => known.has(id))) return { refusal: refuse('User not found') };
  return { ids: [...new Set(ids)] };
}

/** @param {'basip' | 'hikvision'} make @param {Json} home @param {unknown} id */
const deviceOf = (make, home, id) =>
  isInt(id) ? doorPhonesOf(home)[make].find((d) => d.id === id) : undefined;

/** @param {'basip' | 'hikvision'} make @returns {import('../reply.mjs').Handler} */
const listToNotify =
  (make) =>
  ({ state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    const device = deviceOf(make, state.home, body.device_id);
    if (!device) return refuse('Door phone not found');
    const notified = doorPhoneUsersOf(state.home).toNotify[device.id] ?? [];
    return ok('Users', { users_list: usersList(state.home, (id) => notified.includes(id)) });
  };

/** @param {'basip' | 'hikvision'} make @returns {import('../reply.mjs').Handler} */
const saveToNotify =
  (make) =>
  ({ state, body }) => {
    const picked = userIds(state.home, body, 'user_to_notify');
    if (picked.refusal) return picked.refusal;
    const device = deviceOf(make, state.home, body.device_id);
    if (!device) return refuse('Door phone not found');
    doorPhoneUsersOf(state.home).toNotify[device.id] = picked.ids ?? [];
    return ok('users to notify updated successfully');
  };

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const doorPhoneSetupEndpoints = {
  'integrations/basip/addBasIpDevices': ({ state, body, token }) => {
    if (!managesDevices(state, token)) return notManaged('the home', 'add a door phone');
    const bad = badAdd(body, [32, 33]);
    if (bad) return bad;
    const home = state.home;
    const { deviceId, homeMapId } = nextIds(home);
    const outdoor = body.entity_code === 33;
    const name = outdoor ? 'BAS-IP Outdoor Panel' : 'BAS-IP Indoor Monitor';
    doorPhonesOf(home).basip.push({
      entity_home_map__id: homeMapId,
      entity_home_map__entity__code: body.entity_code,
      ipaddress: body.ip_address,
      rtsp_username: body.username,
      rtsp_password: body.password,
      sip_user__sip_user: `basip_unit_${deviceId}`,
      sip_user__password: secret(),
      forward_number: '',
      id: deviceId,
      name,
      log: true,
      notification: true,
    });
    home.integrations.push(integration(homeMapId, body.entity_code, name, 'bas_ip'));
    return ok('device added successfully', { device_id: deviceId });
  },
  'integrations/basip/setSIPSettings': ({ state, body }) => {
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    const device = deviceOf('basip', state.home, body.device_id);
    if (!device) return refuse('Door phone not found');
    const outdoor = device.entity_home_map__entity__code === 33;
    if (outdoor && !isInt(body.apartment_no)) return refuse('apartment_no must be a whole number');
    if (!outdoor && body.apartment_no !== undefined) return refuse('An indoor unit takes no apartment_no');
    device.sip_settings = true;
    if (outdoor) device.apartment_no = body.apartment_no;
    return ok('sip settings updated successfully');
  },
  // The reply carries the SIP account made for the door phone, for the set-up screen that shows it.
  'integrations/hik_vision/addHikVisiondevices': ({ state, body, token }) => {
    if (!managesDevices(state, token)) return notManaged('the home', 'add a door phone');
    const bad = badAdd(body, [12]);
    if (bad) return bad;
    const home = state.home;
    const { deviceId, homeMapId } = nextIds(home);
    const sipUser = FIRST_SIP_NUMBER + deviceId;
    const forward = sipUser + FORWARD_OFFSET;
    const sipPassword = secret();
    doorPhonesOf(home).hikvision.push({
      entity_home_map__id: homeMapId,
      entity_home_map__entity__code: 12,
      ipaddress: body.ip_address,
      username: body.username,
      password: body.password,
      sip_user__sip_user: String(sipUser),
      sip_user__password: sipPassword,
      forward_number: String(forward),
      id: deviceId,
      name: 'Hikvision Door Phone',
      channels: [101],
      log: true,
      notification: true,
    });
    home.integrations.push(integration(homeMapId, 12, 'Hikvision Door Phone', 'hikvision'));
    return ok('device added successfully', {
      sip_user: sipUser,
      sip_password: sipPassword,
      forward_number: forward,
    });
  },
  'integrations/basip/listSIPUsers': listToNotify('basip'),
  'integrations/hik_vision/listSIPUsers': listToNotify('hikvision'),
  'integrations/basip/listSIPUsersGet': ({ state }) =>
    ok('Users', { users_list: usersList(state.home, () => false) }),
  'integrations/basip/addUsersToNotify': saveToNotify('basip'),
  'integrations/hik_vision/addUsersToNotify': saveToNotify('hikvision'),
  'integrations/basip/addUsersToCall': ({ state, body }) => {
    const picked = userIds(state.home, body, 'user_to_call');
    if (picked.refusal) return picked.refusal;
    doorPhoneUsersOf(state.home).toCall = picked.ids ?? [];
    return ok('users to call updated successfully');
  },
};

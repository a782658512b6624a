// Door phones of the current home (BAS-IP outdoor and indoor units, Hikvision door phones): their
// lists, the user's SIP account, the stream relay and the door relay.
import { ok, refuse } from '../reply.mjs';
import { closeRelay, openRelay } from '../stream_relays.mjs';
import { doorOpened } from './door_phone_views.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {{ basip: Json[], hikvision: Json[], sipUsers: Json[], isAccessToCall: boolean }} DoorPhones
 */

/** The demo home's door phones, made with the home (a reset starts them anew). @returns {DoorPhones} */
export function demoDoorPhones() {
  return {
    basip: [
      {
        entity_home_map__id: 91,
        entity_home_map__entity__code: 33,
        ipaddress: '192.168.1.41',
        rtsp_username: 'admin',
        rtsp_password: 'gate-rtsp-41',
        sip_user__sip_user: 'front_gate_panel',
        sip_user__password: 'gate-sip-41',
        forward_number: '',
        id: 1,
        name: 'Front Gate Panel',
        log: true,
        notification: true,
      },
      {
        entity_home_map__id: 92,
        entity_home_map__entity__code: 32,
        ipaddress: '192.168.1.42',
        rtsp_username: 'admin',
        rtsp_password: 'kitchen-rtsp-42',
        sip_user__sip_user: 'kitchen_monitor',
        sip_user__password: 'kitchen-sip-42',
        forward_number: '',
        id: 2,
        name: 'Kitchen Monitor',
        log: false,
        notification: true,
      },
    ],
    hikvision: [
      {
        entity_home_map__id: 93,
        entity_home_map__entity__code: 12,
        ipaddress: '192.168.1.43',
        username: 'admin',
        password: 'side-rtsp-43',
        sip_user__sip_user: 'side_door_station',
        sip_user__password: 'side-sip-43',
        forward_number: '',
        id: 3,
        name: 'Side Door Station',
        channels: [201, 101],
        log: true,
        notification: false,
      },
    ],
    sipUsers: [{ sip_user: 'demo_resident', password: 'resident-sip-7' }],
    isAccessToCall: true,
  };
}

/** @param {Json} home @returns {DoorPhones} */
export const doorPhonesOf = (home) => (home.doorPhones ??= demoDoorPhones());

onIntegrationDeleted((home, id) => {
  const phones = doorPhonesOf(home);
  phones.basip = phones.basip.filter((d) => d.entity_home_map__id !== id);
  phones.hikvision = phones.hikvision.filter((d) => d.entity_home_map__id !== id);
});

/** The door phone the call data of a ring describes. @param {Json} home @param {number} deviceId */
export function ringData(home, deviceId) {
  const phones = doorPhonesOf(home);
  const basip = phones.basip.find((d) => d.id === deviceId && d.entity_home_map__entity__code === 33);
  if (basip)
    return {
      number: basip.sip_user__sip_user,
      rtsp_username: basip.rtsp_username,
      entity_home_map_id: basip.entity_home_map__id,
      device_id: basip.id,
      name: basip.name,
      ip_address: basip.ipaddress,
      rtsp_password: basip.rtsp_password,
      entity_code: 33,
      channels: [],
    };
  const hik = phones.hikvision.find((d) => d.id === deviceId);
  if (!hik) return null;
  return {
    number: hik.sip_user__sip_user,
    rtsp_username: hik.username,
    entity_home_map_id: hik.entity_home_map__id,
    device_id: hik.id,
    name: hik.name,
    ip_address: hik.ipaddress,
    rtsp_password: hik.password,
    entity_code: 12,
    channels: [...hik.channels],
  };
}

/**
 * The relay of one make: state 1 opens a port for the door phone (or gives the open one), 0 closes it.
 * @param {'basip' | 'hikvision'} make
 * @returns {import('../reply.mjs').Handler}
 */
const streaming =
  (make) =>
  ({ state, body }) => {
    if (!isMap(body) || !isInt(body.entity_home_id) || (body.state !== 0 && body.state !== 1))
      return refuse('entity_home_id and state (0 or 1) are required');
    const phone = doorPhonesOf(state.home)[make].find((d) => d.entity_home_map__id === body.entity_home_id);
    if (!phone) return refuse('Door phone not found');
    const owner = `${make}:${body.entity_home_id}`;
    if (body.state === 0) {
      closeRelay(state, owner);
      return ok('Streaming stopped');
    }
    const relay = openRelay(state, owner);
    return ok('Streaming started', { USERNAME: relay.username, PASSWORD: relay.password, PORT: relay.port });
  };

/** @param {'basip' | 'hikvision'} make @returns {import('../reply.mjs').Handler} */
const openDoor =
  (make) =>
  ({ state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    if (make === 'basip' && !isInt(body.relay_number)) return refuse('relay_number is required');
    if (!doorPhonesOf(state.home)[make].some((d) => d.id === body.device_id))
      return refuse('Door phone not found');
    if (make === 'hikvision') return ok('Door opened');
    return ok('Door opened', { door_status: doorOpened(state.home, body.device_id) });
  };

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const videoDoorPhoneEndpoints = {
  'integrations/basip/getSipUserCredentials': ({ state }) =>
    ok('SIP credentials', { sip_user: list(doorPhonesOf(state.home).sipUsers).map((u) => ({ ...u })) }),
  'integrations/basip/listAllDevices': ({ state }) => {
    const phones = doorPhonesOf(state.home);
    return ok('Devices', {
      devices: phones.basip.map((d) => ({ ...d })),
      is_access_to_call: phones.isAccessToCall,
    });
  },
  'integrations/hik_vision/listAllDevices': ({ state }) =>
    ok('Devices', {
      devices: doorPhonesOf(state.home).hikvision.map((d) => ({ ...d, channels: [...d.channels] })),
    }),
  'integrations/basip/startStreaming': streaming('basip'),
  'integrations/hik_vision/startStreaming': streaming('hikvision'),
  'integrations/basip/openDoorLock': openDoor('basip'),
  'integrations/hik_vision/openDoorLock': openDoor('hikvision'),
};

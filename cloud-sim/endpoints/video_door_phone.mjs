// Door phones of the current home (BAS-IP outdoor and indoor units, Hikvision door phones): their
// lists, the user's SIP account, the stream relay and the door relay. A unit's own SIP and RTSP
// passwords are in no list and no ring: only a user who manages it reads them, by `getDeviceCredentials`.
import { ok, refuse } from '../reply.mjs';
import { closeRelay, openRelay } from '../stream_relays.mjs';
import { doorOpened } from './door_phone_views.mjs';
import { isInt, isMap, list, shownValue } from './checks.mjs';
import { managesDevices, notManaged, withoutSecrets } from './device_secrets.mjs';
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

/** The keys of each make's record that hold the unit's own passwords. */
export const UNIT_SECRETS = Object.freeze({
  basip: Object.freeze(['rtsp_password', 'sip_user__password']),
  hikvision: Object.freeze(['password', 'sip_user__password']),
});

onIntegrationDeleted((home, id) => {
  const phones = doorPhonesOf(home);
  phones.basip = phones.basip.filter((d) => d.entity_home_map__id !== id);
  phones.hikvision = phones.hikvision.filter((d) => d.entity_home_map__id !== id);
});

/**
 * The door phone the call data of a ring describes; every user of the home gets the ring, so it
 * carries no password (a direct stream asks for it by `getDeviceCredentials`).
 * @param {Json} home @param {number} deviceId
 */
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
    return ok('Streaming started', openRelay(state, owner));
  };

/**
 * A unit's own user names and passwords, for the screens that use them (its settings, a direct
 * stream), to a user who manages it; 403 to any other.
 * @param {'basip' | 'hikvision'} make @returns {import('../reply.mjs').Handler}
 */
const deviceCredentials =
  (make) =>
  ({ state, body, token }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    const unit = doorPhonesOf(state.home)[make].find((d) => d.id === body.device_id);
    if (!unit) return refuse('Door phone not found');
    if (!managesDevices(state, token)) return notManaged(shownValue(unit.name), 'see its credentials');
    const [user, password] = make === 'basip' ? ['rtsp_username', 'rtsp_password'] : ['username', 'password'];
    return ok('Credentials', {
      device_id: unit.id,
      [user]: unit[user],
      [password]: unit[password],
      sip_user__sip_user: unit.sip_user__sip_user,
      sip_user__password: unit.sip_user__password,
    });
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

/**
 * The SIP server the accounts register with: the one a test set on the home (`home.sipServer`,
 * gone with a reset), else the simulator's own peer at /ws when it is reached on this machine.
 * @param {any} state @param {string | undefined} origin
 * @returns {{ websocket_url: string, domain: string } | null}
 */
export function sipServerFor(state, origin) {
  const set = state.home.sipServer;
  if (set && typeof set.websocket_url === 'string' && typeof set.domain === 'string')
    return { websocket_url: set.websocket_url, domain: set.domain };
  let url;
  try {
    url = new URL(origin ?? '');
  } catch {
    return null;
  }
  // The address comes from the request's Host: only a loopback one is echoed.
  if (!/^(127\.\d+\.\d+\.\d+|localhost)$/.test(url.hostname)) return null;
  return { websocket_url: `ws://${url.host}/ws`, domain: url.hostname };
}

/**
 * The socket origin of a SIP server set for the home, which the served page must be let reach.
 * @param {any} state @returns {string[]}
 */
export function sipSocketOrigins(state) {
  const set = state.home?.sipServer?.websocket_url;
  if (typeof set !== 'string') return [];
  try {
    const url = new URL(set);
    return url.protocol === 'ws:' || url.protocol === 'wss:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const videoDoorPhoneEndpoints = {
  'integrations/basip/getSipUserCredentials': ({ state, origin }) => {
    const server = sipServerFor(state, origin);
    return ok('SIP credentials', {
      sip_user: list(doorPhonesOf(state.home).sipUsers).map((u) => ({ ...u })),
      ...(server ? { sip_server: server } : {}),
    });
  },
  'integrations/basip/listAllDevices': ({ state }) => {
    const phones = doorPhonesOf(state.home);
    return ok('Devices', {
      devices: phones.basip.map((d) => withoutSecrets(d, UNIT_SECRETS.basip)),
      is_access_to_call: phones.isAccessToCall,
    });
  },
  'integrations/hik_vision/listAllDevices': ({ state }) =>
    ok('Devices', {
      devices: doorPhonesOf(state.home).hikvision.map((d) => ({
        ...withoutSecrets(d, UNIT_SECRETS.hikvision),
        channels: [...d.channels],
      })),
    }),
  'integrations/basip/getDeviceCredentials': deviceCredentials('basip'),
  'integrations/hik_vision/getDeviceCredentials': deviceCredentials('hikvision'),
  'integrations/basip/startStreaming': streaming('basip'),
  'integrations/hik_vision/startStreaming': streaming('hikvision'),
  'integrations/basip/openDoorLock': openDoor('basip'),
  'integrations/hik_vision/openDoorLock': openDoor('hikvision'),
};

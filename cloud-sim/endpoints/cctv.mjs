// Cameras: relay ports of recorders and IP cameras, their events, sign-in, names and event settings.
// A recorder's password is in no list: a user who manages it reads it by `cctvCredentials`.
import { ok, refuse } from '../reply.mjs';
import { closeRelay, openRelay } from '../stream_relays.mjs';
import { isInt, isMap, list, shownValue } from './checks.mjs';
import { managesDevices, notManaged, withoutSecrets } from './device_secrets.mjs';
import { integration } from './integration_entry.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 */

/** The password the demo's devices accept at sign-in. */
export const CAMERA_PASSWORD = 'demo-camera';

/** @param {DemoHome} home @returns {Json[]} */
const camerasOf = (home) => list(home.cameraIntegrations);
/** @param {DemoHome} home @param {unknown} id */
const cameraOf = (home, id) => camerasOf(home).find((c) => c.entity_home_map_id === id);
/** @param {DemoHome} home @returns {Json[]} */
const logsOf = (home) => (home.cctvLogs ??= []);

// A deleted integration takes its cameras, favourites and events with it.
onIntegrationDeleted((home, id) => {
  home.cameraIntegrations = camerasOf(home).filter((c) => c.entity_home_map_id !== id);
  home.favCameras = list(home.favCameras).filter((f) => f.entity_home_id !== id);
  home.cctvLogs = logsOf(home).filter((l) => l.entity_home_id !== id);
});

/** A camera request's integration id under `key`, or a refusal. @param {any} body @param {string} key */
function idIn(body, key) {
  if (!isMap(body) || !isInt(body[key])) return { refusal: refuse(`${key} must be an integer`) };
  return { id: /** @type {number} */ (body[key]) };
}

/** An event as the lists send it (without the recorder's id). @param {Json} l */
const shown = ({ entity_home_id: _id, channel: _channel, ...event }) => event;

/** @param {'logs' | 'notification'} flag @returns {import('../reply.mjs').Handler} */
const toggle =
  (flag) =>
  ({ state, body }) => {
    const { id, refusal } = idIn(body, 'entity_home_map');
    if (refusal) return refusal;
    if (typeof body.status !== 'boolean') return refuse('status must be true or false');
    const camera = cameraOf(state.home, id);
    if (!camera) return refuse('Camera not found');
    if (flag === 'notification' && !camera.logs) return refuse('Turn on event logs first');
    camera[flag] = body.status;
    return ok(flag === 'logs' ? 'Event logs updated' : 'Notification updated');
  };

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const cctvEndpoints = {
  // Names follow the integration list, which `renameIntegration` changes.
  listCameraIntegration: ({ state }) => {
    const names = new Map(
      list(state.home.integrations).map((e) => [e.home_map_id, e.home_map_name ?? e.name]),
    );
    const cctv = camerasOf(state.home).map((c) => ({
      ...withoutSecrets(c, ['password']),
      entity_alias: names.get(c.entity_home_map_id) ?? c.entity_alias,
    }));
    return ok('Camera integrations', { cctv });
  },

  // A recorder's own user and password, for a stream straight from it, to a user who manages it.
  cctvCredentials: ({ state, body, token }) => {
    const { id, refusal } = idIn(body, 'entity_home_id');
    if (refusal) return refusal;
    const camera = cameraOf(state.home, id);
    if (!camera) return refuse('Camera not found');
    if (!managesDevices(state, token))
      return notManaged(shownValue(camera.entity_alias), 'see its credentials');
    return ok('Credentials', { entity_home_id: id, username: camera.username, password: camera.password });
  },

  cctvOpenPort: ({ state, body }) => {
    const { id, refusal } = idIn(body, 'entity_home_id');
    if (refusal) return refusal;
    if (body.port_state !== 0 && body.port_state !== 1) return refuse('port_state must be 0 or 1');
    if (!cameraOf(state.home, id)) return refuse('Camera not found');
    const owner = `cctv:${id}`;
    const relays = /** @type {import('../stream_relays.mjs').RelayState} */ (/** @type {unknown} */ (state));
    if (body.port_state === 0) {
      closeRelay(relays, owner);
      return ok('Port closed');
    }
    return ok('Port opened', { data: openRelay(relays, owner) });
  },

  cctvLogForChannels: ({ state, body }) => {
    const { id, refusal } = idIn(body, 'entity_home_id');
    if (refusal) return refusal;
    if (!isInt(body.channel)) return refuse('channel must be an integer');
    const logs = logsOf(state.home).filter((l) => l.entity_home_id === id && l.channel === body.channel);
    return ok('Logs', { logs: logs.map(shown) });
  },

  listCCTVLogs: ({ state }) => ok('Logs', logsOf(state.home).map(shown)),

  vdpUnlockDoor: ({ state, body }) => {
    const { id, refusal } = idIn(body, 'entity_home_map_id');
    if (refusal) return refusal;
    const camera = cameraOf(state.home, id);
    if (!camera || !String(camera.type).toLowerCase().includes('vdp')) return refuse('Door phone not found');
    return ok('Door opened');
  },

  toggleCctvEventLogs: toggle('logs'),
  toggleCctvEventNotification: toggle('notification'),

  cctvLogin: ({ state, body }) => {
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const { username, password, ip_address: ip, entity_code: code } = body;
    if (
      typeof username !== 'string' ||
      typeof password !== 'string' ||
      typeof ip !== 'string' ||
      !isInt(code)
    )
      return refuse('username, password, ip_address and entity_code are required');
    if (password !== CAMERA_PASSWORD) return refuse('Invalid camera credentials');
    const home = state.home;
    const id =
      Math.max(
        0,
        ...camerasOf(home).map((c) => c.entity_home_map_id),
        ...list(home.integrations).map((e) => e.home_map_id),
      ) + 1;
    const alias = `Camera ${ip}`;
    home.cameraIntegrations = [
      ...camerasOf(home),
      {
        entity_alias: alias,
        entity_home_map_id: id,
        type: 'IP_CAMERA',
        username,
        password,
        ip_address: ip,
        logs: false,
        notification: false,
        camera: [{ channel: 101, name: alias }],
      },
    ];
    home.integrations = [
      ...list(home.integrations),
      {
        entity_brand_alias: 'hikvision',
        entity_brand_code: 7,
        entity_code: code,
        configured: true,
        home_map_id: id,
        state: 0,
        entity_alias: 'hikvision',
        name: alias,
        home_map_name: alias,
      },
    ];
    return ok('Camera added');
  },

  cctvEditName: ({ state, body }) => {
    const { id, refusal } = idIn(body, 'entity_home_map_id');
    if (refusal) return refusal;
    if (typeof body.name !== 'string' || body.name === '') return refuse('name is required');
    const camera = cameraOf(state.home, id);
    if (!camera) return refuse('Camera not found');
    camera.entity_alias = body.name;
    for (const e of list(state.home.integrations))
      if (e.home_map_id === id) {
        e.name = body.name;
        e.home_map_name = body.name;
      }
    return ok('Name changed successfully');
  },

  editCctvChannelName: ({ state, body }) => {
    const { id, refusal } = idIn(body, 'entity_home_map_id');
    if (refusal) return refusal;
    if (!isInt(body.channel_id) || typeof body.channel_name !== 'string' || body.channel_name === '')
      return refuse('channel_id and channel_name are required');
    const channel = list(cameraOf(state.home, id)?.camera).find((c) => c.channel === body.channel_id);
    if (!channel) return refuse('Channel not found');
    channel.name = body.channel_name;
    for (const f of list(state.home.favCameras))
      if (f.entity_home_id === id && f.channel === body.channel_id) f.channel_name = body.channel_name;
    return ok('Channel name changed successfully');
  },
};

// The demo home's part of this family.

/** @param {number} channel @param {string} name */
export function camera(channel, name) {
  return {
    entity_home_id: 40,
    channel,
    channel_name: name,
    username: 'viewer',
    password: 'demo-camera',
    ip_address: '192.168.1.64',
    playing: false,
  };
}

/** The camera integrations as the integration list names them (code 15, brand 7). */
export function cameraEntries() {
  return /** @type {[number, string][]} */ ([
    [40, 'Driveway Recorder'],
    [41, 'Garden Cameras'],
    [42, 'Porch Camera'],
  ]).map(([id, name]) => ({
    ...integration(id, 15, name, 'hikvision'),
    entity_brand_code: 7,
  }));
}

/** A day of camera events, newest first: each names its recorder and channel. */
export function cameraEvents() {
  const at = (/** @type {number} */ hoursAgo) => new Date(Date.now() - hoursAgo * 3600_000).toISOString();
  /** @type {[number, number, string, string, number, string][]} */
  const rows = [
    [40, 201, 'VMD', 'Driveway', 0.5, '/media/cctv/driveway-1.svg'],
    [40, 201, 'Line cross detected', 'Driveway', 3, '/media/cctv/driveway-2.svg'],
    [40, 101, 'Region Entrance detected', 'Front Gate', 6, '/media/cctv/gate-1.svg'],
    [40, 201, 'VMD', 'Driveway', 20, ''],
    [42, 101, 'VMD', 'Porch Camera', 9, '/media/cctv/porch-1.svg'],
  ];
  return rows.map(([entityHomeId, channel, type, name, hoursAgo, image]) => ({
    entity_home_id: entityHomeId,
    channel,
    event_type: type,
    camera_name: name,
    image_url: image,
    time: at(hoursAgo),
    ip_address: '192.168.1.64',
    image,
  }));
}

/**
 * A camera integration with its channels, as `listCameraIntegration` lists it.
 * @param {number} homeMapId @param {string} alias @param {string} ip @param {[number, string][]} channels
 */
export function cctv(homeMapId, alias, ip, channels) {
  return {
    entity_alias: alias,
    entity_home_map_id: homeMapId,
    type: 'nvr',
    username: 'viewer',
    password: 'demo-camera',
    ip_address: ip,
    logs: false,
    notification: false,
    camera: channels.map(([channel, name]) => ({ channel, name })),
  };
}

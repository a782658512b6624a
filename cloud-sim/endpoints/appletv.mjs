// The set-top boxes of the current home: their list, remote sessions and keys, installed apps,
// and pairing new ones found on the network. Power lives in `home.appleTvPower` (one table for the
// list, the rooms and the favourites); the boxes themselves sit in the rooms' and the unmapped
// `apple_tv` lists, where mapping and renaming find them.
import { dropDevices } from '../device_table.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} Home
 */

const PATH = 'integrations/appletv/';

/** What every box offers; the streaming app's icon is served from the simulator's own origin. */
const APPS = [
  { a_n: 'TV', a_id: 'com.apple.TVWatchList', icon: '' },
  { a_n: 'Photos', a_id: 'com.apple.TVPhotos', icon: '' },
  { a_n: 'Music', a_id: 'com.apple.TVMusic', icon: '' },
  { a_n: 'App Store', a_id: 'com.apple.TVAppStore', icon: '' },
  { a_n: 'Settings', a_id: 'com.apple.TVSettings', icon: '' },
  { a_n: 'Streaming', a_id: 'com.example.streaming', icon: '/media/banners/streaming.svg' },
];

/** Found on the network: the first pairs with its PIN at once, the second asks a second code. */
const FOUND = [
  { name: 'Kitchen TV', model: 'Apple TV HD', identifier: 'ATV-KITCHEN-03', pin: '1234', codes: 1 },
  { name: 'Office TV', model: 'Apple TV 4K', identifier: 'ATV-OFFICE-04', pin: null, codes: 2 },
];

const APPLE_TV_CODE = 24;

/** Every box of the home with the room it sits in ('' for none). @param {Home} home */
function boxes(home) {
  const rooms = home.floors.flatMap((f) => list(f.rooms));
  const roomName = (/** @type {number} */ id) => rooms.find((r) => r.id === id)?.name ?? '';
  return [
    ...Object.entries(home.roomLoads).flatMap(([id, r]) =>
      list(r.apple_tv).map((tv) => ({ tv, room: roomName(Number(id)) })),
    ),
    ...list(home.unmapped?.apple_tv).map((tv) => ({ tv, room: '' })),
  ];
}

/** @param {Home} home */
const powers = (home) => (home.appleTvPower ??= {});

/**
 * What a home's boxes are doing now: open remote sessions, the keys sent, the codes given so far.
 * @type {WeakMap<Home, { sessions: Set<string>, commands: Json[], pairing: Record<string, number> }>}
 */
const live = new WeakMap();
/** @param {Home} home */
function liveOf(home) {
  let l = live.get(home);
  if (!l) live.set(home, (l = { sessions: new Set(), commands: [], pairing: {} }));
  return l;
}
/** @param {Home} home */
const sessions = (home) => liveOf(home).sessions;

/** The keys the remote sent, in order: {identifier, command}. @param {Home} home */
export const appleTvCommands = (home) => liveOf(home).commands;

/** The box a body names by `identifier` and `entity_home_map`, or why none. @param {Home} home @param {Json} body */
function named(home, body, needsMap = true) {
  if (!isMap(body) || typeof body.identifier !== 'string') return { why: 'identifier is needed' };
  if (needsMap && !isInt(body.entity_home_map)) return { why: 'entity_home_map must be an integer' };
  const hit = boxes(home).find(
    ({ tv }) =>
      tv.identifier === body.identifier && (!needsMap || tv.entity_home_map__id === body.entity_home_map),
  );
  return hit ? { hit } : { why: 'Apple TV not found' };
}

onIntegrationDeleted((home, id) => {
  dropDevices(home, 'apple_tv', (tv) => tv.entity_home_map__id === id);
});

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const appleTvEndpoints = {
  [`${PATH}appleTvList`]: ({ state }) => {
    const home = /** @type {Home} */ (state.home);
    const table = powers(home);
    return ok(
      'Apple TVs',
      boxes(home).map(({ tv, room }) => ({
        ...tv,
        room__name: room,
        power_state: table[tv.identifier] === true,
      })),
    );
  },

  [`${PATH}appleTvRemoteSession`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const { hit, why } = named(home, body);
    if (!hit) return refuse(why);
    if (typeof body.session !== 'boolean') return refuse('session must be true or false');
    if (body.session) sessions(home).add(body.identifier);
    else sessions(home).delete(body.identifier);
    return ok(body.session ? 'Session started' : 'Session closed');
  },

  [`${PATH}appleTvRemoteControl`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const { hit, why } = named(home, body);
    if (!hit) return refuse(why);
    if (typeof body.command !== 'string' || body.command === '') return refuse('command is needed');
    if (!sessions(home).has(body.identifier)) return refuse('No remote session is open');
    liveOf(home).commands.push({ identifier: body.identifier, command: body.command });
    return ok('Command sent');
  },

  [`${PATH}appleTvListInstalledApps`]: ({ state, body }) => {
    const { hit, why } = named(/** @type {Home} */ (state.home), body);
    if (!hit) return refuse(why);
    return ok(
      'Installed apps',
      APPS.map((a) => ({ ...a })),
    );
  },

  [`${PATH}appleTvLaunchInstalledApps`]: ({ state, body }) => {
    const { hit, why } = named(/** @type {Home} */ (state.home), body);
    if (!hit) return refuse(why);
    const app = APPS.find((a) => a.a_id === body.app);
    if (!app) return refuse('App not installed');
    return ok(`${app.a_n} launched`);
  },

  [`${PATH}appleTvScanList`]: ({ state }) => {
    const home = /** @type {Home} */ (state.home);
    const paired = new Set(boxes(home).map(({ tv }) => tv.identifier));
    return ok(
      'Apple TVs found',
      FOUND.filter((f) => !paired.has(f.identifier)).map(({ name, model, identifier }) => ({
        name,
        model,
        identifier,
      })),
    );
  },

  [`${PATH}appleTvStartPairing`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = FOUND.find((f) => isMap(body) && f.identifier === body.identifier);
    if (!found) return refuse('Apple TV not found on the network');
    liveOf(home).pairing[found.identifier] = 0;
    return ok('Pairing started');
  },

  [`${PATH}appleTvPairingCode`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body) || typeof body.pin !== 'string' || typeof body.identifier !== 'string')
      return refuse('pin and identifier are needed');
    const found = FOUND.find((f) => f.identifier === body.identifier);
    const pairing = liveOf(home).pairing;
    if (!found || !Object.hasOwn(pairing, found.identifier)) return refuse('Pairing was not started');
    if (!/^\d{4}$/.test(body.pin) || (found.pin !== null && body.pin !== found.pin))
      return refuse('Wrong PIN');
    pairing[found.identifier] += 1;
    if (pairing[found.identifier] < found.codes)
      return ok('Enter the next code', { pairing_completion: '0' });
    delete pairing[found.identifier];
    const entity = list(home.integrations).find((e) => e.entity_code === APPLE_TV_CODE);
    const box = {
      name: found.name,
      model: found.model,
      identifier: found.identifier,
      room__name: '',
      power_state: false,
      entity_home_map__id: entity?.home_map_id ?? 65,
      entity_home_map__entity__name: 'Apple TV',
      id: 960 + FOUND.indexOf(found),
      longitude: 0.0,
      latitude: 0.0,
      hotspot: false,
    };
    home.unmapped = { ...home.unmapped, apple_tv: [...list(home.unmapped?.apple_tv), box] };
    powers(home)[found.identifier] = false;
    return ok('Apple TV paired', { pairing_completion: '1' });
  },
};

// The demo home's part of this family.

export const APPLE_TV = {
  name: 'Living Room TV',
  model: 'Apple TV 4K',
  identifier: 'ATV-LIVING-01',
  room__name: 'Living Room',
  power_state: false,
  entity_home_map__id: 65,
  entity_home_map__entity__name: 'Apple TV',
  id: 951,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

// A second set-top box of the same integration, in no room and switched off.
export const BEDROOM_TV = {
  name: 'Bedroom TV',
  model: 'Apple TV HD',
  identifier: 'ATV-BED-02',
  room__name: '',
  power_state: false,
  entity_home_map__id: 65,
  entity_home_map__entity__name: 'Apple TV',
  id: 952,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

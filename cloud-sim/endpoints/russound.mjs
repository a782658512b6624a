// The Russound amplifier of the current home: its zones (the rooms' `russound_amps` records), what
// each plays, its favourites, the source menu and the command set. Every change pushes "[160]" with
// the zone id and the changed values under the amplifier's dotted keys, as the amplifier would.
import { russoundChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../reply.mjs').Handler} Handler
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 */

const PATH = 'integrations/russound/';
const SOURCE_KEYS = [
  'playlistName',
  'shuffleMode',
  'playStatus',
  'artistName',
  'albumName',
  'repeatMode',
  'mode',
  'songName',
  'coverArtURL',
];
const ZONE_KEYS = ['volume', 'bass', 'treble', 'balance'];
const REPEATS = ['OFF', 'ALL', 'SINGLE'];

/** Every record of the zone list the app reads, room by room. @param {DemoHome} home */
function zoneRecords(home) {
  return Object.entries(home.roomLoads).flatMap(([roomId, r]) =>
    list(/** @type {Json} */ (r).russound_amps).map((zone) => ({ zone, roomId: Number(roomId) })),
  );
}

/** The room and favourite records of zone `id`. @param {DemoHome} home @param {number} id */
function recordsOf(home, id) {
  return [...zoneRecords(home).map((z) => z.zone), ...list(home.favLoads?.fav_russound_amps)].filter(
    (z) => z.id === id,
  );
}

/** The zones in the order the rooms list them, each once. @param {DemoHome} home */
function zones(home) {
  const seen = new Set();
  return zoneRecords(home).filter(({ zone }) => !seen.has(zone.id) && seen.add(zone.id));
}

/** @param {DemoHome} home @param {number} id @returns {Json} */
function playState(home, id) {
  const r = /** @type {Json} */ (home).russound;
  return r.zones[id];
}

/** The play info under the amplifier's keys: numbers as text. @param {DemoHome} home @param {number} id */
function deviceInfo(home, id) {
  const r = /** @type {Json} */ (home).russound;
  const z = playState(home, id);
  // A favourite or a menu item plays under its own name until the next skip.
  const values = { ...r.tracks[z.track], ...z, songName: z.songName ?? r.tracks[z.track].songName };
  /** @type {Json} */
  const out = {};
  for (const key of SOURCE_KEYS) out[`C[1].S[${id}].${key}`] = String(values[key] ?? '');
  for (const key of ZONE_KEYS) out[`C[1].Z[${id}].${key}`] = String(values[key]);
  return out;
}

/** The menu screen at a zone's path, in the reply's "context" form. @param {DemoHome} home @param {number} id */
function menuContext(home, id) {
  const r = /** @type {Json} */ (home).russound;
  const z = playState(home, id);
  /** @type {Json} */
  let node = r.menu;
  for (const at of z.menuPath) node = node.items[at];
  /** @type {Json} */
  const context = {
    MMScreen: 'SourceMenuScreen',
    'MMTitle.text': node.title ?? '',
    'MMMenu.numItems': String(list(node.items).length),
    'MMMenu.totalItems': String(list(node.items).length),
    MMMenuItem: Object.fromEntries(list(node.items).map((item, i) => [String(i), item.label])),
  };
  if (node.info) context['MMInfoBlock.text'] = node.info;
  return context;
}

/**
 * A call about one zone: the body's `device_id` must name a zone of the home.
 * @param {(id: number, body: Json, ctx: Parameters<Handler>[0]) => ReturnType<Handler>} run
 * @returns {Handler}
 */
const zoneCall = (run) => (ctx) => {
  const { state, body } = ctx;
  if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id must be an integer');
  if (!playState(state.home, body.device_id)) return refuse(`No Russound device ${body.device_id}`);
  return run(body.device_id, body, ctx);
};

/** A whole number written as text, or null. @param {unknown} v */
const wholeText = (v) => (typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : null);

/** Each command: its check of "device_data" and its change; a text is a refusal. */
/** @type {Record<string, (home: DemoHome, id: number, data: Json) => Json | string>} */
const COMMANDS = {
  PLAY: (home, id) => ({ playStatus: (playState(home, id).playStatus = 'playing') }),
  PAUSE: (home, id) => ({ playStatus: (playState(home, id).playStatus = 'paused') }),
  NEXT: (home, id) => skip(home, id, 1),
  PREVIOUS: (home, id) => skip(home, id, -1),
  SHUFFLE: (home, id) => {
    const z = playState(home, id);
    return { shuffleMode: (z.shuffleMode = z.shuffleMode === 'ON' ? 'OFF' : 'ON') };
  },
  REPEAT: (home, id) => {
    const z = playState(home, id);
    return { repeatMode: (z.repeatMode = REPEATS[(REPEATS.indexOf(z.repeatMode) + 1) % REPEATS.length]) };
  },
  SET_VOLUME: (home, id, data) => level(home, id, data, 'volume', 0, 50),
  SET_BASS: (home, id, data) => level(home, id, data, 'bass', -10, 10),
  SET_TREBLE: (home, id, data) => level(home, id, data, 'treble', -10, 10),
  SET_BALANCE: (home, id, data) => level(home, id, data, 'balance', -10, 10),
  GROUP: (home, id, data) => {
    const joining = zones(home).find(({ zone }) => zone.uuid === data.value && zone.id !== id);
    if (!joining) return 'value must be the uuid of another zone';
    const groupId = recordsOf(home, id)[0]?.groupId ?? `group-${id}`;
    for (const z of [...recordsOf(home, id), ...recordsOf(home, joining.zone.id)]) z.groupId = groupId;
    return {};
  },
  UNGROUP: (home, id) => {
    for (const z of recordsOf(home, id)) z.groupId = null;
    return {};
  },
};

/** @param {DemoHome} home @param {number} id @param {number} by */
function skip(home, id, by) {
  const r = /** @type {Json} */ (home).russound;
  const z = playState(home, id);
  z.track = (z.track + by + r.tracks.length) % r.tracks.length;
  z.playStatus = 'playing';
  z.songName = undefined;
  return { ...r.tracks[z.track], playStatus: 'playing' };
}

/** @param {DemoHome} home @param {number} id @param {Json} data @param {string} key @param {number} min @param {number} max */
function level(home, id, data, key, min, max) {
  const v = wholeText(data.value);
  if (v === null || v < min || v > max) return `value must be a whole number from ${min} to ${max}, as text`;
  playState(home, id)[key] = v;
  return { [key]: String(v) };
}

/** The pushed keys of a change: the zone's levels under Z, the source's under S. @param {number} id @param {Json} change */
const dotted = (id, change) =>
  Object.fromEntries(
    Object.entries(change).map(([k, v]) => [`C[1].${ZONE_KEYS.includes(k) ? 'Z' : 'S'}[${id}].${k}`, v]),
  );

onIntegrationDeleted((home, id) => {
  const r = /** @type {Json} */ (home).russound;
  if (!r || r.entityHomeMapId !== id) return;
  for (const room of Object.values(home.roomLoads)) /** @type {Json} */ (room).russound_amps = [];
  if (home.favLoads) home.favLoads.fav_russound_amps = [];
  r.zones = {};
});

/** @type {Record<string, Handler>} */
export const russoundEndpoints = {
  [`${PATH}addRussound`]: ({ state, body }) => {
    if (!isMap(body) || typeof body.ip_address !== 'string' || !body.ip_address)
      return refuse('ip_address is required');
    if (body.entity_code !== 38) return refuse('entity_code must be 38');
    if ('room_id' in body && !isInt(body.room_id)) return refuse('room_id must be an integer');
    const r = /** @type {Json} */ (state.home).russound;
    if (!list(state.home.integrations).some((e) => e.entity_code === 38))
      state.home.integrations.push({
        entity_code: 38,
        home_map_id: r.entityHomeMapId,
        home_map_name: 'Russound Amplifier',
        entity_alias: 'russound',
        configured: true,
      });
    return ok('Russound Amplifier added successfully');
  },

  [`${PATH}listRussoundDevices`]: ({ state }) =>
    ok('Devices', {
      russound_datas: zones(state.home).map(({ zone }) => ({ ...zone })),
    }),

  [`${PATH}listIntegratedDevices`]: ({ state }) => {
    const r = /** @type {Json} */ (state.home).russound;
    const rooms = state.home.floors.flatMap((/** @type {Json} */ f) => f.rooms);
    return ok('Devices', {
      devices: zones(state.home).map(({ zone, roomId }) => ({
        entity_home_map__id: r.entityHomeMapId,
        room__id: roomId,
        room__name: rooms.find((/** @type {Json} */ x) => x.id === roomId)?.name ?? '',
        id: zone.id,
        name: zone.name,
      })),
    });
  },

  [`${PATH}getPlayInfo`]: zoneCall((id, _body, { state }) =>
    ok('Play info', { device_info: deviceInfo(state.home, id) }),
  ),

  [`${PATH}getFavorites`]: zoneCall((_id, _body, { state }) =>
    ok('Favorites', { favorites: /** @type {Json} */ (state.home).russound.favorites }),
  ),

  [`${PATH}playFavorite`]: zoneCall((id, body, { state, push }) => {
    const r = /** @type {Json} */ (state.home).russound;
    const at = wholeText(body.index);
    const favourite = at === null ? undefined : r.favorites[at];
    if (!favourite) return refuse('index must be the position of a favourite, as text');
    const z = playState(state.home, id);
    z.playStatus = 'playing';
    z.songName = favourite.name;
    russoundChanged(push, id, dotted(id, { songName: favourite.name, playStatus: 'playing' }));
    return ok('Playing');
  }),

  [`${PATH}getInitMenu`]: zoneCall((id, _body, { state }) => {
    playState(state.home, id).menuPath = [];
    return ok('Menu', { context: menuContext(state.home, id) });
  }),

  [`${PATH}selectItem`]: zoneCall((id, body, { state, push }) => {
    const r = /** @type {Json} */ (state.home).russound;
    const z = playState(state.home, id);
    /** @type {Json} */
    let node = r.menu;
    for (const at of z.menuPath) node = node.items[at];
    const at = wholeText(body.index);
    const item = at === null ? undefined : list(node.items)[at];
    if (!item) return refuse('index must be the key of a menu item');
    if (item.items || item.info) {
      z.menuPath.push(at);
      return ok('Menu', { context: menuContext(state.home, id) });
    }
    z.playStatus = 'playing';
    z.songName = item.label;
    russoundChanged(push, id, dotted(id, { songName: item.label, playStatus: 'playing' }));
    return ok('Menu', {
      context: { ...menuContext(state.home, id), MMScreen: 'SourceNowPlayingScreen' },
    });
  }),

  [`${PATH}getPrevMenu`]: zoneCall((id, _body, { state }) => {
    playState(state.home, id).menuPath.pop();
    return ok('Menu', { context: menuContext(state.home, id) });
  }),

  [`${PATH}sendRussoundCommands`]: zoneCall((id, body, { state, push }) => {
    const run = typeof body.command === 'string' ? COMMANDS[body.command] : undefined;
    if (!run) return refuse(`Unknown command ${JSON.stringify(body.command ?? null)}`);
    if (!isMap(body.device_data)) return refuse('device_data must be an object');
    const change = run(state.home, id, body.device_data);
    if (typeof change === 'string') return refuse(change);
    if (Object.keys(change).length > 0) russoundChanged(push, id, dotted(id, change));
    return ok('Command sent');
  }),
};

// The demo home's part of this family.

export const RUSSOUND_ZONE = {
  id: 1,
  name: 'Zone 1',
  mute: false,
  groupId: null,
  uuid: 'zone-1',
  hotspot: false,
  latitude: 0.0,
  longitude: 0.0,
};

// Russound amplifier: its zones sit in the rooms' lists like any device; what they play, their
// favourites and the source menu are in `home.russound` (integration 80, code 38).
/** @param {number} id */
const russoundZone = (id) => ({ ...RUSSOUND_ZONE, id, name: `Zone ${id}`, uuid: `zone-${id}` });

export const RUSSOUND_KITCHEN_ZONE = russoundZone(2);

export const RUSSOUND_BALCONY_ZONE = russoundZone(3);

/** The tracks every zone plays through, and a source menu three levels deep. */
export function demoRussound() {
  const cover = '/media/banners/welcome.svg';
  /** @param {string} songName @param {string} artistName @param {string} albumName */
  const track = (songName, artistName, albumName) => ({
    songName,
    artistName,
    albumName,
    coverArtURL: cover,
  });
  /** @param {boolean} playing @param {number} volume */
  const zone = (playing, volume) => ({
    track: 0,
    playStatus: playing ? 'playing' : 'stopped',
    shuffleMode: 'OFF',
    repeatMode: 'OFF',
    playlistName: 'Evening',
    mode: 'Internet Radio',
    volume,
    bass: 4,
    treble: -3,
    balance: -2,
    menuPath: /** @type {number[]} */ ([]),
  });
  return {
    entityHomeMapId: 80,
    tracks: [
      track('Morning Light', 'The Quiet Hours', 'Dawn'),
      track('City Lights', 'Night Shift', 'Neon'),
      track('Open Road', 'Highway Band', 'Miles'),
    ],
    zones: { 1: zone(true, 20), 2: zone(false, 10), 3: zone(false, 0) },
    favorites: [
      { mode: 'Internet Radio', sourceType: 'radio', id: 11, imgURL: cover, name: 'Jazz FM' },
      {
        mode: 'Internet Radio',
        sourceType: 'radio',
        id: 12,
        imgURL: '/media/banners/summer-sale.svg',
        name: 'Lounge',
      },
      {
        mode: 'Streaming',
        sourceType: 'stream',
        id: 13,
        imgURL: '/media/banners/energy-offer.svg',
        name: 'Rock Classics',
      },
    ],
    // Each node is one menu screen; an item without `items` starts playback.
    menu: {
      title: 'Sources',
      items: [
        {
          label: 'Internet Radio',
          title: 'Internet Radio',
          items: [
            { label: 'Jazz', title: 'Jazz', items: [{ label: 'Jazz FM' }, { label: 'Smooth Jazz' }] },
            { label: 'Rock', title: 'Rock', items: [{ label: 'Rock Classics' }] },
          ],
        },
        { label: 'Bluetooth', title: 'Bluetooth', info: 'No device is connected' },
      ],
    },
  };
}

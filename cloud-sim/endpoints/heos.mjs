// HEOS players of the current home: their list and details, playback, queue, music sources with
// their categories, playlists, stations and search, AV inputs, discovery and adding, and the HEOS
// account of each integration entry. The players are the records of the rooms' and the unmapped
// `heos_avrs` lists and of the favourites; a change is written into each of them and pushed with its
// code ("[150]" play state, "[151]" media, "[152]" position, "[155]" volume and mute, "[156]" repeat,
// "[157]" shuffle), the payload as JSON text.
import { deviceOf, devicesOf, dropDevices } from '../device_table.mjs';
import { createHash } from 'node:crypto';
import { heosChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, ownEntry, shownValue } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../reply.mjs').Handler} Handler
 * @typedef {import('../demo_home.mjs').DemoHome & { heos?: HeosCloud }} Home
 * @typedef {ReturnType<typeof demoHeos>} HeosCloud
 */

const PATH = 'integrations/heos/';
const QUEUE_LENGTH = 70;
/** The length the cloud reports of every track, in milliseconds. */
const TRACK_MS = 200_000;

const cover = (/** @type {string} */ name) => `/media/banners/heos-${name}.svg`;
const hash = (/** @type {string} */ text) => createHash('sha256').update(text).digest('hex');

/** @param {string} name @param {string} cid @param {Json} [more] */
const folder = (name, cid, more = {}) => ({
  container: 'yes',
  name,
  cid,
  image_url: '',
  playable: 'no',
  type: 'playlist',
  ...more,
});

/** @param {string} name @param {string} mid @param {string} artist */
const song = (name, mid, artist) => ({
  container: 'no',
  name,
  cid: '',
  image_url: cover(mid),
  playable: 'yes',
  type: 'song',
  mid,
  artist,
});

/** @param {string} name @param {string} mid */
const station = (name, mid) => ({
  container: 'no',
  name,
  cid: '',
  image_url: '',
  playable: 'yes',
  type: 'station',
  mid,
  artist: '',
});

/** What the cloud knows of the players beyond their records: sources, queues, inputs, accounts. */
function demoHeos() {
  const songs = (/** @type {string} */ prefix, /** @type {number} */ n, /** @type {string} */ artist) =>
    Array.from({ length: n }, (_, i) =>
      song(`${prefix}%20${i + 1}`, `${prefix.toLowerCase()}-${i + 1}`, artist),
    );
  return {
    sources: [
      { available: 'true', type: 'music_service', image_url: cover('local'), name: 'Local Music', sid: 1 },
      { available: 'true', type: 'music_service', image_url: cover('cloud'), name: 'SoundCloud', sid: 2 },
      { available: 'true', type: 'heos_service', image_url: cover('radio'), name: 'Internet Radio', sid: 3 },
      { available: 'true', type: 'heos_service', image_url: cover('favs'), name: 'Favorites', sid: 1028 },
      { available: 'true', type: 'heos_service', image_url: cover('aux'), name: 'AUX Input', sid: 1027 },
    ],
    /** Each source's categories. @type {Record<number, Json[]>} */
    categories: {
      1: [folder('Playlists', 'playlists'), folder('Radio%20Stations', 'stations')],
      2: [folder('Trending', 'trending')],
      3: [folder('Stations', 'stations')],
    },
    /** The entries of each container. @type {Record<string, Json[]>} */
    containers: {
      playlists: [folder('Evening%20Jazz', 'pl-jazz'), folder('Morning%20Mix', 'pl-morning')],
      'pl-jazz': [
        song('Blue%20Hour', 'med-1', 'Demo Trio'),
        song('Slow%20Rain', 'med-2', 'Demo Trio'),
        song('Late%20Tram', 'med-3', 'Night Quartet'),
      ],
      'pl-morning': songs('Sunrise', 40, 'Early Band'),
      stations: [station('City%20Jazz%20FM', 'st-1'), station('Coast%20Radio', 'st-2')],
      trending: songs('Wave', 12, 'Cloud Crew'),
    },
    inputs: {
      'HDMI ARC': 'inputs/hdmi_arc_1',
      Optical: 'inputs/optical_in_1',
      'Analog In': 'inputs/analog_in_1',
    },
    /** The queue of each player. @type {Record<number, Json[]>} */
    queues: {},
    /** The account of each integration entry; the password is kept only as its hash. @type {Record<number, { heos_account: string, signed_in: boolean }>} */
    accounts: {},
    account: { username: 'resident@demo.home', password: hash('heos-demo-1') },
    /** What automatic discovery finds on the home network. */
    found: [
      {
        name: 'Den Speaker',
        pid: 40021,
        model: 'Speaker 3',
        version: '3.34.410',
        ip: '192.168.1.61',
        network: 'wifi',
        lineout: 0,
        serial: 'HS-0061',
      },
      {
        name: 'Patio Speaker',
        pid: 40022,
        model: 'Speaker 1',
        version: '3.34.410',
        ip: '192.168.1.62',
        network: 'wired',
        lineout: 1,
        serial: 'HS-0062',
      },
    ],
  };
}

/** @param {Home} home */
const cloud = (home) => (home.heos ??= demoHeos());

/** The home's players, once each, the room and unmapped records first. @param {Home} home */
const players = (home) => devicesOf(home, 'heos_avrs');

/** What is wrong with the HEOS actions of an automation body, or null. @param {Home} home @param {unknown} actions */
export function badHeosActions(home, actions) {
  if (!Array.isArray(actions)) return 'heos_data must be a list';
  const ids = players(home).map((p) => p.id);
  for (const a of actions) {
    if (!isMap(a) || !isInt(a.id) || typeof a.name !== 'string')
      return 'Every HEOS action needs the player id and name';
    if (!ids.includes(a.id)) return `No HEOS player ${a.id} in this home`;
    if ((a.type === 'playlist' || a.type === 'station') && !(isInt(a.sid) && typeof a.cid === 'string'))
      return `The ${a.type} of ${a.name} needs its sid and cid`;
  }
  return null;
}

/** Writes a change into every record of the player. @param {Home} home @param {number} id @param {Json} change */
function change(home, id, change) {
  const player = deviceOf(home, 'heos_avrs', id);
  if (player) Object.assign(player, structuredClone(change));
}

/** The player's queue, made on first use. @param {Home} home @param {Json} player */
function queueOf(home, player) {
  const heos = cloud(home);
  return (heos.queues[player.id] ??= Array.from({ length: QUEUE_LENGTH }, (_, i) => {
    const first = i === 0 ? (player.now_playing_media ?? {}) : {};
    return {
      album: first.album ?? 'Demo Album',
      artist: first.artist ?? (i % 2 ? 'Night Quartet' : 'Demo Trio'),
      qid: i + 1,
      song: first.song ?? `Queue Song ${i + 1}`,
      album_id: 'alb-1',
      mid: `q-${i + 1}`,
      image_url: i % 3 === 0 ? '' : cover(`q-${i + 1}`),
    };
  }));
}

/** @param {Json} entry @param {number} sid */
const mediaOf = (entry, sid) => ({
  album: entry.album ?? '',
  song: entry.song ?? '',
  qid: entry.qid ?? 0,
  artist: entry.artist ?? '',
  album_id: entry.album_id ?? '',
  mid: entry.mid ?? '',
  image_url: entry.image_url ?? '',
  sid,
  type: entry.type ?? 'song',
});

/** A text that reads as a whole number, or null. @param {unknown} v */
const wholeText = (v) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);

/**
 * A command on one player named by `id`.
 * @param {(player: Json, body: Json, ctx: Parameters<Handler>[0] & { home: Home }) => import('../reply.mjs').Reply} run
 * @returns {Handler}
 */
function onPlayer(run) {
  return (ctx) => {
    const home = /** @type {Home} */ (ctx.state.home);
    const body = ctx.body;
    if (!isMap(body) || !isInt(body.id)) return refuse('id must be a whole number');
    const player = players(home).find((p) => p.id === body.id);
    if (!player) return refuse(`No HEOS player ${shownValue(body.id)} in this home`);
    return run(player, body, { ...ctx, home });
  };
}

/** Starts media on a player: stored, then pushed with its play state and a fresh position. */
function startMedia(
  /** @type {Home} */ home,
  /** @type {Json} */ player,
  /** @type {Json} */ media,
  /** @type {Parameters<Handler>[0]['push']} */ push,
) {
  change(home, player.id, { now_playing_media: media, play_state: 'play' });
  heosChanged(push, 'nowPlaying', { id: player.id, now_playing_media: media });
  heosChanged(push, 'playState', { id: player.id, play_state: 'play' });
  heosChanged(push, 'position', { duration: String(TRACK_MS), cur_pos: '0' });
}

/** A range of a list as the cloud pages it, from texts. @param {Json} body @param {Json[]} all */
function paged(body, all) {
  const start = wholeText(body.start_range);
  const end = wholeText(body.end_range);
  if (start === null || end === null || end < start)
    return refuse('start_range and end_range must be whole numbers as text');
  const data = all.slice(start, end);
  return ok('Success', {
    count: all.length,
    next_page: start + data.length < all.length,
    returned: data.length,
    data,
  });
}

/** The source named by `sid`, of those the cloud lists. @param {Home} home @param {unknown} sid */
const sourceOf = (home, sid) => cloud(home).sources.find((s) => s.sid === sid);

/** @param {unknown} v */
const isIp = (v) =>
  typeof v === 'string' && /^(\d{1,3}\.){3}\d{1,3}$/.test(v) && v.split('.').every((g) => Number(g) <= 255);

/** The integration entry's account, signed out at first. @param {Home} home @param {number} entityId */
const accountOf = (home, entityId) =>
  (cloud(home).accounts[entityId] ??= { heos_account: '', signed_in: false });

/** @param {Home} home @param {unknown} entityId */
const knownEntity = (home, entityId) =>
  isInt(entityId) && players(home).some((p) => p.entity_home_map__id === entityId);

onIntegrationDeleted((home, entityMapId) => {
  dropDevices(home, 'heos_avrs', (r) => r.entity_home_map__id === entityMapId);
});

/** @type {Record<string, Handler>} */
export const heosEndpoints = {
  [`${PATH}getPlayers`]: ({ state }) =>
    ok('Success', { avrs: structuredClone(players(/** @type {Home} */ (state.home))) }),

  [`${PATH}getPlayerInfo`]: onPlayer((player) => ok('Success', [structuredClone(player)])),

  [`${PATH}getMusicSources`]: onPlayer((_, __, { home }) => ok('Success', { data: cloud(home).sources })),

  [`${PATH}getAvInputs`]: ({ state }) =>
    ok('Success', { av_inputs: cloud(/** @type {Home} */ (state.home)).inputs }),

  [`${PATH}changeAvInput`]: onPlayer((player, body, { home }) => {
    if (!Object.values(cloud(home).inputs).includes(body.input_name))
      return refuse(`${player.name} has no input ${JSON.stringify(body.input_name ?? null)}`);
    return ok('Input changed');
  }),

  [`${PATH}getQueue`]: onPlayer((player, body, { home }) => paged(body, queueOf(home, player))),

  [`${PATH}playQueueItem`]: onPlayer((player, body, { home, push }) => {
    const entry = queueOf(home, player).find((q) => q.qid === body.qid);
    if (!entry) return refuse(`No queue entry ${JSON.stringify(body.qid ?? null)}`);
    startMedia(home, player, mediaOf(entry, 1), push);
    return ok('Playing');
  }),

  [`${PATH}navigateSong`]: onPlayer((player, body, { home, push }) => {
    if (body.direction !== 'next' && body.direction !== 'previous')
      return refuse('direction must be next or previous');
    const queue = queueOf(home, player);
    const at = queue.findIndex((q) => q.qid === player.now_playing_media?.qid);
    const step = body.direction === 'next' ? 1 : -1;
    const entry = queue[(Math.max(at, 0) + step + queue.length) % queue.length];
    const media = mediaOf(entry, player.now_playing_media?.sid ?? 1);
    startMedia(home, player, media, push);
    return ok('Success', { data: media });
  }),

  [`${PATH}setPlayState`]: onPlayer((player, body, { home, push }) => {
    if (body.state !== 'play' && body.state !== 'pause') return refuse('state must be play or pause');
    change(home, player.id, { play_state: body.state });
    heosChanged(push, 'playState', { id: player.id, play_state: body.state });
    return ok('Play state changed');
  }),

  [`${PATH}setPlayMode`]: onPlayer((player, body, { home, push }) => {
    const modes = { shuffle: ['on', 'off'], repeat: ['off', 'on_one', 'on_all'] };
    const allowed = ownEntry(modes, body.mode);
    if (!allowed) return refuse('mode must be shuffle or repeat');
    if (!allowed.includes(body.state)) return refuse(`state must be one of ${allowed.join(', ')}`);
    change(home, player.id, { [body.mode]: body.state });
    heosChanged(push, body.mode, { id: player.id, [body.mode]: body.state });
    return ok('Play mode changed');
  }),

  [`${PATH}setVolumeLevel`]: onPlayer((player, body, { home, push }) => {
    const level = wholeText(body.level);
    if (level === null || level > 100) return refuse('level must be a whole number from 0 to 100 as text');
    change(home, player.id, { volume: String(level) });
    heosChanged(push, 'volume', { id: player.id, volume: String(level), mute: player.mute ?? 'off' });
    return ok('Volume changed');
  }),

  [`${PATH}setMute`]: onPlayer((player, body, { home, push }) => {
    if (body.state !== 'on' && body.state !== 'off') return refuse('state must be on or off');
    change(home, player.id, { mute: body.state });
    heosChanged(push, 'volume', { id: player.id, volume: player.volume ?? '0', mute: body.state });
    return ok('Mute changed');
  }),

  [`${PATH}addTrackToQueue`]: onPlayer((player, body, { home, push }) => {
    if (![1, 2, 3, 4].includes(body.aid)) return refuse('aid must be 1, 2, 3 or 4');
    if (!sourceOf(home, body.sid)) return refuse(`No source ${JSON.stringify(body.sid ?? null)}`);
    const entries = Object.values(cloud(home).containers).flat();
    const found = entries.find((e) => e.mid === body.mid && e.type === 'song');
    if (!found) return refuse(`No song ${JSON.stringify(body.mid ?? null)}`);
    const entry = {
      song: decodeURIComponent(found.name),
      artist: found.artist,
      mid: found.mid,
      image_url: found.image_url,
    };
    const queue = queueOf(home, player);
    const qid = Math.max(...queue.map((q) => q.qid)) + 1;
    queue.push({ album: '', album_id: '', qid, ...entry });
    if (body.aid === 1 || body.aid === 4)
      startMedia(home, player, mediaOf({ ...entry, qid }, body.sid), push);
    return ok('Track added to the queue');
  }),

  [`${PATH}playStation`]: onPlayer((player, body, { home, push }) => {
    const found = list(ownEntry(cloud(home).containers, body.cid)).find(
      (e) => e.mid === body.mid && e.type === 'station',
    );
    if (!found || typeof body.station_name !== 'string') return refuse('No such station');
    startMedia(
      home,
      player,
      mediaOf({ song: body.station_name, mid: body.mid, type: 'station' }, body.sid),
      push,
    );
    return ok('Playing the station');
  }),

  [`${PATH}addPlaylistToQueue`]: onPlayer((player, body, { home, push }) => {
    const songs = list(ownEntry(cloud(home).containers, body.cid)).filter((e) => e.type === 'song');
    if (!sourceOf(home, body.sid) || songs.length === 0) return refuse('No such playlist');
    const media = mediaOf(
      {
        song: decodeURIComponent(songs[0].name),
        artist: songs[0].artist,
        mid: songs[0].mid,
        image_url: songs[0].image_url,
      },
      body.sid,
    );
    startMedia(home, player, media, push);
    return ok('Playlist added to the queue', { data: media });
  }),

  [`${PATH}browseSourceCategory`]: onPlayer((_, body, { home }) => {
    const categories = ownEntry(cloud(home).categories, body.sid);
    if (!categories) return refuse(`No source ${JSON.stringify(body.sid ?? null)}`);
    return ok('Success', {
      data: categories,
      count: categories.length,
      next_page: false,
      returned: categories.length,
    });
  }),

  [`${PATH}listCategoryPlaylists`]: onPlayer((_, body, { home }) => {
    if (!sourceOf(home, body.sid)) return refuse(`No source ${JSON.stringify(body.sid ?? null)}`);
    const entries = ownEntry(cloud(home).containers, body.cid);
    if (!entries) return refuse(`No category ${JSON.stringify(body.cid ?? null)}`);
    return paged(body, entries);
  }),

  [`${PATH}searchSongs`]: onPlayer((_, body, { home }) => {
    if (!sourceOf(home, body.sid)) return refuse(`No source ${JSON.stringify(body.sid ?? null)}`);
    if (typeof body.search !== 'string') return refuse('search must be a text');
    const text = body.search.trim().toLowerCase();
    const songs = Object.values(cloud(home).containers)
      .flat()
      .filter(
        (e) => e.type === 'song' && text !== '' && decodeURIComponent(e.name).toLowerCase().includes(text),
      );
    return paged(body, songs);
  }),

  [`${PATH}discoverAVR`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body) || typeof body.is_manual !== 'boolean') return refuse('is_manual must be true or false');
    const known = new Set(players(home).map((p) => p.ip_address));
    if (!body.is_manual) return ok('Success', { payload: cloud(home).found.filter((d) => !known.has(d.ip)) });
    if (typeof body.ip_address !== 'string') return refuse('ip_address must be a text');
    // One device answers at any address of the home network that nothing else holds.
    const payload =
      isIp(body.ip_address) && !known.has(body.ip_address)
        ? [
            {
              name: 'Hall Speaker',
              pid: 40030,
              model: 'Speaker 1',
              version: '3.34.410',
              ip: body.ip_address,
              network: 'wifi',
              lineout: 0,
              serial: 'HS-0070',
            },
          ]
        : [];
    return ok('Success', { payload });
  },

  [`${PATH}addAVRs`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const keys = ['name', 'pid', 'model', 'version', 'ip', 'network', 'lineout', 'serial'];
    if (!isMap(body) || !Array.isArray(body.avrs) || body.avrs.length === 0)
      return refuse('avrs must be a list of at least one device');
    if (
      !body.avrs.every(
        (/** @type {unknown} */ d) =>
          isMap(d) &&
          Object.keys(/** @type {Json} */ (d))
            .sort()
            .join() === [...keys].sort().join(),
      )
    )
      return refuse(`each device must have exactly ${keys.join(', ')}`);
    const all = players(home);
    let id = Math.max(10, ...all.map((p) => p.id));
    const entity = all[0]?.entity_home_map__id ?? 66;
    const added = body.avrs.map((/** @type {Json} */ d) => ({
      ...structuredClone(all[0] ?? {}),
      id: ++id,
      pid: String(d.pid),
      name: d.name,
      model: d.model,
      version: d.version,
      ip_address: d.ip,
      network: d.network,
      lineout: d.lineout,
      serial_no: d.serial,
      entity_home_map__id: entity,
      room__name: '',
      hotspot: false,
      play_state: 'pause',
      now_playing_media: {},
    }));
    home.unmapped = { ...home.unmapped, heos_avrs: [...list(home.unmapped?.heos_avrs), ...added] };
    return ok('HEOS devices added successfully');
  },

  [`${PATH}heosAccountCheck`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body) || !knownEntity(home, body.entity_id)) return refuse('No such HEOS integration');
    const { heos_account, signed_in } = accountOf(home, body.entity_id);
    return ok('Success', { data: { heos_account, signed_in } });
  },

  [`${PATH}heosAccountLogin`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body) || !knownEntity(home, body.entity_id)) return refuse('No such HEOS integration');
    if (typeof body.username !== 'string' || typeof body.password !== 'string')
      return refuse('username and password must be texts');
    const { account } = cloud(home);
    if (body.username !== account.username || hash(body.password) !== account.password)
      return refuse('Invalid username or password');
    Object.assign(accountOf(home, body.entity_id), { heos_account: body.username, signed_in: true });
    return ok('Signed in successfully');
  },

  [`${PATH}heosAccountLogout`]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body) || !knownEntity(home, body.entity_id)) return refuse('No such HEOS integration');
    Object.assign(accountOf(home, body.entity_id), { heos_account: '', signed_in: false });
    return ok('Signed out successfully');
  },
};

// The demo home's part of this family.

export const HEOS_PLAYER = {
  shuffle: 'off',
  signed_in: false,
  mute: 'off',
  sub_brand: 0,
  serial_no: 'HS-0001',
  pid: '-1021433',
  is_live_excluded: false,
  id: 11,
  network: 'wifi',
  heos_account: null,
  hotspot: false,
  version: '3.34.410',
  latitude: 0.0,
  extra_data: {},
  repeat: 'off',
  entity_home_map__id: 66,
  lineout: 0,
  volume: '25',
  ip_address: '192.168.1.40',
  name: 'Living Speaker',
  longitude: 0.0,
  play_state: 'pause',
  model: 'Speaker 1',
  room__name: 'Living Room',
  now_playing_media: {
    album: 'Evening Jazz',
    song: 'Blue Hour',
    qid: 1,
    artist: 'Demo Trio',
    album_id: 'alb-1',
    mid: 'med-1',
    image_url: '/media/banners/heos-med-1.svg',
    sid: 1024,
    type: 'song',
  },
};

// A second HEOS player, in no room; it plays a station.
export const KITCHEN_SPEAKER = {
  ...HEOS_PLAYER,
  serial_no: 'HS-0002',
  pid: '-1021434',
  id: 12,
  volume: '40',
  ip_address: '192.168.1.41',
  name: 'Kitchen Speaker',
  play_state: 'play',
  room__name: '',
  now_playing_media: {
    album: '',
    song: 'City Jazz FM',
    qid: 0,
    artist: 'Live radio',
    album_id: '',
    mid: 'st-1',
    image_url: '',
    sid: 3,
    type: 'station',
  },
};

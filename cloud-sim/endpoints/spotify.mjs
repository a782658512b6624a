// The streaming account integration (code 39): the sign-in link and the code exchange that links an
// account, the linked accounts and their Connect devices, playlists, tracks, albums, search, playing
// on a device and linking a receiver to an account's device. Lists are made up from their ids, so
// every page can be asked for at any offset; pages hold at most `list_count` items and carry `next`
// while more follow.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { integration } from './integration_entry.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../reply.mjs').Handler} Handler
 */

const PATH = 'integrations/spotify/';
/** Where the simulated sign-in page is served, outside `api/v0/`, on the simulator's own origin. */
export const SIGN_IN_PATH = '/spotify-sign-in/authorize';
/** The address the sign-in page sends the browser back to; the app takes the answer from it. */
export const REDIRECT_PATH = '/spotify-sign-in/callback';
const CLIENT_ID = 'sim-spotify-client';
const USER_PLAYLISTS = 120;
const FEATURED = 8;
const PLAYLIST_LENGTH = 60;
const SEARCH_HITS = 60;
const picture = (/** @type {string} */ name) => [
  { url: `/media/banners/${name}.svg`, width: 64, height: 64 },
];

/** @param {Json} home */
const spotifyOf = (home) => (home.spotify ??= { ...demoSpotify(), accounts: [] });

const externalUrls = (/** @type {string} */ id) => ({ spotify: `https://open.example/${id}` });
const owner = {
  display_name: 'Demo Listener',
  external_urls: externalUrls('me'),
  uri: 'u:me',
  href: '',
  type: 'user',
  id: 'me',
};

/** @param {string} id @param {string} name */
function playlist(id, name) {
  return {
    description: '',
    collaborative: false,
    external_urls: externalUrls(id),
    uri: `spotify:playlist:${id}`,
    public: true,
    owner,
    tracks: { total: PLAYLIST_LENGTH, href: '' },
    href: '',
    snapshot_id: 's1',
    images: picture('welcome'),
    primary_color: null,
    type: 'playlist',
    id,
    name,
  };
}

/** @param {string} id @param {string} name @param {string} album */
function track(id, name, album) {
  return {
    album: {
      name: album,
      uri: `spotify:album:${album}`,
      total_tracks: 12,
      href: '',
      images: picture('welcome'),
      id: album,
    },
    name,
    uri: `spotify:track:${id}`,
    id,
    href: '',
    is_local: false,
    explicit: false,
    popularity: 50,
    track_number: 1,
    disc_number: 1,
    duration_ms: 200000,
    preview_url: null,
  };
}

/**
 * One page of `total` made-up items from `offset`.
 * @param {number} total @param {number} offset @param {number} count @param {(n: number) => Json} make
 */
function pageOf(total, offset, count, make) {
  const end = Math.min(total, offset + count);
  const items = [];
  for (let n = offset; n < end; n++) items.push(make(n + 1));
  return {
    href: '',
    items,
    limit: count,
    offset,
    total,
    next: end < total ? `https://api.example/page?offset=${end}&limit=${count}` : null,
    previous: offset > 0 ? `https://api.example/page?offset=${Math.max(0, offset - count)}` : null,
  };
}

/**
 * A paged call of a linked account: checks `spotify_id`, `list_count` and `offset` and any text keys.
 * @param {string[]} texts @param {(body: Json, home: Json) => import('../reply.mjs').Reply} run
 * @returns {Handler}
 */
const paged = (texts, run) => (ctx) => {
  const { body, state } = ctx;
  const bad = accountRefusal(state.home, body);
  if (bad) return bad;
  if (!isInt(body.list_count) || body.list_count < 1 || body.list_count > 50)
    return refuse('list_count must be a whole number from 1 to 50');
  if (!isInt(body.offset) || body.offset < 0) return refuse('offset must be a whole number');
  for (const key of texts)
    if (typeof body[key] !== 'string' || !body[key]) return refuse(`${key} must be a text`);
  return run(body, state.home);
};

/** @param {Json} home @param {any} body */
function accountRefusal(home, body) {
  if (!isMap(body) || !isInt(body.spotify_id)) return refuse('spotify_id must be an account id');
  if (!spotifyOf(home).accounts.some((/** @type {Json} */ a) => a.id === body.spotify_id))
    return refuse(`No linked Spotify account ${body.spotify_id}`);
  return null;
}

/** @param {string} query @param {string} kind @param {number} n */
function hit(query, kind, n) {
  const id = `${kind}-${query}-${n}`.replace(/\s+/g, '_');
  if (kind === 'artist')
    return {
      genres: ['jazz'],
      name: `${query} artist ${n}`,
      external_urls: externalUrls(id),
      popularity: 40,
      uri: `spotify:artist:${id}`,
      href: '',
      images: picture('welcome'),
      id,
    };
  const item = {
    name: `${query} ${kind} ${n}`,
    uri: `spotify:${kind}:${id}`,
    images: picture('welcome'),
    id,
    href: '',
  };
  if (kind !== 'track') return item;
  return {
    ...item,
    images: [],
    is_playable: true,
    album: {
      uri: `spotify:album:${id}`,
      images: picture('welcome'),
      name: 'Album',
      release_date: '2020',
      href: '',
      id: `album-${id}`,
      total_tracks: 10,
      external_urls: externalUrls(id),
      artists: [owner],
      available_markets: ['DE'],
    },
  };
}

/**
 * A page of what an album or an artist holds, named by the body's `key`: entries `name n`, their
 * ids the parent's with `mark` and `n`.
 * @param {string} key @param {string} message @param {number} total @param {string} kind
 * @param {string} mark @param {string} name @param {Json} [more]
 * @returns {Handler}
 */
const childPage = (key, message, total, kind, mark, name, more = {}) =>
  paged([key], (body) =>
    ok(
      message,
      pageOf(total, body.offset, body.list_count, (n) => ({
        name: `${name} ${n}`,
        id: `${body[key]}-${mark}${n}`,
        uri: `spotify:${kind}:${body[key]}-${mark}${n}`,
        ...more,
      })),
    ),
  );

/** @type {Record<string, Handler>} */
export const spotifyEndpoints = {
  [`${PATH}spotifyAuthLink`]: (ctx) => {
    const { state } = ctx;
    const origin = /** @type {{ origin?: string }} */ (ctx).origin ?? '';
    const s = spotifyOf(state.home);
    const stateParam = `st${s.nextCode}`;
    const query = new URLSearchParams({
      client_id: CLIENT_ID,
      response_type: 'code',
      redirect_uri: `${origin}${REDIRECT_PATH}`,
      state: stateParam,
    });
    return ok('Link', { url: `${origin}${SIGN_IN_PATH}?${query}` });
  },

  // A code works once: it links a new account and adds the integration (code 39) when there is none.
  [`${PATH}spotifyGetUserToken`]: ({ state, body }) => {
    const home = state.home;
    const s = spotifyOf(home);
    if (!isMap(body) || typeof body.code !== 'string') return refuse('code must be a text');
    if (!takeCode(s, body.code)) return refuse('This sign-in code is not valid');
    const ids = [...s.accounts.map((/** @type {Json} */ a) => a.id), 0];
    const homeMapIds = list(home.integrations).map((e) => e.home_map_id);
    const homeMapId = Math.max(80, ...homeMapIds) + 1;
    const id = Math.max(...ids) + 1;
    s.accounts.push({ id, name: `Listener ${id}`, entity_home_map__id: homeMapId });
    home.integrations = [...list(home.integrations), integration(homeMapId, 39, `Listener ${id}`, 'spotify')];
    return ok('Spotify account linked successfully');
  },

  [`${PATH}getSpotifyAccounts`]: ({ state }) =>
    ok('Accounts', { spotify_accounts: spotifyOf(state.home).accounts }),

  [`${PATH}getSpotifyConnectDevices`]: ({ state, body }) =>
    accountRefusal(state.home, body) ?? ok('Devices', { devices: spotifyOf(state.home).devices }),

  [`${PATH}playSpotifyConnectDevices`]: ({ state, body }) => {
    const bad = accountRefusal(state.home, body);
    if (bad) return bad;
    if (!spotifyOf(state.home).devices.some((/** @type {Json} */ d) => d.id === body.device_id))
      return refuse('No such Spotify Connect device');
    if (typeof body.song_url !== 'string' || !body.song_url.startsWith('spotify:'))
      return refuse('song_url must be a Spotify address');
    const receiver = list(state.home.receivers).find((r) => r.spotify_device_id === body.device_id);
    if (receiver) {
      receiver.tracks = [
        ...list(receiver.tracks),
        {
          track: body.song_url.split(':').pop(),
          artist: 'Spotify',
          album: 'Spotify',
          album_image: '',
          total_time: 200,
        },
      ];
      receiver.track_at = receiver.tracks.length - 1;
      receiver.play_time = 0;
      receiver.playback = 'play';
      receiver.started_at = Date.now();
    }
    return ok('Playing on the device');
  },

  [`${PATH}getUsersPlaylists`]: paged([], (body) =>
    ok(
      'Playlists',
      pageOf(USER_PLAYLISTS, body.offset, body.list_count, (n) => playlist(`pl${n}`, `Playlist ${n}`)),
    ),
  ),

  [`${PATH}getFeaturedPlaylists`]: paged([], (body) =>
    ok('Featured', {
      message: 'Picked for you',
      playlists: pageOf(FEATURED, body.offset, body.list_count, (n) => playlist(`fe${n}`, `Featured ${n}`)),
    }),
  ),

  // The third entry of every playlist has lost its track, as removed songs do.
  [`${PATH}getPlaylistItems`]: paged(['playlist_id'], (body) =>
    ok(
      'Items',
      pageOf(PLAYLIST_LENGTH, body.offset, body.list_count, (n) =>
        n === 3
          ? { track: null }
          : { track: track(`${body.playlist_id}-t${n}`, `Track ${n}`, `${body.playlist_id}-album`) },
      ),
    ),
  ),

  [`${PATH}getAlbumsTrack`]: childPage('album_id', 'Tracks', 12, 'track', 's', 'Song'),

  [`${PATH}getArtistsAlbum`]: childPage('artist_id', 'Albums', 5, 'album', 'a', 'Album', {
    images: picture('welcome'),
  }),

  [`${PATH}searchSpotify`]: paged(['search_query'], (body) => {
    const kinds = body.search_types;
    const known = ['album', 'playlist', 'artist', 'track'];
    if (!Array.isArray(kinds) || kinds.length === 0 || kinds.some((k) => !known.includes(k)))
      return refuse('search_types must list album, playlist, artist or track');
    /** @type {Json} */
    const data = {};
    for (const kind of kinds)
      data[`${kind}s`] = pageOf(SEARCH_HITS, body.offset, body.list_count, (n) =>
        hit(body.search_query, kind, n),
      );
    return ok('Search', data);
  }),

  [`${PATH}connectSpotifyDevice`]: ({ state, body }) => {
    const bad = accountRefusal(state.home, body);
    if (bad) return bad;
    const receiver = list(state.home.receivers).find((r) => r.entity_home_map_id === body.entity_home_map);
    if (!isInt(body.entity_home_map) || !receiver)
      return refuse('entity_home_map must be a receiver integration');
    if (!spotifyOf(state.home).devices.some((/** @type {Json} */ d) => d.id === body.device_id))
      return refuse('This device cannot be linked');
    receiver.spotify_id = body.spotify_id;
    receiver.spotify_device_id = body.device_id;
    return ok('Spotify device connected successfully');
  },
};

/** How long a sign-in code may wait for its exchange, and how many wait at most. */
export const CODE_LIFE_MS = 5 * 60_000;
const CODES_KEPT = 20;

/** Takes a code issued less than `CODE_LIFE_MS` ago: it works once. @param {Json} s @param {string} code */
function takeCode(s, code) {
  const issued = Object.hasOwn(s.codes, code) ? s.codes[code] : undefined;
  if (issued === undefined) return false;
  delete s.codes[code];
  return Date.now() - issued.at < CODE_LIFE_MS;
}

/** Text for HTML, in an element or a quoted attribute. @param {string} text */
const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The sign-in page: "Agree" sends the browser to the redirect with a fresh code, "Cancel" with the
 * refusal. The redirect is only the address the app registered, on this origin.
 * @param {Json} home @param {URLSearchParams} query @param {string} origin
 */
export function spotifySignInPage(home, query, origin) {
  const s = spotifyOf(home);
  const registered = `${origin}${REDIRECT_PATH}`;
  const redirect = query.get('redirect_uri') ?? registered;
  if (redirect !== registered && redirect !== REDIRECT_PATH) return null;
  const stateParam = query.get('state') ?? '';
  const code = `code${s.nextCode++}`;
  const now = Date.now();
  for (const [old, issued] of Object.entries(s.codes))
    if (now - /** @type {Json} */ (issued).at >= CODE_LIFE_MS) delete s.codes[old];
  s.codes[code] = { state: stateParam, at: now };
  const kept = Object.keys(s.codes);
  for (const old of kept.slice(0, Math.max(0, kept.length - CODES_KEPT))) delete s.codes[old];
  const to = (/** @type {Record<string, string>} */ params) =>
    escapeHtml(`${redirect}?${new URLSearchParams({ ...params, state: stateParam })}`);
  const agree = to({ code });
  const cancel = to({ error: 'access_denied' });
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sign in</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; background: #121212; color: #fff; padding: 24px">
<h1>Allow access to your music account?</h1>
<p>The home app will see your playlists and play on your devices.</p>
<p><a id="agree" href="${agree}" style="color: #1db954">Agree</a></p>
<p><a id="cancel" href="${cancel}" style="color: #bbb">Cancel</a></p>
</body></html>`;
}

// Deleting an account's integration removes the account and unlinks the receivers linked to it.
onIntegrationDeleted((home, id) => {
  const h = /** @type {Json} */ (home);
  const s = h.spotify;
  if (s) {
    const gone = s.accounts
      .filter((/** @type {Json} */ a) => a.entity_home_map__id === id)
      .map((/** @type {Json} */ a) => a.id);
    s.accounts = s.accounts.filter((/** @type {Json} */ a) => !gone.includes(a.id));
    for (const r of list(h.receivers))
      if (gone.includes(r.spotify_id)) {
        delete r.spotify_id;
        delete r.spotify_device_id;
      }
  }
});

/** The sign-in page and the redirect address, served on the simulator's origin without a cloud token. */
export const spotifyPages = {
  [SIGN_IN_PATH]: (
    /** @type {{ home: Json, query: URLSearchParams, origin: string }} */ { home, query, origin },
  ) => {
    const page = spotifySignInPage(home, query, origin);
    return page === null
      ? {
          status: 400,
          type: 'text/html; charset=utf-8',
          body: '<!doctype html><title>Sign in</title><p>This redirect address is not registered.</p>',
        }
      : { status: 200, type: 'text/html; charset=utf-8', body: page };
  },
  [REDIRECT_PATH]: () => ({
    status: 200,
    type: 'text/html; charset=utf-8',
    body: '<!doctype html><title>Signed in</title><p>You can close this page.</p>',
  }),
};

// The demo home's part of this family.

/** The demo home's linked account, its Connect devices and the codes the sign-in page has issued. */
export function demoSpotify() {
  return {
    accounts: [{ id: 1, name: 'Demo Listener', entity_home_map__id: 81 }],
    devices: [
      connectDevice('avr-living-room', 'Living Room Receiver', 'AVR'),
      connectDevice('kitchen-speaker', 'Kitchen Speaker', 'Speaker'),
    ],
    /** @type {Record<string, { state: string, at: number }>} code → the state and time it was issued with */
    codes: {},
    nextCode: 1,
  };
}

/** @param {string} id @param {string} name @param {string} type */
function connectDevice(id, name, type) {
  return {
    id,
    name,
    type,
    volume_percent: 40,
    is_active: false,
    is_private_session: false,
    is_restricted: false,
    supports_volume: true,
  };
}

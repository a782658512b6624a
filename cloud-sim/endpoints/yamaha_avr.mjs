// AV receivers of the current home: their list, status, playback, sound settings, browse menus and
// adding one by address. The room and favourite records hold a receiver's `name` and `power`; the
// rest lives in `home.receivers`. Each change pushes "[133]" (play info), "[134]" (recent songs) or
// "[135]" (status) with the speaker id.
import { receiverChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { deviceOf } from '../device_table.mjs';
import { isInt, isMap, list, shownValue } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../reply.mjs').Handler} Handler
 */

const PATH = 'integrations/speakers/yamaha/';
const PAGE = 8;
const SLEEP_TIMES = [0, 30, 60, 90, 120];

/** A text that reads as a whole number, or null. @param {unknown} v */
function wholeText(v) {
  return typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : null;
}

/** The play position now: the one stored, plus the time since playback started. @param {Json} r */
function playTime(r) {
  const total = r.tracks[r.track_at]?.total_time ?? 0;
  const since = r.playback === 'play' && r.started_at ? Math.floor((Date.now() - r.started_at) / 1000) : 0;
  return Math.min(total, r.play_time + since);
}

/** Keeps the position and restarts the clock, before playback or the track changes. @param {Json} r */
function holdTime(r) {
  r.play_time = playTime(r);
  r.started_at = r.playback === 'play' ? Date.now() : undefined;
}

/** @param {Json} home @param {Json} r */
function powerOf(home, r) {
  return deviceOf(home, 'avrs', r.speaker_id)?.power ?? r.power ?? 'standby';
}

/** @param {Json} home @param {Json} r */
function statusOf(home, r) {
  return { ...r.status, power: powerOf(home, r), enhancer: false, mute: false, response_code: 0 };
}

/** @param {Json} r */
function playInfo(r) {
  const t = r.tracks[r.track_at] ?? {};
  return {
    input: r.status.input,
    playback: r.playback,
    repeat: r.repeat,
    shuffle: r.shuffle,
    play_time: playTime(r),
    total_time: t.total_time ?? 0,
    artist: t.artist ?? '',
    album: t.album ?? '',
    track: t.track ?? '',
    album_image: t.album_image ?? '',
    albumart_url: '',
    repeat_available: ['off', 'one', 'all'],
    shuffle_available: ['off', 'on'],
    response_code: 0,
    attribute: 0,
  };
}

/** @param {Json} home @param {Json} r */
function deviceInfo(home, r) {
  const own = deviceOf(home, 'avrs', r.speaker_id);
  return {
    speaker_id: r.speaker_id,
    entity_home_map_id: r.entity_home_map_id,
    name_text: own?.name ?? r.name_text,
    room_name: r.room_name,
    room_image: r.room_image,
    status: statusOf(home, r),
    play_info: playInfo(r),
    // Present only while the receiver is linked to a streaming account's Connect device.
    ...(r.spotify_id === undefined
      ? {}
      : { spotify_id: r.spotify_id, spotify_device_id: r.spotify_device_id }),
  };
}

// Deleting a receiver's integration takes the receiver out of the list.
onIntegrationDeleted((home, id) => {
  const h = /** @type {Json} */ (home);
  h.receivers = list(h.receivers).filter((r) => r.entity_home_map_id !== id);
});

/** The menu the receiver's browse path stands at for `input`. @param {Json} r @param {string} input */
function menuAt(r, input) {
  if (r.browse.input !== input) r.browse = { input, path: [], search: '' };
  /** @type {Json} */
  let node = r.menus[input] ?? { menu_name: input, entries: [] };
  for (const at of r.browse.path) node = node.entries?.[at] ?? { entries: [] };
  if (node.attribute === 10) {
    node = {
      text: `Results for ${r.browse.search}`,
      entries: [1, 2, 3].map((n) => ({ text: `${r.browse.search} ${n}`, attribute: 4, thumbnail: '' })),
    };
  }
  return node;
}

/** One page of the list at the browse path. @param {Json} r @param {string} input @param {number} index */
function page(r, input, index) {
  const node = menuAt(r, input);
  const entries = list(node.entries);
  return {
    input,
    menu_layer: r.browse.path.length,
    max_line: entries.length,
    index,
    playing_index: 0,
    menu_name: node.menu_name ?? node.text ?? '',
    list_info: entries
      .slice(index, index + PAGE)
      .map((e) => ({ text: e.text, attribute: e.attribute, thumbnail: e.thumbnail ?? '', subtexts: [] })),
  };
}

/**
 * A handler for one receiver named by `speaker_id`; `run` checks the rest of the body and changes it.
 * @param {(r: Json, body: Json, ctx: Parameters<Handler>[0]) => import('../reply.mjs').Reply} run
 * @returns {Handler}
 */
const receiverCall = (run) => (ctx) => {
  const { state, body } = ctx;
  if (!isMap(body) || !isInt(body.speaker_id)) return refuse('speaker_id must be a receiver id');
  const r = list(state.home.receivers).find((x) => x.speaker_id === body.speaker_id);
  if (!r) return refuse(`No receiver ${body.speaker_id}`);
  return run(r, body, ctx);
};

/**
 * A change of one status value from a whole-number text, within `[min, max]`.
 * @param {string} key @param {string} field @param {(r: Json) => [number, number]} range
 */
const statusNumber = (key, field, range) =>
  receiverCall((r, body, { push }) => {
    const v = wholeText(body[key]);
    const [min, max] = range(r);
    if (v === null || v < min || v > max)
      return refuse(`${key} must be a whole number from ${min} to ${max}`);
    r.status[field] = v;
    receiverChanged(push, 'status', r.speaker_id);
    return ok('Done');
  });

/** @param {Json} r @param {string} key */
const rangeOf = (r, key) => /** @type {[number, number]} */ ([r.range_step[key].min, r.range_step[key].max]);

/** Starts track `at` from its beginning. @param {Json} r @param {number} at */
function startTrack(r, at) {
  r.track_at = at;
  r.play_time = 0;
  r.playback = 'play';
  r.started_at = Date.now();
}

/** @type {Record<string, Handler>} */
export const yamahaAvrEndpoints = {
  [`${PATH}getDeviceInfo`]: ({ state }) =>
    ok(
      'Devices',
      list(state.home.receivers).map((r) => deviceInfo(state.home, r)),
    ),

  [`${PATH}setPower`]: ({ state, body, push }) => {
    if (!isMap(body) || !isInt(body.speaker_id)) return refuse('speaker_id must be a receiver id');
    if (body.status !== 'on' && body.status !== 'standby') return refuse('status must be "on" or "standby"');
    const r = list(state.home.receivers).find((x) => x.speaker_id === body.speaker_id);
    // The room and favourite record holds the power of a receiver they show.
    const shown = deviceOf(state.home, 'avrs', body.speaker_id) ?? r;
    if (!shown) return refuse(`No receiver ${body.speaker_id}`);
    shown.power = body.status;
    if (r) receiverChanged(push, 'status', r.speaker_id);
    return ok(body.status === 'on' ? 'Receiver turned on' : 'Receiver in standby');
  },

  [`${PATH}getDeviceStatus`]: receiverCall((r, _body, { state }) =>
    ok('Status', {
      status: statusOf(state.home, r),
      sound_program: r.sound_program,
      input_list: r.input_list,
      range_step: r.range_step,
    }),
  ),

  [`${PATH}getDevicePlayInfo`]: receiverCall((r, body) => {
    if (body.image !== true) return refuse('image must be true');
    return ok('Play info', playInfo(r));
  }),

  [`${PATH}getDeviceRecent`]: receiverCall((r) => ok('Recent', r.recent)),

  [`${PATH}playDeviceRecent`]: receiverCall((r, body, { push }) => {
    if (!isInt(body.input_id) || body.input_id < 1 || body.input_id > r.recent.length)
      return refuse('input_id must name a recent song, from 1');
    const at = r.tracks.findIndex((/** @type {Json} */ t) => t.track === r.recent[body.input_id - 1].text);
    startTrack(r, Math.max(0, at));
    receiverChanged(push, 'playInfo', r.speaker_id);
    return ok('Playing');
  }),

  [`${PATH}setPlayback`]: receiverCall((r, body, { push }) => {
    const command = body.playback;
    if (!['play', 'pause', 'previous', 'next'].includes(command))
      return refuse('playback must be play, pause, previous or next');
    if (r.tracks.length === 0) return refuse('Nothing is playing');
    holdTime(r);
    if (command === 'next' || command === 'previous') {
      const step = command === 'next' ? 1 : r.tracks.length - 1;
      startTrack(r, (r.track_at + step) % r.tracks.length);
    } else {
      r.playback = command;
      r.started_at = command === 'play' ? Date.now() : undefined;
    }
    receiverChanged(push, 'playInfo', r.speaker_id);
    return ok('Done');
  }),

  [`${PATH}setShuffle`]: receiverCall((r) => {
    r.shuffle = r.shuffle === 'on' ? 'off' : 'on';
    return ok('Done');
  }),

  [`${PATH}setRepeat`]: receiverCall((r) => {
    const words = ['off', 'one', 'all'];
    r.repeat = words[(words.indexOf(r.repeat) + 1) % words.length];
    return ok('Done');
  }),

  [`${PATH}setVolume`]: statusNumber('volume', 'volume', (r) => [0, r.status.max_volume]),

  [`${PATH}setPlayPosition`]: receiverCall((r, body) => {
    const v = wholeText(body.position);
    const total = r.tracks[r.track_at]?.total_time ?? 0;
    if (v === null || v < 0 || v > total) return refuse(`position must be a whole number from 0 to ${total}`);
    r.play_time = v;
    r.started_at = r.playback === 'play' ? Date.now() : undefined;
    return ok('Done');
  }),

  [`${PATH}setSleep`]: receiverCall((r, body, { push }) => {
    if (!SLEEP_TIMES.includes(body.time)) return refuse('time must be 0, 30, 60, 90 or 120');
    r.status.sleep = body.time;
    receiverChanged(push, 'status', r.speaker_id);
    return ok('Done');
  }),

  [`${PATH}setToneControl`]: receiverCall((r, body, { push }) => {
    const bass = wholeText(body.bass);
    const treble = wholeText(body.trouble);
    const [min, max] = rangeOf(r, 'tone_control');
    if (bass === null || treble === null || [bass, treble].some((v) => v < min || v > max))
      return refuse(`bass and trouble must be whole-number texts from ${min} to ${max}`);
    r.status.tone_control = { ...r.status.tone_control, bass, treble };
    receiverChanged(push, 'status', r.speaker_id);
    return ok('Done');
  }),

  [`${PATH}setSubwooferVolume`]: statusNumber('value', 'subwoofer_volume', (r) =>
    rangeOf(r, 'subwoofer_volume'),
  ),

  [`${PATH}setDialogueLevel`]: statusNumber('value', 'dialogue_level', (r) => rangeOf(r, 'dialogue_level')),

  [`${PATH}setSoundProgram`]: receiverCall((r, body, { push }) => {
    if (!r.sound_program.includes(body.input)) return refuse(`No sound program ${shownValue(body.input)}`);
    r.status.sound_program = body.input;
    receiverChanged(push, 'status', r.speaker_id);
    return ok('Done');
  }),

  [`${PATH}setZoneInput`]: receiverCall((r, body, { push }) => {
    if (!r.input_list.includes(body.input)) return refuse(`No input ${shownValue(body.input)}`);
    r.status.input = body.input;
    receiverChanged(push, 'status', r.speaker_id);
    return ok('Done');
  }),

  [`${PATH}getInputList`]: receiverCall((r) => ok('Inputs', { input_option: r.input_option })),

  // Posted as `getListInfo?a`; the query is not part of the endpoint's name.
  [`${PATH}getListInfo`]: receiverCall((r, body) => {
    if (typeof body.input !== 'string' || !isInt(body.index) || body.index < 0)
      return refuse('input must be a text and index a whole number');
    const node = menuAt(r, body.input);
    if (body.index > 0 && body.index >= list(node.entries).length) return refuse('index is past the list');
    return ok('List', page(r, body.input, body.index));
  }),

  [`${PATH}setListInfo`]: receiverCall((r, body, { push }) => {
    const at = wholeText(body.selected);
    if (!['play', 'select', 'return'].includes(body.option) || at === null)
      return refuse('option must be play, select or return, and selected a whole-number text');
    if (body.option === 'return') {
      if (r.browse.path.length === 0) return refuse('Already at the top menu');
      r.browse.path.pop();
      return ok('Done');
    }
    const entry = list(menuAt(r, r.browse.input).entries)[at];
    if (!entry) return refuse(`No entry ${at}`);
    if (body.option === 'select') {
      r.browse.path.push(at);
      return ok('Done');
    }
    r.tracks.push({
      track: entry.text,
      artist: 'Demo Radio',
      album: r.browse.input,
      album_image: '',
      total_time: 0,
    });
    startTrack(r, r.tracks.length - 1);
    receiverChanged(push, 'playInfo', r.speaker_id);
    return ok('Playing');
  }),

  [`${PATH}selectIndex`]: receiverCall((r, body) => {
    const at = wholeText(body.selected);
    if (body.option !== '0' || body.index !== '0' || typeof body.input !== 'string' || at === null)
      return refuse('option and index must be "0", input a text and selected a whole-number text');
    const entry = list(menuAt(r, body.input).entries)[at];
    if (!entry || (entry.attribute !== 2 && entry.attribute !== 10))
      return refuse(`Entry ${at} opens nothing`);
    r.browse.path.push(at);
    return ok('List', page(r, body.input, 0));
  }),

  [`${PATH}setSearchString`]: receiverCall((r, body) => {
    if (typeof body.search_string !== 'string' || !body.search_string.trim())
      return refuse('search_string must be a text');
    r.browse.search = body.search_string;
    return ok('Done');
  }),

  [`${PATH}addYamaha`]: ({ state, body }) => {
    if (!isMap(body) || typeof body.ip_address !== 'string' || typeof body.entity_code !== 'string')
      return refuse('ip_address and entity_code must be texts');
    const parts = body.ip_address.split('.').map(Number);
    if (
      parts.length !== 4 ||
      parts.some((/** @type {number} */ p) => !Number.isInteger(p) || p < 0 || p > 255)
    )
      return refuse(`No receiver answers at ${body.ip_address}`);
    const receivers = list(state.home.receivers);
    if (receivers.some((r) => r.ip_address === body.ip_address))
      return refuse('This receiver is added already');
    const template = receivers[0];
    if (!template) return refuse('No receiver answers');
    const id = Math.max(...receivers.map((r) => r.speaker_id)) + 1;
    state.home.receivers = [
      ...receivers,
      {
        ...structuredClone(template),
        speaker_id: id,
        entity_home_map_id: 900 + id,
        ip_address: body.ip_address,
        name_text: `Receiver ${id}`,
        room_name: '',
        room_image: '',
        power: 'standby',
        playback: 'stop',
      },
    ];
    return ok('Yamaha Speakers Configured');
  },
};

// The demo home's part of this family.

export const RECEIVER = {
  entity_home_map__entity__name: 'Yamaha',
  entity_home_map__id: 62,
  name: 'Living Room Receiver',
  room__name: 'Living Room',
  model: 'AV Receiver',
  id: 5,
  power: 'on',
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

/** @param {string} prefix @param {number} count @param {number} attribute */
const receiverEntries = (prefix, count, attribute) =>
  Array.from({ length: count }, (_, i) => ({ text: `${prefix} ${i + 1}`, attribute, thumbnail: '' }));

/** @returns {Json[]} */
export function demoReceivers() {
  const cover = '/media/banners/welcome.svg';
  /** @param {Json[]} tracks */
  const receiver = (/** @type {Json} */ own, tracks) => ({
    status: {
      sleep: 0,
      subwoofer_volume: 0,
      tone_control: { mode: 'manual', bass: 0, treble: 2 },
      input: 'net_radio',
      dialogue_level: 1,
      volume: 60,
      max_volume: 161,
      sound_program: 'straight',
    },
    sound_program: ['straight', 'surr_decoder', '2ch_stereo'],
    input_list: ['net_radio', 'amazon_music', 'spotify', 'hdmi1', 'server'],
    input_option: ['net_radio', 'amazon_music', 'spotify', 'server'],
    range_step: {
      subwoofer_volume: { id: 'subwoofer_volume', min: -12, max: 12, step: 1 },
      tone_control: { id: 'tone_control', min: -6, max: 6, step: 1 },
      dialogue_level: { id: 'dialogue_level', min: 0, max: 3, step: 1 },
    },
    tracks,
    track_at: 0,
    playback: 'play',
    play_time: 0,
    shuffle: 'off',
    repeat: 'off',
    recent: tracks.map((t) => ({
      input: 'net_radio',
      albumart_url: cover,
      text: t.track,
      play_count: 1,
      attribute: 0,
    })),
    browse: { input: '', path: [], search: '' },
    menus: {
      net_radio: {
        menu_name: 'Net Radio',
        entries: [
          {
            text: 'Jazz Stations',
            attribute: 2,
            thumbnail: '',
            entries: receiverEntries('Jazz Station', 20, 4),
          },
          {
            text: 'Rock Stations',
            attribute: 2,
            thumbnail: '',
            entries: receiverEntries('Rock Station', 20, 4),
          },
          ...receiverEntries('Station', 18, 4),
        ],
      },
      amazon_music: {
        menu_name: 'Amazon Music',
        entries: [
          { text: 'Search', attribute: 10, thumbnail: '' },
          { text: 'My Playlists', attribute: 2, thumbnail: '', entries: receiverEntries('Playlist', 3, 4) },
          { text: 'Top Songs', attribute: 2, thumbnail: '', entries: receiverEntries('Top Song', 12, 4) },
          // Playlist entries a scene can start; twenty of them, so the picker pages.
          {
            text: 'Saved Playlists',
            attribute: 2,
            thumbnail: '',
            entries: receiverEntries('Mix', 20, 125829126),
          },
        ],
      },
      server: { menu_name: 'Server', entries: [] },
    },
    ...own,
  });
  const album = (/** @type {string} */ track, /** @type {string} */ artist) => ({
    track,
    artist,
    album: 'Evening Sessions',
    album_image: cover,
    total_time: 245,
  });
  return [
    receiver(
      {
        speaker_id: 5,
        entity_home_map_id: 62,
        room_name: 'Living Room',
        room_image: 'living',
        play_time: 30,
        spotify_id: 1,
        spotify_device_id: 'avr-living-room',
      },
      [
        album('Blue Hour', 'Demo Trio'),
        album('Night Drive', 'Demo Trio'),
        album('Last Light', 'Demo Quartet'),
      ],
    ),
    receiver(
      {
        speaker_id: 6,
        entity_home_map_id: 77,
        room_name: 'Master Bedroom',
        room_image: 'bedroom',
        name_text: 'Bedroom Receiver',
        power: 'standby',
        playback: 'stop',
      },
      [],
    ),
  ];
}

// The streaming account: one linked account (integration 81) with two Connect devices; the Living
// Room receiver plays on the first. The sign-in page issues `codes`, each good for one exchange.

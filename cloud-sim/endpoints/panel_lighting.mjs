// Panel backlight and touch indication, for all panels of the home or one panel; kept per home.
import { isInt, isMap } from './checks.mjs';
import { ok, refuse } from '../reply.mjs';

/** @typedef {Record<string, any>} Json */

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
const DIGITS = /^\d+$/;

/** The home-wide backlight and the panels whose backlight hangs on a channel or on DALI. */
const HOME_BACKLIGHT = {
  status: 2,
  back_light_start_time: '18:00',
  back_light_end_time: '23:30',
  save_on_vanto: false,
};
/** @type {Record<number, Json>} */
const PANEL_OUTPUTS = { 1: { status: 1, is_dali: false, channel_id: 503 }, 2: { is_dali: true } };

const NORMAL_INDICATOR = { blue_value: '255', red_value: '40', brightness_value: '60', green_value: '120' };
const SCHEDULED_INDICATOR = {
  green_value: '120',
  blue_value: '255',
  start_time: '19:00',
  state: 0,
  brightness_value: '30',
  end_time: '6:30',
  red_value: '40',
};

/** @param {Json} home */
function panelIds(home) {
  const ids = new Set();
  for (const data of Object.values(home.roomLoads ?? {}))
    for (const p of data.vantos ?? []) if (isInt(p.vanto_id)) ids.add(p.vanto_id);
  return ids;
}

/** The lighting settings of the home, made on first use so a reset starts afresh. @param {Json} home */
function lightingOf(home) {
  if (!home.panelLighting) {
    /** @type {Record<number, Json>} */
    const backlight = {};
    /** @type {Record<number, Json>} */
    const indicator = {};
    for (const id of panelIds(home)) {
      backlight[id] = { ...HOME_BACKLIGHT, is_dali: false, ...PANEL_OUTPUTS[id] };
      indicator[id] = { normal: { ...NORMAL_INDICATOR }, scheduled: { ...SCHEDULED_INDICATOR } };
    }
    home.panelLighting = {
      home: { ...HOME_BACKLIGHT },
      backlight,
      indicatorHome: { normal: { ...NORMAL_INDICATOR }, scheduled: { ...SCHEDULED_INDICATOR } },
      indicator,
    };
  }
  return home.panelLighting;
}

/**
 * Which settings a body addresses: the home's, or one known panel's; a refusal otherwise.
 * @param {Json} home @param {Json} body @param {'general_settings' | 'individual_vanto'} flag
 */
function target(home, body, flag) {
  const all = flag === 'general_settings' ? body.general_settings === 1 : body.individual_vanto === false;
  const one = flag === 'general_settings' ? body.general_settings === 0 : body.individual_vanto === true;
  if (!all && !one) return { refused: refuse(`${flag} is required`) };
  if (all) {
    if (body.vanto_id !== undefined) return { refused: refuse('vanto_id is not taken for all panels') };
    return { panel: null };
  }
  if (!isInt(body.vanto_id)) return { refused: refuse('vanto_id is required') };
  if (!panelIds(home).has(body.vanto_id))
    return { refused: refuse(`No panel ${body.vanto_id} in this home`) };
  return { panel: /** @type {number} */ (body.vanto_id) };
}

/** @param {Json} s @param {number} id @param {string} name */
const indicatorData = (s, id, name) => ({
  data: {
    indicator_scheduler_settings: { ...s.scheduled },
    indicator_normal_settings: { ...s.normal },
    id,
    name,
  },
});

/** @param {unknown} v */
const colourText = (v) => typeof v === 'string' && DIGITS.test(v) && Number(v) <= 255;
/** @param {unknown} v */
const percentText = (v) => typeof v === 'string' && DIGITS.test(v) && Number(v) <= 100;

/** @param {Json} body @returns {string | null} */
function badIndicator(body) {
  for (const key of ['red_value', 'green_value', 'blue_value'])
    if (!colourText(body[key])) return `${key} must be a colour value from 0 to 255 as text`;
  if (!percentText(body.brightness_value)) return 'brightness_value must be a percentage as text';
  return null;
}

/**
 * A touch-indicator change for the home or one panel: the body, its target and its colours checked.
 * @param {(home: Json, body: Json, to: { panel: number | null }) => ReturnType<import('../reply.mjs').Handler>} run
 * @returns {import('../reply.mjs').Handler}
 */
const indicatorChange =
  (run) =>
  ({ state, body }) => {
    if (!isMap(body)) return refuse('A body is required', 400);
    const to = target(state.home, body, 'individual_vanto');
    if (to.refused) return to.refused;
    const bad = badIndicator(body);
    return bad ? refuse(bad) : run(state.home, body, to);
  };

/** The indicator settings a change reaches: every panel's and the home's, or one panel's. @param {Json} lighting @param {number | null} panel */
const indicatorsOf = (lighting, panel) =>
  panel === null
    ? [lighting.indicatorHome, ...Object.values(lighting.indicator)]
    : [lighting.indicator[panel]];

/** The body's fields of `keys`, in that order. @param {Json} body @param {string[]} keys */
const picked = (body, keys) => Object.fromEntries(keys.map((k) => [k, body[k]]));

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const panelLightingEndpoints = {
  homeBackLightSettings: ({ state }) =>
    ok('Backlight settings', { home: { ...lightingOf(state.home).home } }),

  vantoBackLightSettings: ({ state, body }) => {
    if (!isInt(body?.vanto_id)) return refuse('vanto_id is required', 400);
    const data = lightingOf(state.home).backlight[body.vanto_id];
    if (!data) return refuse(`No panel ${body.vanto_id} in this home`);
    return ok('Backlight settings', { vanto_id: body.vanto_id, back_light_data: { ...data } });
  },

  setBackLight: ({ state, body }) => {
    if (!isMap(body)) return refuse('A body is required', 400);
    const to = target(state.home, body, 'general_settings');
    if (to.refused) return to.refused;
    const status = body.backlight_status;
    if (status !== 0 && status !== 1 && status !== 2) return refuse('backlight_status must be 0, 1 or 2');
    const hasTimes = body.start_time !== undefined || body.end_time !== undefined;
    if (status === 2 || hasTimes) {
      if (!HHMM.test(String(body.start_time)) || !HHMM.test(String(body.end_time)))
        return refuse('start_time and end_time must be HH:mm');
    }
    if (body.save_on_vanto !== undefined && typeof body.save_on_vanto !== 'boolean')
      return refuse('save_on_vanto must be a truth value');
    const lighting = lightingOf(state.home);
    const kept = to.panel === null ? lighting.home : lighting.backlight[to.panel];
    kept.status = status;
    if (hasTimes) {
      kept.back_light_start_time = body.start_time;
      kept.back_light_end_time = body.end_time;
    }
    if (body.save_on_vanto !== undefined) kept.save_on_vanto = body.save_on_vanto;
    // The home's setting reaches every panel.
    if (to.panel === null) for (const p of Object.values(lighting.backlight)) Object.assign(p, { ...kept });
    return ok(hasTimes ? 'Backlight schedule saved' : 'Backlight updated');
  },

  getTouchIndicatorSettings: ({ state, body }) => {
    if (!isInt(body?.vanto_id)) return refuse('vanto_id is required', 400);
    const s = lightingOf(state.home).indicator[body.vanto_id];
    if (!s) return refuse(`No panel ${body.vanto_id} in this home`);
    return ok('Touch indicator settings', indicatorData(s, body.vanto_id, `Panel ${body.vanto_id}`));
  },

  getAllTouchIndicatorSettings: ({ state }) =>
    ok('Touch indicator settings', indicatorData(lightingOf(state.home).indicatorHome, 0, 'Home')),

  touchIndicatorSettings: indicatorChange((home, body, to) => {
    const normal = picked(body, ['blue_value', 'red_value', 'brightness_value', 'green_value']);
    for (const s of indicatorsOf(lightingOf(home), to.panel)) s.normal = { ...normal };
    return ok('Touch indication updated');
  }),

  scheduleTouchIndicator: indicatorChange((home, body, to) => {
    if (!HHMM.test(String(body.start_time)) || !HHMM.test(String(body.end_time)))
      return refuse('start_time and end_time must be HH:mm');
    if (body.state !== 0 && body.state !== 1) return refuse('state must be 0 or 1');
    const scheduled = picked(body, [
      ...['green_value', 'blue_value', 'start_time', 'state'],
      ...['brightness_value', 'end_time', 'red_value'],
    ]);
    for (const s of indicatorsOf(lightingOf(home), to.panel)) s.scheduled = { ...scheduled };
    return ok('Touch indicator schedule saved');
  }),
};

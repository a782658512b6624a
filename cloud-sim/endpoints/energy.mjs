// Electricity usage of the demo home by load, room and load type, worked out from its panel loads.
// Every load gets a believable daily pattern (watts and minutes on) that is the same for the same
// load and day, so replies are repeatable and a week is the sum of its days. The home has kept
// usage for the last 60 days only. The loads' alert settings are kept per home.
import { isInt } from './checks.mjs';
import { ok, refuse } from '../reply.mjs';

/** Typical draw and daily time on, by the load's icon keyword. */
const PROFILES = {
  refrigerator: { watts: 150, minutes: [1380, 1440] },
  geyser: { watts: 2000, minutes: [20, 60] },
  chandelier: { watts: 60, minutes: [60, 300] },
  ceiling_light: { watts: 40, minutes: [120, 420] },
  bulb: { watts: 9, minutes: [60, 480] },
  ceilingfan: { watts: 75, minutes: [180, 720] },
  wallfan: { watts: 55, minutes: [60, 360] },
  exhaustfan: { watts: 40, minutes: [20, 90] },
  socket: { watts: 100, minutes: [60, 300] },
  music: { watts: 50, minutes: [30, 120] },
  thincurtain: { watts: 30, minutes: [2, 6] },
  fountain: { watts: 120, minutes: [60, 180] },
};
const DEFAULT_PROFILE = { watts: 20, minutes: [30, 240] };
/** Share of days on which a load that is not always on stays off. */
const IDLE_SHARE = 0.15;
const MAX_DAYS = 366;
const DAY_MS = 86_400_000;
/** Days of usage the home keeps, today included. */
const KEPT_DAYS = 60;
/** Runs per page of the activity log. */
const LOG_PAGE = 10;
const LOAD_TYPES = [1, 2, 3, 4];

/** @typedef {Record<string, any>} Json */
/** @typedef {{ load: Json, panel: Json, room: Json }} PlacedLoad */
/** @typedef {{ usage: number, energy: number }} Usage */

/** A repeatable number in [0, 1) for one text (FNV-1a). @param {string} text */
function unit(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0) / 2 ** 32;
}

/** @param {number} v @param {number} places */
const round = (v, places) => Math.round(v * 10 ** places) / 10 ** places;

/** @param {Date} d */
function dayText(d) {
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`;
}

/** Today on the simulator's clock, in its own time zone. */
function today() {
  const now = new Date();
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

/** The first day of usage the home still keeps. */
function firstKeptDay() {
  const now = new Date();
  return dayText(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - (KEPT_DAYS - 1))));
}

/** A "yyyy-MM-dd" text as a UTC midnight, or null when it is no real day. @param {unknown} v */
function parseDay(v) {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return null;
  const d = new Date(`${v}T00:00:00Z`);
  return Number.isNaN(d.getTime()) || dayText(d) !== v ? null : d;
}

/**
 * The days of a request, both ends included; an error text when the body does not name them.
 * @param {string} startKey @param {unknown} start @param {unknown} end @param {boolean} endRequired
 * @returns {string[] | string}
 */
function daysOf(startKey, start, end, endRequired) {
  const first = parseDay(start);
  if (!first) return `${startKey} must be a day written yyyy-MM-dd`;
  if (end === undefined || end === null || end === '') {
    if (endRequired) return 'end_date is required';
    return [dayText(first)];
  }
  const last = parseDay(end);
  if (!last) return 'end_date must be a day written yyyy-MM-dd';
  const count = Math.round((last.getTime() - first.getTime()) / DAY_MS) + 1;
  if (count < 1) return 'end_date is before start_date';
  if (count > MAX_DAYS) return `A period may span at most ${MAX_DAYS} days`;
  return Array.from({ length: count }, (_, i) => dayText(new Date(first.getTime() + i * DAY_MS)));
}

/** Every panel load of the home with its panel and room, floors and rooms in order. @param {Json} home */
function placedLoads(home) {
  /** @type {PlacedLoad[]} */
  const out = [];
  for (const floor of home.floors ?? []) {
    for (const room of floor.rooms ?? []) {
      for (const panel of home.roomLoads?.[room.id]?.vantos ?? []) {
        for (const load of panel.loads ?? []) out.push({ load, panel, room });
      }
    }
  }
  return out;
}

/** One load's usage on one day; nothing on days still to come. @param {Json} load @param {string} day */
function dailyUsage(load, day) {
  if (day > today() || day < firstKeptDay()) return { usage: 0, energy: 0 };
  const profile = PROFILES[/** @type {keyof typeof PROFILES} */ (load.image)] ?? DEFAULT_PROFILE;
  const [low, high] = profile.minutes;
  const alwaysOn = low >= 1380;
  const seed = `${load.id}:${day}`;
  if (!alwaysOn && unit(`${seed}:idle`) < IDLE_SHARE) return { usage: 0, energy: 0 };
  const minutes = low + unit(seed) * (high - low);
  const rated = Number.parseFloat(load.extra_data?.power ?? '');
  const watts = rated > 0 ? rated : profile.watts;
  return { usage: minutes, energy: (watts * minutes) / 60 / 1000 };
}

/** @param {Json} load @param {string[]} days @returns {Usage} */
function usageOver(load, days) {
  return days.reduce(
    (sum, day) => {
      const u = dailyUsage(load, day);
      return { usage: sum.usage + u.usage, energy: sum.energy + u.energy };
    },
    { usage: 0, energy: 0 },
  );
}

/** As the cloud sends numbers: usage in minutes to 2 places, energy in kWh to 6. @param {Usage} u */
const shown = (u) => ({ usage: round(u.usage, 2), energy: round(u.energy, 6) });

/** Loads used in the period, most used first. @param {Json} home @param {string[]} days */
function loadRows(home, days) {
  return placedLoads(home)
    .map(({ load, panel, room }) => ({
      image: load.image,
      ...shown(usageOver(load, days)),
      room_name: room.name,
      load_name: load.name,
      load_id: load.id,
      vanto_name: panel.name,
    }))
    .filter((r) => r.usage > 0)
    .sort((a, b) => b.usage - a.usage);
}

/** Every room that has loads, in floor order. @param {Json} home @param {string[]} days */
function roomRows(home, days) {
  /** @type {Map<number, { room: Json, usage: number, energy: number }>} */
  const rooms = new Map();
  for (const { load, room } of placedLoads(home)) {
    const entry = rooms.get(room.id) ?? { room, usage: 0, energy: 0 };
    const u = usageOver(load, days);
    entry.usage += u.usage;
    entry.energy += u.energy;
    rooms.set(room.id, entry);
  }
  return [...rooms.values()].map(({ room, usage, energy }) => ({
    image: room.image,
    ...shown({ usage, energy }),
    room_name: room.name,
    room_id: room.id,
  }));
}

/** Lighting, climate, entertainment and security. @param {Json} home @param {string[]} days */
function typeRows(home, days) {
  return LOAD_TYPES.map((type) => {
    const total = placedLoads(home)
      .filter(({ load }) => (load.category_type ?? 1) === type)
      .reduce(
        (sum, { load }) => {
          const u = usageOver(load, days);
          return { usage: sum.usage + u.usage, energy: sum.energy + u.energy };
        },
        { usage: 0, energy: 0 },
      );
    return { ...shown(total), type };
  });
}

/**
 * @param {(home: Json, days: string[]) => Json[]} rows @param {string} message
 * @param {string} startKey @param {boolean} endRequired
 * @returns {import('../reply.mjs').Handler}
 */
function usageEndpoint(rows, message, startKey, endRequired) {
  return ({ state, body }) => {
    const days = daysOf(startKey, body?.[startKey], body?.end_date, endRequired);
    if (typeof days === 'string') return refuse(days, 400);
    return ok(message, rows(/** @type {Json} */ (state.home), days));
  };
}

/** The days of a detail request, which names its day or period by `start_date` (and `end_date`). @param {Json} body */
const detailDays = (body) => daysOf('start_date', body?.start_date, body?.end_date, false);

/** The period of the same length just before `days`. @param {string[]} days */
function periodBefore(days) {
  const first = /** @type {Date} */ (parseDay(days[0]));
  return days.map((_, i) => dayText(new Date(first.getTime() - (days.length - i) * DAY_MS)));
}

/** @param {PlacedLoad} placed @param {string[]} days */
function detailRow({ load, room }, days) {
  return {
    date: days[0],
    load_id: load.id,
    image: load.image,
    ...shown(usageOver(load, days)),
    room_name: room.name,
    day: days.length === 1 ? 'day' : `${days.length} days`,
    load_name: load.name,
  };
}

/** Usage of the loads a detail request names, or why it names none. @param {Json} home @param {Json} body */
function chosenLoads(home, body) {
  const all = placedLoads(home);
  if (body?.load_id !== undefined) {
    if (!isInt(body.load_id)) return 'load_id must be a number';
    const one = all.filter(({ load }) => load.id === body.load_id);
    return one.length ? one : 'Unknown load';
  }
  if (body?.room_id !== undefined) {
    if (!isInt(body.room_id)) return 'room_id must be a number';
    const inRoom = all.filter(({ room }) => room.id === body.room_id);
    return inRoom.length ||
      (home.floors ?? []).some((/** @type {Json} */ f) =>
        (f.rooms ?? []).some((/** @type {Json} */ r) => r.id === body.room_id),
      )
      ? inRoom
      : 'Unknown room';
  }
  if (body?.type !== undefined) {
    if (!isInt(body.type)) return 'type must be a number';
    return all.filter(({ load }) => (load.category_type ?? 1) === body.type);
  }
  return 'load_id, room_id or type is required';
}

/** @param {PlacedLoad[]} loads @param {string[]} days @returns {Usage} */
const totalOver = (loads, days) =>
  loads.reduce(
    (sum, { load }) => {
      const u = usageOver(load, days);
      return { usage: sum.usage + u.usage, energy: sum.energy + u.energy };
    },
    { usage: 0, energy: 0 },
  );

/** "1h 05m" or "45m", as the log shows a run. @param {number} minutes */
function runText(minutes) {
  const whole = Math.round(minutes);
  const h = Math.floor(whole / 60);
  const m = whole % 60;
  return h > 0 ? `${h}h ${String(m).padStart(2, '0')}m` : `${m}m`;
}

/** The runs of one load on one day: its minutes cut into one to three runs. @param {Json} load @param {string} day */
function runsOf(load, day) {
  const { usage, energy } = dailyUsage(load, day);
  if (usage <= 0) return [];
  const count = usage >= 1380 ? 1 : 1 + Math.floor(unit(`${load.id}:${day}:runs`) * 3);
  const each = usage / count;
  const gap = (1440 - usage) / (count + 1);
  return Array.from({ length: count }, (_, i) => {
    const start = Math.floor(gap * (i + 1) + each * i);
    const end = Math.min(1439, Math.floor(start + each));
    const at = (/** @type {number} */ m) =>
      `${day}T${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`;
    return {
      on_time: at(start),
      energy: round(energy / count, 6),
      load_name: load.name,
      load_id: load.id,
      off_time: at(end),
      usage: runText(end - start),
    };
  });
}

const isLoad = (/** @type {Json} */ home, /** @type {unknown} */ id) =>
  isInt(id) && placedLoads(home).some(({ load }) => load.id === id);

/**
 * The used loads of a room or a type over the asked days, a row each.
 * @param {string} key the body field that names them @param {string} message
 * @param {(row: Json, p: PlacedLoad, body: Json) => Json} shape
 * @returns {import('../reply.mjs').Handler}
 */
const loadDetail =
  (key, message, shape) =>
  ({ state, body }) => {
    const days = detailDays(body);
    if (typeof days === 'string') return refuse(days, 400);
    if (body?.[key] === undefined) return refuse(`${key} is required`, 400);
    const loads = chosenLoads(state.home, body);
    if (typeof loads === 'string') return refuse(loads, 400);
    return ok(
      message,
      loads.map((p) => shape(detailRow(p, days), p, body)).filter((r) => r.usage > 0),
    );
  };

/** @type {Record<string, import('../reply.mjs').Handler>} */
const detailEndpoints = {
  usageComparison: ({ state, body }) => {
    const days = detailDays(body);
    if (typeof days === 'string') return refuse(days, 400);
    const loads = chosenLoads(state.home, body);
    if (typeof loads === 'string') return refuse(loads, 400);
    const now = totalOver(loads, days);
    const before = totalOver(loads, periodBefore(days));
    const diff = before.usage > 0 ? ((now.usage - before.usage) / before.usage) * 100 : 0;
    return ok('Usage comparison', [
      {
        usage_diff: round(diff, 2),
        current_usage: round(now.usage, 2),
        current_energy: round(now.energy, 6),
      },
    ]);
  },
  roomLoadConsumption: loadDetail('room_id', 'Room loads', (row) => row),
  typeLoadConsumption: loadDetail('type', 'Type loads', (row, p, body) => ({
    ...row,
    room_image: p.room.image,
    type: body.type,
  })),
  usageActivityLog: ({ state, body }) => {
    const days = detailDays(body);
    if (typeof days === 'string') return refuse(days, 400);
    if (!isInt(body?.page_no) || body.page_no < 1) return refuse('page_no must be a number from 1', 400);
    if (!isLoad(state.home, body?.load_id)) return refuse('Unknown load', 400);
    const { load } = /** @type {PlacedLoad} */ (
      placedLoads(state.home).find((p) => p.load.id === body.load_id)
    );
    // Newest first.
    const runs = [...days].reverse().flatMap((day) => runsOf(load, day).reverse());
    const from = (body.page_no - 1) * LOG_PAGE;
    return ok('Activity log', runs.slice(from, from + LOG_PAGE));
  },
};

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const energyEndpoints = {
  dailyUsage: usageEndpoint(loadRows, 'Daily usage', 'date', false),
  weeklyMostUsedLoad: usageEndpoint(loadRows, 'Most used loads', 'start_date', true),
  roomBasedConsumption: usageEndpoint(roomRows, 'Room consumption', 'start_date', false),
  typeBasedConsumption: usageEndpoint(typeRows, 'Type consumption', 'start_date', false),
  ...detailEndpoints,
};

// The demo home grown on request, for measuring the app at size: more rooms over its floors, one
// hall whose panels hold many loads, and many favourite loads. The added records copy the shape of
// the demo home's own, and a favourite is the very record its panel lists, as in the demo home.

import { addRunningLoads, allLoadEntry } from './load_records.mjs';

/** @typedef {Record<string, any>} Json */
/** @typedef {{ rooms: number, loads: number, favs: number }} BigHomeSize */

/** @type {BigHomeSize} */
export const BIG_HOME_DEFAULT = { rooms: 50, loads: 200, favs: 200 };

/** Name of the added room that holds `loads` loads. */
export const BIG_ROOM_NAME = 'Great Hall';

const LOADS_PER_PANEL = 8;
const ROOM_IMAGES = ['living', 'kitchen', 'dining', 'master_bedroom', 'office', 'balcony', 'gym', 'deck'];
const ROOM_NAMES = [
  'Guest Room',
  'Study',
  'Bathroom',
  'Hallway',
  'Store Room',
  'Playroom',
  'Library',
  'Laundry',
];
const FIRST_ROOM_ID = 1001;
const FIRST_VANTO_ID = 1001;
const FIRST_LOAD_ID = 10001;

/**
 * Reads the `BIG_HOME` setting: unset, empty or `0` is the demo home as it is; `1` the default size;
 * `rooms,loads,favs` sets the sizes (an empty place keeps its default). Anything else is refused.
 * @param {string | undefined} setting
 * @returns {BigHomeSize | null}
 */
export function bigHomeSize(setting) {
  const text = (setting ?? '').trim();
  if (text === '' || text === '0') return null;
  if (text === '1') return { ...BIG_HOME_DEFAULT };
  const parts = text.split(',').map((p) => p.trim());
  const keys = /** @type {(keyof BigHomeSize)[]} */ (['rooms', 'loads', 'favs']);
  if (parts.length > keys.length) throw new Error(`BIG_HOME: expected rooms,loads,favs, got "${text}"`);
  const size = { ...BIG_HOME_DEFAULT };
  parts.forEach((p, i) => {
    if (p === '') return;
    if (!/^\d+$/.test(p) || Number(p) > 5000) throw new Error(`BIG_HOME: "${p}" is not a count up to 5000`);
    size[keys[i]] = Number(p);
  });
  return size;
}

/**
 * Grows a fresh demo home in place and returns it: rooms added over the floors until it has
 * `size.rooms` (the first added one, the hall, carries `size.loads` loads on its panels, every other
 * one a panel of three), and favourite loads added from the hall, then the other rooms, until there
 * are `size.favs`.
 * @template {Json} H
 * @param {H} home @param {BigHomeSize} size @returns {H}
 */
export function enlargeHome(home, size) {
  const floors = /** @type {Json[]} */ (home.floors);
  const template = onOffTemplate(home);
  const emptyFamilies = familiesTemplate(home);
  const existing = floors.reduce((n, f) => n + f.rooms.length, 0);
  const added = Math.max(1, size.rooms - existing);
  /** @type {{ load: Json, panel: Json, room: Json }[]} */
  const placed = [];
  let nextVanto = FIRST_VANTO_ID;
  let nextLoad = FIRST_LOAD_ID;

  for (let n = 0; n < added; n++) {
    const floor = floors[n % floors.length];
    const hall = n === 0;
    const room = {
      is_bc_present: false,
      is_hvac_present: false,
      id: FIRST_ROOM_ID + n,
      name: hall ? BIG_ROOM_NAME : `${ROOM_NAMES[n % ROOM_NAMES.length]} ${n}`,
      image: ROOM_IMAGES[n % ROOM_IMAGES.length],
      live: 0,
      locked: false,
    };
    floor.rooms.push(room);
    const count = hall ? size.loads : 3;
    /** @type {Json[]} */
    const panels = [];
    for (let first = 0; first < count; first += LOADS_PER_PANEL) {
      const panel = {
        vanto_id: nextVanto++,
        name: hall ? `Hall Panel ${panels.length + 1}` : `${room.name} Panel`,
        live: 0,
        locked: false,
        loads: /** @type {Json[]} */ ([]),
        room_id: room.id,
        floor_id: floor.floor_id,
      };
      for (let i = first; i < Math.min(count, first + LOADS_PER_PANEL); i++) {
        const l = makeLoad(template, nextLoad++, i, hall);
        panel.loads.push(l);
        placed.push({ load: l, panel, room });
      }
      panels.push(panel);
    }
    home.roomLoads[room.id] = { ...structuredClone(emptyFamilies), vantos: panels };
  }

  const favLoads = /** @type {Json[]} */ (home.favLoads.fav_loads);
  for (const { load } of placed) {
    if (favLoads.length >= size.favs) break;
    favLoads.push(load);
  }

  home.allLoads.push(...placed.map(allLoadEntry));
  addRunningLoads(home.allOnLoads, placed);
  return home;
}

/** A plain on/off panel load of the home, the pattern for the added ones. @param {Json} home */
function onOffTemplate(home) {
  for (const data of Object.values(/** @type {Record<string, Json>} */ (home.roomLoads))) {
    for (const panel of data.vantos ?? []) {
      const hit = panel.loads.find(
        (/** @type {Json} */ l) =>
          l.switch_type === 1 && !l.multi_way_loads?.length && l.controller_id === null,
      );
      if (hit) return hit;
    }
  }
  throw new Error('the home has no plain on/off load to copy');
}

/** A room's device reply with every family list empty. @param {Json} home */
function familiesTemplate(home) {
  const any = /** @type {Json} */ (Object.values(home.roomLoads)[0]);
  const families = Object.fromEntries(
    Object.entries(any).map(([key, value]) => [key, Array.isArray(value) ? [] : value]),
  );
  if ('hvac_live' in families) families.hvac_live = 0;
  return families;
}

/**
 * The `i`th load of a room: mostly on/off lights and sockets, every fifth a dimmer, every tenth a
 * fan; every third one on. The first of each room is an on/off light that is off. Numbered names
 * keep the hall's tiles apart.
 * @param {Json} template @param {number} id @param {number} i @param {boolean} numbered
 */
function makeLoad(template, id, i, numbered) {
  const kind = i % 10 === 9 ? 'fan' : i % 5 === 4 ? 'dimmer' : i % 3 === 2 ? 'socket' : 'light';
  const state = i % 3 === 1 ? 1 : 0;
  const byKind = {
    light: { name: 'Ceiling Light', image: 'ceiling_light', switch_type: 1, category_type: 1, value: 0 },
    socket: { name: 'Wall Socket', image: 'socket', switch_type: 1, category_type: 3, value: 0 },
    dimmer: { name: 'Chandelier', image: 'chandelier', switch_type: 2, category_type: 1, value: 60 },
    fan: { name: 'Ceiling Fan', image: 'ceilingfan', switch_type: 3, category_type: 2, value: 2 },
  }[kind];
  return {
    ...structuredClone(template),
    ...byKind,
    ...(numbered ? { name: `${byKind.name} ${i + 1}` } : {}),
    id,
    state,
    temp_state: 0,
    port_number: (i % LOADS_PER_PANEL) + 1,
    locked: false,
    multi_way_loads: [],
    is_tunable: false,
    pair_channels: [],
    extra_data: { wt_violation_notified: false, power: state ? '40' : '0', unit: 'W' },
    hotspot: false,
    controller_id: null,
    enable_long_tap: false,
  };
}

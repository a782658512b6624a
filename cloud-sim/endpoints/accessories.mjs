// Accessory editing of the panel loads: details, name and icon, switch type, alerts, two-way links
// and reset; the on and off load lists; and the voice-controlled devices read back.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, NAME_MAX, nameOf } from './checks.mjs';
import { panelLoads } from './control.mjs';
import { panelLoadEntry } from '../load_records.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { loadSettings?: Record<number, Json>, voiceControl?: Json }} Home
 * @typedef {{ load: Json, panel: Json, roomId: number }} Placed
 */

const SWITCH_TYPES = [1, 2, 3, 7, 9, 14];
/**
 * Compared exactly, case included, so "hp" and "KW" are refused.
 */
const UNITS = ['ton', 'HP', 'W', 'kW'];
/**
 * Matches 24-hour times with two digits on each side, from 00:00 to 23:59; "7:30" and "24:00"
 * fail. A missing time is tested as the text "undefined" and fails as well.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

/** @param {Home} home @param {unknown} id @returns {Placed | undefined} */
const placedLoad = (home, id) => panelLoads(home).find((p) => p.load.id === id);

/** The alert and pairing settings of a load, made on first use. @param {Home} home @param {number} id */
function settingsOf(home, id) {
  // The settings live on the home, keyed by load id and apart from the load record. The returned
  // object is the stored one, so callers change settings by writing into it, and even reading the
  // details of a load creates its entry.
  home.loadSettings ??= {};
  return (home.loadSettings[id] ??= {
    alert_mode: false,
    usual_on_time: null,
    usual_off_time: null,
    power_load: false,
    power_load_time_limit: 0,
    turn_off: false,
  });
}

/** @param {Home} home @param {unknown} body @returns {{ hit: Placed } | { refusal: import('../reply.mjs').Reply }} */
function loadOf(home, body, key = 'load_id') {
  // Gives either the placed load or a ready refusal, and handlers must test for the refusal before
  // touching hit. The map check comes first because reading a key from a null body would throw.
  if (!isMap(body)) return { refusal: refuse('The body must be a JSON object') };
  const id = /** @type {Json} */ (body)[key];
  // placedLoad compares ids strictly, so the text "5" would never match load 5; it is refused here
  // with a message about the field instead.
  if (!isInt(id)) return { refusal: refuse(`${key} is required`) };
  const hit = placedLoad(home, id);
  return hit ? { hit } : { refusal: refuse(`No load ${id} in this home`) };
}

/** Writes a panel load's own fields into every list that keeps a copy of it. @param {Home} home @param {Json} load */
function syncCopies(home, load) {
  // Call this after the load has been changed, since it copies the values as they stand. The links
  // are spread into a new array so that the copies do not share the panel load's own one.
  const fields = {
    name: load.name,
    image: load.image,
    switch_type: load.switch_type,
    multi_way_loads: [...list(load.multi_way_loads)],
  };
  // A favourite can be the very record the panel holds, in which case it already has the new
  // values and is skipped. Only separate records with the same id are written.
  for (const fav of list(home.favLoads?.fav_loads))
    if (fav !== load && fav.id === load.id) Object.assign(fav, fields);
  for (const entry of list(home.allLoads)) if (entry.id === load.id) Object.assign(entry, fields);
  // The running loads are grouped, and their rows receive just the name and image, not the switch
  // type or the links.
  for (const group of list(home.allOnLoads))
    for (const l of list(group.loads))
      if (l.id === load.id) Object.assign(l, { name: load.name, image: load.image });
}

/** A load of the on or off list: the load with its panel and room. @param {Home} home @param {Placed} p */
function roomNameLoad(home, { load, panel, roomId }) {
  // Rooms are nested in floors, so they are flattened to find the one holding the panel. An
  // unknown room gives an empty name and the load stays in the list.
  const room = home.floors.flatMap((f) => f.rooms).find((r) => r.id === roomId);
  return {
    vanto: panel.vanto_id,
    switch_type: load.switch_type,
    locked: load.locked,
    name: load.name,
    vanto__room__name: room?.name ?? '',
    image: load.image,
    value: load.value,
    state: load.state,
    port_number: load.port_number,
    id: load.id,
  };
}

/** @param {Home} home @param {number} id */
const loadName = (home, id) => placedLoad(home, id)?.load.name ?? '';

/** The voice-control body read back as the page lists it. @param {Home} home */
function voiceLists(home) {
  // Before any voice-control choice is stored, the empty defaults make each list come out empty
  // instead of throwing.
  const body = home.voiceControl ?? {};
  const families = body.entity_homemap_ids ?? {};
  const ids = (/** @type {string} */ name) => list(families[name]?.device_ids);
  const rooms = Object.values(home.roomLoads);
  const devices = (/** @type {string} */ key) => rooms.flatMap((r) => list(r[key]));
  // Starts from the devices in rooms and keeps those whose id was chosen for the family. The
  // result follows room order, and a chosen device that is in no room is left out.
  const picked = (
    /** @type {string} */ key,
    /** @type {string} */ family,
    idOf = (/** @type {Json} */ d) => d.id,
  ) => devices(key).filter((d) => ids(family).includes(idOf(d)));
  // Loads go the other way, from the chosen ids to the panels, so they keep the order of the
  // choice. An id that no longer names a load is dropped by returning an empty array to flatMap.
  const loads = list(body.load_ids).flatMap((id) => {
    const hit = placedLoad(home, id);
    return hit ? [panelLoadEntry(hit)] : [];
  });
  return {
    voice_control_loads: loads,
    voice_control_door_lock: picked('door_locks', 'YALE_DOOR_LOCK').map((d) => ({
      name: d.name,
      state: d.state ?? 0,
      entity_map_id: d.id,
    })),
    voice_control_dali: picked('dali_devices', 'DALI_DEVICE'),
    voice_control_dali_group: picked('dali_groups', 'DALI_GROUP'),
    voice_control_hue: picked('hue', 'HUE', (d) => d.hue_id),
    voice_control_yamaha_avr: picked('avrs', 'YAMAHA_AVR'),
    voice_control_heos: picked('heos_avrs', 'HEOS_AVRS'),
    voice_control_ir: [],
    voice_control_visonic: picked('visonic_areas', 'VISONIC_AREA'),
    voice_control_coolmaster: picked('coolautomation', 'COOLMASTERNET'),
    voice_control_bcs: devices('channels').filter((c) => list(body.bc_ids).includes(c.id)),
  };
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const accessoriesEndpoints = {
  loadDetails: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = loadOf(home, body);
    if ('refusal' in found) return found.refusal;
    const { load } = found.hit;
    const s = settingsOf(home, load.id);
    // Only the first link is shown as the pair, by its name. A load without links, or whose
    // partner is no longer in the home, gets an empty pair_load.
    const partner = list(load.multi_way_loads)[0];
    return ok('Load details', {
      load_data: {
        id: load.id,
        name: load.name,
        switch_type: load.switch_type,
        is_custom_paired: false,
        pair_load: partner === undefined ? '' : loadName(home, partner),
        power_load: s.power_load,
        power_load_time_limit: s.power_load_time_limit,
        alert_mode: s.alert_mode,
        usual_on_time: s.usual_on_time,
        usual_off_time: s.usual_off_time,
        feature_name: load.switch_type === 2 ? (s.feature_name ?? null) : null,
      },
    });
  },

  // All checks run before the first write, so a refused edit leaves the load and its copies as
  // they were.
  editLoad: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = loadOf(home, body);
    if ('refusal' in found) return found.refusal;
    const name = nameOf(body.name);
    if (!name) return refuse('Load name is required');
    if (name.length > NAME_MAX) return refuse(`A load name may have at most ${NAME_MAX} characters`);
    if (typeof body.image !== 'string' || !body.image) return refuse('image is required');
    if (![0, 1, 2, 3, 4].includes(body.category_type)) return refuse('category_type must be 0 to 4');
    // The power rating is optional, but when sent it must be text: "1.5" and "0" pass, while the
    // number 1.5, "-1" and ".5" are refused.
    if (body.power !== undefined) {
      const p = body.power;
      if (!isMap(p) || typeof p.power !== 'string' || !/^\d+(\.\d+)?$/.test(p.power))
        return refuse('power must be a number of 0 or more');
      if (!UNITS.includes(p.unit)) return refuse(`unit must be one of ${UNITS.join(', ')}`);
    }
    const { load } = found.hit;
    Object.assign(load, { name, image: body.image, category_type: body.category_type });
    // Merged into extra_data so that its other keys survive. An edit sent without power keeps the
    // rating stored earlier.
    if (body.power !== undefined)
      load.extra_data = { ...(load.extra_data ?? {}), power: body.power.power, unit: body.power.unit };
    syncCopies(home, load);
    return ok('Load updated successfully');
  },

  resetLoad: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = loadOf(home, body);
    if ('refusal' in found) return found.refusal;
    if (typeof body.resave !== 'boolean') return refuse('resave must be true or false');
    if (typeof body.password !== 'string' || body.password !== state.password)
      return refuse('Incorrect password');
    const { load } = found.hit;
    // Dropping the entry makes the next settingsOf call start from the defaults, with alerts off
    // and a limit of 0. The load record itself keeps its name, type and links.
    if (home.loadSettings) delete home.loadSettings[load.id];
    return ok(`${load.name} is being reset`);
  },

  setSwitchType: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = loadOf(home, body);
    if ('refusal' in found) return found.refusal;
    if (!SWITCH_TYPES.includes(body.switch_type)) return refuse('Unknown switch_type');
    // Type 2 ties the switch to a scene, whose name is kept in the load's settings. loadDetails
    // returns it as feature_name only while the type is still 2.
    if (body.switch_type === 2) {
      const scene = list(home.scenes).find((s) => s.id === body.feature_id);
      if (!scene) return refuse('feature_id must name a scene');
      settingsOf(home, found.hit.load.id).feature_name = scene.name;
    } else if (body.switch_type === 14 && !isInt(body.feature_id))
      return refuse('feature_id must name a timer');
    found.hit.load.switch_type = body.switch_type;
    syncCopies(home, found.hit.load);
    return ok('Switch type changed');
  },

  setTwoWay: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = loadOf(home, body);
    if ('refusal' in found) return found.refusal;
    const ids = body.two_way_load_ids;
    if (!Array.isArray(ids) || ids.length !== 1) return refuse('two_way_load_ids must hold one load id');
    if (ids[0] === body.load_id) return refuse('A load cannot be linked to itself');
    const partner = placedLoad(home, ids[0]);
    if (!partner) return refuse(`No load ${ids[0]} in this home`);
    // Frees both loads from earlier partners before the new link is written. With 1 linked to 2
    // and 3 linked to 4, linking 1 and 3 takes 1 out of load 2's list and 3 out of load 4's, so
    // neither old partner still points at a load that has moved on.
    for (const l of [found.hit.load, partner.load]) {
      for (const old of list(l.multi_way_loads)) {
        const was = placedLoad(home, old);
        if (was) was.load.multi_way_loads = list(was.load.multi_way_loads).filter((i) => i !== l.id);
      }
    }
    // The link is stored on both sides and replaces whatever was there, so after this call each of
    // the two loads names exactly the other.
    found.hit.load.multi_way_loads = [partner.load.id];
    partner.load.multi_way_loads = [found.hit.load.id];
    syncCopies(home, found.hit.load);
    syncCopies(home, partner.load);
    return ok('Two way added');
  },

  deleteTwoWay: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = loadOf(home, body);
    if ('refusal' in found) return found.refusal;
    const { load } = found.hit;
    if (list(load.multi_way_loads).length === 0) return refuse('This load has no two way link');
    // Removes this load from each partner's list and leaves the partner's other links alone. A
    // partner that is no longer in the home is passed over.
    for (const id of load.multi_way_loads) {
      const partner = placedLoad(home, id);
      if (partner) {
        partner.load.multi_way_loads = list(partner.load.multi_way_loads).filter((i) => i !== load.id);
        syncCopies(home, partner.load);
      }
    }
    // Emptied only after the loop, which walks this list to find the partners.
    load.multi_way_loads = [];
    syncCopies(home, load);
    return ok('Two way deleted');
  },

  // Takes a list of loads, so it checks the body itself instead of using loadOf. Everything is
  // validated before any settings are written, and one unknown id refuses the whole request.
  setWorkingTime: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body) || !Array.isArray(body.load_ids) || body.load_ids.length === 0)
      return refuse('load_ids must hold a load id');
    const unknown = body.load_ids.find((/** @type {unknown} */ id) => !placedLoad(home, id));
    if (unknown !== undefined) return refuse(`No load ${unknown} in this home`);
    if (!CLOCK.test(body.start_time) || !CLOCK.test(body.end_time))
      return refuse('Times must be written HH:mm');
    // The flag is text with a capital letter; the booleans true and false are refused.
    if (body.set_flag !== 'True' && body.set_flag !== 'False')
      return refuse('set_flag must be "True" or "False"');
    // Seconds are added on storing, so "07:30" becomes "07:30:00". The times are required and
    // saved even when the flag switches the alert off.
    for (const id of body.load_ids)
      Object.assign(settingsOf(home, id), {
        alert_mode: body.set_flag === 'True',
        usual_on_time: `${body.start_time}:00`,
        usual_off_time: `${body.end_time}:00`,
      });
    return ok('Usage alert saved');
  },

  setAsPowerLoad: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = loadOf(home, body);
    if ('refusal' in found) return found.refusal;
    const s = settingsOf(home, found.hit.load.id);
    // Switching off expects the number 0 as time_limit, while switching on expects text such as
    // "01:30". The two forms are not interchangeable.
    if (body.status === 0) {
      if (body.time_limit !== 0) return refuse('time_limit must be 0 to switch the alert off');
      Object.assign(s, { power_load: false, power_load_time_limit: 0 });
      return ok('Overtime alert off');
    }
    if (body.status !== 1) return refuse('status must be 0 or 1');
    const m = typeof body.time_limit === 'string' ? /^(\d{2}):(\d{2})$/.exec(body.time_limit) : null;
    // The limit is stored in minutes: "01:30" gives 1 * 60 + 30 = 90, and the largest accepted
    // value, "12:59", gives 779. "00:00" matches the pattern but comes to 0 and is refused below.
    const minutes = m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
    if (!m || Number(m[1]) > 12 || Number(m[2]) > 59 || minutes === 0)
      return refuse('time_limit must be hh:mm from 00:01 to 12:59');
    // The energy alerts page sends no turn_off; the accessory edit screen always does.
    if (body.turn_off !== undefined && typeof body.turn_off !== 'boolean')
      return refuse('turn_off must be true or false');
    // Comparing with true makes a missing turn_off count as false, so saving from a page that
    // omits it clears an earlier true.
    Object.assign(s, { power_load: true, power_load_time_limit: minutes, turn_off: body.turn_off === true });
    return ok('Overtime alert saved');
  },

  timerLoad: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const found = loadOf(home, body, 'load');
    if ('refusal' in found) return found.refusal;
    // This request names its load under load, not load_id, matching the field a timer uses.
    // Finding no timer is answered with a refusal and not with an empty list.
    const timers = list(home.timers).filter((t) => t.load === found.hit.load.id);
    return timers.length > 0 ? ok('Timers', { timers }) : refuse('This load has no timer');
  },

  listAllOffLoad: ({ state }) => {
    const home = /** @type {Home} */ (state.home);
    return ok('Loads off', {
      loads: panelLoads(home)
        .filter((p) => p.load.state !== 1)
        .map((p) => roomNameLoad(home, p)),
    });
  },

  listAllOnLoad: ({ state }) => {
    const home = /** @type {Home} */ (state.home);
    return ok('Loads on', {
      loads: panelLoads(home)
        .filter((p) => p.load.state === 1)
        .map((p) => roomNameLoad(home, p)),
    });
  },

  // Built anew on each call from the stored choice and the devices now in the rooms, so renames
  // and moves show without saving the choice again.
  listVoiceControlLoadObject: ({ state }) =>
    ok('Voice controlled devices', voiceLists(/** @type {Home} */ (state.home))),
};

// If-then automations of the current home: the list, saving, switching, the edit check, deleting.
// A save is stored in the list's record format, so it reads back as the app lists it.
import { ok, refuse } from '../reply.mjs';
import {
  ACTION_ENTITIES,
  CONDITION_ENTITIES,
  catalogueCapabilityName,
  TRIGGER_ENTITIES,
} from './automation_catalogue.mjs';
import { isFlag, isInt, isMap, list, nameOf } from './checks.mjs';
import { panelLoads } from './control.mjs';
import { badHeosActions } from './heos.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 */

/** The devices the demo automations and catalogue speak of, by home map id. */
export const AUTOMATION_ENTITIES = Object.freeze({
  501: { entity__alias: 'Door Sensor', home_map_name: 'Front Door', brand__alias: 'Rodovuzuda' },
  502: { entity__alias: 'Light', home_map_name: 'Lights', brand__alias: 'Rodovuzuda' },
  503: { entity__alias: 'Clock', home_map_name: 'Home', brand__alias: 'Rodovuzuda' },
  504: { entity__alias: 'Location', home_map_name: 'Phone Location', brand__alias: 'Rodovuzuda' },
});

/** Capability names by code. */
export const AUTOMATION_CAPABILITIES = Object.freeze({
  10: 'Opened',
  11: 'Closed',
  30: 'Turn On',
  31: 'Turn Off',
  40: 'Always',
  2526: 'Enters area',
  2527: 'Leaves area',
});

/** @param {number} code */
const capabilityName = (code) =>
  AUTOMATION_CAPABILITIES[/** @type {keyof typeof AUTOMATION_CAPABILITIES} */ (code)] ??
  catalogueCapabilityName(code) ??
  `Capability ${code}`;
/** The names a record gives its device: the demo automations', else the catalogues'. @param {number} id */
const entityOf = (id) => {
  const own = AUTOMATION_ENTITIES[/** @type {keyof typeof AUTOMATION_ENTITIES} */ (id)];
  if (own) return own;
  /** @type {Json | undefined} */
  const offered = [...TRIGGER_ENTITIES, ...ACTION_ENTITIES, ...CONDITION_ENTITIES].find(
    (e) => e.home_map_id === id,
  );
  const name = offered ? (offered.home_map_name ?? offered.entity_alias) : `Device ${id}`;
  return { entity__alias: offered?.entity_alias ?? name, home_map_name: name, brand__alias: 'Rodovuzuda' };
};

/** A body's "07:30" as the cloud keeps it. @param {unknown} t */
const storedTime = (t) => (typeof t === 'string' && /^\d{1,2}:\d{2}$/.test(t) ? `${t}:00` : t);

/** @param {number} homeMapId @param {number} code */
function triggerRecord(homeMapId, code) {
  return {
    capability__alias: capabilityName(code),
    brand__alias: entityOf(homeMapId).brand__alias,
    parameter__alias: '',
    capability__code: code,
    home_map_id: homeMapId,
    property__alias: '',
    home_map_name: entityOf(homeMapId).home_map_name,
    entity__alias: entityOf(homeMapId).entity__alias,
  };
}

/** The panel with a vanto id, with its room's name. @param {DemoHome} home @param {unknown} id */
function panelOf(home, id) {
  const rooms = /** @type {Record<string, Json>} */ (home.roomLoads ?? {});
  for (const room of Object.values(rooms)) {
    const panel = list(room?.vantos).find((/** @type {Json} */ v) => v.vanto_id === id);
    if (panel) return panel;
  }
  return undefined;
}

/**
 * The list form of an action's target {"ID", "SPEED", "name", "image"}: a panel for the panel
 * capabilities, a scene for the scene ones, else a load.
 * @param {DemoHome} home @param {Json} x @param {number} code
 */
function targetRecord(home, x, code) {
  if (!isMap(x) || x.ID === undefined || x.ID === null) return null;
  if ([21, 22, 23].includes(code)) {
    const panel = panelOf(home, x.ID);
    return {
      vanto_id: x.ID,
      vanto_name: String(panel?.name ?? x.name ?? ''),
      room_name: String(panel?.room_name ?? ''),
    };
  }
  if ([11, 12].includes(code)) {
    const scene = list(home.scenes).find((/** @type {Json} */ s) => s.id === x.ID);
    return { scene_id: x.ID, scene_name: String(scene?.name ?? x.name ?? '') };
  }
  const placed = panelLoads(home).find((p) => p.load.id === x.ID);
  if (placed)
    return { load_id: x.ID, load_name: placed.load.name, room_name: String(placed.panel.room_name ?? '') };
  const scene = list(home.scenes).find((/** @type {Json} */ s) => s.id === x.ID);
  if (scene) return { scene_id: x.ID, scene_name: scene.name };
  return { load_id: x.ID, load_name: String(x.name ?? '') };
}

/** @param {DemoHome} home @param {Json} a */
function actionRecord(home, a) {
  const { entity__alias, home_map_name, brand__alias } = entityOf(a.home_map_id);
  return {
    capability__alias: capabilityName(a.capability_code),
    extra_data: targetRecord(home, a.extra_data, a.capability_code),
    capability__code: a.capability_code,
    home_map_id: a.home_map_id,
    entity__alias,
    home_map_name,
    brand__alias,
  };
}

/** @param {Json} c @param {number[]} days */
function conditionRecord(c, days) {
  const { entity__alias, home_map_name, brand__alias } = entityOf(c.home_map_id);
  return {
    capability__alias: capabilityName(c.capability_code),
    brand__alias,
    capability__code: c.capability_code,
    home_map_id: c.home_map_id,
    home_map_name,
    entity__alias,
    extra_data: { STATUS: 1, TYPE: 1, days },
  };
}

/** Each family's list of an automation's devices, in the reply's order; the receivers' is an object. */
const INTEGRATION_KEYS = ['hik_cp', 'homeconnect', 'hue', 'coolmaster', 'appletv', 'yamaha_avr', 'texecom']
  .concat(['door_lock', 'dali', 'dali_group', 'broadlink', 'heos'])
  .map((k) => (k === 'broadlink' ? 'broadlink_datas' : `${k}_data`));

const emptyIntegration = () =>
  Object.fromEntries(INTEGRATION_KEYS.map((k) => [k, k === 'yamaha_avr_data' ? {} : []]));

/**
 * The record of a save body; an edit keeps the earlier record's integration lists the body leaves out.
 * @param {DemoHome} home @param {Json} body @param {number} id @param {Json | undefined} earlier
 */
function recordOf(home, body, id, earlier) {
  const kept = earlier?.extra_data?.integrated_device_data ?? emptyIntegration();
  return {
    status: earlier ? earlier.status : true,
    description: String(body.description ?? ''),
    start_time: storedTime(body.start_time) ?? null,
    actions: body.actions.map((/** @type {Json} */ a) => actionRecord(home, a)),
    users_to_notify: [...body.users_to_notify],
    notify: body.notify === 'True',
    id,
    name: body.name,
    triggers: body.triggers.map((/** @type {Json} */ t) => triggerRecord(t.home_map_id, t.capability_code)),
    end_time: storedTime(body.end_time) ?? null,
    time_out: body.timeout,
    extra_data: {
      integrated_device_data: { ...kept, ...structuredClone(body.integrated_device_data) },
      third_party_integration: body.third_party_integration,
      rodovuzuda_integration: body.rodovuzuda_integration,
    },
    conditions: body.conditions.map((/** @type {Json} */ c) => conditionRecord(c, [...body.days])),
  };
}

/** The demo home's two automations. @param {DemoHome} home */
export function demoAutomations(home) {
  const base = (/** @type {Json} */ over) => ({
    third_party_integration: false,
    rodovuzuda_integration: true,
    integrated_device_data: emptyIntegration(),
    triggers: [{ home_map_id: 501, capability_code: 10, extra_data: {} }],
    conditions: [{ home_map_id: 503, capability_code: 40, extra_data: {} }],
    users_to_notify: [1],
    timeout: 0,
    notify: 'False',
    ...over,
  });
  const evening = recordOf(
    home,
    base({
      name: 'Evening Welcome',
      description: 'Porch light on when the front door opens',
      actions: [
        {
          home_map_id: 502,
          capability_code: 30,
          extra_data: { ID: 105, SPEED: 1, name: 'Porch Light', image: 'bulb' },
        },
      ],
      days: [1, 1, 1, 1, 1, 1, 1],
      start_time: '18:00',
      end_time: '23:30',
    }),
    1,
    undefined,
  );
  const night = recordOf(
    home,
    base({
      name: 'Night Fan Off',
      description: 'Fan off when the door closes',
      triggers: [{ home_map_id: 501, capability_code: 11, extra_data: {} }],
      actions: [
        {
          home_map_id: 502,
          capability_code: 31,
          extra_data: { ID: 102, SPEED: 0, name: 'Ceiling Fan', image: 'fan' },
        },
      ],
      days: [0, 1, 1, 1, 1, 1, 0],
    }),
    2,
    undefined,
  );
  night.status = false;
  return [evening, night];
}

/** The home's automations, made on first use. @param {DemoHome & { automations?: Json[] }} home @returns {Json[]} */
export function automationsOf(home) {
  home.automations ??= demoAutomations(home);
  return home.automations;
}

/** What is wrong with a save body, or null. @param {DemoHome} home @param {Json} body */
function badSaveBody(home, body) {
  if (!isMap(body)) return 'The request body must be a JSON object';
  if (typeof body.name !== 'string' || !nameOf(body.name)) return 'name is required';
  if (typeof body.third_party_integration !== 'boolean' || typeof body.rodovuzuda_integration !== 'boolean')
    return 'third_party_integration and rodovuzuda_integration must be true or false';
  if (!isMap(body.integrated_device_data)) return 'integrated_device_data must be an object';
  const data = body.integrated_device_data;
  const unknown = Object.keys(data).find((k) => !INTEGRATION_KEYS.includes(k));
  if (unknown) return `integrated_device_data has an unknown key ${unknown}`;
  for (const k of INTEGRATION_KEYS)
    if (k !== 'yamaha_avr_data' && data[k] !== undefined && !Array.isArray(data[k]))
      return `${k} must be a list`;
  if (data.yamaha_avr_data !== undefined && !isMap(data.yamaha_avr_data))
    return 'yamaha_avr_data must be an object';
  const heos = data.heos_data === undefined ? null : badHeosActions(home, data.heos_data);
  if (heos) return heos;
  /** @param {Json} v */
  const entry = (v) => isMap(v) && isInt(v.capability_code) && isInt(v.home_map_id) && isMap(v.extra_data);
  if (!Array.isArray(body.actions) || body.actions.length === 0 || !body.actions.every(entry))
    return 'actions must be a list of actions with home_map_id, capability_code and extra_data';
  if (!Array.isArray(body.triggers) || body.triggers.length !== 1 || !entry(body.triggers[0]))
    return 'triggers must hold one trigger';
  if (!Array.isArray(body.conditions) || body.conditions.length !== 1 || !entry(body.conditions[0]))
    return 'conditions must hold one condition';
  if (
    !Array.isArray(body.users_to_notify) ||
    body.users_to_notify.length === 0 ||
    !body.users_to_notify.every(isInt)
  )
    return 'users_to_notify must list at least one user id';
  if (!Array.isArray(body.days) || body.days.length !== 7 || !body.days.every(isFlag))
    return 'days must be seven flags 0 or 1';
  if (!body.days.includes(1)) return 'Choose at least one day';
  for (const k of ['start_time', 'end_time'])
    if (body[k] !== undefined && !(typeof body[k] === 'string' && /^\d{1,2}:\d{2}$/.test(body[k])))
      return `${k} must be a time HH:MM`;
  if (typeof body.description !== 'string') return 'description must be text';
  if (body.timeout !== 0) return 'timeout must be 0';
  if (body.notify !== 'False' && body.notify !== 'True') return 'notify must be "True" or "False"';
  return null;
}

/** @param {Json[]} all @param {Json} body */
function findOf(all, body) {
  if (!isMap(body)) return { error: 'The request body must be a JSON object' };
  if (!isInt(body.automation_id)) return { error: 'automation_id is required' };
  const found = all.find((a) => a.id === body.automation_id);
  return found ? { found } : { error: `No automation ${String(body.automation_id)} in this home` };
}

/** Every run of a location automation the phone asked for, oldest first. @param {DemoHome & { locationTriggers?: Json[] }} home @returns {Json[]} */
export function locationTriggersOf(home) {
  home.locationTriggers ??= [];
  return home.locationTriggers;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const automationsEndpoints = {
  listAutomation: ({ state }) =>
    ok('Automations', { automations: structuredClone(automationsOf(state.home)) }),

  addAutomation: ({ state, body }) => {
    const bad = badSaveBody(state.home, body);
    if (bad) return refuse(bad);
    if (body.automation_id !== undefined) return refuse('A new automation has no automation_id');
    const all = automationsOf(state.home);
    const id = Math.max(0, ...all.map((a) => a.id)) + 1;
    all.push(recordOf(state.home, body, id, undefined));
    return ok('Automation added', { id });
  },

  editAutomation: ({ state, body }) => {
    const bad = badSaveBody(state.home, body);
    if (bad) return refuse(bad);
    const all = automationsOf(state.home);
    const { found, error } = findOf(all, body);
    if (!found) return refuse(error);
    if (found.status) return refuse('Turn the automation off before editing it');
    all[all.indexOf(found)] = recordOf(state.home, body, found.id, found);
    return ok('Automation updated', { id: found.id });
  },

  deleteAutomation: ({ state, body }) => {
    const all = automationsOf(state.home);
    const { found, error } = findOf(all, body);
    if (!found) return refuse(error);
    if (found.status) return refuse('Turn the automation off before deleting it');
    all.splice(all.indexOf(found), 1);
    return ok('Automation deleted');
  },

  toggleAutomation: ({ state, body }) => {
    const { found, error } = findOf(automationsOf(state.home), body);
    if (!found) return refuse(error);
    if (!isFlag(body.enabled)) return refuse('enabled must be 1 or 0');
    found.status = body.enabled === 1;
    return ok(found.status ? 'Automation enabled' : 'Automation disabled');
  },

  triggerLocationAutomation: ({ state, body }) => {
    const { found, error } = findOf(automationsOf(state.home), body);
    if (!found) return refuse(error);
    const code = found.triggers[0]?.capability__code;
    if (code !== 2526 && code !== 2527) return refuse('Not a location automation');
    if (!found.status) return refuse('The automation is off');
    locationTriggersOf(state.home).push({ automation_id: found.id, name: found.name });
    return ok('Automation triggered');
  },

  isEditable: ({ state, body }) => {
    const { found, error } = findOf(automationsOf(state.home), body);
    if (!found) return refuse(error);
    if (found.status) return refuse('Turn the automation off before editing it');
    return ok('Automation can be edited');
  },
};

// What the home offers an automation: its triggers, actions and conditions, and the users to notify.
import { ok } from '../reply.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {[string, number]} Offer  the capability's name and code
 */

/** @param {Offer[]} offers @returns {Json[]} */
const capabilitiesOf = (offers) =>
  offers.map(([alias, code]) => ({
    capability__alias: alias,
    capability__code: code,
    capability__parameter__alias: 'state',
    capability__parameter__code: 1,
    capability__property__code: 1,
    capability__property__alias: 'state',
  }));

/** The trigger entities, in the order the cloud offers them. */
export const TRIGGER_ENTITIES = Object.freeze([
  {
    entity_code: 31,
    home_map_id: 501,
    entity_alias: 'Door Sensor',
    home_map_name: 'Front Door',
    capabilities: capabilitiesOf([
      ['Opened', 10],
      ['Closed', 11],
    ]),
  },
  {
    entity_code: 9,
    home_map_id: 41,
    entity_alias: 'Rodovuzuda',
    home_map_name: 'Rodovuzuda Hub',
    capabilities: capabilitiesOf([
      ['Panic Pressed', 901],
      ['Away Turned On', 902],
    ]),
  },
  {
    entity_code: 40,
    home_map_id: 504,
    entity_alias: 'Location',
    home_map_name: 'Phone Location',
    capabilities: capabilitiesOf([
      ['Enters area', 2526],
      ['Leaves area', 2527],
    ]),
  },
]);

/** The action entities; code 9 is the hub's own, hidden when the trigger is the hub. */
export const ACTION_ENTITIES = Object.freeze([
  {
    entity_code: 1,
    home_map_id: 502,
    entity_alias: 'Lights',
    capabilities: capabilitiesOf([
      ['Turn On Accessories', 61],
      ['Turn Off Accessories', 62],
      ['Toggle Accessories', 63],
    ]),
  },
  {
    entity_code: 9,
    home_map_id: 41,
    entity_alias: 'Rodovuzuda Hub',
    capabilities: capabilitiesOf([
      ['Run Scene', 11],
      ['Stop Scene', 12],
      ['Panel On', 21],
      ['Panel Off', 22],
    ]),
  },
  {
    entity_code: 28,
    home_map_id: 504,
    entity_alias: 'Dali Lighting',
    capabilities: capabilitiesOf([
      ['Set Dali Lights', 5044],
      ['Switch Dali Lights', 503],
    ]),
  },
  {
    entity_code: 27,
    home_map_id: 505,
    entity_alias: 'Remote Devices',
    capabilities: capabilitiesOf([['Send Remote Buttons', 5438]]),
  },
  {
    entity_code: 35,
    home_map_id: 506,
    entity_alias: 'HEOS',
    capabilities: capabilitiesOf([
      ['Play Source', 4937],
      ['Set Input', 5537],
    ]),
  },
  {
    entity_code: 41,
    home_map_id: 507,
    entity_alias: 'Door Locks',
    capabilities: capabilitiesOf([['Lock or Unlock', 3738]]),
  },
  {
    entity_code: 42,
    home_map_id: 508,
    entity_alias: 'Apple TV',
    capabilities: capabilitiesOf([
      ['Power On', 481],
      ['Power Off', 482],
      ['Launch App', 473],
    ]),
  },
  {
    entity_code: 43,
    home_map_id: 509,
    entity_alias: 'AV Receiver',
    capabilities: capabilitiesOf([['Play Receiver', 4937]]),
  },
  {
    entity_code: 44,
    home_map_id: 510,
    entity_alias: 'Texecom Panel',
    capabilities: capabilitiesOf([
      ['Arm Areas', 4033],
      ['Disarm Areas', 4034],
    ]),
  },
  {
    entity_code: 45,
    home_map_id: 511,
    entity_alias: 'Coolmaster',
    capabilities: capabilitiesOf([
      ['Unit On', 411],
      ['Unit Off', 412],
    ]),
  },
  {
    entity_code: 46,
    home_map_id: 512,
    entity_alias: 'Security Panel',
    capabilities: capabilitiesOf([
      ['Arm Panel Areas', 3933],
      ['Disarm Panel Areas', 3934],
    ]),
  },
  {
    entity_code: 47,
    home_map_id: 513,
    entity_alias: 'Home Connect',
    capabilities: capabilitiesOf([['Run Appliance', 423]]),
  },
  {
    entity_code: 48,
    home_map_id: 514,
    entity_alias: 'Hue',
    capabilities: capabilitiesOf([
      ['Hue On', 431],
      ['Hue Settings', 432],
      ['Hue Off', 433],
    ]),
  },
]);

/** The condition catalogue's one entity: the home's feature status. */
export const CONDITION_ENTITIES = Object.freeze([
  {
    entity_code: 9,
    home_map_id: 503,
    entity_alias: 'Home',
    capabilities: capabilitiesOf([
      ['Always', 40],
      ['Away Mode On', 41],
      ['Away Mode Off', 42],
    ]),
  },
]);

/** The users of the home who can be notified; the owner first. */
export const HOME_USERS = Object.freeze([
  { id: 1, customer: 12, first: 'Demo', last: 'Resident', phone: '5550100', role: 1 },
  { id: 2, customer: 15, first: 'Maya', last: 'Resident', phone: '5550101', role: 2 },
  { id: 3, customer: 16, first: 'Leo', last: 'Resident', phone: '5550102', role: 3 },
]);

/**
 * The names the catalogues give a home map id and capability code, for records read back.
 * @param {readonly Json[]} entities @param {unknown} homeMapId @param {unknown} code
 * @returns {{ entity: string, homeMap: string, capability: string } | undefined}
 */
export function catalogueNames(entities, homeMapId, code) {
  for (const e of entities) {
    if (e.home_map_id !== homeMapId) continue;
    const c = e.capabilities.find((/** @type {Json} */ k) => k.capability__code === code);
    if (c)
      return {
        entity: e.entity_alias,
        homeMap: e.home_map_name ?? e.entity_alias,
        capability: c.capability__alias,
      };
  }
  return undefined;
}

/** The name any catalogue gives a capability code. @param {unknown} code @returns {string | undefined} */
export function catalogueCapabilityName(code) {
  for (const e of [...TRIGGER_ENTITIES, ...ACTION_ENTITIES, ...CONDITION_ENTITIES]) {
    const c = e.capabilities.find((/** @type {Json} */ k) => k.capability__code === code);
    if (c) return c.capability__alias;
  }
  return undefined;
}

/** @param {readonly Json[]} entities */
const copy = (entities) => structuredClone(/** @type {Json[]} */ (entities));

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const automationCatalogueEndpoints = {
  listAvailableAutomationTriggers: () => ok('Triggers', { entities: copy(TRIGGER_ENTITIES) }),
  listAvailableAutomationActions: () => ok('Actions', { entities: copy(ACTION_ENTITIES) }),
  listAvailableAutomationConditions: () => ok('Conditions', { entities: copy(CONDITION_ENTITIES) }),
};

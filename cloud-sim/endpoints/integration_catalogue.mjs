// The integrations catalogue, the generic add and the platform pages' reads. The catalogue offers an
// entity for every row of the app's set-up dispatch; an add puts the kind into the home's integrations.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';

/** @typedef {Record<string, any>} Json */

/** @param {string} alias @param {number} code @param {number} [brand] @param {Json} [extra] */
function entity(alias, code, brand, extra) {
  return {
    entity_brand_alias: alias.split(' ')[0],
    entity_code: code,
    interface_type: 'cloud',
    entity_alias: alias,
    ...(extra ? { extra_data: extra } : {}),
    entity_brand_code: brand ?? null,
    config_string: '',
  };
}

const BUTTON_EXTRA = {
  link: '',
  link_type: 'none',
  config_description: 'Press the button three times',
  parameter_code_for_hub: { SINGLE: '1', DOUBLE: '2', TRIPLE: '3' },
  cluster_ids: [{ id: '0x0006', properties: ['on', 'off'] }],
};

/** Categories, sub-categories and entities, in the order the app shows them. */
export const CATALOGUE = [
  {
    alias: 'Devices',
    category_code: 1,
    sub_categories: [
      { alias: 'Door Locks', sub_code: 11, entities: [entity('Smart Door Lock', 9)] },
      {
        alias: 'Entertainment',
        sub_code: 12,
        entities: [
          entity('Apple TV', 24),
          entity('Yamaha Receiver', 26),
          entity('HEOS Player', 35),
          entity('Russound Amplifier', 38),
          entity('Spotify', 39),
        ],
      },
      {
        alias: 'Door Phones',
        sub_code: 13,
        entities: [
          entity('BAS-IP Door Phone', 32),
          entity('BAS-IP Apartment Door Phone', 33),
          entity('Hikvision Door Phone', 12, 7),
        ],
      },
      {
        alias: 'Remotes',
        sub_code: 14,
        entities: [entity('Broadlink RM', 27), entity('Broadlink IR Controller', 40)],
      },
    ],
  },
  {
    alias: 'Platforms',
    category_code: 2,
    sub_categories: [
      { alias: 'Lighting', sub_code: 21, entities: [entity('Philips Hue', 2)] },
      { alias: 'Climate', sub_code: 22, entities: [entity('CoolMasterNet', 21, 5)] },
      {
        alias: 'Security',
        sub_code: 23,
        entities: [
          entity('Hikvision Security Panel', 22, 7),
          entity('Texecom Panel', 25),
          entity('Visonic Panel', 34),
        ],
      },
      { alias: 'Appliances', sub_code: 24, entities: [entity('Home Connect', 23, 6)] },
      { alias: 'Cameras', sub_code: 25, entities: [entity('Hikvision Camera', 15, 7)] },
    ],
  },
  {
    alias: 'Sensors',
    category_code: 3,
    sub_categories: [
      {
        alias: 'Buttons',
        sub_code: 31,
        entities: [entity('Shelly Button', 31), entity('Smart Button', 41, undefined, BUTTON_EXTRA)],
      },
      { alias: 'Motion', sub_code: 32, entities: [entity('Motion Sensor', 3)] },
      { alias: 'Multisensor', sub_code: 33, entities: [entity('Multisensor', 5)] },
      { alias: 'Door / Window', sub_code: 34, entities: [entity('Door Window Sensor', 6)] },
    ],
  },
];

/** The catalogue entity of `code`, if it offers one. @param {number} code */
function catalogueEntity(code) {
  for (const c of CATALOGUE)
    for (const s of c.sub_categories) for (const e of s.entities) if (e.entity_code === code) return e;
  return undefined;
}

const DOOR_LOCK_CODE = 9;
const LOCK_PAIRS_MS = 3000;

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const integrationCatalogueEndpoints = {
  listAvailableIntegration: () => ok('Available integrations', { categories: CATALOGUE }),
  addIntegration: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.entity_code)) return refuse('entity_code must be an integer');
    const kind = catalogueEntity(body.entity_code);
    if (!kind) return refuse('This integration is not offered');
    const home = state.home;
    const add = () => {
      const taken = list(home.integrations).map((/** @type {Json} */ i) => Number(i.home_map_id) || 0);
      const homeMapId = Math.max(100, ...taken) + 1;
      home.integrations.push(entry(kind, homeMapId));
    };
    // A door lock joins the home once it has paired, a few seconds after the request.
    if (body.entity_code === DOOR_LOCK_CODE) setTimeout(add, LOCK_PAIRS_MS).unref?.();
    else add();
    return ok('The device will be added soon');
  },
};

/** The integration entry of a catalogue entity. @param {Json} kind @param {number} homeMapId */
function entry(kind, homeMapId) {
  const lock = kind.entity_code === DOOR_LOCK_CODE;
  return {
    entity_brand_alias: kind.entity_brand_alias,
    entity_code: kind.entity_code,
    configured: false,
    home_map_id: homeMapId,
    state: 0,
    entity_alias: kind.entity_alias,
    home_map_name: lock ? 'Door Lock' : kind.entity_alias,
    alarm_status: 0,
    entity_image: '',
    battery_status: 0,
    room__name: '',
  };
}

// Home Connect appliances of the current home: their programs and options, settings, saved
// programs and notifications. An appliance is listed in its room, the favourites or both; a
// change is written into every record of it.
import { devicesOf, dropDevices } from '../device_table.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { managesDevices, notManaged } from './device_secrets.mjs';
import { registration, serverOf } from './homeconnect_server.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 */

const PATH = 'integrations/homeconnect/';
/** How long a started program keeps its appliance running. */
export const RUN_MS = 60_000;

/** The appliance `haId`, as a list of none or one. @param {DemoHome} home @param {unknown} haId */
const appliances = (home, haId) => devicesOf(home, 'homeconnect', (r) => r.haId === haId);

// Deleting the integration takes its appliances and the account link with it.
onIntegrationDeleted((home, id) => {
  const ours = (/** @type {Json} */ r) => r.entity_home_map__id === id;
  if (devicesOf(home, 'homeconnect', ours).length === 0) return;
  dropDevices(home, 'homeconnect', ours);
  serverOf(home).linked = null;
});

/** The cloud's appliance data of the home, or none. @param {DemoHome} home */
const cloudOf = (home) => /** @type {Json | undefined} */ (home.homeconnect);

/**
 * The appliance a body names under `key`, or a refusal.
 * @param {DemoHome} home @param {unknown} body @param {string} key
 */
function applianceIn(home, body, key = 'haid') {
  if (!isMap(body)) return { refusal: refuse('The request body must be a JSON object') };
  const haId = /** @type {Json} */ (body)[key];
  if (typeof haId !== 'string') return { refusal: refuse(`${key} is required`) };
  const records = appliances(home, haId);
  if (records.length === 0) return { refusal: refuse(`No appliance ${haId} in this home`) };
  if (records[0].connected !== true) return { refusal: refuse('The appliance is not connected') };
  return { haId, records };
}

/** A reply whose payload sits under `data`.`data`, as these endpoints carry it. @param {string} m @param {unknown} d */
const inner = (m, d) => ok(m, { data: d });

/** @param {unknown} v */
const isText = (v) => typeof v === 'string' && v.trim() !== '';

/** @param {unknown} data a saved program's items, as the app sends them */
const isItemList = (data) =>
  Array.isArray(data) && data.length === 1 && isMap(data[0]) && typeof data[0].haId === 'string';

/** The saved program a body names by `id`. @param {DemoHome} home @param {any} body */
const savedProgram = (home, body) =>
  isMap(body) ? cloudOf(home)?.saved.find((/** @type {Json} */ p) => p.id === body.id) : undefined;

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const homeconnectEndpoints = {
  // The registration holds the app's client secret: only for the sign-in of a user who manages the home.
  [`${PATH}homeConnectCredentials`]: ({ state, token, origin = 'http://localhost' }) =>
    managesDevices(state, token)
      ? ok('Credentials', registration(origin))
      : notManaged('the home', 'see its Home Connect registration'),
  [`${PATH}homeConnectUserLoginCredentials`]: ({ state, token, body, origin = 'http://localhost' }) => {
    if (!managesDevices(state, token)) return notManaged('the home', 'link a Home Connect account');
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    const { auth_code: authCode, access_token: access, refresh_token: refresh, expiry_time: expiry } = body;
    const server = serverOf(state.home);
    const issued =
      typeof access === 'string' && Object.hasOwn(server.tokens, access) ? server.tokens[access] : undefined;
    if (!issued) return refuse('The access token was not issued by Home Connect');
    if (authCode !== access) return refuse('auth_code must be the access token');
    if (refresh !== issued.refresh) return refuse('The refresh token does not belong to the access token');
    if (!isInt(expiry) || expiry <= 0) return refuse('expiry_time must be a number of seconds');
    server.linked = { access_token: access, refresh_token: refresh, expiry_time: expiry };
    return ok('Home Connect linked successfully', registration(origin));
  },
  [`${PATH}listHomeConnectDevices`]: ({ state }) =>
    ok('Home Connect devices', { homeappliances: devicesOf(state.home, 'homeconnect') }),
  [`${PATH}homeConnectDeviceProgramSelect`]: ({ state, body }) => {
    const { refusal, haId } = applianceIn(state.home, body);
    if (refusal) return refusal;
    const selected = cloudOf(state.home)?.selected[/** @type {string} */ (haId)];
    return selected ? inner('Selected program', selected) : refuse('No program is selected');
  },
  [`${PATH}homeConnectDeviceAvailablePrograms`]: ({ state, body }) => {
    const { refusal, haId } = applianceIn(state.home, body);
    if (refusal) return refusal;
    const keys = cloudOf(state.home)?.programs[/** @type {string} */ (haId)] ?? [];
    return inner('Available programs', {
      programs: keys.map((/** @type {string} */ key) => ({
        key,
        constraints: { execution: 'selectandstart' },
      })),
    });
  },
  [`${PATH}homeConnectDeviceProgramDetails`]: ({ state, body }) => {
    const { refusal } = applianceIn(state.home, body);
    if (refusal) return refusal;
    const options = cloudOf(state.home)?.details[body.program_key];
    return options ? inner('Program details', { key: body.program_key, options }) : refuse('Unknown program');
  },
  [`${PATH}setHomeConnectDeviceProgramSelected`]: ({ state, body }) => {
    const { refusal, haId } = applianceIn(state.home, body);
    if (refusal) return refusal;
    const cloud = cloudOf(state.home);
    const key = isMap(body.data) ? body.data.key : undefined;
    const options = cloud?.defaults[key];
    if (!cloud || !options) return refuse('Unknown program');
    cloud.selected[/** @type {string} */ (haId)] = { key, options: structuredClone(options) };
    return ok('Program selected');
  },
  [`${PATH}activateHomeConnectDeviceProgram`]: ({ state, body }) => {
    const { refusal, records } = applianceIn(state.home, body);
    if (refusal) return refusal;
    if (!isMap(body.data) || typeof body.data.key !== 'string' || !Array.isArray(body.data.options))
      return refuse('data must be a program with its options');
    const running = /** @type {Json[]} */ (records);
    for (const r of running) r.running_state = true;
    setTimeout(() => running.forEach((r) => (r.running_state = false)), RUN_MS).unref?.();
    return ok('Program started');
  },
  [`${PATH}homeConnectDeviceSettings`]: ({ state, body }) => {
    const { refusal, haId } = applianceIn(state.home, body);
    if (refusal) return refusal;
    return inner('Settings', { settings: cloudOf(state.home)?.settings[/** @type {string} */ (haId)] ?? [] });
  },
  [`${PATH}homeConnectDeviceSettingsProssibilities`]: ({ state, body }) => {
    const { refusal, haId } = applianceIn(state.home, body);
    if (refusal) return refusal;
    const pos = cloudOf(state.home)?.settingPos[/** @type {string} */ (haId)]?.[body.setting_id];
    return pos ? inner('Setting possibilities', pos) : refuse('Setting not available');
  },
  [`${PATH}sethomeConnectDeviceSettings`]: ({ state, body }) => {
    const { refusal, haId } = applianceIn(state.home, body);
    if (refusal) return refusal;
    if (!isMap(body.data) || body.data.key !== body.setting_id)
      return refuse('data.key must be the setting_id');
    const cloud = cloudOf(state.home);
    const setting = list(cloud?.settings[/** @type {string} */ (haId)]).find(
      (s) => s.key === body.setting_id,
    );
    const pos = cloud?.settingPos[/** @type {string} */ (haId)]?.[body.setting_id];
    if (!setting || !pos) return refuse('Setting not available');
    setting.value = body.data.value;
    pos.value = body.data.value;
    return ok('Setting changed');
  },
  [`${PATH}listPrograms`]: ({ state }) => inner('Saved programs', cloudOf(state.home)?.saved ?? []),
  [`${PATH}createProgram`]: ({ state, body }) => {
    const cloud = cloudOf(state.home);
    if (!cloud || !isMap(body)) return refuse('The request body must be a JSON object');
    if (!isText(body.name)) return refuse('name is required');
    if (typeof body.homeconnect_id !== 'string' || appliances(state.home, body.homeconnect_id).length === 0)
      return refuse('homeconnect_id must be an appliance of this home');
    if (!isItemList(body.program_data)) return refuse('program_data must hold one item');
    const id = Math.max(0, ...cloud.saved.map((/** @type {Json} */ p) => p.id)) + 1;
    cloud.saved.push({ id, name: body.name, program_data: body.program_data });
    return ok('Program saved successfully');
  },
  [`${PATH}editProgram`]: ({ state, body }) => {
    const saved = savedProgram(state.home, body);
    if (!saved) return refuse('No such saved program');
    if (!isText(body.name)) return refuse('name is required');
    if (!isItemList(body.program_data)) return refuse('program_data must hold one item');
    Object.assign(saved, { name: body.name, program_data: body.program_data });
    return ok('Program updated successfully');
  },
  [`${PATH}deleteProgram`]: ({ state, body }) => {
    const cloud = cloudOf(state.home);
    const at = isMap(body) && cloud ? cloud.saved.findIndex((/** @type {Json} */ p) => p.id === body.id) : -1;
    if (!cloud || at < 0) return refuse('No such saved program');
    cloud.saved.splice(at, 1);
    return ok('Program deleted successfully');
  },
  [`${PATH}toggleProgram`]: ({ state, body }) => {
    const saved = savedProgram(state.home, body);
    if (!saved) return refuse('No such saved program');
    const haId = saved.program_data?.[0]?.haId;
    const records = appliances(state.home, haId);
    if (records[0]?.connected !== true) return refuse('The appliance is not connected');
    return ok(`${saved.name} started`);
  },
  [`${PATH}toggleNotification`]: ({ state, body }) => {
    if (!isMap(body) || typeof body.notification !== 'boolean')
      return refuse('notification must be true or false');
    const records =
      body.call_from_device === true
        ? devicesOf(state.home, 'homeconnect')
        : appliances(state.home, body.haId);
    if (records.length === 0) return refuse(`No appliance ${body.haId} in this home`);
    for (const r of records) r.notification = body.notification;
    return ok('Notification updated');
  },
};

// The demo home's part of this family.

export const DRYER = {
  name: 'Dryer',
  brand: 'Demo Appliances',
  vib: 'DRY-100',
  connected: true,
  running_state: false,
  type: 'Dryer',
  enumber: 'DRY100/01',
  haId: 'DEMO-DRYER-0001',
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
  entity_home_map__id: 69,
  id: 1001,
  notification: true,
  entity_home_map__entity__name: 'Home Connect',
  room_name: 'Master Bedroom',
};

// Home Connect beyond the Dryer: a fridge-freezer, a running oven and a disconnected dishwasher
// among the favourites, and what the cloud knows of each appliance's programs and settings.
/** @param {string} name @param {string} type @param {string} haId @param {Json} more */
const appliance = (name, type, haId, more) => ({
  name,
  brand: 'Demo Appliances',
  vib: `${type.toUpperCase()}-1`,
  connected: true,
  running_state: false,
  type,
  enumber: `${type.toUpperCase()}/01`,
  haId,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
  entity_home_map__id: 69,
  notification: false,
  entity_home_map__entity__name: 'Home Connect',
  room_name: 'Kitchen',
  ...more,
});

export const FRIDGE = appliance('Fridge Freezer', 'FridgeFreezer', 'DEMO-FRIDGE-0001', { id: 1002 });

export const OVEN = appliance('Oven', 'Oven', 'DEMO-OVEN-0001', { id: 1003, running_state: true });

export const DISHWASHER = appliance('Dishwasher', 'Dishwasher', 'DEMO-DISH-0001', {
  id: 1004,
  connected: false,
});

const DRY = 'LaundryCare.Dryer';

/** @param {string} key @param {string} unit @param {Json} constraints */
const option = (key, unit, constraints) => ({ key, type: 'Int', unit, constraints });

const TARGETS = [`${DRY}.EnumType.DryingTarget.CupboardDry`, `${DRY}.EnumType.DryingTarget.IronDry`];

const targetOption = option(`${DRY}.Option.DryingTarget`, 'enum', { allowedvalues: TARGETS });

const startOption = option('BSH.Common.Option.StartInRelative', 'seconds', {
  min: 0,
  max: 86340,
  stepsize: 60,
});

/** What the cloud holds of the appliances' programs, settings and saved programs. */
export function homeConnectCloud() {
  const details = {
    [`${DRY}.Program.Cotton`]: [
      targetOption,
      // The cloud's units sometimes carry a stray "Â" before the degree sign.
      option(`${DRY}.Option.Temperature`, 'Â°C', { min: 30, max: 200, stepsize: 5 }),
      startOption,
      option(`${DRY}.Option.Fragrance`, 'ml', { min: 0, max: 100, stepsize: 10 }),
    ],
    [`${DRY}.Program.Synthetic`]: [targetOption, startOption],
  };
  const defaults = {
    [`${DRY}.Program.Cotton`]: [
      { key: `${DRY}.Option.DryingTarget`, value: TARGETS[0], unit: 'enum' },
      { key: `${DRY}.Option.Temperature`, value: 180, unit: 'Â°C' },
      { key: 'BSH.Common.Option.StartInRelative', value: 600, unit: 'seconds' },
      { key: `${DRY}.Option.Fragrance`, value: 20, unit: 'ml' },
    ],
    [`${DRY}.Program.Synthetic`]: [
      { key: `${DRY}.Option.DryingTarget`, value: TARGETS[1], unit: 'enum' },
      { key: 'BSH.Common.Option.StartInRelative', value: 0, unit: 'seconds' },
    ],
  };
  const FF = 'Refrigeration.FridgeFreezer.Setting';
  const settingPos = {
    [`${FF}.SetpointTemperatureRefrigerator`]: {
      key: `${FF}.SetpointTemperatureRefrigerator`,
      value: { value: 4 },
      type: 'Double',
      unit: '°C',
      constraints: { min: 2, max: 8 },
    },
    [`${FF}.SuperModeFreezer`]: { key: `${FF}.SuperModeFreezer`, value: false, type: 'Boolean' },
    'BSH.Common.Setting.PowerState': {
      key: 'BSH.Common.Setting.PowerState',
      value: 'BSH.Common.EnumType.PowerState.On',
      type: 'BSH.Common.EnumType.PowerState',
      unit: 'enum',
      constraints: {
        allowedvalues: ['BSH.Common.EnumType.PowerState.On', 'BSH.Common.EnumType.PowerState.Standby'],
      },
    },
  };
  const item = (/** @type {Json} */ a, /** @type {Json} */ more) => ({
    name: a.name,
    haId: a.haId,
    type: a.type,
    ...more,
  });
  return {
    programs: { [DRYER.haId]: Object.keys(details) },
    details,
    defaults,
    selected: { [DRYER.haId]: { key: `${DRY}.Program.Cotton`, options: defaults[`${DRY}.Program.Cotton`] } },
    // The eco mode is listed but the appliance does not describe it: its possibilities fail.
    settings: {
      [FRIDGE.haId]: [
        { key: `${FF}.SetpointTemperatureRefrigerator`, value: 4 },
        { key: `${FF}.SuperModeFreezer`, value: false },
        { key: `${FF}.EcoMode`, value: true },
        { key: 'BSH.Common.Setting.PowerState', value: 'BSH.Common.EnumType.PowerState.On' },
      ],
    },
    settingPos: { [FRIDGE.haId]: settingPos },
    saved: [
      {
        id: 1,
        name: 'Quick Dry',
        program_data: [
          item(DRYER, {
            programs: { key: `${DRY}.Program.Synthetic`, options: defaults[`${DRY}.Program.Synthetic`] },
            settings: [],
          }),
        ],
      },
      {
        id: 2,
        name: 'Pizza',
        program_data: [
          item(OVEN, { programs: { key: 'Cooking.Oven.Program.Pizza', options: [] }, settings: [] }),
        ],
      },
      {
        id: 3,
        name: 'Holiday',
        program_data: [
          item(FRIDGE, {
            settings: [
              {
                ...settingPos[`${FF}.SuperModeFreezer`],
                value: true,
                unit: 'null',
                constraints: { max: 0, allowedvalues: [], min: 0 },
              },
              {
                key: `${FF}.EcoMode`,
                value: true,
                type: 'Boolean',
                unit: 'null',
                constraints: { max: 0, allowedvalues: [], min: 0 },
              },
            ],
          }),
        ],
      },
    ],
  };
}

// Home Connect appliances of the current home: their programs and options, settings, saved
// programs and notifications. An appliance is listed in its room, the favourites or both; a
// change is written into every record of it.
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

/** Every record of the appliance `haId`. @param {DemoHome} home @param {unknown} haId */
function appliances(home, haId) {
  return [
    ...Object.values(home.roomLoads).flatMap((data) => list(data.homeconnect)),
    ...list(home.favLoads.fav_homeconnects),
  ].filter((r) => r.haId === haId);
}

/** Every appliance of the home once, rooms first, then the favourites. @param {DemoHome} home */
function allAppliances(home) {
  /** @type {Map<string, Json>} */
  const byId = new Map();
  const records = [
    ...Object.values(home.roomLoads).flatMap((data) => list(data.homeconnect)),
    ...list(/** @type {Json} */ (home).unmapped?.homeconnect),
    ...list(home.favLoads.fav_homeconnects),
  ];
  for (const r of records) if (!byId.has(r.haId)) byId.set(r.haId, r);
  return [...byId.values()];
}

// Deleting the integration takes its appliances and the account link with it.
onIntegrationDeleted((home, id) => {
  if (!allAppliances(home).some((r) => r.entity_home_map__id === id)) return;
  const kept = (/** @type {unknown} */ l) => list(l).filter((r) => r.entity_home_map__id !== id);
  for (const data of Object.values(home.roomLoads))
    if (data.homeconnect) data.homeconnect = kept(data.homeconnect);
  home.favLoads.fav_homeconnects = kept(home.favLoads.fav_homeconnects);
  const unmapped = /** @type {Json} */ (home).unmapped;
  if (unmapped?.homeconnect) unmapped.homeconnect = kept(unmapped.homeconnect);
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
    ok('Home Connect devices', { homeappliances: allAppliances(state.home) }),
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
    const saved = isMap(body)
      ? cloudOf(state.home)?.saved.find((/** @type {Json} */ p) => p.id === body.id)
      : undefined;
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
    const saved = isMap(body)
      ? cloudOf(state.home)?.saved.find((/** @type {Json} */ p) => p.id === body.id)
      : undefined;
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
        ? [
            ...Object.values(state.home.roomLoads).flatMap((data) => list(data.homeconnect)),
            ...list(state.home.favLoads.fav_homeconnects),
          ]
        : appliances(state.home, body.haId);
    if (records.length === 0) return refuse(`No appliance ${body.haId} in this home`);
    for (const r of records) r.notification = body.notification;
    return ok('Notification updated');
  },
};

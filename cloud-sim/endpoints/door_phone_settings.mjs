// The door-phone units' settings: an entrance panel's volume, event logging and notifications, an
// indoor unit's do-not-disturb and silent schedules, and a unit's name. Logging, notifications and
// names are the units' own records, so the next device list shows them.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, NAME_MAX, nameOf } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';
import { doorPhonesOf } from './video_door_phone.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {{ enable_dnd_mode_schedule: boolean, enable_silent_mode_schedule: boolean, dnd_time_from: string, dnd_time_to: string, silence_time_from: string, silence_time_to: string }} Dnd
 * @typedef {{ volume: Record<number, number>, dnd: Record<number, Dnd> }} DoorPhoneSettings
 */

/** A unit that has never been set: the middle volume, both schedules off at midnight. */
const QUIET = Object.freeze({
  enable_dnd_mode_schedule: false,
  enable_silent_mode_schedule: false,
  dnd_time_from: '00:00',
  dnd_time_to: '00:00',
  silence_time_from: '00:00',
  silence_time_to: '00:00',
});
const DEFAULT_VOLUME = 3;

/** @param {Json} home @returns {DoorPhoneSettings} */
const settingsOf = (home) => (home.doorPhoneSettings ??= { volume: {}, dnd: {} });

/** The BAS-IP unit `id` with the code `code` (33 outdoor, 32 indoor). @param {Json} home */
const basipUnit = (home, /** @type {unknown} */ id, /** @type {number} */ code) =>
  doorPhonesOf(home).basip.find((d) => d.id === id && d.entity_home_map__entity__code === code);

/** "HH:mm", 24-hour, a real time of day. @param {unknown} v */
const isTime = (v) => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v);

onIntegrationDeleted((home, id) => {
  const phones = doorPhonesOf(home);
  const kept = new Set(
    [...phones.basip, ...phones.hikvision].filter((d) => d.entity_home_map__id !== id).map((d) => d.id),
  );
  const settings = settingsOf(home);
  for (const table of [settings.volume, settings.dnd])
    for (const key of Object.keys(table)) if (!kept.has(Number(key))) delete table[Number(key)];
});

/** Switches a unit's event log (type 2) or its notifications (type 1). @param {'basip' | 'hikvision'} make */
const vdpNotification =
  (make) =>
  (/** @type {{ state: Json, body: any }} */ { state, body }) => {
    if (!isMap(body) || !isInt(body.device_id) || (body.type !== 1 && body.type !== 2))
      return refuse('device_id and type (1 or 2) are required');
    if (typeof body.status !== 'boolean') return refuse('status must be true or false');
    const unit = doorPhonesOf(state.home)[make].find((d) => d.id === body.device_id);
    if (!unit || (make === 'basip' && unit.entity_home_map__entity__code !== 33))
      return refuse('Door phone not found');
    if (body.type === 2) unit.log = body.status;
    else unit.notification = body.status;
    const what = body.type === 2 ? 'event logs' : 'notifications';
    return ok(`${what} ${body.status ? 'enabled' : 'disabled'} successfully`);
  };

/** Renames a unit, and its entry in the integration list. @param {'basip' | 'hikvision'} make */
const editName =
  (make) =>
  (/** @type {{ state: Json, body: any }} */ { state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    const name = nameOf(body.name);
    if (!name) return refuse('name is required');
    if (name.length > NAME_MAX) return refuse(`name must be at most ${NAME_MAX} characters`);
    const unit = doorPhonesOf(state.home)[make].find((d) => d.id === body.device_id);
    if (!unit) return refuse('Door phone not found');
    unit.name = body.name;
    for (const e of list(state.home.integrations))
      if (e.home_map_id === unit.entity_home_map__id) e.home_map_name = body.name;
    return ok('device renamed successfully');
  };

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const doorPhoneSettingsEndpoints = {
  'integrations/basip/getVolume': ({ state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    if (!basipUnit(state.home, body.device_id, 33)) return refuse('Door phone not found');
    return ok('Volume', { volume: settingsOf(state.home).volume[body.device_id] ?? DEFAULT_VOLUME });
  },
  'integrations/basip/setVolume': ({ state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    if (!isInt(body.volume) || body.volume < 1 || body.volume > 6)
      return refuse('volume must be a whole number from 1 to 6');
    if (!basipUnit(state.home, body.device_id, 33)) return refuse('Door phone not found');
    settingsOf(state.home).volume[body.device_id] = body.volume;
    return ok('volume updated successfully');
  },
  'integrations/basip/vdpNotification': vdpNotification('basip'),
  'integrations/hik_vision/vdpNotification': vdpNotification('hikvision'),
  'integrations/basip/getDND': ({ state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    if (!basipUnit(state.home, body.device_id, 32)) return refuse('Indoor unit not found');
    return ok('DND settings', { DND: { ...(settingsOf(state.home).dnd[body.device_id] ?? QUIET) } });
  },
  'integrations/basip/dndActivate': ({ state, body }) => {
    if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id is required');
    if (typeof body.dnd_status !== 'boolean' || typeof body.silent_status !== 'boolean')
      return refuse('dnd_status and silent_status must be true or false');
    const times = ['dnd_time_from', 'dnd_time_to', 'silent_time_from', 'silent_time_to'];
    if (!times.every((k) => isTime(body[k]))) return refuse('times must be HH:MM');
    if (!basipUnit(state.home, body.device_id, 32)) return refuse('Indoor unit not found');
    settingsOf(state.home).dnd[body.device_id] = {
      enable_dnd_mode_schedule: body.dnd_status,
      enable_silent_mode_schedule: body.silent_status,
      dnd_time_from: body.dnd_time_from,
      dnd_time_to: body.dnd_time_to,
      silence_time_from: body.silent_time_from,
      silence_time_to: body.silent_time_to,
    };
    return ok('settings updated successfully');
  },
  'integrations/basip/editName': editName('basip'),
  'integrations/hik_vision/editName': editName('hikvision'),
};

// The demo home's part of this family.

/** The gate panel's volume, and the kitchen monitor quiet from ten at night to seven. @returns {DoorPhoneSettings} */
export const demoDoorPhoneSettings = () => ({
  volume: { 1: 4 },
  dnd: { 2: { ...QUIET, enable_dnd_mode_schedule: true, dnd_time_from: '22:00', dnd_time_to: '07:00' } },
});

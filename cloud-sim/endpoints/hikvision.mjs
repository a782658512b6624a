// The home's alarm panel of code 22: its battery, arming and alarm, the areas (each kept once, in its
// room's list or among the unmapped ones), the zones, their settings and the keyfobs, and its set-up.
import { devicesOf, dropDevices } from '../device_table.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { unmapped?: Record<string, Json[]>, hikvisionCpAreas?: Json[], hikvisionPanel?: Json }} Home
 */

/** The panel account the simulated panel accepts. */
export const PANEL_PASSWORD = 'panel1234';

/** @param {Home} home */
const panelEntity = (home) => list(home.integrations).find((/** @type {Json} */ i) => i.entity_code === 22);

/**
 * Every area of the panel: a list set on the home wins (tests), else the rooms' and the unmapped ones.
 * @param {Home} home
 * @returns {Json[]}
 */
export function panelAreas(home) {
  if (Array.isArray(home.hikvisionCpAreas)) return home.hikvisionCpAreas;
  return devicesOf(home, 'hikcp_areas').sort((a, b) => a.area_id - b.area_id);
}

/** @param {Home} home */
const panel = (home) => /** @type {Json} */ (home.hikvisionPanel ?? {});

/** Handlers that need the panel: refused without one. @param {(home: Home, body: any) => any} handler */
const withPanel =
  (handler) =>
  (/** @type {{ state: { home: Home }, body: any }} */ { state, body }) => {
    const home = state.home;
    if (!panelEntity(home)) return refuse('No Hikvision panel is integrated');
    return handler(home, body);
  };

const isBool = (/** @type {unknown} */ v) => typeof v === 'boolean';

/** @param {Home} home @param {unknown} zoneId */
const settingsOf = (home, zoneId) =>
  list(panel(home).settings).find((/** @type {Json} */ s) => s.zone_id === zoneId);

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const hikvisionEndpoints = {
  getAreasHikvisionCP: withPanel((home) => {
    const entity = /** @type {Json} */ (panelEntity(home));
    return ok('Areas', {
      areas: panelAreas(home).map((a) => ({
        ...a,
        entity_home_map__id: entity.home_map_id,
        security_controller__entity_home_map__entity__name: 'Hikvision',
      })),
    });
  }),

  getHikvisionCPbatteryStatus: withPanel((home) =>
    ok('Battery status', { battery: list([panel(home).battery]).filter(Boolean) }),
  ),

  toggleHikvisionCParming: withPanel((home, body) => {
    if (!isMap(body) || !isBool(body.arm)) return refuse('arm must be true or false');
    for (const a of panelAreas(home)) a.is_armed = body.arm;
    return ok(body.arm ? 'Panel armed' : 'Panel disarmed');
  }),

  toggleHikvisionCPalarm: withPanel((home, body) => {
    if (!isMap(body) || !isBool(body.alarm) || !Array.isArray(body.area_id) || !body.area_id.every(isInt))
      return refuse('alarm must be true or false and area_id a list of area numbers');
    panel(home).alarm = body.alarm;
    panel(home).alarmAreas = body.area_id;
    return ok(body.alarm ? 'Alarm raised' : 'Alarm cleared');
  }),

  toggleHikvisionCPAreaArming: withPanel((home, body) => {
    if (!isMap(body) || !isBool(body.arm) || !isInt(body.id))
      return refuse('arm must be true or false and id an area id');
    const areas = panelAreas(home).filter((a) => a.area_id === body.id);
    if (areas.length === 0) return refuse(`No area ${body.id}`);
    for (const a of areas) a.is_armed = body.arm;
    return ok(body.arm ? 'Area armed' : 'Area disarmed');
  }),

  listHikvisionCPsensor: withPanel((home) => ok('Sensors', { sensors: list(panel(home).sensors) })),

  listHikvisionCPkeyfob: withPanel((home) => ok('Keyfobs', { keyfob: list(panel(home).keyfobs) })),

  listHikvisionCPsensorSettings: withPanel((home, body) => {
    if (!isMap(body) || !isInt(body.sensor_id)) return refuse('sensor_id must be a zone id');
    const settings = settingsOf(home, body.sensor_id);
    if (!settings) return refuse(`No zone ${body.sensor_id}`);
    return ok('Sensor settings', { Zone: [settings] });
  }),

  editHikvisionCPSensor: withPanel((home, body) => {
    const d = isMap(body) ? body.sensor_data : undefined;
    if (!isMap(d) || !isInt(d.id) || typeof d.zoneName !== 'string' || d.enable !== true)
      return refuse('sensor_data must name the zone, its id and enable');
    if (!Array.isArray(d.RelatedChanList) || d.RelatedChanList.length !== 1)
      return refuse('RelatedChanList must hold one channel');
    const settings = settingsOf(home, d.id);
    if (!settings) return refuse(`No zone ${d.id}`);
    if (!panelAreas(home).some((a) => a.area_id === d.subSystemNo)) return refuse(`No area ${d.subSystemNo}`);
    Object.assign(settings, {
      name: d.zoneName,
      zone_type: d.zoneType,
      area__area_id: d.subSystemNo,
      stay_away_enabled: d.stayAwayEnabled,
      chime_enabled: d.chimeEnabled,
      silent_enabled: d.silentEnabled,
    });
    for (const s of list(panel(home).sensors)) if (s.zone_id === d.id) s.name = d.zoneName;
    for (const a of panelAreas(home)) {
      const zones = list(a.linked_zones).filter((z) => z !== d.id);
      a.linked_zones = a.area_id === d.subSystemNo ? [...zones, d.id] : zones;
    }
    return ok('Sensor updated');
  }),

  deleteHikvisionCPSensor: withPanel((home, body) => {
    if (!isMap(body) || !isInt(body.sensor_id)) return refuse('sensor_id must be a zone id');
    const p = panel(home);
    if (!settingsOf(home, body.sensor_id)) return refuse(`No zone ${body.sensor_id}`);
    p.sensors = list(p.sensors).filter((s) => s.zone_id !== body.sensor_id);
    p.settings = list(p.settings).filter((s) => s.zone_id !== body.sensor_id);
    for (const a of panelAreas(home))
      a.linked_zones = list(a.linked_zones).filter((z) => z !== body.sensor_id);
    return ok('Sensor deleted');
  }),

  editHikvisionCPKeyfob: withPanel((home, body) => {
    const k = isMap(body) ? body.keyfob_data : undefined;
    if (!isMap(k) || !isInt(k.peripheral_id) || typeof k.name !== 'string' || !Array.isArray(k.area_ids))
      return refuse('keyfob_data must name the keyfob, its number and its areas');
    const p = panel(home);
    const at = list(p.keyfobs).findIndex((f) => f.peripheral_id === k.peripheral_id);
    if (at < 0) return refuse(`No keyfob ${k.peripheral_id}`);
    p.keyfobs[at] = { ...p.keyfobs[at], ...k };
    return ok('Keyfob updated');
  }),

  deleteHikvisionCPkeyfob: withPanel((home, body) => {
    if (!isMap(body) || !isInt(body.keyfob_id)) return refuse('keyfob_id must be a keyfob number');
    const p = panel(home);
    const kept = list(p.keyfobs).filter((f) => f.peripheral_id !== body.keyfob_id);
    if (kept.length === list(p.keyfobs).length) return refuse(`No keyfob ${body.keyfob_id}`);
    p.keyfobs = kept;
    return ok('Keyfob deleted');
  }),

  addHikvisionCP: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const fields = ['username', 'password', 'ip_address'];
    if (!isMap(body) || fields.some((f) => typeof body[f] !== 'string') || !isInt(body.entity_code))
      return refuse('username, password, ip_address and entity_code are needed');
    if (!/^(\d{1,3}\.){3}\d{1,3}$/.test(body.ip_address.trim()))
      return refuse('The panel address is not valid');
    if (body.password !== PANEL_PASSWORD) return refuse('The panel refused the user name or password');
    if (!panelEntity(home)) {
      const taken = list(home.integrations).map((/** @type {Json} */ i) => Number(i.home_map_id) || 0);
      home.integrations.push({
        entity_code: 22,
        entity_brand_code: 7,
        entity_alias: 'Hikvision Security Panel',
        home_map_id: Math.max(100, ...taken) + 1,
        home_map_name: 'Hikvision Security Panel',
      });
    }
    return ok('Security controller added');
  },

  isSecurityControllerAvailable: ({ state }) => {
    const codes = list(state.home.integrations).map((/** @type {Json} */ i) => i.entity_code);
    return ok('Security controllers', { hikvision: codes.includes(22), texecom: codes.includes(25) });
  },
};

// The panel's areas go with it, from the rooms and from the unmapped ones.
onIntegrationDeleted((home, id) => {
  const h = /** @type {Home} */ (home);
  dropDevices(h, 'hikcp_areas', (a) => a.entity_home_map__id === id);
  if (!panelEntity(h)) delete h.hikvisionPanel;
});

// The demo home's part of this family.

export const HIKVISION_AREA = {
  is_enabled: true,
  area_id: 1,
  linked_zones: [1, 2],
  is_armed: false,
  name: 'Bedroom Zone',
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
  entity_home_map__id: 88,
  id: 851,
};

// The alarm panel (integration 88): its second area is in no room; the zones, their settings and
// the keyfob are the panel's own. The panel takes the user "admin" with the password "panel1234".
export const HIKVISION_GARAGE = {
  ...HIKVISION_AREA,
  area_id: 2,
  linked_zones: [3, 4],
  name: 'Garage',
  id: 852,
};

/** @param {number} zone @param {string} name @param {string} charge @param {number} signal */
const hikvisionZone = (zone, name, charge, signal) => ({
  zone_id: zone,
  name,
  status: 'normal',
  tamperEvident: false,
  shielded: false,
  bypassed: false,
  armed: false,
  isArming: false,
  alarm: false,
  charge,
  signal,
});

/** @param {number} zone @param {string} name @param {number} area @param {string} seq */
const hikvisionZoneSettings = (zone, name, area, seq) => ({
  timeout_limit: false,
  zone_status_cfg: 'normal',
  stay_away_enabled: false,
  zone_id: zone,
  check_time: 0,
  relate_detector: false,
  timeout_type: 'notRestored',
  new_key_zone_trigger_type_cfg: 'zoneStatus',
  detector_seq: seq,
  silent_enabled: false,
  detector_type: 'wirelessPircam',
  timeout: '0',
  double_knock_time: 0,
  double_knock_enabled: false,
  chime_enabled: false,
  chime_warning_type: 'single',
  zone_type: 'Instant',
  delay_time: '0',
  area__area_id: area,
  name,
});

/** The panel's own records, a copy for each home. */
export function hikvisionPanel() {
  return {
    battery: { battery_status: 'normal', battery_percentage: 80, battery_voltage: 12 },
    sensors: [
      hikvisionZone(1, 'Bedroom PIR', 'normal', 200),
      hikvisionZone(2, 'Window Contact', 'low', 90),
      hikvisionZone(3, 'Garage Door', 'normal', 40),
      hikvisionZone(4, 'Spare Zone', 'normal', 0),
    ],
    settings: [
      hikvisionZoneSettings(1, 'Bedroom PIR', 1, 'Q12345601'),
      hikvisionZoneSettings(2, 'Window Contact', 1, 'Q12345602'),
      hikvisionZoneSettings(3, 'Garage Door', 2, 'Q12345603'),
      hikvisionZoneSettings(4, 'Spare Zone', 2, ''),
    ],
    keyfobs: [
      {
        is_enabled: true,
        right: ['arm', 'disarm'],
        name: 'Family Keyfob',
        serial_no: 'K98765432',
        factory: { model: 'DS-PKF1' },
        area_ids: [1, 2],
        peripheral_id: 1,
        voice_prompt_enabled: false,
      },
    ],
    alarm: false,
  };
}

// The home's intruder-alarm panels of code 25: their power, clock, names, arming, areas (each kept
// once, in its room's list or among the unmapped ones), zones with their states, the activity log
// and the adding of a panel.
import { devicesOf, dropDevices } from '../device_table.mjs';
import { texecomAreaChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, nameOf } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { unmapped?: Record<string, Json[]> }} Home
 */

/** The code that grants remote access to the simulated panel. */
export const TEXECOM_UDL_CODE = '123456';
/** Log entries a page. */
export const TEXECOM_LOG_PAGE = 15;

const P = 'integrations/texecom/';
const isBool = (/** @type {unknown} */ v) => typeof v === 'boolean';

/** @param {Home} home @returns {Json[]} */
const panels = (home) => list(home.texecom?.panels);

/** @param {Home} home @param {unknown} ehm */
const panelOf = (home, ehm) => panels(home).find((p) => p.entity_home_map === ehm);

/** Every area of the home's panels: the rooms' and the unmapped ones. @param {Home} home @returns {Json[]} */
export function texecomAreas(home) {
  return devicesOf(home, 'texe_areas');
}

/** @param {Home} home @param {unknown} ehm */
const areasOf = (home, ehm) =>
  texecomAreas(home)
    .filter((a) => a.security_controller__entity_home_map === ehm)
    .sort((a, b) => a.id - b.id);

/** @param {Home} home @param {unknown} ehm @returns {Json[]} */
const zonesOf = (home, ehm) =>
  list(home.texecom?.zones).filter((z) => z.security_controller__entity_home_map === ehm);

/**
 * The log of a panel, oldest first: one entry per event up to the pointer, each with its moment (an
 * hour apart, the last an hour ago) and the area it names.
 * @param {Json} panel @param {string[]} [areaNames]
 */
export function logLines(panel, areaNames = []) {
  const count = isInt(panel.log_pointer) ? panel.log_pointer : 0;
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    event: `Event ${i + 1}: ${i % 2 === 0 ? 'Area armed' : 'Area disarmed'}`,
    date_time: new Date(now - (count - i) * 3_600_000).toISOString(),
    area: areaNames.length > 0 ? areaNames[i % areaNames.length] : '',
  }));
}

/**
 * Handlers that need a known panel (`entity_home_map` of the body): refused without one.
 * @param {(home: Home, panel: Json, body: Json, ctx: any) => any} handler
 */
const withPanel = (handler) => (/** @type {{ state: { home: Home }, body: any }} */ ctx) => {
  const { state, body } = ctx;
  if (!isMap(body) || !isInt(body.entity_home_map)) return refuse('entity_home_map must be a panel');
  const panel = panelOf(state.home, body.entity_home_map);
  if (!panel) return refuse('No such Texecom panel');
  return handler(state.home, panel, body, ctx);
};

/** The panel's reply item as the list gives it. @param {Json} p */
const listed = (p) => ({
  id: p.id,
  name: p.name,
  system_voltage: p.system_voltage,
  system_current: p.system_current,
  arm_status: p.arm_status,
  battery_voltage: p.battery_voltage,
  entity_home_map: p.entity_home_map,
});

onIntegrationDeleted((home, id) => {
  const h = /** @type {Home} */ (home);
  const cloud = /** @type {Json | undefined} */ (h.texecom);
  if (!cloud) return;
  cloud.panels = panels(h).filter((p) => p.entity_home_map !== id);
  cloud.zones = list(cloud.zones).filter((z) => z.security_controller__entity_home_map !== id);
  dropDevices(h, 'texe_areas', (a) => a.security_controller__entity_home_map === id);
});

/**
 * A rename of one of the panel's areas or zones, which the body names by `idKey`.
 * @param {(home: Home, ehm: unknown) => Json[]} partsOf @param {string} idKey @param {string} nameKey @param {string} done
 */
const renamePart = (partsOf, idKey, nameKey, done) =>
  withPanel((home, panel, body) => {
    const name = nameOf(body[nameKey]);
    const part = partsOf(home, panel.entity_home_map).find((r) => r.id === body[idKey]);
    if (!part || !name) return refuse(`${idKey} and ${nameKey} must be given`);
    part.name = name;
    return ok(done);
  });

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const texecomEndpoints = {
  [`${P}listTexecomCP`]: ({ state }) =>
    ok('Security controllers', { security_controllers: panels(state.home).map(listed) }),

  [`${P}listTexecomControlPanels`]: ({ state }) =>
    ok('Control panels', { control_panels: list(state.home.texecom?.controlPanels) }),

  [`${P}addTexecomCP`]: ({ state, body }) => {
    if (!isMap(body)) return refuse('A panel is needed', 400);
    const { ip_address: ip, port, udl_code: udl, panel_id: panelId, entity_code: code } = body;
    if (typeof ip !== 'string' || !/^[0-9.]+$/.test(ip) || typeof port !== 'string' || !port)
      return refuse('ip_address and port must be given as text', 400);
    if (!isInt(code) || code !== 25) return refuse('entity_code must be 25', 400);
    const known = list(state.home.texecom?.controlPanels).some((c) => c.id === panelId);
    if (!known) return refuse('panel_id must be a control panel type', 400);
    if (udl !== TEXECOM_UDL_CODE) return refuse('Wrong UDL code', 400);
    return ok('Security Controller added');
  },

  [`${P}getTexecomCPareaDetails`]: withPanel((home, panel) =>
    ok('Areas', { data: areasOf(home, panel.entity_home_map) }),
  ),

  [`${P}toggleTexecomCParming`]: withPanel((home, panel, body) => {
    if (!isBool(body.arm)) return refuse('arm must be true or false');
    panel.arm_status = body.arm;
    for (const a of areasOf(home, panel.entity_home_map)) a.arm_status = body.arm;
    return ok(body.arm ? 'Panel armed' : 'Panel disarmed');
  }),

  [`${P}toggleTexecomCPAreaArming`]: withPanel((home, panel, body, { push }) => {
    if (!isInt(body.area_id) || !isBool(body.arm)) return refuse('area_id and arm must be given');
    const area = areasOf(home, panel.entity_home_map).find((a) => a.id === body.area_id);
    if (!area) return refuse('No such area');
    area.arm_status = body.arm;
    texecomAreaChanged(push, panel.entity_home_map, area.id);
    return ok(body.arm ? 'Area armed' : 'Area disarmed');
  }),

  [`${P}getTexecomZoneDetails`]: withPanel((home, panel, body) => {
    if (!isInt(body.area_id)) return refuse('area_id must be an area');
    const zones = zonesOf(home, panel.entity_home_map).filter((z) => z.area_id === body.area_id);
    return ok('Zones', {
      data: zones.map((z) => ({
        zone_type: z.zone_type,
        security_controller__entity_home_map: z.security_controller__entity_home_map,
        id: z.id,
        name: z.name,
      })),
    });
  }),

  [`${P}getTexecomZoneState`]: withPanel((home, panel, body) => {
    const zone = zonesOf(home, panel.entity_home_map).find((z) => z.id === body.zone_id);
    if (!zone) return refuse('No such zone');
    return ok('Zone state', { data: list(zone.states) });
  }),

  [`${P}getLogPointer`]: withPanel((_home, panel) =>
    ok('Log pointer', { data: { log_pointer: panel.log_pointer } }),
  ),

  [`${P}getLogs`]: withPanel((home, panel, body) => {
    const { log_pointer: pointer, page_number: page, newest } = body;
    if (!isInt(pointer) || !isInt(page) || page < 1 || !isBool(newest))
      return refuse('log_pointer, page_number and newest must be given');
    // The last page may hold fewer than a page's entries.
    if (page > Math.ceil(pointer / TEXECOM_LOG_PAGE)) return refuse('No such page');
    const names = areasOf(home, panel.entity_home_map).map((a) => String(a.name ?? ''));
    const lines = logLines({ log_pointer: pointer }, names);
    const ordered = newest ? lines.reverse() : lines;
    return ok('Logs', { data: ordered.slice((page - 1) * TEXECOM_LOG_PAGE, page * TEXECOM_LOG_PAGE) });
  }),

  [`${P}getTexecomCPpowerState`]: withPanel((_home, panel) =>
    ok('Power state', {
      data: {
        battery_voltage: panel.battery_voltage,
        system_current: panel.system_current,
        system_voltage: panel.system_voltage,
        battery_charging_current: panel.battery_charging_current,
      },
    }),
  ),

  [`${P}getDateandTime`]: withPanel((_home, panel) =>
    ok('Date and time', { data: { date: panel.date, time: panel.time } }),
  ),

  [`${P}setDateandTime`]: withPanel((_home, panel) => {
    panel.synced = true;
    return ok('Panel time set');
  }),

  [`${P}editTexecomCPName`]: withPanel((_home, panel, body) => {
    const name = nameOf(body.name);
    if (!name) return refuse('name must be given');
    panel.name = name;
    return ok('Panel renamed');
  }),

  [`${P}setTexecomCPAreaName`]: renamePart(areasOf, 'area_id', 'area_name', 'Area renamed'),

  [`${P}setTexecomCPZoneName`]: renamePart(zonesOf, 'zone_id', 'name', 'Zone renamed'),
};

// The demo home's part of this family.

export const TEXECOM_AREA = {
  name: 'Upstairs',
  arm_status: false,
  security_controller__entity_home_map: 68,
  id: 1,
  entry_one_delay: '30',
  second_entry: '0',
  entry_two_delay: '0',
  exit_delay: '30',
};

// The Texecom panel (integration 68): "Upstairs" is in the Master Bedroom, "Downstairs" in no room.
export const TEXECOM_DOWNSTAIRS = { ...TEXECOM_AREA, name: 'Downstairs', id: 2 };

/** @param {number} id @param {string} name @param {number} zoneType @param {number[]} states */
const texecomZone = (id, name, zoneType, states) => ({
  id,
  name,
  zone_type: zoneType,
  area_id: 1,
  security_controller__entity_home_map: 68,
  states,
});

/** The Texecom panels, their zones and the panel types offered when one is added. */
export function texecomCloud() {
  return {
    panels: [
      {
        id: 1,
        name: 'Main Panel',
        entity_home_map: 68,
        arm_status: false,
        system_voltage: 13.6,
        system_current: 0.45,
        battery_voltage: 13.5,
        battery_charging_current: 0.0,
        log_pointer: 44,
        date: '27/12/2026',
        time: '10:15:00',
      },
    ],
    zones: [
      texecomZone(1, 'Landing PIR', 3, [1]),
      texecomZone(2, 'Bedroom Window', 1, [1, 8]),
      texecomZone(3, 'Smoke Detector', 9, [1]),
    ],
    controlPanels: [
      { id: 1, name: 'Panel 24', part_code: 'P24' },
      { id: 2, name: 'Panel 48', part_code: 'P48' },
      { id: 3, name: 'Panel 64', part_code: 'P64' },
    ],
  };
}

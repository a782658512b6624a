// The Visonic alarm panels under integrations/visonic/: panels, areas, zone devices, sirens,
// settings, the event log and the names. Every change pushes "[150]"; an area's state reaches the
// room lists and the favourites that show it.
import { visonicChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { dateOf, isInt, isMap, list, shownValue } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';
import { deviceEditEndpoints } from './device_edit.mjs';
import { mappingEndpoints } from './mapping.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 * @typedef {import('../reply.mjs').Handler} Handler
 */

const PATH = 'integrations/visonic/';
const STATES = ['AWAY', 'HOME', 'DISARM'];
const SIRENS = ['FIRE', 'EMERGENCY', 'PANIC'];
const IP = /^(\d{1,3}\.){3}\d{1,3}$/;

/** @param {DemoHome} home */
const cloudOf = (home) => {
  home.visonic ??= { installerCode: '5555', panels: [], areas: [], devices: [], logs: [] };
  return /** @type {NonNullable<DemoHome['visonic']>} */ (home.visonic);
};

/** Every room and favourite record of the area record `id`. @param {DemoHome} home @param {number} id */
function shownAreas(home, id) {
  return [
    ...Object.values(home.roomLoads).flatMap((data) => list(data.visonic_areas)),
    ...list(home.favLoads.fav_visonic_areas),
  ].filter((a) => a.id === id);
}

/** The name of the room that lists the area, or "" for none. @param {DemoHome} home @param {number} id */
function roomNameOf(home, id) {
  for (const [roomId, data] of Object.entries(home.roomLoads)) {
    if (list(data.visonic_areas).some((a) => a.id === id)) {
      const room = home.floors.flatMap((f) => f.rooms).find((r) => String(r.id) === roomId);
      return String(room?.name ?? '');
    }
  }
  return '';
}

/** A panel handler: the body must name a known panel by `id`. @param {(ctx: Parameters<Handler>[0], panel: Json, cloud: Json) => ReturnType<Handler>} work @returns {Handler} */
const onPanel = (work) => (ctx) => {
  const { body, state } = ctx;
  if (!isMap(body) || !isInt(body.id)) return refuse('id must be a panel id');
  const cloud = cloudOf(state.home);
  const panel = list(cloud.panels).find((p) => p.id === body.id);
  if (!panel) return refuse(`No panel ${shownValue(body.id)} in this home`);
  return work(ctx, panel, cloud);
};

/** A device handler: the body must name a known zone device by `device_id`. @param {(ctx: Parameters<Handler>[0], device: Json, cloud: Json) => ReturnType<Handler>} work @returns {Handler} */
const onDevice = (work) => (ctx) => {
  const { body, state } = ctx;
  if (!isMap(body) || !isInt(body.device_id)) return refuse('device_id must be a device id');
  const cloud = cloudOf(state.home);
  const device = list(cloud.devices).find((d) => d.id === body.device_id);
  if (!device) return refuse(`No device ${shownValue(body.device_id)} in this home`);
  return work(ctx, device, cloud);
};

/** The panel as the list sends it, without the records the simulator keeps beside it. @param {Json} p */
const panelJson = ({ battery: _b, enroll: _e, troubles: _t, ...p }) => p;

// A deleted integration takes its panel, areas and devices with it.
onIntegrationDeleted((home, id) => {
  const cloud = home.visonic;
  if (!cloud) return;
  const gone = list(cloud.panels)
    .filter((p) => p.entity_home_map__id === id)
    .map((p) => p.id);
  if (gone.length === 0) return;
  cloud.panels = list(cloud.panels).filter((p) => !gone.includes(p.id));
  const areaIds = list(cloud.areas)
    .filter((a) => gone.includes(a.panel__id))
    .map((a) => a.id);
  cloud.areas = list(cloud.areas).filter((a) => !gone.includes(a.panel__id));
  cloud.devices = list(cloud.devices).filter((d) => !gone.includes(d.panel__id));
  for (const data of Object.values(home.roomLoads))
    if (data.visonic_areas)
      data.visonic_areas = list(data.visonic_areas).filter((a) => !areaIds.includes(a.id));
  home.favLoads.fav_visonic_areas = list(home.favLoads.fav_visonic_areas).filter(
    (a) => !areaIds.includes(a.id),
  );
});

const renameArea = deviceEditEndpoints['integrations/visonic/editName'];
const mapArea = mappingEndpoints['integrations/visonic/mapAreaToRoom'];

/** @type {Record<string, Handler>} */
export const visonicEndpoints = {
  [`${PATH}registerPanel`]: ({ state, body, push }) => {
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    for (const key of ['name', 'ip_address', 'user_code', 'serial_no'])
      if (typeof body[key] !== 'string' || !body[key].trim()) return refuse(`${key} is required`);
    if (!IP.test(body.ip_address)) return refuse('Enter valid ip address');
    const cloud = cloudOf(state.home);
    if (list(cloud.panels).some((p) => p.serial_no === body.serial_no))
      return refuse('Panel already registered');
    const id = Math.max(0, ...list(cloud.panels).map((p) => p.id)) + 1;
    const first = list(cloud.panels)[0];
    cloud.panels.push({
      ...(first ?? {}),
      name: body.name,
      serial_no: body.serial_no,
      ip_address: body.ip_address,
      id,
      arm_status: 'DISARM',
      ready_flag: true,
      partitions: [],
      troubles: [],
    });
    visonicChanged(push);
    return ok('Panel registered successfully');
  },
  [`${PATH}listPanels`]: ({ state }) =>
    ok('Panels', { panels: list(cloudOf(state.home).panels).map(panelJson) }),
  [`${PATH}getPanelTroubles`]: onPanel((_c, panel) => ok('Troubles', list(panel.troubles))),
  [`${PATH}listAreas`]: onPanel(({ state }, panel, cloud) =>
    ok('Areas', {
      areas: list(cloud.areas)
        .filter((a) => a.panel__id === panel.id)
        .map((a) => ({ ...a, room__name: roomNameOf(state.home, a.id) })),
    }),
  ),
  [`${PATH}listDevices`]: onPanel((_c, panel, cloud) =>
    ok('Devices', { devices: list(cloud.devices).filter((d) => d.panel__id === panel.id) }),
  ),
  [`${PATH}getPanelState`]: onPanel((_c, panel) => ok('Panel state', { arm_state: panel.arm_status })),
  [`${PATH}setPanelState`]: onPanel(({ state, body, push }, panel, cloud) => {
    if (!STATES.includes(body.state)) return refuse('state must be AWAY, HOME or DISARM');
    if (body.area_id === undefined) {
      if (!panel.ready_flag) return refuse('Panel not ready');
      panel.arm_status = body.state;
      for (const a of list(cloud.areas).filter((x) => x.panel__id === panel.id)) {
        a.arm_status = body.state;
        for (const r of shownAreas(state.home, a.id)) r.arm_status = body.state;
      }
    } else {
      const area = list(cloud.areas).find((a) => a.panel__id === panel.id && a.area_id === body.area_id);
      if (!area) return refuse(`No area ${shownValue(body.area_id)} on this panel`);
      if (!area.ready_flag) return refuse('Area not ready');
      area.arm_status = body.state;
      for (const r of shownAreas(state.home, area.id)) r.arm_status = body.state;
    }
    visonicChanged(push);
    return ok('State changed successfully');
  }),
  [`${PATH}setEnrollState`]: onPanel(({ body }, panel) => {
    if (body.state !== 'ADD' && body.state !== 'NORMAL') return refuse('state must be ADD or NORMAL');
    panel.enroll = body.state;
    return ok(body.state === 'ADD' ? 'Pairing mode is now active!' : 'Pairing mode stopped');
  }),
  [`${PATH}stopAlarm`]: onPanel((_c, panel) => {
    panel.siren = null;
    return ok('Siren muted');
  }),
  [`${PATH}createAlarm`]: onPanel(({ body }, panel) => {
    if (!SIRENS.includes(body.alarm_status)) return refuse('alarm_status must be FIRE, EMERGENCY or PANIC');
    panel.siren = body.alarm_status;
    return ok('Alarm raised');
  }),
  [`${PATH}skipExitDelay`]: onPanel(() => ok('Exit delay skipped')),
  [`${PATH}setDeviceBypass`]: onDevice(({ body, push }, device) => {
    if (typeof body.bypass !== 'boolean') return refuse('bypass must be true or false');
    device.bypass = body.bypass;
    visonicChanged(push);
    return ok(body.bypass ? 'Device bypassed' : 'Bypass removed');
  }),
  [`${PATH}getZoneDeviceTemperature`]: onDevice((_c, device) =>
    ok('Temperature', { data: { temperature: device.temperature ?? null } }),
  ),
  [`${PATH}getPanelConfiguration`]: onPanel((_c, panel) =>
    ok('Configuration', { data: panel.panel_configuration }),
  ),
  [`${PATH}setPanelConfiguration`]: onPanel(({ body, push }, panel, cloud) => {
    if (body.installer_code !== cloud.installerCode) return refuse('Invalid installer code');
    if (!isMap(body.config_data)) return refuse('config_data must be an object');
    const c = body.config_data;
    for (const k of ['exitDelay', 'entryDelay1', 'entryDelay2', 'abortTime'])
      if (!isInt(c[k]) || c[k] < 0) return refuse(`${k} must be a number of seconds`);
    Object.assign(panel.panel_configuration, c);
    visonicChanged(push);
    return ok('Configuration saved');
  }),
  [`${PATH}getLogHistory`]: onPanel(({ body }, _panel, cloud) => {
    const from = dateOf(body.from_date);
    const to = dateOf(body.to_date);
    if (Number.isNaN(from) || Number.isNaN(to)) return refuse('from_date and to_date must be dates');
    const inRange = list(cloud.logs).filter((l) => {
      const t = Date.parse(l.date_time);
      return t >= from && t <= to;
    });
    return ok('Logs', { data: inRange });
  }),
  [`${PATH}getBatteryLevel`]: onPanel((_c, panel) => ok('Battery', { data: panel.battery ?? 0 })),
  [`${PATH}togglePanelNotification`]: onPanel(({ body, push }, panel) => {
    if (typeof body.state !== 'boolean') return refuse('state must be true or false');
    panel.extra_data = { ...(panel.extra_data ?? {}), notification: body.state };
    visonicChanged(push);
    return ok(body.state ? 'Notification enabled' : 'Notification disabled');
  }),
  [`${PATH}editName`]: (ctx) => {
    const { state, body, push } = ctx;
    if (!isMap(body) || !isInt(body.id)) return refuse('id must be an id');
    if (typeof body.name !== 'string' || !body.name.trim()) return refuse('Name is required');
    const cloud = cloudOf(state.home);
    if (body.mode === 3) {
      const area = list(cloud.areas).find((a) => a.id === body.id);
      if (area) area.name = body.name;
      const reply = renameArea(ctx);
      if (area && !('then' in reply)) {
        visonicChanged(push);
        return list(shownAreas(state.home, area.id)).length ? reply : ok('Name changed successfully');
      }
      return reply;
    }
    const records = body.mode === 1 ? cloud.panels : body.mode === 2 ? cloud.devices : undefined;
    if (!records) return refuse('mode must be 1, 2 or 3');
    const record = list(records).find((r) => r.id === body.id);
    if (!record)
      return refuse(`No ${body.mode === 1 ? 'panel' : 'device'} ${shownValue(body.id)} in this home`);
    record.name = body.name;
    visonicChanged(push);
    return ok('Name changed successfully');
  },
  [`${PATH}deleteDevice`]: onDevice(({ push }, device, cloud) => {
    cloud.devices = list(cloud.devices).filter((d) => d !== device);
    visonicChanged(push);
    return ok('Device deleted');
  }),
  // Mode 1 places the areas in a room (the shared mapping), mode 2 takes them out of every room.
  [`${PATH}mapAreaToRoom`]: (ctx) => {
    const { state, body, push } = ctx;
    if (!isMap(body) || !Array.isArray(body.area_ids) || !body.area_ids.every(isInt))
      return refuse('area_ids must be a list of area ids');
    if (body.mode === 1) {
      const reply = mapArea(ctx);
      visonicChanged(push);
      return reply;
    }
    if (body.mode !== 2) return refuse('mode must be 1 or 2');
    const home = /** @type {DemoHome & { unmapped?: Record<string, Json[]> }} */ (state.home);
    for (const data of Object.values(home.roomLoads)) {
      const leaving = list(data.visonic_areas).filter((a) => body.area_ids.includes(a.id));
      if (leaving.length === 0) continue;
      data.visonic_areas = list(data.visonic_areas).filter((a) => !body.area_ids.includes(a.id));
      home.unmapped ??= {};
      home.unmapped.visonic_areas = [
        ...list(home.unmapped.visonic_areas),
        ...leaving.map((a) => ({ ...a, room__name: '' })),
      ];
    }
    visonicChanged(push);
    return ok('Areas unmapped from the room');
  },
};

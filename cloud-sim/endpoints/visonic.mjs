// The Visonic alarm panels under integrations/visonic/: panels, areas, zone devices, sirens,
// settings, the event log and the names. Every change pushes "[150]"; an area's state reaches the
// room lists and the favourites that show it.
import { deviceOf } from '../device_table.mjs';
import { visonicChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { dateOf, isInt, isMap, list, shownValue } from './checks.mjs';
import { onIntegrationDeleted, withoutRecords } from './integration_cleanup.mjs';
import { renameVisonicArea as renameArea } from './device_edit.mjs';
import { mapVisonicAreas as mapArea } from './mapping.mjs';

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
  // Fills in an empty cloud on first use and stores it on the home, so callers get the live object
  // and what they change in it persists. Handlers can therefore run on a home that has no Visonic
  // data yet and simply find empty lists.
  home.visonic ??= { installerCode: '5555', panels: [], areas: [], devices: [], logs: [] };
  return /** @type {NonNullable<DemoHome['visonic']>} */ (home.visonic);
};

/** The name of the room that lists the area, or "" for none. @param {DemoHome} home @param {number} id */
function roomNameOf(home, id) {
  // Room loads are keyed by room id, and object keys come back as text, hence the `String(r.id)`
  // comparison when the room is looked up on the floors. The first room that lists the area wins.
  // An area in no room, or in a room that is on no floor, gives "".
  for (const [roomId, data] of Object.entries(home.roomLoads)) {
    if (list(data.visonic_areas).some((a) => a.id === id)) {
      const room = home.floors.flatMap((f) => f.rooms).find((r) => String(r.id) === roomId);
      return String(room?.name ?? '');
    }
  }
  return '';
}

/** @param {Json} cloud @param {Json} panel @param {unknown} areaId */
const areaNameOf = (cloud, panel, areaId) =>
  list(cloud.areas).find((a) => a.panel__id === panel.id && a.area_id === areaId)?.name ?? 'Area';

/**
 * A handler on one record of the cloud's `listKey`, which the body names by `idKey`.
 * @param {string} idKey @param {'panels' | 'devices'} listKey @param {string} what
 * @returns {(work: (ctx: Parameters<Handler>[0], record: Json, cloud: Json) => ReturnType<Handler>) => Handler}
 */
const onRecord = (idKey, listKey, what) => (work) => (ctx) => {
  const { body, state } = ctx;
  // The id has to be an integer, so a text such as "1" is refused here and never reaches the
  // strict comparison in the lookup below.
  if (!isMap(body) || !isInt(body[idKey])) return refuse(`${idKey} must be a ${what} id`);
  const cloud = cloudOf(state.home);
  const record = list(cloud[listKey]).find((r) => r.id === body[idKey]);
  if (!record) return refuse(`No ${what} ${shownValue(body[idKey])} in this home`);
  // `work` receives the stored record itself, not a copy. Handlers save a change by assigning to
  // its fields, and `deleteDevice` relies on this to find the record again by identity.
  return work(ctx, record, cloud);
};

/** A panel handler: the body must name a known panel by `id`. */
const onPanel = onRecord('id', 'panels', 'panel');
/** A device handler: the body must name a known zone device by `device_id`. */
const onDevice = onRecord('device_id', 'devices', 'device');

/** The panel as the list sends it, without the records the simulator keeps beside it. @param {Json} p */
const panelJson = ({ battery: _b, enroll: _e, troubles: _t, ...p }) => p;

// A deleted integration takes its panel, areas and devices with it.
onIntegrationDeleted((home, id) => {
  const cloud = home.visonic;
  if (!cloud) return;
  // `gone` serves below as a list of panel ids, while the event's `id` is the integration's. In
  // the demo home, deleting integration 64 removes panel 1, and from there on 1 is the value that
  // areas and devices are matched against.
  const { gone, kept } = withoutRecords(cloud.panels, (p) => p.entity_home_map__id === id);
  if (gone.length === 0) return;
  cloud.panels = kept;
  // The area ids have to be collected before the next statement drops those areas from the cloud.
  // Rooms and favourites are cleaned by area id, so with the order reversed this list would be
  // empty and they would go on showing areas of a deleted panel.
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

/** @type {Record<string, Handler>} */
export const visonicEndpoints = {
  [`${PATH}registerPanel`]: ({ state, body, push }) => {
    if (!isMap(body)) return refuse('The request body must be a JSON object');
    // The checks run in this order and the first failure decides the message, so a body with both
    // a blank user code and a bad address is told about the user code. The code is only required
    // to be present; it is not stored on the panel.
    for (const key of ['name', 'ip_address', 'user_code', 'serial_no'])
      if (typeof body[key] !== 'string' || !body[key].trim()) return refuse(`${key} is required`);
    if (!IP.test(body.ip_address)) return refuse('Enter valid ip address');
    const cloud = cloudOf(state.home);
    if (list(cloud.panels).some((p) => p.serial_no === body.serial_no))
      return refuse('Panel already registered');
    // One above the highest id in use. The leading 0 covers an empty list, where `Math.max()`
    // alone would give -Infinity: no panels gives id 1, and the demo home's single panel 1 gives
    // id 2.
    const id = Math.max(0, ...list(cloud.panels).map((p) => p.id)) + 1;
    // The first panel acts as a template for fields the request does not carry, such as the
    // battery level and the integration id. The keys written after the spread override it, so the
    // new panel starts disarmed, ready and without partitions or troubles of its own.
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
    // Leaving out `area_id` addresses the whole panel. In that case only the panel's own
    // `ready_flag` is asked, and its areas then follow whatever their own flags say; the demo's
    // area 802 is not ready, yet it changes along with the panel.
    if (body.area_id === undefined) {
      if (!panel.ready_flag) return refuse('Panel not ready');
      panel.arm_status = body.state;
      for (const a of list(cloud.areas).filter((x) => x.panel__id === panel.id)) {
        a.arm_status = body.state;
        // The cloud's area and the record that rooms and favourites show are separate objects, so
        // the state is written to both. An area that is shown nowhere has no second record, which
        // is why the result is tested first.
        const shown = deviceOf(state.home, 'visonic_areas', a.id);
        if (shown) shown.arm_status = body.state;
      }
    } else {
      // `area_id` is the area's number within its panel, not its record id: area 1 of panel 1 is
      // record 801. Numbers can repeat between panels, so the panel must match too. The device
      // table further down is asked by record id.
      const area = list(cloud.areas).find((a) => a.panel__id === panel.id && a.area_id === body.area_id);
      if (!area) return refuse(`No area ${shownValue(body.area_id)} on this panel`);
      if (!area.ready_flag) return refuse('Area not ready');
      // Only the area changes here. The panel keeps its own `arm_status`, so after arming area 1
      // alone `getPanelState` still answers with the panel's earlier state.
      area.arm_status = body.state;
      const shown = deviceOf(state.home, 'visonic_areas', area.id);
      if (shown) shown.arm_status = body.state;
    }
    // The panel logs every change it makes, as it happens.
    const done = { AWAY: 'armed away', HOME: 'armed home', DISARM: 'disarmed' }[String(body.state)];
    const what = body.area_id === undefined ? 'Panel' : String(areaNameOf(cloud, panel, body.area_id));
    // New entries go at the end, which keeps the log oldest first, and the ISO time is what
    // `getLogHistory` parses for its date range. One log serves the whole cloud, so the text names
    // the area, as in "Bedrooms armed home", or just says "Panel".
    cloud.logs = [...list(cloud.logs), { date_time: new Date().toISOString(), log: `${what} ${done}` }];
    visonicChanged(push);
    return ok('State changed successfully');
  }),
  [`${PATH}setEnrollState`]: onPanel(({ body }, panel) => {
    // The pairing state is kept on the panel under `enroll`, one of the keys that `panelJson`
    // strips, so `listPanels` does not reveal it.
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
    // Only real booleans pass. The text "false" is truthy, and without this check it would be
    // stored as it is and answered with "Device bypassed".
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
    // These four delays are whole seconds and 0 is allowed. All are checked before anything is
    // written, so a refused request leaves the saved configuration as it was.
    for (const k of ['exitDelay', 'entryDelay1', 'entryDelay2', 'abortTime'])
      if (!isInt(c[k]) || c[k] < 0) return refuse(`${k} must be a number of seconds`);
    // A merge, not a replacement: keys the request leaves out, such as `panelId` or `duressCode`,
    // keep their stored values.
    Object.assign(panel.panel_configuration, c);
    visonicChanged(push);
    return ok('Configuration saved');
  }),
  [`${PATH}getLogHistory`]: onPanel(({ body }, _panel, cloud) => {
    const from = dateOf(body.from_date);
    const to = dateOf(body.to_date);
    if (Number.isNaN(from) || Number.isNaN(to)) return refuse('from_date and to_date must be dates');
    // Both ends of the range count, compared in milliseconds. An entry logged exactly at
    // `from_date` or `to_date` is included.
    const inRange = list(cloud.logs).filter((l) => {
      const t = Date.parse(l.date_time);
      return t >= from && t <= to;
    });
    return ok('Logs', { data: inRange });
  }),
  [`${PATH}getBatteryLevel`]: onPanel((_c, panel) => ok('Battery', { data: panel.battery ?? 0 })),
  [`${PATH}togglePanelNotification`]: onPanel(({ body, push }, panel) => {
    if (typeof body.state !== 'boolean') return refuse('state must be true or false');
    // Builds a new `extra_data` object instead of writing into the old one. A panel made by
    // `registerPanel` starts with the same object as its template, so writing in place would
    // switch the notification for both.
    panel.extra_data = { ...(panel.extra_data ?? {}), notification: body.state };
    visonicChanged(push);
    return ok(body.state ? 'Notification enabled' : 'Notification disabled');
  }),
  // Does not go through `onPanel` or `onDevice`, because `mode` decides what `id` refers to: 1 a
  // panel, 2 a zone device, 3 an area.
  [`${PATH}editName`]: (ctx) => {
    const { state, body, push } = ctx;
    if (!isMap(body) || !isInt(body.id)) return refuse('id must be an id');
    if (typeof body.name !== 'string' || !body.name.trim()) return refuse('Name is required');
    const cloud = cloudOf(state.home);
    if (body.mode === 3) {
      const area = list(cloud.areas).find((a) => a.id === body.id);
      if (area) area.name = body.name;
      const reply = renameArea(ctx);
      // A handler may answer with a promise, and the `then` test tells that apart from a finished
      // reply. For an area that rooms or favourites show, the shared rename's reply is passed on.
      // An area known only to the cloud, like 802 in the demo home, was already renamed above and
      // gets its own success reply.
      if (area && !('then' in reply)) {
        visonicChanged(push);
        return deviceOf(state.home, 'visonic_areas', area.id) ? reply : ok('Name changed successfully');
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
      // Rooms that hold none of the given areas are left untouched, so a room without a
      // `visonic_areas` list does not gain an empty one.
      if (leaving.length === 0) continue;
      data.visonic_areas = list(data.visonic_areas).filter((a) => !body.area_ids.includes(a.id));
      home.unmapped ??= {};
      // The same record leaves, so the favourites that show it follow.
      for (const a of leaving) a.room__name = '';
      // The records move to `home.unmapped` instead of being dropped, so their state is kept while
      // no room lists them.
      home.unmapped.visonic_areas = [...list(home.unmapped.visonic_areas), ...leaving];
    }
    visonicChanged(push);
    return ok('Areas unmapped from the room');
  },
};

// The demo home's part of this family.

// The Visonic alarm panel (integration 64): the panel, its areas, zone devices and event log.
/** A copy for each home; the area "Bedrooms" is the room's and the favourites' record 801. */
export function visonicCloud() {
  const day = 86_400_000;
  // Log times are counted back from the moment the home is made, so the entries are 25, 24, 2 and
  // 1 hours old, oldest first, whenever the simulator starts.
  const at = (/** @type {number} */ ago) => new Date(Date.now() - ago).toISOString();
  return {
    installerCode: '5555',
    panels: [
      {
        serial_no: 'VS-0001',
        ready_flag: true,
        name: 'Home Alarm',
        arm_status: 'DISARM',
        panel_configuration: {
          thirdPartyHAEnabled: false,
          eepromVersion: { eeprom_sub_model: 2, eeprom_model: 7 },
          partitionEnabled: true,
          duressCode: '9999',
          wifiSupported: true,
          plinkVariant: 'PL',
          abortTime: 15,
          entryDelay1: 30,
          entryDelay2: 45,
          exitDelay: 30,
          pmaxDefaultVersion: '1.0',
          kidsComeHomeEnabled: false,
          bypassArmMode: 'MANUAL',
          panelId: 'PMX-1',
          gprsEnrolled: false,
          plinkVersion: '2.1',
          latchkeyEnabled: false,
          quickArmEnabled: false,
          pmaxVersion: '3.2',
        },
        panel_status: { notification: false },
        extra_data: { notification: true },
        ip_address: '192.168.1.40',
        id: 1,
        entity_home_map__id: 64,
        partitions: [1, 2],
        battery: 80,
        enroll: 'NORMAL',
        troubles: [],
      },
    ],
    areas: [{ ...VISONIC_AREA }, { ...VISONIC_GROUND_FLOOR }],
    devices: [
      { ...visonicDevice(11, 'Bedroom Motion', 'Bedroom', [1]), temperature: 21.5 },
      { ...visonicDevice(12, 'Window Sensor', 'Bedroom window', [1]), bypass: true },
      visonicDevice(13, 'Front Door Contact', 'Hall', [2]),
    ],
    logs: [
      { date_time: at(day + 3_600_000), log: 'Panel disarmed by user 1' },
      { date_time: at(day), log: 'Panel armed away by user 1' },
      { date_time: at(7_200_000), log: 'Front Door Contact opened' },
      { date_time: at(3_600_000), log: 'Panel armed home by user 1' },
    ],
  };
}

/** @param {number} id @param {string} name @param {string} location @param {number[]} partitions */
function visonicDevice(id, name, location, partitions) {
  // Defaults shared by the demo's zone devices, all tied to panel 1. `visonicCloud` spreads the
  // result and overrides single fields afterwards: device 11 gets a temperature of 21.5, device 12
  // starts bypassed, and 13 stays as built, with a null temperature.
  return {
    name,
    temperature: null,
    serial_no: `ZD-${id}`,
    partitions,
    location,
    bypass: false,
    id,
    battery_level: 90,
    extra_data: {},
    panel__id: 1,
    zone_security_type: 1,
    device_type: 2,
    device_sub_type: 3,
    device_id: id,
  };
}

/**
 * Carries two identities: `id` 801 is what rooms, favourites and the mapping use, while `area_id`
 * 1 is what `setPanelState` expects together with the panel. `listAreas` replaces the `room__name`
 * given here with the name of the room that lists the area at that time.
 */
export const VISONIC_AREA = {
  area_id: 1,
  extra_data: { notification: true },
  ready_flag: true,
  name: 'Bedrooms',
  room__name: 'Master Bedroom',
  arm_status: 'DISARM',
  panel__id: 1,
  enabled: true,
  device_ids: [11, 12],
  id: 801,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

/** The Visonic panel's second area: in no room, and not ready. */
export const VISONIC_GROUND_FLOOR = {
  ...VISONIC_AREA,
  area_id: 2,
  id: 802,
  name: 'Ground Floor',
  room__name: '',
  ready_flag: false,
  device_ids: [13],
};

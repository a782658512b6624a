// CoolMasterNet gateways of the current home: their lines and units, the commands for a unit, a line
// or a whole gateway, renames, the temperature standard, the room's live switch and the set-up.
// A command changes every record of each unit it covers: the unit lists, the rooms and the favourites.
import { devicesOf } from '../device_table.mjs';
import { ok, refuse } from '../reply.mjs';
import { isFlag, isInt, isMap, list } from './checks.mjs';
import { onIntegrationDeleted } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome} DemoHome
 */

const MODES = ['Heat', 'Cool', 'Dry', 'Fan', 'Auto'];
const FAN_SPEEDS = ['Low', 'Medium', 'High', 'Auto'];
const SWINGS = ['h', 'v', 'a', '3', '4', '6'];

/** @param {DemoHome} home */
const gateways = (home) => list(home.coolautomationDevices);
/** @param {DemoHome} home */
const lines = (home) => list(home.coolautomationLines);
/** @param {DemoHome} home */
const units = (home) => list(home.coolautomationUnits);

/** Every record of each unit `match` covers, the lists' and the rooms'. @param {DemoHome} home @param {(u: Json) => boolean} match */
function coveredRecords(home, match) {
  const listed = units(home).filter(match);
  const same = (/** @type {Json} */ r) =>
    listed.some(
      (u) =>
        u.unit_id === r.unit_id &&
        u.line__coolmaster__entity_home_map === r.line__coolmaster__entity_home_map,
    );
  return [...listed, ...devicesOf(home, 'coolautomation', same)];
}

/**
 * The change one command asks for, or why it is refused.
 * @param {Json} body @returns {{ change: Json } | { refusal: string }}
 */
function commandChange(body) {
  /** @type {Json} */
  const change = {};
  if ('state' in body) {
    if (typeof body.state === 'boolean') change.status = body.state ? 1 : 0;
    else if (isFlag(body.state)) change.status = body.state;
    else return { refusal: 'state must be true or false' };
  }
  if ('mode' in body) {
    if (!MODES.includes(body.mode)) return { refusal: `mode must be one of ${MODES.join(', ')}` };
    change.mode = body.mode;
  }
  if ('fan_speed' in body) {
    if (!FAN_SPEEDS.includes(body.fan_speed))
      return { refusal: `fan_speed must be one of ${FAN_SPEEDS.join(', ')}` };
    change.fan_speed = body.fan_speed;
  }
  if ('swing' in body) {
    if (!SWINGS.includes(body.swing)) return { refusal: `swing must be one of ${SWINGS.join(', ')}` };
    change.swing = body.swing;
  }
  if ('temperature' in body) {
    const t = typeof body.temperature === 'string' ? Number(body.temperature) : NaN;
    if (!Number.isFinite(t)) return { refusal: 'temperature must be a number as text' };
    change.temperature = t;
  }
  if ('clean_filter_indication' in body) {
    if (body.clean_filter_indication !== true) return { refusal: 'clean_filter_indication must be true' };
    change.filter = false;
  }
  if (Object.keys(change).length === 0) return { refusal: 'Nothing to change' };
  return { change };
}

/** Writes a change into records; a set point keeps the letter of the record's own. @param {Json[]} records @param {Json} change */
function apply(records, change) {
  for (const r of records) {
    const { temperature, ...rest } = change;
    Object.assign(r, rest);
    if (temperature !== undefined) {
      const letter = String(r.temperature ?? '').endsWith('F') ? 'F' : 'C';
      r.temperature = `${Number.isInteger(temperature) ? temperature : temperature.toFixed(2)}${letter}`;
    }
  }
}

/**
 * A command for the units `match` covers. @param {string} what
 * @param {(home: DemoHome, body: Json) => ((u: Json) => boolean) | string} target
 * @returns {import('../reply.mjs').Handler}
 */
function command(what, target) {
  return ({ state, body }) => {
    if (!isMap(body)) return refuse('The body must be a JSON object');
    if (!isInt(body.entity_home_map)) return refuse('entity_home_map must be a gateway');
    const match = target(state.home, body);
    if (typeof match === 'string') return refuse(match);
    const records = coveredRecords(state.home, match);
    if (records.length === 0) return refuse(`No ${what} on that gateway`);
    const asked = commandChange(body);
    if ('refusal' in asked) return refuse(asked.refusal);
    apply(records, asked.change);
    return ok(`${what} updated`);
  };
}

/** @param {DemoHome} home @param {unknown} ehm */
const gatewayOf = (home, ehm) => gateways(home).find((g) => g.entity_home_map === ehm);

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

// Deleting the CoolMasterNet integration also takes its gateway out of the gateway list.
onIntegrationDeleted((home, id) => {
  home.coolautomationDevices = gateways(home).filter((g) => g.entity_home_map !== id);
});

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const coolautomationEndpoints = {
  listCoolautomationLines: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.entity_home_map)) return refuse('entity_home_map must be a gateway');
    return ok('Lines', {
      lines: lines(state.home).filter((l) => l.coolmaster__entity_home_map === body.entity_home_map),
    });
  },

  listCoolautomationUnits: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.entity_home_map) || typeof body.line_id !== 'string')
      return refuse('entity_home_map and line_id are needed');
    return ok('Units', {
      units: units(state.home).filter(
        (u) => u.line__coolmaster__entity_home_map === body.entity_home_map && u.line_id === body.line_id,
      ),
    });
  },

  toggleCoolautomationUnit: command('Unit', (_home, body) =>
    typeof body.unit_id !== 'string'
      ? 'unit_id must be a unit id'
      : (u) => u.unit_id === body.unit_id && u.line__coolmaster__entity_home_map === body.entity_home_map,
  ),

  toggleCoolautomationLine: command('Line', (_home, body) =>
    typeof body.line_id !== 'string'
      ? 'line_id must be a line id'
      : (u) => u.line_id === body.line_id && u.line__coolmaster__entity_home_map === body.entity_home_map,
  ),

  toggleCoolautomationDevice: command(
    'Gateway',
    (_home, body) => (u) => u.line__coolmaster__entity_home_map === body.entity_home_map,
  ),

  getCoolautomationSwingPosition: ({ state, body }) => {
    if (!isMap(body) || typeof body.unit_id !== 'string') return refuse('unit_id must be a unit id');
    const [unit] = coveredRecords(
      state.home,
      (u) => u.unit_id === body.unit_id && u.line__coolmaster__entity_home_map === body.entity_home_map,
    );
    if (!unit) return refuse(`No unit ${body.unit_id} on that gateway`);
    return ok('Swing position', { swing: unit.swing ?? 'h' });
  },

  renameCoolautomation: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.entity_code)) return refuse('entity_code must be a gateway');
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) return refuse('Name is required');
    if (name.length > 15) return refuse('A name may have at most 15 characters');
    const home = state.home;
    /** @type {Json[]} */
    let found;
    if ('device_id' in body)
      found = gateways(home).filter((g) => g.id === body.device_id && g.entity_home_map === body.entity_code);
    else if ('line_id' in body)
      found = lines(home).filter(
        (l) => l.line_id === body.line_id && l.coolmaster__entity_home_map === body.entity_code,
      );
    else
      found = coveredRecords(
        home,
        (u) => u.unit_id === body.unit_id && u.line__coolmaster__entity_home_map === body.entity_code,
      );
    if (found.length === 0) return refuse('Nothing of that id on the gateway');
    for (const r of found) r.name = name;
    return ok('Name changed successfully');
  },

  changeCoolautomationStandard: ({ state, body }) => {
    if (!isMap(body) || (body.type !== 'c' && body.type !== 'f')) return refuse('type must be "c" or "f"');
    const gateway = gatewayOf(state.home, body.entity_home_map);
    if (!gateway) return refuse('No such gateway');
    gateway.standard = body.type;
    return ok(body.type === 'f' ? 'Unit changed to Fahrenheit' : 'Unit changed to Celcius');
  },

  toggleCoolAutomationLive: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.room_id) || !isFlag(body.status))
      return refuse('room_id must be a room and status 1 or 0');
    const room = state.home.roomLoads[body.room_id];
    if (!room) return refuse('Room not found');
    room.hvac_live = body.status;
    return ok(body.status === 1 ? 'HVAC live on' : 'HVAC live off');
  },

  addCoolautomation: ({ state, body }) => {
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const {
      device_serial_number: serial,
      device_port_no: port,
      device_ip_address: ip,
      entity_code: code,
    } = body;
    if (typeof serial !== 'string' || !serial) return refuse('device_serial_number is required');
    if (typeof port !== 'string' || !/^\d+$/.test(port))
      return refuse('device_port_no must be digits as text');
    const parts = typeof ip === 'string' ? IPV4.exec(ip) : null;
    // The app sends the address without leading zeros.
    if (!parts || parts.slice(1).some((p) => String(Number(p)) !== p || Number(p) > 255))
      return refuse('device_ip_address must be a plain IPv4 address');
    if (!isInt(code)) return refuse('entity_code must be an integer');
    const home = state.home;
    const ehm = Math.max(0, ...gateways(home).map((g) => g.entity_home_map)) + 1;
    home.coolautomationDevices = [
      ...gateways(home),
      {
        id: gateways(home).length + 1,
        name: `CoolMasterNet ${serial}`,
        entity_home_map: ehm,
        ip_address: ip,
        port_no: port,
        serial_no: serial,
      },
    ];
    return ok('CoolmasterNet Configured Succesfully');
  },
};

// The demo home's part of this family.

/** What a unit is set to, as the unit list and the rooms tell it. */
const UNIT_SETTINGS = {
  filter: false,
  fan_speed: 'Auto',
  mode: 'Cool',
  swing: 'a',
  line: 1,
  error_code: 'OK',
};

export const BEDROOM_AC = {
  status: 1,
  temperature: '24C',
  room_temperature: '26',
  demand: true,
  unit_id: 'L1.100',
  ...UNIT_SETTINGS,
  line__coolmaster__entity_home_map: 67,
  name: 'Bedroom AC',
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
  id: 601,
  line__coolmaster__entity_home_map__entity__name: 'CoolMasterNet',
};

// CoolMasterNet: "Hall CoolMaster" (67) has line L1 with the Bedroom AC and an office unit at fault,
// and line L2 with a unit that is off; "Upstairs CoolMaster" (84) has one empty line.
/** @param {string} name @param {string} lineId @param {number} gateway */
const coolLine = (name, lineId, gateway) => ({
  status: 1,
  name,
  line_id: lineId,
  coolmaster__entity_home_map: gateway,
  temperature: '24C',
});

export const COOL_LINES = [
  coolLine('Ground Floor', 'L1', 67),
  coolLine('', 'L2', 67),
  coolLine('Attic', 'L1', 84),
];

/** A unit as the unit list sends it; `line_id` says which line lists it. @param {Json} u */
const coolUnit = (u) => ({
  status: 1,
  room: null,
  room_temperature: '25',
  demand: true,
  ...UNIT_SETTINGS,
  line__coolmaster__entity_home_map: 67,
  room__name: '',
  line_id: 'L1',
  ...u,
});

export const COOL_UNITS = [
  coolUnit({
    unit_id: 'L1.100',
    name: 'Bedroom AC',
    temperature: '24C',
    room: 21,
    room__name: 'Master Bedroom',
  }),
  coolUnit({ unit_id: 'L1.101', name: 'Office AC', temperature: '22C', error_code: 'E4', filter: true }),
  coolUnit({ unit_id: 'L2.200', name: 'Guest AC', temperature: '75F', status: 0, line: 2, line_id: 'L2' }),
];

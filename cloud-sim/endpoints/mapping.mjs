// Device-to-room mapping of the integrations and the voice-control device list.
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list, repeatedAt } from './checks.mjs';
import { panelLoads } from './control.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { unmapped?: Record<string, Json[]>, voiceControl?: Json }} Home
 * @typedef {{ key: string, what: string, idOf: (d: Json) => unknown, otherIdOf?: (d: Json) => unknown, isId: (v: unknown) => boolean, placed?: (d: Json, room: Json) => void }} Family
 */

const isText = (/** @type {unknown} */ v) => typeof v === 'string' && v !== '';

/** Keeps the room name a record carries in step with the room it is in. */
const roomName = (/** @type {string} */ field) => (/** @type {Json} */ d, /** @type {Json} */ room) => {
  if (field in d) d[field] = room.name;
};

/** Each mapped family: its list in a room's devices, how its records are named and what they carry of the room. */
/** @param {string} key @param {string} what @param {Partial<Family>} [more] @returns {Family} */
const family = (key, what, more = {}) => ({ key, what, idOf: (d) => d.id, isId: isInt, ...more });

/**
 * A family named by a text id whose records carry their room's name in `field`.
 * @param {string} key @param {string} what @param {(d: Json) => unknown} idOf @param {string} field
 */
const textFamily = (key, what, idOf, field) =>
  family(key, what, { idOf, isId: isText, placed: roomName(field) });

/** @type {Record<string, Family>} */
const FAMILIES = {
  // The room editor names a Hue light by its record id, its edit card by the bridge's id.
  hue: family('hue', 'Hue light', { otherIdOf: (d) => d.hue_id }),
  // A unit by its record id (the room editor) or its controller's unit id text (its edit card).
  cool: family('coolautomation', 'air conditioning unit', {
    otherIdOf: (d) => d.unit_id,
    isId: (v) => isInt(v) || isText(v),
  }),
  // An area by its record id (the room editor) or its number on the panel (the panel's own list).
  hikvision: family('hikcp_areas', 'Hikvision area', { otherIdOf: (d) => d.area_id }),
  texecom: family('texe_areas', 'Texecom area'),
  appleTv: textFamily('apple_tv', 'Apple TV', (d) => d.identifier, 'room__name'),
  speaker: family('avrs', 'speaker', { placed: roomName('room__name') }),
  heos: family('heos_avrs', 'HEOS player', { placed: roomName('room__name') }),
  doorLock: family('door_locks', 'door lock'),
  homeconnect: textFamily('homeconnect', 'appliance', (d) => d.haId, 'room_name'),
  visonic: family('visonic_areas', 'Visonic area', { placed: roomName('room__name') }),
  ir: family('ir_remotes', 'infrared device', {
    idOf: (d) => d.device?.id,
    placed: (d, room) => {
      if (isMap(d.device)) d.device.room = room.id;
    },
  }),
};

/** @param {Home} home @param {unknown} roomId */
function roomById(home, roomId) {
  if (!isInt(roomId)) return null;
  for (const floor of home.floors) {
    const room = floor.rooms.find((/** @type {Json} */ r) => r.id === roomId);
    if (room && home.roomLoads[/** @type {number} */ (roomId)]) return room;
  }
  return null;
}

/**
 * Where a device of the family is now: one room's list, or the list of devices in no room.
 * @param {Home} home @param {Family} family @param {unknown} id
 */
function whereIs(home, family, id) {
  const lists = [
    ...Object.values(home.roomLoads).map((r) => list(r[family.key])),
    list(home.unmapped?.[family.key]),
  ];
  for (const l of lists) {
    const at = l.findIndex(
      (d) => family.idOf(d) === id || (family.otherIdOf !== undefined && family.otherIdOf(d) === id),
    );
    if (at >= 0) return { list: l, at };
  }
  return null;
}

/**
 * The refusal text for a bad id list, else null.
 * @param {Home} home @param {Family} family @param {unknown} ids @param {string} key
 */
function badIds(home, family, ids, key) {
  if (!Array.isArray(ids) || ids.length === 0) return `${key} must be a list of at least one id`;
  // By place, not value: a missing single id is `undefined` itself.
  const wrong = ids.findIndex((id) => !family.isId(id));
  if (wrong >= 0)
    return `${key} holds ${JSON.stringify(ids[wrong] ?? null)}, which is not a ${family.what} id`;
  if (repeatedAt(ids) >= 0) return `${key} lists a ${family.what} twice`;
  const unknown = ids.find((id) => !whereIs(home, family, id));
  if (unknown !== undefined) return `No ${family.what} ${unknown} in this home`;
  // Two ids of one device (a Hue light's id and its bridge id) name it twice too.
  const device = (/** @type {unknown} */ id) => {
    const found = /** @type {{ list: Json[], at: number }} */ (whereIs(home, family, id));
    return found.list[found.at];
  };
  if (repeatedAt(ids, device) >= 0) return `${key} lists a ${family.what} twice`;
  return null;
}

/** @param {Home} home @param {Family} family @param {unknown[]} ids @param {Json | null} room in no room when null */
function place(home, family, ids, room) {
  for (const id of ids) {
    const from = /** @type {{ list: Json[], at: number }} */ (whereIs(home, family, id));
    const [device] = from.list.splice(from.at, 1);
    if (room) {
      const into = home.roomLoads[room.id];
      into[family.key] = [...list(into[family.key]), device];
      family.placed?.(device, room);
    } else {
      home.unmapped ??= {};
      home.unmapped[family.key] = [...list(home.unmapped[family.key]), device];
      family.placed?.(device, { id: null, name: '' });
    }
  }
}

/**
 * A handler that moves the devices named under `idsKey` into `room_id`.
 * @param {Family} family @param {string} idsKey @param {string} message
 * @param {{ single?: boolean, check?: (body: Json) => string | null, after?: (home: Home, ids: unknown[], room: Json) => void }} [more]
 * @returns {import('../reply.mjs').Handler}
 */
function mapping(family, idsKey, message, more = {}) {
  return ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const room = roomById(home, body.room_id);
    if (!room) return refuse(`No room ${JSON.stringify(body.room_id ?? null)} in this home`);
    const refused = more.check?.(body);
    if (refused) return refuse(refused);
    const ids = more.single ? [body[idsKey]] : body[idsKey];
    const bad = badIds(home, family, ids, idsKey);
    if (bad) return refuse(bad);
    place(home, family, ids, room);
    more.after?.(home, ids, room);
    return ok(message);
  };
}

const modeOne = (/** @type {Json} */ body) => (body.mode === 1 ? null : 'mode must be 1');

/** Families of `entity_homemap_ids` in the voice-control body. */
const VOICE_FAMILIES = [
  'YALE_DOOR_LOCK',
  'DALI_DEVICE',
  'DALI_GROUP',
  'HUE',
  'YAMAHA_AVR',
  'HEOS_AVRS',
  'VISONIC_AREA',
  'COOLMASTERNET',
];

/** @param {Home} home @param {Json} body */
function voiceRefusal(home, body) {
  const loads = new Set(panelLoads(home).map((p) => p.load.id));
  for (const key of ['load_ids', 'bc_ids']) {
    if (!Array.isArray(body[key]) || !body[key].every(isInt)) return `${key} must be a list of ids`;
  }
  const unknownLoad = body.load_ids.find((/** @type {number} */ id) => !loads.has(id));
  if (unknownLoad !== undefined) return `No load ${unknownLoad} in this home`;
  const channels = new Set(Object.values(home.roomLoads).flatMap((r) => list(r.channels).map((c) => c.id)));
  const unknownChannel = body.bc_ids.find((/** @type {number} */ id) => !channels.has(id));
  if (unknownChannel !== undefined) return `No channel ${unknownChannel} in this home`;
  const families = body.entity_homemap_ids;
  if (!isMap(families)) return 'entity_homemap_ids must be an object';
  for (const name of VOICE_FAMILIES) {
    const f = families[name];
    if (!isMap(f) || !Array.isArray(f.entity_homemap_ids) || !Array.isArray(f.device_ids))
      return `${name} must hold entity_homemap_ids and device_ids`;
    if (JSON.stringify(f.entity_homemap_ids) !== JSON.stringify(f.device_ids))
      return `${name} must list the same ids twice`;
  }
  return null;
}

/** Visonic areas into a room; the Visonic module's own `mapAreaToRoom` goes on to it for mode 1. */
export const mapVisonicAreas = mapping(FAMILIES.visonic, 'area_ids', 'Areas mapped to the room', {
  check: modeOne,
});

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const mappingEndpoints = {
  addHueApplianceToRoom: mapping(FAMILIES.hue, 'hue_ids', 'Hue lights mapped'),
  mapCoolautomation: mapping(FAMILIES.cool, 'unit_id', 'Units mapped', {
    check: (b) => (isInt(b.entity_code) ? null : 'entity_code must be a whole number'),
  }),
  addHikvisionCPAreatoRoom: mapping(FAMILIES.hikvision, 'area_id', 'Area mapped', { single: true }),
  'integrations/texecom/addTexecomCPAreatoRoom': mapping(FAMILIES.texecom, 'area_id', 'Area mapped', {
    single: true,
  }),
  'integrations/appletv/appleTvMapToRoom': mapping(
    FAMILIES.appleTv,
    'apple_tv_identifiers',
    'Apple TV mapped',
  ),
  mapAvr: mapping(FAMILIES.speaker, 'speaker_id', 'Speakers mapped'),
  'integrations/heos/roomMapping': ({ state, body, ...rest }) => {
    if (isMap(body) && body.mode === 2) {
      const home = /** @type {Home} */ (state.home);
      const bad = badIds(home, FAMILIES.heos, body.avr_ids, 'avr_ids');
      if (bad) return refuse(bad);
      place(home, FAMILIES.heos, body.avr_ids, null);
      return ok('Players removed from their room');
    }
    return mapping(FAMILIES.heos, 'avr_ids', 'Players mapped to the room', {
      check: (b) => (b.mode === 1 ? null : 'mode must be 1 or 2'),
    })({ state, body, ...rest });
  },
  mapDoorLock: mapping(FAMILIES.doorLock, 'entity_home_id', 'Door locks mapped', {
    // The home's integration list names the lock's room too.
    after: (home, ids, room) => {
      for (const e of home.integrations) if (ids.includes(e.home_map_id)) e.room__name = room.name;
    },
  }),
  'integrations/homeconnect/addHomeconnectApplianceToRoom': mapping(
    FAMILIES.homeconnect,
    'ha_ids',
    'Appliances mapped',
  ),
  'integrations/broadlink/mapIRDevices': mapping(FAMILIES.ir, 'device_id', 'Devices mapped to the room'),
  addVoiceControlLoad: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body)) return refuse('The body must be a JSON object');
    const refused = voiceRefusal(home, body);
    if (refused) return refuse(refused);
    if (body.entity_homemap_ids.YALE_DOOR_LOCK.device_ids.length > 0 && body.door_lock_agree !== true) {
      const had = list(home.voiceControl?.entity_homemap_ids?.YALE_DOOR_LOCK?.device_ids).length > 0;
      if (!had) return refuse('Accept the terms to unlock door locks by voice');
    }
    home.voiceControl = body;
    return ok('Voice control devices saved');
  },
};

// The room panorama: a room's 360-degree picture (uploaded as multipart, served as a generated
// 2:1 picture), the placement of its devices, and the device switches its badges send.
import { deflateSync } from 'node:zlib';
import { ok, refuse } from '../reply.mjs';
import { deviceOf } from '../device_table.mjs';
import { isFlag, isInt, isMap, list } from './checks.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { roomPictures?: Record<string, string> }} PanoramaHome
 */

export const PANORAMA_PREFIX = '/media/panorama/';
/** The largest picture taken, as the app's picker takes. */
export const PICTURE_LIMIT = 10 * 1024 * 1024;
export const PICTURE_TOO_LARGE = 'The picture must be at most 10 MB';
export const NOT_A_PICTURE = 'room_image must be a PNG, JPEG, GIF or WebP picture';

/**
 * Whether a file's first bytes (read as latin1, one character a byte) are those of a picture
 * format the phone's picker gives: PNG, JPEG, GIF or WebP.
 * @param {string} bytes
 */
export function isPicture(bytes) {
  return (
    bytes.startsWith('\x89PNG') ||
    bytes.startsWith('\xff\xd8\xff') ||
    bytes.startsWith('GIF8') ||
    (bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP')
  );
}

/** The rooms that have a picture, by id; the living room has one from the start. @param {PanoramaHome} home */
export function roomPictures(home) {
  home.roomPictures ??= { 11: `${PANORAMA_PREFIX}room_11.png` };
  return home.roomPictures;
}

/**
 * Each family of a room's devices: the save body's key, the room list and how a record is
 * named by id (Home Connect by its text `haId`).
 * @type {readonly { key: string, list: string, id: (r: Json) => unknown, place?: (r: Json) => Json, text?: boolean }[]}
 */
const FAMILIES = [
  { key: 'load_id', list: 'vantos', id: (r) => r.id },
  { key: 'coolmaster_unit_id', list: 'coolautomation', id: (r) => r.id },
  { key: 'hc_id', list: 'homeconnect', id: (r) => r.haId, text: true },
  { key: 'hue_id', list: 'hue', id: (r) => r.hue_id },
  { key: 'hkscp_area_id', list: 'hikcp_areas', id: (r) => r.area_id },
  { key: 'appletv_id', list: 'apple_tv', id: (r) => r.id },
  { key: 'yamaha_avr_id', list: 'avrs', id: (r) => r.id },
  { key: 'door_lock_id', list: 'door_locks', id: (r) => r.id },
  { key: 'dali_device_id', list: 'dali_devices', id: (r) => r.id },
  { key: 'dali_group_id', list: 'dali_groups', id: (r) => r.id },
  { key: 'visonic_area_id', list: 'visonic_areas', id: (r) => r.id },
  { key: 'ir_device_id', list: 'ir_remotes', id: (r) => r.device?.id, place: (r) => r.device },
  { key: 'heos_avr_id', list: 'heos_avrs', id: (r) => r.id },
  { key: 'russound_amp_id', list: 'russound_amps', id: (r) => r.id },
  { key: 'bc_channel_id', list: 'channels', id: (r) => r.id },
];

/**
 * The records of one family in a room's devices; panel loads come from every panel.
 * @param {Json} room @param {(typeof FAMILIES)[number]} family
 */
function recordsOf(room, family) {
  if (family.list === 'vantos') return list(room.vantos).flatMap((p) => list(p.loads));
  return list(room[family.list]);
}

const isAngle = (/** @type {unknown} */ v, /** @type {number} */ max) =>
  typeof v === 'number' && Number.isFinite(v) && v >= -max && v <= max;

/**
 * The text fields and files of a multipart body read as text; the boundary is its first line.
 * @param {string} text
 */
export function multipartParts(text) {
  const first = text.indexOf('\r\n');
  if (!text.startsWith('--') || first < 0) return null;
  const boundary = text.slice(0, first);
  /** @type {{ name: string, filename?: string, value: string }[]} */
  const parts = [];
  for (const chunk of text.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const end = chunk.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = chunk.slice(0, end);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    parts.push({ name, filename, value: chunk.slice(end + 4).replace(/\r\n$/, '') });
  }
  return parts;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const panoramaEndpoints = {
  getThreeSixtyRoomImage: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.room_id)) return refuse('room_id must be a room id');
    if (!state.home.roomLoads[body.room_id]) return refuse('Room not found');
    const path = roomPictures(state.home)[body.room_id];
    if (!path) return refuse('No 360 image for this room');
    return ok('Room image', { room_image: path });
  },

  setThreeSixtyRoomImage: ({ state, body, bytes }) => {
    // Read byte for byte, so the file part's length and first bytes are the file's own.
    const parts = typeof body === 'string' ? multipartParts(bytes.toString('latin1')) : null;
    if (!parts) return refuse('The request must be multipart/form-data');
    const roomId = Number(parts.find((p) => p.name === 'room_id' && p.filename === undefined)?.value);
    if (!Number.isInteger(roomId) || !state.home.roomLoads[roomId])
      return refuse('room_id must be a room id');
    const file = parts.find((p) => p.name === 'room_image' && p.filename !== undefined);
    if (!file || file.value.length === 0) return refuse('room_image must be a picture file');
    if (file.value.length > PICTURE_LIMIT) return refuse(PICTURE_TOO_LARGE, 413);
    if (!isPicture(file.value)) return refuse(NOT_A_PICTURE);
    const pictures = roomPictures(state.home);
    const version = Number(/v=(\d+)/.exec(pictures[roomId] ?? '')?.[1] ?? 0) + 1;
    pictures[roomId] = `${PANORAMA_PREFIX}room_${roomId}.png?v=${version}`;
    return ok('Image uploaded successfully');
  },

  setThreeSixtyRoomHotspots: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.room_id)) return refuse('room_id must be a room id');
    const room = state.home.roomLoads[body.room_id];
    if (!room) return refuse('Room not found');
    /** @type {{ record: Json, latitude: number, longitude: number }[]} */
    const placed = [];
    for (const family of FAMILIES) {
      const entries = body[family.key];
      if (!Array.isArray(entries)) return refuse(`${family.key} must be a list`);
      const records = recordsOf(room, family);
      for (const e of entries) {
        if (!isMap(e) || (family.text ? typeof e.id !== 'string' : !isInt(e.id))) {
          return refuse(`${family.key} entries need an id`);
        }
        if (!isAngle(e.latitude, 90) || !isAngle(e.longitude, 180)) {
          return refuse(`${family.key} ${e.id}: latitude -90..90 and longitude -180..180 in degrees`);
        }
        const record = records.find((r) => family.id(r) === e.id);
        if (!record) return refuse(`${family.key} ${e.id} is not in this room`);
        placed.push({
          record: family.place ? family.place(record) : record,
          latitude: e.latitude,
          longitude: e.longitude,
        });
      }
    }
    for (const family of FAMILIES) {
      for (const r of recordsOf(room, family)) (family.place ? family.place(r) : r).hotspot = false;
    }
    for (const p of placed)
      Object.assign(p.record, { hotspot: true, latitude: p.latitude, longitude: p.longitude });
    return ok('Hotspots saved successfully');
  },

  changeHueApplianceState: ({ state, body }) => {
    if (!isMap(body) || !isInt(body.id)) return refuse('id must be a Hue light id');
    const light = deviceOf(state.home, 'hue', body.id);
    const items = list(state.home.hueItems).filter((h) => h.id === body.id);
    if (!light && items.length === 0) return refuse(`No Hue light ${body.id}`);
    /** @type {Json} */
    const change = {};
    if ('state' in body) {
      if (!isFlag(body.state)) return refuse('state must be 1 (on) or 0 (off)');
      change.state = body.state;
    }
    if ('brightness' in body) {
      if (!isInt(body.brightness) || body.brightness < 0 || body.brightness > 254) {
        return refuse('brightness must be 0 to 254');
      }
      change.brightness = body.brightness;
    }
    if ('temperature' in body) {
      if (!isInt(body.temperature) || body.temperature < 153 || body.temperature > 500) {
        return refuse('temperature must be 153 to 500');
      }
      change.ct = body.temperature;
    }
    /** @type {number[] | undefined} */
    let xy;
    if ('xy' in body) {
      const pair = body.xy;
      const real = (/** @type {unknown} */ v) =>
        typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 1;
      if (!Array.isArray(pair) || pair.length !== 2 || !pair.every(real))
        return refuse('xy must be two numbers from 0 to 1');
      xy = pair;
    }
    if (Object.keys(change).length === 0 && !xy) return refuse('Nothing to change');
    // The home's lists keep the point as two coordinates, the bridge's list as its colour.
    if (light) Object.assign(light, change, xy ? { x_cordinate: xy[0], y_cordinate: xy[1] } : {});
    for (const r of items) Object.assign(r, change, xy ? { color: { xy: [...xy] } } : {});
    return ok('Hue light updated');
  },

  'integrations/appletv/appleTvChangeState': ({ state, body }) => {
    if (!isMap(body) || typeof body.identifier !== 'string' || typeof body.power_state !== 'boolean') {
      return refuse('identifier and power_state are needed');
    }
    const power = state.home.appleTvPower;
    if (!power || !Object.hasOwn(power, body.identifier)) return refuse('Apple TV not found');
    power[body.identifier] = body.power_state;
    const tv = deviceOf(state.home, 'apple_tv', body.identifier);
    if (tv) tv.power_state = body.power_state;
    return ok(body.power_state ? 'Apple TV turned on' : 'Apple TV turned off');
  },
};

/**
 * A PNG of `width` by `height` from an RGB function, written without an image library.
 * @param {number} width @param {number} height @param {(x: number, y: number) => number[]} rgb
 */
function png(width, height, rgb) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (/** @type {Buffer} */ b) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (/** @type {string} */ type, /** @type {Buffer} */ data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = rgb(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head[8] = 8; // bit depth
  head[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @type {Map<number, Buffer>} */
const pictures = new Map();

/**
 * The room's panorama: a 2:1 room of walls, floor and ceiling, tinted by the room, with a line
 * every 30 degrees of longitude so turning the view shows.
 * @param {string} pathname
 */
export function panoramaPicture(pathname) {
  const roomId = Number(/room_(\d+)\.png$/.exec(pathname)?.[1]);
  if (!Number.isInteger(roomId)) return null;
  let picture = pictures.get(roomId);
  if (!picture) {
    const w = 1024;
    const h = 512;
    const tint = (roomId * 47) % 120;
    picture = png(w, h, (/** @type {number} */ x, /** @type {number} */ y) => {
      if (x % (w / 12) < 2) return [230, 230, 230];
      if (y < h * 0.3) return [40 + tint / 4, 50, 70];
      if (y > h * 0.7) return [90, 70 + tint / 3, 50];
      const panel = Math.floor((x / w) * 12) % 2;
      return panel ? [150, 120 + tint / 2, 100] : [130, 110, 90 + tint / 2];
    });
    pictures.set(roomId, picture);
  }
  return picture;
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';
import { NOT_A_PICTURE } from './panorama.mjs';

/**
 * Drives the panorama endpoints over HTTP: picture uploads with their format and size checks,
 * hotspot placement, the device switches and Apple TV lookup. Uploads build a multipart form and
 * use fetch directly, while the other requests go through the session's call; results are mostly
 * read back from the room list. The tests need a home in its starting state, because the first
 * hotspot test unplaces load 101 and the refusal tests after it expect that load to be placed.
 */
const { sim, call } = simSession('issued');
const DINING = 13;
const LIVING = 11;

/**
 * The hotspot save refuses a body that lacks any family's list, so this supplies all of them
 * empty. Spread it first and let later keys override it. The arrays are shared between cases, so
 * replace a list rather than pushing into it.
 */
const emptyLists = Object.fromEntries(
  [
    'load_id',
    'coolmaster_unit_id',
    'hc_id',
    'hue_id',
    'hkscp_area_id',
    'appletv_id',
    'yamaha_avr_id',
    'door_lock_id',
    'dali_device_id',
    'dali_group_id',
    'visonic_area_id',
    'ir_device_id',
    'heos_avr_id',
    'russound_amp_id',
    'bc_channel_id',
  ].map((k) => [k, [] as Json[]]),
);

const roomDevices = async (roomId: number) =>
  (await call('listRoomLoad', { call_from_push: 'FALSE', room_id: roomId })).json.data;

async function upload(parts: { name: string; value: string; filename?: string }[]) {
  const token = sim.control.issueToken();
  const form = new FormData();
  for (const p of parts) {
    // The handler tells a text field from a file by the presence of a filename, so the two kinds
    // must be appended differently.
    if (p.filename === undefined) form.append(p.name, p.value);
    // A file's text is its bytes one character each, so a picture's first bytes can be written.
    else form.append(p.name, new Blob([Buffer.from(p.value, 'latin1')]), p.filename);
  }
  // Content-Type is left unset on purpose: fetch writes it with the boundary it generated for the
  // form.
  const res = await fetch(`${sim.url}/api/v0/app/setThreeSixtyRoomImage`, {
    method: 'POST',
    headers: { Authorization: `token ${token}` },
    body: form,
  });
  return (await res.json()) as Json;
}

describe('the room picture', () => {
  it('has none for a new room until one is uploaded, then serves a 2:1 picture', async () => {
    expect((await call('getThreeSixtyRoomImage', { room_id: DINING })).json.success).toBe(false);
    expect(
      await upload([
        { name: 'room_id', value: String(DINING) },
        { name: 'room_image', value: '\u0089PNG bytes', filename: 'room.png' },
      ]),
    ).toEqual({ success: true, message: 'Image uploaded successfully' });

    const reply = await call('getThreeSixtyRoomImage', { room_id: DINING });
    const path: string = reply.json.data.room_image;
    // Room 13 had no picture, so the version counts from 0 and the first upload gives v=1.
    expect(path).toMatch(/^\/media\/panorama\/room_13\.png\?v=1$/);
    // The uploaded bytes are no complete image; what comes back is the picture generated for the
    // room, so only its format and shape are checked.
    const picture = Buffer.from(await (await fetch(sim.url + path)).arrayBuffer());
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    // A PNG has an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, which
    // puts the width at byte 16 and the height at byte 20.
    const [w, h] = [picture.readUInt32BE(16), picture.readUInt32BE(20)];
    expect(w).toBe(2 * h);
  });

  it.each([
    ['no file part', [{ name: 'room_id', value: String(DINING) }], 'room_image must be a picture file'],
    [
      'an unknown room',
      [
        { name: 'room_id', value: '999' },
        { name: 'room_image', value: 'x', filename: 'a.png' },
      ],
      'room_id must be a room id',
    ],
    [
      'a file that is no picture',
      [
        { name: 'room_id', value: String(DINING) },
        { name: 'room_image', value: '<script>alert(1)</script>', filename: 'a.png' },
      ],
      NOT_A_PICTURE,
    ],
  ])('refuses an upload with %s', async (_case, parts, message) => {
    expect(await upload(parts)).toEqual({ success: false, message });
  });

  // WebP is known by RIFF at the start and WEBP at byte 8, with four size bytes between that may
  // hold anything. The PNG start contains a line break, so it also shows that the multipart reader
  // keeps line breaks inside a file.
  it.each(['\u0089PNG\r\n\u001a\n', '\u00ff\u00d8\u00ff\u00e0', 'GIF89a', 'RIFF\0\0\0\0WEBPVP8 '])(
    'takes a picture that starts %j',
    async (start) => {
      const parts = [
        { name: 'room_id', value: String(DINING) },
        { name: 'room_image', value: `${start}rest`, filename: 'room.png' },
      ];
      expect(await upload(parts)).toEqual({ success: true, message: 'Image uploaded successfully' });
    },
  );
});

describe('the picture upload by size', () => {
  const MB = 1024 * 1024;
  /** Uploads a file of `size` bytes that starts as a PNG does. */
  async function uploadOfSize(size: number) {
    // The rest of the file stays zero; the PNG signature alone passes the format check, leaving
    // size to decide the outcome. The limit is inclusive: 10485760 bytes pass and 10485761 get a
    // 413.
    const bytes = new Uint8Array(size);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const form = new FormData();
    form.append('room_id', String(DINING));
    form.append('room_image', new Blob([bytes]), 'room.png');
    const res = await fetch(`${sim.url}/api/v0/app/setThreeSixtyRoomImage`, {
      method: 'POST',
      headers: { Authorization: `token ${sim.control.issueToken()}` },
      body: form,
    }).catch(() => null); // a body far over the limit may meet a closed connection
    return res && { status: res.status, json: (await res.json()) as Json };
  }

  it.each([
    ['a 2 MB picture', 2 * MB, 200, { success: true, message: 'Image uploaded successfully' }],
    ['a picture of exactly 10 MB', 10 * MB, 200, { success: true, message: 'Image uploaded successfully' }],
    [
      'a picture one byte over 10 MB',
      10 * MB + 1,
      413,
      { success: false, message: 'The picture must be at most 10 MB' },
    ],
    ['a 12 MB picture', 12 * MB, 413, { success: false, message: 'The picture must be at most 10 MB' }],
  ])('%s', async (_case, size, status, json) => {
    const got = await uploadOfSize(size);
    // A connection closed before the reply gives null, which is accepted only where 413 was
    // expected; for a size that should pass, the else branch fails.
    if (got) expect(got).toEqual({ status, json });
    else expect(status).toBe(413);
  });
});

describe('setThreeSixtyRoomHotspots', () => {
  it('places the listed devices, unplaces the others, and the room reads them back', async () => {
    // Confirms that load 101 starts out placed, otherwise finding it unplaced after the save would
    // prove nothing.
    expect((await roomDevices(LIVING)).vantos[0].loads[0]).toMatchObject({ id: 101, hotspot: true });
    const body = {
      room_id: LIVING,
      ...emptyLists,
      load_id: [{ id: 103, latitude: 10.5, longitude: -20.25 }],
      hue_id: [{ id: 1, latitude: 0, longitude: 45 }],
      ir_device_id: [
        { id: (await roomDevices(LIVING)).ir_remotes[0].device.id, latitude: -5, longitude: 170 },
      ],
    };
    expect((await call('setThreeSixtyRoomHotspots', body)).json.success).toBe(true);

    const room = await roomDevices(LIVING);
    const loads = room.vantos.flatMap((p: Json) => p.loads);
    // Load 101 was left out of the save, and a save replaces the room's whole placement, so it
    // loses its hotspot.
    expect(loads.find((l: Json) => l.id === 101).hotspot).toBe(false);
    expect(loads.find((l: Json) => l.id === 103)).toMatchObject({
      hotspot: true,
      latitude: 10.5,
      longitude: -20.25,
    });
    expect(room.hue[0]).toMatchObject({ hotspot: true, latitude: 0, longitude: 45 });
    // An infrared remote's placement is kept on its nested device, not on the list entry around
    // it.
    expect(room.ir_remotes[0].device).toMatchObject({ hotspot: true, longitude: 170 });
  });

  it.each([
    ['a missing family list', { room_id: LIVING }, 'load_id must be a list'],
    [
      'a device of another room',
      { room_id: LIVING, ...emptyLists, load_id: [{ id: 131, latitude: 0, longitude: 0 }] },
      'load_id 131 is not in this room',
    ],
    [
      'a longitude out of range',
      { room_id: LIVING, ...emptyLists, load_id: [{ id: 101, latitude: 0, longitude: 200 }] },
      'load_id 101: latitude -90..90 and longitude -180..180 in degrees',
    ],
  ])('refuses %s and places nothing', async (_case, body, message) => {
    expect((await call('setThreeSixtyRoomHotspots', body)).json).toEqual({ success: false, message });
    // The handler checks every entry before it clears or places a hotspot, so a refused save
    // leaves load 101 where it was.
    expect((await roomDevices(LIVING)).vantos[0].loads[0].hotspot).toBe(true);
  });
});

describe('the badges device switches', () => {
  it.each([
    ['changeHueApplianceState', { id: 1, state: 0 }, LIVING, (d: Json) => d.hue[0].state, 0],
    [
      'toggleCoolautomationUnit',
      { entity_home_map: 67, unit_id: 'L1.100', state: 1 },
      21,
      (d: Json) => d.coolautomation[0].status,
      1,
    ],
    ['toggleHikvisionCPAreaArming', { arm: true, id: 1 }, 21, (d: Json) => d.hikcp_areas[0].is_armed, true],
  ])('%s changes the room list', async (endpoint, body, roomId, read, expected) => {
    // The unit and area ids are taken from the room's own list and overwrite those in the row, so
    // the request names a device that the reader then finds.
    const before = await roomDevices(roomId);
    if (endpoint === 'toggleCoolautomationUnit')
      Object.assign(body, { unit_id: before.coolautomation[0].unit_id });
    if (endpoint === 'toggleHikvisionCPAreaArming')
      Object.assign(body, { id: before.hikcp_areas[0].area_id });
    const reply = await call(endpoint, body);
    expect(reply.json.success).toBe(true);
    // The comparison is strict, so the type counts too: a light's state is the number 0, while an
    // area's is_armed is a boolean.
    expect(read(await roomDevices(roomId))).toBe(expected);
  });

  it('refuses a Hue light that is not there', async () => {
    expect((await call('changeHueApplianceState', { id: 99, state: 1 })).json).toEqual({
      success: false,
      message: 'No Hue light 99',
    });
  });
});

describe('Apple TVs by identifier', () => {
  // These names exist on every plain object through its prototype. The change endpoint looks for
  // an own key, so 'toString' is not found; a bare property read would return the inherited
  // function and take it for a known device.
  it.each([
    ['integrations/appletv/appleTvPowerState', { identifier: 'constructor' }],
    ['integrations/appletv/appleTvPowerState', { identifier: '__proto__' }],
    ['integrations/appletv/appleTvChangeState', { identifier: 'toString', power_state: true }],
    ['integrations/appletv/appleTvChangeState', { identifier: 'hasOwnProperty', power_state: false }],
  ])('knows none by an inherited name: %s %o', async (endpoint, body) => {
    expect((await call(endpoint, body)).json).toEqual({ success: false, message: 'Apple TV not found' });
  });
});

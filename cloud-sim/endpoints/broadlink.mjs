// The Broadlink infrared integration: the home's IR devices and blasters, sending a button's
// code, the answer whether it worked, opening a learning session on the hub and storing a
// relearned code. Rename (`editDevice`) and room mapping (`mapIRDevices`) live with the other
// families' edits; the removal from a room is here under its own spelling.
import { devicesOf, dropDevices } from '../device_table.mjs';
import { ok, refuse } from '../reply.mjs';
import { isInt, isMap, list } from './checks.mjs';
import { IR_HUB_HOST } from '../peers/ir_hub.mjs';
import { onIntegrationDeleted, withoutRecords } from './integration_cleanup.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {import('../demo_home.mjs').DemoHome & { unmapped?: Json }} Home
 */

const path = (/** @type {string} */ name) => `integrations/broadlink/${name}`;

/** Every IR device of the home once, rooms first, in the order they are listed. @param {Home} home */
export const irDevicesOf = (home) => devicesOf(home, 'ir_remotes');

/** The button `id` of the device that holds it. @param {Home} home @param {unknown} id */
const buttonRecords = (home, id) =>
  irDevicesOf(home).flatMap((d) => list(d.buttons).filter((b) => b.id === id));

const blasterIds = (/** @type {Home} */ home) => list(home.broadlink?.blasters).map((b) => b.id);

/** Refuses a body without an integer `button_id` of this home. @param {Home} home @param {Json} body */
function badButton(home, body) {
  if (!isMap(body)) return 'The request body must be a JSON object';
  if (!isInt(body.button_id)) return 'button_id must be a button id';
  if (buttonRecords(home, body.button_id).length === 0) return `No button ${body.button_id} in this home`;
  return null;
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const broadlinkEndpoints = {
  [path('listIRDevices')]: ({ state }) => ok('IR devices', { devices: irDevicesOf(state.home) }),
  [path('listBroadlinkDevices')]: ({ state }) =>
    ok('Broadlink devices', { user_ir_remotes: list(state.home.broadlink?.blasters) }),
  [path('sendIRButton')]: ({ state, body }) => {
    const refused = badButton(state.home, body);
    if (refused) return refuse(refused);
    if (!blasterIds(state.home).includes(body.broadlink_id)) return refuse('No such blaster in this home');
    return ok('Command sent successfully');
  },
  [path('buttonTestStatus')]: ({ state, body }) => {
    const refused = badButton(state.home, body);
    if (refused) return refuse(refused);
    if (body.status !== true && body.status !== false && body.status !== null)
      return refuse('status must be true, false or null');
    for (const b of buttonRecords(state.home, body.button_id)) b.test_status = body.status === true;
    return ok('Status updated');
  },
  [path('startLearningIR')]: ({ state, body }) => {
    if (!isMap(body) || !blasterIds(state.home).includes(body.broadlink_id))
      return refuse('broadlink_id must be a blaster of this home');
    return ok('Learning started', { hub_ip: IR_HUB_HOST });
  },
  [path('buttonIRUpdate')]: ({ state, body }) => {
    const refused = badButton(state.home, body);
    if (refused) return refuse(refused);
    if (typeof body.ir_data !== 'string' || body.ir_data === '')
      return refuse('ir_data must be the learned code');
    for (const b of buttonRecords(state.home, body.button_id)) {
      b.ir_data = body.ir_data;
      b.button_type = body.button_type ?? null;
    }
    return ok('Button updated successfully');
  },
  [path('unMapIRDevices')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const ids = body?.device_id;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isInt))
      return refuse('device_id must list ids');
    if (ids.some((id) => !irDevicesOf(home).some((d) => d.device?.id === id)))
      return refuse('No such infrared device in this home');
    for (const id of ids) {
      for (const room of Object.values(home.roomLoads)) {
        const at = list(room.ir_remotes).findIndex((d) => d.device?.id === id);
        if (at < 0) continue;
        const [d] = room.ir_remotes.splice(at, 1);
        d.device.room = null;
        home.unmapped ??= {};
        home.unmapped.ir_remotes = [...list(home.unmapped.ir_remotes), d];
      }
    }
    return ok('Removed from the room');
  },
};

// The cloud's catalogue and what a discovery finds on the home network: data only.
const FOUND = [
  { model: 'RM4 Pro', ip_address: '192.168.1.61', mac_address: '78:0F:77:4D:5E:6F', is_locked: false },
  // Claimed by another home: the cloud refuses to add it.
  { model: 'RM Mini 3', ip_address: '192.168.1.62', mac_address: '78:0F:77:7A:8B:9C', is_locked: true },
];
const DEVICE_TYPES = [
  { code: 1, name: 'TV' },
  { code: 2, name: 'AC' },
  { code: 3, name: 'Projector' },
  { code: 4, name: 'Set-top Box' },
  { code: 5, name: 'Fan' },
  { code: 6, name: 'Other' },
];
const BRANDS = [
  { id: 1, name: 'Samsung' },
  { id: 2, name: 'sony' },
  { id: 3, name: 'LG' },
];
/** @type {{ id: number, name: string, brand: number, type: number, buttons: Json[] }[]} */
const MODELS = [
  {
    id: 501,
    name: 'Samsung Smart TV',
    brand: 1,
    type: 1,
    buttons: [
      { image: 'power', name: 'Power', button_type: 'KEY_POWER' },
      { image: 'volumeUp', name: 'Volume Up', button_type: 'KEY_VOLUME_UP' },
    ],
  },
  {
    id: 502,
    name: 'Bravia',
    brand: 2,
    type: 1,
    buttons: [{ image: 'power', name: 'Power', button_type: 'KEY_POWER' }],
  },
  {
    id: 503,
    name: 'Sony Fan',
    brand: 2,
    type: 5,
    buttons: [{ image: 'power', name: 'Power', button_type: 'KEY_POWER' }],
  },
];

const allButtons = (/** @type {Home} */ home) => irDevicesOf(home).flatMap((d) => list(d.buttons));

/** A button record from an uploaded one, with a new id. @param {Json} b @param {number} id */
function buttonOf(b, id) {
  const ac = isMap(b.ac_values) && Object.keys(b.ac_values).length > 0 ? b.ac_values : null;
  return {
    image: String(b.button_image ?? 'remote'),
    id,
    name: String(b.button_name ?? 'Button'),
    button_type: typeof b.button_type === 'string' ? b.button_type : null,
    extra_data: ac,
    test_status: false,
    ir_data: b.ir_data,
  };
}

/** The uploaded buttons, or the refusal. @param {unknown} v */
function uploaded(v) {
  if (!Array.isArray(v) || v.length === 0) return 'button_details must list the buttons';
  if (!v.every((b) => isMap(b) && typeof b.button_name === 'string' && typeof b.ir_data === 'string'))
    return 'each button needs button_name and ir_data';
  return null;
}

/** Numbers new button records after the home's highest. @param {Home} home @param {Json[]} buttons */
function numbered(home, buttons) {
  let id = allButtons(home).reduce((m, b) => Math.max(m, Number(b.id) || 0), 0);
  return buttons.map((b) => buttonOf(b, ++id));
}

/** A new IR device in its room, or among those of no room. @param {Home} home @param {Json} device @param {Json[]} buttons @param {unknown} roomId */
function addDevice(home, device, buttons, roomId) {
  const id = irDevicesOf(home).reduce((m, d) => Math.max(m, Number(d.device?.id) || 0), 0) + 1;
  const blaster = list(home.broadlink?.blasters).find((b) => b.id === device.broadlink__id);
  const record = {
    device: {
      id,
      longitude: 0.0,
      latitude: 0.0,
      hotspot: false,
      broadlink__ip_address: blaster?.ip_address ?? '',
      room: isInt(roomId) ? roomId : null,
      ...device,
    },
    buttons,
  };
  if (isInt(roomId)) {
    const room = home.roomLoads[/** @type {number} */ (roomId)];
    room.ir_remotes = [...list(room.ir_remotes), record];
  } else {
    home.unmapped ??= {};
    home.unmapped.ir_remotes = [...list(home.unmapped.ir_remotes), record];
  }
  return record;
}

/** Refuses a body without a blaster of this home or a room it names. @param {Home} home @param {Json} body */
function badTarget(home, body) {
  if (!isMap(body)) return 'The request body must be a JSON object';
  if (!blasterIds(home).includes(body.broadlink_id)) return 'broadlink_id must be a blaster of this home';
  if (body.room_id !== undefined && !(isInt(body.room_id) && home.roomLoads[body.room_id]))
    return `No room ${JSON.stringify(body.room_id)} in this home`;
  return null;
}

/** Takes a blaster's devices with it when its integration is deleted. */
onIntegrationDeleted((home, id) => {
  const broadlink = /** @type {Home} */ (home).broadlink;
  if (!broadlink) return;
  const { gone, kept } = withoutRecords(broadlink.blasters, (b) => b.entity_home_map__id === id);
  if (gone.length === 0) return;
  broadlink.blasters = kept;
  removeDevices(/** @type {Home} */ (home), (d) => gone.includes(d.device?.broadlink__id));
});

/** @param {Home} home @param {(d: Json) => boolean} test */
function removeDevices(home, test) {
  dropDevices(home, 'ir_remotes', test);
  if (home.broadlink?.unplaced)
    home.broadlink.unplaced = list(home.broadlink.unplaced).filter((d) => !test(d));
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
const settingUpEndpoints = {
  [path('discoverBroadlinkIr')]: ({ body }) => {
    if (!isMap(body) || body.entity_code !== 27) return refuse('entity_code must be 27');
    return ok(
      'Devices found',
      FOUND.map((d) => ({ ...d })),
    );
  },
  [path('addBroadlinkIr')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body) || body.entity_code !== 27) return refuse('entity_code must be 27');
    const found = FOUND.find((d) => d.ip_address === body.ip_address);
    if (!found) return refuse('No Broadlink device at that address');
    if (found.is_locked) return refuse('This device is locked to another home');
    const broadlink = (home.broadlink ??= { blasters: [], unplaced: [] });
    if (broadlink.blasters.some((b) => b.ip_address === found.ip_address))
      return refuse('Device already added');
    const homeMapId =
      list(home.integrations).reduce((m, e) => Math.max(m, Number(e.home_map_id) || 0), 0) + 1;
    const id = broadlink.blasters.reduce((m, b) => Math.max(m, Number(b.id) || 0), 0) + 1;
    broadlink.blasters.push({
      ip_address: found.ip_address,
      name: found.model,
      id,
      entity_home_map__id: homeMapId,
      mac_address: found.mac_address,
    });
    home.integrations.push({
      entity_code: 27,
      home_map_id: homeMapId,
      home_map_name: found.model,
      entity_alias: 'broadlink',
    });
    return ok('Broadlink device added successfully');
  },
  [path('listIRDeviceTypes')]: () => ok('Device types', { device_type: DEVICE_TYPES }),
  [path('listIrBrands')]: () => ok('Brands', { brands: BRANDS }),
  [path('listIrDeviceModels')]: ({ body }) => {
    if (!isMap(body) || !isInt(body.brand_id) || !isInt(body.device_type_id))
      return refuse('brand_id and device_type_id are required');
    if (!BRANDS.some((b) => b.id === body.brand_id)) return refuse(`No brand ${body.brand_id}`);
    const models = MODELS.filter((m) => m.brand === body.brand_id && m.type === body.device_type_id);
    return ok('Models', { device_models: models.map((m) => ({ id: m.id, name: m.name })) });
  },
  [path('addIrDeviceToUser')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const refused = badTarget(home, body);
    if (refused) return refuse(refused);
    const model = MODELS.find((m) => m.id === body.device_model_id);
    if (!model) return refuse('device_model_id must be a catalogue model');
    if (typeof body.device_map_name !== 'string' || body.device_map_name.trim() === '')
      return refuse('device_map_name is required');
    const buttons = numbered(
      home,
      model.buttons.map((b) => ({
        button_name: b.name,
        button_image: b.image,
        button_type: b.button_type,
        ir_data: 'catalogue',
      })),
    ).map((b) => ({ ...b, test_status: true }));
    addDevice(
      home,
      {
        name: body.device_map_name,
        model__d_type__code: model.type,
        model__id: model.id,
        broadlink__id: body.broadlink_id,
        icon: String(body.device_icon ?? 'speaker'),
        transmission_type: 'IR',
      },
      buttons,
      body.room_id,
    );
    return ok('Device added successfully');
  },
  [path('saveLearnedIrButton')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const refused = badTarget(home, body) ?? uploaded(body.button_details);
    if (refused) return refuse(refused);
    if (!DEVICE_TYPES.some((t) => t.code === body.ir_device_type))
      return refuse('ir_device_type must be a device type');
    if (body.transmission_type !== 'IR' && body.transmission_type !== 'RF')
      return refuse('transmission_type must be IR or RF');
    if (body.brand_id !== undefined && !BRANDS.some((b) => b.id === body.brand_id))
      return refuse(`No brand ${body.brand_id}`);
    const modelId =
      irDevicesOf(home).reduce((m, d) => Math.max(m, Number(d.device?.model__id) || 0), 600) + 1;
    addDevice(
      home,
      {
        name: String(body.device_name),
        model__d_type__code: body.ir_device_type,
        model__id: modelId,
        broadlink__id: body.broadlink_id,
        icon: String(body.device_icon ?? 'speaker'),
        transmission_type: body.transmission_type,
      },
      numbered(home, body.button_details),
      body.room_id,
    );
    return ok('Device saved successfully');
  },
  [path('addNewButton')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const refused = badTarget(home, body) ?? uploaded(body?.button_details);
    if (refused) return refuse(refused);
    const devices = irDevicesOf(home).filter(
      (d) => d.device?.model__id === body.model_id && d.device?.broadlink__id === body.broadlink_id,
    );
    if (devices.length === 0) return refuse('model_id must be a model of this blaster');
    const added = numbered(home, body.button_details);
    for (const d of devices) d.buttons = [...list(d.buttons), ...added];
    return ok('Buttons added successfully');
  },
  [path('editButtonName')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const refused = badButton(home, body);
    if (refused) return refuse(refused);
    const device = irDevicesOf(home).find((d) => d.device?.id === body.device_id);
    if (!device || !list(device.buttons).some((b) => b.id === body.button_id))
      return refuse('device_id must be the device of the button');
    if (typeof body.button_name !== 'string' || body.button_name.trim() === '')
      return refuse('button_name is required');
    for (const b of buttonRecords(home, body.button_id)) {
      b.name = body.button_name;
      b.image = String(body.button_icon ?? b.image);
      if (isMap(body.ac_values) && Object.keys(body.ac_values).length > 0) b.extra_data = body.ac_values;
    }
    return ok('Button updated successfully');
  },
  [path('buttonDelete')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const refused = badButton(home, body);
    if (refused) return refuse(refused);
    for (const d of irDevicesOf(home)) d.buttons = list(d.buttons).filter((b) => b.id !== body.button_id);
    return ok('Button deleted successfully');
  },
  [path('renameIrDevice')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    const blaster = list(home.broadlink?.blasters).find((b) => isMap(body) && b.id === body.broadlink_id);
    if (!blaster) return refuse('broadlink_id must be a blaster of this home');
    if (typeof body.name !== 'string' || body.name.trim() === '') return refuse('name is required');
    blaster.name = body.name;
    return ok('Controller renamed successfully');
  },
  [path('deleteIrDevice')]: ({ state, body }) => {
    const home = /** @type {Home} */ (state.home);
    if (!isMap(body) || !irDevicesOf(home).some((d) => d.device?.id === body.device_id))
      return refuse('No such infrared device in this home');
    removeDevices(home, (d) => d.device?.id === body.device_id);
    return ok('Device deleted successfully');
  },
};
Object.assign(broadlinkEndpoints, settingUpEndpoints);

// The demo home's part of this family.

export const TV_REMOTE = {
  device: {
    name: 'Television',
    model__d_type__code: 1,
    model__id: 301,
    id: 401,
    broadlink__id: 27,
    icon: 'tv',
    broadlink__ip_address: '192.168.1.50',
    room: 11,
    longitude: 0.0,
    latitude: 0.0,
    hotspot: false,
    transmission_type: 'IR',
    model__brand__name: 'Generic',
    model__d_type__name: 'TV',
    model__d_type__image: 'tv',
    model__name: 'Generic TV',
    room_name: 'Living Room',
  },
  buttons: [
    { image: 'power', id: 1, name: 'Power', button_type: 'KEY_POWER', extra_data: null, test_status: true },
    {
      image: 'volumeUp',
      id: 2,
      name: 'Volume Up',
      button_type: 'KEY_VOLUME_UP',
      extra_data: null,
      test_status: true,
    },
    { image: 'remote', id: 3, name: 'Netflix', button_type: null, extra_data: null, test_status: false },
  ],
};

// Infrared devices beyond the television, all sent through the one blaster (id 27): an AC in
// the Master Bedroom, and a ceiling fan and a soundbar in no room. The infrared flows put the
// soundbar among the favourites themselves: other tests count the demo home's favourites.
/** @param {number} id @param {string} name @param {number} type @param {string} icon @param {number | null} room @param {Json[]} buttons */
function irRemote(id, name, type, icon, room, buttons) {
  return {
    device: {
      name,
      model__d_type__code: type,
      model__id: 300 + type,
      id,
      broadlink__id: 27,
      icon,
      broadlink__ip_address: '192.168.1.50',
      room,
      longitude: 0.0,
      latitude: 0.0,
      hotspot: false,
      transmission_type: 'IR',
    },
    buttons,
  };
}

/** @param {number} id @param {string} name @param {string | null} type @param {string} image @param {Json | null} [extra] */
const irButton = (id, name, type, image, extra = null) => ({
  image,
  id,
  name,
  button_type: type,
  extra_data: extra,
  test_status: true,
});

export const AC_REMOTE = irRemote(402, 'Bedroom Air Conditioner', 2, 'ac', 21, [
  irButton(11, 'AC Button 24', null, 'ac', { temp: '24', fan: 'Auto', mode: 'Cool', power: true }),
  irButton(12, 'AC Off', null, 'power', { temp: null, fan: null, mode: null, power: false }),
]);

export const FAN_REMOTE = irRemote(403, 'Ceiling Fan', 5, 'ceilingFan', null, [
  irButton(21, 'Fan Power', 'KEY_POWER', 'power'),
  irButton(22, 'Speed 1', 'KEY_NUM_ONE', 'one'),
  irButton(23, 'Breeze', null, 'wind'),
]);

export const SOUNDBAR_REMOTE = irRemote(404, 'Soundbar', 6, 'speaker', null, [
  irButton(31, 'Power', null, 'power'),
  irButton(32, 'Volume Up', null, 'volumeUp'),
  irButton(33, 'Bluetooth', null, 'bluetooth'),
]);

/** The home's one blaster. */
export const BLASTER = {
  ip_address: '192.168.1.50',
  name: 'Living Room Blaster',
  id: 27,
  entity_home_map__id: 83,
  mac_address: '78:0F:77:1A:2B:3C',
};

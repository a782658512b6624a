// The demo home the simulator starts with; every reset builds a fresh copy. Every list is what
// the cloud sends under its reply's `data`, and the same ids, names and rooms run through all of
// them: favourites, timers, schedulers and the running list all point at real panel loads.

import { bigHomeSize, enlargeHome } from './big_home.mjs';
import { addRunningLoads, allLoadEntry } from './load_records.mjs';

/** @typedef {Record<string, any>} Json */

/** Rooms by floor: id, name, icon keyword and flags. */
const FLOORS = [
  {
    floor_id: 1,
    name: 'Ground Floor',
    rooms: [
      { id: 11, name: 'Living Room', image: 'living', live: 1, locked: false, is_bc_present: true },
      { id: 12, name: 'Kitchen', image: 'kitchen', live: 0, locked: false },
      { id: 13, name: 'Dining Room', image: 'dining', live: 0, locked: false },
    ],
  },
  {
    floor_id: 2,
    name: 'First Floor',
    rooms: [
      {
        id: 21,
        name: 'Master Bedroom',
        image: 'master_bedroom',
        live: 0,
        locked: false,
        is_hvac_present: true,
      },
      { id: 22, name: 'Office', image: 'office', live: 0, locked: true },
    ],
  },
  {
    floor_id: 3,
    name: 'Terrace',
    rooms: [
      { id: 31, name: 'Balcony', image: 'balcony', live: 1, locked: false },
      { id: 32, name: 'Gym', image: 'gym', live: 0, locked: false },
    ],
  },
];

/** Switch types: 1 on/off, 2 dimmer, 3 fan regulator, 5 lighting controller. */
const SWITCH = { onOff: 1, dimmer: 2, fan: 3, controller: 5 };
/** Load categories: 1 lighting, 2 climate, 3 entertainment, 4 security. */
const CATEGORY = { lighting: 1, climate: 2, entertainment: 3, security: 4 };

/** The tunable-white pair behind the living room's cove light (PWM controller 50). */
const COVE_PAIR = [
  { channel_id: 501, current_brightness: 70, previous_brightness: 70, type: 'brightness' },
  { channel_id: 502, current_brightness: 40, previous_brightness: 40, type: 'temperature' },
];

/**
 * One panel load as `listRoomLoad` sends it.
 * @param {number} id @param {string} name @param {string} image @param {Json} [more]
 */
function load(id, name, image, more = {}) {
  return {
    id,
    name,
    image,
    value: 0,
    state: 0,
    temp_state: 0,
    port_number: id % 10,
    switch_type: SWITCH.onOff,
    category_type: CATEGORY.lighting,
    locked: false,
    multi_way_loads: [],
    is_tunable: false,
    pair_channels: [],
    extra_data: { wt_violation_notified: false, power: '0', unit: 'W' },
    hotspot: false,
    longitude: 0.0,
    latitude: 0.0,
    dali_devices: [],
    dali_groups: [],
    controller_id: null,
    enable_long_tap: false,
    ...more,
  };
}

/**
 * Panels by room: vanto id, name, live and lock flags, and their loads.
 * @type {Record<number, { vanto_id: number, name: string, live: number, locked: boolean, loads: Json[] }[]>}
 */
const PANELS = {
  11: [
    {
      vanto_id: 1,
      name: 'Living Panel',
      live: 1,
      locked: false,
      loads: [
        load(101, 'Chandelier', 'chandelier', {
          switch_type: SWITCH.dimmer,
          state: 1,
          value: 80,
          hotspot: true,
          longitude: 120.5,
          latitude: -10.25,
          extra_data: { wt_violation_notified: false, power: '60', unit: 'W' },
        }),
        load(102, 'Ceiling Fan', 'ceilingfan', {
          switch_type: SWITCH.fan,
          category_type: CATEGORY.climate,
          value: 3,
        }),
        load(103, 'TV Socket', 'socket', { state: 1, category_type: CATEGORY.entertainment }),
        load(104, 'Cove Light', 'ceiling_light', {
          switch_type: SWITCH.controller,
          state: 1,
          value: 70,
          is_tunable: true,
          pair_channels: COVE_PAIR,
          controller_id: 50,
        }),
      ],
    },
    {
      vanto_id: 2,
      name: 'Entrance Panel',
      live: 0,
      locked: false,
      loads: [load(105, 'Porch Light', 'bulb', { multi_way_loads: [106] }), load(106, 'Hall Light', 'bulb')],
    },
  ],
  12: [
    {
      vanto_id: 3,
      name: 'Kitchen Panel',
      live: 0,
      locked: false,
      loads: [
        load(121, 'Kitchen Light', 'ceiling_light', { state: 1 }),
        load(122, 'Exhaust Fan', 'exhaustfan', { category_type: CATEGORY.climate }),
        load(123, 'Refrigerator', 'refrigerator', {
          state: 1,
          category_type: CATEGORY.climate,
          extra_data: { wt_violation_notified: true, power: '150', unit: 'W' },
        }),
      ],
    },
  ],
  13: [
    {
      vanto_id: 4,
      name: 'Dining Panel',
      live: 0,
      locked: false,
      loads: [
        load(131, 'Dining Chandelier', 'chandelier', { switch_type: SWITCH.dimmer, value: 60 }),
        load(132, 'Wall Socket', 'socket', { category_type: CATEGORY.entertainment }),
      ],
    },
  ],
  21: [
    {
      vanto_id: 5,
      name: 'Bedroom Panel',
      live: 0,
      locked: false,
      loads: [
        load(211, 'Bedside Lamp', 'bulb', { switch_type: SWITCH.dimmer, state: 1, value: 35 }),
        load(212, 'Ceiling Fan', 'ceilingfan', {
          switch_type: SWITCH.fan,
          category_type: CATEGORY.climate,
          state: 1,
          value: 2,
        }),
        load(213, 'Curtains', 'thincurtain', { category_type: CATEGORY.security }),
        load(214, 'Geyser', 'geyser', { category_type: CATEGORY.climate, locked: true }),
      ],
    },
  ],
  22: [
    {
      vanto_id: 6,
      name: 'Office Panel',
      live: 0,
      locked: true,
      loads: [
        load(221, 'Desk Light', 'bulb', { state: 1 }),
        load(222, 'Wall Fan', 'wallfan', {
          switch_type: SWITCH.fan,
          category_type: CATEGORY.climate,
          value: 1,
        }),
        load(223, 'Printer Socket', 'socket', { category_type: CATEGORY.entertainment }),
      ],
    },
  ],
  31: [
    {
      vanto_id: 7,
      name: 'Balcony Panel',
      live: 1,
      locked: false,
      loads: [load(311, 'Balcony Light', 'bulb'), load(312, 'Fountain', 'fountain')],
    },
  ],
  32: [
    {
      vanto_id: 8,
      name: 'Gym Panel',
      live: 0,
      locked: false,
      loads: [
        load(321, 'Gym Light', 'ceiling_light'),
        load(322, 'Music Socket', 'music', { category_type: CATEGORY.entertainment }),
        // Long tap hands the load to the lighting controller, whatever its switch type.
        load(323, 'Mirror Light', 'bulb', { enable_long_tap: true, controller_id: 50 }),
      ],
    },
  ],
};

/** @param {number} id */
function roomOf(id) {
  for (const floor of FLOORS) {
    const room = floor.rooms.find((r) => r.id === id);
    if (room) return { floor, room };
  }
  throw new Error(`no room ${id}`);
}

/** Every panel load with its panel and room. */
function allPanelLoads() {
  return Object.entries(PANELS).flatMap(([roomId, panels]) =>
    panels.flatMap((panel) =>
      panel.loads.map((l) => ({ load: l, panel, room: roomOf(Number(roomId)).room })),
    ),
  );
}

/** @param {number} id */
function panelLoad(id) {
  const hit = allPanelLoads().find((e) => e.load.id === id);
  if (!hit) throw new Error(`no load ${id}`);
  return hit.load;
}

// Devices of the other families: the living room holds the lighting and entertainment ones,
// the master bedroom the climate, security, appliance and door-lock ones.

const HUE_LAMP = {
  hue_id: 1,
  name: 'Hue Lamp',
  brightness: 200,
  state: 1,
  ct: 300,
  longitude: 0.0,
  latitude: 0.0,
  x_cordinate: 0.4573,
  y_cordinate: 0.41,
  hotspot: false,
  entity_home_map_id: 61,
  id: 901,
  entity_name: 'Philips Hue',
};

const APPLE_TV = {
  name: 'Living Room TV',
  model: 'Apple TV 4K',
  identifier: 'ATV-LIVING-01',
  room__name: 'Living Room',
  power_state: false,
  entity_home_map__id: 65,
  entity_home_map__entity__name: 'Apple TV',
  id: 951,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

// A second set-top box of the same integration, in no room and switched off.
const BEDROOM_TV = {
  name: 'Bedroom TV',
  model: 'Apple TV HD',
  identifier: 'ATV-BED-02',
  room__name: '',
  power_state: false,
  entity_home_map__id: 65,
  entity_home_map__entity__name: 'Apple TV',
  id: 952,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

const RECEIVER = {
  entity_home_map__entity__name: 'Yamaha',
  entity_home_map__id: 62,
  name: 'Living Room Receiver',
  room__name: 'Living Room',
  model: 'AV Receiver',
  id: 5,
  power: 'on',
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

const HEOS_PLAYER = {
  shuffle: 'off',
  signed_in: false,
  mute: 'off',
  sub_brand: 0,
  serial_no: 'HS-0001',
  pid: '-1021433',
  is_live_excluded: false,
  id: 11,
  network: 'wifi',
  heos_account: null,
  hotspot: false,
  version: '3.34.410',
  latitude: 0.0,
  extra_data: {},
  repeat: 'off',
  entity_home_map__id: 66,
  lineout: 0,
  volume: '25',
  ip_address: '192.168.1.40',
  name: 'Living Speaker',
  longitude: 0.0,
  play_state: 'pause',
  model: 'Speaker 1',
  room__name: 'Living Room',
  now_playing_media: {
    album: 'Evening Jazz',
    song: 'Blue Hour',
    qid: 1,
    artist: 'Demo Trio',
    album_id: 'alb-1',
    mid: 'med-1',
    image_url: '/media/banners/heos-med-1.svg',
    sid: 1024,
    type: 'song',
  },
};

// A second HEOS player, in no room; it plays a station.
const KITCHEN_SPEAKER = {
  ...HEOS_PLAYER,
  serial_no: 'HS-0002',
  pid: '-1021434',
  id: 12,
  volume: '40',
  ip_address: '192.168.1.41',
  name: 'Kitchen Speaker',
  play_state: 'play',
  room__name: '',
  now_playing_media: {
    album: '',
    song: 'City Jazz FM',
    qid: 0,
    artist: 'Live radio',
    album_id: '',
    mid: 'st-1',
    image_url: '',
    sid: 3,
    type: 'station',
  },
};

const TV_REMOTE = {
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

const AC_REMOTE = irRemote(402, 'Bedroom Air Conditioner', 2, 'ac', 21, [
  irButton(11, 'AC Button 24', null, 'ac', { temp: '24', fan: 'Auto', mode: 'Cool', power: true }),
  irButton(12, 'AC Off', null, 'power', { temp: null, fan: null, mode: null, power: false }),
]);
const FAN_REMOTE = irRemote(403, 'Ceiling Fan', 5, 'ceilingFan', null, [
  irButton(21, 'Fan Power', 'KEY_POWER', 'power'),
  irButton(22, 'Speed 1', 'KEY_NUM_ONE', 'one'),
  irButton(23, 'Breeze', null, 'wind'),
]);
const SOUNDBAR_REMOTE = irRemote(404, 'Soundbar', 6, 'speaker', null, [
  irButton(31, 'Power', null, 'power'),
  irButton(32, 'Volume Up', null, 'volumeUp'),
  irButton(33, 'Bluetooth', null, 'bluetooth'),
]);
/** The home's one blaster. */
const BLASTER = {
  ip_address: '192.168.1.50',
  name: 'Living Room Blaster',
  id: 27,
  entity_home_map__id: 83,
  mac_address: '78:0F:77:1A:2B:3C',
};

/** @param {number} id @param {string} name @param {number} no @param {Json} more */
function pwmChannel(id, name, no, more) {
  return {
    status: true,
    name,
    long_touch_brightness: 100,
    is_tunable: false,
    is_mapped: false,
    channel_no: no,
    previous_brightness: 50,
    current_brightness: 0,
    id,
    brightness_controller: 50,
    state: 0,
    pair_channels: [],
    mapped_loads: [],
    room__name: 'Living Room',
    longitude: 0.0,
    latitude: 0.0,
    hotspot: false,
    ...more,
  };
}

// Both members of the cove pair carry the whole pair, as the cloud lists them.
const PWM_CHANNELS = [
  pwmChannel(501, 'Cove Brightness', 1, {
    is_tunable: true,
    is_mapped: true,
    current_brightness: 70,
    previous_brightness: 70,
    state: 1,
    pair_channels: COVE_PAIR,
    mapped_loads: [104],
  }),
  pwmChannel(502, 'Cove Warmth', 2, {
    is_tunable: true,
    is_mapped: true,
    current_brightness: 40,
    previous_brightness: 40,
    state: 1,
    pair_channels: COVE_PAIR,
    mapped_loads: [104],
  }),
  pwmChannel(503, 'Shelf Strip', 3, {}),
];

// PWM brightness controllers: 50 drives the living room's channels; 60 has two channels in no room.
/** @param {number} id @param {string} name */
function pwmController(id, name) {
  return {
    status: true,
    hardware_type: 1,
    name,
    max_brightness: 100,
    is_tunable: true,
    working_mode: 1,
    min_brightness: 0,
    device_type: 1,
    id,
  };
}

function demoPwm() {
  const unplaced = [601, 602].map((id, i) =>
    pwmChannel(id, `Porch Strip ${i + 1}`, i + 1, { brightness_controller: 60, room__name: null }),
  );
  return {
    pwmControllers: [pwmController(50, 'Living Controller'), pwmController(60, 'Porch Controller')],
    pwmUnplaced: unplaced,
  };
}

/** @param {Json} more */
function daliLight(more) {
  return {
    current_red_value: 255,
    current_blue_value: 255,
    current_green_value: 255,
    current_temperature: 400,
    state: 0,
    current_brightness: 0,
    device_sub_type: 1,
    room__name: 'Living Room',
    room__id: 11,
    load__name: '',
    load__id: null,
    longitude: 0.0,
    latitude: 0.0,
    hotspot: false,
    controller_id: 81,
    ...more,
  };
}

// Listed out of id order: the store sorts DALI lights and groups itself.
const DALI_LIGHTS = [
  daliLight({
    id: 702,
    name: 'Accent Light',
    device_sub_type: 3,
    current_green_value: 80,
    current_blue_value: 20,
  }),
  daliLight({ id: 701, name: 'Reading Light', device_sub_type: 2, state: 1, current_brightness: 80 }),
];

const DALI_GROUP = {
  hotspot: false,
  controller_id: 81,
  devices: [701, 702],
  state: 1,
  room__name: 'Living Room',
  longitude: 0.0,
  latitude: 0.0,
  room__id: 11,
  dali_bus__controller__id: 81,
  id: 751,
  group_type: 5,
  name: 'Living Group',
  current_red_value: 255,
  current_blue_value: 255,
  current_green_value: 255,
  current_temperature: 500,
  current_brightness: 60,
  device_datas: DALI_LIGHTS,
};

/** A DALI light on the bus that no room has yet. */
const UNMAPPED_DALI_LIGHT = daliLight({ id: 703, name: 'Spare Driver', room__name: '', room__id: null });

// Two more lights on the bus, no room's yet: a colour-and-warmth light and a plain dimmer; with the
// dimming-only group of the Master Bedroom they make up.
const BEDROOM_DALI_LIGHTS = [
  daliLight({
    id: 704,
    name: 'Colour Spot',
    device_sub_type: 5,
    state: 1,
    current_brightness: 50,
    current_red_value: 40,
    current_green_value: 120,
    current_blue_value: 255,
    room__name: '',
    room__id: null,
  }),
  daliLight({ id: 705, name: 'Hall Downlight', room__name: '', room__id: null }),
];

const BEDROOM_DALI_GROUP = {
  ...DALI_GROUP,
  devices: [704, 705],
  state: 0,
  room__name: 'Master Bedroom',
  room__id: 21,
  id: 752,
  group_type: 1,
  name: 'Bedroom Group',
  current_temperature: 50,
  current_brightness: 30,
  device_datas: BEDROOM_DALI_LIGHTS,
};

const RUSSOUND_ZONE = {
  id: 1,
  name: 'Zone 1',
  mute: false,
  groupId: null,
  uuid: 'zone-1',
  hotspot: false,
  latitude: 0.0,
  longitude: 0.0,
};

// Russound amplifier: its zones sit in the rooms' lists like any device; what they play, their
// favourites and the source menu are in `home.russound` (integration 80, code 38).
/** @param {number} id */
const russoundZone = (id) => ({ ...RUSSOUND_ZONE, id, name: `Zone ${id}`, uuid: `zone-${id}` });
const RUSSOUND_KITCHEN_ZONE = russoundZone(2);
const RUSSOUND_BALCONY_ZONE = russoundZone(3);

/** The tracks every zone plays through, and a source menu three levels deep. */
function demoRussound() {
  const cover = '/media/banners/welcome.svg';
  /** @param {string} songName @param {string} artistName @param {string} albumName */
  const track = (songName, artistName, albumName) => ({
    songName,
    artistName,
    albumName,
    coverArtURL: cover,
  });
  /** @param {boolean} playing @param {number} volume */
  const zone = (playing, volume) => ({
    track: 0,
    playStatus: playing ? 'playing' : 'stopped',
    shuffleMode: 'OFF',
    repeatMode: 'OFF',
    playlistName: 'Evening',
    mode: 'Internet Radio',
    volume,
    bass: 4,
    treble: -3,
    balance: -2,
    menuPath: /** @type {number[]} */ ([]),
  });
  return {
    entityHomeMapId: 80,
    tracks: [
      track('Morning Light', 'The Quiet Hours', 'Dawn'),
      track('City Lights', 'Night Shift', 'Neon'),
      track('Open Road', 'Highway Band', 'Miles'),
    ],
    zones: { 1: zone(true, 20), 2: zone(false, 10), 3: zone(false, 0) },
    favorites: [
      { mode: 'Internet Radio', sourceType: 'radio', id: 11, imgURL: cover, name: 'Jazz FM' },
      {
        mode: 'Internet Radio',
        sourceType: 'radio',
        id: 12,
        imgURL: '/media/banners/summer-sale.svg',
        name: 'Lounge',
      },
      {
        mode: 'Streaming',
        sourceType: 'stream',
        id: 13,
        imgURL: '/media/banners/energy-offer.svg',
        name: 'Rock Classics',
      },
    ],
    // Each node is one menu screen; an item without `items` starts playback.
    menu: {
      title: 'Sources',
      items: [
        {
          label: 'Internet Radio',
          title: 'Internet Radio',
          items: [
            { label: 'Jazz', title: 'Jazz', items: [{ label: 'Jazz FM' }, { label: 'Smooth Jazz' }] },
            { label: 'Rock', title: 'Rock', items: [{ label: 'Rock Classics' }] },
          ],
        },
        { label: 'Bluetooth', title: 'Bluetooth', info: 'No device is connected' },
      ],
    },
  };
}

const BEDROOM_AC = {
  status: 1,
  temperature: '24C',
  room_temperature: '26',
  demand: true,
  unit_id: 'L1.100',
  filter: false,
  fan_speed: 'Auto',
  mode: 'Cool',
  swing: 'a',
  line: 1,
  error_code: 'OK',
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

const COOL_LINES = [coolLine('Ground Floor', 'L1', 67), coolLine('', 'L2', 67), coolLine('Attic', 'L1', 84)];

/** A unit as the unit list sends it; `line_id` says which line lists it. @param {Json} u */
const coolUnit = (u) => ({
  status: 1,
  room: null,
  room_temperature: '25',
  demand: true,
  filter: false,
  fan_speed: 'Auto',
  mode: 'Cool',
  swing: 'a',
  line: 1,
  error_code: 'OK',
  line__coolmaster__entity_home_map: 67,
  room__name: '',
  line_id: 'L1',
  ...u,
});

const COOL_UNITS = [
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

const HIKVISION_AREA = {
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
const HIKVISION_GARAGE = {
  is_enabled: true,
  area_id: 2,
  linked_zones: [3, 4],
  is_armed: false,
  name: 'Garage',
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
  entity_home_map__id: 88,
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

// The Visonic alarm panel (integration 64): the panel, its areas, zone devices and event log.
/** A copy for each home; the area "Bedrooms" is the room's and the favourites' record 801. */
export function visonicCloud() {
  const day = 86_400_000;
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

const TEXECOM_AREA = {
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
const TEXECOM_DOWNSTAIRS = { ...TEXECOM_AREA, name: 'Downstairs', id: 2 };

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

const VISONIC_AREA = {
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
const VISONIC_GROUND_FLOOR = {
  ...VISONIC_AREA,
  area_id: 2,
  id: 802,
  name: 'Ground Floor',
  room__name: '',
  ready_flag: false,
  device_ids: [13],
};

const FRONT_DOOR = {
  name: 'Front Door',
  entity__brand__alias: 'smart_lock',
  entity__name: 'Door Lock',
  alarm_status: 0,
  battery_status: 80,
  entity__alias: 'door_lock',
  entity__code: 9,
  id: 71,
  state: 1,
  configured: true,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
};

/** The second lock: unlocked, in no room. */
const GARAGE_DOOR = { ...FRONT_DOOR, name: 'Garage Door', id: 78, state: 0, battery_status: 65 };

const DRYER = {
  name: 'Dryer',
  brand: 'Demo Appliances',
  vib: 'DRY-100',
  connected: true,
  running_state: false,
  type: 'Dryer',
  enumber: 'DRY100/01',
  haId: 'DEMO-DRYER-0001',
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
  entity_home_map__id: 69,
  id: 1001,
  notification: true,
  entity_home_map__entity__name: 'Home Connect',
  room_name: 'Master Bedroom',
};

// Home Connect beyond the Dryer: a fridge-freezer, a running oven and a disconnected dishwasher
// among the favourites, and what the cloud knows of each appliance's programs and settings.
/** @param {string} name @param {string} type @param {string} haId @param {Json} more */
const appliance = (name, type, haId, more) => ({
  name,
  brand: 'Demo Appliances',
  vib: `${type.toUpperCase()}-1`,
  connected: true,
  running_state: false,
  type,
  enumber: `${type.toUpperCase()}/01`,
  haId,
  longitude: 0.0,
  latitude: 0.0,
  hotspot: false,
  entity_home_map__id: 69,
  notification: false,
  entity_home_map__entity__name: 'Home Connect',
  room_name: 'Kitchen',
  ...more,
});
const FRIDGE = appliance('Fridge Freezer', 'FridgeFreezer', 'DEMO-FRIDGE-0001', { id: 1002 });
const OVEN = appliance('Oven', 'Oven', 'DEMO-OVEN-0001', { id: 1003, running_state: true });
const DISHWASHER = appliance('Dishwasher', 'Dishwasher', 'DEMO-DISH-0001', { id: 1004, connected: false });

const DRY = 'LaundryCare.Dryer';
/** @param {string} key @param {string} unit @param {Json} constraints */
const option = (key, unit, constraints) => ({ key, type: 'Int', unit, constraints });
const TARGETS = [`${DRY}.EnumType.DryingTarget.CupboardDry`, `${DRY}.EnumType.DryingTarget.IronDry`];
const targetOption = option(`${DRY}.Option.DryingTarget`, 'enum', { allowedvalues: TARGETS });
const startOption = option('BSH.Common.Option.StartInRelative', 'seconds', {
  min: 0,
  max: 86340,
  stepsize: 60,
});

/** What the cloud holds of the appliances' programs, settings and saved programs. */
export function homeConnectCloud() {
  const details = {
    [`${DRY}.Program.Cotton`]: [
      targetOption,
      // The cloud's units sometimes carry a stray "Â" before the degree sign.
      option(`${DRY}.Option.Temperature`, 'Â°C', { min: 30, max: 200, stepsize: 5 }),
      startOption,
      option(`${DRY}.Option.Fragrance`, 'ml', { min: 0, max: 100, stepsize: 10 }),
    ],
    [`${DRY}.Program.Synthetic`]: [targetOption, startOption],
  };
  const defaults = {
    [`${DRY}.Program.Cotton`]: [
      { key: `${DRY}.Option.DryingTarget`, value: TARGETS[0], unit: 'enum' },
      { key: `${DRY}.Option.Temperature`, value: 180, unit: 'Â°C' },
      { key: 'BSH.Common.Option.StartInRelative', value: 600, unit: 'seconds' },
      { key: `${DRY}.Option.Fragrance`, value: 20, unit: 'ml' },
    ],
    [`${DRY}.Program.Synthetic`]: [
      { key: `${DRY}.Option.DryingTarget`, value: TARGETS[1], unit: 'enum' },
      { key: 'BSH.Common.Option.StartInRelative', value: 0, unit: 'seconds' },
    ],
  };
  const FF = 'Refrigeration.FridgeFreezer.Setting';
  const settingPos = {
    [`${FF}.SetpointTemperatureRefrigerator`]: {
      key: `${FF}.SetpointTemperatureRefrigerator`,
      value: { value: 4 },
      type: 'Double',
      unit: '°C',
      constraints: { min: 2, max: 8 },
    },
    [`${FF}.SuperModeFreezer`]: { key: `${FF}.SuperModeFreezer`, value: false, type: 'Boolean' },
    'BSH.Common.Setting.PowerState': {
      key: 'BSH.Common.Setting.PowerState',
      value: 'BSH.Common.EnumType.PowerState.On',
      type: 'BSH.Common.EnumType.PowerState',
      unit: 'enum',
      constraints: {
        allowedvalues: ['BSH.Common.EnumType.PowerState.On', 'BSH.Common.EnumType.PowerState.Standby'],
      },
    },
  };
  const item = (/** @type {Json} */ a, /** @type {Json} */ more) => ({
    name: a.name,
    haId: a.haId,
    type: a.type,
    ...more,
  });
  return {
    programs: { [DRYER.haId]: Object.keys(details) },
    details,
    defaults,
    selected: { [DRYER.haId]: { key: `${DRY}.Program.Cotton`, options: defaults[`${DRY}.Program.Cotton`] } },
    // The eco mode is listed but the appliance does not describe it: its possibilities fail.
    settings: {
      [FRIDGE.haId]: [
        { key: `${FF}.SetpointTemperatureRefrigerator`, value: 4 },
        { key: `${FF}.SuperModeFreezer`, value: false },
        { key: `${FF}.EcoMode`, value: true },
        { key: 'BSH.Common.Setting.PowerState', value: 'BSH.Common.EnumType.PowerState.On' },
      ],
    },
    settingPos: { [FRIDGE.haId]: settingPos },
    saved: [
      {
        id: 1,
        name: 'Quick Dry',
        program_data: [
          item(DRYER, {
            programs: { key: `${DRY}.Program.Synthetic`, options: defaults[`${DRY}.Program.Synthetic`] },
            settings: [],
          }),
        ],
      },
      {
        id: 2,
        name: 'Pizza',
        program_data: [
          item(OVEN, { programs: { key: 'Cooking.Oven.Program.Pizza', options: [] }, settings: [] }),
        ],
      },
      {
        id: 3,
        name: 'Holiday',
        program_data: [
          item(FRIDGE, {
            settings: [
              {
                ...settingPos[`${FF}.SuperModeFreezer`],
                value: true,
                unit: 'null',
                constraints: { max: 0, allowedvalues: [], min: 0 },
              },
              {
                key: `${FF}.EcoMode`,
                value: true,
                type: 'Boolean',
                unit: 'null',
                constraints: { max: 0, allowedvalues: [], min: 0 },
              },
            ],
          }),
        ],
      },
    ],
  };
}

/**
 * Per-room device lists beyond the panels.
 * @type {Record<number, Json>}
 */
const ROOM_DEVICES = {
  11: {
    hue: [HUE_LAMP],
    apple_tv: [APPLE_TV],
    avrs: [RECEIVER],
    heos_avrs: [HEOS_PLAYER],
    ir_remotes: [TV_REMOTE],
    channels: PWM_CHANNELS,
    dali_devices: DALI_LIGHTS,
    dali_groups: [DALI_GROUP],
    russound_amps: [RUSSOUND_ZONE],
  },
  12: { russound_amps: [RUSSOUND_KITCHEN_ZONE] },
  31: { russound_amps: [RUSSOUND_BALCONY_ZONE] },
  21: {
    dali_groups: [BEDROOM_DALI_GROUP],
    coolautomation: [BEDROOM_AC],
    hikcp_areas: [HIKVISION_AREA],
    texe_areas: [TEXECOM_AREA],
    visonic_areas: [VISONIC_AREA],
    door_locks: [FRONT_DOOR],
    homeconnect: [DRYER],
    ir_remotes: [AC_REMOTE],
    hvac_live: 1,
  },
};

/** Every device-family key of a room's devices reply, each empty. */
export function emptyRoomFamilies() {
  return {
    homeconnect: [],
    hikcp_areas: [],
    texe_areas: [],
    coolautomation: [],
    hue: [],
    apple_tv: [],
    door_locks: [],
    avrs: [],
    dali_devices: [],
    dali_groups: [],
    channels: [],
    visonic_areas: [],
    ir_remotes: [],
    heos_avrs: [],
    russound_amps: [],
    hvac_live: 0,
  };
}

/**
 * The `data` of `listRoomLoad` for one room: every family key, empty unless the room has some.
 * @param {number} roomId
 */
function roomLoadData(roomId) {
  const { floor } = roomOf(roomId);
  return {
    ...emptyRoomFamilies(),
    ...(ROOM_DEVICES[roomId] ?? {}),
    vantos: (PANELS[roomId] ?? []).map((p) => ({
      ...p,
      room_id: roomId,
      floor_id: floor.floor_id,
    })),
  };
}

/**
 * A local date and time a few minutes back, as weather reports write it ("YYYY-MM-DD hh:mm").
 * @param {number} minutes
 */
function minutesAgo(minutes) {
  const d = new Date(Date.now() - minutes * 60_000);
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

// AV receivers: what the receiver calls tell of each, beside the room and favourite records (whose
// `name` and `power` they share). The Living Room one plays; the Master Bedroom one is in standby.

/** @param {string} prefix @param {number} count @param {number} attribute */
const receiverEntries = (prefix, count, attribute) =>
  Array.from({ length: count }, (_, i) => ({ text: `${prefix} ${i + 1}`, attribute, thumbnail: '' }));

/** @returns {Json[]} */
function demoReceivers() {
  const cover = '/media/banners/welcome.svg';
  /** @param {Json[]} tracks */
  const receiver = (/** @type {Json} */ own, tracks) => ({
    status: {
      sleep: 0,
      subwoofer_volume: 0,
      tone_control: { mode: 'manual', bass: 0, treble: 2 },
      input: 'net_radio',
      dialogue_level: 1,
      volume: 60,
      max_volume: 161,
      sound_program: 'straight',
    },
    sound_program: ['straight', 'surr_decoder', '2ch_stereo'],
    input_list: ['net_radio', 'amazon_music', 'spotify', 'hdmi1', 'server'],
    input_option: ['net_radio', 'amazon_music', 'spotify', 'server'],
    range_step: {
      subwoofer_volume: { id: 'subwoofer_volume', min: -12, max: 12, step: 1 },
      tone_control: { id: 'tone_control', min: -6, max: 6, step: 1 },
      dialogue_level: { id: 'dialogue_level', min: 0, max: 3, step: 1 },
    },
    tracks,
    track_at: 0,
    playback: 'play',
    play_time: 0,
    shuffle: 'off',
    repeat: 'off',
    recent: tracks.map((t) => ({
      input: 'net_radio',
      albumart_url: cover,
      text: t.track,
      play_count: 1,
      attribute: 0,
    })),
    browse: { input: '', path: [], search: '' },
    menus: {
      net_radio: {
        menu_name: 'Net Radio',
        entries: [
          {
            text: 'Jazz Stations',
            attribute: 2,
            thumbnail: '',
            entries: receiverEntries('Jazz Station', 20, 4),
          },
          {
            text: 'Rock Stations',
            attribute: 2,
            thumbnail: '',
            entries: receiverEntries('Rock Station', 20, 4),
          },
          ...receiverEntries('Station', 18, 4),
        ],
      },
      amazon_music: {
        menu_name: 'Amazon Music',
        entries: [
          { text: 'Search', attribute: 10, thumbnail: '' },
          { text: 'My Playlists', attribute: 2, thumbnail: '', entries: receiverEntries('Playlist', 3, 4) },
          { text: 'Top Songs', attribute: 2, thumbnail: '', entries: receiverEntries('Top Song', 12, 4) },
          // Playlist entries a scene can start; twenty of them, so the picker pages.
          {
            text: 'Saved Playlists',
            attribute: 2,
            thumbnail: '',
            entries: receiverEntries('Mix', 20, 125829126),
          },
        ],
      },
      server: { menu_name: 'Server', entries: [] },
    },
    ...own,
  });
  const album = (/** @type {string} */ track, /** @type {string} */ artist) => ({
    track,
    artist,
    album: 'Evening Sessions',
    album_image: cover,
    total_time: 245,
  });
  return [
    receiver(
      {
        speaker_id: 5,
        entity_home_map_id: 62,
        room_name: 'Living Room',
        room_image: 'living',
        play_time: 30,
        spotify_id: 1,
        spotify_device_id: 'avr-living-room',
      },
      [
        album('Blue Hour', 'Demo Trio'),
        album('Night Drive', 'Demo Trio'),
        album('Last Light', 'Demo Quartet'),
      ],
    ),
    receiver(
      {
        speaker_id: 6,
        entity_home_map_id: 77,
        room_name: 'Master Bedroom',
        room_image: 'bedroom',
        name_text: 'Bedroom Receiver',
        power: 'standby',
        playback: 'stop',
      },
      [],
    ),
  ];
}

// The streaming account: one linked account (integration 81) with two Connect devices; the Living
// Room receiver plays on the first. The sign-in page issues `codes`, each good for one exchange.

/** The demo home's linked account, its Connect devices and the codes the sign-in page has issued. */
export function demoSpotify() {
  return {
    accounts: [{ id: 1, name: 'Demo Listener', entity_home_map__id: 81 }],
    devices: [
      connectDevice('avr-living-room', 'Living Room Receiver', 'AVR'),
      connectDevice('kitchen-speaker', 'Kitchen Speaker', 'Speaker'),
    ],
    /** @type {Record<string, { state: string, at: number }>} code → the state and time it was issued with */
    codes: {},
    nextCode: 1,
  };
}

/** @param {string} id @param {string} name @param {string} type */
function connectDevice(id, name, type) {
  return {
    id,
    name,
    type,
    volume_percent: 40,
    is_active: false,
    is_private_session: false,
    is_restricted: false,
    supports_volume: true,
  };
}

/** @returns {DemoHome} */
export function createDemoHome() {
  const panelLoads = allPanelLoads();
  const roomLoads = Object.fromEntries(FLOORS.flatMap((f) => f.rooms.map((r) => [r.id, roomLoadData(r.id)])));
  /** @type {DemoHome} */
  const home = {
    user: { first_name: 'Demo', last_name: 'Resident', role: 1 },
    floors: FLOORS.map((f) => ({
      ...f,
      rooms: f.rooms.map((r) => ({ is_bc_present: false, is_hvac_present: false, ...r })),
    })),
    roomLoads,
    favRooms: [11, 21].map((id) => {
      const { room } = roomOf(id);
      return { live: room.live, id: room.id, name: room.name, image: room.image };
    }),
    favLoads: {
      fav_loads: [101, 104, 121, 211].map(panelLoad),
      fav_hues: [HUE_LAMP],
      fav_apple_tvs: [APPLE_TV],
      fav_hvac_units: [BEDROOM_AC],
      fav_homeconnects: [FRIDGE, OVEN, DISHWASHER],
      fav_speakers: [RECEIVER],
      fav_door_locks: [FRONT_DOOR],
      fav_dali_devices: [DALI_LIGHTS[1]],
      fav_dali_groups: [DALI_GROUP],
      channels: PWM_CHANNELS.slice(0, 2),
      fav_visonic_areas: [VISONIC_AREA],
      fav_ir_devices: [],
      fav_heos_avrs: [HEOS_PLAYER],
      fav_russound_amps: [],
    },
    homeconnect: homeConnectCloud(),
    hikvisionPanel: hikvisionPanel(),
    texecom: texecomCloud(),
    visonic: visonicCloud(),
    // The door phones' users: the owner (user 1) is called by the indoor units and notified by both outdoor ones.
    doorPhoneUsers: { toCall: [1], toNotify: { 1: [1], 3: [1] } },
    // The door-phone units' settings: the gate panel's volume, and the kitchen monitor quiet at night.
    doorPhoneSettings: {
      volume: { 1: 4 },
      dnd: {
        2: {
          enable_dnd_mode_schedule: true,
          enable_silent_mode_schedule: false,
          dnd_time_from: '22:00',
          dnd_time_to: '07:00',
          silence_time_from: '00:00',
          silence_time_to: '00:00',
        },
      },
    },
    // The infrared devices of no room sit with the other families' devices of no room, where mapping finds them.
    unmapped: {
      hikcp_areas: [HIKVISION_GARAGE],
      texe_areas: [TEXECOM_DOWNSTAIRS],
      ir_remotes: [FAN_REMOTE, SOUNDBAR_REMOTE],
      apple_tv: [BEDROOM_TV],
      heos_avrs: [KITCHEN_SPEAKER],
      door_locks: [GARAGE_DOOR],
      visonic_areas: [{ ...VISONIC_GROUND_FLOOR }],
    },
    // The blasters; the infrared devices sit in their rooms' lists or among those of no room.
    broadlink: { blasters: [BLASTER], unplaced: [] },
    scenes: [
      scene(1, 'Good Morning', 'gd_mrng', 0, [211, 121], [212]),
      scene(2, 'Movie Time', 'movie', 0, [104], [101, 103]),
      scene(3, 'Good Night', 'gd_ngt', 1, [], [101, 104, 121, 211]),
      scene(4, 'Workout', 'gym', 0, [321, 322], []),
    ],
    favCameras: [
      camera(101, 'Front Gate'),
      camera(201, ''), // a channel without a name: the tile shows its number
    ],
    cameraIntegrations: [
      cctv(40, 'Driveway Recorder', '192.168.1.64', [
        [101, 'Front Gate'],
        [201, 'Driveway'],
        [301, 'Garage'],
      ]),
      // Channel numbers repeat across recorders: only the recorder's id tells them apart.
      cctv(41, 'Garden Cameras', '192.168.1.65', [
        [101, 'Garden Path'],
        [201, 'Pool'],
      ]),
      // A stand-alone camera: its one channel plays at once.
      { ...cctv(42, 'Porch Camera', '192.168.1.66', [[101, 'Porch']]), type: 'IP_CAMERA' },
    ],
    // The cameras' events of the last day; most carry a snapshot.
    cctvLogs: cameraEvents(),
    // The picker's saves, as last sent: the away page's excluded accessories, the panic page's loads.
    awayExcluded: {
      vanto_ids: [1],
      load_ids: [103],
      hue_ids: [],
      coolautomation_units: [{ unit_id: BEDROOM_AC.unit_id, entity_home_map: 67 }],
      cp_areas: [],
      dali_device_ids: [],
      dali_group_ids: [],
      door_lock_ids: [],
      visonic_area_ids: [],
    },
    panicPicks: { load_ids: [105, 311], hue_ids: [], dali_group_ids: [] },
    // What `vantoDetail` tells of each panel: the Living Panel's firmware has touch indication.
    panelSettings: Object.fromEntries(
      Object.values(PANELS)
        .flat()
        .map((p) => [
          p.vanto_id,
          {
            software_version: p.vanto_id === 2 ? '3.9.12' : '4.0.0',
            is_master: p.vanto_id === 1,
            panic_available: false,
          },
        ]),
    ),
    status: { away: 0, is_away: true, panic: 0, notification: 0 },
    featureStatus: { hub_status: true, away: 0, notification: 0, version_check: false },
    banners: [
      { image_url: '/media/banners/summer-sale.svg', type: '3', tap_url: '' },
      { image_url: '/media/banners/welcome.svg', type: '1', tap_url: '' },
      { image_url: '/media/banners/energy-offer.svg', type: '2', tap_url: 'https://example.com/offers' },
      // A tap address no app may open.
      { image_url: '/media/banners/bad-link.svg', type: '2', tap_url: 'javascript:alert(1)' },
    ],
    weather: {
      current: {
        last_updated: minutesAgo(12),
        cloud: 25,
        is_day: 1,
        feelslike_c: 24.1,
        condition: { text: 'Partly cloudy', code: 1003, icon: '//example.com/weather/64x64/day/116.png' },
        feelslike_f: 75.4,
        temp_f: 73.4,
        temp_c: 23.0,
        wind_kph: 11.2,
        uv: 5.0,
        humidity: 60,
      },
      location: { name: 'Springfield', region: 'Demo County', country: 'Demoland' },
    },
    integrations: [
      integration(60, 1, 'Home Hub', 'hub'), // the hub itself: the app leaves it out
      integration(61, 2, 'Hue Bridge', 'philips_hue'),
      integration(62, 26, 'Living Room Receiver', 'yamaha'),
      integration(66, 35, 'HEOS', 'heos'),
      integration(63, 28, 'DALI Controller', 'dali'),
      integration(64, 34, 'Alarm Panel', 'visonic'),
      integration(65, 24, 'Apple TV', 'apple_tv'),
      {
        ...integration(71, 9, 'Front Door', 'smart_lock'),
        state: 1,
        battery_status: 80,
        room__name: 'Master Bedroom',
      },
      // A second lock, unlocked and in no room.
      { ...integration(78, 9, 'Garage Door', 'smart_lock'), battery_status: 65 },
      // The sensors: a Shelly button (its settings below), a Smart Button and three Z-Wave sensors.
      { ...integration(72, 31, 'Hall Button', 'shelly'), battery_status: 85, room__name: 'Living Room' },
      integration(73, 41, 'Smart Button', 'smart_button'),
      { ...integration(74, 6, 'Front Door Contact', 'door_window'), room__name: 'Living Room' },
      { ...integration(75, 3, 'Hall Motion', 'motion'), room__name: 'Kitchen' },
      integration(76, 5, 'Kitchen Multisensor', 'multisensor'),
      integration(67, 21, 'Hall CoolMaster', 'coolmaster'),
      integration(80, 38, 'Russound Amplifier', 'russound'),
      // Home Connect: the appliances name this entry; the account is linked by the app's sign-in.
      integration(69, 23, 'Home Connect', 'homeconnect'),
      { ...integration(88, 22, 'Hikvision Security Panel', 'hikvision'), entity_brand_code: 7 },
      integration(81, 39, 'Demo Listener', 'spotify'),
      integration(68, 25, 'Texecom Panel', 'texecom'),
      // The camera integrations, beside their own list.
      ...cameraEntries(),
      // The door phones, beside their own lists (the same entity ids): BAS-IP's outdoor and indoor units and a Hikvision one.
      integration(91, 33, 'Front Gate Panel', 'bas_ip'),
      integration(92, 32, 'Kitchen Monitor', 'bas_ip'),
      { ...integration(93, 12, 'Side Door Station', 'hikvision'), entity_brand_code: 7 },
    ],
    shellyDevices: [
      {
        entity_home_map__id: 72,
        name: 'Hall Button',
        device_model: 'SHBTN-2',
        notification: false,
        min_battery: 20,
        topic: 'shellies/shellybutton1-E8DB84D3A1B2',
        battery: '85',
        device_type: 1,
        extra_data: {},
        ip_address: '192.168.1.57',
        id: 5,
        mac_id: 'E8DB84D3A1B2',
        device_id: 'shellybutton1-E8DB84D3A1B2',
      },
    ],
    hueAvailable: true,
    hueItems: [
      {
        name: 'Hue Lamp',
        brightness: 200,
        color: { xy: [0.4573, 0.41] },
        state: 1,
        id: 1,
        ct: 300,
        room_name: 'Living Room',
      },
      {
        name: 'Hue Strip',
        brightness: 0,
        color: { xy: [0.3, 0.3] },
        state: 0,
        id: 2,
        ct: 154,
        room_name: '',
      },
    ],
    daliControllers: [
      { bus_data: [{ id: 1, address: '0', name: 'Bus A' }], name: 'DALI Controller', id: 81 },
      // A controller the hub knows whose bus is not set up yet.
      { bus_data: [], name: 'Spare Controller', id: 82 },
    ],
    daliDevices: { 1: [...DALI_LIGHTS, UNMAPPED_DALI_LIGHT, ...BEDROOM_DALI_LIGHTS] },
    // The groups of each bus, as `listDaliGroups` sends them.
    daliGroups: { 1: [DALI_GROUP, BEDROOM_DALI_GROUP] },
    allOnLoads: [],
    allLoads: panelLoads.map(allLoadEntry),
    // The CoolMaster controllers `listCoolautomationDevices` sends; shown once entity code 21 is integrated.
    coolautomationDevices: [
      { id: 1, name: 'Hall CoolMaster', entity_home_map: 67 },
      { id: 2, name: 'Upstairs CoolMaster', entity_home_map: 84 },
    ],
    coolautomationLines: COOL_LINES,
    coolautomationUnits: COOL_UNITS,
    timers: [timer(1, 102, 'Fan off', 0, 3, '00:30:00'), timer(2, 214, 'Geyser', 1, 0, '00:15:00')],
    schedulers: [
      {
        status: 1,
        locked: false,
        name: 'Morning Lights',
        start_time_type: 'FIXED',
        start_time: '06:30:00',
        end_time_type: 'FIXED',
        end_time: '07:30:00',
        days: [0, 1, 1, 1, 1, 1, 0],
        sun_time_support: false,
        rain_check: false,
        on_loads: [
          { switch_type: SWITCH.dimmer, control: 'dimmer', state: 1, id: 211, two_way: [], level: 60 },
        ],
        off_loads: [],
        revert_off_load: false,
        revert_on_load: true,
        id: 1,
        now_running: 0,
        extra_data: { delay_on: 0, delay_off: 0 },
      },
      {
        status: 0,
        locked: false,
        name: 'Garden Evening',
        start_time_type: 'SUNSET',
        start_time: '18:45:00',
        end_time_type: 'FIXED',
        end_time: '22:00:00',
        days: [1, 1, 1, 1, 1, 1, 1],
        sun_time_support: true,
        rain_check: true,
        on_loads: [
          { switch_type: SWITCH.onOff, control: 'switch', state: 1, id: 311, two_way: [], level: 0 },
          { switch_type: SWITCH.onOff, control: 'switch', state: 1, id: 312, two_way: [], level: 0 },
        ],
        off_loads: [],
        revert_off_load: false,
        revert_on_load: false,
        id: 2,
        now_running: 0,
        extra_data: { delay_on: 0, delay_off: 0 },
      },
    ],
    isHomeController: true,
    appleTvPower: { [APPLE_TV.identifier]: true, [BEDROOM_TV.identifier]: false },
    receivers: demoReceivers(),
    russound: demoRussound(),
    spotify: demoSpotify(),
    ...demoPwm(),
  };

  // Loads that are on, grouped by room, as `listAllOnLoads` sends them.
  addRunningLoads(home.allOnLoads, panelLoads);

  // A fresh copy each time, so one test's changes never reach the next. Within one home an object
  // listed twice (a favourite and its panel load, the cove pair) stays one object, so a change
  // made through either list shows in both. `BIG_HOME` grows it to measure the app at size.
  const big = bigHomeSize(process.env.BIG_HOME);
  return big ? enlargeHome(structuredClone(home), big) : structuredClone(home);

  /**
   * @param {number} id @param {string} name @param {string} image @param {number} status
   * @param {number[]} onIds @param {number[]} offIds
   */
  function scene(id, name, image, status, onIds, offIds) {
    /** @param {number} loadId @param {number} state */
    const entry = (loadId, state) => {
      const hit = panelLoads.find((e) => e.load.id === loadId);
      if (!hit) throw new Error(`no load ${loadId}`);
      return {
        switch_type: hit.load.switch_type,
        control: hit.load.switch_type === SWITCH.onOff ? 'switch' : 'dimmer',
        level: state ? hit.load.value : 0,
        state,
        two_way: [],
        id: loadId,
        vanto_name: hit.panel.name,
        room_name: hit.room.name,
      };
    };
    return {
      image,
      status,
      locked: false,
      name,
      mapped_loads: [],
      on_loads: onIds.map((i) => entry(i, 1)),
      revert_off_load: false,
      timeout: 0,
      off_loads: offIds.map((i) => entry(i, 0)),
      extra_data: { delay_on: 0, delay_off: 0, door_lock_data: [] },
      id,
      revert_on_load: false,
    };
  }

  /**
   * @param {number} id @param {number} loadId @param {string} name @param {number} status
   * @param {number} value @param {string} runTime
   */
  function timer(id, loadId, name, status, value, runTime) {
    const hit = panelLoads.find((e) => e.load.id === loadId);
    if (!hit) throw new Error(`no load ${loadId}`);
    return {
      load: loadId,
      status,
      locked: false,
      start_time: '',
      value,
      load_name: hit.load.name,
      name,
      load__vanto__room__name: hit.room.name,
      run_time: runTime,
      id,
      hvac_unit__name: '',
      hvac_unit__room__name: '',
      apple_tv__room__name: '',
      apple_tv__name: '',
      extra_data: { mapped_channel_data: [] },
    };
  }
}

/** @param {number} channel @param {string} name */
function camera(channel, name) {
  return {
    entity_home_id: 40,
    channel,
    channel_name: name,
    username: 'viewer',
    password: 'demo-camera',
    ip_address: '192.168.1.64',
    playing: false,
  };
}

/** The camera integrations as the integration list names them (code 15, brand 7). */
function cameraEntries() {
  return /** @type {[number, string][]} */ ([
    [40, 'Driveway Recorder'],
    [41, 'Garden Cameras'],
    [42, 'Porch Camera'],
  ]).map(([id, name]) => ({
    ...integration(id, 15, name, 'hikvision'),
    entity_brand_code: 7,
  }));
}

/** A day of camera events, newest first: each names its recorder and channel. */
function cameraEvents() {
  const at = (/** @type {number} */ hoursAgo) => new Date(Date.now() - hoursAgo * 3600_000).toISOString();
  /** @type {[number, number, string, string, number, string][]} */
  const rows = [
    [40, 201, 'VMD', 'Driveway', 0.5, '/media/cctv/driveway-1.svg'],
    [40, 201, 'Line cross detected', 'Driveway', 3, '/media/cctv/driveway-2.svg'],
    [40, 101, 'Region Entrance detected', 'Front Gate', 6, '/media/cctv/gate-1.svg'],
    [40, 201, 'VMD', 'Driveway', 20, ''],
    [42, 101, 'VMD', 'Porch Camera', 9, '/media/cctv/porch-1.svg'],
  ];
  return rows.map(([entityHomeId, channel, type, name, hoursAgo, image]) => ({
    entity_home_id: entityHomeId,
    channel,
    event_type: type,
    camera_name: name,
    image_url: image,
    time: at(hoursAgo),
    ip_address: '192.168.1.64',
    image,
  }));
}

/**
 * A camera integration with its channels, as `listCameraIntegration` lists it.
 * @param {number} homeMapId @param {string} alias @param {string} ip @param {[number, string][]} channels
 */
function cctv(homeMapId, alias, ip, channels) {
  return {
    entity_alias: alias,
    entity_home_map_id: homeMapId,
    type: 'nvr',
    username: 'viewer',
    password: 'demo-camera',
    ip_address: ip,
    logs: false,
    notification: false,
    camera: channels.map(([channel, name]) => ({ channel, name })),
  };
}

/** One row of the home's integration list. @param {number} homeMapId @param {number} code @param {string} name @param {string} brand */
export function integration(homeMapId, code, name, brand) {
  return {
    entity_brand_alias: brand,
    entity_code: code,
    configured: true,
    home_map_id: homeMapId,
    state: 0,
    entity_alias: brand,
    home_map_name: name,
    alarm_status: 0,
    entity_image: `/media/integrations/${brand}.png`,
    battery_status: 0,
    room__name: '',
  };
}

/**
 * @typedef {{
 *   user: { first_name: string, last_name: string, role: number },
 *   floors: Json[],
 *   roomLoads: Record<number, Json>,
 *   favRooms: Json[],
 *   favLoads: Record<string, Json[]>,
 *   scenes: Json[],
 *   favCameras: Json[],
 *   cameraIntegrations: Json[],
 *   cctvLogs?: Json[],
 *   status: { away: number, is_away: boolean, panic: number, notification: number },
 *   featureStatus: Json,
 *   banners: Json[],
 *   weather: Json,
 *   integrations: Json[],
 *   shellyDevices?: Json[],
 *   hueAvailable: boolean,
 *   hueItems: Json[],
 *   daliControllers: Json[],
 *   daliDevices: Record<number, Json[]>,
 *   daliGroups: Record<number, Json[]>,
 *   allOnLoads: Json[],
 *   allLoads: Json[],
 *   coolautomationDevices?: Json[],
 *   coolautomationLines?: Json[],
 *   coolautomationUnits?: Json[],
 *   timers: Json[],
 *   schedulers: Json[],
 *   isHomeController: boolean,
 *   appleTvPower: Record<string, boolean>,
 *   awayExcluded?: Json,
 *   panicPicks?: Json,
 *   panelSettings?: Record<number, PanelSettings>,
 *   loadSettings?: Record<number, Json>,
 *   receivers?: Json[],
 *   russound?: Json,
 *   pwmControllers?: Json[],
 *   pwmUnplaced?: Json[],
 *   broadlink?: { blasters: Json[], unplaced: Json[] },
 *   homeconnect?: ReturnType<typeof homeConnectCloud>,
 *   hikvisionPanel?: ReturnType<typeof hikvisionPanel>,
 *   texecom?: ReturnType<typeof texecomCloud>,
 *   visonic?: ReturnType<typeof visonicCloud>,
 *   unmapped?: Record<string, Json[]>,
 *   spotify?: ReturnType<typeof demoSpotify>,
 *   doorPhoneUsers?: import('./endpoints/door_phone_setup.mjs').DoorPhoneUsers,
 *   doorPhoneSettings?: import('./endpoints/door_phone_settings.mjs').DoorPhoneSettings,
 * }} DemoHome
 * @typedef {{ software_version: string, is_master: boolean, panic_available: boolean }} PanelSettings
 */

// A second home, owned by another account and shared with the demo account: small, with its own
// ids, so a screen that still shows the first home's data after a switch is easy to spot.

/** @type {Record<number, { vanto_id: number, name: string, live: number, locked: boolean, loads: Json[] }[]>} */
const LAKE_PANELS = {
  41: [
    {
      vanto_id: 41,
      name: 'Lounge Panel',
      live: 0,
      locked: false,
      loads: [
        load(411, 'Lounge Light', 'bulb', { state: 1 }),
        load(412, 'Lounge Fan', 'ceilingfan', {
          switch_type: SWITCH.fan,
          category_type: CATEGORY.climate,
          value: 2,
        }),
      ],
    },
  ],
  42: [
    {
      vanto_id: 42,
      name: 'Boathouse Panel',
      live: 0,
      locked: false,
      loads: [
        load(421, 'Dock Light', 'bulb'),
        load(422, 'Pump Socket', 'socket', { category_type: CATEGORY.entertainment }),
      ],
    },
  ],
};

const LAKE_FLOORS = [
  {
    floor_id: 4,
    name: 'Lake Level',
    rooms: [
      { id: 41, name: 'Lake Lounge', image: 'living', live: 0, locked: false },
      { id: 42, name: 'Boathouse', image: 'deck', live: 0, locked: false },
    ],
  },
];

/** @returns {DemoHome} */
export function createSharedDemoHome() {
  const rooms = LAKE_FLOORS.flatMap((f) => f.rooms.map((room) => ({ floor: f, room })));
  const placed = rooms.flatMap(({ room }) =>
    (LAKE_PANELS[room.id] ?? []).flatMap((panel) => panel.loads.map((l) => ({ load: l, panel, room }))),
  );
  /** @type {Record<number, Json>} */
  const roomLoads = {};
  for (const { floor, room } of rooms) {
    roomLoads[room.id] = {
      ...emptyRoomFamilies(),
      vantos: (LAKE_PANELS[room.id] ?? []).map((p) => ({ ...p, room_id: room.id, floor_id: floor.floor_id })),
    };
  }
  const byId = (/** @type {number} */ id) => /** @type {Json} */ (placed.find((e) => e.load.id === id)?.load);
  /** @type {DemoHome} */
  const home = {
    user: { first_name: 'Demo', last_name: 'Resident', role: 2 },
    floors: LAKE_FLOORS.map((f) => ({
      ...f,
      rooms: f.rooms.map((r) => ({ is_bc_present: false, is_hvac_present: false, ...r })),
    })),
    roomLoads,
    favRooms: [{ live: 0, id: 41, name: 'Lake Lounge', image: 'living' }],
    favLoads: {
      fav_loads: [byId(411)],
      fav_hues: [],
      fav_apple_tvs: [],
      fav_hvac_units: [],
      fav_homeconnects: [],
      fav_speakers: [],
      fav_door_locks: [],
      fav_dali_devices: [],
      fav_dali_groups: [],
      channels: [],
      fav_visonic_areas: [],
      fav_ir_devices: [],
      fav_heos_avrs: [],
      fav_russound_amps: [],
    },
    scenes: [],
    favCameras: [],
    cameraIntegrations: [],
    status: { away: 0, is_away: false, panic: 0, notification: 0 },
    featureStatus: { hub_status: true, away: 0, notification: 0, version_check: false },
    banners: [],
    weather: {
      current: {
        last_updated: minutesAgo(5),
        cloud: 60,
        is_day: 0,
        feelslike_c: 18.2,
        // A code the app has no picture for: the cloud's own, served by the simulator.
        condition: { text: 'Volcanic ash', code: 1500, icon: '/media/weather/1500.svg' },
        feelslike_f: 64.8,
        temp_f: 64.4,
        temp_c: 18.0,
        wind_kph: 15.1,
        uv: 2.0,
        humidity: 78,
      },
      location: { name: 'Lakeside', region: 'Demo County', country: 'Demoland' },
    },
    integrations: [integration(90, 1, 'Lake Hub', 'hub')],
    hueAvailable: false,
    hueItems: [],
    daliControllers: [],
    daliDevices: {},
    daliGroups: {},
    allOnLoads: [],
    allLoads: placed.map(allLoadEntry),
    timers: [],
    schedulers: [],
    isHomeController: false,
    appleTvPower: {},
  };
  addRunningLoads(home.allOnLoads, placed);
  return structuredClone(home);
}

/**
 * The own home of an account made for a person the demo home was shared with: the account has no
 * hub of its own yet, so the home holds no floors, devices or saved settings.
 * @param {{ first_name: string, last_name: string }} user
 * @returns {DemoHome}
 */
export function createEmptyHome(user) {
  const home = createSharedDemoHome();
  home.user = { ...user, role: 1 };
  home.floors = [];
  home.roomLoads = {};
  home.favRooms = [];
  for (const key of Object.keys(home.favLoads)) home.favLoads[key] = [];
  home.integrations = [];
  home.allOnLoads = [];
  home.allLoads = [];
  return home;
}

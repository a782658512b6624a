// The demo home the simulator starts with; every reset builds a fresh copy. Every list is what
// the cloud sends under its reply's `data`, and the same ids, names and rooms run through all of
// them: favourites, timers, schedulers and the running list all point at real panel loads. Each
// device family's records live beside its endpoints; this file holds the layout and panel loads and
// puts the families' parts in their rooms, favourites and lists.

import { bigHomeSize, enlargeHome } from './big_home.mjs';
import { addRunningLoads, allLoadEntry } from './load_records.mjs';
import { integration } from './endpoints/integration_entry.mjs';
import { APPLE_TV, BEDROOM_TV } from './endpoints/appletv.mjs';
import { AC_REMOTE, BLASTER, FAN_REMOTE, SOUNDBAR_REMOTE, TV_REMOTE } from './endpoints/broadlink.mjs';
import { camera, cameraEntries, cameraEvents, cctv } from './endpoints/cctv.mjs';
import { BEDROOM_AC, COOL_LINES, COOL_UNITS } from './endpoints/coolautomation.mjs';
import {
  BEDROOM_DALI_GROUP,
  BEDROOM_DALI_LIGHTS,
  DALI_GROUP,
  DALI_LIGHTS,
  UNMAPPED_DALI_LIGHT,
} from './endpoints/dali.mjs';
import { FRONT_DOOR, GARAGE_DOOR } from './endpoints/door_locks.mjs';
import { demoDoorPhoneSettings } from './endpoints/door_phone_settings.mjs';
import { HEOS_PLAYER, KITCHEN_SPEAKER } from './endpoints/heos.mjs';
import { HIKVISION_AREA, HIKVISION_GARAGE, hikvisionPanel } from './endpoints/hikvision.mjs';
import { DISHWASHER, DRYER, FRIDGE, OVEN, homeConnectCloud } from './endpoints/homeconnect.mjs';
import { HUE_LAMP } from './endpoints/hue.mjs';
import { COVE_PAIR, PWM_CHANNELS, demoPwm } from './endpoints/pwm.mjs';
import {
  RUSSOUND_BALCONY_ZONE,
  RUSSOUND_KITCHEN_ZONE,
  RUSSOUND_ZONE,
  demoRussound,
} from './endpoints/russound.mjs';
import { demoSchedulers } from './endpoints/schedulers.mjs';
import { demoSpotify } from './endpoints/spotify.mjs';
import { TEXECOM_AREA, TEXECOM_DOWNSTAIRS, texecomCloud } from './endpoints/texecom.mjs';
import { VISONIC_AREA, VISONIC_GROUND_FLOOR, visonicCloud } from './endpoints/visonic.mjs';
import { RECEIVER, demoReceivers } from './endpoints/yamaha_avr.mjs';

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
    panel(
      1,
      'Living Panel',
      [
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
      false,
      1,
    ),
    panel(2, 'Entrance Panel', [
      load(105, 'Porch Light', 'bulb', { multi_way_loads: [106] }),
      load(106, 'Hall Light', 'bulb'),
    ]),
  ],
  12: [
    panel(3, 'Kitchen Panel', [
      load(121, 'Kitchen Light', 'ceiling_light', { state: 1 }),
      load(122, 'Exhaust Fan', 'exhaustfan', { category_type: CATEGORY.climate }),
      load(123, 'Refrigerator', 'refrigerator', {
        state: 1,
        category_type: CATEGORY.climate,
        extra_data: { wt_violation_notified: true, power: '150', unit: 'W' },
      }),
    ]),
  ],
  13: [
    panel(4, 'Dining Panel', [
      load(131, 'Dining Chandelier', 'chandelier', { switch_type: SWITCH.dimmer, value: 60 }),
      load(132, 'Wall Socket', 'socket', { category_type: CATEGORY.entertainment }),
    ]),
  ],
  21: [
    panel(5, 'Bedroom Panel', [
      load(211, 'Bedside Lamp', 'bulb', { switch_type: SWITCH.dimmer, state: 1, value: 35 }),
      load(212, 'Ceiling Fan', 'ceilingfan', {
        switch_type: SWITCH.fan,
        category_type: CATEGORY.climate,
        state: 1,
        value: 2,
      }),
      load(213, 'Curtains', 'thincurtain', { category_type: CATEGORY.security }),
      load(214, 'Geyser', 'geyser', { category_type: CATEGORY.climate, locked: true }),
    ]),
  ],
  22: [
    panel(
      6,
      'Office Panel',
      [
        load(221, 'Desk Light', 'bulb', { state: 1 }),
        load(222, 'Wall Fan', 'wallfan', {
          switch_type: SWITCH.fan,
          category_type: CATEGORY.climate,
          value: 1,
        }),
        load(223, 'Printer Socket', 'socket', { category_type: CATEGORY.entertainment }),
      ],
      true,
    ),
  ],
  31: [
    panel(
      7,
      'Balcony Panel',
      [load(311, 'Balcony Light', 'bulb'), load(312, 'Fountain', 'fountain')],
      false,
      1,
    ),
  ],
  32: [
    panel(8, 'Gym Panel', [
      load(321, 'Gym Light', 'ceiling_light'),
      load(322, 'Music Socket', 'music', { category_type: CATEGORY.entertainment }),
      // Long tap hands the load to the lighting controller, whatever its switch type.
      load(323, 'Mirror Light', 'bulb', { enable_long_tap: true, controller_id: 50 }),
    ]),
  ],
};

/**
 * A panel of a room as the room's devices list it.
 * @param {number} vantoId @param {string} name @param {Json[]} loads @param {boolean} [locked] @param {number} [live]
 */
function panel(vantoId, name, loads, locked = false, live = 0) {
  return { vanto_id: vantoId, name, live, locked, loads };
}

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

// Devices of the other families, read when a home is built (their modules may load after this one):
// the living room holds the lighting and entertainment ones,
// the master bedroom the climate, security, appliance and door-lock ones.

/**
 * Per-room device lists beyond the panels.
 * @returns {Record<number, Json>}
 */
function roomDevices() {
  return {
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
    12: { russound_amps: [RUSSOUND_KITCHEN_ZONE], homeconnect: [FRIDGE, OVEN, DISHWASHER] },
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
}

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
    ...(roomDevices()[roomId] ?? {}),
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

/** A home's floors, each room with its flags. @param {Json[]} floors */
const floorsOf = (floors) =>
  floors.map((f) => ({
    ...f,
    rooms: f.rooms.map((/** @type {Json} */ r) => ({ is_bc_present: false, is_hvac_present: false, ...r })),
  }));

/** @returns {DemoHome} */
export function createDemoHome() {
  const panelLoads = allPanelLoads();
  const roomLoads = Object.fromEntries(FLOORS.flatMap((f) => f.rooms.map((r) => [r.id, roomLoadData(r.id)])));
  /** @type {DemoHome} */
  const home = {
    user: { first_name: 'Demo', last_name: 'Resident', role: 1 },
    floors: floorsOf(FLOORS),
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
    doorPhoneSettings: demoDoorPhoneSettings(),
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
      // The infrared blaster the remotes below send through.
      integration(BLASTER.entity_home_map__id, BLASTER.id, BLASTER.name, 'broadlink'),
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
    schedulers: demoSchedulers(),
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

export { integration };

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
    panel(41, 'Lounge Panel', [
      load(411, 'Lounge Light', 'bulb', { state: 1 }),
      load(412, 'Lounge Fan', 'ceilingfan', {
        switch_type: SWITCH.fan,
        category_type: CATEGORY.climate,
        value: 2,
      }),
    ]),
  ],
  42: [
    panel(42, 'Boathouse Panel', [
      load(421, 'Dock Light', 'bulb'),
      load(422, 'Pump Socket', 'socket', { category_type: CATEGORY.entertainment }),
    ]),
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
    floors: floorsOf(LAKE_FLOORS),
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

// What each endpoint acts on, for a custom user's privileges: the device, room, panel or
// integration its body names (`on`), something of the whole home with the reason it is open to her
// (`home`, its lists cut to what she reaches by `lists`), or the home's manager only (`owner`).
// Every endpoint is in the table; the simulator does not start with one left out.
import { isMap, list } from './checks.mjs';

/**
 * @typedef {Record<string, any>} Json
 * @typedef {{ kind: 'room' | 'seenRoom' | 'floor' | 'scene' | 'scheduler' | 'timer' | 'away' }
 *   | { kind: 'device', family: string }
 *   | { kind: 'holder', prefix: string }
 *   | { kind: 'entity', code: number, what: string }} What
 * @typedef {What & { at: (body: Json) => unknown[], path?: string, key?: (v: unknown, body: Json) => string,
 *   byKey?: boolean, byRoom?: boolean }} Target
 *   `at` reads what the body names; `path` says where, for requests made from the table; `byKey`:
 *   a refusal names the device by its kind and key, not its name; `byRoom`: by its room.
 * @typedef {(data: any, keep: Keep) => any} Trim
 * @typedef {{ family: (family: string, record: unknown) => boolean, holder: (name: string) => boolean,
 *   room: (id: unknown) => boolean }} Keep
 * @typedef {{ on: Target[], lists?: Trim } | { home: string, lists?: Trim } | { owner: string, itself?: boolean }} Rule
 *   `itself`: the endpoint refuses other users with its own text, so it is left to it.
 */

/**
 * The values at `path` of a body: `a` (a value, or each of a list), `a.b` (`b` of the object `a`),
 * `a[].b` (`b` of each of `a`). Own names only.
 * @param {unknown} body @param {string} path @returns {unknown[]}
 */
export function valuesAt(body, path) {
  /** @type {unknown[]} */
  let values = [body];
  // Each step works on the whole set of values found so far, so one path can fan out into many.
  // With a body whose `value` is a list of two objects with load_id 4 and 9, the path
  // 'value[].load_id' goes from [body] to the list, then to its two objects, then to [4, 9]. A
  // path without a dot takes a single pass.
  for (const step of path.split('.')) {
    // The pattern is tied to the end of the step, so 'on_loads[]' is looked up as 'on_loads' and a
    // plain 'id' stays as it is. `step` itself keeps its brackets because the test at the end of
    // the pass still needs them.
    const name = step.replace(/\[\]$/, '');
    // A value that is no object, or lacks the name, adds nothing, so a missing field at any depth
    // ends in an empty result and not in an exception. The isMap test has to come first because
    // Object.hasOwn throws on null and undefined. The value found is wrapped in a list of one
    // since flatMap opens one level: without the wrapper a list would be spread here, before the
    // path asks for it. Inherited names such as 'constructor' are not read.
    values = values.flatMap((v) =>
      isMap(v) && Object.hasOwn(/** @type {Json} */ (v), name) ? [/** @type {Json} */ (v)[name]] : [],
    );
    // Opens the list so that the next step looks its name up on each element; without this it
    // would be looked up on the list itself. One level is opened per marker, so lists held inside
    // the elements stay whole.
    if (step.endsWith('[]')) values = values.flatMap((v) => list(v));
  }
  // The last flattening makes a single id and a list of ids read alike: a load_id of 3 gives [3]
  // and load_ids of [3, 5] gives [3, 5], so a rule needs no word on which form its endpoint takes.
  // Null and undefined are dropped after the flattening, so gaps inside a list go too, while 0,
  // false and '' stay as values. Duplicates and order are kept. An empty result means that the
  // body names nothing at this path.
  return values.flatMap((v) => (Array.isArray(v) ? v : [v])).filter((v) => v !== undefined && v !== null);
}

/** @param {string} path @returns {(body: Json) => unknown[]} */
const reader = (path) => (body) => valuesAt(body, path);

/** @param {string} path */
const room = (path = 'room_id') => ({ kind: /** @type {const} */ ('room'), at: reader(path), path });
/** @param {string} path */
const seenRoom = (path) => ({ kind: /** @type {const} */ ('seenRoom'), at: reader(path), path });
/** @param {'scene' | 'scheduler' | 'timer'} kind @param {string} path */
const granted = (kind, path) => ({ kind, at: reader(path), path });
/**
 * A device of `family` (`a|b`: of either) that the body names at `path`, by one of its keys.
 * @param {string} family @param {string} path @param {(v: unknown, body: Json) => string} [key]
 */
const device = (family, path, key) => ({
  kind: /** @type {const} */ ('device'),
  family,
  at: reader(path),
  path,
  key,
});
/** A thing that holds devices (an integration "int", a panel, a blaster …) by its id. @param {string} prefix @param {string} path */
const holder = (prefix, path) => ({ kind: /** @type {const} */ ('holder'), prefix, at: reader(path), path });
/**
 * The home's integrations of one code, for requests that name none (there is one such panel).
 * @param {number} code @param {string} what
 */
const entity = (code, what) => ({ kind: /** @type {const} */ ('entity'), code, what, at: () => [true] });

/** @param {...Target} targets @returns {{ on: Target[], lists?: Trim }} */
const on = (...targets) => ({ on: targets });
/** A guarded endpoint whose reply lists things too. @param {Trim} lists @param {...Target} targets @returns {Rule} */
const onListing = (lists, ...targets) => ({ on: targets, lists });
/** @param {string} reason @param {Trim} [lists] @returns {Rule} */
const home = (reason, lists) => ({ home: reason, lists });
/** @param {string} reason @returns {Rule} */
const owner = (reason) => ({ owner: reason });
/** The manager's only, and the endpoint refuses the others itself. @param {string} reason @returns {Rule} */
const ownerChecked = (reason) => ({ owner: reason, itself: true });

/**
 * Cuts the records of `family` in the lists at `paths` of the data (`''`: the data is the list)
 * to those she reaches.
 * @param {Record<string, string>} paths @returns {Trim}
 */
export const keepIn = (paths) => (data, keep) => {
  // `out` is replaced on each pass and never written into: filter builds a new list and the spread
  // a new object. The data handed in therefore keeps its full lists, which matters if the caller
  // still holds them.
  let out = data;
  // The keys here are plain property names of the reply, not the dotted paths that valuesAt reads,
  // so 'a.b' would be taken as one name. Each pass starts from the result of the one before: with
  // panic_loads and panic_dali_groups the first pass cuts the loads, the second cuts the groups in
  // that copy, and both cuts survive. A list of the reply that has no entry in `paths` goes out
  // uncut.
  for (const [path, family] of Object.entries(paths)) {
    // The whole record goes to keep.family, not only its id, together with the family of this
    // pass, so the family name decides how the record is judged. Order is kept and nothing marks
    // what was left out: of three loads where she reaches the second, the reply holds a list of
    // one, and where she reaches none, an empty list.
    const cut = (/** @type {unknown} */ records) => list(records).filter((r) => keep.family(family, r));
    // With '' the cut list becomes the entire reply, so in the tables that key stands alone,
    // without named keys beside it. A named key is replaced in a shallow copy and the other fields
    // of the reply pass through. The key is written even if the reply did not have it. Data that
    // is no object is left as it is when the key is named.
    if (path === '') out = cut(out);
    else if (isMap(out)) out = { ...out, [path]: cut(out[path]) };
  }
  // The copy is shallow: the records kept are the same objects as in the data handed in, so
  // changing one of them in the result changes it there too.
  return out;
};

/** @param {string} path @param {(r: Json) => string} holderOf @returns {Trim} */
const keepHolders = (path, holderOf) => (data, keep) =>
  isMap(data)
    ? { ...data, [path]: list(data[path]).filter((r) => isMap(r) && keep.holder(holderOf(r))) }
    : data;

/**
 * These texts are the reasons stored in the rules and decide nothing themselves: what a rule
 * allows follows from the helper that wraps the text, since home() fills `home` and owner() fills
 * `owner`. This one goes only with home() and without a trim, because the replies concern the
 * account and not the devices she may reach.
 */
const SESSION = 'the signed-in account itself';
/**
 * Shared by several tables, each time in home() without a trim. It holds only while the reply
 * lists nothing of the home: an endpoint that begins to return the home's own records needs a
 * `lists` trim and a reason of its own.
 */
const CATALOGUE = 'a catalogue every user reads, naming no device of the home';
/**
 * Goes only with owner(), so the rule looks at who asks and not at a device that the body names.
 * Putting a device that already exists into a room is a different case: those endpoints are in
 * MAPPING and name both the room and the device as targets.
 */
const ADDS = 'adds an integration or device to the home';
/**
 * Most rules with this reason are made by ownerChecked(), which adds `itself` and leaves the
 * refusal to the endpoint's own text; deleteRoom uses plain owner(). When an endpoint gains or
 * loses its own check, the helper has to change with it, since the reason text is the same in both
 * cases.
 */
const LAYOUT = "changes the home's layout";
/**
 * Used in LAYOUT_RULES and again in DOOR_PHONES for addUsersToCall. As with the layout, the helper
 * makes the difference: listCustomerView and addUsersToCall use owner(), the others
 * ownerChecked(). Merely listing the names of the users is open to her, under reasons of its own.
 */
const USERS = "manages the home's users";
/**
 * The same text stands under both helpers: owner() for editAwayExcludedLoad and editPanicLoad,
 * home() with a trim for the two endpoints that list these loads. She may thus read the part she
 * reaches while changing it stays with the manager, and the text alone does not tell which kind of
 * rule it is.
 */
const HOME_MODE = 'a mode of the whole home';

/** @type {Record<string, Rule>} */
const SHELL = {
  killallPorts: home(SESSION),
  logout: home(SESSION),
  listfeatureStatus: home('the features the home has'),
  listBanner: home(CATALOGUE),
  getCurrentWeather: home("the weather at the home's address"),
  isHomeController: home('whether the home has a controller'),
  listStatus: home('the away and panic state of the home'),
  listComplaintCatalogue: home(CATALOGUE),
  registerComplaint: home(SESSION),
  updatePushToken: home(SESSION),
  resetPassword: home(SESSION),
  changePassword: home(SESSION),
  updateAppVersion: home(SESSION),
  listNotifications: home("the account's own notifications"),
  getOtp: home(SESSION),
  listCompanionDevices: home(SESSION),
  logoutCompanionDevice: home(SESSION),
  listAvailableHomes: home(SESSION),
  switchHome: home(SESSION),
  logoutSecondaryHome: home(SESSION),
  listHome: home('the name and role of the current home'),
  changeCustomerName: home(SESSION),
  listCountry: home(CATALOGUE),
  listState: home(CATALOGUE),
  listDistrict: home(CATALOGUE),
  getHomeAddress: home("the home's address, which the app shows every user"),
  listReferrals: home(SESSION),
  referCustomer: home(SESSION),
  listAvailableIntegration: home(CATALOGUE),
  listAvailableAutomationTriggers: home(CATALOGUE),
  listAvailableAutomationActions: home(CATALOGUE),
  listAvailableAutomationConditions: home(CATALOGUE),
  listHomeSharing: ownerChecked('shares the home'),
  shareHome: ownerChecked('shares the home'),
  accessSecondaryHome: home(SESSION),
  sharedUserActivity: owner('shares the home'),
  addAddress: owner("changes the home's address"),
  listAllActivity: home("the home's activity log, fixed texts that name no record"),
};

/** @type {Record<string, Rule>} */
const LAYOUT_RULES = {
  editHome: ownerChecked(LAYOUT),
  factoryReset: ownerChecked(LAYOUT),
  addFloor: ownerChecked(LAYOUT),
  editFloor: ownerChecked(LAYOUT),
  deleteFloor: ownerChecked(LAYOUT),
  addRoom: ownerChecked(LAYOUT),
  editRoom: ownerChecked(LAYOUT),
  deleteRoom: owner(LAYOUT),
  listAllCustomer: home("the names of the home's users, which every user's screens pick from"),
  sendVerificationOTP: ownerChecked(USERS),
  verifyOTP: ownerChecked(USERS),
  mapCustomer: ownerChecked(USERS),
  listCustomerView: owner(USERS),
  editUsersCustomAccessories: ownerChecked(USERS),
  unmapCustomer: ownerChecked(USERS),
};

/** @type {Record<string, Rule>} */
const ROOMS_AND_LOADS = {
  listRoom: home('the rooms; she sees those she reaches'),
  listRoomLoad: on(seenRoom('room_id')),
  listFavRoom: home('her favourite rooms, those she reaches'),
  listFavLoad: home('her favourites, those she reaches'),
  addFavRoom: on(seenRoom('room_ids')),
  addFavLoad: on(
    device('loads', 'load_ids'),
    device('hue', 'hue_ids'),
    device('coolautomation', 'hvac_unit_ids'),
    device('avrs', 'speaker_ids'),
    device('apple_tv', 'apple_tv_ids'),
    device('homeconnect', 'homeconnect_ids'),
    device('dali_devices', 'dali_device_ids'),
    device('dali_groups', 'dali_group_ids'),
    device('door_locks', 'door_lock_ids'),
    device('visonic_areas', 'visonic_area_ids'),
    device('ir_remotes', 'ir_device_ids'),
    device('heos_avrs', 'heos_avr_ids'),
    device('russound_amps', 'russound_amp_ids'),
    device('channels', 'bc_channel_ids'),
  ),
  listAllOnLoads: home('the running loads she reaches'),
  listAllLoad: home('the loads she reaches'),
  listTypeBasedLoad: home('the loads of a type she reaches'),
  listAllOffLoad: home('the loads she reaches', keepIn({ loads: 'loads' })),
  listAllOnLoad: home('the loads she reaches', keepIn({ loads: 'loads' })),
  toggleLoad: on(device('loads', 'load_id')),
  setBrightness: on(device('loads', 'value[].load_id')),
  toggleRoomLive: on(room('room_id')),
  toggleVantoLive: on({ ...device('vantos', 'vanto_id'), byRoom: true }),
  setChannelBrightness: on(device('channels', 'value[].channel_id')),
  daliLightControl: on(device('dali_devices', 'device_ids')),
  daliGroupLightControl: on(device('dali_groups', 'group_ids')),
  loadDetails: on(device('loads', 'load_id')),
  editLoad: on(device('loads', 'load_id')),
  resetLoad: on(device('loads', 'load_id')),
  setSwitchType: on(device('loads', 'load_id')),
  setTwoWay: on(device('loads', 'load_id'), device('loads', 'two_way_load_ids')),
  deleteTwoWay: on(device('loads', 'load_id')),
  setWorkingTime: on(device('loads', 'load_ids')),
  setAsPowerLoad: on(device('loads', 'load_id')),
  timerLoad: on(device('loads', 'load')),
  addVoiceControlLoad: owner('sets what voice control reaches for the home'),
  listVoiceControlLoadObject: home(
    'what voice control reaches, cut to what she reaches',
    keepIn({
      voice_control_loads: 'loads',
      voice_control_door_lock: 'door_locks',
      voice_control_dali: 'dali_devices',
      voice_control_dali_group: 'dali_groups',
      voice_control_hue: 'hue',
      voice_control_yamaha_avr: 'avrs',
      voice_control_heos: 'heos_avrs',
      voice_control_ir: 'ir_remotes',
      voice_control_visonic: 'visonic_areas',
      voice_control_coolmaster: 'coolautomation',
      voice_control_bcs: 'channels',
    }),
  ),
};

/** @type {Record<string, Rule>} */
const ENERGY = {
  dailyUsage: home('usage of her loads', keepIn({ '': 'loads' })),
  weeklyMostUsedLoad: home('usage of the home; cut to her loads', keepIn({ '': 'loads' })),
  roomBasedConsumption: home('usage by room'),
  typeBasedConsumption: home('totals by load type, naming no load'),
  usageComparison: home('totals of the whole home compared, naming no load'),
  roomLoadConsumption: onListing(keepIn({ '': 'loads' }), seenRoom('room_id')),
  typeLoadConsumption: home('usage of her loads of a type', keepIn({ '': 'loads' })),
  usageActivityLog: on(device('loads', 'load_id')),
};

/** The loads a scene or scheduler switches on and off. */
const ON_OFF = [device('loads', 'on_loads[].id'), device('loads', 'off_loads[].id')];

/** @type {Record<string, Rule>} */
const AUTOMATION = {
  listScene: home('the scenes she was granted or made'),
  toggleScene: on(granted('scene', 'scene_id')),
  // She makes her own and is granted what she makes, of the loads she reaches.
  addScene: on(...ON_OFF),
  editScene: on(granted('scene', 'id'), ...ON_OFF),
  deleteScene: on(granted('scene', 'id')),
  listScheduler: home('the schedulers she was granted or made'),
  toggleScheduler: on(granted('scheduler', 'scheduler_id')),
  addScheduler: on(...ON_OFF),
  editScheduler: on(granted('scheduler', 'id'), ...ON_OFF),
  deleteScheduler: on(granted('scheduler', 'id')),
  listTimer: home('the timers she was granted or made'),
  toggleTimer: on(granted('timer', 'id')),
  addTimer: on(device('loads', 'load_id')),
  editTimer: on(granted('timer', 'timer_id')),
  deleteTimer: on(granted('timer', 'timer_id')),
  toggleAway: on({ kind: 'away', at: () => [true] }),
  togglePanic: home('the panic alarm is every user’s to raise'),
  editAwayExcludedLoad: owner(HOME_MODE),
  editPanicLoad: owner(HOME_MODE),
  listLiveExcludedLoadObject: home(
    HOME_MODE,
    keepIn({
      away_excluded_loads: 'loads',
      hue_loads: 'hue',
      coolautomation_loads: 'coolautomation',
      hikvision_cp_areas: 'hikcp_areas',
      dali_devices: 'dali_devices',
      dali_groups: 'dali_groups',
      visonic_areas: 'visonic_areas',
    }),
  ),
  listPanicLoadObjects: home(HOME_MODE, keepIn({ panic_loads: 'loads', panic_dali_groups: 'dali_groups' })),
  listAutomation: home("the home's automations, which she may read but not change"),
  addAutomation: owner("the home's automations act on any device"),
  editAutomation: owner("the home's automations act on any device"),
  deleteAutomation: owner("the home's automations act on any device"),
  toggleAutomation: owner("the home's automations act on any device"),
  triggerLocationAutomation: owner("the home's automations act on any device"),
  isEditable: owner("the home's automations act on any device"),
};

/** @type {Record<string, Rule>} */
const PANELS = {
  vantoDetail: on(device('vantos', 'vanto_id')),
  editVanto: on(device('vantos', 'vanto_id'), room('room_id')),
  addMasterVanto: owner('sets the master panel of the home'),
  deleteMasterVanto: owner('sets the master panel of the home'),
  togglePanicVanto: on(device('vantos', 'vanto_id')),
  resetVanto: on(device('vantos', 'vanto_id')),
  homeBackLightSettings: home('the backlight every panel shares'),
  vantoBackLightSettings: on(device('vantos', 'vanto_id')),
  setBackLight: owner('sets the backlight of every panel'),
  getTouchIndicatorSettings: on(device('vantos', 'vanto_id')),
  getAllTouchIndicatorSettings: home('the indicator every panel shares'),
  touchIndicatorSettings: owner('sets the indicator of every panel'),
  scheduleTouchIndicator: owner('sets the indicator of every panel'),
  getThreeSixtyRoomImage: on(room('room_id')),
  setThreeSixtyRoomImage: owner("sets a room's picture"),
  setThreeSixtyRoomHotspots: on(room('room_id')),
};

/** Mapping a family's devices to a room: the room and each device. @param {string} family @param {string} path */
const mapping = (family, path) => on(room('room_id'), device(family, path));

/** @type {Record<string, Rule>} */
const MAPPING = {
  addHueApplianceToRoom: mapping('hue', 'hue_ids'),
  mapCoolautomation: mapping('coolautomation', 'unit_id'),
  addHikvisionCPAreatoRoom: mapping('hikcp_areas', 'area_id'),
  'integrations/texecom/addTexecomCPAreatoRoom': mapping('texe_areas', 'area_id'),
  'integrations/appletv/appleTvMapToRoom': mapping('apple_tv', 'apple_tv_identifiers'),
  mapAvr: mapping('avrs', 'speaker_id'),
  'integrations/heos/roomMapping': mapping('heos_avrs', 'avr_ids'),
  mapDoorLock: mapping('door_locks', 'entity_home_id'),
  'integrations/homeconnect/addHomeconnectApplianceToRoom': mapping('homeconnect', 'ha_ids'),
  'integrations/visonic/mapAreaToRoom': mapping('visonic_areas', 'area_ids'),
  'integrations/broadlink/mapIRDevices': mapping('ir_remotes', 'device_id'),
  'integrations/russound/mapToRoom': mapping('russound_amps', 'device_id'),
  daliGroupRoomMap: mapping('dali_groups', 'group_ids'),
  daliDeviceMapping: mapping('dali_devices', 'device_ids'),
  brightnessChannelRoomMap: mapping('channels', 'channel_ids'),
};

/** @type {Record<string, Rule>} */
const INTEGRATIONS = {
  listIntegration: home(
    'the integrations of what she reaches',
    keepHolders('entities', (e) => `int:${e.home_map_id}`),
  ),
  addIntegration: owner(ADDS),
  deleteIntegration: on(holder('int', 'entity_map_id')),
  renameIntegration: on(holder('int', 'entity_home_map_id')),
  addShellyButton: owner(ADDS),
  listShellyDevice: on(holder('int', 'entity_id')),
  manageShellyNotification: on(device('shelly', 'shelly_id')),
};

/** @type {Record<string, Rule>} */
const RENAMES = {
  editdoorlockname: on({ ...device('door_locks', 'id'), byKey: true }),
  toggledoorlock: on({ ...device('door_locks', 'entity_map_id'), byKey: true }),
  renameDali: on(device('dali_devices|dali_groups', 'device_id')),
  changeHueApplianceName: on(device('hue', 'id')),
  'integrations/visonic/editName': on(device('visonic_areas', 'id')),
  renameHikvisionCPArea: on(device('hikcp_areas', 'area_id')),
  'integrations/speakers/yamaha/setNameText': on(device('avrs', 'speaker_id')),
  'integrations/heos/renameDevice': on(device('heos_avrs', 'id')),
  'integrations/russound/editDeviceName': on(device('russound_amps', 'device_id')),
  'integrations/broadlink/editDevice': on(device('ir_remotes', 'device_id')),
  renameCoolautomation: on(device('coolautomation', 'unit_id')),
  'integrations/homeconnect/edithomeConnectDeviceName': on(device('homeconnect', 'haId')),
};

/** @type {Record<string, Rule>} */
const CAMERAS = {
  listFavCameras: home('her favourite cameras, those she reaches', keepIn({ '': 'cameras' })),
  listCameraIntegration: home('the cameras she reaches', (data, keep) =>
    isMap(data)
      ? {
          ...data,
          cctv: list(data.cctv)
            .filter(isMap)
            .map((c) => ({
              ...c,
              camera: list(c.camera).filter((x) =>
                keep.family('cameras', { ...x, entity_home_map_id: c.entity_home_map_id }),
              ),
            }))
            .filter((c) => c.camera.length > 0),
        }
      : data,
  ),
  addFavCameras: on(
    device('cameras', 'favorites', (/** @type {any} */ f) =>
      isMap(f) ? `${f.entity_home_id}/${f.channel}` : '',
    ),
  ),
  cctvOpenPort: on(holder('int', 'entity_home_id')),
  cctvCredentials: on(holder('int', 'entity_home_id')),
  cctvLogForChannels: on(device('cameras', 'channel', (v, b) => `${String(b.entity_home_id)}/${String(v)}`)),
  listCCTVLogs: home('the events of the cameras she reaches'),
  vdpUnlockDoor: on(holder('int', 'entity_home_map_id')),
  toggleCctvEventLogs: on(holder('int', 'entity_home_map')),
  toggleCctvEventNotification: on(holder('int', 'entity_home_map')),
  cctvLogin: owner(ADDS),
  cctvEditName: on(holder('int', 'entity_home_map_id')),
  editCctvChannelName: on(holder('int', 'entity_home_map_id')),
};

/** @type {Record<string, Rule>} */
const HUE_AND_DALI = {
  isHueAvailable: home('whether the home has a Hue bridge'),
  getHueApplianceState: home('the Hue lights she reaches', keepIn({ items: 'hue' })),
  changeHueApplianceState: on(device('hue', 'id')),
  addHueBridge: owner(ADDS),
  listDaliControllers: home(
    'the DALI controllers of what she reaches',
    keepHolders('dali_datas', (c) => `dali:${c.id}`),
  ),
  listDaliDevices: home('the DALI lights she reaches', keepIn({ dali_devices: 'dali_devices' })),
  listDaliGroups: home('the DALI groups she reaches', keepIn({ dali_groups: 'dali_groups' })),
  listControllers: home(
    'the controllers of what she reaches',
    keepHolders('controllers', (c) => `pwm:${c.id}`),
  ),
  listChannels: home('the channels she reaches', keepIn({ channels: 'channels' })),
  editBrightnessController: on(holder('pwm', 'id')),
  editBrightnessChannel: on(device('channels', 'id')),
  brightnessChannelLoadMap: on(device('loads', 'load_id'), device('channels', 'channels')),
  setLongTouch: on(device('loads', 'load_id'), device('channels', 'channels')),
  addLoadChannelMap: on(device('loads', 'load'), device('channels', 'channels')),
};

/** @type {Record<string, Rule>} */
const COOL = {
  listCoolautomationDevices: home(
    'the gateways of what she reaches',
    keepHolders('devices', (d) => `int:${d.entity_home_map}`),
  ),
  listCoolautomationLines: on(holder('int', 'entity_home_map')),
  listCoolautomationUnits: on(holder('int', 'entity_home_map')),
  toggleCoolautomationUnit: on(device('coolautomation', 'unit_id')),
  toggleCoolautomationLine: on(holder('int', 'entity_home_map')),
  toggleCoolautomationDevice: on(holder('int', 'entity_home_map')),
  getCoolautomationSwingPosition: on(device('coolautomation', 'unit_id')),
  changeCoolautomationStandard: on(holder('int', 'entity_home_map')),
  toggleCoolAutomationLive: on(room('room_id')),
  addCoolautomation: owner(ADDS),
};

/**
 * Ends in a slash because names are appended directly: with 'setVolume' the key becomes
 * 'integrations/speakers/yamaha/setVolume'. ruleOf looks up the exact string, so prefix and name
 * together must equal the endpoint's full name. The rule for setNameText has this prefix written
 * out in RENAMES, so a change here has to be made there too. A name belongs in the mapped list
 * below only if its body names the receiver at speaker_id; any other needs an entry of its own.
 */
const YAMAHA = 'integrations/speakers/yamaha/';
/** @type {Record<string, Rule>} */
const RECEIVERS = {
  [`${YAMAHA}getDeviceInfo`]: home('the receivers she reaches', keepIn({ '': 'avrs' })),
  [`${YAMAHA}setPower`]: on(device('avrs', 'speaker_id')),
  [`${YAMAHA}addYamaha`]: owner(ADDS),
  ...Object.fromEntries(
    [
      'getDeviceStatus',
      'getDevicePlayInfo',
      'getDeviceRecent',
      'playDeviceRecent',
      'setPlayback',
      'setShuffle',
      'setRepeat',
      'setVolume',
      'setPlayPosition',
      'setSleep',
      'setToneControl',
      'setSubwooferVolume',
      'setDialogueLevel',
      'setSoundProgram',
      'setZoneInput',
      'getInputList',
      'getListInfo',
      'setListInfo',
      'selectIndex',
      'setSearchString',
    ].map((name) => [`${YAMAHA}${name}`, on(device('avrs', 'speaker_id'))]),
  ),
};

/**
 * Many of these bodies name a button and not a device. The `button` helper turns button_id 7, or
 * '7', into the key 'button:7', which keeps button ids apart from device ids within the one family
 * ir_remotes. editButtonName names both, so it has two targets. The device itself is read at
 * device_id, except in renameIrDevice, where it is at id. Two more endpoints with this prefix,
 * mapIRDevices and editDevice, are written out in MAPPING and RENAMES.
 */
const IR = 'integrations/broadlink/';
/** @param {unknown} v */
const button = (v) => `button:${String(v)}`;
/** @type {Record<string, Rule>} */
const INFRARED = {
  [`${IR}listIRDevices`]: home('the infrared devices she reaches', keepIn({ devices: 'ir_remotes' })),
  [`${IR}listBroadlinkDevices`]: home(
    'the blasters of what she reaches',
    keepHolders('user_ir_remotes', (b) => `blaster:${b.id}`),
  ),
  [`${IR}sendIRButton`]: on(device('ir_remotes', 'button_id', button)),
  [`${IR}buttonTestStatus`]: on(device('ir_remotes', 'button_id', button)),
  [`${IR}startLearningIR`]: owner('teaches a blaster a new device'),
  [`${IR}buttonIRUpdate`]: on(device('ir_remotes', 'button_id', button)),
  [`${IR}unMapIRDevices`]: on(device('ir_remotes', 'device_id')),
  [`${IR}discoverBroadlinkIr`]: owner(ADDS),
  [`${IR}addBroadlinkIr`]: owner(ADDS),
  [`${IR}listIRDeviceTypes`]: home(CATALOGUE),
  [`${IR}listIrBrands`]: home(CATALOGUE),
  [`${IR}listIrDeviceModels`]: home(CATALOGUE),
  [`${IR}addIrDeviceToUser`]: owner(ADDS),
  [`${IR}saveLearnedIrButton`]: owner(ADDS),
  [`${IR}addNewButton`]: owner(ADDS),
  [`${IR}editButtonName`]: on(device('ir_remotes', 'device_id'), device('ir_remotes', 'button_id', button)),
  [`${IR}buttonDelete`]: on(device('ir_remotes', 'button_id', button)),
  [`${IR}renameIrDevice`]: on(device('ir_remotes', 'id')),
  [`${IR}deleteIrDevice`]: on(device('ir_remotes', 'device_id')),
};

/**
 * The id of an appliance is spelled differently from endpoint to endpoint: haid in the mapped
 * list, haId for toggleNotification and for the rename in RENAMES, homeconnect_id for
 * createProgram, ha_ids for the mapping to a room. valuesAt compares names exactly, capitals
 * included, so reading haid from a body that has haId finds nothing. Copy the spelling from the
 * endpoint and not from the neighbouring rule.
 */
const HC = 'integrations/homeconnect/';
/** @type {Record<string, Rule>} */
const APPLIANCES = {
  [`${HC}homeConnectCredentials`]: owner('links the home to the appliance account'),
  [`${HC}homeConnectUserLoginCredentials`]: owner('links the home to the appliance account'),
  [`${HC}listHomeConnectDevices`]: home(
    'the appliances she reaches',
    keepIn({ homeappliances: 'homeconnect' }),
  ),
  ...Object.fromEntries(
    [
      'homeConnectDeviceProgramSelect',
      'homeConnectDeviceAvailablePrograms',
      'homeConnectDeviceProgramDetails',
      'setHomeConnectDeviceProgramSelected',
      'activateHomeConnectDeviceProgram',
      'homeConnectDeviceSettings',
      'homeConnectDeviceSettingsProssibilities',
      'sethomeConnectDeviceSettings',
    ].map((name) => [`${HC}${name}`, on(device('homeconnect', 'haid'))]),
  ),
  [`${HC}listPrograms`]: owner("the home's saved programs run any appliance"),
  [`${HC}createProgram`]: on(device('homeconnect', 'homeconnect_id')),
  [`${HC}editProgram`]: owner("the home's saved programs run any appliance"),
  [`${HC}deleteProgram`]: owner("the home's saved programs run any appliance"),
  [`${HC}toggleProgram`]: owner("the home's saved programs run any appliance"),
  [`${HC}toggleNotification`]: on(device('homeconnect', 'haId')),
};

/**
 * The two listings cut the same family, russound_amps, but under different keys of their replies,
 * russound_datas and devices. The key given to keepIn has to be the one that the reply uses: with
 * a wrong one, the real list would pass through uncut. The endpoints mapToRoom and editDeviceName
 * have this prefix written out in MAPPING and RENAMES.
 */
const RS = 'integrations/russound/';
/** @type {Record<string, Rule>} */
const RUSSOUND = {
  [`${RS}addRussound`]: owner(ADDS),
  [`${RS}listRussoundDevices`]: home('the zones she reaches', keepIn({ russound_datas: 'russound_amps' })),
  [`${RS}listIntegratedDevices`]: home('the zones she reaches', keepIn({ devices: 'russound_amps' })),
  ...Object.fromEntries(
    [
      'getPlayInfo',
      'getFavorites',
      'playFavorite',
      'getInitMenu',
      'selectItem',
      'getPrevMenu',
      'sendRussoundCommands',
    ].map((name) => [`${RS}${name}`, on(device('russound_amps', 'device_id'))]),
  ),
};

/**
 * Passed to entity() by the two rules whose requests name no panel. The `at` of such a target
 * returns [true] whatever the body holds, so there is one value to check even for an empty body,
 * where a path reader would return an empty list. Requests about a single area name it instead,
 * toggleHikvisionCPalarm at area_id and toggleHikvisionCPAreaArming at id, and the two edits read
 * their id one level down, as in 'sensor_data.zone_id'.
 */
const HIK_PANEL = 22;
/** @type {Record<string, Rule>} */
const HIKVISION = {
  getAreasHikvisionCP: home('the areas she reaches', keepIn({ areas: 'hikcp_areas' })),
  getHikvisionCPbatteryStatus: on(entity(HIK_PANEL, 'the alarm panel')),
  toggleHikvisionCParming: on(entity(HIK_PANEL, 'the alarm panel')),
  toggleHikvisionCPalarm: on(device('hikcp_areas', 'area_id')),
  toggleHikvisionCPAreaArming: on(device('hikcp_areas', 'id')),
  listHikvisionCPsensor: home('the zones of the areas she reaches', keepIn({ sensors: 'hik_zones' })),
  listHikvisionCPkeyfob: home('the keyfobs of the areas she reaches', keepIn({ keyfob: 'hik_keyfobs' })),
  listHikvisionCPsensorSettings: on(device('hik_zones', 'sensor_id')),
  editHikvisionCPSensor: on(device('hik_zones', 'sensor_data.zone_id')),
  deleteHikvisionCPSensor: on(device('hik_zones', 'sensor_id')),
  editHikvisionCPKeyfob: on(device('hik_keyfobs', 'keyfob_data.peripheral_id')),
  deleteHikvisionCPkeyfob: on(device('hik_keyfobs', 'keyfob_id')),
  addHikvisionCP: owner(ADDS),
  isSecurityControllerAvailable: home('which alarm panels the home has'),
};

/**
 * Rules come at two levels here. What concerns a whole panel is guarded through its integration,
 * holder 'int' at entity_home_map; what concerns one area or zone goes by its own id in texe_areas
 * or texe_zones. The listing of panels is cut by the same kind of name: a record with
 * entity_home_map 12 stays if keep.holder accepts 'int:12'. Listing and guards should keep the
 * same prefix, or she could see a panel and be refused on it, or the reverse.
 */
const TX = 'integrations/texecom/';
/** @type {Record<string, Rule>} */
const TEXECOM = {
  [`${TX}listTexecomCP`]: home(
    'the panels of what she reaches',
    keepHolders('security_controllers', (p) => `int:${p.entity_home_map}`),
  ),
  [`${TX}listTexecomControlPanels`]: home(CATALOGUE),
  [`${TX}addTexecomCP`]: owner(ADDS),
  [`${TX}getTexecomCPareaDetails`]: on(holder('int', 'entity_home_map')),
  [`${TX}toggleTexecomCParming`]: on(holder('int', 'entity_home_map')),
  [`${TX}toggleTexecomCPAreaArming`]: on(device('texe_areas', 'area_id')),
  [`${TX}getTexecomZoneDetails`]: on(holder('int', 'entity_home_map')),
  [`${TX}getTexecomZoneState`]: on(device('texe_zones', 'zone_id')),
  [`${TX}getLogPointer`]: on(holder('int', 'entity_home_map')),
  [`${TX}getLogs`]: on(holder('int', 'entity_home_map')),
  [`${TX}getTexecomCPpowerState`]: on(holder('int', 'entity_home_map')),
  [`${TX}getDateandTime`]: on(holder('int', 'entity_home_map')),
  [`${TX}setDateandTime`]: on(holder('int', 'entity_home_map')),
  [`${TX}editTexecomCPName`]: on(holder('int', 'entity_home_map')),
  [`${TX}setTexecomCPAreaName`]: on(device('texe_areas', 'area_id')),
  [`${TX}setTexecomCPZoneName`]: on(device('texe_zones', 'zone_id')),
};

/**
 * Most requests name a streaming account, family spotify, at spotify_id. playSpotifyConnectDevices
 * names a playback device instead: its key function turns a device_id of 'abc' into
 * 'spotify-device:abc', which is looked for among the receivers, family avrs. connectSpotifyDevice
 * joins an account to a receiver's integration, so its rule has a target for each of the two.
 */
const SP = 'integrations/spotify/';
/** @type {Record<string, Rule>} */
const SPOTIFY = {
  [`${SP}spotifyAuthLink`]: owner('links a streaming account to the home'),
  [`${SP}spotifyGetUserToken`]: owner('links a streaming account to the home'),
  [`${SP}getSpotifyAccounts`]: home(
    'the accounts of the receivers she reaches',
    keepIn({ spotify_accounts: 'spotify' }),
  ),
  ...Object.fromEntries(
    [
      'getSpotifyConnectDevices',
      'getUsersPlaylists',
      'getFeaturedPlaylists',
      'getPlaylistItems',
      'getAlbumsTrack',
      'getArtistsAlbum',
      'searchSpotify',
    ].map((name) => [`${SP}${name}`, on(device('spotify', 'spotify_id'))]),
  ),
  [`${SP}playSpotifyConnectDevices`]: on(device('avrs', 'device_id', (v) => `spotify-device:${String(v)}`)),
  [`${SP}connectSpotifyDevice`]: on(device('spotify', 'spotify_id'), holder('int', 'entity_home_map')),
};

/**
 * The box is named at identifier in these requests, while addFavLoad reads apple_tv_ids and the
 * mapping to a room reads apple_tv_identifiers. The reply of appleTvList is itself the list, hence
 * the empty key given to keepIn. Scanning and both pairing steps lead to a new box, so they are
 * the manager's.
 */
const ATV = 'integrations/appletv/';
/** @type {Record<string, Rule>} */
const APPLE_TV = {
  [`${ATV}appleTvList`]: home('the boxes she reaches', keepIn({ '': 'apple_tv' })),
  [`${ATV}appleTvPowerState`]: on(device('apple_tv', 'identifier')),
  [`${ATV}appleTvChangeState`]: on(device('apple_tv', 'identifier')),
  [`${ATV}appleTvRemoteSession`]: on(device('apple_tv', 'identifier')),
  [`${ATV}appleTvRemoteControl`]: on(device('apple_tv', 'identifier')),
  [`${ATV}appleTvListInstalledApps`]: on(device('apple_tv', 'identifier')),
  [`${ATV}appleTvLaunchInstalledApps`]: on(device('apple_tv', 'identifier')),
  [`${ATV}appleTvScanList`]: owner(ADDS),
  [`${ATV}appleTvStartPairing`]: owner(ADDS),
  [`${ATV}appleTvPairingCode`]: owner(ADDS),
};

/**
 * Requests about playing name a player at id, family heos_avrs. The three account requests name
 * the integration at entity_id instead, so they are guarded through the holder 'int'; moving one
 * of them into the mapped list would make it read id and look for a player. The reply of
 * getPlayers has its list under avrs, which is a key of the reply here and not the family of that
 * name.
 */
const HEOS = 'integrations/heos/';
/** @type {Record<string, Rule>} */
const HEOS_RULES = {
  [`${HEOS}getPlayers`]: home('the players she reaches', keepIn({ avrs: 'heos_avrs' })),
  [`${HEOS}getAvInputs`]: home(CATALOGUE),
  ...Object.fromEntries(
    [
      'getPlayerInfo',
      'getMusicSources',
      'changeAvInput',
      'getQueue',
      'playQueueItem',
      'navigateSong',
      'setPlayState',
      'setPlayMode',
      'setVolumeLevel',
      'setMute',
      'addTrackToQueue',
      'playStation',
      'addPlaylistToQueue',
      'browseSourceCategory',
      'listCategoryPlaylists',
      'searchSongs',
    ].map((name) => [`${HEOS}${name}`, on(device('heos_avrs', 'id'))]),
  ),
  [`${HEOS}discoverAVR`]: owner(ADDS),
  [`${HEOS}addAVRs`]: owner(ADDS),
  [`${HEOS}heosAccountCheck`]: on(holder('int', 'entity_id')),
  [`${HEOS}heosAccountLogin`]: on(holder('int', 'entity_id')),
  [`${HEOS}heosAccountLogout`]: on(holder('int', 'entity_id')),
};

/**
 * Panels go by their own holder prefix, 'vpanel', and not by 'int' as with most other
 * integrations. listPanels asks keep.holder for 'vpanel:3' when a panel has id 3, and the mapped
 * requests below give the same prefix with the id from the body; 'int:3' would be a different
 * holder. Areas and devices are two separate families, visonic_areas and visonic_devices, so a
 * device_id must not be checked against the areas.
 */
const VS = 'integrations/visonic/';
/** @type {Record<string, Rule>} */
const VISONIC = {
  [`${VS}registerPanel`]: owner(ADDS),
  [`${VS}listPanels`]: home(
    'the panels of what she reaches',
    keepHolders('panels', (p) => `vpanel:${p.id}`),
  ),
  [`${VS}listAreas`]: home('the areas she reaches', keepIn({ areas: 'visonic_areas' })),
  [`${VS}listDevices`]: home('the devices of the areas she reaches', keepIn({ devices: 'visonic_devices' })),
  ...Object.fromEntries(
    [
      'getPanelTroubles',
      'getPanelState',
      'setPanelState',
      'setEnrollState',
      'stopAlarm',
      'createAlarm',
      'skipExitDelay',
      'getPanelConfiguration',
      'setPanelConfiguration',
      'getLogHistory',
      'getBatteryLevel',
      'togglePanelNotification',
    ].map((name) => [`${VS}${name}`, on(holder('vpanel', 'id'))]),
  ),
  [`${VS}setDeviceBypass`]: on(device('visonic_devices', 'device_id')),
  [`${VS}getZoneDeviceTemperature`]: on(device('visonic_devices', 'device_id')),
  [`${VS}deleteDevice`]: on(device('visonic_devices', 'device_id')),
};

/**
 * Two makes of door phone share one table, so the mapped lists below hold full names with their
 * prefix, and the map callback uses each name unchanged. In the other tables the callback adds the
 * prefix. A bare name put in here would become a key without prefix, and the check at the start
 * would report it as a rule for no endpoint.
 */
const BASIP = 'integrations/basip/';
/**
 * Not every endpoint exists under both prefixes: volume, do-not-disturb and getDoorLock have rules
 * only under the other one, so a rule should not be copied across without its endpoint. Where both
 * exist, they are treated alike: streaming is guarded through the integration at entity_home_id,
 * opening the door and reading logs through the phone at device_id, and settings stay with the
 * manager.
 */
const HIKVDP = 'integrations/hik_vision/';
/** @type {Record<string, Rule>} */
const DOOR_PHONES = {
  [`${BASIP}getSipUserCredentials`]: home("the account's own SIP account, which answers the door phones"),
  [`${BASIP}listAllDevices`]: home('the door phones she reaches', keepIn({ devices: 'door_phones' })),
  [`${HIKVDP}listAllDevices`]: home('the door phones she reaches', keepIn({ devices: 'door_phones' })),
  [`${BASIP}startStreaming`]: on(holder('int', 'entity_home_id')),
  [`${HIKVDP}startStreaming`]: on(holder('int', 'entity_home_id')),
  [`${BASIP}addBasIpDevices`]: owner(ADDS),
  [`${HIKVDP}addHikVisiondevices`]: owner(ADDS),
  [`${BASIP}listSIPUsersGet`]: home("the names of the home's users a door phone calls"),
  [`${BASIP}addUsersToCall`]: owner(USERS),
  ...Object.fromEntries(
    [
      `${BASIP}openDoorLock`,
      `${HIKVDP}openDoorLock`,
      `${BASIP}vdpLogs`,
      `${HIKVDP}vdpLogs`,
      `${BASIP}getDoorLock`,
      `${BASIP}getDeviceCredentials`,
      `${HIKVDP}getDeviceCredentials`,
    ].map((name) => [name, on(device('door_phones', 'device_id'))]),
  ),
  ...Object.fromEntries(
    [
      `${BASIP}setSIPSettings`,
      `${BASIP}listSIPUsers`,
      `${HIKVDP}listSIPUsers`,
      `${BASIP}addUsersToNotify`,
      `${HIKVDP}addUsersToNotify`,
      `${BASIP}getVolume`,
      `${BASIP}setVolume`,
      `${BASIP}vdpNotification`,
      `${HIKVDP}vdpNotification`,
      `${BASIP}getDND`,
      `${BASIP}dndActivate`,
      `${BASIP}editName`,
      `${HIKVDP}editName`,
    ].map((name) => [name, owner("a door phone's settings, which the home's manager keeps")]),
  ),
};

/**
 * Every endpoint's rule.
 * @type {Record<string, Rule>}
 */
export const ENDPOINT_RIGHTS = Object.freeze({
  ...SHELL,
  ...LAYOUT_RULES,
  ...ROOMS_AND_LOADS,
  ...ENERGY,
  ...AUTOMATION,
  ...PANELS,
  ...MAPPING,
  ...INTEGRATIONS,
  ...RENAMES,
  ...CAMERAS,
  ...HUE_AND_DALI,
  ...COOL,
  ...RECEIVERS,
  ...INFRARED,
  ...APPLIANCES,
  ...RUSSOUND,
  ...HIKVISION,
  ...TEXECOM,
  ...SPOTIFY,
  ...APPLE_TV,
  ...HEOS_RULES,
  ...VISONIC,
  ...DOOR_PHONES,
});

/** The rule of an endpoint, by own name only. @param {string} endpoint @returns {Rule | undefined} */
export const ruleOf = (endpoint) =>
  Object.hasOwn(ENDPOINT_RIGHTS, endpoint) ? ENDPOINT_RIGHTS[endpoint] : undefined;

/**
 * Throws, naming them, when endpoints have no rule or rules name no endpoint.
 * @param {Iterable<string>} endpoints
 */
export function checkEveryEndpointRated(endpoints) {
  // The argument may be any iterable, even one that can be read only once, such as the keys() of a
  // Map, so it is read a single time into a set that serves both comparisons. Repeated names
  // collapse, and a missing one is reported once.
  const names = new Set(endpoints);
  // ruleOf looks at own names only, so an endpoint called 'toString' counts as missing and does
  // not pass on what every object inherits. Rules are objects and thus truthy, so the negation is
  // true only where there is no entry.
  const missing = [...names].filter((e) => !ruleOf(e));
  // The comparison in the other direction finds rules left behind by an endpoint that was renamed
  // or removed. A misspelt key shows up in both lists: a rule 'toggleLaod' for the endpoint
  // 'toggleLoad' gives toggleLoad as missing and toggleLaod as stale. A key that stands in two
  // tables shows up in neither, since the spread has already merged them and the later table's
  // rule is the one that counts.
  const stale = Object.keys(ENDPOINT_RIGHTS).filter((e) => !names.has(e));
  // Only names are compared. A rule that reads the wrong path or names the wrong family gets
  // through here, so a new rule still has to be held against the body its endpoint takes.
  if (missing.length === 0 && stale.length === 0) return;
  // Both kinds of mismatch are collected before anything is thrown, so a single failed start shows
  // everything there is to correct.
  const parts = [];
  // Each part is added only if it has names to show, so the message has no heading with an empty
  // list after it.
  if (missing.length) parts.push(`endpoints with no rule of access: ${missing.join(', ')}`);
  if (stale.length) parts.push(`rules of access for no endpoint: ${stale.join(', ')}`);
  // `parts` holds at least one entry here, because the case of two empty lists has already
  // returned. With endpoint a lacking a rule and rule b lacking an endpoint, the text reads: The
  // simulator cannot start: endpoints with no rule of access: a; rules of access for no endpoint:
  // b. The start is stopped by the exception itself, so a caller that catches it and carries on
  // would run with the tables out of step.
  throw new Error(`The simulator cannot start: ${parts.join('; ')}`);
}

// The endpoints of the screens that load with their features, kept out of the first bundle's
// endpoint table. Names below `api/v0/app/` unless a block says otherwise.
import { Endpoint } from './endpoints';

// Secondary users: one-time codes for their addresses, adding, privileges and removal.
export const UsersEndpoint = Object.freeze({
  sendVerificationOTP: 'sendVerificationOTP',
  verifyOTP: 'verifyOTP',
  mapCustomer: 'mapCustomer',
  listCustomerView: 'listCustomerView',
  editUsersCustomAccessories: 'editUsersCustomAccessories',
  unmapCustomer: 'unmapCustomer',
});

// The room panorama: its picture, its hotspots and the device requests of its badges.
export const PanoramaEndpoint = Object.freeze({
  getThreeSixtyRoomImage: 'getThreeSixtyRoomImage',
  setThreeSixtyRoomHotspots: 'setThreeSixtyRoomHotspots',
  setThreeSixtyRoomImage: 'setThreeSixtyRoomImage',
  changeHueApplianceState: 'changeHueApplianceState',
  toggleCoolautomationUnit: 'toggleCoolautomationUnit',
  toggleHikvisionCPAreaArming: 'toggleHikvisionCPAreaArming',
  /** Paths below `api/v0/`. */
  appleTvChangeState: 'integrations/appletv/appleTvChangeState',
  yamahaSetPower: 'integrations/speakers/yamaha/setPower',
});

// Energy monitoring: the usage pages' own requests (the store's usage fetchers name theirs too).
export const EnergyEndpoint = Object.freeze({
  dailyUsage: 'dailyUsage',
  weeklyMostUsedLoad: 'weeklyMostUsedLoad',
  roomBasedConsumption: 'roomBasedConsumption',
  typeBasedConsumption: 'typeBasedConsumption',
  usageComparison: 'usageComparison',
  roomLoadConsumption: 'roomLoadConsumption',
  typeLoadConsumption: 'typeLoadConsumption',
  usageActivityLog: 'usageActivityLog',
  loadDetails: 'loadDetails',
  setAsPowerLoad: 'setAsPowerLoad',
  setWorkingTime: 'setWorkingTime',
});

/** The integrations catalogue and the integration pages' reads. */
export const CatalogueEndpoint = Object.freeze({
  listAvailableIntegration: 'app/listAvailableIntegration',
  addIntegration: 'addIntegration',
  listCoolautomationDevices: 'app/listCoolautomationDevices',
  getAreasHikvisionCP: 'app/getAreasHikvisionCP',
});

// Notifications, the activity log, complaints and companion devices of the settings.
export const SettingsLogEndpoint = Object.freeze({
  listNotifications: Endpoint.listNotifications,
  listAllActivity: 'listAllActivity',
  listComplaintCatalogue: 'listComplaintCatalogue',
  registerComplaint: 'registerComplaint',
  getOtp: 'getOtp',
  listCompanionDevices: 'listCompanionDevices',
  logoutCompanionDevice: 'logoutCompanionDevice',
});

// Accessory editing: load details and alerts, switch types, two-way links, voice-controlled devices.
export const AccessoryEndpoint = Object.freeze({
  loadDetails: 'loadDetails',
  editLoad: 'editLoad',
  resetLoad: 'resetLoad',
  setSwitchType: 'setSwitchType',
  setTwoWay: 'setTwoWay',
  deleteTwoWay: 'deleteTwoWay',
  setWorkingTime: 'setWorkingTime',
  setAsPowerLoad: 'setAsPowerLoad',
  timerLoad: 'timerLoad',
  listAllOffLoad: 'listAllOffLoad',
  listAllOnLoad: 'listAllOnLoad',
  listVoiceControlLoadObject: 'listVoiceControlLoadObject',
});

// The room's device edit cards: renames and moves by family, as paths below `api/v0/`.
export const DeviceEditEndpoint = Object.freeze({
  editLoad: 'app/editLoad',
  editVanto: 'app/editVanto',
  renameDali: 'app/renameDali',
  daliGroupRoomMap: 'app/daliGroupRoomMap',
  daliDeviceMapping: 'app/daliDeviceMapping',
  renameHue: 'app/changeHueApplianceName',
  hueMapToRoom: 'app/addHueApplianceToRoom',
  renameVisonicArea: 'integrations/visonic/editName',
  mapVisonicArea: 'integrations/visonic/mapAreaToRoom',
  renameHikvisionCPArea: 'app/renameHikvisionCPArea',
  mapHikvisionCPArea: 'app/addHikvisionCPAreatoRoom',
  renameIntegration: 'app/renameIntegration',
  mapAppleTV: 'integrations/appletv/appleTvMapToRoom',
  renameYamahaAVR: 'integrations/speakers/yamaha/setNameText',
  mapYamahaAVR: 'app/mapAvr',
  renameHEOSSpeaker: 'integrations/heos/renameDevice',
  mapHEOSSpeaker: 'integrations/heos/roomMapping',
  renameRussoundDevice: 'integrations/russound/editDeviceName',
  mapRussoundDevice: 'integrations/russound/mapToRoom',
  renameIRDevice: 'integrations/broadlink/editDevice',
  mapIRDevice: 'integrations/broadlink/mapIRDevices',
  renameHVAC: 'app/renameCoolautomation',
  mapHVAC: 'app/mapCoolautomation',
  renameHomeconnect: 'integrations/homeconnect/edithomeConnectDeviceName',
  mapHomeconnect: 'integrations/homeconnect/addHomeconnectApplianceToRoom',
  mapDoorLock: 'app/mapDoorLock',
});

// The DALI lights, groups and timers, as paths below `api/v0/`.
export const DaliEndpoint = Object.freeze({
  listDaliGroups: 'app/listDaliGroups',
  daliLightControl: 'app/daliLightControl',
  daliGroupLightControl: 'app/daliGroupLightControl',
  daliGroupRoomMap: 'app/daliGroupRoomMap',
  daliDeviceMapping: 'app/daliDeviceMapping',
  renameDali: 'app/renameDali',
  addTimer: 'app/addTimer',
});

// The Russound amplifiers' store, as paths below `api/v0/`.
export const RussoundEndpoint = Object.freeze({
  addRussound: 'integrations/russound/addRussound',
  listRussoundDevices: 'integrations/russound/listRussoundDevices',
  listIntegratedDevices: 'integrations/russound/listIntegratedDevices',
  getPlayInfo: 'integrations/russound/getPlayInfo',
  getFavorites: 'integrations/russound/getFavorites',
  playFavorite: 'integrations/russound/playFavorite',
  getInitMenu: 'integrations/russound/getInitMenu',
  selectItem: 'integrations/russound/selectItem',
  getPrevMenu: 'integrations/russound/getPrevMenu',
  sendRussoundCommands: 'integrations/russound/sendRussoundCommands',
});

// The set-top boxes' screens, as paths below `api/v0/`.
export const AppleTvEndpoint = Object.freeze({
  appleTvList: 'integrations/appletv/appleTvList',
  appleTvPowerState: 'integrations/appletv/appleTvPowerState',
  appleTvChangeState: 'integrations/appletv/appleTvChangeState',
  appleTvRemoteSession: 'integrations/appletv/appleTvRemoteSession',
  appleTvRemoteControl: 'integrations/appletv/appleTvRemoteControl',
  appleTvListInstalledApps: 'integrations/appletv/appleTvListInstalledApps',
  appleTvLaunchInstalledApps: 'integrations/appletv/appleTvLaunchInstalledApps',
  appleTvScanList: 'integrations/appletv/appleTvScanList',
  appleTvStartPairing: 'integrations/appletv/appleTvStartPairing',
  appleTvPairingCode: 'integrations/appletv/appleTvPairingCode',
  renameIntegration: 'app/renameIntegration',
  deleteIntegration: 'app/deleteIntegration',
});

// The Hue lights' screens and controls.
export const HueEndpoint = Object.freeze({
  changeHueApplianceState: 'changeHueApplianceState',
  changeHueApplianceName: 'changeHueApplianceName',
  addHueBridge: 'addHueBridge',
  getHueApplianceState: 'getHueApplianceState',
  deleteIntegration: 'deleteIntegration',
});

/** The cloud's endpoints below `api/v0/app/`, by the names the screens post to. */
export const Endpoint = Object.freeze({
  login: 'login',
  logout: 'logout',
  resetPassword: 'resetPassword',
  changePassword: 'changePassword',
  killallPorts: 'killallPorts',
  listNotifications: 'listNotifications',

  listAvailableHomes: 'listAvailableHomes',
  switchHome: 'switchHome',
  logoutSecondaryHome: 'logoutSecondaryHome',

  toggleLoad: 'toggleLoad',
  toggleVantoLive: 'toggleVantoLive',
  toggleRoomLive: 'toggleRoomLive',
  deleteRoom: 'deleteRoom',
  setBrightness: 'setBrightness',
  setChannelBrightness: 'setChannelBrightness',
  daliLightControl: 'daliLightControl',
  daliGroupLightControl: 'daliGroupLightControl',
  toggledoorlock: 'toggledoorlock',

  listFavCameras: 'listFavCameras',
  listCameraIntegration: 'listCameraIntegration',
  addFavCameras: 'addFavCameras',
  addFavRoom: 'addFavRoom',
  addFavLoad: 'addFavLoad',
  editAwayExcludedLoad: 'editAwayExcludedLoad',
  editPanicLoad: 'editPanicLoad',

  toggleScene: 'toggleScene',
  toggleAway: 'toggleAway',
  togglePanic: 'togglePanic',
  listStatus: 'listStatus',
  listLiveExcludedLoadObject: 'listLiveExcludedLoadObject',
  listPanicLoadObjects: 'listPanicLoadObjects',
  addScene: 'addScene',
  editScene: 'editScene',
  deleteScene: 'deleteScene',

  toggleScheduler: 'toggleScheduler',
  addScheduler: 'addScheduler',
  editScheduler: 'editScheduler',
  deleteScheduler: 'deleteScheduler',

  toggleTimer: 'toggleTimer',

  listHome: 'listHome',
  editHome: 'editHome',
  factoryReset: 'factoryReset',
  listRoom: 'listRoom',
  addRoom: 'addRoom',
  editRoom: 'editRoom',
  addFloor: 'addFloor',
  editFloor: 'editFloor',
  deleteFloor: 'deleteFloor',

  addHueApplianceToRoom: 'addHueApplianceToRoom',
  mapCoolautomation: 'mapCoolautomation',
  addHikvisionCPAreatoRoom: 'addHikvisionCPAreatoRoom',
  mapAvr: 'mapAvr',
  mapDoorLock: 'mapDoorLock',
  addVoiceControlLoad: 'addVoiceControlLoad',

  vantoDetail: 'vantoDetail',
  editVanto: 'editVanto',
  addMasterVanto: 'addMasterVanto',
  deleteMasterVanto: 'deleteMasterVanto',
  togglePanicVanto: 'togglePanicVanto',
  resetVanto: 'resetVanto',
  // Panel backlight and touch indication.
  homeBackLightSettings: 'homeBackLightSettings',
  vantoBackLightSettings: 'vantoBackLightSettings',
  setBackLight: 'setBackLight',
  getTouchIndicatorSettings: 'getTouchIndicatorSettings',
  getAllTouchIndicatorSettings: 'getAllTouchIndicatorSettings',
  touchIndicatorSettings: 'touchIndicatorSettings',
  scheduleTouchIndicator: 'scheduleTouchIndicator',

  // Setting, changing and deleting timers.
  addTimer: 'addTimer',
  editTimer: 'editTimer',
  deleteTimer: 'deleteTimer',

  // If-then automations.
  listAutomation: 'listAutomation',
  addAutomation: 'addAutomation',
  editAutomation: 'editAutomation',
  deleteAutomation: 'deleteAutomation',
  toggleAutomation: 'toggleAutomation',
  isEditable: 'isEditable',
  triggerLocationAutomation: 'triggerLocationAutomation',

  // The automation editor's catalogues and the users it can notify.
  listAvailableAutomationTriggers: 'listAvailableAutomationTriggers',
  listAvailableAutomationActions: 'listAvailableAutomationActions',
  listAvailableAutomationConditions: 'listAvailableAutomationConditions',
  listAllCustomer: 'listAllCustomer',

  // Secondary users: one-time codes for their addresses, adding, privileges and removal.
  sendVerificationOTP: 'sendVerificationOTP',
  verifyOTP: 'verifyOTP',
  mapCustomer: 'mapCustomer',
  listCustomerView: 'listCustomerView',
  editUsersCustomAccessories: 'editUsersCustomAccessories',
  unmapCustomer: 'unmapCustomer',
});

/** The integrations' endpoints, as paths below `api/v0/`. */
export const IntegrationEndpoint = Object.freeze({
  appleTvMapToRoom: 'integrations/appletv/appleTvMapToRoom',
  addHomeconnectApplianceToRoom: 'integrations/homeconnect/addHomeconnectApplianceToRoom',
  mapIRDevices: 'integrations/broadlink/mapIRDevices',
  visonicMapAreaToRoom: 'integrations/visonic/mapAreaToRoom',
  addTexecomCPAreatoRoom: 'integrations/texecom/addTexecomCPAreatoRoom',
  heosRoomMapping: 'integrations/heos/roomMapping',
});

export type EndpointName = (typeof Endpoint)[keyof typeof Endpoint];

/** The path of an endpoint below `api/v0/`. */
export const appPath = (endpoint: string): string => `app/${endpoint}`;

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
  unmapIRDevices: 'integrations/broadlink/unmapIRDevices',
  renameHVAC: 'app/renameCoolautomation',
  mapHVAC: 'app/mapCoolautomation',
  renameHomeconnect: 'integrations/homeconnect/edithomeConnectDeviceName',
  mapHomeconnect: 'integrations/homeconnect/addHomeconnectApplianceToRoom',
  mapDoorLock: 'app/mapDoorLock',
});

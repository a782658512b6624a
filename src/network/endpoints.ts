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

  // Home sharing, guests' activity, the user name, the home's address and referrals.
  listHomeSharing: 'listHomeSharing',
  shareHome: 'shareHome',
  accessSecondaryHome: 'accessSecondaryHome',
  sharedUserActivity: 'sharedUserActivity',
  changeCustomerName: 'changeCustomerName',
  getHomeAddress: 'getHomeAddress',
  listCountry: 'listCountry',
  listState: 'listState',
  listDistrict: 'listDistrict',
  addAddress: 'addAddress',
  listReferrals: 'listReferrals',
  referCustomer: 'referCustomer',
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

/**
 * The union of the table's values, not of its keys. `Object.freeze` keeps the literal types, so it
 * reads `'login' | 'logout' | ...`, and an entry added to `Endpoint` joins it by itself. The paths
 * of `IntegrationEndpoint` are not part of it. `appPath` takes a plain string, so this type does
 * not guard its argument: `appPath(Endpoint.toggleLoad)` gives `app/toggleLoad`, but an
 * integration path already starts below `api/v0/` and would come out as `app/integrations/...`, so
 * it has to be used as it stands.
 */
export type EndpointName = (typeof Endpoint)[keyof typeof Endpoint];

/** The path of an endpoint below `api/v0/`. */
export const appPath = (endpoint: string): string => `app/${endpoint}`;

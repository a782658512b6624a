import { ChangeNotifier } from '../core/change_notifier';
import { userDetails } from '../core/user_details';
import { Loads } from '../model_class/vanto_model';
import { Vantos } from '../model_class/vantos';
import { Loads as AllLoads } from '../model_class/all_loads_model';
import { Rooms as FavRooms } from '../model_class/fav_rooms_model';
import { Floors, type Rooms } from '../model_class/room_list_model';
import { Online } from '../model_class/online';
import { TypeBasedLoadsData } from '../model_class/type_based_loads_data';
import { BannerModel } from '../model_class/home/banner_model';
import { WeatherData } from '../model_class/home/weather_data';
import { ListAllOnLoadsData } from '../model_class/rooms/list_all_on_loads_data';
import { RoomArea } from '../model_class/rooms/room_area';
import { ScenesCreated } from '../model_class/scenes/scenes_created';
import { Schedulers } from '../model_class/schedulers/schedulers';
import { Timers } from '../model_class/schedulers/timers';
import { DaliController } from '../model_class/lighting/dali_controller';
import { DaliGroup } from '../model_class/lighting/dali_group';
import { DaliLight } from '../model_class/lighting/dali_light';
import { Hues } from '../model_class/lighting/hues';
import { HueItem } from '../model_class/lighting/hue_item';
import { PWMChannel } from '../model_class/lighting/pwm_channel';
import { CoolautomationRoom } from '../model_class/climate/coolautomation_room';
import { Homeappliance } from '../model_class/appliances/homeappliance';
import { IRRemoteDevice } from '../model_class/ir/ir_remote_device';
import { AvrModel } from '../model_class/audio/avr_model';
import { HEOSAVR } from '../model_class/audio/heos_avr';
import { RussoundDevice } from '../model_class/audio/russound_device';
import { ListAppleTvData } from '../model_class/settop/list_apple_tv_data';
import { TexecomArea } from '../model_class/security/texecom_area';
import { VisonicArea, type VisionicSecuritySystemArmState } from '../model_class/security/visonic_area';
import { FavCam } from '../model_class/doorphone/fav_cam';
import { DoorLockModel } from '../model_class/doorlock/door_lock_model';
import { Entities } from '../model_class/doorlock/entities';
import * as rooms from './store_fetchers_rooms';
import * as home from './store_fetchers_home';
import type { BaseRes } from '../model_class/base_res';
// Energy usage: the lists live here, the fetches and the ordering in store_energy.
import { EnergyUsageSortOrder } from '../model_class/energy/energy_usage_sort_order';
import { EnergyUsageTypeOrder } from '../model_class/energy/energy_usage_type_order';
import type { LoadConsumptionData } from '../model_class/energy/load_consumption_data';
import type { RoomConsumptionData } from '../model_class/energy/room_consumption_data';
import type { TypeConsumptionData } from '../model_class/energy/type_consumption_data';
import * as energy from './store_energy';

export { getDate } from './store_energy';

export { Online };

export enum HUBVersion {
  unknown = 'unknown',
  hub = 'hub',
  homecontroller = 'homecontroller',
}

type VisonicChange = { status?: VisionicSecuritySystemArmState; loading?: VisionicSecuritySystemArmState };

export const defaultHomeViewOrder: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

export interface FetchHandlers {
  onUnAuth?: () => void;
  onError?: (message: string) => void;
}

/** One tile per tunable pair: the member named second in a pair list is dropped. */
export function filteredPWMChannels(list: readonly PWMChannel[]): PWMChannel[] {
  let copy = [...list];
  for (const channel of list) {
    const second = channel.pairChannels.length > 1 ? channel.pairChannels[1] : undefined;
    if (second) copy = copy.filter((c) => c.id !== second.channelId);
  }
  return copy;
}

export const ListPWMChannelX = { filtered: filteredPWMChannels };

/** The central store of the home: token, hub state and every list the screens show. */
export class ProviderApiCall extends ChangeNotifier {
  token: string | undefined = undefined;
  hubOnline: Online = Online.checking;
  hubVersion: HUBVersion = HUBVersion.unknown;
  isAway = false;
  awayAllowed = false;
  hasNotification = false;
  versionCheck = false;
  panicOn = false;
  phoneStatus = '';
  finalLoadToggle = false;
  isHueAvailable = false;
  hvacLive = 0;
  floorsLoading = true;
  roomLoadsLoading = true;
  timerLoading = true;

  floors: Floors[] = [];
  favRooms: FavRooms[] = [];
  scenes: ScenesCreated[] = [];
  schedulers: Schedulers[] = [];
  timers: Timers[] = [];
  timerLoads: AllLoads[] = [];
  listAllOnLoads: ListAllOnLoadsData[] = [];
  typeBasedLoads: TypeBasedLoadsData[] = [];
  listHues: HueItem[] = [];
  banners: BannerModel[] = [];
  integrations: Entities[] = [];
  daliControllers: DaliController[] = [];
  busDaliLights: DaliLight[] = [];
  favCameras: FavCam[] = [];
  weather: WeatherData | undefined = undefined;

  roomVantos: Vantos[] = [];
  roomHues: Hues[] = [];
  roomCoolUnits: CoolautomationRoom[] = [];
  roomHikvisionAreas: RoomArea[] = [];
  roomHomeAppliances: Homeappliance[] = [];
  roomAppleTvs: ListAppleTvData[] = [];
  roomDoorLocks: DoorLockModel[] = [];
  roomTexecomAreas: TexecomArea[] = [];
  roomAvrs: AvrModel[] = [];
  roomDaliLights: DaliLight[] = [];
  roomDaliGroups: DaliGroup[] = [];
  roomPWMchannels: PWMChannel[] = [];
  roomVisonicAreas: VisonicArea[] = [];
  roomIRdevices: IRRemoteDevice[] = [];
  roomHeosAvrs: HEOSAVR[] = [];
  roomRussoundAmps: RussoundDevice[] = [];

  favLoads: Loads[] = [];
  favHue: Hues[] = [];
  favAppleTv: ListAppleTvData[] = [];
  favAvrs: AvrModel[] = [];
  favCool: CoolautomationRoom[] = [];
  favHomeAppliances: Homeappliance[] = [];
  favdoorLock: DoorLockModel[] = [];
  favDaliLights: DaliLight[] = [];
  favDaliGroups: DaliGroup[] = [];
  favPWMchannels: PWMChannel[] = [];
  favVisonicAreas: VisonicArea[] = [];
  favIRdevices: IRRemoteDevice[] = [];
  favHeosAvrs: HEOSAVR[] = [];
  favRussoundAmps: RussoundDevice[] = [];

  homeViewOrder: number[] = [...defaultHomeViewOrder];
  homeIntegrationViewOrder: number[] = [];

  /** Bumped by every lock, so that only the latest tap's timer releases it. */
  private lockGeneration = 0;

  private set<T>(change: () => T): T {
    const result = change();
    this.notifyListeners();
    return result;
  }

  // Element mutators: indexes are positions in the list as shown.
  setFavouriteLoadWaiting(index: number, waiting: boolean): void {
    this.set(() => (this.favLoads[index].waiting = waiting));
  }
  changeOpacityOfFavouriteLoadButtons(index: number, opacity: number): void {
    this.set(() => (this.favLoads[index].opacity = opacity));
  }
  setRoomLiveLoading(index: number, loading: boolean): void {
    this.set(() => (this.favRooms[index].loading = loading));
  }
  changeVideoPlaybackStatus(index: number, playing: boolean): void {
    this.set(() => (this.favCameras[index].playing = playing));
  }
  changeFavHueState(index: number, state: number): void {
    this.set(() => (this.favHue[index].state = state));
  }
  changeHueState(index: number, state: number): void {
    this.set(() => (this.roomHues[index].state = state));
  }
  changeFavHueWaiting(index: number, waiting: boolean): void {
    this.set(() => (this.favHue[index].waiting = waiting));
  }
  changeHueWaiting(index: number, waiting: boolean): void {
    this.set(() => (this.roomHues[index].waiting = waiting));
  }
  setListHuState(index: number, state: number): void {
    this.set(() => (this.listHues[index].state = state));
  }
  setListHueWaiting(index: number, waiting: boolean): void {
    this.set(() => (this.listHues[index].waiting = waiting));
  }
  changeFavAVRState(index: number, value: number): void {
    this.set(() => (this.favAvrs[index].power = value !== 0 ? 'standby' : 'on'));
  }
  changeAVRState(index: number, value: number): void {
    this.set(() => (this.roomAvrs[index].power = value !== 0 ? 'standby' : 'on'));
  }
  changeFavCoolState(index: number, status: number): void {
    this.set(() => (this.favCool[index].status = status));
  }
  changeCoolState(index: number, status: number): void {
    this.set(() => (this.roomCoolUnits[index].status = status));
  }
  setFavAppleTVPowerState(index: number, on: boolean): void {
    this.set(() => (this.favAppleTv[index].powerState = on));
  }
  setAppleTVPowerState(index: number, on: boolean): void {
    this.set(() => (this.roomAppleTvs[index].powerState = on));
  }
  changeFavDoorlockWaiting(index: number): void {
    this.set(() => (this.favdoorLock[index].waiting = true));
  }
  changeDoorlockWaiting(index: number): void {
    this.set(() => (this.roomDoorLocks[index].waiting = true));
  }
  changevisonicFavAreaState(index: number, change: VisonicChange = {}): void {
    this.set(() => (this.favVisonicAreas[index] = this.favVisonicAreas[index].copyWith(change)));
  }
  changevisonicAreaState(index: number, change: VisonicChange = {}): void {
    this.set(() => (this.roomVisonicAreas[index] = this.roomVisonicAreas[index].copyWith(change)));
  }
  toogleTexecomArming(index: number, armed: boolean): void {
    this.set(() => (this.roomTexecomAreas[index].armStatus = armed));
  }
  setLoadWaiting(panelIndex: number, loadIndex: number, waiting: boolean): void {
    this.set(() => (this.roomVantos[panelIndex].loads![loadIndex].waiting = waiting));
  }
  setLoadValue(panelIndex: number, loadIndex: number, value: number): void {
    this.set(() => (this.roomVantos[panelIndex].loads![loadIndex].value = value));
  }
  setvantoLiveWaiting(panelIndex: number, waiting: boolean): void {
    this.set(() => (this.roomVantos[panelIndex].liveWaiting = waiting));
  }
  toggleRoomLive(floorIndex: number, roomIndex: number, live: number): void {
    this.set(() => (this.floors[floorIndex].rooms![roomIndex].live = live));
  }
  sceneLoading(index: number, loading: boolean): void {
    this.set(() => (this.scenes[index].loading = loading));
  }
  changeDoorlockWaitingOfScenes(index: number, waiting: boolean): void {
    this.set(() => (this.scenes[index].doorLockWaiting = waiting));
  }
  changeOpacityOfScenes(index: number): void {
    this.set(() => (this.scenes[index].opacity = 1.0));
  }
  changeTimerButtonStatus(index: number, status: number): void {
    this.set(() => (this.timers[index].status = status));
  }
  setAllOnLoadWaiting(groupIndex: number, loadIndex: number, waiting: boolean): void {
    this.set(() => (this.listAllOnLoads[groupIndex].loads[loadIndex].waiting = waiting));
  }
  toggleListAllOnLoadsState(groupIndex: number, loadIndex: number, state: number): void {
    this.set(() => (this.listAllOnLoads[groupIndex].loads[loadIndex].state = state));
  }
  setTypeBasedLoadsWaiting(groupIndex: number, loadIndex: number, waiting: boolean): void {
    this.set(() => (this.typeBasedLoads[groupIndex].loads[loadIndex].waiting = waiting));
  }
  toggleTypeBasedLoads(groupIndex: number, loadIndex: number, state: number): void {
    this.set(() => (this.typeBasedLoads[groupIndex].loads[loadIndex].state = state));
  }

  // Field setters.
  setListAllOnLoads(list: ListAllOnLoadsData[]): void {
    this.set(() => (this.listAllOnLoads = list));
  }
  setTypeBasedLoads(list: TypeBasedLoadsData[]): void {
    this.set(() => (this.typeBasedLoads = list));
  }
  clearTypeBasedLoads(): void {
    this.set(() => (this.typeBasedLoads = []));
  }
  setCoolLive(value: number): void {
    this.set(() => (this.hvacLive = value));
  }
  setoFForONState(on: boolean): void {
    this.set(() => (this.panicOn = on));
  }
  setPhoneStatus(status: string): void {
    this.set(() => (this.phoneStatus = status));
  }
  sethomeViewOrder(order: number[]): void {
    this.set(() => (this.homeViewOrder = order));
    void userDetails().put('homeViewOrder', order);
  }
  addOrRemoveHomeIntegrationViewOrder(code: number): void {
    this.set(() => {
      const list = this.homeIntegrationViewOrder;
      this.homeIntegrationViewOrder = list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
    });
    void userDetails().put('homeIntegrationViewOrder', this.homeIntegrationViewOrder);
  }
  changeWeatherUnit(): void {
    const stored = userDetails().get('isCelsius');
    const celsius = !(typeof stored === 'boolean' ? stored : true);
    void userDetails().put('isCelsius', celsius);
    if (!this.weather) return;
    this.weather.isCelsius = celsius;
    this.notifyListeners();
  }
  clearAddBanner(): void {
    this.set(() => (this.banners = this.banners.filter((b) => b.type !== '2')));
  }

  /** Stores the token on the next turn, so requests awaited after it carry it. */
  async setUserToken(token: string): Promise<void> {
    await new Promise((r) => setTimeout(r, 0));
    this.set(() => (this.token = token));
  }

  authorize(): void {
    this.notifyListeners();
  }

  /** Holds load taps for 2 s; a reply releases it earlier. Only the latest tap's timer releases it. */
  async setFinalLoadToggle(): Promise<void> {
    const generation = ++this.lockGeneration;
    this.set(() => (this.finalLoadToggle = true));
    await new Promise((r) => setTimeout(r, 2000));
    if (generation !== this.lockGeneration) return;
    this.set(() => (this.finalLoadToggle = false));
  }

  async unlockFinalLoadToggle(): Promise<void> {
    this.set(() => (this.finalLoadToggle = false));
  }

  /** Sign-out: nothing of this user may reach the next account signed in on the phone. */
  clearAll(): void {
    this.token = undefined;
    this.hubOnline = Online.checking;
    this.hubVersion = HUBVersion.unknown;
    this.isAway = false;
    this.awayAllowed = false;
    this.hasNotification = false;
    this.versionCheck = false;
    this.panicOn = false;
    this.finalLoadToggle = false;
    this.lockGeneration++;
    this.isHueAvailable = false;
    this.hvacLive = 0;
    this.floorsLoading = true;
    this.roomLoadsLoading = true;
    this.timerLoading = true;
    this.favLoadsRefreshFailed = false;
    this.favRoomsRefreshFailed = false;
    this.weather = undefined;
    this.floors = [];
    this.favRooms = [];
    this.scenes = [];
    this.schedulers = [];
    this.timers = [];
    this.timerLoads = [];
    this.listAllOnLoads = [];
    this.typeBasedLoads = [];
    this.listHues = [];
    this.banners = [];
    this.integrations = [];
    this.daliControllers = [];
    this.busDaliLights = [];
    this.favCameras = [];
    this.emptyRoomLists();
    this.favLoads = [];
    this.favHue = [];
    this.favAppleTv = [];
    this.favAvrs = [];
    this.favCool = [];
    this.favHomeAppliances = [];
    this.favdoorLock = [];
    this.favDaliLights = [];
    this.favDaliGroups = [];
    this.favPWMchannels = [];
    this.favVisonicAreas = [];
    this.favIRdevices = [];
    this.favHeosAvrs = [];
    this.favRussoundAmps = [];
    // The last account's energy usage and the charts cut from it.
    for (const name of energy.usageListNames) this[name] = [];
    for (const [, graph] of energy.graphSources) this[graph] = [];
    try {
      const box = userDetails();
      void box.put('romm_cache', []).catch(() => {});
      void box.put('integration', []).catch(() => {});
      void box.put('fav_romm_cache', []).catch(() => {});
      void box.put('banner_cache', []).catch(() => {});
    } catch {
      // The caches are rebuilt by the next fetches anyway.
    }
    this.notifyListeners();
  }

  private emptyRoomLists(): void {
    this.roomVantos = [];
    this.roomHues = [];
    this.roomCoolUnits = [];
    this.roomHikvisionAreas = [];
    this.roomHomeAppliances = [];
    this.roomAppleTvs = [];
    this.roomDoorLocks = [];
    this.roomTexecomAreas = [];
    this.roomAvrs = [];
    this.roomDaliLights = [];
    this.roomDaliGroups = [];
    this.roomPWMchannels = [];
    this.roomVisonicAreas = [];
    this.roomIRdevices = [];
    this.roomHeosAvrs = [];
    this.roomRussoundAmps = [];
  }

  /** A room's devices screen opens or closes: nothing of the last room may show. */
  clearLoads(): void {
    this.emptyRoomLists();
    this.roomLoadsLoading = true;
    this.notifyListeners();
  }

  clearRoom(): void {
    this.set(() => (this.floors = []));
  }

  // Getters.
  private get favLists(): readonly (readonly unknown[])[] {
    return [
      this.favLoads,
      this.favHue,
      this.favAppleTv,
      this.favAvrs,
      this.favCool,
      this.favHomeAppliances,
      this.favdoorLock,
      this.favDaliLights,
      this.favDaliGroups,
      this.favPWMchannels,
      this.favVisonicAreas,
      this.favIRdevices,
      this.favHeosAvrs,
      this.favRussoundAmps,
    ];
  }

  get favAccLength(): number {
    return this.favLists.reduce((sum, l) => sum + l.length, 0);
  }

  get favAccIsNotEmpty(): boolean {
    return this.favLists.some((l) => l.length > 0);
  }

  get roomAccessoryIsEmpty(): boolean {
    return [
      this.roomVantos,
      this.roomHues,
      this.roomCoolUnits,
      this.roomHikvisionAreas,
      this.roomHomeAppliances,
      this.roomAppleTvs,
      this.roomDoorLocks,
      this.roomTexecomAreas,
      this.roomAvrs,
      this.roomDaliLights,
      this.roomDaliGroups,
      this.roomPWMchannels,
      this.roomVisonicAreas,
      this.roomIRdevices,
      this.roomHeosAvrs,
      this.roomRussoundAmps,
    ].every((l) => l.length === 0);
  }

  get show360Button(): boolean {
    const placed = (list: readonly { hotspot?: boolean | null }[]) => list.some((d) => d.hotspot === true);
    return (
      this.roomVantos.some((v) => placed(v.loads ?? [])) ||
      [
        this.roomHues,
        this.roomCoolUnits,
        this.roomHikvisionAreas,
        this.roomHomeAppliances,
        this.roomAppleTvs,
        this.roomDoorLocks,
        this.roomAvrs,
        this.roomDaliLights,
        this.roomDaliGroups,
        this.roomPWMchannels,
        this.roomVisonicAreas,
      ].some(placed) ||
      this.roomIRdevices.some((d) => d.device?.hotspot === true) ||
      placed(this.roomHeosAvrs) ||
      placed(this.roomRussoundAmps)
    );
  }

  get pWMchannels(): PWMChannel[] {
    return filteredPWMChannels(this.roomPWMchannels);
  }

  // Fetchers: rooms and the open room's devices.
  fetchRoomData(handlers: FetchHandlers = {}): Promise<void> {
    return rooms.fetchRoomData(this, handlers);
  }
  putRoomsToCache(): void {
    rooms.putRoomsToCache(this);
  }
  changeRoomFloor(target: Floors, room: Rooms, serverCall: () => Promise<boolean>): Promise<void> {
    return rooms.changeRoomFloor(this, target, room, serverCall);
  }
  async getVantosWithRoomLoads(
    roomId: number,
    options: { isInit?: boolean; onUnAuth?: () => void } = {},
  ): Promise<void> {
    await rooms.getVantosWithRoomLoads(this, roomId, options);
  }
  /** The same load; true when the room's lists were replaced, false when the cloud gave none. */
  loadRoomDevices(roomId: number, options: { isInit?: boolean; onUnAuth?: () => void } = {}) {
    return rooms.getVantosWithRoomLoads(this, roomId, options);
  }
  getAppleTvPowerState(identifier: string, entityHomeMapId: number, index: number, favourite: boolean) {
    return rooms.getAppleTvPowerState(this, identifier, entityHomeMapId, index, favourite);
  }

  // Fetchers: favourites, scenes, status and home features.
  setFavLoads(withAppleTvPower = false): Promise<void> {
    return this.trackFavRefresh('favLoadsRefreshFailed', () => home.setFavLoads(this, withAppleTvPower));
  }
  setFavRooms(): Promise<void> {
    return this.trackFavRefresh('favRoomsRefreshFailed', () => home.setFavRooms(this));
  }

  /** Whether the last refresh of the favourite loads or rooms failed; the Home tab says so. */
  favLoadsRefreshFailed = false;
  favRoomsRefreshFailed = false;
  get favRefreshFailed(): boolean {
    return this.favLoadsRefreshFailed || this.favRoomsRefreshFailed;
  }
  private async trackFavRefresh(
    flag: 'favLoadsRefreshFailed' | 'favRoomsRefreshFailed',
    run: () => Promise<void>,
  ): Promise<void> {
    try {
      await run();
      if (this[flag]) this.set(() => (this[flag] = false));
    } catch (e) {
      this.set(() => (this[flag] = true));
      throw e;
    }
  }
  setScenes(): Promise<void> {
    return home.setScenes(this);
  }
  getStatus(): Promise<void> {
    return home.getStatus(this);
  }
  getFeatureStatus(): Promise<void> {
    return home.getFeatureStatus(this);
  }
  checkInternetConnectivity(): Promise<boolean> {
    return home.checkInternetConnectivity();
  }
  getListIntegration(): Promise<void> {
    return home.getListIntegration(this);
  }
  checkHue(options: { onUnAuth?: () => void } = {}): Promise<void> {
    return home.checkHue(this, options);
  }
  listHue(): Promise<void> {
    return home.listHue(this);
  }
  getDaliController(): Promise<BaseRes> {
    return home.getDaliController(this);
  }
  getDaliLights(busId: number, keep: boolean): Promise<BaseRes> {
    return home.getDaliLights(this, busId, keep);
  }
  listBanner(options: { onUnAuth?: () => void } = {}): Promise<void> {
    return home.listBanner(this, options);
  }
  getWeather(): Promise<void> {
    return home.getWeather(this);
  }
  listAllOnLoadsApi(options: { onError?: (message: string) => void } = {}): Promise<void> {
    return home.listAllOnLoadsApi(this, options);
  }
  listTimerLoads(): Promise<void> {
    return home.listTimerLoads(this);
  }
  getFavCamera(): Promise<void> {
    return home.getFavCamera(this);
  }
  getHUBVersion(): Promise<void> {
    return home.getHUBVersion(this);
  }
  gethomeViewOrder(): void {
    home.gethomeViewOrder(this);
  }
  fetchScheduler(): Promise<void> {
    return home.fetchScheduler(this);
  }

  // Energy usage by load, room and type for one day, week and month, and the charts cut from them.
  loadConsumption: LoadConsumptionData[] = [];
  typeConsumption: TypeConsumptionData[] = [];
  roomConsumption: RoomConsumptionData[] = [];
  loadConsumptionMonth: LoadConsumptionData[] = [];
  typeConsumptionMonth: TypeConsumptionData[] = [];
  roomConsumptionMonth: RoomConsumptionData[] = [];
  loadConsumptionWeek: LoadConsumptionData[] = [];
  typeConsumptionWeek: TypeConsumptionData[] = [];
  roomConsumptionWeek: RoomConsumptionData[] = [];
  graphLoadDaily: LoadConsumptionData[] = [];
  graphLoadMonthly: LoadConsumptionData[] = [];
  graphLoadWeekly: LoadConsumptionData[] = [];
  graphTypeDaily: TypeConsumptionData[] = [];
  graphTypeMonthly: TypeConsumptionData[] = [];
  graphTypeWeekly: TypeConsumptionData[] = [];
  graphRoomDaily: RoomConsumptionData[] = [];
  graphRoomMonthly: RoomConsumptionData[] = [];
  graphRoomWeekly: RoomConsumptionData[] = [];
  energyUsageTypeOrder: EnergyUsageTypeOrder = EnergyUsageTypeOrder.time;
  energyUsageSortOrder: EnergyUsageSortOrder = EnergyUsageSortOrder.asc;

  // Days are "yyyy-MM-dd"; periods take their last day first.
  getDailyLoadUsage(day: string): Promise<void> {
    return energy.getDailyLoadUsage(this, day);
  }
  getDailyRoomUsage(day: string): Promise<void> {
    return energy.getDailyRoomUsage(this, day);
  }
  getDailyTypeUsage(day: string): Promise<void> {
    return energy.getDailyTypeUsage(this, day);
  }
  getWeeklyLoadUsage(lastDay: string, firstDay: string): Promise<void> {
    return energy.getWeeklyLoadUsage(this, lastDay, firstDay);
  }
  getMonthlyLoadUsage(lastDay: string, firstDay: string): Promise<void> {
    return energy.getMonthlyLoadUsage(this, lastDay, firstDay);
  }
  getWeeklyRoomUsage(lastDay: string, firstDay: string): Promise<void> {
    return energy.getWeeklyRoomUsage(this, lastDay, firstDay);
  }
  getMonthlyRoomUsage(lastDay: string, firstDay: string): Promise<void> {
    return energy.getMonthlyRoomUsage(this, lastDay, firstDay);
  }
  getWeeklyTypeUsage(lastDay: string, firstDay: string): Promise<void> {
    return energy.getWeeklyTypeUsage(this, lastDay, firstDay);
  }
  getMonthlyTypeUsage(lastDay: string, firstDay: string): Promise<void> {
    return energy.getMonthlyTypeUsage(this, lastDay, firstDay);
  }
  iterateDataForGraph(): void {
    energy.iterateDataForGraph(this);
  }
  clearEnergyUsage(): void {
    energy.clearEnergyUsage(this);
  }
  setEnergyMonitorFilter(
    sortOrder?: EnergyUsageSortOrder | null,
    sortKey?: EnergyUsageTypeOrder | null,
  ): void {
    energy.setEnergyMonitorFilter(this, sortOrder, sortKey);
  }
}

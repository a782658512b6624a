import { ChangeNotifier } from '../core/change_notifier';
import { setSessionTokenSource } from '../core/session';
import { lookup } from '../core/store_registry';
import { userDetails } from '../core/user_details';
import type { Loads } from '../model_class/vanto_model';
import type { Vantos } from '../model_class/vantos';
import type { Rooms as FavRooms } from '../model_class/fav_rooms_model';
import type { Floors, Rooms } from '../model_class/room_list_model';
import type { ListAllOnLoadsDataLoad } from '../model_class/rooms/list_all_on_loads_data';
import type { TypeBasedLoadsLoad } from '../model_class/type_based_loads_data';
import type { ScenesCreated } from '../model_class/scenes/scenes_created';
import type { Timers } from '../model_class/schedulers/timers';
import type { PWMChannel } from '../model_class/lighting/pwm_channel';
import type { VisionicSecuritySystemArmState, VisonicArea } from '../model_class/security/visonic_area';
import type { BaseRes } from '../model_class/base_res';
import type { DoorLockModel } from '../model_class/doorlock/door_lock_model';
import type { EnergyUsageSortOrder } from '../model_class/energy/energy_usage_sort_order';
import type { EnergyUsageTypeOrder } from '../model_class/energy/energy_usage_type_order';
import { replaceAt } from './store/slice';
import * as session from './store/session_slice';
import * as rooms from './store/rooms_slice';
import * as favourites from './store/favourites_slice';
import * as automations from './store/automations_slice';
import * as energy from './store/energy_slice';
import * as integrations from './store/integrations_slice';
import { storeSlices, type StoreState } from './store/store_state';
import {
  addedDeviceLists,
  devicePatch,
  findDevice,
  type DeviceId,
  type DeviceKind,
} from './store/device_lists';
import { markKey, markOf, setMark, type DeviceMark } from './store/marks_slice';
import { StartReplies, type StartShare } from './store/start_replies';

export { getDate } from './store/energy_slice';
export { defaultHomeViewOrder, HUBVersion, Online } from './store/session_slice';
export { filteredPWMChannels } from './store/rooms_slice';
export type { StartShare } from './store/start_replies';

/** The two lists that show door locks: the favourites and the open room's. */
export type DoorLockList = 'favdoorLock' | 'roomDoorLocks';

type VisonicChange = { status?: VisionicSecuritySystemArmState; loading?: VisionicSecuritySystemArmState };

export interface FetchHandlers {
  onUnAuth?: () => void;
  onError?: (message: string) => void;
}

export const ListPWMChannelX = { filtered: rooms.filteredPWMChannels };

/** The slices' fields, typed as the face's own: each instance holds them as own properties. */
const WithSliceState = ChangeNotifier as unknown as new () => ChangeNotifier & StoreState;

/**
 * The central store of the home: the face the screens use over the slices in `store/`
 * (session, rooms, favourites, automations, energy, integrations). Fields are the slices'
 * state; every operation changes them and notifies.
 */
export class ProviderApiCall extends WithSliceState {
  /** Bumped by every lock, so that only the latest tap's timer releases it. */
  private lockGeneration = 0;
  /** The splash's list fetches, for the Home tab's first load to take rather than ask again. */
  readonly #startReplies = new StartReplies();

  constructor() {
    super();
    for (const slice of storeSlices) Object.assign(this, slice.initial());
  }

  /**
   * One device changes: every list that holds it (favourites, the open room, the running loads…)
   * gets a new list with a patched copy of its record, in one notify.
   */
  changeDevice<T extends object = object>(
    kind: DeviceKind,
    id: DeviceId | null | undefined,
    patch: Partial<T>,
  ): void {
    Object.assign(this, devicePatch(this, kind, id, patch));
    this.notifyListeners();
  }

  /** The record of device `id` of `kind`, from the first list that holds it. */
  device<T = unknown>(kind: DeviceKind, id: DeviceId | null | undefined): T | undefined {
    return findDevice<T>(this, kind, id);
  }

  /** A device's display marks (waiting, opacity, loading), kept beside its records. */
  markOf(kind: DeviceKind, id: DeviceId | null | undefined): DeviceMark {
    return markOf(this, kind, id);
  }

  /**
   * Listens to the device's marks alone: its tile is told of their changes, and of nothing else
   * the store does. Without an id there is nothing to hear.
   */
  listenToMark(kind: DeviceKind, id: DeviceId | null | undefined, fn: () => void): () => void {
    if (id === undefined || id === null) return () => {};
    return this.addKeyListener(markKey(kind, id), fn);
  }

  /** Merges `change` into the device's marks; false and undefined clear a mark. */
  markDevice(kind: DeviceKind, id: DeviceId | null | undefined, change: DeviceMark): void {
    setMark(this, kind, id, change);
  }

  // Changes by id, one line each over `changeDevice`: every list holding the device follows.
  changeFavouriteLoad(loadId: number | undefined, change: Partial<Loads>): void {
    this.changeDevice('load', loadId, change);
  }
  changeFavouriteRoom(roomId: number | undefined, change: Partial<FavRooms>): void {
    this.changeDevice('room', roomId, change);
  }
  /** A load is one device whichever panel lists it: the panel's id names it no further. */
  changeRoomLoad(_panelId: number | undefined, loadId: number | undefined, change: Partial<Loads>): void {
    this.changeDevice('load', loadId, change);
  }
  changePanel(panelId: number | undefined, change: Partial<Vantos>): void {
    this.changeDevice('panel', panelId, change);
  }
  changeFloorRoom(roomId: number | undefined, change: Partial<Rooms>): void {
    this.changeDevice('room', roomId, change);
  }
  changeRunningLoad(loadId: number | undefined, change: Partial<ListAllOnLoadsDataLoad>): void {
    this.changeDevice('load', loadId, change);
  }
  changeTypeBasedLoad(loadId: number | undefined, change: Partial<TypeBasedLoadsLoad>): void {
    this.changeDevice('load', loadId, change);
  }
  /** Either list names the same lock: both follow. */
  changeDoorLock(_list: DoorLockList, lockId: number | undefined, change: Partial<DoorLockModel>): void {
    this.changeDevice('doorLock', lockId, change);
  }
  changeScene(sceneId: number | undefined, change: Partial<ScenesCreated>): void {
    this.changeDevice('scene', sceneId, change);
  }
  changeTimer(timerId: number | undefined, change: Partial<Timers>): void {
    this.changeDevice('timer', timerId, change);
  }

  /** Puts a new scene list in place of the held one. */
  putScenes(scenes: ScenesCreated[]): void {
    this.set('scenes', scenes);
  }

  // Element mutators: indexes are positions in the list as shown; each looks up the record's id
  // there and changes the device, or its marks, by id.
  setFavouriteLoadWaiting(index: number, waiting: boolean): void {
    this.markDevice('load', this.favLoads[index]?.id, { waiting });
  }
  changeOpacityOfFavouriteLoadButtons(index: number, opacity: number): void {
    this.markDevice('load', this.favLoads[index]?.id, { opacity });
  }
  setRoomLiveLoading(index: number, loading: boolean): void {
    this.markDevice('room', this.favRooms[index]?.id, { loading });
  }
  // Cameras are no device kind: the camera gets a changed copy in a new list.
  changeVideoPlaybackStatus(index: number, playing: boolean): void {
    this.set('favCameras', replaceAt(this.favCameras, index, { playing }));
  }
  changeFavHueState(index: number, state: number): void {
    this.changeDevice('hue', this.favHue[index]?.hueId, { state });
  }
  changeHueState(index: number, state: number): void {
    this.changeDevice('hue', this.roomHues[index]?.hueId, { state });
  }
  changeFavHueWaiting(index: number, waiting: boolean): void {
    this.markDevice('hue', this.favHue[index]?.hueId, { waiting });
  }
  changeHueWaiting(index: number, waiting: boolean): void {
    this.markDevice('hue', this.roomHues[index]?.hueId, { waiting });
  }
  setListHuState(index: number, state: number): void {
    this.changeDevice('hueItem', this.listHues[index]?.id, { state });
  }
  setListHueWaiting(index: number, waiting: boolean): void {
    this.markDevice('hueItem', this.listHues[index]?.id, { waiting });
  }
  changeFavAVRState(index: number, value: number): void {
    this.changeDevice('avr', this.favAvrs[index]?.id, { power: value !== 0 ? 'standby' : 'on' });
  }
  changeAVRState(index: number, value: number): void {
    this.changeDevice('avr', this.roomAvrs[index]?.id, { power: value !== 0 ? 'standby' : 'on' });
  }
  changeFavCoolState(index: number, status: number): void {
    this.changeDevice('cool', this.favCool[index]?.unitId, { status });
  }
  changeCoolState(index: number, status: number): void {
    this.changeDevice('cool', this.roomCoolUnits[index]?.unitId, { status });
  }
  setFavAppleTVPowerState(index: number, on: boolean): void {
    this.changeDevice('appleTv', this.favAppleTv[index]?.id, { powerState: on });
  }
  setAppleTVPowerState(index: number, on: boolean): void {
    this.changeDevice('appleTv', this.roomAppleTvs[index]?.id, { powerState: on });
  }
  changeFavDoorlockWaiting(index: number): void {
    this.markDevice('doorLock', this.favdoorLock[index]?.id, { waiting: true });
  }
  changeDoorlockWaiting(index: number): void {
    this.markDevice('doorLock', this.roomDoorLocks[index]?.id, { waiting: true });
  }
  changevisonicFavAreaState(index: number, change: VisonicChange = {}): void {
    this.changeArea(this.favVisonicAreas[index], change);
  }
  changevisonicAreaState(index: number, change: VisonicChange = {}): void {
    this.changeArea(this.roomVisonicAreas[index], change);
  }
  /** The arm state given (absent: the one it has), and the state being asked for as its mark (absent: none). */
  private changeArea(area: VisonicArea | undefined, { status, loading }: VisonicChange): void {
    this.batch(() => {
      if (status !== undefined) this.changeDevice('visonicArea', area?.id, { status });
      this.markDevice('visonicArea', area?.id, { target: loading });
    });
  }
  toogleTexecomArming(index: number, armed: boolean): void {
    this.changeDevice('texecomArea', this.roomTexecomAreas[index]?.id, { armStatus: armed });
  }
  setLoadWaiting(panelIndex: number, loadIndex: number, waiting: boolean): void {
    this.markDevice('load', this.roomVantos[panelIndex]?.loads?.[loadIndex]?.id, { waiting });
  }
  setLoadValue(panelIndex: number, loadIndex: number, value: number): void {
    this.changeDevice('load', this.roomVantos[panelIndex]?.loads?.[loadIndex]?.id, { value });
  }
  setvantoLiveWaiting(panelIndex: number, waiting: boolean): void {
    this.markDevice('panel', this.roomVantos[panelIndex]?.vantoId, { waiting });
  }
  toggleRoomLive(floorIndex: number, roomIndex: number, live: number): void {
    this.changeDevice('room', this.floors[floorIndex]?.rooms?.[roomIndex]?.id, { live });
  }
  sceneLoading(index: number, loading: boolean): void {
    this.markDevice('scene', this.scenes[index]?.id, { loading });
  }
  changeDoorlockWaitingOfScenes(index: number, waiting: boolean): void {
    this.markDevice('scene', this.scenes[index]?.id, { lockWaiting: waiting });
  }
  /** Back to full opacity: the dimming mark goes. */
  changeOpacityOfScenes(index: number): void {
    this.markDevice('scene', this.scenes[index]?.id, { opacity: undefined });
  }
  changeTimerButtonStatus(index: number, status: number): void {
    this.changeDevice('timer', this.timers[index]?.id, { status });
  }
  setAllOnLoadWaiting(groupIndex: number, loadIndex: number, waiting: boolean): void {
    this.markDevice('load', this.listAllOnLoads[groupIndex]?.loads[loadIndex]?.id, { waiting });
  }
  toggleListAllOnLoadsState(groupIndex: number, loadIndex: number, state: number): void {
    this.changeDevice('load', this.listAllOnLoads[groupIndex]?.loads[loadIndex]?.id, { state });
  }
  setTypeBasedLoadsWaiting(groupIndex: number, loadIndex: number, waiting: boolean): void {
    this.markDevice('load', this.typeBasedLoads[groupIndex]?.loads[loadIndex]?.loadId, { waiting });
  }
  toggleTypeBasedLoads(groupIndex: number, loadIndex: number, state: number): void {
    this.changeDevice('load', this.typeBasedLoads[groupIndex]?.loads[loadIndex]?.loadId, { state });
  }

  // Field setters.
  private set<K extends keyof StoreState>(key: K, value: StoreState[K]): void {
    (this as StoreState)[key] = value;
    this.notifyListeners();
  }
  setListAllOnLoads(list: StoreState['listAllOnLoads']): void {
    this.set('listAllOnLoads', list);
  }
  setTypeBasedLoads(list: StoreState['typeBasedLoads']): void {
    this.set('typeBasedLoads', list);
  }
  clearTypeBasedLoads(): void {
    this.set('typeBasedLoads', []);
  }
  setCoolLive(value: number): void {
    this.set('hvacLive', value);
  }
  setoFForONState(on: boolean): void {
    this.set('panicOn', on);
  }
  setPhoneStatus(status: string): void {
    this.set('phoneStatus', status);
  }
  sethomeViewOrder(order: number[]): void {
    session.sethomeViewOrder(this, order);
  }
  addOrRemoveHomeIntegrationViewOrder(code: number): void {
    session.addOrRemoveHomeIntegrationViewOrder(this, code);
  }
  changeWeatherUnit(): void {
    integrations.changeWeatherUnit(this);
  }
  clearAddBanner(): void {
    integrations.clearAddBanner(this);
  }

  /** Stores the token on the next turn, so requests awaited after it carry it. */
  async setUserToken(token: string): Promise<void> {
    await new Promise((r) => setTimeout(r, 0));
    this.set('token', token);
  }

  authorize(): void {
    this.notifyListeners();
  }

  /** Holds load taps for 2 s; a reply releases it earlier. Only the latest tap's timer releases it. */
  async setFinalLoadToggle(): Promise<void> {
    const generation = ++this.lockGeneration;
    this.set('finalLoadToggle', true);
    await new Promise((r) => setTimeout(r, 2000));
    if (generation !== this.lockGeneration) return;
    this.set('finalLoadToggle', false);
  }

  async unlockFinalLoadToggle(): Promise<void> {
    this.set('finalLoadToggle', false);
  }

  /**
   * Sign-out: every slice goes back to its start state (what is the phone's stays), and the
   * slices' caches in the box are emptied. Nothing of this user may reach the next account.
   */
  clearAll(): void {
    for (const slice of storeSlices) {
      const start = slice.initial() as Record<string, unknown>;
      for (const key of slice.kept ?? []) delete start[key];
      Object.assign(this, start);
    }
    // The lists families added hold this account's devices too.
    for (const list of addedDeviceLists()) (this as unknown as Record<string, unknown>)[list.key] = [];
    this.lockGeneration++;
    this.#startReplies.clear();
    // Every mark has gone with the start state.
    this.notifyKeyListeners();
    try {
      const box = userDetails();
      for (const slice of storeSlices)
        for (const key of slice.cacheKeys ?? []) void box.put(key, []).catch(() => {});
    } catch {
      // The caches are rebuilt by the next fetches anyway.
    }
    this.notifyListeners();
  }

  /** A room's devices screen opens or closes: nothing of the last room may show. */
  clearLoads(): void {
    Object.assign(this, rooms.noRoomDevices());
    this.roomLoadsLoading = true;
    this.notifyListeners();
  }

  clearRoom(): void {
    this.set('floors', []);
  }

  // Getters.
  get favAccLength(): number {
    return favourites.favouriteAccessoryLists(this).reduce((sum, l) => sum + l.length, 0);
  }

  get favAccIsNotEmpty(): boolean {
    return favourites.favouriteAccessoryLists(this).some((l) => l.length > 0);
  }

  get roomAccessoryIsEmpty(): boolean {
    return rooms.roomAccessoryIsEmpty(this);
  }

  get show360Button(): boolean {
    return rooms.show360Button(this);
  }

  get pWMchannels(): PWMChannel[] {
    return rooms.filteredPWMChannels(this.roomPWMchannels);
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
  listAllOnLoadsApi(options: { onError?: (message: string) => void } = {}): Promise<void> {
    return rooms.listAllOnLoadsApi(this, options);
  }

  // Fetchers: favourites. `share` lets the start's two loads ask the cloud once (see StartReplies).
  async setFavLoads(withAppleTvPower = false, share?: StartShare): Promise<void> {
    await this.#startReplies.run('favLoads', this.token, share, () =>
      this.trackFavRefresh('favLoadsRefreshFailed', () => favourites.setFavLoads(this)),
    );
    if (withAppleTvPower) rooms.askAppleTvPower(this, true);
  }
  setFavRooms(share?: StartShare): Promise<void> {
    return this.#startReplies.run('favRooms', this.token, share, () =>
      this.trackFavRefresh('favRoomsRefreshFailed', () => favourites.setFavRooms(this)),
    );
  }
  get favRefreshFailed(): boolean {
    return this.favLoadsRefreshFailed || this.favRoomsRefreshFailed;
  }
  private async trackFavRefresh<T>(
    flag: 'favLoadsRefreshFailed' | 'favRoomsRefreshFailed',
    run: () => Promise<T>,
  ): Promise<T> {
    try {
      const result = await run();
      if (this[flag]) this.set(flag, false);
      return result;
    } catch (e) {
      this.set(flag, true);
      throw e;
    }
  }
  getFavCamera(share?: StartShare): Promise<void> {
    return this.#startReplies.run('favCameras', this.token, share, () => favourites.getFavCamera(this));
  }

  // Fetchers: scenes, schedulers and timers.
  setScenes(share?: StartShare): Promise<void> {
    return this.#startReplies.run('scenes', this.token, share, () => automations.setScenes(this));
  }
  fetchScheduler(): Promise<void> {
    return automations.fetchScheduler(this);
  }
  listTimerLoads(): Promise<void> {
    return automations.listTimerLoads(this);
  }

  // Fetchers: session, hub status and the Home tab's layout.
  getStatus(): Promise<void> {
    return session.getStatus(this);
  }
  getFeatureStatus(): Promise<void> {
    return session.getFeatureStatus(this);
  }
  checkInternetConnectivity(): Promise<boolean> {
    return session.checkInternetConnectivity();
  }
  getHUBVersion(): Promise<void> {
    return session.getHUBVersion(this);
  }
  gethomeViewOrder(): void {
    session.gethomeViewOrder(this);
  }

  // Fetchers: integrations, banners and weather.
  getListIntegration(): Promise<void> {
    return integrations.getListIntegration(this);
  }
  checkHue(options: { onUnAuth?: () => void } = {}): Promise<void> {
    return integrations.checkHue(this, options);
  }
  listHue(): Promise<void> {
    return integrations.listHue(this);
  }
  /** `listHue`, saying whether the lights came. */
  readHueList(): Promise<boolean> {
    return integrations.readHueList(this);
  }
  getDaliController(): Promise<BaseRes> {
    return integrations.getDaliController(this);
  }
  getDaliLights(busId: number, keep: boolean): Promise<BaseRes> {
    return integrations.getDaliLights(this, busId, keep);
  }
  listBanner(options: { onUnAuth?: () => void } = {}): Promise<void> {
    return integrations.listBanner(this, options);
  }
  getWeather(): Promise<void> {
    return integrations.getWeather(this);
  }

  // Energy usage. Days are "yyyy-MM-dd"; periods take their last day first.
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

// Requests read the session's token from the store registered now, as each call starts.
setSessionTokenSource(() => lookup(ProviderApiCall).token);

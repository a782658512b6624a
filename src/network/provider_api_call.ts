import { ChangeNotifier } from '../core/change_notifier';
import { setSessionTokenSource } from '../core/session';
import { lookup } from '../core/store_registry';
import { userDetails } from '../core/user_details';
import type { Floors, Rooms } from '../model_class/room_list_model';
import type { ScenesCreated } from '../model_class/scenes/scenes_created';
import type { BaseRes } from '../model_class/base_res';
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

  /** Puts a new scene list in place of the held one. */
  putScenes(scenes: ScenesCreated[]): void {
    this.set('scenes', scenes);
  }

  // Cameras are no device kind: the camera at the position shown gets a changed copy in a new list.
  changeVideoPlaybackStatus(index: number, playing: boolean): void {
    this.set('favCameras', replaceAt(this.favCameras, index, { playing }));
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

  // Fetchers: rooms and the open room's devices.
  fetchRoomData(handlers: FetchHandlers = {}): Promise<void> {
    return rooms.fetchRoomData(this, handlers);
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
  setEnergyMonitorFilter(
    sortOrder?: EnergyUsageSortOrder | null,
    sortKey?: EnergyUsageTypeOrder | null,
  ): void {
    energy.setEnergyMonitorFilter(this, sortOrder, sortKey);
  }
}

// Requests read the session's token from the store registered now, as each call starts.
setSessionTokenSource(() => lookup(ProviderApiCall).token);

// The central store's operations under the names the app gives them, each one call of the store's face.
import type { EnergyUsageSortOrder } from '../model_class/energy/energy_usage_sort_order';
import type { EnergyUsageTypeOrder } from '../model_class/energy/energy_usage_type_order';
import type { FetchHandlers, ProviderApiCall, StartShare } from './provider_api_call';
import { addedDeviceListsByKind } from './store/device_lists';
import * as energy from './store/energy_slice';
import type { UsageSubject } from './store/energy_slice';
import type { StoreState } from './store/store_state';

export { addOrRemoveHomeIntegrationViewOrder } from './store/session_slice';
export { changeWeatherUnit, clearAddBanner } from './store/integrations_slice';

/**
 * Without a share the result is an empty object, not one with share set to undefined, so the
 * options passed on have no such key at all.
 */
const shared = (share?: StartShare) => (share === undefined ? {} : { share });

// Fetchers of lists.
export function fetchRoomData(store: ProviderApiCall, handlers: FetchHandlers = {}): Promise<void> {
  // Handlers default to an empty object, so a caller may leave them out; the promise of fetchList
  // is returned as it is, and its rejection reaches the caller.
  return store.fetchList('rooms', handlers);
}
export function listAllOnLoadsApi(
  store: ProviderApiCall,
  options: { onError?: (message: string) => void } = {},
): Promise<void> {
  // Only the list's key differs from the app's name for it: the loads that are on are fetched as
  // 'runningLoads'.
  return store.fetchList('runningLoads', options);
}
export function setScenes(store: ProviderApiCall, share?: StartShare): Promise<void> {
  return store.fetchList('scenes', shared(share));
}
export function setFavLoads(
  store: ProviderApiCall,
  withAppleTvPower = false,
  share?: StartShare,
): Promise<void> {
  // Each option is added only when it is wanted: true without a share gives { withAppleTvPower:
  // true }, and false with a share gives just { share }.
  return store.fetchList('favLoads', { ...(withAppleTvPower ? { withAppleTvPower } : {}), ...shared(share) });
}
export function setFavRooms(store: ProviderApiCall, share?: StartShare): Promise<void> {
  return store.fetchList('favRooms', shared(share));
}
export function getFavCamera(store: ProviderApiCall, share?: StartShare): Promise<void> {
  return store.fetchList('favCameras', shared(share));
}
export function listTimerLoads(store: ProviderApiCall): Promise<void> {
  return store.fetchList('timers');
}
export function fetchScheduler(store: ProviderApiCall): Promise<void> {
  return store.fetchList('schedulers');
}
export async function getListIntegration(store: ProviderApiCall): Promise<void> {
  // Awaited instead of returned, so whatever fetchList resolves with is dropped and callers get
  // nothing but completion or an error.
  await store.fetchList('integrations');
}
export function listBanner(store: ProviderApiCall, options: { onUnAuth?: () => void } = {}): Promise<void> {
  return store.fetchList('banners', options);
}
export function getWeather(store: ProviderApiCall): Promise<void> {
  return store.fetchList('weather');
}
export async function listHue(store: ProviderApiCall): Promise<void> {
  await store.fetchList('hues');
}

// Energy usage: a day, or a week or month given its last day first.
const daily = (subject: UsageSubject) => (store: ProviderApiCall, day: string) =>
  store.getUsage(subject, 'day', day);
/**
 * Subject and period are fixed first, and the function that comes back takes the store and the
 * days: getWeeklyRoomUsage(store, last, first) calls store.getUsage('room', 'week', last, first).
 * Both days are plain strings, so the compiler does not notice when they are swapped.
 */
const ranged =
  (subject: UsageSubject, period: 'week' | 'month') =>
  (store: ProviderApiCall, lastDay: string, firstDay: string) =>
    store.getUsage(subject, period, lastDay, firstDay);
export const getDailyLoadUsage = daily('load');
export const getDailyRoomUsage = daily('room');
export const getDailyTypeUsage = daily('type');
export const getWeeklyLoadUsage = ranged('load', 'week');
export const getWeeklyRoomUsage = ranged('room', 'week');
export const getWeeklyTypeUsage = ranged('type', 'week');
export const getMonthlyLoadUsage = ranged('load', 'month');
export const getMonthlyRoomUsage = ranged('room', 'month');
export const getMonthlyTypeUsage = ranged('type', 'month');
/**
 * Goes straight to the energy slice with the store as argument, while the usage getters above go
 * through the store's own getUsage.
 */
export function iterateDataForGraph(store: ProviderApiCall): void {
  energy.iterateDataForGraph(store);
}
export function setEnergyMonitorFilter(
  store: ProviderApiCall,
  sortOrder?: EnergyUsageSortOrder | null,
  sortKey?: EnergyUsageTypeOrder | null,
): void {
  // Null and undefined are passed on unchanged, so their meaning is settled in the energy slice
  // and not here.
  energy.setEnergyMonitorFilter(store, sortOrder, sortKey);
}

// Setters: each a change of one field.
export const setListAllOnLoads = (store: ProviderApiCall, list: StoreState['listAllOnLoads']) =>
  store.put({ listAllOnLoads: list });
export const setTypeBasedLoads = (store: ProviderApiCall, list: StoreState['typeBasedLoads']) =>
  store.put({ typeBasedLoads: list });
export const clearTypeBasedLoads = (store: ProviderApiCall) => store.put({ typeBasedLoads: [] });
/**
 * Writes hvacLive, the field that loading a room also sets from its reply, so the next room load
 * replaces this value.
 */
export const setCoolLive = (store: ProviderApiCall, value: number) => store.put({ hvacLive: value });
/**
 * The field behind this name is panicOn, and true means on.
 */
export const setoFForONState = (store: ProviderApiCall, on: boolean) => store.put({ panicOn: on });
export const setPhoneStatus = (store: ProviderApiCall, status: string) => store.put({ phoneStatus: status });
/**
 * Running gethomeViewOrder afterwards replaces this order with the one kept in userDetails, or
 * with the default.
 */
export const sethomeViewOrder = (store: ProviderApiCall, order: number[]) =>
  store.put({ homeViewOrder: order });
/**
 * Can only clear the toggle. Being async without an await, it makes the change before it returns,
 * and a throw from put becomes a rejected promise.
 */
export async function unlockFinalLoadToggle(store: ProviderApiCall): Promise<void> {
  store.put({ finalLoadToggle: false });
}
/**
 * Empties the list of floors, and with it the rooms they hold; the device lists of an opened room
 * are other fields and are not touched.
 */
export const clearRoom = (store: ProviderApiCall) => store.put({ floors: [] });
/** Only tells the store's listeners. */
export const authorize = (store: ProviderApiCall) => store.notifyListeners();

/** The favourite camera at `index` of the list shown, changed by its id as the kind that declares the list. */
export function changeVideoPlaybackStatus(store: ProviderApiCall, index: number, playing: boolean): void {
  // An index outside the list gives undefined, and the check below then makes the call do nothing.
  const camera = store.favCameras[index];
  // The kind is looked up by the list's key instead of being named here, so the change goes to
  // whichever kind declares favCameras; if none does, nothing is changed.
  const kind = addedDeviceListsByKind().find(({ list }) => list.key === 'favCameras')?.kind;
  if (camera && kind) store.changeDevice(kind, camera.cameraId, { playing });
}

// What the screens read of the store, as selectors of its state.
export { favAccIsNotEmpty, favAccLength, favRefreshFailed } from './store/favourites_slice';
export { roomAccessoryIsEmpty, show360Button } from './store/rooms_slice';

import { ChangeNotifier } from '../core/change_notifier';
import { setSessionTokenSource } from '../core/session';
import { lookup } from '../core/store_registry';
import { userDetails } from '../core/user_details';
import type { Floors, Rooms } from '../model_class/room_list_model';
import * as session from './store/session_slice';
import * as rooms from './store/rooms_slice';
import * as favourites from './store/favourites_slice';
import * as automations from './store/automations_slice';
import * as energy from './store/energy_slice';
import type { UsagePeriod, UsageSubject } from './store/energy_slice';
import * as integrations from './store/integrations_slice';
import { storeSlices, type StoreState } from './store/store_state';
import {
  devicePatch,
  findDevice,
  whenListDeclared,
  type DeviceId,
  type DeviceKind,
} from './store/device_lists';
import { markKey, markOf, setMark, type DeviceMark } from './store/marks_slice';
import { StartReplies, type StartShare } from './store/start_replies';

export { getDate } from './store/energy_slice';
export { defaultHomeViewOrder, HUBVersion, Online } from './store/session_slice';
export { filteredPWMChannels } from './store/rooms_slice';
export type { StartShare } from './store/start_replies';

export interface FetchHandlers {
  onUnAuth?: () => void;
  onError?: (message: string) => void;
}

export const ListPWMChannelX = { filtered: rooms.filteredPWMChannels };

/** The fields a screen sets as a whole, in one change. */
export type StoreChange = Partial<
  Pick<
    StoreState,
    | 'scenes'
    | 'floors'
    | 'listAllOnLoads'
    | 'typeBasedLoads'
    | 'hvacLive'
    | 'panicOn'
    | 'phoneStatus'
    | 'homeViewOrder'
    | 'finalLoadToggle'
  >
>;

/**
 * Each list a fetch fills, with what its fetch takes and answers. `share` lets the start's two
 * loads ask the cloud once (see StartReplies).
 */
export interface ListFetches {
  rooms: [FetchHandlers, void];
  runningLoads: [{ onError?: (message: string) => void }, void];
  scenes: [{ share?: StartShare }, void];
  favLoads: [{ share?: StartShare; withAppleTvPower?: boolean }, void];
  favRooms: [{ share?: StartShare }, void];
  favCameras: [{ share?: StartShare }, void];
  timers: [object, void];
  schedulers: [object, void];
  /** The home map ids the reply listed; undefined when none came. */
  integrations: [object, (number | undefined)[] | undefined];
  banners: [{ onUnAuth?: () => void }, void];
  weather: [object, void];
  /** Whether the bridge's lights came. */
  hues: [object, boolean];
}
/* eslint-disable @typescript-eslint/no-empty-object-type */
/** The lists a family fetches into the store, each added by its family with `declareListFetch`. */
export interface FamilyListFetches {}
/* eslint-enable @typescript-eslint/no-empty-object-type */
export type StoreFetches = ListFetches & FamilyListFetches;
export type StoreList = keyof StoreFetches;
type FetchOf<F> = F extends [infer O, infer R] ? (store: ProviderApiCall, options: O) => Promise<R> : never;

const familyFetches = new Map<string, (store: ProviderApiCall, options: object) => Promise<unknown>>();

/** A family's list fetch, reached through `fetchList` as the store's own lists are. */
export function declareListFetch<L extends keyof FamilyListFetches>(
  list: L,
  fetch: FetchOf<FamilyListFetches[L]>,
): void {
  familyFetches.set(list, fetch as (store: ProviderApiCall, options: object) => Promise<unknown>);
}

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

  /** Sets the fields given and notifies once; the Home tab's order is then stored as well. */
  put(change: StoreChange): void {
    Object.assign(this, change);
    this.notifyListeners();
    if (change.homeViewOrder) session.storeHomeViewOrder(change.homeViewOrder);
  }

  private set<K extends keyof StoreState>(key: K, value: StoreState[K]): void {
    (this as StoreState)[key] = value;
    this.notifyListeners();
  }
  /** Stores the token on the next turn, so requests awaited after it carry it. */
  async setUserToken(token: string): Promise<void> {
    await new Promise((r) => setTimeout(r, 0));
    this.set('token', token);
  }

  /** Holds load taps for 2 s; a reply releases it earlier. Only the latest tap's timer releases it. */
  async setFinalLoadToggle(): Promise<void> {
    const generation = ++this.lockGeneration;
    this.set('finalLoadToggle', true);
    await new Promise((r) => setTimeout(r, 2000));
    if (generation !== this.lockGeneration) return;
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

  /** Fetches one list into the store (see `ListFetches`). */
  fetchList<L extends StoreList>(list: L, options?: StoreFetches[L][0]): Promise<StoreFetches[L][1]> {
    const own = (this.#listFetches as Record<string, (o: object) => Promise<unknown>>)[list];
    const family = familyFetches.get(list);
    if (own) return own(options ?? {}) as Promise<StoreFetches[L][1]>;
    if (family) return family(this, options ?? {}) as Promise<StoreFetches[L][1]>;
    return Promise.reject(new Error(`No fetch for the list ${list}`));
  }
  readonly #listFetches: { [L in keyof ListFetches]: (o: ListFetches[L][0]) => Promise<ListFetches[L][1]> } =
    {
      rooms: (o) => rooms.fetchRoomData(this, o),
      runningLoads: (o) => rooms.listAllOnLoadsApi(this, o),
      scenes: (o) => this.#startReplies.run('scenes', this.token, o.share, () => automations.setScenes(this)),
      favLoads: async (o) => {
        await this.#startReplies.run('favLoads', this.token, o.share, () =>
          this.trackFavRefresh('favLoadsRefreshFailed', () => favourites.setFavLoads(this)),
        );
        if (o.withAppleTvPower) rooms.askListStates(this, 'favourites');
      },
      favRooms: (o) =>
        this.#startReplies.run('favRooms', this.token, o.share, () =>
          this.trackFavRefresh('favRoomsRefreshFailed', () => favourites.setFavRooms(this)),
        ),
      favCameras: (o) =>
        this.#startReplies.run('favCameras', this.token, o.share, () => favourites.getFavCamera(this)),
      timers: () => automations.listTimerLoads(this),
      schedulers: () => automations.fetchScheduler(this),
      integrations: () => integrations.getListIntegration(this),
      banners: (o) => integrations.listBanner(this, o),
      weather: () => integrations.getWeather(this),
      hues: () => integrations.readHueList(this),
    };

  changeRoomFloor(target: Floors, room: Rooms, serverCall: () => Promise<boolean>): Promise<void> {
    return rooms.changeRoomFloor(this, target, room, serverCall);
  }
  /** Loads the open room's devices; true when its lists were replaced, false when the cloud gave none. */
  getVantosWithRoomLoads(roomId: number, options: { isInit?: boolean; onUnAuth?: () => void } = {}) {
    return rooms.getVantosWithRoomLoads(this, roomId, options);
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

  // Fetchers: Hue's presence.
  checkHue(options: { onUnAuth?: () => void } = {}): Promise<void> {
    return integrations.checkHue(this, options);
  }
  /** Energy usage of one subject: a day ("yyyy-MM-dd"), or a week or month, its last day first. */
  getUsage(subject: UsageSubject, period: 'day', day: string): Promise<void>;
  getUsage(subject: UsageSubject, period: 'week' | 'month', lastDay: string, firstDay: string): Promise<void>;
  getUsage(subject: UsageSubject, period: UsagePeriod, lastDay: string, firstDay?: string): Promise<void> {
    return energy.getUsage(this, subject, period, lastDay, firstDay);
  }
}

// A family that declares its lists after a store was made still finds them empty there.
whenListDeclared((list) => {
  if (!(list.key in ProviderApiCall.prototype))
    Object.defineProperty(ProviderApiCall.prototype, list.key, {
      value: Object.freeze([]),
      writable: true,
      configurable: true,
    });
});

// Requests read the session's token from the store registered now, as each call starts.
setSessionTokenSource(() => lookup(ProviderApiCall).token);

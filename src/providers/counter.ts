import { ChangeNotifier } from '../core/change_notifier';
import { log } from '../core/log';
import type { BuildContext } from '../core/navigator';
import { signOutOnUnAuth } from '../core/session';
import { lookup } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { PageProvider, PageState } from './page_provider';

/** Activities that change a room's loads; they reload the pages that show loads. */
export const roomCodes: readonly number[] = [1, 2, 3, 4, 5, 6, 15, 16, 108, 109];

/** Activities that reload the Home page's favourites (room codes less 3 and 5). */
const homeCodes: readonly number[] = [1, 2, 4, 6, 15, 16, 108, 109];
const roomScreenCodes: readonly number[] = [2, 4, 6, 17];
const timerCodes: readonly number[] = [3, 6];

/** The tab bar's codes for "this tab was chosen". */
export const homeTabCode = 13;
export const roomsTabCode = 17;
export const discoverTabCode = 18;

/** The store fetchers a page refresh starts. */
export type Reload =
  | 'fetchRoomData'
  | 'getStatus'
  | 'getVantosWithRoomLoads'
  | 'setFavLoads'
  | 'setFavRooms'
  | 'setScenes'
  | 'getFavCamera'
  | 'getFeatureStatus'
  | 'listTimerLoads'
  | 'listAllOnLoadsApi';

export interface CounterEvent {
  activity?: number | null;
  type?: number | null;
}

/** What the page in front reloads for one event, in the order the fetchers are started. */
export function reloadsFor(page: PageState, activity: number | null, type: number | null): Reload[] {
  const is = (codes: readonly number[]) => activity !== null && codes.includes(activity);
  const roomEvent = is(roomCodes) || type === 6;
  switch (page) {
    case PageState.roomScreen:
      return is(roomScreenCodes) ? ['fetchRoomData', 'getStatus'] : [];
    case PageState.loadScreen:
      return roomEvent ? ['getVantosWithRoomLoads'] : [];
    case PageState.homeScreen:
      if (is(homeCodes) || type === 6)
        return ['setFavLoads', 'setFavRooms', 'setScenes', 'getStatus', 'getFavCamera'];
      if (activity === homeTabCode)
        return ['getFeatureStatus', 'setScenes', 'setFavRooms', 'setFavLoads', 'getStatus', 'getFavCamera'];
      return [];
    case PageState.discoverTimerScreen:
      return is(timerCodes) ? ['listTimerLoads'] : [];
    case PageState.listAllOnLoadScrren:
      return roomEvent ? ['listAllOnLoadsApi'] : [];
    case PageState.discoverScreen:
    case PageState.none:
      return [];
  }
}

/** Starts one reload; a failure, thrown or rejected, is logged and goes no further. */
function start(name: string, run: () => Promise<unknown>): void {
  try {
    run().catch((e: unknown) => log(`${name} ERROR : ${e}`));
  } catch (e) {
    log(`${name} ERROR : ${e}`);
  }
}

/** Shows a reload's failure message; the shell installs the error overlay, lower layers only call it. */
export type CounterErrorReporter = (
  context: BuildContext,
  message: string | null | undefined,
) => Promise<unknown>;

let reportError: CounterErrorReporter = async (_context, message) => log(`Counter reload failed: ${message}`);

export function setCounterErrorReporter(fn: CounterErrorReporter): void {
  reportError = fn;
}

/** Mailbox of the last live event; watching screens react to its codes and clear it. */
export class Counter extends ChangeNotifier {
  activity: number | null = 0;
  type: number | null = 0;

  /**
   * Stores the event, then starts (without waiting) the reloads the page in front needs.
   * Listeners are notified before and after, so watchers see the event even when nothing reloads.
   */
  incrementCounter(context: BuildContext, { activity = null, type = null }: CounterEvent = {}): void {
    this.activity = activity;
    this.type = type;
    this.notifyListeners();

    const pages = lookup(PageProvider);
    const api = lookup(ProviderApiCall);
    // The room is the one open now, not the one open when a reload's reply arrives.
    const roomId = pages.roomId;
    const calls: Record<Reload, () => Promise<unknown>> = {
      fetchRoomData: () =>
        api.fetchList('rooms', {
          onUnAuth: () => start('signOutOnUnAuth', () => signOutOnUnAuth()),
          onError: (message) => start('showErrorDialog', () => reportError(context, message)),
        }),
      getStatus: () => api.getStatus(),
      getVantosWithRoomLoads: () => api.getVantosWithRoomLoads(roomId),
      setFavLoads: () => api.fetchList('favLoads'),
      setFavRooms: () => api.fetchList('favRooms'),
      setScenes: () => api.fetchList('scenes'),
      getFavCamera: () => api.fetchList('favCameras'),
      getFeatureStatus: () => api.getFeatureStatus(),
      listTimerLoads: () => api.fetchList('timers'),
      listAllOnLoadsApi: () => api.fetchList('runningLoads'),
    };
    for (const reload of reloadsFor(pages.page, activity, type)) start(reload, calls[reload]);

    this.notifyListeners();
  }

  /** Empties the mailbox's activity; the type stays. */
  clear(): void {
    this.activity = 0;
    this.notifyListeners();
  }
}

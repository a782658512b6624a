/*
 * Checks which store reloads a live event starts for the page in front, and how the mailbox and
 * the failure handlers behave around them. The fetchers of the looked-up API store are replaced by
 * spies that write their names into `started`, so a test compares names and order without any
 * network. Set-up rebuilds the platform, user details, registry and navigator before each test,
 * and installs the spies last. One table drives both the pure choice in `reloadsFor` and the real
 * start through `Counter`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '../app_stores';
import { setLogSink } from '../core/log';
import { globalContext, NavigatorStore, setRootNavigator, type BuildContext } from '../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { setSignOutHandler } from '../core/session';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { setUserDetails } from '../core/user_details';
import type { FetchHandlers, StoreList } from '../network/provider_api_call';
import { ProviderApiCall } from '../network/provider_api_call';
import { fetchesOf, spyOnLists } from '../network/store_test_kit';
import { memoryBox } from '../platform/key_value_box';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { ErrorScreen, showErrorDialog } from '../widgets/error_dialog';
import { Counter, reloadsFor, roomCodes, setCounterErrorReporter, type Reload } from './counter';
import { PageProvider, PageState } from './page_provider';

/**
 * Each name needs a spy here, or its reload would run the real fetcher and be missing from
 * `started`. Seven of them go through `listOf`; the other three are spied on as methods of the API
 * store.
 */
const fetchers: readonly Reload[] = [
  'fetchRoomData',
  'getStatus',
  'getVantosWithRoomLoads',
  'setFavLoads',
  'setFavRooms',
  'setScenes',
  'getFavCamera',
  'getFeatureStatus',
  'listTimerLoads',
  'listAllOnLoadsApi',
];

/**
 * Order counts in these lists, since arrays are compared item by item: an ordinary event starts
 * favourite loads first, the tab choice starts feature status, scenes and rooms before them.
 */
const favourites: Reload[] = ['setFavLoads', 'setFavRooms', 'setScenes', 'getStatus', 'getFavCamera'];
const homeTab: Reload[] = [
  'getFeatureStatus',
  'setScenes',
  'setFavRooms',
  'setFavLoads',
  'getStatus',
  'getFavCamera',
];
const rooms: Reload[] = ['fetchRoomData', 'getStatus'];

let started: Reload[];
let api: ProviderApiCall;
let context: BuildContext;
let logLines: string[];

/** The list each reload fetches, where it is a list fetch. */
const listOf: Partial<Record<Reload, StoreList>> = {
  fetchRoomData: 'rooms',
  setFavLoads: 'favLoads',
  setFavRooms: 'favRooms',
  setScenes: 'scenes',
  getFavCamera: 'favCameras',
  listTimerLoads: 'timers',
  listAllOnLoadsApi: 'runningLoads',
};

/** Every fetcher records that it was started and settles at once (or as `reply` says). */
function spyFetchers(reply: (name: Reload) => Promise<void> = () => Promise.resolve()) {
  for (const name of fetchers) {
    // Records the name before asking for the reply, so a fetcher that rejects or never settles
    // still counts as started.
    const stand = () => {
      started.push(name);
      return reply(name);
    };
    const list = listOf[name];
    if (list) spyOnLists(api, [list], stand);
    else vi.spyOn(api, name as 'getStatus').mockImplementation(stand);
  }
}

beforeEach(() => {
  setPlatform(createTestPlatform());
  setUserDetails(memoryBox('user_details', { token: 'abc' }));
  // The registry must be reset before the API store is looked up below, so that the spies sit on
  // the same instance `Counter` finds when an event comes.
  resetStoreRegistry().register(appStores);
  resetOverlayLayer();
  // As the shell does at start-up.
  setCounterErrorReporter(showErrorDialog);
  setRootNavigator(new NavigatorStore('root', <p>root</p>));
  api = lookup(ProviderApiCall);
  context = globalContext();
  started = [];
  logLines = [];
  setLogSink((line) => logLines.push(line));
  spyFetchers();
});

afterEach(() => {
  // An error shown by one test would otherwise still be up in the next; `act` lets React apply the
  // change before going on.
  act(() => ErrorScreen._shared.hide());
  setLogSink(null);
  // Puts a harmless handler back, so a spy or a rejecting handler from one test is not called by
  // another.
  setSignOutHandler(async () => {});
});

/**
 * Leaves a null argument out of the event, so the defaults of `incrementCounter` are exercised
 * too. The result is the live `started` array, to which later events in the same test add.
 */
function event(page: PageState, activity: number | null, type: number | null = null): Reload[] {
  lookup(PageProvider).setPage(page);
  lookup(Counter).incrementCounter(context, {
    ...(activity === null ? {} : { activity }),
    ...(type === null ? {} : { type }),
  });
  return started;
}

/**
 * Page, activity, type and the reloads expected, in starting order; null stands for an argument
 * not given.
 */
type Row = [PageState, number | null, number | null, Reload[]];

/**
 * The Home rows also pin precedence: activity 13 with type 6 gives the five favourites, because
 * type 6 is tested before the tab code, while 13 alone gives six reloads with the feature status
 * first.
 */
const table: Row[] = [
  // Rooms tab: 2, 4, 6 and the tab code 17 only; a type of 6 alone does nothing here.
  [PageState.roomScreen, 2, null, rooms],
  [PageState.roomScreen, 4, null, rooms],
  [PageState.roomScreen, 6, null, rooms],
  [PageState.roomScreen, 17, null, rooms],
  [PageState.roomScreen, 1, null, []],
  [PageState.roomScreen, 3, null, []],
  [PageState.roomScreen, 15, null, []],
  [PageState.roomScreen, 13, null, []],
  [PageState.roomScreen, null, 6, []],
  // Room devices: every room code, or a type of 6.
  ...roomCodes.map((code): Row => [PageState.loadScreen, code, null, ['getVantosWithRoomLoads']]),
  [PageState.loadScreen, null, 6, ['getVantosWithRoomLoads']],
  [PageState.loadScreen, 7, 2, []],
  [PageState.loadScreen, 13, null, []],
  [PageState.loadScreen, 17, null, []],
  // Home: room codes less 3 and 5, or type 6; otherwise the tab code 13 adds the feature status.
  ...[1, 2, 4, 6, 15, 16, 108, 109].map((code): Row => [PageState.homeScreen, code, null, favourites]),
  [PageState.homeScreen, null, 6, favourites],
  [PageState.homeScreen, 13, 6, favourites],
  [PageState.homeScreen, 13, null, homeTab],
  [PageState.homeScreen, 3, null, []],
  [PageState.homeScreen, 5, null, []],
  [PageState.homeScreen, 17, null, []],
  [PageState.homeScreen, null, 2, []],
  // Timers: 3 or 6, not 5, not a type of 6.
  [PageState.discoverTimerScreen, 3, null, ['listTimerLoads']],
  [PageState.discoverTimerScreen, 6, null, ['listTimerLoads']],
  [PageState.discoverTimerScreen, 5, null, []],
  [PageState.discoverTimerScreen, 1, null, []],
  [PageState.discoverTimerScreen, null, 6, []],
  // Accessories currently on: every room code, or a type of 6.
  ...roomCodes.map((code): Row => [PageState.listAllOnLoadScrren, code, null, ['listAllOnLoadsApi']]),
  [PageState.listAllOnLoadScrren, null, 6, ['listAllOnLoadsApi']],
  [PageState.listAllOnLoadScrren, 13, null, []],
  [PageState.listAllOnLoadScrren, 7, null, []],
  // Discover and no tracked page: nothing, whatever the event.
  ...[1, 6, 13, 17, 18].flatMap((code): Row[] => [
    [PageState.discoverScreen, code, null, []],
    [PageState.none, code, null, []],
  ]),
  [PageState.discoverScreen, null, 6, []],
  [PageState.none, null, 6, []],
];

describe('Counter.incrementCounter: the reloads of the page in front', () => {
  it.each(table)('%s, activity %s, type %s starts %j', (page, activity, type, expected) => {
    expect(event(page, activity, type)).toEqual(expected);
    expect(reloadsFor(page, activity, type)).toEqual(expected);
  });

  it('reloads the room whose id PageProvider holds at the time of the event', () => {
    const pages = lookup(PageProvider);
    pages.setRoomId(11);
    event(PageState.loadScreen, 1);
    // Changing the room after the event neither starts another fetch nor alters the first, which
    // was already called with 11.
    pages.setRoomId(12);
    expect(api.getVantosWithRoomLoads).toHaveBeenCalledTimes(1);
    expect(api.getVantosWithRoomLoads).toHaveBeenCalledWith(11);
  });

  it('starts every reload without waiting for any of them', () => {
    started = [];
    // The spies from set-up settle at once and would hide a wait, so they are swapped for ones
    // whose promises stay pending. Had the counter awaited each reload, only `getFeatureStatus`
    // would be recorded.
    vi.restoreAllMocks();
    spyFetchers(() => new Promise<void>(() => {}));
    expect(event(PageState.homeScreen, 13)).toEqual(homeTab);
  });

  it('two events in a row each start their own reloads', () => {
    event(PageState.roomScreen, 2);
    lookup(Counter).incrementCounter(context, { activity: 4 });
    // Events are not merged: two of them give four starts, the rooms pair twice over.
    expect(started).toEqual([...rooms, ...rooms]);
  });

  it('logs a failed reload, thrown or rejected, and still starts the ones after it', async () => {
    vi.restoreAllMocks();
    spyFetchers((name) =>
      name === 'setFavRooms' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    // This one throws synchronously instead of returning a rejected promise, which covers the
    // other failure path of `start`. It still records its name first, so the full favourites list
    // is expected.
    spyOnLists(api, ['favLoads'], () => {
      started.push('setFavLoads');
      throw new Error('box closed');
    });
    expect(event(PageState.homeScreen, 1)).toEqual(favourites);
    // The rejection is logged from a promise callback, so the test yields before reading the log;
    // the thrown error was logged during the call itself.
    await Promise.resolve();
    await Promise.resolve();
    expect(logLines).toEqual(
      expect.arrayContaining(['setFavLoads ERROR : Error: box closed', 'setFavRooms ERROR : Error: offline']),
    );
  });
});

describe('Counter: the mailbox', () => {
  it('stores the activity and type; an argument not given stores none', () => {
    const counter = lookup(Counter);
    counter.incrementCounter(context, { activity: 6, type: 2 });
    expect([counter.activity, counter.type]).toEqual([6, 2]);
    counter.incrementCounter(context, { type: 6 });
    // Both fields are overwritten by each event, so the earlier activity 6 does not linger beside
    // the new type.
    expect([counter.activity, counter.type]).toEqual([null, 6]);
    counter.incrementCounter(context);
    expect([counter.activity, counter.type]).toEqual([null, null]);
  });

  it.each([PageState.none, PageState.discoverScreen, PageState.homeScreen])(
    'notifies the watchers twice on the page %s, reloads or not',
    (page) => {
      const counter = lookup(Counter);
      lookup(PageProvider).setPage(page);
      const seen: (number | null)[] = [];
      counter.addListener(() => seen.push(counter.activity));
      counter.incrementCounter(context, { activity: 1 });
      // Both notifications see 1, because the event is stored before the first of them.
      expect(seen).toEqual([1, 1]);
    },
  );

  it('clear empties the activity and keeps the type; the next event without a type stores none', () => {
    const counter = lookup(Counter);
    counter.incrementCounter(context, { activity: 1, type: 6 });
    const notified = vi.fn();
    counter.addListener(notified);
    counter.clear();
    // Clearing leaves 0, not the null that an event without an activity stores.
    expect([counter.activity, counter.type]).toEqual([0, 6]);
    expect(notified).toHaveBeenCalledTimes(1);
    counter.incrementCounter(context, { activity: 5 });
    expect([counter.activity, counter.type]).toEqual([5, null]);
  });

  it('starts at activity 0 and type 0', () => {
    expect([lookup(Counter).activity, lookup(Counter).type]).toEqual([0, 0]);
  });
});

describe('Counter: the handlers given to fetchRoomData', () => {
  // Activity 6 on the rooms page makes the counter fetch the rooms list, and the handlers it
  // passed are taken from that first fetch. Without any, the empty object makes the optional calls
  // below do nothing, so the expectations fail.
  function handlers(): FetchHandlers {
    event(PageState.roomScreen, 6);
    const [arg] = fetchesOf(api, 'rooms');
    return arg ?? {};
  }

  it('signs the user out on status 401, once for several calls', async () => {
    // The sign-out is still running when the second call comes.
    let finish = () => {};
    // Keeps the sign-out pending until `finish` is called, so the second 401 arrives while the
    // first is still being handled.
    const signOut = vi.fn(() => new Promise<void>((r) => (finish = r)));
    setSignOutHandler(signOut);
    const { onUnAuth } = handlers();
    onUnAuth?.();
    onUnAuth?.();
    expect(signOut).toHaveBeenCalledTimes(1);
    // Lets the sign-out complete and waits for it, so it does not stay pending after the test.
    finish();
    await signOut.mock.results[0]!.value;
  });

  it('logs a failed sign-out instead of leaving it unhandled', async () => {
    setSignOutHandler(() => Promise.reject(new Error('no box')));
    handlers().onUnAuth?.();
    // The log line comes from a promise callback, hence the polling instead of a direct check.
    await vi.waitFor(() => expect(logLines).toContain('signOutOnUnAuth ERROR : Error: no box'));
  });

  it("shows the fetcher's message in the error overlay", async () => {
    // Gives the error dialog a mounted host to appear in; the next test leaves it out to reach the
    // failure path.
    render(<OverlayHost />);
    const { onError } = handlers();
    await act(async () => onError?.('Room list is locked'));
    expect(await screen.findByText('Room list is locked')).toBeInTheDocument();
  });

  it('logs the message when no overlay can be reached', async () => {
    const { onError } = handlers();
    onError?.('Room list is locked');
    // Only the start of the line is matched, so the wording of the underlying error is left open.
    await vi.waitFor(() => expect(logLines.some((l) => l.startsWith('showErrorDialog ERROR'))).toBe(true));
  });
});

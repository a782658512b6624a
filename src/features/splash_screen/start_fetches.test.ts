// The lists the splash and then the Home tab's first load need, as the simulated cloud is asked for them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalContext, NavigatorStore, setRootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { ProviderApiCall } from '../../network/provider_api_call';
import { spyOnLists } from '../../network/store_test_kit';
import { favRefreshFailed } from '../../network/store_operations';
import { startReplyFreshMs } from '../../network/store/start_replies';
import { Counter, homeTabCode } from '../../providers/counter';
import { httpClient } from '../../utils/http_client';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { runHomeLoadSequence } from '../home_page/home_sequence';
import { initialApiCalls } from './my_app';
import { holdNextRequest } from '../../test_support/held_reply';

const app = signedInScreen({ width: 390, height: 844 });

afterEach(() => void vi.restoreAllMocks());

const lists = ['listScene', 'listFavLoad', 'listFavCameras', 'listFavRoom'];
const fetchers = ['scenes', 'favLoads', 'favCameras', 'favRooms'] as const;

/** How often the cloud was asked for each list. */
const asked = () =>
  Object.fromEntries(lists.map((l) => [l, app.sim.control.requests.filter((r) => r.endpoint === l).length]));
const each = (times: number) => Object.fromEntries(lists.map((l) => [l, times]));

/**
 * Keeps what the four fetchers return. The mark it gives, called with the number of calls still to
 * come, is a wait for those calls and then for every call made to end.
 */
function watchFetchers(store: ProviderApiCall) {
  const running: Promise<unknown>[] = [];
  spyOnLists(store, fetchers, (_list, _options, real) => {
    const call = real();
    running.push(call);
    return call;
  });
  return (more: number) => {
    const target = running.length + more;
    return async () => {
      await vi.waitFor(() => expect(running.length).toBeGreaterThanOrEqual(target));
      await Promise.allSettled(running);
    };
  };
}

const homeLoad = () => runHomeLoadSequence({ checkForIsShareHome: () => {} });

/**
 * The splash's calls, then at once the Home tab's first load, as a signed-in start runs them; the
 * splash's last fetch may still be on its way when the Home tab asks.
 */
async function signedInStart(store: ProviderApiCall) {
  const mark = watchFetchers(store);
  await initialApiCalls();
  const ended = mark(fetchers.length);
  await homeLoad();
  await ended();
  return mark;
}

const push = (activity: number) => () => lookup(Counter).incrementCounter(globalContext(), { activity });

describe('the lists of a signed-in start', () => {
  it('asks the cloud once for each, and the Home tab shows them', async () => {
    const store = app.store;
    await signedInStart(store);
    expect(asked()).toEqual(each(1));
    expect(store.scenes.length).toBeGreaterThan(1);
    expect([store.favLoads, store.favCameras, store.favRooms].map((l) => l.length > 0)).toEqual([
      true,
      true,
      true,
    ]);
    expect(favRefreshFailed(store)).toBe(false);
    // The Home tab's load still asks each favourite Apple TV for its power, as the splash does not.
    const powerAsks = () =>
      app.sim.control.requests.filter((r) => r.endpoint === 'integrations/appletv/appleTvPowerState');
    expect(store.favAppleTv.length).toBeGreaterThan(0);
    await vi.waitFor(() => expect(powerAsks()).toHaveLength(store.favAppleTv.length));
  });

  it.each<[string, () => unknown, string[]]>([
    ['a push for the Home page', push(6), lists],
    ['coming back to the Home tab', push(homeTabCode), lists],
    ['the Home tab drawn again', homeLoad, lists],
    [
      'a retry of the favourites',
      () => Promise.all([app.store.fetchList('favLoads'), app.store.fetchList('favRooms')]),
      ['listFavLoad', 'listFavRoom'],
    ],
  ])('asks again on %s', async (_name, refresh, again) => {
    setRootNavigator(new NavigatorStore('root', null));
    const mark = await signedInStart(app.store);
    const ended = mark(again.length);
    await refresh();
    await ended();
    expect(asked()).toEqual({ ...each(1), ...Object.fromEntries(again.map((l) => [l, 2])) });
  });

  it.each(lists)('asks again for %s when the splash failed to get it, and shows it', async (list) => {
    const store = app.store;
    // A failure that answers late is still on its way when the Home tab's load comes for it.
    app.sim.control.failNext(list, { status: 500, delayMs: 100 });
    await signedInStart(store);
    expect(asked()).toEqual({ ...each(1), [list]: 2 });
    expect([store.scenes, store.favLoads, store.favCameras, store.favRooms].map((l) => l.length > 0)).toEqual(
      [true, true, true, true],
    );
    expect(favRefreshFailed(store)).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'answered long before',
      () => void vi.spyOn(Date, 'now').mockReturnValue(Date.now() + startReplyFreshMs + 1000),
    ],
    ['of a session that has ended', () => app.store.clearAll()],
  ])('asks again when the splash got them %s', async (_name, meanwhile) => {
    const mark = watchFetchers(app.store);
    const splashEnded = mark(0);
    await initialApiCalls();
    await splashEnded();
    meanwhile();
    const ended = mark(fetchers.length);
    await homeLoad();
    await ended();
    expect(asked()).toEqual(each(2));
  });
});

describe('the start', () => {
  it('sends its lists together, reads the replies in turn, and ends without waiting for the cameras', async () => {
    const store = app.store;
    const held = (list: string) => {
      const release = holdNextRequest(app.sim, list);
      return () => release();
    };
    const releaseScenes = held('listScene');
    const releaseCameras = held('listFavCameras');
    // Which lists' replies have reached the app, and the order the store took its lists in.
    const came: string[] = [];
    const send = httpClient.send.bind(httpClient);
    vi.spyOn(httpClient, 'send').mockImplementation(async (...a: Parameters<typeof send>) => {
      const reply = await send(...a);
      came.push(a[1].split('/').at(-1) ?? '');
      return reply;
    });
    const filled: string[] = [];
    const lists = {
      scenes: () => store.scenes,
      favLoads: () => store.favLoads,
      favCameras: () => store.favCameras,
    };
    const off = store.addListener(() => {
      for (const [name, list] of Object.entries(lists))
        if (list().length > 0 && !filled.includes(name)) filled.push(name);
    });
    let ended = false;
    const start = initialApiCalls().then(() => (ended = true));
    // All out while the scenes are held, and the favourites' reply waits for them.
    await vi.waitFor(() => expect(asked()).toEqual(each(1)));
    await vi.waitFor(() => expect(came).toContain('listFavLoad'));
    expect(filled).toEqual([]);
    releaseScenes();
    await start;
    expect(ended).toBe(true);
    expect(filled).toEqual(['scenes', 'favLoads']);
    releaseCameras();
    await vi.waitFor(() => expect(filled).toEqual(['scenes', 'favLoads', 'favCameras']));
    off();
  });
});

/*
 * Runs device actions through `runAction` against a simulated cloud and checks what a tap leaves
 * behind: the request sent, haptics, item, marks, lock, overlay and reloads. Most tests use
 * `probe`, an action over a local map, or a copy of it with some steps replaced, and queue a
 * failure in the simulator to choose the reply. The server is started once and reset before each
 * test, which also gets a new platform, stores and map. Runs are wrapped in `act`, so that React
 * has drawn an overlay before it is looked for.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startCloudSim } from '../../../cloud-sim/server.mjs';
import { appStores } from '../../app_stores';
import { setLogSink } from '../../core/log';
import { setSignOutHandler } from '../../core/session';
import { rootNavigator, type BuildContext } from '../../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../../core/overlay';
import { lookup, resetStoreRegistry } from '../../core/store_registry';
import { setUserDetails } from '../../core/user_details';
import { setRequestSettings } from '../../network/cloud_request';
import { Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { memoryBox } from '../../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../../platform/platform';
import { HapticService } from '../../service/haptic_service';
import { setCloudBaseUrl } from '../../utils/http_client';
import { ErrorScreen } from '../error_dialog';
import { registerAction } from './action_registry';
import type { DeviceAction, ErrorGate } from './device_action';
import { runAction, type RunOptions } from './run_action';

type Sim = Awaited<ReturnType<typeof startCloudSim>>;
type Failure = Parameters<Sim['control']['failNext']>[1];
interface Item {
  id: number;
  state: number;
  waiting: boolean;
}

let sim: Sim;
let p: TestPlatform;
/**
 * The loads by id, read by `probe.find` at the tap, so a test can add or remove one beforehand.
 */
let items: Map<number, Item>;
/**
 * Which of the probe's two reloads ran, in order.
 */
let reloads: string[];
const mounted: BuildContext = {
  mounted: true,
  // A getter, because this object is built once as the module loads, ahead of the setup done for
  // each test.
  get navigator() {
    return rootNavigator();
  },
};

/** A plain action over a local list, so the runner's own steps show. */
const probe: DeviceAction<number, Item> = {
  name: 'probe',
  endpoint: Endpoint.toggleLoad,
  lock: true,
  haptics: 'all',
  wait: 0,
  find: (_store, id) => items.get(id),
  busy: (item) => item.waiting,
  mark: ({ item }) => {
    item.waiting = true;
  },
  // State 0 is sent as status 1 and state 1 as status 0; `apply` later writes this sent status and
  // takes nothing from the reply.
  body: (item) => ({ load_id: item.id, status: item.state === 1 ? 0 : 1, value: 0 }),
  apply: ({ item, ok, body }) => {
    item.waiting = false;
    if (ok) item.state = body.status as number;
  },
  reloadOnSuccess: async () => void reloads.push('success'),
  reloadOnFailure: async () => void reloads.push('failure'),
};

beforeAll(async () => {
  sim = await startCloudSim();
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  setCloudBaseUrl(sim.url);
  p = createTestPlatform();
  setPlatform(p);
  setUserDetails(memoryBox());
  setLogSink(() => {});
  resetStoreRegistry().register(appStores);
  // Only after the stores are registered can `lookup` give the one that needs the token, and the
  // token is issued after the simulator's reset.
  lookup(ProviderApiCall).token = sim.control.issueToken();
  HapticService.reset();
  HapticService.instance.init();
  resetOverlayLayer();
  // The shared error screen outlives a single test, so an overlay's controller left by the last
  // one is dropped here.
  ErrorScreen._shared.controller = null;
  // Load 106 starts off and not waiting, so a plain tap sends status 1 and a success leaves state
  // 1.
  items = new Map([[106, { id: 106, state: 0, waiting: false }]]);
  reloads = [];
  render(<OverlayHost />);
});
afterEach(() => {
  cleanup();
  setLogSink(null);
  setCloudBaseUrl(null);
  setPlatform(null);
  setUserDetails(null);
});

/**
 * Requests to other endpoints are left out, so the counts below are of toggles alone.
 */
const toggles = () => sim.control.requests.filter((r) => r.endpoint === 'toggleLoad');
/**
 * Gives an empty list when no overlay is up, since `queryAllByRole` does not throw on no match.
 */
const overlayText = () => screen.queryAllByRole('alertdialog').map((d) => d.textContent ?? '');
/**
 * The options are spread last, so a test can replace the mounted context with its own.
 */
const run = (options: Partial<RunOptions> = {}, action = probe) =>
  act(() => runAction(action, 106, { context: mounted, ...options }));
const store = () => lookup(ProviderApiCall);

describe('runAction', () => {
  // Each row gives the name, the queued failure, the result, the haptic impacts, the overlay's
  // text and the reloads expected.
  it.each<[string, Failure | undefined, boolean, string[], string | undefined, string[]]>([
    ['a success', undefined, true, ['medium', 'light'], undefined, ['success']],
    [
      'a refusal',
      { status: 200, body: { success: false, message: 'Hub busy' } },
      false,
      ['medium', 'heavy'],
      'Hub busy',
      ['failure'],
    ],
    [
      'no reply at all',
      { drop: true },
      false,
      ['medium', 'heavy'],
      'Oops, something went wrong',
      ['failure'],
    ],
  ])(
    'after %s: haptics, the item settled, the lock freed, the overlay and the reload',
    async (_c, failure, ok, impacts, text, reloaded) => {
      if (failure) sim.control.failNext('toggleLoad', failure);
      expect(await run()).toBe(ok);
      expect(toggles().map((r) => r.body)).toEqual([{ load_id: 106, status: 1, value: 0 }]);
      expect(p.haptics.impacts).toEqual(impacts);
      expect(items.get(106)).toEqual({ id: 106, state: ok ? 1 : 0, waiting: false });
      // The reply frees the lock long before its 2 s.
      expect(store().finalLoadToggle).toBe(false);
      expect(overlayText()).toEqual(text === undefined ? [] : [expect.stringContaining(text)]);
      // A reload may be recorded only after the result is given; this lets queued microtasks run
      // first.
      await act(() => Promise.resolve());
      expect(reloads).toEqual(reloaded);
    },
  );

  it.each<[string, () => void, boolean]>([
    ['the lock is held', () => void store().setFinalLoadToggle(), true],
    ['the item is already waiting', () => (items.get(106)!.waiting = true), true],
    ['the item has gone', () => items.clear(), true],
  ])('sends nothing when %s; the tap still takes the lock', async (_c, before, lockAfter) => {
    before();
    // Undefined marks a tap that sent nothing, as distinct from false for a request that failed.
    expect(await run()).toBeUndefined();
    expect(toggles()).toHaveLength(0);
    expect(p.haptics.impacts).toEqual([]);
    expect(reloads).toEqual([]);
    expect(store().finalLoadToggle).toBe(lockAfter);
    // No request went out whose reply could free the lock, so the test lets go of it itself.
    await act(() => store().put({ finalLoadToggle: false }));
  });

  it('the lock with the waiting mark, and the unlock with the outcome, each reach listeners as one change', async () => {
    // Marks and outcomes written through the store, as the changes by id do.
    const notifying: DeviceAction<number, Item> = {
      ...probe,
      mark: (step) => {
        probe.mark?.(step);
        // `probe` changes a plain object the store knows nothing of, so listeners have to be told
        // by hand.
        step.store.notifyListeners();
      },
      apply: (outcome) => {
        probe.apply(outcome);
        outcome.store.notifyListeners();
      },
    };
    const seen: [boolean, boolean][] = [];
    // Pairs the lock with the waiting mark at each notification; a lock taken or freed in a change
    // of its own would show up as an extra or mixed pair.
    const stop = store().addListener(() => seen.push([store().finalLoadToggle, items.get(106)!.waiting]));
    expect(await run({}, notifying)).toBe(true);
    stop();
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('holds one request at a time for a screen, from the tap until the reply', async () => {
    const hold = { busy: false };
    // With the store-wide lock out of play, only `hold` can turn the second tap away: load 105
    // exists and is not waiting.
    const free = { ...probe, lock: false };
    sim.control.failNext('toggleLoad', { delayMs: 300 });
    const [first, second] = await act(async () => {
      // Not awaited yet, so that the tap on 105 comes while this request is still open for its 300
      // ms.
      const running = runAction(free, 106, { context: mounted, hold });
      items.set(105, { id: 105, state: 0, waiting: false });
      const refused = await runAction(free, 105, { context: mounted, hold });
      return [await running, refused];
    });
    expect(second).toBeUndefined();
    expect(first).toBe(true);
    expect(hold.busy).toBe(false);
    // The same tap goes through once the hold is free, so the refusal left nothing behind on 105.
    expect(await act(() => runAction(free, 105, { context: mounted, hold }))).toBe(true);
    expect(toggles().map((r) => (r.body as { load_id: number }).load_id)).toEqual([106, 105]);
  });

  it('a screen gate shows the first failure only, and every failure still reloads', async () => {
    const gate: ErrorGate = { shown: false, keep: 'forScreen' };
    // Queued failures are used up one per request, so the first run gets "First" and the second
    // gets "Second".
    sim.control.failNext('toggleLoad', { status: 200, body: { success: false, message: 'First' } });
    sim.control.failNext('toggleLoad', { status: 200, body: { success: false, message: 'Second' } });
    await run({ gate });
    await run({ gate });
    expect(overlayText()).toEqual([expect.stringContaining('First')]);
    await act(() => Promise.resolve());
    expect(reloads).toEqual(['failure', 'failure']);
  });

  it('a gate held while an overlay goes up folds the failure into it, reload included', async () => {
    // Stands for another failure whose overlay is just going up; `keep` is left out, so the
    // default `whileShowing` applies.
    const gate: ErrorGate = { shown: true };
    sim.control.failNext('toggleLoad', { status: 200, body: { success: false, message: 'Hub busy' } });
    expect(await run({ gate })).toBe(false);
    expect(overlayText()).toEqual([]);
    expect(reloads).toEqual([]);
    // Folding takes away the overlay and the reload, but the tap is still felt as failed.
    expect(p.haptics.impacts).toEqual(['medium', 'heavy']);
  });

  it('tells nobody when the screen has gone, and runs what the action declares', async () => {
    sim.control.failNext('toggleLoad', { status: 200, body: { success: false, message: 'Hub busy' } });
    let closed = false;
    await run({ context: { mounted: false, navigator: rootNavigator() }, onFailure: () => (closed = true) });
    expect(overlayText()).toEqual([]);
    expect(closed).toBe(true);
    await act(() => Promise.resolve());
    // The probe's reload does not ask whether the context is mounted, so it runs here; an action
    // that must not reload for a closed screen has to check that itself.
    expect(reloads).toEqual(['failure']);
  });

  /** The probe with its mark kept by the store, as the device actions keep theirs. */
  const marking: DeviceAction<number, Item> = {
    ...probe,
    busy: (item, s) => s.markOf('load', item.id).waiting === true,
    mark: ({ store: s, key }) => s.markDevice('load', key, { waiting: true, opacity: 0.5 }),
    apply: (outcome) => {
      outcome.store.markDevice('load', outcome.key, { waiting: false, opacity: undefined });
      if (outcome.ok) items.get(outcome.key)!.state = outcome.body.status as number;
    },
  };
  // `body` is built after `mark` has run, so this throw leaves marks and a lock that have to be
  // cleared without any reply.
  const throwing: DeviceAction<number, Item> = {
    ...marking,
    body: () => {
      throw new Error('no body');
    },
  };

  it.each<[string, () => void, DeviceAction<number, Item>, boolean | 'throws', string | undefined]>([
    ['a success', () => {}, marking, true, undefined],
    [
      'a refusal',
      () =>
        sim.control.failNext('toggleLoad', { status: 200, body: { success: false, message: 'Hub busy' } }),
      marking,
      false,
      'Hub busy',
    ],
    [
      'a dropped connection',
      () => sim.control.failNext('toggleLoad', { drop: true }),
      marking,
      false,
      'Oops',
    ],
    [
      'no reply within the request limit',
      () => {
        // The reply takes 1,000 ms against a limit of 100 ms, so the limit is what ends the wait.
        sim.control.failNext('toggleLoad', { delayMs: 1_000 });
        setRequestSettings({ everyLimitMs: 100 });
      },
      marking,
      false,
      'Oops, something went wrong',
    ],
    [
      "no reply within the action's own limit",
      () => sim.control.failNext('toggleLoad', { delayMs: 1_000 }),
      { ...marking, limitMs: 100 },
      false,
      'Oops, something went wrong',
    ],
    ['a throw before the request', () => {}, throwing, 'throws', undefined],
  ])('after %s the marks and the lock are gone', async (_c, before, action, outcome, text) => {
    const seen: boolean[] = [];
    const stop = store().addListener(() => seen.push(store().markOf('load', 106).waiting === true));
    before();
    const running = act(() => runAction(action, 106, { context: mounted }));
    if (outcome === 'throws') await expect(running).rejects.toThrow('no body');
    else expect(await running).toBe(outcome);
    stop();
    // Shows that the mark was really set; without this, the empty marks below would also pass for
    // an action that set none.
    expect(seen[0]).toBe(true);
    // Writing `waiting: false` and an undefined opacity must leave no entry at all, not a mark
    // with those values.
    expect(store().markOf('load', 106)).toEqual({});
    expect(store().finalLoadToggle).toBe(false);
    expect(items.get(106)!.state).toBe(outcome === true ? 1 : 0);
    expect(overlayText()).toEqual(text === undefined ? [] : [expect.stringContaining(text)]);
    if (outcome === false) expect(p.haptics.impacts).toEqual(['medium', 'heavy']);
  });

  describe('a reply that comes after the limit', () => {
    // The last column is the state after the late reply: 1 where it was applied, 0 where it was
    // not.
    it.each<[string, DeviceAction<number, Item>, Failure | undefined, number]>([
      ['is applied when it comes, where the action says so', { ...probe, applyLate: true }, undefined, 1],
      ['is dropped by an action that does not say so', probe, undefined, 0],
      [
        'is not applied when it refuses',
        { ...probe, applyLate: true },
        { status: 200, body: { success: false, message: 'Hub busy' } },
        0,
      ],
    ])('%s', async (_c, action, refusal, state) => {
      let release!: () => void;
      // The reply is held until `release` is called, so it comes after the limit however fast or
      // slow the machine is.
      const heldUntil = new Promise<void>((r) => (release = r));
      sim.control.failNext('toggleLoad', { ...refusal, heldUntil });
      setRequestSettings({ everyLimitMs: 100 });
      expect(await run({}, action)).toBe(false);
      // The tap is already settled as failed here, with the waiting mark gone, while the request
      // is still open.
      expect(items.get(106)).toEqual({ id: 106, state: 0, waiting: false });
      expect(overlayText()).toEqual([expect.stringContaining('Oops, something went wrong')]);
      release();
      // Waits until the simulator has sent what it held; the next line gives the runner a turn to
      // take it in.
      await act(() => sim.control.idle());
      await act(() => Promise.resolve());
      expect(items.get(106)).toEqual({ id: 106, state, waiting: false });
      // The failure reload ran when the limit passed; a late success that is applied adds its own,
      // while a late refusal adds none.
      expect(reloads).toEqual(state === 1 ? ['failure', 'success'] : ['failure']);
    });
  });

  it('a 401 ends the session and leaves the item as it was', async () => {
    let signedOut = 0;
    setSignOutHandler(async () => void signedOut++);
    sim.control.failNext('toggleLoad', { status: 401, body: { detail: 'Invalid token.' } });
    expect(await run()).toBe(false);
    await act(() => Promise.resolve());
    expect(signedOut).toBe(1);
    expect(items.get(106)).toEqual({ id: 106, state: 0, waiting: false });
  });

  it('runs an action by the name it registered, the latest registration of a name winning', async () => {
    // The name is looked up at each call, so the second call finds the action registered in
    // between.
    const byName = () => act(() => runAction('probe', 106, { context: mounted }));
    registerAction(probe);
    expect(await byName()).toBe(true);
    // The first run left state 1, for which the plain probe would send status 0 as well; the value
    // 9 is what shows that the newer registration ran.
    registerAction({ ...probe, body: (item) => ({ load_id: item.id, status: 0, value: 9 }) });
    expect(await byName()).toBe(true);
    expect(toggles().map((r) => r.body)).toEqual([
      { load_id: 106, status: 1, value: 0 },
      { load_id: 106, status: 0, value: 9 },
    ]);
  });

  it('an unknown name is a programming fault: it throws at once and sends nothing', () => {
    // The call must throw before it returns a promise: a rejected promise would not satisfy
    // `toThrow` here.
    expect(() => runAction('noSuchAction', 106, { context: mounted })).toThrow(
      'No device action is registered as "noSuchAction"',
    );
    expect(toggles()).toHaveLength(0);
  });
});

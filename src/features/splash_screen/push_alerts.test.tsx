/*
 * Drives the door-lock pop-up through a rendered navigator under fake timers, and the two cloud
 * alerts through a signed-in app whose requests reach a simulator. The pop-up tests move the clock
 * and read the route stack. The alert tests queue a reply, call the function and read what the
 * test platform's notifications recorded; the reply has to be queued before the call that uses it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton, NavigatorStore, NavigatorView, setRootNavigator } from '../../core/navigator';
import { type TestPlatform } from '../../platform/platform';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { DOOR_LOCK_POPUP_MS, DOOR_LOCK_POPUP_TEXT, panicCheck, popup, workingTimeAlert } from './push_alerts';

describe('door-lock pop-up', () => {
  let nav: NavigatorStore;

  // Fake timers go in before any pop-up opens, so its setTimeout runs on the test clock. popup()
  // is called without a navigator and takes the root one, hence setRootNavigator.
  beforeEach(() => {
    vi.useFakeTimers();
    nav = new NavigatorStore('root', <p>Home</p>, { name: '/' });
    setRootNavigator(nav);
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => vi.useRealTimers());

  const names = () => nav.routes.map((r) => r.name);
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('fills the screen with its text and closes itself after 5 seconds', async () => {
    let result: unknown;
    act(() => void popup().then((r) => (result = r)));
    expect(screen.getByText(DOOR_LOCK_POPUP_TEXT)).toBeVisible();
    wait(DOOR_LOCK_POPUP_MS - 1);
    expect(names()).toEqual(['/', 'doorLockPopup']);
    wait(1);
    // Moving the fake clock fires the timer but does not wait for promise callbacks; this empty
    // async act lets the one that sets `result` run.
    await act(async () => {});
    expect(names()).toEqual(['/']);
    expect(result).toBe('dialog');
  });

  it.each([
    ['closes only itself when something was opened above it', false],
    ['keeps its timer from the route below once closed early', true],
  ])('%s', (_case, closedEarly) => {
    act(() => void popup());
    // Closed early, the pop-up is gone before settings opens and its timer must not touch
    // settings. Otherwise it lies under settings, and the timer has to take it out from the middle
    // of the stack.
    if (closedEarly) act(() => void handleBackButton());
    act(() => void nav.push(<p>Settings</p>, { name: 'settings' }));
    wait(DOOR_LOCK_POPUP_MS);
    expect(names()).toEqual(['/', 'settings']);
  });

  it('gives a second pop-up its own five seconds', () => {
    act(() => void popup());
    const first = nav.top;
    wait(3_000);
    act(() => void popup());
    const second = nav.top;
    // At 3,000 + 2,000 = 5,000 ms the first pop-up ends while the second is 2,000 ms old. Another
    // 2,999 makes 4,999, and the last millisecond closes it.
    wait(2_000);
    expect(nav.routes.slice(1)).toEqual([second]);
    wait(2_999);
    expect(nav.routes.slice(1)).toEqual([second]);
    wait(1);
    expect(nav.routes).not.toContain(second);
    expect(nav.routes).not.toContain(first);
  });
});

describe('alerts from the cloud', () => {
  const app = signedInScreen();
  const { sim } = app;
  let p: TestPlatform;

  beforeEach(() => {
    p = app.p;
  });

  // Queues one successful reply in spite of the name `failNext`. Called without texts it gives an
  // empty list, so there is no first entry to show.
  const notifications = (...texts: string[]) =>
    sim.control.failNext('listNotifications', {
      status: 200,
      body: {
        success: true,
        message: 'ok',
        data: { notifications: texts.map((notification) => ({ notification })) },
      },
    });
  const setPanic = (panic: number) => {
    (sim.control.state.home as unknown as Record<string, unknown>).status = { panic };
  };
  const endpoints = () => sim.control.requests.map((r) => r.endpoint);

  it('shows the newest working-time alert under "Alert"', async () => {
    notifications('Lights on past 23:00', 'older');
    await workingTimeAlert();
    expect(p.localNotifications.visible).toEqual([
      { id: 0, title: 'Alert', body: 'Lights on past 23:00', payload: 'Lights on past 23:00' },
    ]);
    expect(sim.control.requests.at(-1)?.body).toEqual({ page_number: 0, filters: [9] });
  });

  it.each([
    ['an empty list', () => notifications()],
    ['a failed request', () => sim.control.failNext('listNotifications', { status: 500 })],
  ])('shows nothing for %s', async (_, reply) => {
    reply();
    await workingTimeAlert();
    expect(p.localNotifications.shown).toEqual([]);
  });

  it('asks for the panic notifications only while panic is on', async () => {
    setPanic(0);
    await panicCheck();
    expect(endpoints()).toEqual(['listStatus']);

    setPanic(1);
    notifications('Panic in the Hall');
    await panicCheck();
    expect(p.localNotifications.visible).toMatchObject([
      { title: 'Panic Activated', body: 'Panic in the Hall' },
    ]);
  });

  it('drops the reply once the root screen is gone', async () => {
    setPanic(1);
    // panicCheck asks isMounted after the status reply, so the list request is never sent.
    // workingTimeAlert asks after its own reply, so there the text arrives and is dropped.
    await panicCheck(() => false);
    expect(endpoints()).toEqual(['listStatus']);
    notifications('Late');
    await workingTimeAlert(() => false);
    expect(p.localNotifications.shown).toEqual([]);
  });
});

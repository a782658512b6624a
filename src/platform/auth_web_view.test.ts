/*
 * Checks how an authorisation answer is read from an address, and how the browser and phone views
 * report navigation, stops and closes. The reader is tested as a plain function over tables of
 * addresses. For the views, each test opens a session with recording handlers and then plays the
 * page's part: iframe loads are staged in the document, phone events are emitted through a fake
 * plugin. Addresses the app itself sent the view to must stay out of the record.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { missingCode, redirectCode, stateMismatch, type NavigationDecision } from './auth_web_view';
import { DeviceAuthWebView, type InAppBrowserPlugin } from './auth_web_view_device';
import { WebAuthWebView } from './auth_web_view_web';

describe('redirectCode', () => {
  const expected = { redirectUri: 'https://app.example/hc/callback', state: 'Ab3dE6gH' };
  // A null outcome means the address is not the redirect address: protocol, host with port, and
  // path must all match, so port 8443 already differs. At the right address the state is compared
  // first, so code=c1 with state=other gives stateMismatch and not the code. An error then wins
  // over a code beside it, and c%202 is decoded to 'c 2'.
  it.each([
    [
      'the code at the redirect address',
      'https://app.example/hc/callback?code=c1&state=Ab3dE6gH',
      { code: 'c1' },
    ],
    [
      'query order and extra keys do not matter',
      'https://app.example/hc/callback?state=Ab3dE6gH&x=1&code=c%202',
      { code: 'c 2' },
    ],
    [
      'the authorisation page itself',
      'https://app.example/security/oauth/authorize?client_id=a&state=Ab3dE6gH',
      null,
    ],
    ['another host with a code', 'https://evil.example/hc/callback?code=c1&state=Ab3dE6gH', null],
    ['another scheme', 'http://app.example/hc/callback?code=c1&state=Ab3dE6gH', null],
    ['another port', 'https://app.example:8443/hc/callback?code=c1&state=Ab3dE6gH', null],
    ['a longer path', 'https://app.example/hc/callback/x?code=c1&state=Ab3dE6gH', null],
    ['a code in the fragment only', 'https://app.example/other#/hc/callback?code=c1', null],
    ['not an address', 'nonsense', null],
    ['a foreign state', 'https://app.example/hc/callback?code=c1&state=other', { error: stateMismatch }],
    ['no state', 'https://app.example/hc/callback?code=c1', { error: stateMismatch }],
    [
      'a foreign state with an error',
      'https://app.example/hc/callback?error=x&state=zz',
      { error: stateMismatch },
    ],
    [
      'a refusal',
      'https://app.example/hc/callback?error=access_denied&state=Ab3dE6gH',
      { error: 'access_denied' },
    ],
    [
      'an error beside a code',
      'https://app.example/hc/callback?code=c1&error=server_error&state=Ab3dE6gH',
      { error: 'server_error' },
    ],
    ['an empty code', 'https://app.example/hc/callback?code=&state=Ab3dE6gH', { error: missingCode }],
    ['no code', 'https://app.example/hc/callback?state=Ab3dE6gH', { error: missingCode }],
  ])('%s', (_, address, outcome) => {
    expect(redirectCode(address, expected)).toEqual(outcome);
  });

  it.each([
    [
      'an empty expected state matches no redirect',
      'https://a.example/cb?code=c&state=',
      { redirectUri: 'https://a.example/cb', state: '' },
      { error: stateMismatch },
    ],
    [
      'an app scheme is matched by its host too',
      'other://cb?code=c&state=s',
      { redirectUri: 'myapp://cb', state: 's' },
      null,
    ],
    [
      'an app scheme redirect',
      'myapp://cb?code=c&state=s',
      { redirectUri: 'myapp://cb', state: 's' },
      { code: 'c' },
    ],
    [
      'an unreadable redirect address matches nothing',
      'https://a.example/cb?code=c&state=s',
      { redirectUri: '', state: 's' },
      null,
    ],
  ])('%s', (_, address, expectedRedirect, outcome) => {
    expect(redirectCode(address, expectedRedirect)).toEqual(outcome);
  });
});

describe('WebAuthWebView', () => {
  // frameAt takes the first iframe in the document, so one left by an earlier test would be found
  // in place of the new one.
  afterEach(() => document.body.replaceChildren());

  function frameAt(view: WebAuthWebView): HTMLIFrameElement {
    const frame = document.querySelector('iframe');
    if (!frame) throw new Error(`no frame (${String(view)})`);
    return frame;
  }

  /** The frame finishes loading `href`. */
  function land(frame: HTMLIFrameElement, href: string) {
    // Only location.href is supplied, which lets a test choose the address the frame claims to
    // show; configurable allows the next landing to define it again.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href } } });
    frame.dispatchEvent(new Event('load'));
  }

  it('reports each load but its own address, and a stop takes the frame away', async () => {
    const view = new WebAuthWebView();
    const seen: string[] = [];
    const onClosed = vi.fn();
    await view.open(
      '/sim/authorize?state=s',
      {
        // The comma expression records the address first and then decides, so the address that
        // stops the view is in the record too.
        onNavigate: (address): NavigationDecision => (
          seen.push(address),
          address.includes('code=') ? 'stop' : 'allow'
        ),
        onClosed,
      },
      { title: 'Home Connect' },
    );
    const frame = frameAt(view);
    expect(frame.getAttribute('src')).toBe('/sim/authorize?state=s');
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Home Connect');

    land(frame, 'about:blank');
    // The view was opened with a relative address while the frame reports an absolute one, and the
    // two have to be recognised as the same page.
    land(frame, new URL('/sim/authorize?state=s', document.baseURI).href);
    land(frame, 'http://localhost/sim/login');
    // load exempts its own address from reporting as open does, given relative here and absolute
    // below.
    view.load('/sim/again');
    land(frame, new URL('/sim/again', document.baseURI).href);
    view.load('http://localhost/sim/again');
    land(frame, 'http://localhost/sim/again');
    land(frame, 'http://localhost/cb?code=1');
    expect(seen).toEqual(['http://localhost/sim/login', 'http://localhost/cb?code=1']);
    expect(document.querySelector('iframe')).toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('tells of a close by the user, and a second open replaces the first silently', async () => {
    const view = new WebAuthWebView();
    const first = { onNavigate: vi.fn((): NavigationDecision => 'allow'), onClosed: vi.fn() };
    const second = { onNavigate: vi.fn((): NavigationDecision => 'allow'), onClosed: vi.fn() };
    await view.open('/a', first);
    // Held before the second open, because a later lookup finds only the new frame; its late load
    // must not reach the first handlers.
    const oldFrame = frameAt(view);
    await view.open('/b', second);
    land(oldFrame, 'http://localhost/late');
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    (document.querySelector('button[aria-label="Close"]') as HTMLButtonElement).click();
    expect(document.querySelector('iframe')).toBeNull();
    expect(first.onNavigate).not.toHaveBeenCalled();
    expect(first.onClosed).not.toHaveBeenCalled();
    expect(second.onClosed).toHaveBeenCalledTimes(1);
    // With the view already closed, both calls must do nothing; load in particular must not bring
    // a frame back.
    await view.close();
    view.load('/c');
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('DeviceAuthWebView', () => {
  function fakePlugin() {
    const listeners = new Map<string, ((e: { url: string }) => void)[]>();
    const removed: string[] = [];
    const plugin = {
      openWebView: vi.fn(async () => undefined),
      setUrl: vi.fn(async () => undefined),
      close: vi.fn(async () => undefined),
      addListener: vi.fn(
        async (event: string, fn: (e: { url: string }) => void): Promise<PluginListenerHandle> => {
          // Adding and removing build a new array, so a removal cannot disturb a list that emit is
          // walking.
          listeners.set(event, [...(listeners.get(event) ?? []), fn]);
          return {
            remove: async () => {
              removed.push(event);
              listeners.set(
                event,
                (listeners.get(event) ?? []).filter((f) => f !== fn),
              );
            },
          };
        },
      ),
    };
    const emit = (event: string, url = '') => (listeners.get(event) ?? []).forEach((fn) => fn({ url }));
    // The same object goes out twice: cast to the plugin type for the view, and as raw with its
    // mock types for the assertions.
    return { plugin: plugin as unknown as InAppBrowserPlugin, raw: plugin, emit, removed };
  }

  it('asks about every address after its own, closes the browser on a stop and stops listening', async () => {
    const { plugin, raw, emit, removed } = fakePlugin();
    const view = new DeviceAuthWebView(() => plugin);
    const seen: string[] = [];
    const onClosed = vi.fn();
    await view.open(
      'https://hc.example/authorize',
      {
        onNavigate: (a): NavigationDecision => (seen.push(a), a.includes('code') ? 'stop' : 'allow'),
        onClosed,
      },
      { title: 'Home Connect' },
    );
    expect(raw.openWebView).toHaveBeenCalledWith({
      url: 'https://hc.example/authorize',
      title: 'Home Connect',
    });
    // Equals the address given to open, so it is swallowed once; the login address after it is
    // reported.
    emit('urlChangeEvent', 'https://hc.example/authorize');
    emit('urlChangeEvent', 'https://hc.example/login');
    view.load('https://hc.example/other');
    expect(raw.setUrl).toHaveBeenCalledWith({ url: 'https://hc.example/other' });
    emit('urlChangeEvent', 'https://hc.example/other');
    emit('urlChangeEvent', 'https://app.example/cb?code=1');
    // Arrives while the listeners are still registered, since the cleanup after a stop waits on
    // promises; the session's over flag alone keeps it out of the record.
    emit('urlChangeEvent', 'https://app.example/after');
    // The view does not await its own cleanup after a stop, so the test polls for the close and
    // the removals.
    await vi.waitFor(() => expect(raw.close).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(removed.sort()).toEqual(['closeEvent', 'urlChangeEvent']));
    expect(seen).toEqual(['https://hc.example/login', 'https://app.example/cb?code=1']);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('tells of a close by the user without closing again', async () => {
    const { plugin, raw, emit } = fakePlugin();
    const view = new DeviceAuthWebView(() => plugin);
    const onClosed = vi.fn();
    await view.open('https://hc.example/a', { onNavigate: () => 'allow', onClosed });
    emit('closeEvent');
    // The second event finds the session over, hence a single onClosed.
    emit('closeEvent');
    expect(onClosed).toHaveBeenCalledTimes(1);
    await view.close();
    expect(raw.close).not.toHaveBeenCalled();
  });
});

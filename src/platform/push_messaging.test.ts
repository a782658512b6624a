import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import {
  PUSH_TOKEN_REFUSED,
  SimulatedPushMessaging,
  parsePushFrame,
  pushSocketUrl,
  type PushMessage,
  type PushSocket,
} from './push_messaging';
import { DevicePushMessaging } from './push_messaging_device';

/**
 * Records what the code under test sends and lets a test play the server. Nothing happens by
 * itself: a socket counts as open only when the test calls `onopen`.
 */
class FakeSocket implements PushSocket {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code?: number }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  readonly sent: string[] = [];

  constructor(readonly url: string) {}

  send(data: string): void {
    this.sent.push(data);
  }

  /**
   * Reports the close at once and without a code, so the code under test sees its own close come
   * back through `onclose` while it is still inside close().
   */
  close(): void {
    this.closed = true;
    this.onclose?.({});
  }

  /** The server sends a frame. */
  frame(value: unknown): void {
    // Strings pass through unchanged so that a test can send text that is not JSON; other values
    // are encoded first.
    this.onmessage?.({ data: typeof value === 'string' ? value : JSON.stringify(value) });
  }

  /** The server goes away, or closes with `code`. */
  drop(code?: number): void {
    this.onclose?.({ code });
  }
}

/**
 * Builds a simulated push whose sockets are collected in order of creation, so sockets[1] is the
 * first reconnect or replacement. `hide` flips the variable that `isHidden` reads at each call,
 * which lets a test change visibility between two frames.
 */
function setUp() {
  const sockets: FakeSocket[] = [];
  let hidden = false;
  const push = new SimulatedPushMessaging({
    getDeviceId: async () => 'dev-7',
    cloudBase: () => 'http://127.0.0.1:4100/',
    createSocket: (url) => {
      const s = new FakeSocket(url);
      sockets.push(s);
      return s;
    },
    isHidden: () => hidden,
  });
  const foreground: PushMessage[] = [];
  // Registered before any connect, so `foreground` holds whatever reaches the listeners during the
  // test.
  push.onMessage((m) => foreground.push(m));
  return {
    push,
    sockets,
    foreground,
    hide: (value: boolean) => {
      hidden = value;
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('push frames', () => {
  // The scheme follows the base, http to ws and https to wss, and the base's own path gives way to
  // /push: /app/ is dropped in the second case.
  it.each([
    ['http://127.0.0.1:4100/', 'ws://127.0.0.1:4100/push'],
    ['https://cloud.example/app/', 'wss://cloud.example/push'],
  ])('socket address from %s', (base, expected) => {
    expect(pushSocketUrl(base)).toBe(expected);
  });

  // A null expectation means the whole frame is rejected. A null value inside `data` is milder:
  // that key alone is left out and the rest of the message survives.
  it.each<[string, string, PushMessage | null]>([
    ['text data as is', '{"data":{"activity":"[6,2]"}}', { data: { activity: '[6,2]' } }],
    ['numbers become text', '{"data":{"type":17}}', { data: { type: '17' } }],
    ['objects become JSON text', '{"data":{"data":{"id":1}}}', { data: { data: '{"id":1}' } }],
    ['null reads as absent', '{"data":{"activity":null,"type":"9"}}', { data: { type: '9' } }],
    [
      'a notification part with a body only',
      '{"data":{},"notification":{"body":"Hi"}}',
      { data: {}, notification: { body: 'Hi' } },
    ],
    ['not JSON', 'ping', null],
    ['no data', '{"activity":"[1]"}', null],
    ['data not a map', '{"data":["x"]}', null],
  ])('%s', (_case, text, expected) => {
    expect(parsePushFrame(text)).toEqual(expected);
  });
});

describe('simulated push', () => {
  it('sends a visible page’s messages to the listeners and a hidden page’s to the background handler', async () => {
    const { push, sockets, foreground, hide } = setUp();
    const background: PushMessage[] = [];
    push.setBackgroundMessageHandler(async (m) => void background.push(m));
    push.connect('tok');
    const socket = sockets[0];

    socket.frame({ data: { activity: '[6,2]' } });
    hide(true);
    socket.frame({ data: { type: '17' } });
    // The background handler may be reached through promises, so two microtask turns pass before
    // its result is checked.
    await Promise.resolve();
    await Promise.resolve();

    expect(foreground).toEqual([{ data: { activity: '[6,2]' } }]);
    expect(background).toEqual([{ data: { type: '17' } }]);
  });

  it('drops a hidden page’s message when no background handler is set', () => {
    const { push, sockets, foreground, hide } = setUp();
    push.connect('tok');
    hide(true);
    expect(() => sockets[0].frame({ data: { type: '2' } })).not.toThrow();
    expect(foreground).toEqual([]);
  });

  it('opens one socket per login token and none after disconnecting', () => {
    vi.useFakeTimers();
    const { push, sockets } = setUp();
    push.connect('tok');
    // A repeat with the same token must leave the existing socket in place, as the single address
    // below shows.
    push.connect('tok');
    expect(sockets.map((s) => s.url)).toEqual(['ws://127.0.0.1:4100/push']);

    push.connect('other');
    expect(sockets[0].closed).toBe(true);
    expect(sockets).toHaveLength(2);

    push.disconnect();
    // A minute is far longer than the first retry delays of one and two seconds, so a reconnect
    // still pending would show up as a third socket.
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(2);
  });

  it('reconnects after a drop, waiting longer each time until a socket opens', () => {
    vi.useFakeTimers();
    const { push, sockets } = setUp();
    push.connect('tok');

    sockets[0].drop();
    // Stopping at 999 ms and then adding 1 ms pins the first delay at exactly 1,000 ms.
    vi.advanceTimersByTime(999);
    expect(sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);

    sockets[1].drop();
    // The second drop came without an open in between, so the delay has doubled: nothing at 1,999
    // ms, a socket at 2,000 ms.
    vi.advanceTimersByTime(1_999);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(3);

    // Opening resets the delay. The next retry comes after 1,000 ms again, where a third failure
    // in a row would have waited longer.
    sockets[2].onopen?.({});
    sockets[2].drop();
    vi.advanceTimersByTime(1_000);
    expect(sockets).toHaveLength(4);
  });

  it('signs the socket in with its first message, and stops trying once the token is refused', () => {
    vi.useFakeTimers();
    const { push, sockets, foreground } = setUp();
    push.connect('a+b/c');
    // Nothing may be sent before the socket opens; the token then travels in a JSON message and
    // arrives with its + and / intact.
    expect(sockets[0].sent).toEqual([]);
    sockets[0].onopen?.({});
    expect(sockets[0].sent.map((f) => JSON.parse(f))).toEqual([{ type: 'auth', token: 'a+b/c' }]);
    // A frame without a `data` map is no push message, so the listeners must not see it.
    sockets[0].frame({ type: 'ready' });
    expect(foreground).toEqual([]);

    // This close code ends the retries, unlike a plain drop, which would have opened another
    // socket within the minute.
    sockets[0].drop(PUSH_TOKEN_REFUSED);
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    // An explicit connect starts afresh even with the refused token, so the rule against a second
    // socket for the same token does not block it.
    push.connect('a+b/c');
    expect(sockets).toHaveLength(2);
  });

  it('ignores frames from a socket it has replaced', () => {
    const { push, sockets, foreground } = setUp();
    push.connect('a');
    const old = sockets[0];
    push.connect('b');
    // The old socket's handler can still be called after the replacement, so the frame has to be
    // recognised as stale and dropped.
    old.frame({ data: { activity: '[1]' } });
    expect(foreground).toEqual([]);
  });

  it('gives a stable token made from the device id', async () => {
    const { push } = setUp();
    // The token is 'web-' followed by the injected device id 'dev-7', so the same device gets the
    // same token.
    expect(await push.getToken()).toBe('web-dev-7');
  });
});

describe('device push', () => {
  // A `never` parameter lets listeners for differently shaped events share one map.
  type Listener = (event: never) => void;

  function setUp() {
    // Holds one listener per event name; a second registration under the same name would replace
    // the first.
    const listeners = new Map<string, Listener>();
    const plugin = {
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
      getToken: vi.fn(async () => ({ token: 'fcm-1' })),
      subscribeToTopic: vi.fn(async () => {}),
      addListener: vi.fn(async (name: string, fn: Listener) => {
        listeners.set(name, fn);
        return { remove: async () => {} };
      }),
    };
    let hidden = false;
    const push = new DevicePushMessaging({
      // The double cast is needed because the object has only the four methods these tests reach,
      // not the plugin's whole interface.
      loadPlugin: async () => plugin as unknown as FirebaseMessagingPlugin,
      isHidden: () => hidden,
    });
    // Plays the plugin by calling the listener stored under `name`; it throws if none has been
    // registered yet.
    const emit = (name: string, event: unknown) => (listeners.get(name) as (e: unknown) => void)(event);
    return { push, plugin, emit, hide: (h: boolean) => (hidden = h) };
  }

  it('hands the plugin’s messages on as text data, in front or to the background handler', async () => {
    const { push, plugin, emit, hide } = setUp();
    const seen: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.onMessage((m) => seen.push(m));
    push.setBackgroundMessageHandler((m) => void background.push(m));
    // Listeners are registered asynchronously after the plugin loads, so emitting before all three
    // are in place would find nothing to call.
    await vi.waitFor(() => expect(plugin.addListener).toHaveBeenCalledTimes(3));

    // The number 19 must come out as the text '19', and the title must move into the message's
    // notification part.
    emit('notificationReceived', { notification: { title: 'Hi', data: { type: 19, name: 'Door' } } });
    hide(true);
    emit('notificationReceived', { notification: { data: { activity: '[6,2]' } } });
    // A timer turn lets promise work finish first, so a background handler reached asynchronously
    // has run by the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([{ data: { type: '19', name: 'Door' }, notification: { title: 'Hi' } }]);
    expect(background).toEqual([{ data: { activity: '[6,2]' } }]);
  });

  it('asks the plugin for the token, the topic and the permission, and passes refreshed tokens on', async () => {
    const { push, plugin, emit } = setUp();
    const tokens: string[] = [];
    push.onTokenRefresh((t) => tokens.push(t));
    expect(await push.getToken()).toBe('fcm-1');
    await push.subscribeToTopic('all');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'all' });
    expect(await push.requestPermission()).toBe('granted');
    await vi.waitFor(() => expect(plugin.addListener).toHaveBeenCalledTimes(3));
    // The refreshed token goes to the listener alone; 'fcm-1', fetched through getToken, must not
    // appear in the list.
    emit('tokenReceived', { token: 'fcm-2' });
    expect(tokens).toEqual(['fcm-2']);
  });
});

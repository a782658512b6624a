/*
 * Runs registerPushMessaging on a test platform with user details held in memory, and follows a
 * start from the stored token to the installed listeners. The start helper builds the surroundings
 * anew, logs the startup calls in steps, and holds the first screen's data back until the test
 * releases it. Tests then deliver messages and watch Counter to learn whether anything listens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '../../app_stores';
import { setLogSink } from '../../core/log';
import { lookup, resetStoreRegistry } from '../../core/store_registry';
import { setUserDetails } from '../../core/user_details';
import { ProviderApiCall } from '../../network/provider_api_call';
import type { PlatformName } from '../../platform/device_identity';
import { memoryBox, type Box } from '../../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../../platform/platform';
import { FakePushMessaging } from '../../platform/push_messaging';
import { Counter } from '../../providers/counter';
import { myBackgroundMessageHandler } from './push_background';
import { registerPushMessaging } from './push_registration';

// Route code is not loaded in these tests.
vi.mock('./named_routes', () => ({ preloadRoute: vi.fn() }));

let p: TestPlatform;
let box: Box;
let steps: string[];
let stop: () => void;

function start(entries: Record<string, unknown>, platformName: PlatformName = 'android') {
  p = createTestPlatform();
  Object.assign(p.deviceIdentity, { platformName });
  // Platform, user details and stores must be in place before registration, which reads the
  // platform and the stored token as soon as it is called.
  setPlatform(p);
  box = memoryBox('user_details', entries);
  setUserDetails(box);
  // The reset comes before the lookup below, so the spies sit on the same ProviderApiCall that
  // registration will look up.
  resetStoreRegistry().register(appStores);
  steps = [];
  const api = lookup(ProviderApiCall);
  vi.spyOn(api, 'notifyListeners').mockImplementation(() => void steps.push('authorize'));
  vi.spyOn(api, 'setUserToken').mockImplementation(async (t) => void steps.push(`setUserToken ${t}`));
  let finishInitialCalls = () => {};
  // The executor runs at once, so finishInitialCalls is already the real resolver when start
  // returns it.
  const initialCallsDone = new Promise<void>((r) => (finishInitialCalls = r));
  stop = registerPushMessaging({
    initialApiCalls: async () => {
      steps.push('initialApiCalls');
      await initialCallsDone;
    },
    openTabBar: () => steps.push('tab bar'),
    isMounted: () => true,
    deviceId: () => 'phone-a',
  });
  return finishInitialCalls;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => setLogSink(() => {}));
afterEach(() => {
  // Also runs after the test that has stopped already; the first stop emptied the list, so a
  // second has nothing left to undo.
  stop();
  setLogSink(null);
  setPlatform(null);
  setUserDetails(null);
});

describe('push registration', () => {
  it('opens the tab bar for a stored token, then registers, listens and connects the channel', async () => {
    const finish = start({ token: 'login-1' });
    await settle();
    expect(steps).toEqual(['authorize', 'setUserToken login-1', 'initialApiCalls']);
    // Until the first screen's data is in, nothing listens.
    const counter = vi.spyOn(lookup(Counter), 'incrementCounter');
    // Lost, not kept for later: the count of 1 at the end of this test comes from the second
    // delivery alone.
    p.push.deliver({ data: { activity: '[6,2]' } });
    expect(p.push.loginToken).toBeNull();

    finish();
    // Connecting is the last step of registration, so once the login token shows up the push
    // token, topic and listeners can be checked without more waiting.
    await vi.waitFor(() => expect(p.push.loginToken).toBe('login-1'));
    expect(steps.at(-1)).toBe('tab bar');
    expect(box.get('fcm_key')).toBe('test-push-token');
    expect(p.push.topics).toEqual(['all']);
    expect(p.push.backgroundHandler).toBe(myBackgroundMessageHandler);
    expect(p.push.permissionRequests).toEqual([]);

    p.push.deliver({ data: { activity: '[6,2]' } });
    await settle();
    expect(counter).toHaveBeenCalledTimes(1);
  });

  it('keeps the sign-in route without a token and still listens, without a channel to connect', async () => {
    start({}, 'ios');
    // The topic and the listeners are set without an await between them, so seeing the topic means
    // that messages are heard.
    await vi.waitFor(() => expect(p.push.topics).toEqual(['all']));
    expect(steps).toEqual([]);
    expect(p.push.loginToken).toBeNull();
    expect(p.push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    const counter = vi.spyOn(lookup(Counter), 'incrementCounter');
    p.push.deliver({ data: { type: '6' } });
    await settle();
    expect(counter).toHaveBeenCalledWith(expect.anything(), { activity: undefined, type: 6 });
  });

  it('listens even when the push token cannot be had', async () => {
    // Patched on the prototype because start creates the platform, and with it the messaging
    // object, afterwards.
    vi.spyOn(FakePushMessaging.prototype, 'getToken').mockRejectedValue(new Error('no'));
    start({});
    // The background handler is installed after the foreground one, so its presence shows that the
    // listeners are complete.
    await vi.waitFor(() => expect(p.push.backgroundHandler).toBeDefined());
    expect(box.get('fcm_key')).toBeUndefined();
  });

  it('stops listening when stopped', async () => {
    start({});
    // Stopping earlier would just keep the listeners from being installed; this test needs them in
    // place to see them removed.
    await vi.waitFor(() => expect(p.push.backgroundHandler).toBeDefined());
    const counter = vi.spyOn(lookup(Counter), 'incrementCounter');
    stop();
    p.push.deliver({ data: { type: '6' } });
    // A refresh would come on a later turn, so checking straight after the delivery would prove
    // nothing.
    await settle();
    expect(counter).not.toHaveBeenCalled();
  });
});

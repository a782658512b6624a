import { log } from '../../core/log';
import { lookup } from '../../core/store_registry';
import { userDetails } from '../../core/user_details';
import { ProviderApiCall } from '../../network/provider_api_call';
import { platform } from '../../platform/platform';
import { idleAfterPaint } from '../../utils/when_idle';
import { preloadRoute } from './named_routes';

export interface PushRegistrationOptions {
  /** Loads what the Home tab needs first. */
  initialApiCalls: () => Promise<void>;
  /** Sends the start's requests, before the token is in the store. */
  sendStartRequests?: (token: string) => void;
  /** Puts the tab bar in place of the splash. */
  openTabBar: () => void;
  isMounted: () => boolean;
  deviceId: () => string;
}

/**
 * The token check, then push messaging: the push token under `fcm_key`, the topic "all" and the
 * listeners. The listeners come last, once the first screen's data is in. Returns the stop.
 */
export function registerPushMessaging(options: PushRegistrationOptions): () => void {
  const p = platform();
  let stopped = false;
  const offs: (() => void)[] = [];

  const run = async () => {
    // A stored token alone opens the tab bar; no cloud call decides. Without one the
    // sign-in route is in place from the first frame.
    const stored = userDetails().get('token');
    const token = typeof stored === 'string' && stored.length > 0 ? stored : null;
    if (token !== null) {
      options.sendStartRequests?.(token);
      const tabBarCode = preloadRoute('bottomNavBar');
      await Promise.resolve();
      if (stopped) return;
      const api = lookup(ProviderApiCall);
      api.notifyListeners();
      await api.setUserToken(token);
      // It ends once the Home tab's first frame has what it draws.
      await options.initialApiCalls();
      // With its code in, the tab bar draws on the frame it opens.
      await tabBarCode;
      if (options.isMounted()) options.openTabBar();
    }
    if (stopped) return;
    // The handlers' code is not needed for the first screen; it loads once that screen has drawn
    // and the page is idle. The channel connects only once they listen, so no push goes unheard.
    const listeners = idleAfterPaint().then(() => import('./push_listeners'));

    if (p.deviceIdentity.platformName === 'ios') {
      void p.push.requestPermission({ alert: true, badge: true, sound: true }).catch(() => {});
    }
    try {
      await userDetails().put('fcm_key', await p.push.getToken());
    } catch (e) {
      // The listeners are needed all the same; sign-in sends no push id until a token comes.
      log(`push token ERROR : ${e}`, 'PUSH');
    }
    const { listenForPushes } = await listeners;
    if (stopped) return;
    p.push.subscribeToTopic('all').catch(() => {});
    offs.push(
      ...listenForPushes(p.push, {
        platformName: p.deviceIdentity.platformName,
        deviceId: options.deviceId,
        isMounted: options.isMounted,
      }),
    );
    // Sign-in connects by itself; a session that starts signed in connects here.
    if (token !== null) p.push.connect(token);
  };
  run().catch((e: unknown) => log(`push registration ERROR : ${e}`, 'PUSH'));

  return () => {
    stopped = true;
    for (const off of offs.splice(0)) off();
  };
}

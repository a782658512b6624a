import { log } from '../../core/log';
import { lookup } from '../../core/store_registry';
import { userDetails } from '../../core/user_details';
import { ProviderApiCall } from '../../network/provider_api_call';
import { platform } from '../../platform/platform';
import { preloadRoute } from './named_routes';
import { myBackgroundMessageHandler } from './push_background';
import { ForegroundPushHandler } from './push_handler';

export interface PushRegistrationOptions {
  /** Loads what the Home tab needs first. */
  initialApiCalls: () => Promise<void>;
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
      const tabBarCode = preloadRoute('bottomNavBar');
      await Promise.resolve();
      if (stopped) return;
      const api = lookup(ProviderApiCall);
      api.authorize();
      await api.setUserToken(token);
      await options.initialApiCalls();
      // With its code in, the tab bar draws on the frame it opens.
      await tabBarCode;
      if (options.isMounted()) options.openTabBar();
    }
    if (stopped) return;

    if (p.deviceIdentity.platformName === 'ios') {
      void p.push.requestPermission({ alert: true, badge: true, sound: true }).catch(() => {});
    }
    try {
      await userDetails().put('fcm_key', await p.push.getToken());
    } catch (e) {
      // The listeners are needed all the same; sign-in sends no push id until a token comes.
      log(`push token ERROR : ${e}`, 'PUSH');
    }
    if (stopped) return;
    p.push.subscribeToTopic('all').catch(() => {});

    const handler = new ForegroundPushHandler({
      platformName: p.deviceIdentity.platformName,
      deviceId: options.deviceId,
      isMounted: options.isMounted,
    });
    offs.push(p.push.onMessage(handler.handle));
    // A tap on a notification only brings the app to the front.
    offs.push(p.push.onMessageOpenedApp(() => {}));
    p.push.setBackgroundMessageHandler(myBackgroundMessageHandler);
    // Sign-in connects by itself; a session that starts signed in connects here.
    if (token !== null) p.push.connect(token);
  };
  run().catch((e: unknown) => log(`push registration ERROR : ${e}`, 'PUSH'));

  return () => {
    stopped = true;
    for (const off of offs.splice(0)) off();
  };
}

import type { PlatformName } from '../../platform/device_identity';
import type { PushMessaging } from '../../platform/push_messaging';
import { myBackgroundMessageHandler } from './push_background';
import { ForegroundPushHandler } from './push_handler';

/** Installs the foreground, opened-app and background push handlers; returns the stops. */
export function listenForPushes(
  push: PushMessaging,
  options: { platformName: PlatformName; deviceId: () => string; isMounted: () => boolean },
): (() => void)[] {
  const handler = new ForegroundPushHandler(options);
  const offs = [push.onMessage(handler.handle)];
  // A tap on a notification only brings the app to the front.
  offs.push(push.onMessageOpenedApp(() => {}));
  push.setBackgroundMessageHandler(myBackgroundMessageHandler);
  return offs;
}

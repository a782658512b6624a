import { log } from '../../core/log';
import { userDetails } from '../../core/user_details';
import { Apis } from '../../network/apis';
import { platform } from '../../platform/platform';

/** A new push token: kept under `fcm_key`, and sent to the cloud when a user is signed in. */
export async function refreshPushToken(pushToken: string): Promise<void> {
  // The token itself stays out of the log.
  log('FCM token changed');
  try {
    const box = userDetails();
    void box.put('fcm_key', pushToken).catch((e: unknown) => log(`fcm_key ERROR : ${e}`));
    const token = box.get('token');
    if (typeof token === 'string' && token.length > 0) await new Apis().updateFCMToken(pushToken);
  } catch (e) {
    // A failed update stays unreported to the user.
    log(`updateFCMToken ERROR : ${e}`);
  }
}

/** Subscribes to push-token refreshes; returns the unsubscribe. */
export function listenForFirebaseTokenChange(): () => void {
  return platform().push.onTokenRefresh((pushToken) => void refreshPushToken(pushToken));
}

import { log } from '../core/log';
import { lookup } from '../core/store_registry';
import { forgetUserData } from '../core/user_details';
import { platform } from '../platform/platform';
import { ProviderApiCall } from './provider_api_call';

/**
 * What every sign-out does, a 401 or the user's own: the central store goes back to its start
 * state, the box keeps only the phone's preferences, and the push channel closes. The store is
 * cleared before this returns its promise; the box may still be writing.
 */
export async function forgetSession(): Promise<void> {
  lookup(ProviderApiCall).clearAll();
  platform().push.disconnect();
  try {
    await forgetUserData();
  } catch (e) {
    log(`Sign-out could not empty the box: ${e}`);
  }
}

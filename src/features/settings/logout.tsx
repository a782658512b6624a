import { log } from '../../core/log';
import { redactUrl } from '../../core/log_redactor';
import { NamedRoute } from '../../core/named_routes';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { userDetails } from '../../core/user_details';
import { ProviderApiCall } from '../../network/provider_api_call';
import { platform } from '../../platform/platform';
import { cloudUrl, httpClient } from '../../utils/http_client';
import { isNoReply, withTimeLimit } from '../../utils/time_limit';

/** How long the cloud may take to confirm a logout before the phone signs out without it. */
export const logoutReplyLimitMs = 8000;

/**
 * Tells the cloud that this login ends. Its reply is not examined, and neither a failure nor a
 * missing reply may keep the user signed in on the phone.
 */
export async function logoutRequest(token: string | undefined, limitMs = logoutReplyLimitMs): Promise<void> {
  const url = cloudUrl('api/v0/app/logout');
  log(redactUrl(url), 'URL');
  try {
    const reply = await withTimeLimit(
      httpClient.get(url, { Authorization: `token ${token ?? ''}`, 'Content-Type': 'application/json' }),
      limitMs,
    );
    log(`STATUSCODE ${reply.status}`);
  } catch (e) {
    log(`Logout not confirmed by the cloud: ${isNoReply(e) ? 'no reply' : 'no connection'}`);
  }
}

/** Ends the login at the cloud and deletes the token; the phone still shows the user's screens. */
export async function endSession(limitMs = logoutReplyLimitMs): Promise<void> {
  await logoutRequest(lookup(ProviderApiCall).token, limitMs);
  try {
    await userDetails().delete('token');
  } catch (e) {
    log(`Token not deleted: ${e}`);
  }
}

/** Forgets everything of the user and replaces every screen by the sign-in: no way back. */
export function openSignIn(): void {
  const api = lookup(ProviderApiCall);
  api.clearAll();
  // The store's own clearing keeps the usage lists; the next user must not see this one's.
  api.clearEnergyUsage();
  platform().push.disconnect();
  rootNavigator().pushAndRemoveAll(<NamedRoute name="login" />, { name: 'login' });
}

let running: Promise<void> | null = null;

/** The whole sign-out; taps that come while one runs share it. */
export function signOut(limitMs = logoutReplyLimitMs): Promise<void> {
  running ??= (async () => {
    await endSession(limitMs);
    // The screens beneath finish this turn with the store they know.
    await new Promise((r) => setTimeout(r, 0));
    openSignIn();
  })().finally(() => {
    running = null;
  });
  return running;
}

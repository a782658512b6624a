import { log } from '../../core/log';
import { NamedRoute } from '../../core/named_routes';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { userDetails } from '../../core/user_details';
import { families, familiesInFull } from '../../families/family_registry';
import { cloudSend, replyLimitMs } from '../../network/cloud_request';
import { appPath, Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { forgetSession } from '../../network/forget_session';

/** How long the cloud may take to confirm a logout before the phone signs out without it. */
export const logoutReplyLimitMs = 8000;

/**
 * Tells the cloud that this login ends. Its reply is not examined, and neither a failure nor a
 * missing reply may keep the user signed in on the phone.
 */
export async function logoutRequest(token: string | undefined, limitMs = logoutReplyLimitMs): Promise<void> {
  const sent = await cloudSend({
    path: appPath(Endpoint.logout),
    token: token ?? '',
    contentType: 'application/json',
    timeoutMs: replyLimitMs(limitMs),
    // This request ends the session itself; its 401 is only a reply.
    signOutOnUnAuth: false,
    log: {
      sending: (url) => log(url, 'URL'),
      replied: (status) => log(`STATUSCODE ${status}`),
    },
  });
  if (!sent.ok) {
    log(`Logout not confirmed by the cloud: ${sent.kind === 'timedOut' ? 'no reply' : 'no connection'}`);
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

/** Each family forgets what its stores hold of the user; a family whose code fails to load held nothing. */
async function forgetFamilies(): Promise<void> {
  await familiesInFull().catch(() => {});
  const forgotten = await Promise.allSettled(families().map((family) => family.signOut?.()));
  for (const f of forgotten) if (f.status === 'rejected') log(`Sign-out left a family's store: ${f.reason}`);
}

/** Forgets everything of the user and replaces every screen by the sign-in: no way back. */
export function openSignIn(): void {
  void forgetSession();
  void forgetFamilies();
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

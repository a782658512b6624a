// What the sign-in view may do at each address it goes to. Pure, so each case is a line of a table.
import { redirectCode } from '../../../platform/auth_web_view';

export type SignInStep =
  | { kind: 'allow' }
  /** The redirect carried the sign-in code: hand it to the cloud, show nothing more. */
  | { kind: 'code'; code: string }
  /** The account holder said no: close without a message. */
  | { kind: 'refused' }
  /** An address the view may not go to: stop there. */
  | { kind: 'blocked' };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Pages load only over https, or from the app's own cloud host (the simulator serves plain http). */
export function safeAddress(address: string, cloudHost: string): boolean {
  const at = parse(address);
  if (at === null) return false;
  return at.protocol === 'https:' || (cloudHost !== '' && at.origin === parse(cloudHost)?.origin);
}

/** The address the sign-in page opens at: the cloud's link asking to show the consent page each time. */
export function signInAddress(link: string): string | null {
  const at = parse(link);
  if (at === null) return null;
  at.searchParams.set('show_dialog', 'true');
  return at.toString();
}

/**
 * Decides one navigation of the sign-in view. Only the redirect address the sign-in address names,
 * carrying the state it was sent with, gives a code or a refusal; any other address loads when it is
 * safe. A redirect with a foreign state loads as a page and gives nothing.
 */
export function decideNavigation(address: string, signIn: string, cloudHost = ''): SignInStep {
  const sent = parse(signIn)?.searchParams;
  const redirectUri = sent?.get('redirect_uri') ?? '';
  const outcome = redirectUri
    ? redirectCode(address, { redirectUri, state: sent?.get('state') ?? '' })
    : null;
  if (outcome && 'code' in outcome) return { kind: 'code', code: outcome.code };
  if (outcome?.error === 'access_denied') return { kind: 'refused' };
  return safeAddress(address, cloudHost) ? { kind: 'allow' } : { kind: 'blocked' };
}

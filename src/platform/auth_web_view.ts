/*
 * A sign-in page of another service, shown over the app, that tells the app every address it goes
 * to. Phone: the native in-app browser (auth_web_view_device.ts); browser: an iframe over the screen
 * on a page of the app's own origin, its address read after each load (auth_web_view_web.ts); unit
 * tests: FakeAuthWebView (auth_web_view_fake.ts), whose navigations a test scripts.
 */
import { loadedAtFirstUse } from './loaded_at_first_use';

/** 'stop' ends the sign-in there: the view closes without showing more. */
export type NavigationDecision = 'allow' | 'stop';

export interface AuthWebViewHandlers {
  /**
   * Each address the view goes to after the one given to `open` or `load`, before it shows. A phone
   * asks before the page loads; the browser can only read its iframe after a load.
   */
  onNavigate(address: string): NavigationDecision;
  /** The user closed the view (not called after `close()` or a 'stop'). */
  onClosed?(): void;
}

export interface AuthWebViewOptions {
  /** The title of the view's bar. */
  title?: string;
}

export interface AuthWebView {
  /** Shows the view at `url`; an open view is closed first (its handlers hear nothing more). */
  open(url: string, handlers: AuthWebViewHandlers, options?: AuthWebViewOptions): Promise<void>;
  /** Sends the open view to `url`; nothing when none is open. */
  load(url: string): void;
  /** Closes the view, if open. */
  close(): Promise<void>;
}

const view = loadedAtFirstUse<AuthWebView>(
  () => import('./auth_web_view_device').then((m) => new m.DeviceAuthWebView()),
  () => import('./auth_web_view_web').then((m) => new m.WebAuthWebView()),
);

/** The web view of this run, loaded at first use so no screen carries it before a sign-in. */
export function authWebView(): Promise<AuthWebView> {
  return view.get();
}

/** Replaces the web view (tests); null goes back to the one this run would choose. */
export function setAuthWebView(replacement: AuthWebView | null): void {
  view.set(replacement);
}

/** What a navigation to the redirect address carried. */
export type RedirectOutcome = { code: string } | { error: string };

/** The error of a redirect whose state is not the one sent (a forged or stale answer). */
export const stateMismatch = 'state_mismatch';
/** The error of a redirect that holds neither a code nor an error. */
export const missingCode = 'missing_code';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Reads an authorisation answer: null unless `address` is the registered redirect address (same
 * origin and path; the query is the answer). There, a state other than the one sent (an empty
 * expected state matches nothing) is `stateMismatch`, whatever else the address holds; then the
 * server's `error`, a non-empty `code`, or `missingCode`.
 */
export function redirectCode(
  address: string,
  expected: { redirectUri: string; state: string },
): RedirectOutcome | null {
  const at = parse(address);
  const redirect = parse(expected.redirectUri);
  if (at === null || redirect === null) return null;
  // Protocol and host rather than origin: an app scheme's origin is "null" for every address.
  const same =
    at.protocol === redirect.protocol && at.host === redirect.host && at.pathname === redirect.pathname;
  if (!same) return null;
  const query = at.searchParams;
  if (expected.state === '' || query.get('state') !== expected.state) return { error: stateMismatch };
  const error = query.get('error');
  if (error !== null) return { error: error === '' ? missingCode : error };
  const code = query.get('code');
  return code ? { code } : { error: missingCode };
}

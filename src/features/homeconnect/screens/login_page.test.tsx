import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { logLinesForEach } from '../../../test_support/log_lines';
import { setAuthWebView } from '../../../platform/auth_web_view';
import { FakeAuthWebView } from '../../../platform/auth_web_view_fake';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { exchangeFailed, HomeconnectLogin, linkedText } from './login_page';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const HC = 'integrations/homeconnect/';
const seen = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
let view: FakeAuthWebView;
const logged = logLinesForEach();

beforeEach(() => {
  view = new FakeAuthWebView();
  setAuthWebView(view);
});
afterEach(() => setAuthWebView(null));

/** Waits until `cond` holds, naming `what` if it never does. */
const until = (cond: () => boolean, what: string) =>
  waitFor(() => {
    if (!cond()) throw new Error(`still waiting for ${what}`);
  });

/** The view goes to `address`, as the signing-in user's browser would. */
function navigate(address: string) {
  let decision: ReturnType<FakeAuthWebView['navigate']> = null;
  act(() => {
    decision = view.navigate(address);
  });
  return decision;
}

/** The page over a first one, its web view open at the sign-in page. */
async function openSignIn(): Promise<URL> {
  renderRoot(<p>Integrations</p>);
  act(() => void rootNavigator().push(<HomeconnectLogin title="Home Connect" />));
  await until(() => view.isOpen, 'the web view');
  return new URL(view.opened.at(-1)!);
}

/** "Sign in" on the simulated server: the redirect address it sends the view to. */
async function signInAt(address: URL): Promise<string> {
  const res = await fetch(`${sim.url}/security/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([...address.searchParams, ['action', 'allow']]),
    redirect: 'manual',
  });
  return res.headers.get('location') ?? '';
}

describe('the Home Connect sign-in', () => {
  it('takes the code only at the redirect address with its state, once, and links the account', async () => {
    const address = await openSignIn();
    const state = address.searchParams.get('state')!;
    expect(state).toMatch(/^[A-Za-z0-9]{8}$/);
    const back = await signInAt(address);
    const redirect = new URL(back);
    const foreign = new URL(back);
    foreign.searchParams.set('state', 'zzzzzzzz');

    expect(navigate(`${address.origin}/security/oauth/authorize?state=${state}`)).toBe('allow');
    expect(navigate(foreign.href)).toBe('allow');
    expect(navigate(`https://elsewhere.example${redirect.pathname}${redirect.search}`)).toBe('allow');
    expect(seen('security/oauth/token')).toHaveLength(0);
    expect(navigate(back)).toBe('stop');
    expect(navigate(back)).toBeNull();
    await screen.findByText(linkedText);
    expect(seen('security/oauth/token')).toHaveLength(1);
    const [handOver] = seen(`${HC}homeConnectUserLoginCredentials`).map(
      (r) => r.body as Record<string, unknown>,
    );
    expect(handOver.auth_code).toBe(handOver.access_token);
    expect(Object.keys(handOver)).toEqual(['auth_code', 'access_token', 'refresh_token', 'expiry_time']);
    // Neither the secret nor a token reaches the log.
    for (const secret of ['demo-home-app-secret', handOver.access_token, handOver.refresh_token])
      expect(logged.join('\n')).not.toContain(String(secret));

    fireEvent.click(screen.getByRole('button', { name: 'Go to Integrations' }));
    expect(rootNavigator().routes).toHaveLength(1);
  });

  it('shows no success when the cloud refuses the tokens, and offers the sign-in again', async () => {
    const address = await openSignIn();
    const back = await signInAt(address);
    refuseNext(sim, `${HC}homeConnectUserLoginCredentials`, 'This account is linked to another home');
    navigate(back);
    await screen.findByText('This account is linked to another home');
    // The sign-in comes back once the message has been read, as it would cover it.
    expect(view.isOpen).toBe(false);
    fireEvent.click(screen.getByText('OK'));
    await until(() => view.isOpen, 'the sign-in again');
    expect(screen.queryByText(linkedText)).toBeNull();
    const again = new URL(view.opened.at(-1)!).searchParams.get('state');
    expect(again).not.toBe(address.searchParams.get('state'));
  });

  it('says so when the server refuses the code, and asks nothing of the cloud', async () => {
    const address = await openSignIn();
    const back = await signInAt(address);
    sim.control.failNext('security/oauth/token', { status: 400, body: { error: 'invalid_grant' } });
    navigate(back);
    await screen.findByText(exchangeFailed);
    expect(seen(`${HC}homeConnectUserLoginCredentials`)).toHaveLength(0);
    expect(screen.queryByText(linkedText)).toBeNull();
  });

  it('opens no web view without the registration, and closes its own when the page goes', async () => {
    sim.control.failNext(`${HC}homeConnectCredentials`, { status: 500 });
    renderRoot(<p>Integrations</p>);
    act(() => void rootNavigator().push(<HomeconnectLogin title="Home Connect" />));
    await screen.findByText('Failed to get homeconnect credentials');
    expect(view.opened).toEqual([]);

    fireEvent.click(screen.getByText('OK'));
    act(() => void rootNavigator().push(<HomeconnectLogin title="Home Connect" />));
    await until(() => view.isOpen, 'the web view');
    act(() => rootNavigator().pop());
    await until(() => !view.isOpen, 'the web view closed');
  });
});

/*
 * Runs the sign-in screen and its state against a simulated cloud, a test platform and an
 * in-memory user box. A test calls start to build a fresh app around the screen, queues failing or
 * slow replies where it needs them, then types and clicks as a user would. Results are read from
 * four places: the page, the requests the simulator recorded, the stored box and the navigator's
 * route list. The first group covers sending a login and its outcomes, the second the first-run
 * steps, the fields and the password reset alert.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { appStores } from '../../../app_stores';
import { setLogSink } from '../../../core/log';
import { registerNamedRoute } from '../../../core/named_routes';
import { globalContext, rootNavigator } from '../../../core/navigator';
import { resetOverlayLayer } from '../../../core/overlay';
import { lookup, resetStoreRegistry } from '../../../core/store_registry';
import { setUserDetails } from '../../../core/user_details';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { memoryBox, type Box } from '../../../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../../../platform/platform';
import { ErrorScreen } from '../../../widgets/error_dialog';
import Login, { LoginState, openAlertBox } from './login_screen';
import { maxNoTokenRepeats, noTokenMessage } from './login_state';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';

const app = signedInScreen({ sim: { testMode: true } });
/**
 * Taken once for the whole file. The exact request counts below need its recorded list to be empty
 * when a test begins.
 */
const { sim } = app;
let p: TestPlatform;
let box: Box;

afterEach(() => {
  // An error dialog left open would be found by the next test's search for an alert. Hiding it
  // changes what React draws, hence act.
  act(() => ErrorScreen._shared.hide());
});

const loginRequests = () => sim.control.requests.filter((r) => r.endpoint === 'login');

/** The sign-in screen as the first route of a fresh app; past the first run unless `entries` says otherwise. */
function start(entries: Record<string, unknown> = { isFirstTime: true }, existingBox?: Box) {
  // Platform, box and stores must be in place before the render, because the screen's start effect
  // reads the device and the box straight away.
  p = createTestPlatform();
  setPlatform(p);
  // A given box wins and `entries` is then ignored, which lets a test start the app a second time
  // on the same stored data.
  box = existingBox ?? memoryBox('user_details', entries);
  setUserDetails(box);
  resetStoreRegistry().register(appStores);
  resetOverlayLayer();
  registerNamedRoute('bottomNavBar', () => <p>Tabs</p>);
  return renderRoot(<Login />, '/');
}

async function signIn(username: string, password: string, { double = false } = {}) {
  const user = userEvent.setup();
  // An empty text skips typing, so the field keeps its initial empty state.
  if (username) await user.type(screen.getByLabelText('Username'), username);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  const button = screen.getByRole('button', { name: 'LOG IN' });
  if (double) await user.dblClick(button);
  else await user.click(button);
}

const alertText = async () => (await screen.findByRole('alertdialog')).textContent ?? '';

describe('Login: sending', () => {
  // Spaces get through the field filters, so these cases show that onSave checks the trimmed text:
  // three spaces count as empty.
  it.each([
    ['both fields empty', '', ''],
    ['a password of spaces', 'someone', '   '],
    ['a user name of spaces', '   ', 'secret'],
  ])('%s: warns and sends nothing', async (_case, username, password) => {
    start();
    await signIn(username, password);
    const alert = await screen.findByRole('alertdialog', { name: 'Warning' });
    expect(alert).toHaveTextContent('Username and Password cannot be empty!');
    expect(loginRequests()).toHaveLength(0);
  });

  it('posts the trimmed body in order, stores the session and replaces the stack with the tab bar', async () => {
    // The push key should turn up in the body as device_push_id. The old token should neither be
    // sent as authorization nor outlive the sign-in.
    start({ isFirstTime: true, fcm_key: 'push-1', token: 'old-token' });
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    // The outer spaces stay in the fields and are cut only when the body is built.
    await signIn(`  ${sim.username} `, ` ${sim.password}  `);
    await screen.findByText('Tabs');

    const [request] = loginRequests();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    // toEqual on objects ignores key order, so the order is checked on the key list. There is no
    // voip_token because the platform is not iOS.
    expect(Object.keys(request.body as object)).toEqual([
      'username',
      'password',
      'device_type',
      'device_push_id',
      'device_id',
      'device_name',
      'app_version',
    ]);
    expect(request.body).toEqual({
      username: sim.username,
      password: sim.password,
      device_type: 1,
      device_push_id: 'push-1',
      device_id: 'test-device-id',
      device_name: 'Test model',
      app_version: '0.1.0',
    });

    const token = box.get<string>('token');
    expect(sim.control.state.tokens.has(token ?? '')).toBe(true);
    const user = sim.control.state.home.user;
    expect([box.get('firstname'), box.get('lastname'), box.get('child')]).toEqual([
      user.first_name,
      user.last_name,
      user.role,
    ]);
    expect(box.containsKey('password')).toBe(false);
    // Looks through every stored value, so a password kept under some other key would be caught
    // too.
    expect(JSON.stringify(box.keys().map((k) => box.get(k)))).not.toContain(sim.password);
    expect(logged.join('\n')).not.toContain(sim.password);
    expect(logged.join('\n')).not.toContain(token);
    // The box, the API store and the push connection must all hold the same new token.
    expect(lookup(ProviderApiCall).token).toBe(token);
    expect(p.push.loginToken).toBe(token);
    // A single route left means that going back cannot return to the sign-in screen.
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['bottomNavBar']);
  });

  it('sends one login for a double tap, with the form locked while it waits', async () => {
    start();
    // Only a delay is queued, so the login still succeeds; the 300 ms leave time to see the locked
    // form.
    sim.control.failNext('login', { delayMs: 300 });
    await signIn(sim.username, sim.password, { double: true });

    expect(screen.getByRole('progressbar', { name: 'Signing in' })).toBeInTheDocument();
    expect(screen.getByLabelText('Username')).toBeDisabled();
    expect(screen.getByLabelText('Password')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toHaveStyle({ opacity: '0.5' });
    await screen.findByText('Tabs');
    // Counted after the tab bar has appeared, when a second login from the other click would
    // already have been sent.
    expect(loginRequests()).toHaveLength(1);
  });

  // The message depends on where the login fails. A status other than 200 gives a fixed text, not
  // the server's "down"; a refusal without a message falls back to the dialog's own wording, which
  // has a comma; the last three rows share the text for an unusable reply.
  it.each([
    ['a wrong password', 'Invalid username or password', undefined],
    [
      'a status other than 200',
      'Something went wrong',
      { status: 500, body: { success: false, message: 'down' } },
    ],
    ['a refusal without a message', 'Oops, something went wrong', { status: 200, body: { success: false } }],
    ['a reply that is not JSON', 'Oops something went wrong', { status: 200, body: '<html>' }],
    ['a reply that is not an object', 'Oops something went wrong', { status: 200, body: '[1]' }],
    ['a dropped connection', 'Oops something went wrong', { drop: true }],
  ])('%s: shows "%s" and returns to idle without a token', async (_case, message, failure) => {
    start({ isFirstTime: true, token: 'old-token' });
    if (failure) sim.control.failNext('login', failure);
    // Without a queued failure the wrong password makes the simulator refuse. The other rows send
    // the right one, so the queued failure alone decides the outcome.
    await signIn(sim.username, failure ? sim.password : 'wrong-password');

    expect(await alertText()).toContain(message);
    // The old token is deleted before the request goes out, so a failed sign-in leaves none
    // behind.
    expect(box.containsKey('token')).toBe(false);
    expect(screen.getByLabelText('Username')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toHaveStyle({ opacity: '1' });
    expect(screen.getByText('LOG IN')).toBeInTheDocument();
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['/']);
  });

  it('repeats a success without a token a bounded number of times, then says so', async () => {
    start();
    const noToken = { status: 200, body: { success: true, message: 'Login successful', data: { role: 1 } } };
    // With a limit of 2 the login goes out 1 + 2 = 3 times. The loop queues 4 replies, so a fourth
    // attempt would also lack a token and show up in the count instead of signing in.
    for (let i = 0; i <= maxNoTokenRepeats + 1; i++) sim.control.failNext('login', noToken);
    await signIn(sim.username, sim.password);

    expect(await alertText()).toContain(noTokenMessage);
    expect(loginRequests()).toHaveLength(maxNoTokenRepeats + 1);
    expect(box.containsKey('token')).toBe(false);
    expect(screen.getByLabelText('Username')).toBeEnabled();
  });

  it.each([
    ['gives a VoIP token', async () => 'voip-1', 'voip-1'],
    ['gives an empty one', async () => '', undefined],
    ['fails', () => Promise.reject(new Error('no service')), undefined],
  ])('on iOS, when the incoming-call service %s', async (_case, voip, voipToken) => {
    start();
    p.deviceIdentity.platformName = 'ios';
    // A second state, apart from the one on the screen, so that a VoIP source can be passed in.
    // Its start is never called, so deviceDetails has to be run by hand before the login.
    const state = new LoginState(globalContext(), voip);
    await act(() => state.deviceDetails());
    state.setUserName('nobody');
    state.setPassword('pw');
    // Called directly rather than through onSave, which returns no promise to wait for. The test
    // looks only at the body sent, whatever the reply.
    await act(() => state.validateAndSave());

    const body = loginRequests()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ device_type: 2, device_name: 'Test phone', device_push_id: null });
    // An empty token and a failing service both leave the key out, and neither stops the login.
    expect(body.voip_token).toBe(voipToken);
  });
});

describe('Login: start and fields', () => {
  it('forgets the SIP credentials and shows the permission page once, asking for notifications after it', async () => {
    // No isFirstTime entry means a first run.
    start({ sip_user: 'sip-1', sip_password: 'sip-secret' });
    await screen.findByRole('heading', { name: 'We use these permissions' });
    expect(box.containsKey('sip_user') || box.containsKey('sip_password')).toBe(false);
    // The flag is stored before the page opens, so it is set even though Continue has not been
    // pressed yet.
    expect(box.get('isFirstTime')).toBe(true);
    expect(p.permissions.requests).toEqual([]);
    for (const title of ['Location', 'Notification', 'Nearby devices']) screen.getByText(title);

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByRole('heading', { name: 'We use these permissions' })).not.toBeInTheDocument();
    await waitFor(() => expect(p.permissions.requests).toEqual(['notification']));

    const sameInstallation = box;
    // start makes a new platform with an empty request list, so the one request seen next belongs
    // to this second run.
    start({}, sameInstallation);
    await waitFor(() => expect(p.permissions.requests).toEqual(['notification']));
    // The notification request comes after the point where the page would have opened, so its
    // absence here is final.
    expect(screen.queryByRole('heading', { name: 'We use these permissions' })).not.toBeInTheDocument();
  });

  it('drops what the fields do not accept and toggles the password between hidden and shown', async () => {
    start();
    const user = userEvent.setup();
    const name = screen.getByLabelText('Username');
    await user.type(name, 'Ab.1_@ x!#é');
    expect(name).toHaveValue('Ab.1_@ x');
    await user.type(name, 'y'.repeat(40));
    // The 8 characters already there plus 28 make the limit of 36; the other 12 of the 40 typed
    // are dropped.
    expect(name).toHaveValue(`Ab.1_@ x${'y'.repeat(28)}`);

    const password = screen.getByLabelText('Password');
    await user.type(password, 'p©w😀d');
    expect(password).toHaveValue('pwd');
    expect(password).toHaveAttribute('type', 'password');
    expect(name).toHaveAttribute('autocomplete', 'username');
    expect(password).toHaveAttribute('autocomplete', 'current-password');

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
    expect(await screen.findByText('v0.1.0')).toBeInTheDocument();
  });

  it('shows the "Password Reset" alert with the message until OK', async () => {
    start();
    // void keeps the alert's promise from being returned to act, which would otherwise wait for
    // it.
    act(() => void openAlertBox(globalContext(), 'Check your e-mail'));
    const alert = screen.getByRole('alertdialog', { name: 'Password Reset' });
    expect(alert).toHaveTextContent('Check your e-mail');
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog', { name: 'Password Reset' })).not.toBeInTheDocument();
  });
});

/*
 * Drives the change-password screen as a user would, on a root navigator above a tabs page, with a
 * simulated cloud that records the requests it gets. The setup signs in, seeds some session data
 * and mounts the screen; the tests then mostly type through one helper that also presses "Save".
 * Results are read from the alert lines, the dialog overlay, the recorded requests and the route
 * names. Tests that expect no request let the simulation go idle before counting, so that a late
 * one would still be caught.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerNamedRoute } from '../../core/named_routes';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { Floors } from '../../model_class/room_list_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { type Box } from '../../platform/key_value_box';
import { type TestPlatform } from '../../platform/platform';
import { ErrorScreen } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { ResetPassword } from './reset_password_screen';
import { signedInScreen } from '../../test_support/signed_in_screen';

/**
 * The simulated account's password is "old-pw", so the tests of an accepted change must type it as
 * the old password.
 */
const app = signedInScreen({ sim: { password: 'old-pw' }, box: { isFirstTime: true } });
const { sim } = app;
/**
 * Read from app before each test, so that a test uses the values app holds at that moment.
 */
let p: TestPlatform;
let box: Box;
let token: string;

beforeEach(() => {
  p = app.p;
  token = app.token;
  box = app.box;
  const api = lookup(ProviderApiCall);
  // Floors are filled in so that the empty list expected after signing out proves that something
  // was cleared.
  api.floors = [Floors.fromJson({ floor_id: 1, name: 'Ground', rooms: [{ id: 11, name: 'Living Room' }] })];
  p.push.connect(token);
  // The sign-in is reduced to a heading, which the tests look for to know that this route has
  // opened.
  registerNamedRoute('login', () => <h1>Sign in</h1>);
  // The navigator has to be set before the push below, which goes to whichever one is current.
  // Each test thus starts with the routes bottomNavBar and changePassword.
  setRootNavigator(new NavigatorStore('root', <p>Tabs</p>, { name: 'bottomNavBar' }));
  rootNavigator().push(<ResetPassword title="Change Password" />, { name: 'changePassword' });
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
});
// Both overlays are shared instances that outlive a render, so one left open would show up in the
// next test.
afterEach(() => {
  act(() => ErrorScreen._shared.hide());
  act(() => LoadingScreen.instance.hide());
});

const changes = () => sim.control.requests.filter((r) => r.endpoint === 'changePassword');
const logouts = () => sim.control.requests.filter((r) => r.endpoint === 'logout');
/**
 * Comparing this whole list, and not one line, also proves that no other error line is visible.
 */
const lines = () => screen.queryAllByRole('alert').map((l) => l.textContent);
const overlay = () => screen.queryByRole('alertdialog');

async function fill(old: string, fresh: string, confirm: string) {
  const user = userEvent.setup();
  for (const [label, text] of [
    ['Old Password', old],
    ['New Password', fresh],
    ['Confirm Password', confirm],
  ]) {
    // An empty text leaves the field untouched, so it keeps its initial empty value.
    if (text) await user.type(screen.getByLabelText(label), text);
  }
  await user.click(screen.getByRole('button', { name: 'Save' }));
}

describe('ResetPassword: checks before sending', () => {
  // The confirm text is compared with the old one before the checks for missing text. That is why
  // three empty fields give this warning and not "Enter old password": '' equals ''. In the last
  // row ' pw ' is trimmed to 'pw' first.
  it.each([
    ['all three empty', '', '', ''],
    ['a confirm text equal to the old password', 'A', 'B', 'A'],
    ['a confirm text equal to the old password but for spaces', 'pw', 'pw', ' pw '],
  ])('%s: warns that old and new cannot be the same', async (_, old, fresh, confirm) => {
    await fill(old, fresh, confirm);
    // The dialog's heading and message are separate elements, so their joined text has no space
    // after "Warning".
    expect(overlay()).toHaveTextContent('WarningOld Password and New Password cannot be same.');
    expect(lines()).toEqual([]);
    await act(() => sim.control.idle());
    expect(changes()).toHaveLength(0);
  });

  // Each row passes the checks before the one it names. With 'A', 'B' and '' the confirm text
  // differs from the old one and both earlier fields are filled, so only the confirm line is left
  // to show. Three spaces count as no new password.
  it.each([
    ['no old password', '', 'B', 'B', ['Enter old password']],
    ['no new password', 'A', '', 'B', ['Enter new password']],
    ['a new password of spaces', 'A', '   ', 'B', ['Enter new password']],
    ['no confirm text', 'A', 'B', '', ['Enter confirm password']],
    ['new and confirm differing', 'A', 'B', 'C', ['Passwords do not match']],
  ])('%s: shows its line and sends nothing', async (_, old, fresh, confirm, expected) => {
    await fill(old, fresh, confirm);
    expect(lines()).toEqual(expected);
    expect(overlay()).not.toBeInTheDocument();
    await act(() => sim.control.idle());
    expect(changes()).toHaveLength(0);
  });

  it('shows the mismatch under the confirm field and clears it on the next try', async () => {
    await fill('A', 'B', 'C');
    const line = screen.getByRole('alert');
    // Two parents up from the input is the block that holds both the field and its error lines.
    expect(screen.getByLabelText('Confirm Password').parentElement!.parentElement).toContainElement(line);
    // With the old field empty and "C" still in the confirm field, the two differ, so the next try
    // gets past the warning and stops at the missing old password.
    await userEvent.clear(screen.getByLabelText('Old Password'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(lines()).toEqual(['Enter old password']);
  });
});

describe('ResetPassword: sending', () => {
  it('trims as the sign-in does, then signs out to the sign-in with the success dialog on top', async () => {
    await fill(' old-pw ', 'new-pw  ', '  new-pw');
    expect(await screen.findByText('Sign in')).toBeInTheDocument();

    const [change] = changes();
    // The order of the keys is checked here because toEqual ignores it.
    expect(Object.keys(change.body as object)).toEqual(['new_password', 'old_password']);
    expect(change.body).toEqual({ new_password: 'new-pw', old_password: 'old-pw' });
    // The logout has to go out with the token, although the box no longer holds it at the end.
    expect(logouts()[0].headers).toMatchObject({ authorization: `token ${token}` });
    expect(sim.control.state.tokens.has(token)).toBe(false);
    expect(box.containsKey('token')).toBe(false);
    const api = lookup(ProviderApiCall);
    expect([api.token, api.floors, api.favLoads, api.favRooms]).toEqual([undefined, [], [], []]);
    expect(p.push.loginToken).toBeNull();

    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['login', 'successDialog']);
    const message = screen.getByText(/^Password changed successfully/);
    // The text query collapses whitespace, so the line break can only be checked on textContent.
    expect(message.textContent).toBe('Password changed successfully\nLogin again with new password.');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('sends one change when "Save" is pressed on every turn, the turns between the overlay and the sign-in too', async () => {
    const user = userEvent.setup();
    for (const label of ['Old Password', 'New Password', 'Confirm Password'])
      await user.type(screen.getByLabelText(label), label === 'Old Password' ? 'old-pw' : 'new-pw');
    const save = screen.getByRole('button', { name: 'Save' });
    // Pressed after every reply part too, before any timer of the screen runs.
    await act(async () => {
      // One press per turn of the event loop until the sign-in route exists. The bound ends the
      // loop if that never happens, and the search for the sign-in below then fails.
      for (let turn = 0; turn < 20_000 && !rootNavigator().routes.some((r) => r.name === 'login'); turn++) {
        save.click();
        await new Promise((r) => setImmediate(r));
      }
    });
    expect(await screen.findByText('Sign in')).toBeInTheDocument();
    await act(() => sim.control.idle());
    expect(changes()).toHaveLength(1);
  });

  it('signs out on the phone even when the logout gets no reply', async () => {
    sim.control.failNext('logout', { drop: true });
    await fill('old-pw', 'new-pw', 'new-pw');
    await screen.findByText('Sign in');
    expect(box.containsKey('token')).toBe(false);
    expect(lookup(ProviderApiCall).floors).toEqual([]);
  });

  // Only a refusal with status 200 shows its own message; the text "down" of the status 500 reply
  // gives way to the general one.
  it.each([
    [
      'a refusal',
      { status: 200, body: { success: false, message: 'Old password is incorrect' } },
      'Old password is incorrect',
    ],
    [
      'a status other than 200',
      { status: 500, body: { success: false, message: 'down' } },
      'Something went wrong',
    ],
    ['a reply without success or message', { status: 200, body: { unexpected: [] } }, 'Something went wrong'],
  ])('%s: shows the reply under the confirm field and stays signed in', async (_, failure, message) => {
    sim.control.failNext('changePassword', failure);
    await fill('old-pw', 'new-pw', 'new-pw');
    await waitFor(() => expect(lines()).toEqual([message]));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(box.get('token')).toBe(token);
    await act(() => sim.control.idle());
    expect(logouts()).toHaveLength(0);
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['bottomNavBar', 'changePassword']);
  });

  it('without a connection closes the loading overlay, says so and keeps what was typed', async () => {
    sim.control.failNext('changePassword', { drop: true });
    await fill('old-pw', 'new-pw', 'new-pw');
    // Waiting for the request first matters: the loading overlay is also absent before it has
    // opened, so the next check could pass too early.
    await waitFor(() => expect(changes()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(lines()).toEqual(['Could not reach the server. Check your connection and try again']);
    expect(screen.getByLabelText('New Password')).toHaveValue('new-pw');
    expect(box.get('token')).toBe(token);
  });
});

describe('ResetPassword: fields', () => {
  it('drops what the sign-in drops, hides each text until its eye is tapped, and goes back', async () => {
    const user = userEvent.setup();
    const field = screen.getByLabelText('New Password');
    // The two signs, the emoji and the bullet are dropped while typing, which leaves "pwd!".
    await user.type(field, 'p©w®d😀\u2022!');
    expect(field).toHaveValue('pwd!');
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show new password' }));
    expect(field).toHaveAttribute('type', 'text');
    // Each eye works on its own field, so the old password stays hidden.
    expect(screen.getByLabelText('Old Password')).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: /^Back\b/ }));
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['bottomNavBar']);
  });
});

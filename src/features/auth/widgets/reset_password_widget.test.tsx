import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../../../cloud-sim/endpoints/apis.mjs';
import { globalContext, rootNavigator } from '../../../core/navigator';
import { setRequestSettings } from '../../../network/cloud_request';
import { type TestPlatform } from '../../../platform/platform';
import { ErrorScreen } from '../../../widgets/error_dialog';
import Login from '../screen/login_screen';
import { LoginState } from '../screen/login_state';
import { noConnectionMessage, noReplyMessage, ResetPasswordDialogWidget } from './reset_password_widget';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { enterText } from '../../../test_support/enter_text';

const app = signedInScreen({ signedIn: false, box: { isFirstTime: true } });
const { sim } = app;
let p: TestPlatform;

beforeEach(() => {
  p = app.p;
});
afterEach(() => {
  act(() => ErrorScreen._shared.hide());
});

const resets = () => sim.control.requests.filter((r) => r.endpoint === 'resetPassword');
const dialog = () => screen.queryByRole('region', { name: 'Reset password' });
const errorLine = () => screen.queryByRole('alert');
const email = () => screen.getByRole('textbox', { name: 'Email' });
const phone = () => screen.getByRole('textbox', { name: 'Phone Number' });
const usePhone = () => userEvent.click(screen.getByRole('checkbox', { name: 'Use Phonenumber instead?' }));
const ok = () => userEvent.click(screen.getByRole('button', { name: 'OK' }));

/** The sign-in screen with the forgot-password dialog opened from its "Reset" link. */
async function openFromSignIn() {
  renderRoot(<Login />, '/');
  await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
  expect(dialog()).toBeInTheDocument();
}

/** The dialog alone over a blank screen. */
function openAlone() {
  renderRoot(<p>screen</p>);
  const login = new LoginState(globalContext());
  act(
    () =>
      void rootNavigator().push(<ResetPasswordDialogWidget login={login} />, {
        kind: 'dialog',
      }),
  );
}

describe('ResetPasswordDialogWidget: sending', () => {
  it('resets by e-mail from the sign-in screen and shows the cloud\'s answer in the "Password Reset" alert', async () => {
    await openFromSignIn();
    expect(dialog()).toHaveTextContent('Enter Your RegisteredEmail ID.');
    await userEvent.type(email(), sim.username);
    await ok();

    const alert = await screen.findByRole('alertdialog', { name: 'Password Reset' });
    expect(alert).toHaveTextContent('A link to reset your password has been sent to your email');
    expect(dialog()).not.toBeInTheDocument();
    expect(resets()[0].body).toEqual({ email: sim.username, device_type: '1' });
    expect(resets()[0].headers.authorization).toBeUndefined();
  });

  it('resets by phone with the dial code apart, and device type "1" on iOS too', async () => {
    p.deviceIdentity.platformName = 'ios';
    openAlone();
    await usePhone();
    expect(dialog()).toHaveTextContent('Mobile Number.');
    expect(screen.getByRole('button', { name: 'Country India +91' })).toBeInTheDocument();
    await userEvent.type(phone(), DEMO_PHONE.phone_number);
    await ok();

    await screen.findByRole('alertdialog', { name: 'Password Reset' });
    expect(resets()[0].body).toEqual({ ...DEMO_PHONE, device_type: '1' });
  });

  it('sends the dial code of the country chosen in the selector', async () => {
    openAlone();
    await usePhone();
    await userEvent.click(screen.getByRole('button', { name: 'Country India +91' }));
    const picker = screen.getByRole('region', { name: 'Select country' });
    await userEvent.type(within(picker).getByRole('textbox', { name: 'Search country' }), 'kingdom');
    await userEvent.click(within(picker).getByRole('button', { name: /United Kingdom/ }));
    expect(screen.getByRole('button', { name: 'Country United Kingdom +44' })).toBeInTheDocument();
    await userEvent.type(phone(), '7700900123');
    await ok();
    await waitFor(() => expect(resets()).toHaveLength(1));
    expect(resets()[0].body).toEqual({ country_code: '+44', phone_number: '7700900123', device_type: '1' });
  });

  it.each([
    ['an empty e-mail', false, '', 'Please enter email id.'],
    ['no phone number', true, '', 'Please enter phone number.'],
    ['a phone number of 9 digits', true, '987654321', 'Mobile Number should be 10 digits.'],
  ])('refuses %s with its error line and sends nothing', async (_, phoneMode, typed, message) => {
    openAlone();
    if (phoneMode) await usePhone();
    if (typed) await userEvent.type(phone(), typed);
    await ok();
    expect(errorLine()).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveTextContent('OK');
    expect(resets()).toHaveLength(0);
  });

  it('shows a refusal in the error line and stays open', async () => {
    openAlone();
    await userEvent.type(email(), 'nobody@example.com');
    await ok();
    expect(await screen.findByRole('alert')).toHaveTextContent('No account is registered with this email.');
    expect(dialog()).toBeInTheDocument();
  });

  it('closes on a status other than 200 and says "Something went wrong" in the error overlay', async () => {
    openAlone();
    sim.control.failNext('resetPassword', { status: 500, body: { success: false, message: 'down' } });
    await userEvent.type(email(), sim.username);
    await ok();
    expect(await screen.findByRole('alertdialog', { name: 'Action failed' })).toHaveTextContent(
      'Something went wrong',
    );
    expect(dialog()).not.toBeInTheDocument();
  });

  it('stops waiting when the connection drops, so the user can try again', async () => {
    openAlone();
    sim.control.failNext('resetPassword', { drop: true });
    await userEvent.type(email(), sim.username);
    await ok();
    expect(await screen.findByRole('alert')).toHaveTextContent(`${noConnectionMessage}.`);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveTextContent('OK');

    await ok();
    await screen.findByRole('alertdialog', { name: 'Password Reset' });
    expect(errorLine()).not.toBeInTheDocument();
  });

  it('stops waiting when no reply comes in time, and still takes the reply when it comes late', async () => {
    openAlone();
    sim.control.failNext('resetPassword', { delayMs: 600 });
    await userEvent.type(email(), sim.username);
    setRequestSettings({ everyLimitMs: 150 });
    await ok();
    expect(screen.getByRole('progressbar', { name: 'Sending' })).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent(`${noReplyMessage}.`);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveTextContent('OK');

    await screen.findByRole('alertdialog', { name: 'Password Reset' }, { timeout: 2000 });
    expect(dialog()).not.toBeInTheDocument();
  });
});

describe('ResetPasswordDialogWidget: input', () => {
  it.each([
    ['typed: the characters of the old hyphen range', 'typed', 'a;b<c=d>e?f[[g\\h]i^j', 'abcdefghij'],
    ['pasted: the characters of the old hyphen range', 'pasted', 'a;b<c=d>e?f[g\\h]i^j', 'abcdefghij'],
    ['typed: comma, slash, colon and space', 'typed', 'x,y/z:w v', 'xyzwv'],
    [
      'typed: what an address may hold',
      'typed',
      'J.Doe+home-1_x@mail.example',
      'J.Doe+home-1_x@mail.example',
    ],
  ] as const)('the e-mail field, %s', async (_, how, input, kept) => {
    openAlone();
    await enterText(email(), how, input);
    expect(email()).toHaveValue(kept);
  });

  it('keeps both inputs and the error line when switching modes; the phone takes digits only', async () => {
    openAlone();
    await ok();
    expect(errorLine()).toHaveTextContent('Please enter email id.');
    await userEvent.type(email(), 'me@home.example');
    await usePhone();
    expect(errorLine()).toHaveTextContent('Please enter email id.');
    await userEvent.type(phone(), '98-76 5a');
    expect(phone()).toHaveValue('98765');
    await usePhone();
    expect(email()).toHaveValue('me@home.example');
    await usePhone();
    expect(phone()).toHaveValue('98765');
  });

  it('closes on a tap outside it', async () => {
    openAlone();
    act(() => screen.getByTestId('route-barrier').click());
    expect(dialog()).not.toBeInTheDocument();
  });
});

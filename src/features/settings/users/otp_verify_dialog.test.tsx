import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { openOtpVerifyDialog } from './otp_verify_dialog';
import { globalContext } from '../../../core/navigator';
import { Strings } from '../../../constants/strings';
import { setRequestSettings } from '../../../network/cloud_request';

const app = signedInScreen();
const { sim } = app;
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);

describe('the code dialog', () => {
  it('counts down from 59, then lets the code be sent again once, and counts down again', async () => {
    vi.useFakeTimers();
    renderRoot(<p>add user</p>);
    act(() => void openOtpVerifyDialog(globalContext(), 'ann@example.com', true));
    const resend = () => screen.getByRole('button', { name: /^Resend OTP/ });
    expect(resend()).toHaveTextContent('Resend OTP in 59 Sec');
    expect(resend()).toBeDisabled();
    act(() => vi.advanceTimersByTime(3000));
    expect(resend()).toHaveTextContent('Resend OTP in 56 Sec');
    act(() => vi.advanceTimersByTime(56_000));
    expect(resend()).toBeEnabled();
    expect(resend().textContent).toBe('Resend OTP  ');
    await act(async () => {
      resend().click();
      resend().click();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(resend()).toHaveTextContent('Resend OTP in 59 Sec');
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(sent('sendVerificationOTP')).toEqual([
        expect.objectContaining({ body: { email: 'ann@example.com' } }),
      ]),
    );
  });
});

describe('submitting the code', () => {
  const open = () => {
    renderRoot(<p>add user</p>);
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => void (result = openOtpVerifyDialog(globalContext(), '+919876543210', false)));
    fireEvent.change(screen.getByLabelText('OTP'), { target: { value: '123456' } });
    return result;
  };
  const hold = () => {
    let release = () => {};
    const heldUntil = new Promise<void>((r) => (release = r));
    sim.control.failNext('verifyOTP', { heldUntil, body: { success: true, message: 'OTP verified' } });
    return () => release();
  };
  /** Two taps on the one button, whatever it shows. */
  const submitTwice = (submit: HTMLElement) => {
    fireEvent.click(submit);
    fireEvent.click(submit);
  };
  const dialog = () => screen.queryByRole('region', { name: 'OTP verification' });

  it('sends one code for a double tap while the reply is held, and closes with true on it', async () => {
    const result = open();
    const release = hold();
    const submit = screen.getByRole('button', { name: 'Submit' });
    submitTwice(submit);
    await waitFor(() => expect(sent('verifyOTP')).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Submitting' })).toBeInTheDocument();
    submitTwice(submit);
    release();
    await waitFor(() => expect(dialog()).toBeNull());
    await expect(result).resolves.toBe(true);
    expect(sent('verifyOTP').map((r) => r.body)).toEqual([{ otp: '123456' }]);
  });

  it('says there is no reply after the limit, keeps the code, and closes when the reply comes after all', async () => {
    const result = open();
    setRequestSettings({ everyLimitMs: 300 });
    const release = hold();
    submitTwice(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(Strings.noConnection));
    expect(dialog()).not.toBeNull();
    expect(screen.getByLabelText('OTP')).toHaveValue('123456');
    release();
    await waitFor(() => expect(dialog()).toBeNull());
    await expect(result).resolves.toBe(true);
  });
});

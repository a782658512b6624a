import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { openOtpVerifyDialog } from './otp_verify_dialog';
import { globalContext } from '../../../core/navigator';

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

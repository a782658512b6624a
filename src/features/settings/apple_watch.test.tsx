/*
 * Runs the access code page against a simulated cloud, from the requests it sends on opening to
 * the sign-out of a bound device. Replies are prepared on the simulator before the step that asks
 * for them, and the checks read both the drawn page and the simulator's record of requests. A
 * table at the end checks how a list reply is read, without drawing a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log';
import { setRequestSettings } from '../../network/cloud_request';
import { rootNavigator } from '../../core/navigator';
import { httpClient } from '../../utils/http_client';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { ErrorScreen } from '../../widgets/error_dialog';
import { AppleWatch, companionDevicesOf } from './apple_watch';

const { sim } = signedInScreen();
// The error overlay is one shared object, so a dialog left open by one test would still be showing
// in the next.
afterEach(() => {
  act(() => ErrorScreen._shared.hide());
});

const code = () => screen.getByLabelText('Access code');
/**
 * Written with the field names of the cloud's reply; `w-1` is the id a sign-out has to send back.
 */
const watch = { device_name: 'Wrist', device_type: 5, device_id: 'w-1' };
const logouts = () => sim.control.requests.filter((r) => r.endpoint === 'logoutCompanionDevice');

function open() {
  renderRoot(<AppleWatch />, 'AppleWatch');
}

/** Opens the page with the watch already bound and no code shown. */
function openWithWatch() {
  // This has to be set before the page opens, because the page asks for its list as it mounts.
  (sim.control.state.home as unknown as Record<string, unknown>).companion = { otp: null, devices: [watch] };
  open();
}

/**
 * The lookup is limited to the dialog's region, so a button of the page behind it cannot match.
 */
const confirmation = (name: string) =>
  within(screen.getByRole('region', { name: 'Delete confirmation' })).getByRole('button', { name });

describe('AppleWatch', () => {
  it('shows the code, which is never logged; lists a device bound with it', async () => {
    const lines: string[] = [];
    // Set before the page opens, so the lines logged for the first code request are caught too.
    setLogSink((line) => lines.push(String(line)));
    // The spy still calls the real `send`, so requests reach the simulator while their promises
    // are kept for waiting on.
    const sends = vi.spyOn(httpClient, 'send');
    open();
    await waitFor(() => expect(code()).not.toHaveAttribute('aria-busy'));
    // The list asked for before the binding must have come back, or the reopened page would share it.
    const lists = sends.mock.calls.flatMap(([, url], i) =>
      url.includes('listCompanionDevices') ? [sends.mock.results[i].value as Promise<unknown>] : [],
    );
    expect(lists).toHaveLength(1);
    await act(() => Promise.allSettled(lists));
    expect(code()).toHaveTextContent(/^\d{6}$/);
    const otp = code().textContent ?? '';
    expect(screen.queryByText('COMPANION DEVICES')).toBeNull();
    expect(sim.control.bindCompanionDevice(otp, watch)).toBe(true);
    // The page loads its list once on opening, so a fresh page is needed to see the new binding.
    act(() => {
      void rootNavigator().pushReplacement(<AppleWatch />, { name: 'AppleWatch' });
    });
    await screen.findByText('Wrist');
    expect(screen.getByText('COMPANION DEVICES')).toBeInTheDocument();
    // Checked last, so lines logged during the binding and the reopening count as well.
    expect(lines.join('\n')).not.toContain(otp);
  });

  it('"Cancel" sends nothing; "Delete" signs the device out and it is gone', async () => {
    const user = userEvent.setup();
    openWithWatch();
    await user.click(await screen.findByRole('button', { name: 'Sign out Wrist' }));
    await user.click(confirmation('Cancel'));
    // Waiting for the simulator to settle gives a wrongly sent request time to be recorded.
    await act(() => sim.control.idle());
    expect(logouts()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Sign out Wrist' }));
    await user.click(confirmation('Delete'));
    // The page does not remove the row itself; it goes when the reloaded list no longer holds the
    // device.
    await waitFor(() => expect(screen.queryByText('Wrist')).toBeNull());
    expect(logouts().map((r) => r.body)).toEqual([{ device_id: 'w-1' }]);
  });

  it('a failed sign-out says so and keeps the device', async () => {
    const user = userEvent.setup();
    openWithWatch();
    await user.click(await screen.findByRole('button', { name: 'Sign out Wrist' }));
    // Prepared by endpoint and after the list has loaded, so the sign-out is the request that
    // fails.
    sim.control.failNext('logoutCompanionDevice', { status: 500 });
    await user.click(confirmation('Delete'));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent('Something went wrong'));
    expect(screen.getByText('Wrist')).toBeInTheDocument();
  });

  it.each([
    ['no reply in time', 'held'],
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 500 }],
    ['a refusal', { status: 200, body: { success: false, message: 'No code' } }],
    ['a reply without a code', { status: 200, body: { success: true, data: {} } }],
  ] as const)(
    '%s ends the shimmer with the failure and a retry, no code; "Retry" fetches one',
    async (_, fault) => {
      // The promise's resolver is caught here for the held case. For the other faults `release`
      // stays an empty function, so the call below suits every row.
      let release = () => {};
      sim.control.failNext(
        'getOtp',
        fault === 'held' ? { heldUntil: new Promise<void>((r) => (release = r)) } : fault,
      );
      // Only the held reply is to outlast the limit; the others must answer however slow the machine.
      if (fault === 'held') setRequestSettings({ everyLimitMs: 100 });
      open();
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.getByRole('alert')).toHaveTextContent('The access code could not be fetched.');
      expect(screen.queryByLabelText('Access code')).toBeNull();
      expect(screen.queryByText('000000')).toBeNull();
      // The late reply of the first ask has come and gone before "Retry" asks again.
      release();
      await act(() => sim.control.idle());
      // The limit is lifted before the second ask, which would otherwise have to answer within 100
      // ms.
      setRequestSettings({ everyLimitMs: null });
      await userEvent.click(retry);
      await waitFor(() => expect(code()).not.toHaveAttribute('aria-busy'));
      expect(code()).toHaveTextContent(/^\d{6}$/);
      // The placeholder is six digits too and would pass the pattern above, so it is ruled out
      // separately.
      expect(code()).not.toHaveTextContent('000000');
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});

describe('companionDevicesOf', () => {
  it.each([
    ['a refusal empties the list', { success: false }, []],
    ['no reply keeps it', undefined, undefined],
    ['a list', { success: true, data: { companion_devices: [watch] } }, ['Wrist']],
  ])('%s', (_, reply, names) => {
    // The optional call lets undefined through, which keeps "no reply" distinct from an empty
    // list.
    expect(companionDevicesOf(reply)?.map((d) => d.deviceName)).toEqual(names);
  });
});

/*
 * Drives the remote sheet through its failure paths against a simulated server: a send that is
 * refused, and a learning session that is refused while the sheet is open or after it was closed.
 * Each test opens the sheet with `openSheet`, clicks through it as a user would, and then checks
 * both what is on screen and which request bodies the simulator received.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../../../core/navigator';
import { IRRemoteDevice } from '../../model/ir_remote_device';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { showIRButtonsDialog } from './ir_buttons_dialog';
import { bodiesSent } from '../../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
const path = (endpoint: string) => `integrations/broadlink/${endpoint}`;
/**
 * Looks up sent bodies by the last part of the endpoint, as in `bodies('buttonTestStatus')`.
 */
const bodies = bodiesSent(sim, 'integrations/broadlink/');

/** A grid device (type 6) of the demo blaster with one untested button. */
function openSheet() {
  // The false `test_status` makes the sheet ask whether the button works after a good send. The
  // blaster id 27 comes back later as `broadlink_id` in the learning request.
  const device = IRRemoteDevice.fromJson({
    device: {
      id: 404,
      name: 'Soundbar',
      model__d_type__code: 6,
      broadlink__id: 27,
      broadlink__ip_address: '192.168.1.50',
    },
    buttons: [{ id: 31, name: 'Power', image: 'power', test_status: false }],
  });
  renderRoot(<p>page</p>);
  // The promise settles only when the sheet closes, so awaiting it here would hang the test.
  act(() => void showIRButtonsDialog(globalContext(), device));
  return screen.findByRole('region', { name: 'Soundbar' });
}

describe('the remote sheet', () => {
  it('a refused send shows the message and asks nothing', async () => {
    const sheet = await openSheet();
    sim.control.failNext(path('sendIRButton'), { status: 500 });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Power' }));
    expect(await screen.findByText('Something Went Wrong, code:500')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Button Status' })).toBeNull();
    // `sendIr` returns on the failed reply, before the question, so no answer is recorded for the
    // button.
    expect(bodies('buttonTestStatus')).toEqual([]);
  });

  it.each([
    ['a refused learning session shows its message', true],
    ['a sheet closed before the session answers opens nothing', false],
  ])('%s', async (_c, stayOpen) => {
    const sheet = await openSheet();
    // The reply is held until `release` is called, which leaves time to close the sheet while the
    // session still waits for its answer.
    const release = holdNextRequest(sim, path('startLearningIR'), {
      body: { success: false, message: 'Hub offline' },
    });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Power' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Not work' }));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Start' }));
    if (!stayOpen) await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Makes sure the request is out before its reply is released; in the second case the sheet has
    // been closed by then.
    await waitFor(() => expect(bodies('startLearningIR')).toEqual([{ broadlink_id: 27 }]));
    release();
    if (stayOpen) expect(await screen.findByText('Hub offline')).toBeInTheDocument();
    else {
      // Lets the simulator finish its pending work first. Checked at once, the missing message
      // would prove nothing, as it could still appear later.
      await act(() => sim.control.idle());
      expect(screen.queryByText('Hub offline')).toBeNull();
    }
    expect(screen.queryByRole('region', { name: 'Add Button' })).toBeNull();
    // The "Not work" answer is sent before learning starts, so exactly one status goes out in both
    // cases, whatever becomes of the session.
    expect(bodies('buttonTestStatus')).toEqual([{ button_id: 31, status: false }]);
  });
});

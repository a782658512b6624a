/*
 * Drives the screen from the start dialog to a learned button, then tries the upload against the
 * simulator. The hub's answers come from a fake, while the upload goes to the simulated cloud,
 * where requests are counted, held or refused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../../../core/navigator';
import { IRRemoteDevice } from '../../../model/ir_remote_device';
import { renderRoot, signedInScreen } from '../../../../../test_support/signed_in_screen';
import { AddNewIRButtonsToDevice } from './add_new_ir_buttons_to_device';
import { holdNextRequest } from '../../../../../test_support/held_reply';
import { refuseNext } from '../../../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const endpoint = 'integrations/broadlink/addNewButton';
/**
 * Counts from the simulator's request log, so a second upload shows even when the screen looks the
 * same.
 */
const uploads = () => sim.control.requests.filter((r) => r.endpoint === endpoint).length;
/**
 * The hub's reply to a learn request; its body is JSON text, with the learned code under
 * data.ir_data.
 */
const code = {
  status: 200,
  body: JSON.stringify({ success: true, message: 'ok', data: { ir_data: 'JgB-7' } }),
};

/** The screen for the demo television with one button learned and named "Input". */
async function withOneLearned() {
  const remote = IRRemoteDevice.fromJson({
    device: {
      id: 401,
      name: 'Television',
      model__id: 301,
      model__d_type__code: 6,
      broadlink__id: 27,
      broadlink__ip_address: '192.168.1.50',
    },
    buttons: [],
  });
  renderRoot(<p>page</p>);
  // The screen is pushed over a plain page, so closing it has somewhere to return to. The void
  // keeps act from being handed the push's result.
  act(() => void rootNavigator().push(<AddNewIRButtonsToDevice remote={remote} />));
  const start = await screen.findByRole('region', { name: 'Start learning process' });
  await userEvent.click(within(start).getByRole('button', { name: 'Start' }));
  // The answer is set before "Start Learning" is pressed, so it is ready when the request comes.
  app.p.fakes.hubIr.answer('/learn', code);
  await userEvent.click(await screen.findByRole('button', { name: 'Add Button' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Start Learning' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Working' }));
  const naming = await screen.findByRole('region', { name: 'Button Name' });
  const name = within(naming).getByRole('textbox', { name: 'Button name' });
  await userEvent.clear(name);
  await userEvent.type(name, 'Input');
  await userEvent.click(within(naming).getByRole('button', { name: 'Save' }));
  // The new button must be listed before "Save" is of use, since an empty list uploads nothing.
  await screen.findByRole('button', { name: 'Input' });
  return screen.getByRole('button', { name: 'Save' });
}

describe('adding buttons to a device', () => {
  it('uploads once for two taps while the reply is held, then closes with the message', async () => {
    const save = await withOneLearned();
    const release = holdNextRequest(sim, endpoint);
    // Both clicks go out with no wait between them, so the guard against a second send must
    // already hold at the second click.
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await waitFor(() => expect(uploads()).toBe(1));
    release();
    expect(await screen.findByRole('region', { name: 'Success' })).toBeInTheDocument();
    // Counted again after the reply, to catch a second upload that was merely waiting for the
    // first.
    expect(uploads()).toBe(1);
  });

  it('says a refusal without words in its own text and keeps the learned button', async () => {
    const save = await withOneLearned();
    refuseNext(sim, endpoint, null);
    await userEvent.click(save);
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Something went wrong');
    // The hidden option also finds the button if the open dialog takes the page behind it out of
    // the accessibility tree.
    expect(screen.getByRole('button', { name: 'Input', hidden: true })).toBeInTheDocument();
  });
});

/*
 * Drives the panel edit screen and its reset dialog through the rendered page against a simulated
 * cloud, checking both what the user sees and which bodies were sent. `open` pushes the screen
 * over a plain page and waits for its detail request. A failure is set on `sim` before the step
 * that sends the request it should hit. The request counts hold only while the log of `sim` starts
 * empty for each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { rootNavigator } from '../../core/navigator';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { panelDetailFailedText, VantosEdit } from './vanto_edit_screen';
import { bodiesSent } from '../../test_support/bodies_sent';
import { refuseNext } from '../../test_support/refusals';

/**
 * This is the password the simulated account accepts; the reset tests type it, or "wrong" to be
 * refused.
 */
const app = signedInScreen({ sim: { password: 'secret-pw' } });
const { sim } = app;

/**
 * Refused requests are counted too, as the identify test relies on.
 */
const bodies = bodiesSent(sim);
/**
 * Waits for the error overlay to appear, so it can follow a click directly; it rejects when none
 * comes.
 */
const overlayText = () => screen.findByRole('alertdialog').then((d) => d.textContent ?? '');
/**
 * Does not wait, so the overlay must already be open: await `overlayText` first.
 */
const closeOverlay = () => userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
/**
 * The name is the row's caption, such as "Panic Control", not its longer text.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });

/** The edit screen over a page, as the panel list opens it; resolves with what it closed with. */
async function open(vantoId = 1, name = 'Living Panel') {
  renderRoot(<p>panel list</p>);
  // A starting value is needed because the real promise is assigned inside the `act` callback,
  // which the type checker does not follow.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rootNavigator().push(
      <VantosEdit name={name} roomName="Living Room" vantoId={vantoId} roomId={11} />,
    );
  });
  // Waits until the detail is asked for, not until its reply is shown, so a test that reads loaded
  // values must wait for them itself.
  await waitFor(() => expect(bodies('vantoDetail')).toHaveLength(1));
  // The promise is wrapped in an object on purpose. Returned bare from an async function, it would
  // make `await open()` wait until the screen closes.
  return { closed };
}

describe('the panel edit screen', () => {
  it('shows the detail: master on and touch indication only on new firmware', async () => {
    await open(1);
    // The switch starts at false, so only waiting for true shows that the reply has arrived.
    await waitFor(() => expect(switchOf('Master Vanto').getAttribute('aria-checked')).toBe('true'));
    expect(switchOf('Panic Control').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: 'Touch Indication' })).toBeTruthy();
  });

  it('says a failed detail with Retry, and shows the detail once asked again', async () => {
    // Set before `open`, because the screen asks for its detail as soon as it is mounted.
    sim.control.failNext('vantoDetail', { status: 500 });
    await open(1);
    await overlayText();
    await closeOverlay();
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(panelDetailFailedText);
    // A failed detail sets nothing, so the switch still has its starting value.
    expect(switchOf('Master Vanto').getAttribute('aria-checked')).toBe('false');
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(switchOf('Master Vanto').getAttribute('aria-checked')).toBe('true'));
    // One request from opening and one from Retry.
    expect(bodies('vantoDetail')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no touch indication on 3.9.12 firmware', async () => {
    await open(2, 'Entrance Panel');
    await waitFor(() => expect(screen.getByRole('option', { name: 'Kitchen' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Touch Indication' })).toBeNull();
  });

  it('saves the name given on opening when the field is empty, and closes with true', async () => {
    const { closed } = await open();
    const user = userEvent.setup();
    // An empty field makes `save` fall back to the `name` prop, here "Living Panel".
    await user.clear(screen.getByRole('textbox'));
    await user.selectOptions(
      await screen.findByRole('combobox'),
      await screen.findByRole('option', { name: 'Kitchen' }),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('region', { name: 'Success' })).toHaveTextContent(
      'Vanto updated successfully',
    );
    await expect(closed).resolves.toBe(true);
    // The screen opened with room 11, so 12 shows that the pick of "Kitchen" reached the body.
    expect(bodies('editVanto')).toEqual([{ room_id: 12, name: 'Living Panel', vanto_id: 1 }]);
  });

  it('sends identify 1, then 0; a refused identify does not flip', async () => {
    await open();
    const user = userEvent.setup();
    const identify = screen.getByRole('button', { name: 'Identify' });
    await user.click(identify);
    // The first request must be out before the refusal is set, or the refusal would hit it instead
    // of the second.
    await waitFor(() => expect(bodies('toggleVantoLive')).toHaveLength(1));
    refuseNext(sim, 'toggleVantoLive', 'Panel is offline');
    await user.click(identify);
    expect(await overlayText()).toContain('Panel is offline');
    await closeOverlay();
    await user.click(identify);
    await waitFor(() => expect(bodies('toggleVantoLive')).toHaveLength(3));
    // The accepted 1 flips the next value to 0. The refused 0 leaves it there, so the third tap
    // sends 0 again.
    expect(bodies('toggleVantoLive').map((b) => (b as { status: number }).status)).toEqual([1, 0, 0]);
  });

  // Each switch goes back to where it was and the overlay says why, refused or unanswered.
  // Panel 1 is its room's master, panel 3 is not; neither has panic control.
  it.each([
    [
      3,
      'Master Vanto',
      'addMasterVanto',
      { body: { success: false, message: 'Not allowed' } },
      'Not allowed',
    ],
    [
      1,
      'Master Vanto',
      'deleteMasterVanto',
      { body: { success: false, message: 'Still master' } },
      'Still master',
    ],
    [1, 'Master Vanto', 'deleteMasterVanto', { drop: true }, 'Could not reach the server'],
    [1, 'Panic Control', 'togglePanicVanto', { body: { success: false, message: 'No panic' } }, 'No panic'],
    [1, 'Panic Control', 'togglePanicVanto', { drop: true }, 'Could not reach the server'],
    [1, 'Panic Control', 'togglePanicVanto', { status: 500 }, 'Something went wrong'],
  ])('panel %i: %s goes back when %s fails', async (vantoId, name, endpoint, failure, message) => {
    await open(vantoId);
    // This button needs the firmware version from the detail. Once it shows, `before` holds the
    // loaded state rather than the starting false.
    await screen.findByRole('button', { name: 'Touch Indication' });
    const before = switchOf(name).getAttribute('aria-checked');
    sim.control.failNext(endpoint, failure);
    await userEvent.click(switchOf(name));
    expect(await overlayText()).toContain(message);
    expect(bodies(endpoint)).toHaveLength(1);
    // For master on panel 1 the switch goes from true to false and back to true.
    expect(switchOf(name).getAttribute('aria-checked')).toBe(before);
  });

  it('a save with no reply closes the overlay, keeps the screen and says so', async () => {
    await open();
    // `drop` means no reply at all, which gives a different message from a bad status.
    sim.control.failNext('editVanto', { drop: true });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await overlayText()).toContain('Could not reach the server');
    // "Identify" belongs to the edit screen, so finding it shows that the screen did not close.
    expect(screen.getByRole('button', { name: 'Identify' })).toBeTruthy();
  });
});

describe('the reset dialog', () => {
  // Walks the dialog up to "Done" and returns without waiting for the reply. `answer` decides the
  // `resave` flag in the request.
  async function reset(password: string, answer: 'Yes' | 'No' = 'Yes') {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Reset Vanto' }));
    await user.click(screen.getByRole('button', { name: answer }));
    const dialog = screen.getByRole('region', { name: 'Enter Your Password' });
    await user.type(within(dialog).getByLabelText('Password'), password);
    await user.click(within(dialog).getByRole('button', { name: 'Done' }));
  }

  it('a wrong password closes the dialog with the message and keeps the screen', async () => {
    await open();
    await reset('wrong');
    expect(await overlayText()).toContain('Incorrect password');
    expect(screen.queryByRole('region', { name: 'Enter Your Password' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Identify' })).toBeTruthy();
  });

  it('the right password closes dialog and screen with true; the password never reaches the log', async () => {
    const lines: string[] = [];
    // The sink is set before `open`, so the lines of the whole visit are collected.
    setLogSink((line) => lines.push(line));
    const { closed } = await open();
    await reset('secret-pw', 'No');
    expect(await screen.findByRole('region', { name: 'Success' })).toHaveTextContent(
      'Living Panel is being reset',
    );
    await expect(closed).resolves.toBe(true);
    expect(screen.queryByRole('region', { name: 'Enter Your Password' })).toBeNull();
    // The "No" given to `reset` arrives as `resave: false`.
    expect(bodies('resetVanto')).toEqual([{ vanto_id: 1, password: 'secret-pw', resave: false }]);
    // Shows that the sink did catch the reset request; without this, the next check would also
    // pass on an empty list.
    expect(lines.some((l) => l.includes('resetVanto'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-pw');
  });

  it('a reset with no reply ends the sending state and reports it', async () => {
    await open();
    sim.control.failNext('resetVanto', { drop: true });
    await reset('secret-pw');
    expect(await overlayText()).toContain('Could not reach the server');
    // The failed request must also end the progress state, not just show the overlay.
    expect(screen.queryByRole('progressbar', { name: 'Sending' })).toBeNull();
  });

  it('"Done" with an empty field sends nothing; the eye shows the password', async () => {
    await open();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Reset Vanto' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The empty field is stopped before any request goes out, so the dialog is still there for the
    // checks on the eye button.
    expect(bodies('resetVanto')).toHaveLength(0);
    const field = screen.getByLabelText('Password');
    expect(field.getAttribute('type')).toBe('password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.getAttribute('type')).toBe('text');
  });
});

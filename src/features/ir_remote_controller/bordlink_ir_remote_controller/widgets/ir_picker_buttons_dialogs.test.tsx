/*
 * Drives both sequence sheets through the rendered app, against a simulated cloud whose requests
 * can be read, dropped or held. The editors' sheet is checked by reading the steps back from the
 * device object it was given, since it sends nothing. The timer sheet is checked by the `addTimer`
 * bodies that were posted and by which pages remain beneath it. `addButton` and `openTimerSheet`
 * carry the steps the tests share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../../../core/navigator';
import { IRPickerDevice } from '../../model/ir_picker_device';
import { Button } from '../../model/ir_remote_device';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { pushOverRoot } from '../../../../test_support/root_pages';
import { showIRPickerButtonsDialog, showIRPickerTimerButtonsDialog } from './ir_picker_buttons_dialogs';
import { holdNextRequest } from '../../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;

/**
 * Builds a new device on each call. The sheets write steps into the object they get, so a shared
 * one would carry steps from one test into the next.
 */
const soundbar = () =>
  new IRPickerDevice(404, 6, [], [], 'Soundbar', [
    Object.assign(new Button(), { id: 31, name: 'Power', icon: 'power' }),
    Object.assign(new Button(), { id: 32, name: 'Volume Up', icon: 'volumeUp' }),
  ]);
/**
 * Filters by endpoint, so other traffic from the signed-in app cannot upset the counts.
 */
const posted = () => sim.control.requests.filter((r) => r.endpoint === 'addTimer').map((r) => r.body);
const sheet = (name: string) => screen.findByRole('region', { name });

/** "Add Button", then the button in the picker's grid. */
async function addButton(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Add Button' }));
  const picker = await screen.findByRole('region', { name: 'Buttons' });
  fireEvent.click(within(picker).getByRole('button', { name }));
  // Waiting for the picker to leave lets the next call start from the sheet itself.
  await waitFor(() => expect(screen.queryByRole('region', { name: 'Buttons' })).toBeNull());
}

/** The timer sheet over the accessories, rooms and timers pages it closes with its save. */
async function openTimerSheet() {
  // Pushed from bottom to top: timers, rooms, accessories. A set timer should take away the upper
  // two and leave timers.
  void pushOverRoot(<p>timers</p>, <p>rooms</p>, <p>accessories</p>);
  act(() => void showIRPickerTimerButtonsDialog(globalContext(), soundbar()));
  await sheet('Soundbar');
}

describe('the IR sequence sheets', () => {
  it.each([
    ['Scene', ['While Scene On', 'While Scene Off']],
    ['Automation', ['While Automation On']],
  ])('the %s sheet offers its tabs and builds the steps in the action itself', async (title, tabs) => {
    renderRoot(<p>editor</p>);
    const device = soundbar();
    // Null will do as the context, because this opener never reads it.
    act(() => void showIRPickerButtonsDialog(null, device, title));
    await sheet('Soundbar');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    await addButton('Power');
    await addButton('Volume Up');
    // The handles follow the step order, so index 0 is Power, the step added first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Set delay' })[0]);
    fireEvent.change(await screen.findByRole('combobox', { name: 'Delay seconds' }), {
      target: { value: '5' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('After 5s delay');
    // A keyboard move of the second step to the top.
    fireEvent.keyDown(screen.getAllByRole('button', { name: 'Move step' })[1], { key: 'ArrowUp' });
    // The index is the step's place after the move, and the delay travels with its step: Power
    // goes from 0 to 1 and keeps its 5 seconds.
    expect(device.onButtons.map((s) => s.toJson())).toEqual([
      { name: 'Volume Up', button_id: 32, index: 0, delay: 0 },
      { name: 'Power', button_id: 31, index: 1, delay: 5 },
    ]);
    // The changes were made under the On tab, so the other sequence must stay empty.
    expect(device.offButtons).toEqual([]);
  });

  it('the timer sheet checks before sending, ends its save when no reply comes, then sets the timer and closes three', async () => {
    await openTimerSheet();
    // Emptied in place, so the simulator goes on recording into the same array.
    sim.control.requests.length = 0;
    const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    save();
    // There are no steps and the time is still 00:00, yet the message is about the buttons, so
    // that check comes first.
    expect(await screen.findByText('Select Remote Buttons for timer')).toBeTruthy();
    await addButton('Power');
    save();
    expect(await screen.findByText('Please set a valid time.')).toBeTruthy();
    expect(posted()).toEqual([]);
    fireEvent.change(screen.getByRole('combobox', { name: 'Hours' }), { target: { value: '1' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Minutes' }), { target: { value: '5' } });
    sim.control.failNext('addTimer', { drop: true });
    save();
    expect(await screen.findByText(/did not answer/)).toBeTruthy();
    // Cancel is disabled during a save, so its return shows that the failed one has ended. A tap
    // before that could be swallowed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled());
    save();
    expect(await screen.findByRole('region', { name: 'Success' })).toBeTruthy();
    expect(screen.queryByText('accessories')).toBeNull();
    expect(screen.queryByText('rooms')).toBeNull();
    // The last body is the one that got an answer. Choosing 1 and 5 arrives as the two-digit
    // "01:05".
    expect(posted().at(-1)).toEqual({
      run_time: '01:05',
      value: 1,
      ir_timer_data: expect.objectContaining({
        ir_device_id: 404,
        on_ir_button_id: [{ name: 'Power', button_id: 31, index: 0, delay: 0 }],
        off_ir_button_id: [],
      }),
    });
  });

  it('the timer sheet sends one timer for two taps while its reply is held', async () => {
    await openTimerSheet();
    await addButton('Power');
    // Hours alone are enough: 01:00 passes the time check with the minutes untouched.
    fireEvent.change(screen.getByRole('combobox', { name: 'Hours' }), { target: { value: '1' } });
    sim.control.requests.length = 0;
    // With the reply held, the first save is still open when the second tap lands.
    const release = holdNextRequest(sim, 'addTimer');
    const save = screen.getByRole('button', { name: 'Save' });
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await waitFor(() => expect(posted()).toHaveLength(1));
    release();
    expect(await screen.findByRole('region', { name: 'Success' })).toBeTruthy();
    // Counted again after the answer, to catch a second send that had merely waited for the first.
    expect(posted()).toHaveLength(1);
  });
});

/*
 * Drives the set and edit timer dialogs through their buttons and wheels against a simulated
 * cloud. Each test opens a dialog over a plain heading, acts on it, then checks the bodies the
 * cloud received, what the user is told and whether the dialog is still up. Failures are queued
 * for an endpoint before the tap that triggers its request. Some tests also read the cloud's own
 * timer list, which starts with ids 1 and 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Strings } from '../constants/strings';
import { globalContext } from '../core/navigator';
import { Loads } from '../model_class/vanto_model';
import { renderRoot, signedInScreen } from '../test_support/signed_in_screen';
import { invalidTimeMessage } from './timer_dialog_rules';
import { openTimerPopUp, type TimerPopUpProps } from './timer_pop_up';
import { openTimerPopUpEdit, type TimerPopUpEditProps } from './timer_pop_up_edit';
import { bodiesSent } from '../test_support/bodies_sent';

const { sim } = signedInScreen();

const bodies = bodiesSent(sim);
/**
 * A function, so that each call reads the list as it is at that moment.
 */
const timerIds = () => (sim.control.state.home.timers as { id: number }[]).map((t) => t.id);
/**
 * Waits for the alert, since a failure is told only after the send has ended; the dialog lookup
 * below does not wait and gives null when it is closed.
 */
const alert = () => screen.findByRole('alertdialog');
const dialog = (name: string) => screen.queryByRole('region', { name });
const button = (name: string) => screen.getByRole('button', { name });

function openSet(props: Partial<TimerPopUpProps> = {}) {
  renderRoot(<h1>Accessories</h1>);
  const onAdded = vi.fn();
  act(() => {
    // The promise resolves only when the dialog closes, so it is not awaited; awaiting it here
    // would block the test before its first tap.
    void openTimerPopUp(globalContext(), {
      loadId: 101,
      loadValue: 80,
      panelSaving: false,
      onAdded,
      ...props,
    });
  });
  return onAdded;
}

function openEdit(props: Partial<TimerPopUpEditProps> = {}) {
  renderRoot(<h1>Timer</h1>);
  act(() => {
    void openTimerPopUpEdit(globalContext(), { timerId: 1, hours: '00', minutes: '30', ...props });
  });
}

/**
 * The option value is the plain number as text, such as '0'; the wheel turns it into '00' before
 * the dialog stores it.
 */
const pick = (label: string, n: number) =>
  fireEvent.change(screen.getByRole('combobox', { name: label }), { target: { value: String(n) } });

describe('the timer set dialog', () => {
  it('sends 00:01 when opened and sent at once, then closes and reports success', async () => {
    const onAdded = openSet();
    fireEvent.click(button('SET TIME'));
    // onAdded runs after the reply has come and close() has been called, so once it is seen the
    // body and the closed dialog can be checked without further waiting.
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    expect(bodies('addTimer')).toEqual([{ load_id: 101, run_time: '00:01', value: 80 }]);
    expect(dialog('Set timer')).toBeNull();
    expect(await screen.findByText('Timer set successfully')).toBeTruthy();
  });

  it('warns of 00:00 and sends nothing; 12:59 is sent', async () => {
    openSet();
    // The dialog opens at 00:01, so moving the minutes to 0 is enough to reach 00:00. The check
    // comes before the post, hence no body.
    pick('Minutes', 0);
    fireEvent.click(button('SET TIME'));
    expect(within(await alert()).getByText(invalidTimeMessage)).toBeTruthy();
    expect(bodies('addTimer')).toEqual([]);
    expect(dialog('Set timer')).toBeTruthy();
    // The warning left the dialog open, so the same one goes on to the highest time the wheels
    // offer.
    pick('Hours', 12);
    pick('Minutes', 59);
    fireEvent.click(button('SET TIME'));
    await waitFor(() => expect(bodies('addTimer')).toEqual([{ load_id: 101, run_time: '12:59', value: 80 }]));
  });

  it('a refusal closes the dialog with the message; a second tap while sending sends once', async () => {
    const onAdded = openSet();
    // Status 200 with success false is a refusal by the cloud, not a lost request. The 100 ms
    // delay keeps the first send running while the second tap lands.
    sim.control.failNext('addTimer', {
      status: 200,
      body: { success: false, message: 'Hub offline' },
      delayMs: 100,
    });
    fireEvent.click(button('SET TIME'));
    fireEvent.click(button('SET TIME'));
    expect(within(await alert()).getByText('Hub offline')).toBeTruthy();
    expect(dialog('Set timer')).toBeNull();
    expect(bodies('addTimer')).toHaveLength(1);
    expect(onAdded).not.toHaveBeenCalled();
  });

  it('a request without reply clears the spinner, says so and keeps the dialog', async () => {
    openSet();
    // A dropped request counts as no reply, and the send returns before close(), which keeps the
    // dialog for another try.
    sim.control.failNext('addTimer', { drop: true });
    fireEvent.click(button('SET TIME'));
    expect(within(await alert()).getByText(Strings.noConnection)).toBeTruthy();
    expect(dialog('Set timer')).toBeTruthy();
    // The button sets aria-busy to undefined when idle, so the attribute is gone altogether and
    // not "false".
    expect(button('SET TIME')).not.toHaveAttribute('aria-busy');
    expect(timerIds()).toEqual([1, 2]);
  });

  it('shows the save-on switch only with the flag, and a PWM load its channel', async () => {
    const load = Loads.fromJson({
      id: 104,
      name: 'Cove Light',
      switch_type: 5,
      is_tunable: true,
      dali_groups: [],
    });
    // The refusal gives the test an alert to wait for; the body was recorded before that and can
    // be read then.
    sim.control.failNext('addTimer', { status: 200, body: { success: false, message: 'x' } });
    openSet({ loadId: 104, loadValue: 70, panelSaving: false, load, panelName: 'Living Panel' });
    // A loadId is given, so the missing switch rests on versionCheck in ProviderApiCall being off.
    expect(screen.queryByRole('switch')).toBeNull();
    // The load has no brightness; 100 is the level a new timer's channel starts at.
    expect(screen.getByTestId('timer-channel-level').textContent).toBe('100 %');
    fireEvent.click(button('SET TIME'));
    await alert();
    expect(bodies('addTimer')[0]).toMatchObject({
      load_id: 104,
      value: 70,
      mapped_channel_data: [{ type: 1, id: 104, on_brightness: 100, on_warm: 1, is_tunable: true }],
    });
  });
});

describe('the timer edit dialog', () => {
  it('refuses 00:00 and sends every mapped channel', async () => {
    const channels = [
      { type: 1, id: 104, name: 'Cove Light', on_brightness: 40, on_warm: 1, is_tunable: true },
      { type: 1, id: 105, name: 'Strip', on_brightness: 20, on_warm: 0, is_tunable: false },
    ];
    openEdit({ mappedChannelData: channels });
    // The tile shows the first mapped channel only, here 40 and not the 20 of the second.
    expect(screen.getByTestId('timer-channel-level').textContent).toBe('40 %');
    pick('Minutes', 0);
    fireEvent.click(button('Set Time'));
    expect(within(await alert()).getByText(invalidTimeMessage)).toBeTruthy();
    expect(bodies('editTimer')).toEqual([]);
    pick('Hours', 1);
    pick('Minutes', 30);
    fireEvent.click(button('Set Time'));
    // A saved edit shows no success message, so the closing of the dialog is the sign to wait for.
    await waitFor(() => expect(dialog('Edit timer')).toBeNull());
    const sent = bodies('editTimer') as { run_time: string; mapped_channel_data: { id: number }[] }[];
    // Channel 105 never appears in the dialog, but it has to go back with 104 and in the stored
    // order.
    expect([sent[0].run_time, sent[0].mapped_channel_data.map((c) => c.id)]).toEqual(['01:30', [104, 105]]);
  });

  it.each([
    ['Set Time', 'editTimer'],
    ['Delete Timer', 'deleteTimer'],
  ])('"%s" without reply clears its spinner and says so', async (label, endpoint) => {
    openEdit();
    sim.control.failNext(endpoint, { drop: true });
    fireEvent.click(button(label));
    // Deleting asks first, and its request goes out only after this second button, so the queued
    // drop is still unused here.
    if (label === 'Delete Timer') fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(within(await alert()).getByText(Strings.noConnection)).toBeTruthy();
    expect(button(label)).not.toHaveAttribute('aria-busy');
    expect(dialog('Edit timer')).toBeTruthy();
  });

  it('Cancel in the confirmation sends nothing; Delete removes the timer', async () => {
    openEdit();
    fireEvent.click(button('Delete Timer'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits until the confirmation has gone, so that the check for no request runs after the
    // answer and not before it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(bodies('deleteTimer')).toEqual([]);
    fireEvent.click(button('Delete Timer'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Timer deleted successfully')).toBeTruthy();
    expect(bodies('deleteTimer')).toEqual([{ timer_id: 1 }]);
    // The cloud really dropped timer 1 from its list and left the other one alone.
    expect(timerIds()).toEqual([2]);
  });
});

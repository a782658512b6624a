/*
 * Drives the timer pop-up against the simulator and checks both the `addTimer` body it posts and
 * when it closes. `open` renders the pop-up, empties the request log and returns a way to await
 * the closing; `posted` then reads the bodies sent since. The cases follow the possible ends of a
 * send: refused locally, added, left without a reply, and refused by the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { DaliPickerDevice } from '../model/dali_picker_device';
import { setRequestSettings } from '../../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { until } from '../../../test_support/fake_clock';
import { invalidTimeMessage } from '../../../widgets/timer_dialog_rules';
import { failedCloseMs, openDaliTimerPopUp } from './dali_timer_widget';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;

const picked = (id: number, type: number, name: string) =>
  DaliPickerDevice.picked(id, name, type, 81, 'Living Room');
/**
 * Filtered by endpoint, so other calls in the log do not disturb the counts.
 */
const posted = () =>
  sim.control.requests.filter((r) => r.endpoint === 'addTimer').map((r) => r.body as Record<string, unknown>);
const setTime = () => fireEvent.click(screen.getByRole('button', { name: 'SET TIME' }));
const minutes = (m: number) =>
  fireEvent.change(screen.getByRole('combobox', { name: 'Minutes' }), { target: { value: String(m) } });

async function open(item: DaliPickerDevice, isGroup: boolean) {
  renderRoot(<div />);
  let closed: Promise<void> = Promise.resolve();
  act(() => void (closed = openDaliTimerPopUp(globalContext(), item, isGroup)));
  await screen.findByRole('region', { name: `${item.name} timer` });
  // Emptied in place, because the simulator owns this array; what was requested while opening no
  // longer counts.
  sim.control.requests.length = 0;
  // A function rather than the promise itself: an async function that returned `closed` would wait
  // for it, and `open` would hang until the pop-up had gone.
  return () => closed;
}

describe('the DALI timer pop-up', () => {
  it('refuses 00:00 without sending', async () => {
    await open(picked(701, 2, 'Reading Light'), false);
    setTime();
    expect(await screen.findByText(invalidTimeMessage)).toBeTruthy();
    expect(posted()).toEqual([]);
  });

  it('posts a group under dali_group_data with the level set in the dialog and the switch off', async () => {
    const closed = await open(picked(751, 5, 'Living Group'), true);
    fireEvent.click(screen.getByRole('button', { name: 'Living Group level' }));
    const slider = await screen.findByRole('slider', { name: 'Brightness' });
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: '40' } });
    fireEvent.pointerUp(slider);
    // The bulb does not switch here.
    fireEvent.click(screen.getByRole('switch', { name: 'Living Group power' }));
    // Two barriers are up, the pop-up's and the level dialog's above it. The last one belongs to
    // the level dialog, so the pop-up stays open.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('dali-timer-level').textContent).toBe('40 %'));
    fireEvent.click(screen.getByRole('switch', { name: 'Save on dali controller' }));
    minutes(5);
    // Click and closing share one `act`, so the state updates that follow the reply are flushed
    // before the body is read.
    await act(async () => {
      setTime();
      await closed();
    });
    const [body] = posted();
    // Compares the keys as an ordered list, so this pins their order as well as their names.
    expect(Object.keys(body)).toEqual(['run_time', 'value', 'dali_group_data', 'save_on_dali_controller']);
    expect(body).toMatchObject({ run_time: '00:05', value: 1, save_on_dali_controller: false });
    // `state` is still true after the tap on the power switch, because the pop-up answers false to
    // that request.
    expect(body.dali_group_data).toEqual([
      expect.objectContaining({ id: 751, type: 5, device_sub_type: 5, state: true, brightness: 40 }),
    ]);
  });

  it('clears the busy bar and tells why when no reply comes, and stays for another try', async () => {
    await open(picked(701, 2, 'Reading Light'), false);
    // Only the timer's call is given the short limit: the pop-up is open.
    setRequestSettings({ everyLimitMs: 200 });
    // A dropped reply gives the outcome `none`, the one failure that starts no closing timeout.
    sim.control.failNext('addTimer', { drop: true });
    minutes(1);
    setTime();
    expect(
      await screen.findByText(/Could not reach the server/, undefined, { timeout: waitBudgetMs }),
    ).toBeTruthy();
    // The error text can be on screen before the send has finished, so the button is waited for
    // separately.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'SET TIME' })).toHaveProperty('disabled', false),
    );
    expect(screen.getByRole('region', { name: 'Reading Light timer' })).toBeTruthy();
  });

  it('shows a refusal and closes itself five seconds later', async () => {
    const closed = await open(picked(701, 2, 'Reading Light'), false);
    refuseNext(sim, 'addTimer', 'timer limit is 10');
    minutes(1);
    // Only the timers: the simulator and the HTTP client run on the real event loop beside them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Sent only once timeouts are faked: the closing timeout is set when the reply arrives and
    // must land on the fake clock.
    setTime();
    // The refusal is given in lower case and shown with a capital first letter.
    await until(() => screen.queryByText('Timer limit is 10') !== null, 'the refusal');
    expect(screen.getByText('Timer limit is 10')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Reading Light timer' })).toBeTruthy();
    // Stops at 4999 ms, where the pop-up must still stand; the one millisecond below reaches 5000
    // and closes it.
    await act(() => vi.advanceTimersByTimeAsync(failedCloseMs - 1));
    expect(screen.getByRole('region', { name: 'Reading Light timer' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await closed();
    });
    expect(screen.queryByRole('region', { name: 'Reading Light timer' })).toBeNull();
  });
});

/*
 * Covers what a picked HEOS source turns into and how the timer dialog sends such an action. The
 * first group compares plain records. The second opens the dialog over an empty page against a
 * simulated server, then reads the addTimer requests that arrived and the messages on screen. The
 * request log is shared, so opening the dialog empties it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../core/navigator';
import { HEOSAVR } from './model/heos_avr';
import type { HEOSCategoryWithOperation } from './model/heos_records';
import { HeosPickerDevice } from './model/heos_picker_device';
import { setRequestSettings } from '../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { showDialogFor } from '../../widgets/dialog_card';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { heosActionOf } from './model/heos_actions';
import { HEOSTimerPopUp } from './screen/heos_timer_pop_up';

const player = Object.assign(new HEOSAVR(), { id: 11, name: 'Living Speaker' });
const listed = { cid: 'pl-jazz', sid: 1, category: { name: 'Evening Jazz', mid: 'm-1' }, player, aid: 0 };

describe('an action picked for a HEOS player', () => {
  it.each<[string, HEOSCategoryWithOperation, Record<string, unknown>]>([
    // A playlist and a station name the listed entry alike, under their own type.
    ...(['playlist', 'station'] as const).map(
      (type): [string, HEOSCategoryWithOperation, Record<string, unknown>] => [
        `a ${type}`,
        { ...listed, type },
        {
          id: 11,
          name: 'Living Speaker',
          cid: 'pl-jazz',
          sid: 1,
          mid: 'm-1',
          playlist: 'Evening Jazz',
          station_name: 'Evening Jazz',
          type,
        },
      ],
    ),
    [
      'an AV input',
      { type: 'input', avInput: ['HDMI ARC', 'inputs/hdmi_arc_1'], player },
      { id: 11, name: 'Living Speaker', type: 'input', input_name: 'inputs/hdmi_arc_1', input: 'HDMI ARC' },
    ],
  ])('keeps %s with only its own keys, in order', (_kind, picked, map) => {
    // Each picked entry carries a player, but the action keeps just that player's id and name.
    const action = heosActionOf(picked);
    expect(action.player).toBeUndefined();
    // Comparing lists of pairs makes key order count, which toEqual on two plain objects would
    // ignore; it also shows a key that is present but undefined.
    expect(Object.entries(action.toMap())).toEqual(Object.entries(map));
  });
});

const app = signedInScreen();
const { sim } = app;
const posted = () =>
  sim.control.requests.filter((r) => r.endpoint === 'addTimer').map((r) => r.body as Record<string, unknown>);
const device = new HeosPickerDevice(11, 'Living Speaker', {
  type: 'input',
  input: 'Optical',
  inputName: 'o-1',
});

async function openTimer() {
  renderRoot(<div />);
  act(() => {
    const context = globalContext();
    // The promise of showDialogFor is left alone, as nothing here needs the dialog's result.
    void showDialogFor(context, <HEOSTimerPopUp device={device} below={context} />);
  });
  await screen.findByRole('region', { name: 'Living Speaker timer' });
  // Requests made while the page and dialog opened are dropped, so posted() holds what the test
  // itself caused. Setting the length empties the existing array instead of replacing it.
  sim.control.requests.length = 0;
}
const pick = (wheel: string, n: number) =>
  fireEvent.change(screen.getByRole('combobox', { name: wheel }), { target: { value: String(n) } });
const setTime = () => fireEvent.click(screen.getByRole('button', { name: 'SET TIME' }));

describe('the HEOS timer dialog', () => {
  it('refuses 00:00 and sends 12:59 as text with the action', async () => {
    await openTimer();
    setTime();
    expect(await screen.findByText('Please set a valid time.')).toBeTruthy();
    // The zero time is refused in the dialog itself, before any request is made.
    expect(posted()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    pick('Hours', 12);
    pick('Minutes', 59);
    setTime();
    expect(await screen.findByText('Timer set successfully')).toBeTruthy();
    // The two wheels are joined into one text, and the device's whole map travels as the timer
    // data. The exact list also shows that the refused 00:00 attempt added no request.
    expect(posted()).toEqual([{ run_time: '12:59', value: 1, heos_avr_timer_data: device.toMap() }]);
  });

  it.each<[string, Parameters<typeof sim.control.failNext>[1], RegExp]>([
    ['no reply', { drop: true }, /Could not reach the server/],
    ['a status other than 200', { status: 500, body: {} }, /Oops something went wrong/],
    ['a refusal', { body: { success: false, message: 'timer limit is 10' } }, /timer limit is 10/i],
  ])('ends sending on %s with the message and stays open', async (_case, failure, message) => {
    await openTimer();
    // Only the lost call is given a short limit: a status or a refusal must answer however slow the machine.
    if ('drop' in failure) setRequestSettings({ everyLimitMs: 200 });
    // Set before the click, as the failure applies to the next addTimer call. Five minutes is then
    // picked because 00:00 would be refused without a request.
    sim.control.failNext('addTimer', failure);
    pick('Minutes', 5);
    setTime();
    expect(await screen.findByText(message, undefined, { timeout: waitBudgetMs })).toBeTruthy();
    // The button is disabled while a request is under way, and it may become usable slightly after
    // the message appears, so this waits instead of checking once.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'SET TIME' })).toHaveProperty('disabled', false),
    );
    expect(screen.getByRole('region', { name: 'Living Speaker timer' })).toBeTruthy();
    // The log includes the failed call, so a length of one shows that it was not repeated.
    expect(posted()).toHaveLength(1);
  });
});

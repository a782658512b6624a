/*
 * Drives the load alert dialogs the way a user does: an overtime limit and a usage window are set
 * with buttons and pickers, a turn-off question is answered, and the time texts behind them are
 * parsed and written. Each dialog test renders a root screen first and then opens its dialog
 * inside `act` with `globalContext()`, an order the open calls rely on. Elements are found by
 * accessible role and name. Results are read from mock callbacks or from the promise the open call
 * returned.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { globalContext } from '../../core/navigator';
import { renderRoot } from '../../test_support/signed_in_screen';
import {
  formatJm,
  openOvertimeAlert,
  openUsageAlert,
  openWarningOverTime,
  parseJm,
  type LoadAlertVariant,
} from './index';

/**
 * Derived from the second parameter of `openUsageAlert`, so the helper further down follows that
 * function's props when they change.
 */
type UsageAlertProps = Parameters<typeof openUsageAlert>[1];

describe('alert time texts', () => {
  // Rows expecting null hold text that is no valid time, such as hour 13 with a PM mark, hour 24
  // or minute 60. With a mark, 12 AM becomes hour 0 and 12 PM stays 12; a narrow no-break space
  // before the mark is accepted like a plain one.
  it.each([
    ['6:00 PM', { hour: 18, minute: 0 }],
    ['12:05 AM', { hour: 0, minute: 5 }],
    ['12:30 PM', { hour: 12, minute: 30 }],
    ['7:45\u202fAM', { hour: 7, minute: 45 }],
    ['7:45am', { hour: 7, minute: 45 }],
    ['18:30:00', { hour: 18, minute: 30 }],
    ['13:00 PM', null],
    ['24:00', null],
    ['6:60 PM', null],
    ['', null],
  ])('reads %j', (text, time) => expect(parseJm(text)).toEqual(time));

  // Minutes are padded to two digits and hours are not, so hour 13 with minute 7 becomes 1:07 PM;
  // hour 0 is written as 12.
  it.each([
    [{ hour: 0, minute: 5 }, '12:05 AM'],
    [{ hour: 12, minute: 30 }, '12:30 PM'],
    [{ hour: 13, minute: 7 }, '1:07 PM'],
  ])('writes %j as %s', (time, text) => expect(formatJm(time)).toBe(text));
});

/**
 * `findByRole` keeps retrying until the region appears, so a test can await this right after the
 * click that opens the dialog.
 */
const dialog = (name: string) => screen.findByRole('region', { name });

function openOvertime(variant: LoadAlertVariant, hours = '01', minutes = '01') {
  renderRoot(<h1>Accessory</h1>);
  const onLimit = vi.fn();
  // A placeholder until the callback given to `act` has run, which happens before this function
  // returns.
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = openOvertimeAlert(globalContext(), { variant, hours, minutes, onLimit });
  });
  return { onLimit, answer: () => answer };
}

describe('the overtime dialog', () => {
  it('writes the wheels back as two-digit texts and shows them', async () => {
    const { onLimit } = openOvertime('alertsPage');
    // The button's name is made from both texts, so finding it also proves that the starting 01
    // and 01 are shown.
    fireEvent.click(await screen.findByRole('button', { name: '01 hour : 01 minute' }));
    const box = await dialog('Overtime limit');
    fireEvent.change(within(box).getByRole('combobox', { name: 'Hours' }), { target: { value: '2' } });
    fireEvent.change(within(box).getByRole('combobox', { name: 'Minutes' }), { target: { value: '30' } });
    fireEvent.click(within(box).getByRole('button', { name: 'SET TIME' }));
    await waitFor(() => expect(onLimit).toHaveBeenCalledWith('02', '30'));
    expect(await screen.findByRole('button', { name: '02 hour : 30 minute' })).toBeTruthy();
    // the alerts page's copy has no button of its own
    expect(within(await dialog('Overtime Alert')).queryByRole('button', { name: 'SET TIME' })).toBeNull();
  });

  it('on the accessory edit screen answers yes only for a limit that is not zero', async () => {
    // A zero limit at the start lets one test cover both the refused press and the accepted one.
    const { answer } = openOvertime('accessoryEdit', '00', '00');
    const card = await dialog('Overtime Alert');
    fireEvent.click(within(card).getByRole('button', { name: 'SET TIME' }));
    // Pressing SET TIME at 00 and 00 must leave the dialog open, so the promise is not answered
    // yet.
    expect(screen.queryByRole('region', { name: 'Overtime Alert' })).not.toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: '00 hour : 00 minute' }));
    const box = await dialog('Overtime limit');
    // Only the minutes change: 0 hours and 5 minutes is already a limit above zero.
    fireEvent.change(within(box).getByRole('combobox', { name: 'Minutes' }), { target: { value: '5' } });
    fireEvent.click(within(box).getByRole('button', { name: 'SET TIME' }));
    // The search is limited to `card` because the limit box has a SET TIME button as well.
    fireEvent.click(await within(card).findByRole('button', { name: 'SET TIME' }));
    await expect(answer()).resolves.toBe(true);
  });
});

const evening = { hour: 18, minute: 0 };

/** The usage window dialog over `page`, with no window and callbacks that only record; `props` sets the rest. */
function openUsage(page: string, props: Partial<UsageAlertProps> & Pick<UsageAlertProps, 'variant'>) {
  renderRoot(<h1>{page}</h1>);
  act(() => {
    // `props` is spread last so that a test's own times and callbacks win over these defaults. The
    // promise is dropped with `void`, as these tests read only the callbacks.
    void openUsageAlert(globalContext(), { from: null, to: null, onFrom: vi.fn(), onTo: vi.fn(), ...props });
  });
  return dialog('Usage Alert');
}

describe('the usage window dialog', () => {
  it('shows an unset window as None and writes a picked time at once', async () => {
    const onFrom = vi.fn();
    const card = await openUsage('Accessory', { variant: 'accessoryEdit', onFrom });
    // One None stands for FROM and one for TO, since both start as null.
    expect(within(card).getAllByText('None')).toHaveLength(2);
    fireEvent.click(within(card).getByRole('button', { name: 'FROM' }));
    const picker = await screen.findByLabelText('Select time', { selector: 'input' });
    // With no FROM time to show, the picker opens at six in the morning.
    expect((picker as HTMLInputElement).value).toBe('06:00');
    fireEvent.change(picker, { target: { value: '06:30' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onFrom).toHaveBeenCalledWith({ hour: 6, minute: 30 }));
  });

  it('on the alerts page turns TO with the wheel, each turn written', async () => {
    const onTo = vi.fn();
    const card = await openUsage('Alerts', {
      variant: 'alertsPage',
      from: evening,
      to: { hour: 6, minute: 0 },
      onTo,
    });
    expect(within(card).getByRole('button', { name: 'FROM' }).textContent).toBe('6:00 PM');
    fireEvent.click(within(card).getByRole('button', { name: 'TO' }));
    const wheel = await dialog('Select time');
    // Wheel values are positions counted from zero, so '6' picks the seventh hour, which is 7. The
    // mark '0' is AM, which 6:00 already had.
    fireEvent.change(within(wheel).getByRole('combobox', { name: 'Hour' }), { target: { value: '6' } }); // 7
    fireEvent.change(within(wheel).getByRole('combobox', { name: 'AM or PM' }), { target: { value: '0' } });
    // Both changes are written, even the second one that picks AM again, and the last write
    // carries hour 7.
    expect(onTo).toHaveBeenCalledTimes(2);
    expect(onTo.mock.calls[1][0].hour).toBe(7);
  });
});

describe('the alerts page wheel', () => {
  // In the first row 6:05 AM sits at hour position 5, minute 5 and mark 0. In the second the clock
  // says 9:30, twelve hours on is 9:30 PM, and that gives position 8, minute 30 and mark 1.
  it.each([
    ['the time TO holds', { hour: 6, minute: 5 }, ['5', '5', '0']],
    ['12 hours ahead while TO is empty', null, ['8', '30', '1']],
  ])('opens at %s', async (_, to, [hour, minute, mark]) => {
    // Only `Date` is faked; the real timers must keep running because `findByRole` retries with
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 9, 30));
    fireEvent.click(
      within(await openUsage('Alerts', { variant: 'alertsPage', from: evening, to })).getByRole('button', {
        name: 'TO',
      }),
    );
    const wheel = await dialog('Select time');
    const value = (name: string) =>
      (within(wheel).getByRole('combobox', { name }) as HTMLSelectElement).value;
    expect([value('Hour'), value('Minute'), value('AM or PM')]).toEqual([hour, minute, mark]);
    vi.useRealTimers();
  });
});

describe('the turn-off question', () => {
  it.each([
    ['OK', true],
    ['NO', false],
  ])('%s answers %s', async (button, expected) => {
    renderRoot(<h1>Accessory</h1>);
    // Starts as the opposite of the expected answer, so the test cannot pass unless the open call
    // replaces it.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    act(() => {
      answer = openWarningOverTime(globalContext());
    });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await expect(answer).resolves.toBe(expected);
  });
});

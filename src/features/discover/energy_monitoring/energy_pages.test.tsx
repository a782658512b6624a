/*
 * Renders the accessory usage page, the alerts page and the custom range against the simulated
 * cloud, and judges them by the request bodies it received and by what is on screen. Failures,
 * delays and dropped replies are queued on the simulator before the action that triggers the
 * request, since they apply to requests still to come. Several tests then wait in real time, so
 * that a late reply or an unwanted retry has the chance to show itself before its absence is
 * asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { CustomEnergyGraph } from './custom_energy_graph';
import { EnergyUsageAlerts } from './energy_usage_alerts';
import { fetchedAllText, IndividualLoadUsage } from './load/individual_load_usage';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../test_support/held_reply';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
const bodies = bodiesSent<Json>(sim);
/**
 * Gives an empty text when no alert dialog is open, so "no error shown" can be tested as equality
 * with ''.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * Local calendar day, `offset` days from today. The `Date` constructor carries an out-of-range day
 * into the neighbouring month, so -13 works early in a month too.
 */
const day = (offset: number) => {
  const n = new Date();
  const d = new Date(n.getFullYear(), n.getMonth(), n.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Looked up in the simulator's state at each call, so the id is not written into the tests.
 */
const fridge = () =>
  Object.values(sim.control.state.home.roomLoads as Json)
    .flatMap((r: Json) => r.vantos.flatMap((v: Json) => v.loads))
    .find((l: Json) => l.name === 'Refrigerator') as Json;

/**
 * The range runs from 13 days ago to yesterday, 13 days in all, which gives the 13 log rows
 * counted below.
 */
function openLog(period = 'week') {
  renderRoot(
    <IndividualLoadUsage
      name="Refrigerator"
      loadId={fridge().id}
      period={period}
      image="refrigerator"
      start={day(-13)}
      end={day(-1)}
    />,
  );
}

describe('the accessory usage page', () => {
  it('fetches on while the list does not fill its view, then says it has all', async () => {
    openLog();
    await screen.findByText(fetchedAllText, undefined, { timeout: waitBudgetMs });
    // Thirteen runs in pages of ten, then an empty page.
    expect(bodies('usageActivityLog').map((b) => b.page_no)).toEqual([1, 2, 3]);
    // The extra row is the table's header.
    expect(screen.getAllByRole('row')).toHaveLength(1 + 13);
    expect(bodies('usageComparison')[0]).toEqual({
      start_date: day(-13),
      end_date: day(-1),
      load_id: fridge().id,
      page_no: 1,
    });
  });

  it('asks for a failed page again on the next scroll: the page is counted only when it came', async () => {
    // Two plans for successive requests: page 1 answers without delay, and the status 500 is meant
    // for the request after it, which asks for page 2.
    sim.control.failNext('usageActivityLog', { delayMs: 0 });
    sim.control.failNext('usageActivityLog', { status: 500, body: 'down' }, 1);
    openLog();
    await waitFor(() => expect(bodies('usageActivityLog')).toHaveLength(2));
    // Leaves time for an unwanted automatic retry; the two requests so far must not have led to
    // the "all fetched" text.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(fetchedAllText)).toBeNull();
    fireEvent.scroll(screen.getAllByRole('rowgroup')[0]);
    await screen.findByText(fetchedAllText, undefined, { timeout: waitBudgetMs });
    // Page 2 appears twice because the failed try did not advance the page number. Had it been
    // counted, the scroll would have asked for page 3 and the rows of page 2 would be lost.
    expect(bodies('usageActivityLog').map((b) => b.page_no)).toEqual([1, 2, 2, 3]);
  });

  it('says nothing of a page that gets no reply after the page has gone', async () => {
    // The request is held open so the page can be popped while it is in flight; `release` then
    // lets it end without a reply.
    const release = holdNextRequest(sim, 'usageActivityLog', { drop: true });
    // A root page has to lie beneath, because the usage page is pushed on it and popped again.
    renderRoot(<p>Energy</p>);
    act(() => {
      void rootNavigator().push(
        <IndividualLoadUsage
          name="Refrigerator"
          loadId={fridge().id}
          period="day"
          image="refrigerator"
          start={day(-13)}
          end={day(-1)}
        />,
      );
    });
    await waitFor(() => expect(bodies('usageActivityLog')).toHaveLength(1));
    act(() => rootNavigator().pop());
    release();
    await act(() => sim.control.idle());
    // No overlay may appear over the page underneath, and no further request may follow.
    expect([overlay(), bodies('usageActivityLog').length]).toEqual(['', 1]);
  });

  it('ends the loading mark and shows the error overlay when a page gets no reply', async () => {
    sim.control.failNext('usageActivityLog', { drop: true });
    openLog('day');
    await waitFor(() => expect(overlay()).toContain('Could not reach the server'));
    // A 'day' period sends no `end_date`, unlike the week above.
    expect(bodies('usageActivityLog')[0]).toEqual({ start_date: day(-13), load_id: fridge().id, page_no: 1 });
  });
});

describe('the alerts page', () => {
  // Clicks the last barrier, which belongs to the topmost dialog. Closing the dialog this way is
  // what sends the save in these tests, so nothing is posted before it.
  const closeDialog = () =>
    act(async () => {
      const barriers = screen.getAllByTestId('route-barrier');
      fireEvent.click(barriers[barriers.length - 1]);
    });
  const theSwitch = (name: string) => screen.getByRole('switch', { name });
  // Waits until `loadDetails` has been sent, not until its settings are shown; a test that depends
  // on loaded settings must wait for the switch as well.
  const openAlerts = async () => {
    renderRoot(<EnergyUsageAlerts name="Refrigerator" loadId={fridge().id} />);
    await waitFor(() => expect(bodies('loadDetails')).toHaveLength(1));
  };

  it('saves the overtime limit shown when its dialog closes, and reads it back', async () => {
    await openAlerts();
    fireEvent.click(theSwitch('Overtime Alert'));
    await screen.findByRole('button', { name: '01 hour : 01 minute' });
    await closeDialog();
    await waitFor(() =>
      expect(bodies('setAsPowerLoad')).toEqual([{ status: 1, time_limit: '01:01', load_id: fridge().id }]),
    );
    // The simulator holds the limit in minutes: '01:01' becomes 1 × 60 + 1 = 61.
    expect(sim.control.state.home.loadSettings?.[fridge().id]).toMatchObject({
      power_load: true,
      power_load_time_limit: 61,
    });
  });

  it('puts a refused switch back with the message', async () => {
    await openAlerts();
    refuseNext(sim, 'setWorkingTime', 'Hub offline');
    fireEvent.click(theSwitch('Usage Based Alert'));
    const dialog = await screen.findByRole('region', { name: 'Usage Alert' });
    expect(within(dialog).getByRole('button', { name: 'FROM' }).textContent).toBe('6:00 PM');
    await closeDialog();
    await waitFor(() => expect(overlay()).toContain('Hub offline'));
    // The switch was turned on by the click, so false here means the refusal undid it.
    expect(theSwitch('Usage Based Alert').getAttribute('aria-checked')).toBe('false');
    expect(bodies('setWorkingTime')).toEqual([
      { start_time: '18:00', end_time: '06:00', load_ids: [fridge().id], set_flag: 'True' },
    ]);
  });

  it('lets only the latest save act: a late failure of an earlier one changes nothing', async () => {
    // Has to be in place before the page opens, since the settings are read then. The 150 minutes
    // are what the dialog later shows as 02 hour : 30 minute.
    sim.control.state.home.loadSettings = {
      [fridge().id]: {
        power_load: true,
        power_load_time_limit: 150,
        alert_mode: false,
        usual_on_time: '18:00:00',
        usual_off_time: '06:00:00',
      },
    };
    await openAlerts();
    await waitFor(() => expect(theSwitch('Overtime Alert').getAttribute('aria-checked')).toBe('true'));
    // Applies to the first save below, whose refusal arrives 400 ms later, when the second save is
    // meant to have been sent.
    sim.control.failNext('setAsPowerLoad', { delayMs: 400, body: { success: false, message: 'Late' } });
    // The first click turns the alert off and saves without a dialog; the second turns it on again
    // and opens the dialog, whose closing sends the second save.
    fireEvent.click(theSwitch('Overtime Alert'));
    fireEvent.click(theSwitch('Overtime Alert'));
    await screen.findByRole('button', { name: '02 hour : 30 minute' });
    await closeDialog();
    await waitFor(() => expect(bodies('setAsPowerLoad')).toHaveLength(2));
    // Longer than the 400 ms delay, so the refusal has arrived by the time the checks run.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(overlay()).toBe('');
    expect(theSwitch('Overtime Alert').getAttribute('aria-checked')).toBe('true');
  });

  it('puts the switch back and says so when a save gets no reply', async () => {
    await openAlerts();
    sim.control.failNext('setAsPowerLoad', { drop: true });
    fireEvent.click(theSwitch('Overtime Alert'));
    await screen.findByRole('button', { name: '01 hour : 01 minute' });
    await closeDialog();
    await waitFor(() => expect(overlay()).toContain('Could not reach the server'));
    expect(theSwitch('Overtime Alert').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the custom range', () => {
  const analysis = () => screen.getByRole('figure', { name: 'Usage graph' });

  it.each([
    ['a status other than 200', { status: 500, body: 'down' }, ''],
    ['no reply', { drop: true }, 'Could not reach the server'],
  ])('ends the loading mark after %s', async (_, failure, message) => {
    sim.control.failNext('weeklyMostUsedLoad', failure);
    renderRoot(<CustomEnergyGraph title="Energy Usage" />);
    await waitFor(() => expect(bodies('weeklyMostUsedLoad')).toHaveLength(1));
    await waitFor(() => expect(analysis().getAttribute('aria-busy')).toBeNull());
    await waitFor(() => expect(overlay()).toContain(message));
    // `toContain('')` holds for any text, so the case without a message needs this exact check to
    // prove that no overlay was shown.
    if (message === '') expect(overlay()).toBe('');
  });

  it('applies only the reply of the latest "Get Analysis"', async () => {
    renderRoot(<CustomEnergyGraph title="Energy Usage" />);
    // Lets the page's opening request finish first, so the delay queued next falls on the first
    // "Get Analysis".
    await waitFor(() => expect(analysis().getAttribute('aria-busy')).toBeNull());
    sim.control.failNext('weeklyMostUsedLoad', { delayMs: 400 });
    fireEvent.click(screen.getByRole('button', { name: 'Get Analysis' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Room' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get Analysis' }));
    await waitFor(() => expect(bodies('roomBasedConsumption')).toHaveLength(1));
    expect(screen.getByRole('region', { name: 'Room Usage Analysis' })).toBeTruthy();
    // Outlasts the delayed accessory reply, which must not replace the room analysis already asked
    // for.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    // One from opening the page and one from the first, overtaken "Get Analysis".
    expect(bodies('weeklyMostUsedLoad')).toHaveLength(2);
    expect(analysis().getAttribute('aria-busy')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Usage Details' }));
    const list = await screen.findByRole('list', { name: 'Usage' });
    const rooms = (sim.control.state.home.floors as Json[]).flatMap((f) => f.rooms.map((r: Json) => r.name));
    const titles = within(list)
      .getAllByRole('listitem')
      .map((li) => li.querySelector('button > span > span')?.textContent);
    // One row per room; accessory rows would name their rooms again and again.
    expect(titles.length).toBeGreaterThan(0);
    expect(new Set(titles).size).toBe(titles.length);
    for (const t of titles) expect(rooms).toContain(t);
  });
});

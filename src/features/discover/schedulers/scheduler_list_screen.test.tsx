/*
 * Tests the scheduler list from the outside: a simulated cloud answers the requests, and the
 * checks look at the drawn page, the requests sent, the local store and the shared cart. Many
 * tests count `listScheduler` requests, where the first belongs to the mount and each further one
 * to a refresh. That count also serves as the signal that a refresh has been asked for before the
 * test goes on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { type Box } from '../../../platform/key_value_box';
import { Counter } from '../../../providers/counter';
import { SchedulerCart } from '../../../providers/scheduler_added_loads';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import { scloadKey } from './scheduler_list_logic';
import { SchedulerListScreen } from './scheduler_list_screen';
import { formatClock } from './scheduler_time';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
let box: Box;

// Taken again before each test, so that checks read the store belonging to the current sign-in.
beforeEach(() => {
  box = app.box;
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Tests change this record directly. A change made before `mount` is in the first list; one made
 * later shows only after a refresh.
 */
const home = () => sim.control.state.home as Json;
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);

function mount() {
  return renderRoot(<SchedulerListScreen title="Scheduler" />);
}

const overlayText = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const listed = () => screen.findByRole('list', { name: 'Schedulers' }, { timeout: waitBudgetMs });
const tile = (name: string) => screen.getByRole('listitem', { name });
const toggle = (name: string) => within(tile(name)).getByRole('switch');
const header = (name: string) => within(tile(name)).getByRole('button', { name: `${name}, hold to edit` });
const editorShown = () => screen.queryByLabelText('Scheduler editor') !== null;

describe('the list', () => {
  it('shows each scheduler; opened, its times and the days it runs on', async () => {
    mount();
    await listed();
    expect(screen.getAllByRole('listitem').map((li) => li.getAttribute('aria-label'))).toEqual([
      'Morning Lights',
      'Garden Evening',
    ]);
    expect(toggle('Morning Lights').getAttribute('aria-checked')).toBe('true');
    act(() => fireEvent.click(header('Morning Lights')));
    const t = within(tile('Morning Lights'));
    expect(t.getByText(formatClock({ hour: 6, minute: 30 }))).toBeTruthy();
    expect(t.getByText(formatClock({ hour: 7, minute: 30 }))).toBeTruthy();
    // Circle 0 is Sunday, so the expected row means Monday to Friday.
    const days = t.getAllByRole('listitem').map((d) => d.hasAttribute('data-on'));
    expect(days).toEqual([false, true, true, true, true, true, false]);
  });

  it('shows the box and the add button when there is no scheduler', async () => {
    home().schedulers = [];
    mount();
    expect(
      await screen.findByText('No Scheduler are present', undefined, { timeout: waitBudgetMs }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add scheduler' })).toBeTruthy();
  });

  it('reports a failed list with its status, then offers a retry that loads it', async () => {
    sim.control.failNext('listScheduler', { status: 500 });
    mount();
    expect(
      await screen.findByText('The schedulers could not be loaded.', undefined, { timeout: waitBudgetMs }),
    ).toBeTruthy();
    // The status reaches the user in the overlay, while the page itself keeps a fixed message. The
    // overlay is dismissed with OK before Retry is pressed.
    expect(overlayText()).toContain('Something Went Wrong, code:500');
    expect(screen.queryByText('No Scheduler are present')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await listed();
    expect(screen.queryByText('The schedulers could not be loaded.')).toBeNull();
  });

  // A 200 reply is not enough: `schedulersOfReply` throws when `data.schedulers` is no array, and
  // `loadSchedulerPage` turns that into a failed load without a message.
  it('takes a reply without a scheduler list as a failure, not as an empty home', async () => {
    sim.control.failNext('listScheduler', { status: 200, body: { success: true, data: {} } });
    mount();
    expect(
      await screen.findByText('The schedulers could not be loaded.', undefined, { timeout: waitBudgetMs }),
    ).toBeTruthy();
    expect(screen.queryByText('No Scheduler are present')).toBeNull();
  });
});

describe('switching', () => {
  it('switches a scheduler and shows what the cloud holds after', async () => {
    mount();
    await listed();
    act(() => fireEvent.click(toggle('Garden Evening')));
    await waitFor(() => expect(sent('listScheduler')).toHaveLength(2));
    // Garden Evening has id 2 and was off, so one tap must post status 1 exactly once.
    expect(sent('toggleScheduler').map((r) => r.body)).toEqual([{ status: 1, scheduler_id: 2 }]);
    await waitFor(() => expect(toggle('Garden Evening').getAttribute('aria-checked')).toBe('true'));
    expect(home().schedulers[1].status).toBe(1);
  });

  it('leaves the switch off and says so when the cloud refuses', async () => {
    sim.control.failNext('toggleScheduler', { status: 500 });
    mount();
    await listed();
    act(() => fireEvent.click(toggle('Garden Evening')));
    await waitFor(() => expect(overlayText()).toContain('Something went wrong'));
    expect(toggle('Garden Evening').getAttribute('aria-checked')).toBe('false');
    // A refusal is followed by a refresh too, so the page ends up with the cloud's own value.
    await waitFor(() => expect(sent('listScheduler')).toHaveLength(2));
  });
});

describe('opening', () => {
  // Morning Lights starts on, which is what blocks the long press. The refusal still causes a
  // second list request.
  it('refuses to open a scheduler that is on, and refreshes', async () => {
    mount();
    await listed();
    act(() => fireEvent.contextMenu(header('Morning Lights')));
    await waitFor(() => expect(overlayText()).toContain('Please turn off scheduler and try again'));
    expect(editorShown()).toBe(false);
    await waitFor(() => expect(sent('listScheduler')).toHaveLength(2));
  });

  // Three saved loads go in and two come out. The fan, switch type 3, takes its saved level 5 as
  // value. Dimmer 211 was saved with level 0 but shows 35, the value of the load itself. Id 9999
  // matches no load of the home and is left out.
  it('fills the cart with the saved loads: a fan with its saved speed, others with their own value', async () => {
    home().schedulers[1].on_loads = [
      { switch_type: 3, control: 'dimmer', state: 1, id: 102, two_way: [], level: 5 },
    ];
    home().schedulers[1].off_loads = [
      { switch_type: 2, control: 'dimmer', state: 0, id: 211, two_way: [], level: 0 },
      { switch_type: 1, control: 'switch', state: 0, id: 9999, two_way: [], level: 0 },
    ];
    mount();
    await listed();
    act(() => fireEvent.contextMenu(header('Garden Evening')));
    await waitFor(() => expect(editorShown()).toBe(true));
    const items = [...lookup(SchedulerCart).items.entries()];
    expect(items.map(([key, i]) => [key, i.state, i.value, i.switchType, i.toggleOn])).toEqual([
      ['102', 1, 5, 3, false],
      ['211', 0, 35, 2, false],
    ]);
    expect(screen.getByRole('button', { name: 'Ceiling Fan' }).getAttribute('data-status')).toBe('speed 5');
  });

  it('finds every load again for a second opening after the first editor closed', async () => {
    mount();
    await listed();
    // Set after the first list has arrived, so Garden Evening gets this load only through the
    // refreshes that follow.
    home().schedulers[1].on_loads = [
      { switch_type: 1, control: 'switch', state: 1, id: 103, two_way: [], level: 0 },
    ];
    // Morning Lights must be off before it can be opened. The counts then run 1 for the mount, 2
    // after the switch and 3 after the editor is cancelled.
    act(() => fireEvent.click(toggle('Morning Lights')));
    await waitFor(() => expect(sent('listScheduler')).toHaveLength(2));
    act(() => fireEvent.contextMenu(header('Morning Lights')));
    await waitFor(() => expect(editorShown()).toBe(true));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(sent('listScheduler')).toHaveLength(3));
    act(() => fireEvent.contextMenu(header('Garden Evening')));
    // The exact key list also shows that nothing from the first opening stays in the cart.
    await waitFor(() => expect([...lookup(SchedulerCart).items.keys()]).toEqual(['103']));
  });
});

describe('the loads copy', () => {
  it('keeps the all-loads reply under scload and refreshes from it without asking again', async () => {
    mount();
    await listed();
    expect(JSON.parse(box.get<string>(scloadKey)!).data.loads).toHaveLength(home().allLoads.length);
    act(() => fireEvent.click(toggle('Garden Evening')));
    await waitFor(() => expect(sent('listScheduler')).toHaveLength(2));
    // The switch refreshed the schedulers, but `refreshLoads` found the kept copy and sent no
    // second `listAllLoad`.
    expect(sent('listAllLoad')).toHaveLength(1);
  });

  // A failed loads reply does not fail the page, because the scheduler reply alone decides that.
  // `keepLoads` stores nothing and gives an empty list, so the next refresh has to ask the cloud
  // again, and this time the reply is kept.
  it('asks for the loads again when a refresh finds no copy', async () => {
    sim.control.failNext('listAllLoad', { status: 500 });
    mount();
    await listed();
    expect(box.get(scloadKey)).toBeUndefined();
    act(() => fireEvent.click(toggle('Garden Evening')));
    await waitFor(() => expect(sent('listAllLoad')).toHaveLength(2));
    await waitFor(() => expect(box.get(scloadKey)).toBeDefined());
  });
});

describe('push-driven reloads', () => {
  // Codes 6 and 5 each cause one more list request beyond the mount's, and the counter's activity
  // goes back to 0. Code 7 causes none, and its activity stays as set.
  it.each<[number, number]>([
    [6, 2],
    [5, 2],
    [7, 1],
  ])('activity %i makes %i list calls', async (code, calls) => {
    mount();
    await listed();
    const ctx = { mounted: true, navigator: rootNavigator() };
    act(() => lookup(Counter).incrementCounter(ctx, { activity: code }));
    if (calls > 1) {
      await waitFor(() => expect(sent('listScheduler')).toHaveLength(calls));
      expect(lookup(Counter).activity).toBe(0);
    } else {
      // There is no request to wait for here, so the simulator is left to go idle first; checking
      // at once could pass before a late request was sent.
      await act(() => sim.control.idle());
      expect(sent('listScheduler')).toHaveLength(1);
      expect(lookup(Counter).activity).toBe(code);
    }
  });
});

/*
 * Drives the scheduler editor through the rendered list screen, against a simulator that records
 * requests and holds the home's state. The helpers mount the list, open a new or saved scheduler
 * from it and work its fields as a user would, while loads are put straight into the shared
 * SchedulerCart. The tests then compare what was sent, what the simulator stored and which pages
 * are still open. Changes to the simulated home have to be made before the editor opens, since it
 * takes its values on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { Apis } from '../../../network/apis';
import { SchedulerCart } from '../../../providers/scheduler_added_loads';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { nextTurn } from '../../../utils/next_turn';
import { SchedulerListScreen } from './scheduler_list_screen';
import { formatClock } from './scheduler_time';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';
import { savedSpotifyAction } from '../editor_shared/media_actions_test_kit';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

// The loading overlay is one shared object, so one left up by an earlier test is taken down before
// the next begins.
beforeEach(() => {
  LoadingScreen._shared.hide();
});
// The spy on Apis.prototype.commonPost would otherwise stay in place for the tests that run after
// it.
afterEach(() => {
  vi.restoreAllMocks();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Read anew at each call, so an assertion made after a save looks at the simulator's present
 * state.
 */
const home = () => sim.control.state.home as Json;
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const overlayText = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * Gives null when no editor is up, so the same query serves for waiting until it opens and until
 * it has closed.
 */
const editor = () => screen.queryByLabelText('Scheduler editor');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const click = (el: Element) => act(() => fireEvent.click(el));

async function mountList() {
  renderRoot(<SchedulerListScreen title="Scheduler" />);
  await screen.findByRole('list', { name: 'Schedulers' }, { timeout: waitBudgetMs });
}

async function openNew() {
  await mountList();
  click(button('Add scheduler'));
  await waitFor(() => expect(editor()).not.toBeNull());
}

/**
 * The context menu event plays the part of holding the card, which is what opens a saved scheduler
 * for editing.
 */
async function openSaved(name: string) {
  await mountList();
  act(() => fireEvent.contextMenu(button(`${name}, hold to edit`)));
  await waitFor(() => expect(editor()).not.toBeNull());
  // The editor fills its own carts over the next two turns.
  await act(async () => {
    // The editor's first timer clears its carts and starts the second, which fills them. One turn
    // would therefore end with the carts cleared but not yet filled.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });
}

const nameField = () => screen.getByRole('textbox');
/**
 * Sets the whole text and then fires input, because the editor's handler reads the element itself
 * and may rewrite it through the name filter.
 */
function typeName(text: string) {
  const field = nameField() as HTMLInputElement;
  act(() => {
    field.value = text;
    fireEvent.input(field);
  });
}

/**
 * The button's label includes the current value, so it is matched by its prefix alone. Waiting for
 * the time input to go keeps the next step from meeting a dialog that is still closing.
 */
async function pickTime(end: 'From' | 'To', text: string) {
  click(button(new RegExp(`^${end}:`)));
  click(screen.getByRole('menuitemradio', { name: 'Custom Time' }));
  const input = await screen.findByLabelText('Select time', { selector: 'input' });
  act(() => fireEvent.change(input, { target: { value: text } }));
  click(button('OK'));
  await waitFor(() => expect(screen.queryByLabelText('Select time', { selector: 'input' })).toBeNull());
}

/**
 * Skips the picker page and fills the cart directly. The save test expects this load back as id
 * 102 with value 3.
 */
const addFan = () => act(() => lookup(SchedulerCart).addItem('102', 1, 'Ceiling Fan', 3, 3, false, 1.0));

describe('a new scheduler', () => {
  it('opens empty on every day, from this hour to the next, without Delete', async () => {
    const hour = new Date().getHours();
    await openNew();
    expect((nameField() as HTMLInputElement).placeholder).toBe('Scheduler Name');
    expect(button(/^From:/).textContent).toContain(formatClock({ hour, minute: 0 }));
    // The remainder covers the last hour of the day: at 23 the end is (23 + 1) % 24 = 0.
    expect(button(/^To:/).textContent).toContain(formatClock({ hour: (hour + 1) % 24, minute: 0 }));
    const days = within(screen.getByRole('group', { name: 'Repeat' })).getAllByRole('button');
    expect(days.map((d) => d.getAttribute('aria-pressed'))).toEqual(Array(7).fill('true'));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('saves what was chosen and lists it once the editor closes', async () => {
    await openNew();
    typeName('Work-day');
    expect((nameField() as HTMLInputElement).value).toBe('Workday');
    // All seven days start pressed, so these two taps take days out. The request shows that as
    // zeros at both ends of its days list.
    click(button('Sunday'));
    click(button('Saturday'));
    await pickTime('From', '07:05');
    await pickTime('To', '08:30');
    expect(button(/^From:/).textContent).toContain(formatClock({ hour: 7, minute: 5 }));
    addFan();
    click(button('Save'));
    await waitFor(() => expect(editor()).toBeNull());
    expect(sent('addScheduler').map((r) => r.body)[0]).toMatchObject({
      name: 'Workday',
      on_loads: [{ id: 102, value: 3 }],
      start_time: '07:05',
      end_time: '08:30',
      days: [0, 1, 1, 1, 1, 1, 0],
    });
    await screen.findByRole('listitem', { name: 'Workday', hidden: true });
    // The home starts with two schedulers, so the new one is at index 2. Times sent as 07:05 are
    // stored with seconds, as 07:05:00.
    expect(home().schedulers[2]).toMatchObject({ start_time: '07:05:00', end_time: '08:30:00' });
  });

  it.each<[string, Json]>([
    ['a refusal', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('stays open with a message after %s', async (_name, failure) => {
    await openNew();
    typeName('Workday');
    addFan();
    sim.control.failNext('addScheduler', failure);
    click(button('Save'));
    await waitFor(() => expect(overlayText()).toContain('Something went wrong'));
    expect(editor()).not.toBeNull();
    // The picked load must survive the failure so that Save can be tapped again, and the home must
    // still hold its two schedulers.
    expect(lookup(SchedulerCart).items.size).toBe(1);
    expect(home().schedulers).toHaveLength(2);
  });

  it('leaves the pages alone when the reply comes after the editor has gone', async () => {
    // Receives the resolver of the mocked request, so the reply arrives exactly when the test
    // calls answer.
    let answer: (reply: Json) => void = () => {};
    vi.spyOn(Apis.prototype, 'commonPost').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openNew();
    typeName('Workday');
    addFan();
    click(button('Save'));
    // The loading overlay shows that the save is under way before the editor is popped from under
    // it.
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeNull());
    act(() => rootNavigator().pop());
    await waitFor(() => expect(editor()).toBeNull());
    await act(async () => answer({ success: true, message: 'Scheduler created successfully' }));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByRole('list', { name: 'Schedulers' })).toBeTruthy();
    // A success normally closes the editor. Here the list is the only route left, so a second pop
    // would hit the wrong page.
    expect(rootNavigator().routes).toHaveLength(1);
  });
});

describe('a load tile of the scheduler', () => {
  // Each row gives a title, the state the load is added with and the status expected after each
  // tap. Added with 1, three taps read On, Off, On; added with 0, two taps read On, Off.
  it.each<[string, number, string[]]>([
    ['a freshly picked load stays on at its first tap and goes off at its second', 1, ['On', 'Off', 'On']],
    ['a load saved off switches on at its first tap', 0, ['On', 'Off']],
  ])('%s', async (_name, state, seen) => {
    await openNew();
    act(() => lookup(SchedulerCart).addItem('103', state, 'TV Socket', 0, 1, false, 1.0));
    for (const status of seen) {
      click(button('TV Socket'));
      // The toggle lands on the turn after the tap.
      await act(() => nextTurn());
      expect(button('TV Socket').getAttribute('data-status')).toBe(status);
    }
  });
});

describe('a saved scheduler', () => {
  beforeEach(() => {
    // Garden Evening starts at sunset, checks for rain and is off, so it can be opened.
    home().schedulers[1].revert_off_load = true;
  });

  it('closes without a request when nothing was touched', async () => {
    await openSaved('Garden Evening');
    click(button('Save'));
    await waitFor(() => expect(editor()).toBeNull());
    await act(() => sim.control.idle());
    expect(sent('editScheduler')).toEqual([]);
  });

  // A new name alone is sent as mode 1. The two revert flags differ on purpose of the setup above,
  // so mixing them up would fail the test.
  it('opens with its kinds of time and keeps them, the rain check and the revert flags on a new name', async () => {
    await openSaved('Garden Evening');
    expect(button(/^From:/).textContent).toContain('Sunset');
    expect(button(/^To:/).textContent).toContain(formatClock({ hour: 22, minute: 0 }));
    typeName('Garden Night');
    click(button('Save'));
    await waitFor(() => expect(editor()).toBeNull());
    expect(sent('editScheduler')[0].body).toMatchObject({
      id: 2,
      mode: 1,
      start_time_type: 'SUNSET',
      rain_check: 'True',
      revert_on_loads: 'False',
      revert_off_loads: 'True',
    });
    expect(home().schedulers[1]).toMatchObject({
      name: 'Garden Night',
      start_time_type: 'SUNSET',
      rain_check: true,
      revert_off_load: true,
    });
  });

  // Nothing is chosen here, yet the request carries mode 2 where a plain rename carries mode 1.
  it('counts a menu opened and closed as a change', async () => {
    await openSaved('Garden Evening');
    click(button(/^To:/));
    // The layer that closes the menu is hidden from role queries, so it is reached as the element
    // just before the menu.
    click(screen.getByRole('menu', { name: 'To' }).previousElementSibling!);
    expect(screen.queryByRole('menu')).toBeNull();
    click(button('Save'));
    await waitFor(() => expect(editor()).toBeNull());
    expect((sent('editScheduler')[0].body as Json).mode).toBe(2);
  });

  it('shows its media actions as cards and sends them back under its own keys', async () => {
    const receiver = { name: 'Living Room Receiver', speaker_id: 5, power: 'standby', activity: [1] };
    const heos = {
      id: 11,
      name: 'Living Speaker',
      cid: 'pl-jazz',
      sid: 1,
      mid: '',
      playlist: 'Jazz',
      type: 'playlist',
    };
    const spotify = savedSpotifyAction;
    const russound = {
      id: 6,
      name: 'Patio Zone',
      on_data: [],
      off_data: [{ command: 'PAUSE', device_data: {} }],
    };
    // The saved keys end in _data and the request's in _scheduler_data. The receiver also gains
    // is_edited: false on the way, while the other three go back unchanged.
    Object.assign(home().schedulers[1].extra_data, {
      yamaha_avr_data: [receiver],
      heos_data: [heos],
      spotify_data: [spotify],
      russound_data: [russound],
    });
    await openSaved('Garden Evening');
    for (const name of ['Living Room Receiver', 'Living Speaker', 'Kitchen Speaker', 'Patio Zone'])
      expect(screen.getByRole('listitem', { name })).toBeTruthy();
    typeName('Garden Music');
    click(button('Save'));
    await waitFor(() => expect(editor()).toBeNull());
    expect(sent('editScheduler')[0].body).toMatchObject({
      yamaha_avr_scheduler_data: [{ ...receiver, is_edited: false }],
      heos_scheduler_data: [heos],
      spotify_scheduler_data: [spotify],
      russound_scheduler_data: [russound],
    });
  });

  it('is removed after the confirmation', async () => {
    await openSaved('Garden Evening');
    click(button('Delete'));
    // The editor has a Delete button of its own, so the search is limited to the dialog.
    click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(editor()).toBeNull());
    expect(sent('deleteScheduler').map((r) => r.body)).toEqual([{ id: 2 }]);
    await waitFor(() =>
      expect(screen.queryByRole('listitem', { name: 'Garden Evening', hidden: true })).toBeNull(),
    );
    // The other scheduler has to remain, which tells the removal of one entry from a list that
    // merely came up empty.
    expect(screen.getByRole('listitem', { name: 'Morning Lights', hidden: true })).toBeTruthy();
  });
});

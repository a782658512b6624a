/*
 * Runs the timer page against a simulated cloud and checks what the user sees, what was sent and
 * what the store then holds. The card texts are tested first, on timers built straight from JSON.
 * The page tests set up the simulated home or script its next reply, open the page, wait until it
 * is no longer busy, then act on cards found by timer name. Changes to the simulated home reach
 * the page only through a list load, which several cases use to make the page's copy out of date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { Timers } from '../../../model_class/schedulers/timers';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PageProvider, PageState } from '../../../providers/page_provider';
import { YamahaAVRProvider } from '../../yamaha_avr/providers/yamaha_avr_provider';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import {
  noTimersMessage,
  runningTimerEditMessage,
  timerListFailedMessage,
  timerLimitMessage,
  timerSubtitle,
  timerTime,
  timerTitle,
} from './timer_card_text';
import { StopWatchScreen } from './timer_screen';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';

type Json = Record<string, unknown>;

const app = signedInScreen();
const { sim } = app;
let store: ProviderApiCall;

// Looked up before each test instead of once at load, so a test reads the store registered at that
// moment.
beforeEach(() => {
  store = lookup(ProviderApiCall);
});

/**
 * A function, not a saved array: some tests replace the home's list, and a kept reference would
 * still point at the old one.
 */
const simTimers = () => sim.control.state.home.timers as Json[];
/**
 * Filtering keeps the order of recording, so the bodies can be compared as a sequence.
 */
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);

/** Gives the home `n` timers, copies of its first one. */
function homeWithTimers(n: number) {
  // Read before the list is replaced. The copies keep the first timer's other fields, its status
  // included, while ids run from 1 to n so that no two cards share a key.
  const first = simTimers()[0];
  sim.control.state.home.timers = Array.from({ length: n }, (_, i) => ({
    ...first,
    id: i + 1,
    name: `Timer ${i + 1}`,
  }));
}

/** Opens the timer page over a page of its own, as the Automation hub does. */
function open() {
  const view = renderRoot(<h1>Automation</h1>);
  // The push runs inside act so that the updates it causes are flushed before the test goes on;
  // its promise is not awaited.
  act(() => {
    void rootNavigator().push(<StopWatchScreen title="Timer" />);
  });
  return view;
}

const list = () => screen.getByRole('main', { name: 'Timer' });
/**
 * The page leaves the attribute out when it is not busy, so its absence is the signal, not the
 * value "false". A failed first load removes it too, so this alone does not prove that cards are
 * shown.
 */
const loaded = () =>
  waitFor(() => expect(list()).not.toHaveAttribute('aria-busy'), { timeout: waitBudgetMs });
/**
 * Start and Stop buttons repeat from card to card; searching inside the named group picks the
 * right one.
 */
const card = (name: string) => within(screen.getByRole('group', { name }));
const alert = () => screen.findByRole('alertdialog');

describe('the card texts', () => {
  const t = (json: Json) => Timers.fromJson(json);
  // An empty own name is falsy and falls through to the load name. An empty load name is not
  // undefined, so it ends the search and "AC 1" is not reached.
  it.each<[string, Json, string, string]>([
    [
      'its own name over its room',
      { name: 'Fan off', load_name: 'Fan', load__vanto__room__name: 'Hall' },
      'Fan off',
      'Hall',
    ],
    ['the load name when its own is empty', { name: '', load_name: 'Lamp' }, 'Lamp', ''],
    [
      'an HVAC unit over its room',
      { hvac_unit__name: 'AC 1', hvac_unit__room__name: 'Hall' },
      'AC 1',
      'Hall',
    ],
    ['an Apple TV over its room', { apple_tv__name: 'TV', apple_tv__room__name: 'Den' }, 'TV', 'Den'],
    ['an empty load name, which still wins', { load_name: '', hvac_unit__name: 'AC 1' }, '', ''],
    ['nothing at all', {}, '', ''],
  ])('%s', (_name, json, title, subtitle) => {
    expect([timerTitle(t(json)), timerSubtitle(t(json))]).toEqual([title, subtitle]);
  });

  // "02" splits into a single part, so the minutes are undefined and print as "--". The seconds of
  // "01:30:00" are dropped.
  it.each<[string | undefined, string]>([
    ['01:30:00', '01:30'],
    ['00:15', '00:15'],
    ['02', '02:--'],
    [undefined, '--:--'],
  ])('shows the run time %s as %s', (runTime, shown) => {
    // An undefined run time is passed as a missing key, as in a reply without that field.
    expect(timerTime(t(runTime === undefined ? {} : { run_time: runTime }))).toBe(shown);
  });
});

describe('the timer page', () => {
  it('shows the placeholder, then one card per timer, and marks itself the page in front', async () => {
    // Only a delay, no failure: the reply is held back 150 ms so that the busy state can be seen
    // before the cards replace it.
    sim.control.failNext('listTimer', { delayMs: 150 });
    // One dummy device is planted so that the empty list checked below proves the page cleared it;
    // a list that began empty would prove nothing.
    lookup(YamahaAVRProvider).sceneDevices = [{} as YamahaAVRProvider['sceneDevices'][number]];
    open();
    await waitFor(() => expect(list()).toHaveAttribute('aria-busy', 'true'));
    await loaded();
    expect(lookup(PageProvider).page).toBe(PageState.discoverTimerScreen);
    expect(lookup(YamahaAVRProvider).sceneDevices).toEqual([]);
    const fan = card('Fan off');
    expect(fan.getByText('Living Room')).toBeInTheDocument();
    expect(fan.getByText('00:30')).toBeInTheDocument();
    expect(fan.getByRole('button', { name: 'Start' })).toBeInTheDocument();
    expect(card('Geyser').getByRole('button', { name: 'Stop' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Back\b/ })).toHaveTextContent('Timer');
  });

  it('says so when the home has no timers', async () => {
    // An empty list is a successful load, so the add button must be there beside the message,
    // unlike after a failure.
    sim.control.state.home.timers = [];
    open();
    await loaded();
    expect(screen.getByText(noTimersMessage)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add timer' })).toBeInTheDocument();
  });

  it('shows a failed first load with a retry instead of waiting for ever', async () => {
    // The scripted failure meets one request only, so the retry gets the normal list.
    sim.control.failNext('listTimer', { status: 500 });
    open();
    expect(await screen.findByText(timerListFailedMessage)).toBeInTheDocument();
    expect(list()).not.toHaveAttribute('aria-busy');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await loaded();
    expect(card('Fan off')).toBeTruthy();
  });

  it('forgets the room id when it closes', async () => {
    const view = open();
    await loaded();
    // Set after the load, to a value other than 0, so that the 0 seen later can only come from
    // closing. The page clears it one turn after it unmounts, hence the wait.
    lookup(PageProvider).setRoomId(11);
    view.unmount();
    await waitFor(() => expect(lookup(PageProvider).roomId).toBe(0));
  });

  // Both sides of the limit: 9 is still below 10 and opens the picker, 10 has reached it and
  // warns.
  it.each([
    [9, false],
    [10, true],
  ])('with %i timers, adding one warns of the limit: %s', async (n, warns) => {
    // Must come before the page opens, since the count is taken from the list the page loaded.
    homeWithTimers(n);
    open();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Add timer' }));
    if (warns) {
      const dialog = within(await alert());
      expect(dialog.getByText(timerLimitMessage)).toBeInTheDocument();
      expect(dialog.getByText('Warning')).toBeInTheDocument();
    } else {
      // The picker opens in timer mode, for the set dialog of a load.
      expect(await screen.findByRole('button', { name: 'Kitchen' }, { timeout: waitBudgetMs })).toBeTruthy();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
  });
});

describe('starting and stopping', () => {
  it('starts a stopped timer and stops a running one as the cloud confirms', async () => {
    open();
    await loaded();
    fireEvent.click(card('Fan off').getByRole('button', { name: 'Start' }));
    // Waiting for the first confirmation before the second tap fixes the order of the two requests
    // checked below.
    await waitFor(() => expect(card('Fan off').getByRole('button', { name: 'Stop' })).toBeInTheDocument());
    fireEvent.click(card('Geyser').getByRole('button', { name: 'Stop' }));
    await waitFor(() => expect(card('Geyser').getByRole('button', { name: 'Start' })).toBeInTheDocument());
    // The body carries the wanted status, not the present one: the stopped timer 1 sends 1, the
    // running timer 2 sends 0.
    expect(sent('toggleTimer').map((r) => r.body)).toEqual([
      { status: 1, id: 1 },
      { status: 0, id: 2 },
    ]);
    expect(simTimers().map((t) => t.status)).toEqual([1, 0]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Only the refusal brings a message of its own in the reply; the other two rows fall back to the
  // general text.
  it.each<[string, Parameters<typeof sim.control.failNext>[1], string]>([
    [
      'a refusal',
      { status: 200, body: { success: false, message: 'Hub did not answer' } },
      'Hub did not answer',
    ],
    ['a status other than 200', { status: 500 }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, 'Something went wrong'],
  ])(
    'a stop that meets %s keeps the timer running and shows the message',
    async (_name, failure, message) => {
      open();
      await loaded();
      sim.control.failNext('toggleTimer', failure);
      fireEvent.click(card('Geyser').getByRole('button', { name: 'Stop' }));
      expect(within(await alert()).getByText(message)).toBeInTheDocument();
      expect(card('Geyser').getByRole('button', { name: 'Stop' })).toBeInTheDocument();
      // The store is checked beside the button, so a wrong status cannot hide behind a page that
      // was not redrawn. Index 1 is the Geyser.
      expect(store.timers[1].status).toBe(1);
    },
  );

  it('a refused start shows the timer stopped, the message, and reloads the list', async () => {
    open();
    await loaded();
    // Another phone started it meanwhile: the cloud refuses and the reload shows it running.
    simTimers()[0].status = 1;
    // The page has not reloaded since the change above, so it still offers Start although the
    // cloud already has the timer running.
    fireEvent.click(card('Fan off').getByRole('button', { name: 'Start' }));
    expect(within(await alert()).getByText('Timer is already running')).toBeInTheDocument();
    // One request from opening the page and one from the reload that follows the refusal.
    await waitFor(() => expect(sent('listTimer')).toHaveLength(2));
    await waitFor(() => expect(card('Fan off').getByRole('button', { name: 'Stop' })).toBeInTheDocument());
  });

  it('applies the reply to its own timer when the list was reloaded meanwhile', async () => {
    open();
    await loaded();
    // Holds the reply for 100 ms so that the list reload below can overtake it.
    sim.control.failNext('toggleTimer', { delayMs: 100 });
    fireEvent.click(card('Geyser').getByRole('button', { name: 'Stop' }));
    // A timer added elsewhere arrives first, moving the Geyser down one place.
    simTimers().unshift({ ...simTimers()[0], id: 9, name: 'New one', status: 1 });
    // The Geyser moves from index 1 to index 2 and "Fan off" takes its place. A reply applied by
    // the old index would change "Fan off" and leave the Geyser running.
    await act(() => store.fetchList('timers'));
    await waitFor(() => expect(card('Geyser').getByRole('button', { name: 'Start' })).toBeInTheDocument());
    expect(card('New one').getByRole('button', { name: 'Stop' })).toBeInTheDocument();
  });
});

describe('a long press on a card', () => {
  it.each<[string, string, boolean]>([
    ['a running timer says it cannot be edited', 'Geyser', false],
    ['a stopped timer opens its edit dialog', 'Fan off', true],
  ])('%s', async (_name, timer, edits) => {
    open();
    await loaded();
    // The context menu event stands for the long press.
    fireEvent.contextMenu(screen.getByRole('group', { name: timer }));
    if (edits) {
      expect(await screen.findByRole('region', { name: 'Edit timer' })).toBeInTheDocument();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    } else {
      const dialog = within(await alert());
      expect(dialog.getByText(runningTimerEditMessage)).toBeInTheDocument();
      expect(dialog.getByText('Warning')).toBeInTheDocument();
      // Checked only after the warning has appeared, when the edit dialog would have had its
      // chance to open.
      expect(screen.queryByRole('region', { name: 'Edit timer' })).toBeNull();
    }
  });
});

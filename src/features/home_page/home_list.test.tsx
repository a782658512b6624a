/*
 * Opens the home list sheet above a placeholder Home tab and drives switching, leaving and adding
 * a home against the simulator. `showHomeList` gets a ready list and returns a promise that
 * settles when the sheet closes, which some tests await as proof of closing. Results are read from
 * the sheet, the root navigator's route names, the key-value box and the request log. The setup
 * puts the root navigator in place before it renders, and the shared overlays are hidden after
 * each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerNamedRoute } from '../../core/named_routes';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { AvailableHome } from '../../model_class/available_home';
import { type Box } from '../../platform/key_value_box';
import { ErrorScreen } from '../../widgets/error_dialog';
import { SuccessScreen } from '../../widgets/success_screen';
import { showHomeList } from './home_list';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';

const app = signedInScreen();
const { sim } = app;
let box: Box;

beforeEach(() => {
  box = app.box;
  // The heading differs from the first route's "Home tab" text on purpose of the checks: both
  // routes are named `bottomNavBar`, so the name alone could not tell a new tab bar from the old
  // one.
  registerNamedRoute('bottomNavBar', () => <h1>New tab bar</h1>);
  setRootNavigator(new NavigatorStore('root', <p>Home tab</p>, { name: 'bottomNavBar' }));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
});
// These overlays are shared instances that outlive a test; one left open would be found by the
// next test's queries.
afterEach(() => {
  act(() => {
    ErrorScreen._shared.hide();
    SuccessScreen.instance._hide();
  });
});

/** What the Home tab hands over: its own copy of the list, as the cloud sent it. */
const handed = [
  { id: 1, name: 'My Home', selected: true, deletable: false, system_version: '2.4.1' },
  { id: 2, name: 'Lake House', selected: false, deletable: true, system_version: '2.3.0' },
  { id: 3, name: 'Old Flat', selected: false }, // no `deletable`: no way to leave it
].map((m) => AvailableHome.fromJson(m));

const seen = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
/**
 * Gives null for a closed sheet instead of throwing, so the tests can assert both states.
 */
const sheet = () => screen.queryByRole('region', { name: 'Homes' });
const row = (name: string) => screen.getByRole('button', { name });
const routeNames = () => rootNavigator().routes.map((r) => r.name);

/**
 * The promise is carried out through `closed` and not returned to `act`: given a promise, `act`
 * would wait for it, and this one settles only when the sheet closes.
 */
function open(homes = handed, options = {}) {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showHomeList(homes, options);
  });
  return closed;
}

describe('home list sheet', () => {
  it('shows the handed list without fetching; only homes that may be left have the exit icon', () => {
    void open();
    // Three rows mark the handed list; the simulator's own has two, so the count tells which one
    // is shown.
    expect(within(sheet()!).getAllByRole('listitem')).toHaveLength(3);
    expect(row('My Home')).toHaveAttribute('aria-current', 'true');
    expect(row('My Home').querySelector('[data-asset]')).toHaveAttribute('data-asset', 'icon/selected.png');
    expect(row('Lake House').querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'icon/app_icon.png',
    );
    // A `deletable` of false, as here, and a missing one, as for Old Flat, both leave the exit
    // icon out.
    expect(screen.queryByRole('button', { name: 'Leave My Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Leave Lake House' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Leave Old Flat' })).toBeNull();
    expect(seen('listAvailableHomes')).toHaveLength(0);
  });

  it('shows only the handle and "Add Home" for an empty list', () => {
    void open([], { addHomeScreen: <p>Enter OTP</p> });
    expect(within(sheet()!).queryAllByRole('listitem')).toHaveLength(0);
    expect(
      within(sheet()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Add Home']);
  });

  it('closes on a tap of the current home and sends nothing', async () => {
    const closed = open();
    await userEvent.click(row('My Home'));
    // Settles only once the sheet has closed; if the tap left it open, the test would time out
    // here.
    await closed;
    expect(sheet()).toBeNull();
    expect(seen('switchHome')).toHaveLength(0);
  });
});

describe('switching', () => {
  it('replaces the whole stack with a new tab bar and stores that the home is shared', async () => {
    // Puts a page between the tab bar and the sheet, so the single route left at the end shows
    // that the switch cleared more than the sheet.
    act(() => void rootNavigator().push(<p>Some page</p>, { name: 'page' }));
    void open();
    await userEvent.click(row('Lake House'));
    await screen.findByRole('heading', { name: 'New tab bar' });
    expect(routeNames()).toEqual(['bottomNavBar']);
    expect(box.get('isShreHome')).toBe(true);
    expect(seen('switchHome').map((r) => r.body)).toEqual([{ home_id: 2 }]);
  });

  // Only the refusal brings a message of its own; the 500 and the dropped connection share one
  // fixed text.
  it.each([
    [{ status: 200, body: { success: false, message: 'Hub is busy' } }, 'Hub is busy'],
    [{ status: 500 }, 'Failed to change homes'],
    [{ drop: true }, 'Failed to change homes'],
  ])('keeps the sheet and the home when the switch fails (%j)', async (failure, message) => {
    sim.control.failNext('switchHome', failure);
    void open();
    await userEvent.click(row('Lake House'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(message);
    expect(sheet()).not.toBeNull();
    // Asks for the key and not its value, so even a stored false would fail: a failed switch
    // writes nothing.
    expect(box.containsKey('isShreHome')).toBe(false);
    expect(routeNames()).toEqual(['bottomNavBar', 'homeList']);
  });

  it('marks the chosen home while the switch is out and sends it once, however often it is tapped', async () => {
    // Keeps the switch unanswered for 400 ms, so the second tap lands while the first request is
    // still out.
    sim.control.failNext('switchHome', { delayMs: 400 });
    void open();
    await userEvent.click(row('Lake House'));
    expect(row('Lake House')).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(row('Lake House'));
    await screen.findByRole('heading', { name: 'New tab bar' }, { timeout: waitBudgetMs });
    // Counted after the new tab bar is up, when a second request from the repeated tap would
    // already be in the log.
    expect(seen('switchHome')).toHaveLength(1);
  });
});

describe('leaving a shared home', () => {
  it('refuses to leave the current home with a warning, without asking', async () => {
    // Needs a list of its own, because the handed one has no home that is both selected and
    // deletable, and without `deletable` there is no exit icon to tap.
    const current = AvailableHome.fromJson({ id: 2, name: 'Lake House', selected: true, deletable: true });
    void open([current]);
    await userEvent.click(screen.getByRole('button', { name: 'Leave Lake House' }));
    const warning = await screen.findByRole('alertdialog', { name: 'Warning' });
    expect(warning).toHaveTextContent('Cannot remove selected home.');
    // The warning takes the place of the question: the check for the current home comes before the
    // user is asked.
    expect(screen.queryByRole('region', { name: 'Remove Home' })).toBeNull();
    expect(seen('logoutSecondaryHome')).toHaveLength(0);
  });

  it('sends nothing when the question is cancelled', async () => {
    void open();
    await userEvent.click(screen.getByRole('button', { name: 'Leave Lake House' }));
    const question = screen.getByRole('region', { name: 'Remove Home' });
    expect(question).toHaveTextContent('Do you want to remove this home?');
    // Searched within the question, so a button of the sheet below cannot be taken for it.
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    expect(seen('logoutSecondaryHome')).toHaveLength(0);
    expect(sheet()).not.toBeNull();
  });

  it('closes the sheet after a leave and shows the cloud message as a success', async () => {
    const closed = open();
    await userEvent.click(screen.getByRole('button', { name: 'Leave Lake House' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Waiting inside `act` lets the updates that come with the closing be applied before the sheet
    // is looked for.
    await act(() => closed);
    expect(sheet()).toBeNull();
    // A success has the role `status` and an error `alertdialog`, so the role tells which of the
    // two carried the message.
    expect(await screen.findByRole('status')).toHaveTextContent('You have left Lake House');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(seen('logoutSecondaryHome').map((r) => r.body)).toEqual([
      { home_id: 2, call_from_master_user: false },
    ]);
  });

  it('keeps the sheet and its list when the cloud cannot be reached', async () => {
    sim.control.failNext('logoutSecondaryHome', { status: 502 });
    void open();
    await userEvent.click(screen.getByRole('button', { name: 'Leave Lake House' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Failed to remove home');
    // All three rows are still there: the home is not taken off the list when the leave fails.
    expect(within(sheet()!).getAllByRole('listitem')).toHaveLength(3);
  });
});

describe('adding a home', () => {
  it('fetches the list again when the add screen closes, even without an add', async () => {
    void open(handed, { addHomeScreen: <p>Enter OTP</p> });
    await userEvent.click(screen.getByRole('button', { name: 'Add Home' }));
    expect(screen.getByText('Enter OTP')).toBeInTheDocument();
    // Closes the add screen without a result, as going back would; the fetch that follows does not
    // depend on one.
    act(() => void rootNavigator().pop());
    // The cloud's list replaces the handed one: "Old Flat" is not among the account's homes.
    await waitFor(() => expect(within(sheet()!).getAllByRole('listitem')).toHaveLength(2));
    // Opening the sheet fetches nothing, so this one request comes from the add screen's closing.
    expect(seen('listAvailableHomes')).toHaveLength(1);
  });

  it('shows "Failed to list homes" and keeps the list when that fetch fails', async () => {
    // Can be staged this early because opening the sheet sends no such request; the failure waits
    // for the fetch after the add screen closes.
    sim.control.failNext('listAvailableHomes', { status: 500 });
    void open(handed, { addHomeScreen: <p>Enter OTP</p> });
    await userEvent.click(screen.getByRole('button', { name: 'Add Home' }));
    act(() => void rootNavigator().pop());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Failed to list homes');
    // A failed fetch leaves the handed rows in place rather than emptying the sheet.
    expect(within(sheet()!).getAllByRole('listitem')).toHaveLength(3);
  });
});

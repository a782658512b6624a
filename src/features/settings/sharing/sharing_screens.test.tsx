/*
 * Drives the sharing screens through the navigator against a simulated cloud, then tests the guest
 * activity state alone with hand-made loaders. The screen tests push a route above a plain page,
 * act as a user would, and look at the routes left, the request bodies sent and the text shown.
 * Bodies are compared as whole lists, so an extra request fails a test as surely as a missing one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ShareAccessScreen } from './share_access_screen';
import { ShareHome } from './share_home_screen';
import { GuestActivityState } from './guest_account_activities';
import type { ActivityLogs } from './models/activity_logs';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { pressAgainWhileHeld } from '../../../test_support/press_while_held';

const app = signedInScreen();
const { sim } = app;
const bodies = bodiesSent(sim);
/**
 * Names run from the bottom route to the top one, so the last entry is what the user sees in
 * front.
 */
const routes = () => rootNavigator().routes.map((r) => r.name);
const button = (name: string) => screen.getByRole('button', { name });

async function openShareHome() {
  renderRoot(<p>below</p>, 'below');
  // The void keeps push's promise from being returned, which would make act wait for it.
  act(() => void rootNavigator().push(<ShareHome />, { name: 'ShareHome' }));
  // Waits for the first list read to show its row, so a test starts with the accounts loaded and a
  // removal has something to press.
  await screen.findByText('Guest Viewer');
}

describe('Share Home', () => {
  it('shares by e-mail once however often "Share" is pressed, closes and shows the success', async () => {
    await openShareHome();
    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'ann@example.com');
    // Presses again while the request is held, the time in which the busy state has to swallow
    // them.
    await pressAgainWhileHeld(sim, 'shareHome', () => userEvent.click(button('Share')));
    await waitFor(() => expect(routes()).toEqual(['below', 'successDialog']));
    await act(() => sim.control.idle());
    expect(bodies('shareHome')).toEqual([{ email_or_phone: 'ann@example.com', is_email: true }]);
    expect(screen.getByRole('dialog')).toHaveTextContent('Home shared with ann@example.com');
  });

  it('shares once when "Share" is pressed on every turn, the turn between the reply and the close too', async () => {
    await openShareHome();
    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'ann@example.com');
    // Looked up once, since getByRole would throw as soon as the screen has closed and the loop
    // still wants to press.
    const share = button('Share');
    // One press on each turn of the event loop: the turn is what is pressed on, not a wait.
    for (let turn = 0; turn < 2000 && !routes().includes('successDialog'); turn++) {
      await act(async () => {
        share.click();
        await new Promise((r) => setTimeout(r, 0));
      });
    }
    await waitFor(() => expect(routes()).toEqual(['below', 'successDialog']));
    await act(() => sim.control.idle());
    expect(bodies('shareHome')).toEqual([{ email_or_phone: 'ann@example.com', is_email: true }]);
  });

  // With no digit typed the phone value is null, which shareCheck refuses. The e-mail field is
  // unmounted by the switch, so its text can only come back from the screen's own state.
  it('warns before sending a phone number not typed yet, and keeps the e-mail across the switch', async () => {
    await openShareHome();
    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'kept@x.com');
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(button('Share'));
    expect(await screen.findByText('Enter valid Phone number')).toBeInTheDocument();
    await act(() => sim.control.idle());
    expect(bodies('shareHome')).toEqual([]);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('kept@x.com');
  });

  // The chooser starts at IN, so the ten digits typed are sent with +91 in front.
  it('sends the number in international form in phone mode', async () => {
    await openShareHome();
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone Number' }), '9812345678');
    await userEvent.click(button('Share'));
    await waitFor(() =>
      expect(bodies('shareHome')).toEqual([{ email_or_phone: '+919812345678', is_email: false }]),
    );
    // The flow ends here, so its success dialog cannot land on the next test's screen.
    await waitFor(() => expect(routes()).toEqual(['below', 'successDialog']));
  });

  it('removes a share with a success message and lists what the cloud holds', async () => {
    await openShareHome();
    await userEvent.click(button('Remove Guest Viewer'));
    const dialog = await screen.findByRole('region', { name: 'Success' });
    expect(dialog).toHaveTextContent('Guest Viewer can no longer use this home');
    // The success must not also appear as an error, which would be an alertdialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The row goes only once the list has been read again, hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove Guest Viewer' })).toBeNull());
    expect(bodies('logoutSecondaryHome')).toEqual([
      { home_id: 1, call_from_master_user: true, shared_user_id: 41 },
    ]);
  });

  // The two rows take different paths: a status other than 200 gives the fixed text, while a 200
  // reply without success true gives the cloud's own message.
  it.each([
    [{ status: 500 }, 'Failed to remove home'],
    [{ body: { success: false, message: 'Not now' } }, 'Not now'],
  ])('a failed removal (%j) shows %j', async (failure, text) => {
    await openShareHome();
    // The failure is tied to the removal call by name, so the list reads before and after it still
    // succeed.
    sim.control.failNext('logoutSecondaryHome', failure);
    await userEvent.click(button('Remove Guest Viewer'));
    expect(await screen.findByRole('alertdialog', { name: 'Action failed' })).toHaveTextContent(text);
  });
});

describe('Add Home', () => {
  async function openAddHome() {
    renderRoot(<p>tab</p>, 'tab');
    // The sheet stands between the tab and the page because closing removes both: the page is at
    // index 2, and the route below it, at index 1, goes too as it is not the bottom one.
    act(() => void rootNavigator().push(<p>homes</p>, { name: 'homeList', kind: 'sheet' }));
    act(() => void rootNavigator().push(<ShareAccessScreen title="Add Home" />, { name: 'addHome' }));
  }

  // The empty code is caught in the screen before addHome is called, so no body may show up.
  it('warns on an empty code and sends nothing', async () => {
    await openAddHome();
    await userEvent.click(button('Add'));
    expect(await screen.findByText('Enter OTP')).toBeInTheDocument();
    await act(() => sim.control.idle());
    expect(bodies('accessSecondaryHome')).toEqual([]);
  });

  it('adds the home once, closes itself and the list, and shows a success', async () => {
    await openAddHome();
    // The code has to come from the simulated cloud for the request to succeed.
    const otp = sim.control.issueHomeCode();
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter OTP' }), otp);
    await pressAgainWhileHeld(sim, 'accessSecondaryHome', () => userEvent.click(button('Add')));
    await waitFor(() => expect(routes()).toEqual(['tab', 'successDialog']));
    await act(() => sim.control.idle());
    expect(bodies('accessSecondaryHome')).toEqual([{ otp }]);
    expect(
      within(screen.getByRole('dialog')).getByText('Hill Cabin was added to your homes'),
    ).toBeInTheDocument();
  });

  it('adds once when "Add" is pressed on every turn, the turn between the reply and the close too', async () => {
    await openAddHome();
    const otp = sim.control.issueHomeCode();
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter OTP' }), otp);
    const add = button('Add');
    // Pressed after every reply part too, before any timer of the screen runs.
    await act(async () => {
      // The limit ends the loop if the dialog never comes; the route check below then fails
      // instead of the test hanging.
      for (let turn = 0; turn < 20_000 && !routes().includes('successDialog'); turn++) {
        add.click();
        // setImmediate has no minimum delay, unlike setTimeout, so the presses fall closer
        // together than in the Share Home test.
        await new Promise((r) => setImmediate(r));
      }
    });
    await waitFor(() => expect(routes()).toEqual(['tab', 'successDialog']));
    await act(() => sim.control.idle());
    expect(bodies('accessSecondaryHome')).toEqual([{ otp }]);
  });

  // Without a reply the outcome is 'failed', and only a 'done' one closes the page and the list.
  // The text is the share one because addHome uses failedToShare too.
  it('ends its spinner and keeps the page when no reply comes', async () => {
    await openAddHome();
    sim.control.failNext('accessSecondaryHome', { drop: true });
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter OTP' }), '123456');
    await userEvent.click(button('Add'));
    expect(await screen.findByText('Failed to share home')).toBeInTheDocument();
    await waitFor(() => expect(button('Add')).not.toHaveAttribute('aria-busy'));
    expect(routes()).toEqual(['tab', 'homeList', 'addHome']);
  });
});

describe('the guest activity state', () => {
  // A plain object cast to the class is enough, as just the two fields are needed.
  const line = (n: string) => ({ notification: n, created_at: '' }) as ActivityLogs;

  // Five loads make four requests. Page 1 gives "a", page 2 fails and is asked again, giving "b",
  // and page 3 is empty. That clears morePages, so the fifth call asks nothing.
  it('asks again for a page whose load failed, and stops at an empty page', async () => {
    const asked: number[] = [];
    const answers: (ActivityLogs[] | null)[] = [[line('a')], null, [line('b')], []];
    const state = new GuestActivityState(41, async (page) => {
      asked.push(page);
      // Tests the length instead of using ??, which would turn the null that stands for a failed
      // load into an empty page.
      return answers.length > 0 ? answers.shift()! : [];
    });
    await state.getActivity();
    await state.getMoreActivities();
    expect(state.loadingMore).toBe(false);
    await state.getMoreActivities();
    await state.getMoreActivities();
    await state.getMoreActivities();
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(state.activities.map((a) => a.notification)).toEqual(['a', 'b']);
    expect(state.morePages).toBe(false);
  });

  // A start date alone is refused by apply(), and picking dates does not yet make the filter
  // active.
  it('applies only both dates, and the filter is active only once applied', async () => {
    const sent: [string, string][] = [];
    const state = new GuestActivityState(41, async (_p, _u, start, end) => {
      sent.push([start, end]);
      return [];
    });
    state.pick('start', '2026-12-01');
    expect(state.filterActive).toBe(false);
    expect(state.apply()).toBe(false);
    state.pick('end', '2026-12-05');
    expect(state.apply()).toBe(true);
    expect(state.filterActive).toBe(true);
    await state.getActivity();
    // Clearing loads again by itself: it adds the second entry in sent, with both dates empty. The
    // first came from getActivity, so apply() sends nothing of its own.
    state.clearFilter();
    expect(sent).toEqual([
      ['2026-12-01', '2026-12-05'],
      ['', ''],
    ]);
    // The labels keep the picked dates after the clear; only the dates sent are emptied.
    expect([state.startLabel, state.endLabel]).toEqual(['2026-12-01', '2026-12-05']);
  });

  // The second load returns null, which must end loading without wiping the "a" from the first.
  it('ends the spinner of a first page that failed and keeps the list', async () => {
    const answers: (ActivityLogs[] | null)[] = [[line('a')], null];
    const state = new GuestActivityState(41, async () => answers.shift() ?? null);
    await state.getActivity();
    await state.getActivity();
    expect(state.loading).toBe(false);
    expect(state.activities.map((a) => a.notification)).toEqual(['a']);
  });
});

/*
 * Drives the notifications page through a simulated cloud whose next reply can be made to fail,
 * come late or carry a chosen body. The cases keep three outcomes apart: a first page that fails,
 * a page that is truly empty, and a later page that fails under a list already shown. A failure is
 * set before the action that triggers the request, since it applies to the next call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { NotificationsScreen } from './notifications_screen';
import { notificationsFailedMessage } from './notifications_state';

const { sim } = signedInScreen();
const empty = 'You have no notifications.';

function open() {
  renderRoot(<h1>Home</h1>);
  act(() => void rootNavigator().push(<NotificationsScreen title="Notification" />));
}

const tiles = () => screen.findAllByRole('listitem', undefined, { timeout: waitBudgetMs });

describe('the notifications screen when its load fails', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a reply without the list', { status: 200, body: { unexpected: [] } }],
    ['a dropped connection', { drop: true }],
  ])('%s says so with Retry, never "no notifications", and Retry loads', async (_case, failure) => {
    // Must come before open(), which starts the first load on mounting.
    sim.control.failNext('listNotifications', failure);
    open();
    const alert = await screen.findByRole('alert', undefined, { timeout: waitBudgetMs });
    expect(alert.textContent).toContain(notificationsFailedMessage);
    expect(screen.queryByText(empty)).toBeNull();

    // No error this time, just a 300 ms delay, which keeps the loading state on screen long enough
    // for the checks straight after the click.
    sim.control.failNext('listNotifications', { delayMs: 300 });
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await screen.findByRole('list', { name: 'Notifications' }, { timeout: waitBudgetMs });
    // More than one, because the row kept for the loading ring is a list item as well; the spacer
    // is hidden from roles.
    expect((await tiles()).length).toBeGreaterThan(1);
  });

  it('an empty page from the cloud is the empty text, with no failure', async () => {
    sim.control.failNext('listNotifications', {
      status: 200,
      body: { success: true, message: 'Notifications', data: { notifications: [] } },
    });
    open();
    await screen.findByText(empty, undefined, { timeout: waitBudgetMs });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a later page that fails keeps the list and offers Retry below it', async () => {
    open();
    const list = await screen.findByRole('list', { name: 'Notifications' }, { timeout: waitBudgetMs });
    // Counts notifications by their age buttons, such as "2 days ago", so the Retry button and the
    // helper rows are left out.
    const count = () => within(list).queryAllByRole('button', { name: / ago$/ }).length;
    const before = count();
    sim.control.failNext('listNotifications', { status: 500 });
    // At its end in jsdom, where nothing has a height.
    fireEvent.scroll(list.closest('[style*="overflow-y"]') as HTMLElement);
    const alert = await within(list).findByRole('alert', undefined, { timeout: waitBudgetMs });
    // The rows already loaded must survive the failure.
    expect(count()).toBe(before);
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(count()).toBeGreaterThan(before), { timeout: waitBudgetMs });
    expect(within(list).queryByRole('alert')).toBeNull();
  });
});

/*
 * Drives the user name form from typing to closing against a simulated cloud, and checks the small
 * user card on its own. The form tests share one helper that pushes the page over a base route,
 * then compare the bodies the simulator recorded with the alerts on screen. Failures are set
 * before Save is pressed, since the simulator applies them to the next request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../../../cloud-sim/server.mjs';
import { Strings } from '../../../constants/strings';
import { rootNavigator } from '../../../core/navigator';
import { setRequestSettings } from '../../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { UserCard } from '../user_card';
import { ChangeUsername } from './change_username';

const app = signedInScreen();
const { sim } = app;
const sent = () => sim.control.requests.filter((r) => r.endpoint === 'changeCustomerName').map((r) => r.body);
/**
 * Returns every alert's text, so comparing with a one-item array also proves that no second
 * message is showing.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

/**
 * The page's promise is returned inside an object on purpose: an async function that returned it
 * bare would wait for it, and open would not finish until the page had closed.
 */
async function open() {
  renderRoot(<p>account</p>, 'account');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = rootNavigator().push(<ChangeUsername title="Change Username" />, { name: 'ChangeUsername' });
  });
  await screen.findByRole('textbox', { name: 'Username' });
  return { result };
}

describe('ChangeUsername', () => {
  it('shows only "Enter username" when both fields are empty, and sends nothing', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The check stops at the first failing field, so the empty password is not reported as well.
    expect(alerts()).toEqual(['Enter username']);
    expect(sent()).toEqual([]);
  });

  // The spaces around the name pass the check and reach the server as typed, because trimming
  // serves only to decide whether the field is blank.
  it('sends the name untrimmed with the password and closes with true', async () => {
    const { result } = await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Username' }), ' new.name ');
    await userEvent.type(screen.getByLabelText('Password'), sim.control.state.password);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rootNavigator().routes.map((r) => r.name)).toEqual(['account']));
    await expect(result).resolves.toBe(true);
    expect(sent()).toEqual([{ customer_name: ' new.name ', password: sim.control.state.password }]);
  });

  // A message in a refusal is shown as it stands; a server error or a reply of the wrong shape
  // gives the general text; a dropped or overdue request gives the no-connection text. The row
  // with success 'yes' shows that only a real true counts as success.
  it.each<[Failure | 'held', string[]]>([
    [{ body: { success: false, message: 'Incorrect password' } }, ['Incorrect password']],
    [{ status: 500 }, ['Something went wrong']],
    [{ drop: true }, [Strings.noConnection]],
    ['held', [Strings.noConnection]],
    [{ status: 200, body: {} }, ['Something went wrong']],
    [{ status: 200, body: { success: 'yes', message: 7 } }, ['Something went wrong']],
    [{ status: 200, body: ['done'] }, ['Something went wrong']],
  ])('after %j shows %j and keeps the inputs', async (failure, shown) => {
    await open();
    let release = () => {};
    // The held reply waits on a promise whose resolver is kept in release, so the request outlasts
    // the time limit without a real delay.
    sim.control.failNext(
      'changeCustomerName',
      failure === 'held' ? { heldUntil: new Promise<void>((r) => (release = r)) } : failure,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Username' }), 'ann');
    await userEvent.type(screen.getByLabelText('Password'), 'pw');
    // Only the held reply is to outlast the limit; the others must answer within it however slow the machine.
    if (failure === 'held') setRequestSettings({ everyLimitMs: 200 });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Alerts are compared after the loading overlay has gone, when the outcome is settled.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(alerts()).toEqual(shown);
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('ann');
    // Lets the held reply finish, so the simulator is not left waiting after the test.
    release();
  });
});

describe('UserCard', () => {
  // The initial comes from the first name alone, so an empty one leaves it blank even when there
  // is a last name. The full line has no stray space when either part is empty.
  it.each([
    ['demo', 'Resident', 'D', 'demo Resident'],
    ['', 'Resident', '', 'Resident'],
    ['Ann', '', 'A', 'Ann'],
  ])('%j %j shows %j over %j', (first, last, initial, line) => {
    render(<UserCard firstname={first} lastname={last} />);
    const card = screen.getByRole('region', { name: 'User' });
    expect(card.firstElementChild?.textContent).toBe(initial);
    expect(card.lastElementChild?.textContent).toBe(line);
    expect(card.textContent).not.toContain('null');
  });
});

/*
 * Drives the add-user, users list, timer picker and user details screens against a simulated cloud
 * that records each request and can be told to fail the next one. A test pushes a screen on the
 * root navigator, works it as a user would, then checks the bodies sent, the overlay shown or the
 * result the screen closed with. Request counts are read after the cloud has gone idle, so that a
 * late second request would still be counted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Strings } from '../../../constants/strings';
import { rootNavigator } from '../../../core/navigator';
import { setRequestSettings } from '../../../network/cloud_request';
import { setShare, FakeShare } from '../../../platform/share';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { UserAccountsAdd } from './user_account_add';
import { SelectTimerScreen } from './select_timer_screen';
import { UserAccounts } from './user_accounts';
import { UserAccountDetails } from './user_account_details';
import { Users } from '../../../model_class/automation_catalogue/users';
import { pressAgainWhileHeld } from '../../../test_support/press_while_held';

const app = signedInScreen();
const { sim } = app;

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const overlayText = () => screen.findByRole('alertdialog').then((d) => d.textContent ?? '');
const closeOverlay = () => userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));

afterEach(() => {
  setShare(null);
});

/**
 * Shows a screen above a plain root page and hands back the promise of its closing. The promise is
 * not awaited here, since it settles only once the screen closes and the test has yet to press
 * anything.
 */
function push(view: React.ReactNode) {
  renderRoot(<p>account menu</p>);
  // A settled promise stands in at first because the compiler cannot tell that `act` runs its
  // callback before the return.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rootNavigator().push(view);
  });
  return closed;
}

/**
 * Takes the first Verify button on the screen. A confirmed address loses its button, so the e-mail
 * has to be confirmed before the phone for the first button to be the right one each time. The
 * address must be written as the code was sent to it: the phone typed as 09876543210 is looked up
 * as +919876543210.
 */
async function confirm(address: string) {
  await userEvent.click(screen.getAllByRole('button', { name: 'Verify' })[0]);
  const dialog = await screen.findByRole('region', { name: 'OTP verification' });
  await userEvent.type(within(dialog).getByLabelText('OTP'), String(sim.control.lastCodeSentTo(address)));
  await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
  // The dialog must be gone before the caller goes on, or the next confirmation could find this
  // one and type its code there.
  await waitFor(() => expect(screen.queryByRole('region', { name: 'OTP verification' })).toBeNull());
}

/** The add-user screen with names, both addresses confirmed and the child role left as master. */
async function filledAddScreen() {
  const closed = push(<UserAccountsAdd title="Users" />);
  await userEvent.type(screen.getByLabelText('First name'), 'Ravi');
  await userEvent.type(screen.getByLabelText('Last name'), 'Kumar');
  await userEvent.type(screen.getByLabelText('Email id'), 'ravi_k-1+x@example.com');
  await confirm('ravi_k-1+x@example.com');
  await userEvent.type(screen.getByLabelText('Phone number'), '09876543210');
  await confirm('+919876543210');
  // The promise travels inside an object because an async function that returns a bare promise
  // waits for it, and this one would wait for a screen nobody has closed yet.
  return { closed };
}

describe('adding a user', () => {
  it('takes one press of "Add New User" while it runs, and hands the sign-in to the share sheet only', async () => {
    const shared = new FakeShare();
    // The share sheet stays open until `shared.close()`, which lets the test look at the requests
    // and the shared text while the add is still unfinished.
    shared.hold = true;
    setShare(shared);
    const { closed } = await filledAddScreen();
    const add = screen.getByRole('button', { name: 'Add New User' });
    await pressAgainWhileHeld(sim, 'mapCustomer', () => userEvent.click(add));
    await waitFor(() => expect(shared.shared).toHaveLength(1));
    // Waiting for the cloud to go idle gives a wrongly sent second request time to arrive before
    // the count.
    await act(() => sim.control.idle());
    expect(sent('mapCustomer')).toHaveLength(1);
    // The typed 09876543210 is sent without its leading zero, with the country code in a field of
    // its own.
    expect(sent('mapCustomer')[0].body).toMatchObject({
      phone_number: '9876543210',
      country_code: '+91',
      role: 1,
    });
    // The password must stand on a line of its own, not be empty and hold no spaces.
    expect(shared.shared[0]).toMatch(/\n password : \S+\n/);
    let result: unknown;
    await act(async () => {
      shared.close();
      result = await closed;
    });
    expect(result).toBe(true);
  });

  it('ends the spinner with the error overlay when no reply comes', async () => {
    await filledAddScreen();
    sim.control.failNext('mapCustomer', { drop: true });
    // The short limit comes only after the form is filled, so the code requests made on the way
    // keep the usual one.
    setRequestSettings({ everyLimitMs: 200 });
    await userEvent.click(screen.getByRole('button', { name: 'Add New User' }));
    expect(await overlayText()).toContain(Strings.noConnection);
    await closeOverlay();
    // Finding the button by its own name again shows that the spinner has ended and the user can
    // try once more.
    expect(screen.getByRole('button', { name: 'Add New User' })).toBeTruthy();
  });

  it('asks before a confirmed e-mail is changed, and wants it confirmed again', async () => {
    await filledAddScreen();
    await userEvent.click(screen.getByLabelText('Email id'));
    const dialog = await screen.findByRole('region', { name: 'Confirm Email Change' });
    expect(dialog).toHaveTextContent('Do you want to change email id ?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Change' }));
    // One button and not two: the e-mail has lost its confirmation while the phone keeps its own.
    expect(screen.getAllByRole('button', { name: 'Verify' })).toHaveLength(1);
    await userEvent.type(screen.getByLabelText('Email id'), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Add New User' }));
    expect(await overlayText()).toContain('Email id is not verified');
    await act(() => sim.control.idle());
    // The unconfirmed e-mail stops the add on the device, before anything is sent.
    expect(sent('mapCustomer')).toHaveLength(0);
  });

  it('empties the picks when a role is chosen again', async () => {
    push(<UserAccountsAdd title="Users" />);
    const chooseRole = async (name: string) => {
      // Only the start of the name is matched, so the same helper works whichever role the button
      // shows at the time.
      await userEvent.click(screen.getByRole('button', { name: /^User Type :/ }));
      await userEvent.click(
        within(await screen.findByRole('region', { name: 'User Type' })).getByRole('button', { name }),
      );
    };
    await chooseRole('Custom');
    await userEvent.click(screen.getByRole('button', { name: 'Add or Remove Rooms' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Kitchen' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('list', { name: 'Rooms granted' })).toHaveTextContent('Kitchen');
    await chooseRole('Child');
    expect(screen.queryByRole('region', { name: 'Rooms' })).toBeNull();
    await chooseRole('Custom');
    // Going to Child and back to Custom tells emptied picks from hidden ones: had Kitchen only
    // been hidden, it would be listed again here.
    expect(screen.queryByRole('list', { name: 'Rooms granted' })).toBeNull();
  });

  it.each([
    ['an address without a domain ending', 'ann@example', 'Enter a valid email address'],
    ['no address', '', 'Enter a valid email address'],
  ])('warns on %s and sends no code', async (_name, typed, warning) => {
    push(<UserAccountsAdd title="Users" />);
    if (typed) await userEvent.type(screen.getByLabelText('Email id'), typed);
    await userEvent.click(screen.getAllByRole('button', { name: 'Verify' })[0]);
    expect(await overlayText()).toContain(warning);
    await act(() => sim.control.idle());
    // Both cases must be stopped before the request, so the warning alone is not enough to pass.
    expect(sent('sendVerificationOTP')).toHaveLength(0);
  });
});

describe('the users list', () => {
  it('shows a retry when the list cannot be loaded', async () => {
    // Only the next request fails, so the one sent by Retry gets the real list with Maya in it.
    sim.control.failNext('listAllCustomer', { status: 500 });
    push(<UserAccounts />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Maya' })).toBeTruthy();
  });
});

describe('the timer picker', () => {
  it('asks for the timers once however often the selection changes', async () => {
    push(<SelectTimerScreen mode="privilegeEdit" />);
    const cards = await screen.findAllByRole('checkbox');
    // Two presses on one card and one on another make three selection changes; a load tied to the
    // selection would send more than one `listTimer`.
    await userEvent.click(cards[0]);
    await userEvent.click(cards[0]);
    await userEvent.click(cards[1]);
    await act(() => sim.control.idle());
    expect(sent('listTimer')).toHaveLength(1);
  });
});

describe('a user’s details', () => {
  // The `id` (2) and the `customer` (15) differ on purpose, so the check on `customer_id: 15`
  // shows which of the two the save sends.
  const maya = () =>
    Users.fromJson({
      id: 2,
      customer: 15,
      customer__account__first_name: 'Maya',
      customer__account__last_name: 'Resident',
      role: 2,
      country_code: '+1',
      customer__phone_number: '0550101',
    });
  const details = (user = maya()) => (
    <UserAccountDetails
      fullName={`${user.customerAccountFirstName} ${user.customerAccountLastName}`}
      phone={user.customerPhoneNumber ?? null}
      countryCode={user.countryCode}
      role={user.role}
      customer={user.customer}
      id={user.id}
      user={user}
      onlyUser={false}
    />
  );

  it('keeps the phone as text and takes one Save while it runs', async () => {
    const closed = push(details());
    // The leading zero is the point: read as a number, 0550101 would show as 550101.
    expect((screen.getByLabelText('Phone') as HTMLInputElement).value).toBe('+1 0550101');
    // The grants must have loaded before Save is pressed, because the body checked below carries
    // them, as in `room_ids: [11]`.
    await screen.findByRole('list', { name: 'Accessories granted' });
    const save = screen.getByRole('button', { name: 'Save' });
    await pressAgainWhileHeld(sim, 'editUsersCustomAccessories', () => userEvent.click(save));
    let result: unknown;
    await act(async () => {
      result = await closed;
    });
    expect(result).toBe(true);
    await act(() => sim.control.idle());
    expect(sent('editUsersCustomAccessories')).toHaveLength(1);
    expect(sent('editUsersCustomAccessories')[0].body).toMatchObject({
      customer_id: 15,
      away: true,
      room_ids: [11],
    });
  });

  it('stores the signed-in user’s own new names after a save', async () => {
    // The stored names start as the old ones, so finding the new first name at the end proves that
    // the save wrote it.
    await app.box.put('firstname', 'Leo');
    await app.box.put('lastname', 'Resident');
    const leo = Users.fromJson({
      id: 3,
      customer: 16,
      customer__account__first_name: 'Leo',
      customer__account__last_name: 'Resident',
      role: 3,
    });
    const closed = push(details(leo));
    // This user has no phone number, and the field is left out instead of being shown empty.
    expect(screen.queryByLabelText('Phone')).toBeNull();
    await userEvent.clear(screen.getByLabelText('First Name'));
    await userEvent.type(screen.getByLabelText('First Name'), ' Léon ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {
      await closed;
    });
    // The whole body is compared, so a grant or phone field sent along would fail. The typed name
    // has lost its outer spaces and its accented letter on the way, which leaves "Lon".
    expect(sent('editUsersCustomAccessories')[0].body).toEqual({
      customer_id: 16,
      firstname: 'Lon',
      lastname: 'Resident',
    });
    await act(() => sim.control.idle());
    // For this role the screen neither loads the privileges nor, as the body above shows, sends
    // them.
    expect(sent('listCustomerView')).toHaveLength(0);
    expect(app.box.get('firstname')).toBe('Lon');
  });
});

/*
 * Takes the user management pages through inviting, editing and deleting a user, and through the
 * refusals on the way, at each viewport. `openUsers` brings a signed-in resident to the list, and
 * `confirmAddress` answers a verification dialog with the code that the simulator says it sent.
 * The tests then compare the request bodies with the choices made on the page. One test takes over
 * the page's clock to get past the countdown and a timed message.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The dot and the plus are special in a regular expression, so this address must be escaped before
 * it goes into one.
 */
const EMAIL = 'ravi.k+home@example.com';

async function openUsers(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport, {
    isFirstTime: true,
    child: 1,
    firstname: 'Demo',
    lastname: 'Resident',
  });
  await button(page, 'Settings').click();
  await button(page, 'Account').click();
  await button(page, 'Manage Users').click();
  // Maya's row shows that the list has loaded; the tests below open her or copy from the same
  // list.
  await page
    .getByRole('list', { name: 'Users list' })
    .getByRole('button', { name: 'Maya' })
    .waitFor({ timeout: 5000 });
  // The list opens inside the current tab: the tab bar stays.
  expect(await page.locator('[data-route="bottomNavBar"]').isVisible()).toBe(true);
  return page;
}

/** Closes the error overlay after checking it says `text`. */
async function dismissError(page: Page, text: string) {
  // The wait makes sure this is the expected message before OK closes it.
  await page.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
  await button(page, 'OK').click();
}

/** Verify, then the code the simulator sent. */
async function confirmAddress(page: Page, address: string) {
  // Matches strictly, so just one 'Verify' button may be left on the page: the other address must
  // be verified already.
  await button(page, 'Verify').click();
  const dialog = page.getByRole('region', { name: 'OTP verification' });
  await dialog.waitFor({ timeout: 5000 });
  // Reads the code after the dialog has appeared, because the press on Verify is what makes the
  // simulator send it.
  await dialog.getByLabel('OTP').fill(String(h.sim.control.lastCodeSentTo(address)));
  await button(page, 'Submit').click();
  await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(0);
}

describe.each(viewports)('users at $label size', (viewport) => {
  it('refuses an invitation at 10 users', async () => {
    const page = await openUsers(viewport);
    // Fill the list to ten through the simulator, then reload it by coming back.
    const users = (await import('../cloud-sim/endpoints/users.mjs')).usersOf(h.sim.control.state.home);
    // Pushes onto the simulator's own array. `i` starts at the current length, so with 3 users it
    // adds U3 to U9, and the copies get ids of their own from 100 and 200 upwards.
    for (let i = users.length; i < 10; i++)
      users.push({ ...users[2], id: 100 + i, customer: 200 + i, first: `U${i}` });
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await button(page, 'Manage Users').click();
    // U9 is the last user added, so seeing it proves that the list was loaded again with all ten.
    await page.getByRole('button', { name: 'U9' }).waitFor({ timeout: 5000 });
    await button(page, 'Invite user').click();
    await dismissError(page, "The user can't be more than 10.");
  });

  it('invites a custom user with verified codes and hands over the sign-in', async () => {
    const page = await openUsers(viewport);
    // Installed before the code is requested, so the countdown starts on the clock that the test
    // can move.
    await page.clock.install();
    await button(page, 'Invite user').click();
    await page.getByLabel('First name').fill('Ravi');
    await page.getByLabel('Last name').fill('Kumar');
    await page.getByLabel('Email id').fill(EMAIL);
    // Email and phone each have a Verify button at this point; the first belongs to the email.
    await button(page, 'Verify').first().click();
    const dialog = page.getByRole('region', { name: 'OTP verification' });
    // The countdown ticks on while the test goes on: any second of it is still counting.
    const counting = /^Resend OTP\s+in \d+ Sec$/;
    await dialog.getByText('Resend OTP  in 59 Sec').waitFor({ timeout: 5000 });
    // A wrong code: the message, and the dialog stays.
    await dialog.getByLabel('OTP').fill('000000');
    await button(page, 'Submit').click();
    await dismissError(page, 'Invalid OTP');
    // The error is closed but the dialog must remain, since the resend below is pressed in it.
    expect(await dialog.count()).toBe(1);
    expect(await page.getByRole('button', { name: counting }).isDisabled()).toBe(true);
    // The countdown showed 59 at most, so 59 seconds more bring it to its end however much real
    // time has passed.
    await page.clock.fastForward(59_000);
    // The exact name matches only once the 'in … Sec' part has left the label.
    const resend = button(page, 'Resend OTP');
    await expect.poll(() => resend.isEnabled(), { timeout: 5000 }).toBe(true);
    // Kept from before the resend, to prove below that a new code was made.
    const first = h.sim.control.lastCodeSentTo(EMAIL);
    await resend.click();
    // The first request came from Verify, the second from the resend. The new code can be read
    // only after the second has arrived.
    await expect.poll(() => bodiesOf(h, 'sendVerificationOTP').length, { timeout: 5000 }).toBe(2);
    expect(h.sim.control.lastCodeSentTo(EMAIL)).not.toBe(first);
    await dialog.getByLabel('OTP').fill(String(h.sim.control.lastCodeSentTo(EMAIL)));
    await button(page, 'Submit').click();
    await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(0);
    await page.getByRole('img', { name: 'Verified' }).waitFor();

    // Typed with a leading 0, which has to be dropped: the code goes to +919876543210, and the
    // saved number is 9876543210.
    await page.getByLabel('Phone number').fill('09876543210');
    await confirmAddress(page, '+919876543210');
    expect(await page.getByRole('img', { name: 'Verified' }).count()).toBe(2);

    await page.getByRole('button', { name: /^User Type : Master/ }).click();
    await button(page, 'Custom').click();
    // Scenes alone are not enough.
    await button(page, 'Add or Remove Scene').click();
    await page.getByRole('list', { name: 'Scenes' }).getByText('Movie Time').click();
    await button(page, 'Save').click();
    await button(page, 'Add New User').click();
    await dismissError(page, 'Please select at least one functionality ');

    // From here each kind of privilege gets one choice, and each choice must turn up in the
    // request checked below.
    await button(page, 'Add or Remove Accessories').click();
    await button(page, 'Living Room').click();
    const room = page.getByRole('main', { name: 'Living Room' });
    await room.getByRole('button', { name: 'Chandelier', exact: true }).click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    await page
      .getByRole('list', { name: 'Accessories granted' })
      .getByText('Chandelier')
      .waitFor({ timeout: 5000 });
    await button(page, 'Add or Remove Floor').click();
    await page.getByRole('list', { name: 'Floors' }).getByText('First Floor').click();
    await button(page, 'Save').click();
    await button(page, 'Add or Remove Timer').click();
    await page.getByRole('list', { name: 'Timers' }).getByText('Fan off').click();
    await button(page, 'Save').click();
    await button(page, 'Add or Remove Camera').click();
    await page.getByRole('list', { name: 'Garden Cameras cameras' }).getByText('Pool').click();
    // The camera list is left with Back, without a Save, and its choice must still count.
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await page.getByRole('switch', { name: 'Away' }).click();

    await button(page, 'Add New User').click();
    // A second press while the request runs sends nothing more.
    await button(page, 'Adding user')
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page.getByRole('region', { name: 'User Added' }).waitFor({ timeout: 5000 });
    // Jumps past the time that the 'User Added' message stays up, after which the share sheet
    // follows.
    await page.clock.fastForward(2_000);
    const sheet = page.getByLabel('Text to share');
    await sheet.waitFor({ timeout: 5000 });
    // Still one request, although the button was pressed a second time while the first was
    // running.
    expect(bodiesOf(h, 'mapCustomer')).toHaveLength(1);
    const sent = bodiesOf(h, 'mapCustomer')[0];
    // Each id comes from a choice above: Chandelier is load 101, First Floor is floor 2, Movie
    // Time is scene 2, Fan off is timer 1 and Pool is camera channel 201.
    expect(sent).toMatchObject({
      country_code: '+91',
      phone_number: '9876543210',
      email: EMAIL,
      role: 2,
      away: true,
      load_ids: [{ load_id: 101 }],
      floor_ids: [2],
      scene_ids: [2],
      timer_ids: [1],
      cctv_ids: [{ entity_home_map_id: 41, channel: 201 }],
    });
    // `\\$&` puts a backslash before each dot and plus, giving `ravi\.k\+home@example\.com`. The
    // password isn't known beforehand, so any run of non-blank characters will do.
    expect(await sheet.innerText()).toMatch(
      new RegExp(`username : ${EMAIL.replace(/[.+]/g, '\\$&')}\\n password : \\S+\\nCheers`),
    );
    await button(page, 'Close').click();
    await page
      .getByRole('list', { name: 'Users list' })
      .getByRole('button', { name: 'Ravi' })
      .waitFor({ timeout: 5000 });
    expect(await page.getByLabel('Text to share').count()).toBe(0);
  });

  it('opens a custom user with the privileges ticked, saves a change and deletes', async () => {
    const page = await openUsers(viewport);
    await page.getByRole('list', { name: 'Users list' }).getByRole('button', { name: 'Maya' }).click();
    const granted = page.getByRole('list', { name: 'Accessories granted' });
    await granted.getByText('Chandelier').waitFor({ timeout: 5000 });
    await page.getByLabel('First Name').fill('Mia');
    await button(page, 'Add or Remove Scene').click();
    const scenes = page.getByRole('list', { name: 'Scenes' });
    // The first scene must come ticked from the stored privileges; adding Workout then gives the
    // `[1, 4]` expected below.
    expect(await scenes.getByRole('checkbox').first().isChecked()).toBe(true);
    await scenes.getByText('Workout').click();
    await button(page, 'Save').click();
    // The Save before this one closed the scene picker; this one sends the user.
    await button(page, 'Save').click();
    await page.getByText('User details updated successfully').waitFor({ timeout: 5000 });
    const saved = bodiesOf(h, 'editUsersCustomAccessories');
    expect(saved).toHaveLength(1);
    // The load was not touched, yet it must be sent along with the changed name and scenes.
    expect(saved[0]).toMatchObject({
      customer_id: 15,
      firstname: 'Mia',
      scene_ids: [1, 4],
      load_ids: [{ load_id: 101 }],
    });
    // The list has to show the new name, because the row is looked up by it.
    await page.getByRole('list', { name: 'Users list' }).getByRole('button', { name: 'Mia' }).click();
    await granted.getByText('Chandelier').waitFor({ timeout: 5000 });
    await button(page, 'Delete').click();
    // Looked up inside the confirmation, since the page behind has a Delete button as well.
    await page.getByRole('region', { name: 'Delete User' }).getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Mia Resident user deleted successfully').waitFor({ timeout: 5000 });
    await expect
      .poll(() => page.getByRole('list', { name: 'Users list' }).getByRole('button', { name: 'Mia' }).count())
      .toBe(0);
  });

  it('keeps Save off when the privileges did not load, and says why', async () => {
    const page = await openUsers(viewport);
    // Queued once the list is open, so it strikes the request for Maya's privileges.
    h.sim.control.failNext('listCustomerView', { status: 500 });
    await page.getByRole('list', { name: 'Users list' }).getByRole('button', { name: 'Maya' }).click();
    await dismissError(page, "Can't load user details");
    // Save can still be pressed, but it answers with a message and sends nothing. Sending here
    // would store privileges that the page never received.
    await button(page, 'Save').click();
    await dismissError(page, "The user's privileges have not loaded, so they can't be saved yet.");
    expect(bodiesOf(h, 'editUsersCustomAccessories')).toHaveLength(0);
    // The queued failure was used up by the first load, so the retry gets the real answer.
    await button(page, 'Retry').click();
    await page
      .getByRole('list', { name: 'Accessories granted' })
      .getByText('Chandelier')
      .waitFor({ timeout: 5000 });
  });
});

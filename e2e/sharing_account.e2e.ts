// Home sharing, a guest's activity, adding a shared home, the user name, the home's address on a
// map, and referrals, as a user reaches them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, framesDrawn, openSettingsGear, openSignedIn, scrollToEnd } from './steps';
import { heldReply } from './waits';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Success messages and failures use different roles, a region and an alert dialog, so a test can
 * check that one came and the other did not.
 */
const success = (page: Page) => page.getByRole('region', { name: 'Success' });
const alert = (page: Page) => page.getByRole('alertdialog');

/** From the Rooms tab's gear to Settings, as the master user. */
async function openSettingsPage(viewport: Viewport): Promise<Page> {
  // The two names stored here are what the Account screen later shows as "Demo Resident".
  const page = await openSignedIn(h, viewport, { child: 1, firstname: 'Demo', lastname: 'Resident' });
  page.setDefaultTimeout(10_000);
  await openSettingsGear(page);
  // Logout is a row of the Settings menu, so seeing it means that the menu is ready for the next
  // click.
  await button(page, 'Logout').waitFor();
  return page;
}

/**
 * Builds on the Settings helper and goes two menus further, so it keeps the same signed-in user
 * and the same ten-second limit.
 */
async function openMyHome(viewport: Viewport): Promise<Page> {
  const page = await openSettingsPage(viewport);
  await button(page, 'Configuration').click();
  await button(page, 'My Home').click();
  await page.getByRole('navigation', { name: 'My Home' }).waitFor();
  return page;
}

/**
 * Reads the names at once, without waiting, so callers that expect a change wrap it in a poll.
 */
const sharedNames = (page: Page) =>
  page.getByRole('list', { name: 'Shared accounts' }).getByRole('listitem').allInnerTexts();

describe.each(viewports)('sharing and the account at $label size', (viewport) => {
  it('shares the home by e-mail, lists the account and removes the share with a success', async () => {
    const page = await openMyHome(viewport);
    await button(page, 'Share Home').click();
    // The existing guest's row shows that the list has loaded before a new share is added to it.
    await button(page, 'Remove Guest Viewer').waitFor();
    await page.getByRole('textbox', { name: 'Email' }).fill('ann@example.com');
    await button(page, 'Share').click();
    await expect.poll(() => success(page).innerText()).toContain('Home shared with ann@example.com');
    // One field takes an e-mail address or a phone number, and is_email tells the cloud which of
    // them it got.
    expect(bodiesOf(h, 'shareHome')).toEqual([{ email_or_phone: 'ann@example.com', is_email: true }]);
    // The success message goes away by itself. The test waits for that because it would lie over
    // the menu row clicked next.
    await expect.poll(() => success(page).count(), { timeout: 6000 }).toBe(0);

    await button(page, 'Share Home').click();
    // After the success the share screen has closed, so this is a fresh list from the cloud, with
    // the new account after the old one.
    await expect.poll(() => sharedNames(page)).toEqual(['Guest Viewer', 'ann@example.com']);
    await button(page, 'Remove ann@example.com').click();
    await expect
      .poll(() => success(page).innerText())
      .toContain('ann@example.com can no longer use this home');
    // Removing must end in the success alone, with no alert beside it.
    expect(await alert(page).count()).toBe(0);
    await expect.poll(() => success(page).count(), { timeout: 6000 }).toBe(0);
    // Unlike after sharing, the list is still in front here, so it is read without being opened
    // again.
    await expect.poll(() => sharedNames(page)).toEqual(['Guest Viewer']);
  });

  it('a share whose reply comes after the limit ends on the list the cloud holds', async () => {
    const page = await openMyHome(viewport);
    await button(page, 'Share Home').click();
    await button(page, 'Remove Guest Viewer').waitFor();
    await page.getByRole('textbox', { name: 'Email' }).fill('ann@example.com');
    // The cloud shares at once but answers only after the screen's 15 s limit, once the test lets it.
    const reply = heldReply();
    // With afterWork the simulator does the sharing first and then keeps its reply, so the cloud
    // and the screen disagree for a while.
    h.sim.control.failNext('shareHome', { afterWork: true, heldUntil: reply.until });
    // Installed before the click, so that the timer the screen starts for its limit runs on the
    // clock that the test moves.
    await page.clock.install();
    await button(page, 'Share').click();
    // The request must have reached the simulator before time jumps; otherwise the limit could
    // pass before anything was shared.
    await expect.poll(() => bodiesOf(h, 'shareHome').length, { timeout: 5000 }).toBe(1);
    // Half a second beyond the limit of 15 seconds, without really waiting that long.
    await page.clock.fastForward(15_500);
    // The message does not stop at the timeout: it also says that the home is now shared, which
    // matches the list checked next.
    await expect
      .poll(() => alert(page).textContent(), { timeout: 8000 })
      .toContain('The server did not answer in time. The home is now shared with ann@example.com.');
    await expect
      .poll(() => sharedNames(page), { timeout: 5000 })
      .toEqual(['Guest Viewer', 'ann@example.com']);
    // The late reply, once it has come, shows no success.
    reply.release();
    // Waits for the simulator to finish and for the page to draw. Without both, the count of 0
    // could be read before the late reply had any chance to show something.
    await h.sim.control.idle();
    await framesDrawn(page);
    expect(await success(page).count()).toBe(0);
    // The share screen is still open, as a success would have closed it.
    expect(await page.getByRole('textbox', { name: 'Email' }).count()).toBe(1);
  });

  it("pages through a guest's activity and keeps to two applied dates", async () => {
    const page = await openMyHome(viewport);
    await button(page, 'Share Home').click();
    await button(page, 'Activity of Guest Viewer').click();
    const items = page.getByRole('list', { name: 'Activities' }).getByRole('listitem');
    // A first page too short to scroll brings the next one at once.
    await expect.poll(() => items.count()).toBeGreaterThanOrEqual(10);
    // Pages count from 1 here, and the guest opened from the list is user 41.
    expect(bodiesOf(h, 'sharedUserActivity')[0]).toEqual({ page_no: 1, user_id: 41 });
    // The scrolling element lies two levels above an entry.
    const list = items.first().locator('xpath=../..');
    const end = page.getByText('You have fetched all of the content');
    await scrollToEnd(list, items, end, 4);
    expect(await items.count()).toBe(23);

    // The date comes from the page, so it follows the page's time zone and not that of the test
    // process.
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    // Remembers how many requests came before the filter, so that slice(before)[0] is the first
    // one sent with it.
    const before = bodiesOf(h, 'sharedUserActivity').length;
    await button(page, 'Filters').click();
    await page.getByLabel('Pick the start date').fill(today);
    // One date is not a range: Apply waits for both.
    await button(page, 'Apply').click({ force: true });
    // The panel is still open, so the click with a single date was not taken.
    expect(await page.getByRole('region', { name: 'Filters' }).count()).toBe(1);
    await page.getByLabel('Pick the end date').fill(today);
    await button(page, 'Apply').click();
    await expect
      .poll(() => bodiesOf(h, 'sharedUserActivity').slice(before)[0])
      .toEqual({ page_no: 1, start_date: today, end_date: today, user_id: 41 });
    // Asks the simulator for the same user and range directly, with a token of its own, to learn
    // how many entries fall on today. The expected count then follows the simulator's data and is
    // not a fixed number.
    const ranged = await fetch(`${h.sim.url}/api/v0/app/sharedUserActivity`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `token ${h.sim.control.issueToken()}` },
      body: JSON.stringify({ page_no: 1, start_date: today, end_date: today, user_id: 41 }),
    }).then((r) => r.json() as Promise<{ data: { logs: unknown[] } }>);
    await expect.poll(() => items.count()).toBe(ranged.data.logs.length);
    expect(await button(page, 'Clear filter').isVisible()).toBe(true);
  });

  it('adds a shared home by its code: both screens close and the list shows it', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    // The name goes on after "Homes: ", so just its beginning is matched.
    const homes = page.getByRole('button', { name: /^Homes: / });
    await homes.click();
    await button(page, 'Add Home').click();
    // Adding with the field still empty must bring the prompt.
    await button(page, 'Add').click();
    await expect.poll(() => alert(page).innerText()).toContain('Enter OTP');
    // Searched inside the alert, so that no other OK button can be hit.
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => alert(page).count()).toBe(0);

    // The simulator issues a code that it will accept, and the home behind it is Hill Cabin.
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(h.sim.control.issueHomeCode());
    await button(page, 'Add').click();
    await expect.poll(() => success(page).innerText()).toContain('Hill Cabin was added to your homes');
    // Both the code screen and the list of homes have closed by the time the success shows.
    expect(await page.getByRole('region', { name: 'Homes' }).count()).toBe(0);
    await expect.poll(() => success(page).count(), { timeout: 6000 }).toBe(0);
    await homes.click();
    // The list is opened anew, and the added home stands after the two that were there.
    await expect
      .poll(() => page.getByRole('region', { name: 'Homes' }).getByRole('listitem').allInnerTexts())
      .toEqual(['My Home', 'Lake House', 'Hill Cabin']);
  });

  it('changes the user name: an empty one is refused, a refusal shows, a good one closes', async () => {
    const page = await openSettingsPage(viewport);
    await button(page, 'Account').click();
    await expect
      .poll(() => page.getByRole('region', { name: 'User' }).innerText())
      .toContain('Demo Resident');
    await button(page, 'Change Username').click();
    // Saves with nothing filled in. The single message expected next asks for the user name alone,
    // although the password is empty as well.
    await button(page, 'Save').click();
    await expect.poll(() => page.getByRole('alert').allInnerTexts()).toEqual(['Enter username']);

    await page.getByRole('textbox', { name: 'Username' }).fill('new.name');
    // A filled form gets past the first check, so the refusal now concerns the password.
    await page.getByLabel('Password', { exact: true }).fill('wrong');
    await button(page, 'Save').click();
    await expect.poll(() => page.getByRole('alert').allInnerTexts()).toEqual(['Incorrect password']);

    const reply = heldReply();
    // Nothing fails here: the reply is just held, which keeps "Loading..." on the screen long
    // enough to be seen.
    h.sim.control.failNext('changeCustomerName', { heldUntil: reply.until });
    await page.getByLabel('Password', { exact: true }).fill(h.sim.password);
    await button(page, 'Save').click();
    await expect.poll(() => page.getByText('Loading...').isVisible()).toBe(true);
    reply.release();
    await expect.poll(() => page.getByRole('textbox', { name: 'Username' }).count()).toBe(0);
    // The last request is the one with the right password; earlier tries may stand before it in
    // the log.
    expect(bodiesOf(h, 'changeCustomerName').at(-1)).toEqual({
      customer_name: 'new.name',
      password: h.sim.password,
    });
    // The Account screen is in front again once the form has closed.
    await button(page, 'Change Username').waitFor();
  });

  it('fills the address through the lists and from the map, and saves it', async () => {
    const page = await openMyHome(viewport);
    await button(page, 'Edit Home').click();
    await button(page, 'Edit Address').click();
    const box = (name: string) => page.getByRole('combobox', { name });
    // A select's value is the district's id, here "111". Its shown name is read from the checked
    // option instead, as further down.
    await expect.poll(() => box('District').inputValue()).toBe('111');
    expect(await page.getByRole('textbox', { name: 'Street' }).inputValue()).toBe('MG Road');

    // Another country keeps the state and district shown until one of its own is chosen.
    await box('Country').selectOption({ label: 'Germany' });
    // Waits until Germany's states have arrived. Checked sooner, the old state would still be
    // shown simply because nothing had loaded.
    await expect.poll(() => box('State').locator('option', { hasText: 'Bavaria' }).count()).toBe(1);
    expect(await box('State').locator('option:checked').innerText()).toBe('Karnataka');
    expect(await box('District').locator('option:checked').innerText()).toBe('Bangalore Urban');
    await box('State').selectOption({ label: 'Bavaria' });
    // The district was not picked by the test: choosing the state sets it to one of that state's
    // own.
    await expect.poll(() => box('District').locator('option:checked').innerText()).toBe('Upper Bavaria');

    await button(page, 'Choose Location from map').click();
    const map = page.getByRole('application', { name: 'Map' });
    await map.waitFor();
    const name = page.getByTestId('location-name');
    // The longer limit leaves time for the map to load and for the place name to be found.
    await expect.poll(() => name.innerText(), { timeout: 15_000 }).toContain('MG Road');
    const at = (await map.boundingBox())!;
    // The click lands 40 pixels right of the middle and 30 below it, so it picks another point
    // than the one the map opened on.
    await page.mouse.click(at.x + at.width / 2 + 40, at.y + at.height / 2 + 30);
    await expect.poll(() => name.innerText()).toContain('Bangalore North');
    await page.getByRole('button', { name: /Tap to select this location/ }).click();

    // The chosen point replaces the whole address, so the country goes from Germany back to India
    // and the lists below it follow.
    await expect.poll(() => box('Country').locator('option:checked').innerText()).toBe('India');
    await expect.poll(() => box('District').locator('option:checked').innerText()).toBe('Bangalore Urban');
    expect(await page.getByRole('textbox', { name: 'Place' }).inputValue()).toBe('Bangalore Urban District');
    await button(page, 'Save').click();
    await expect.poll(() => success(page).innerText()).toContain('Address saved');
    // The last saved address is the one from the map. The district is sent as the number 111,
    // whereas the select holds it as text.
    const saved = bodiesOf(h, 'addAddress').at(-1)!;
    expect(saved).toMatchObject({ district: 111, street: 'MG Road', postal_code: '560001' });
    // The latitude is sent as text. Any value that starts with 12.9 passes, such as "12.97", as
    // the exact point depends on where the click lands.
    expect(saved.latitude).toMatch(/^12\.9\d*$/);
    expect(saved.latitude).not.toBe('0');
  });

  it('refers a contact with two numbers and counts the referral', async () => {
    // Opens the gallery page with a token already issued, and not the sign-in. Referral is reached
    // through the launcher's Android version of Settings.
    const { page } = await h.open(viewport, {
      token: h.sim.control.issueToken(),
      path: '/e2e/gallery/index.html',
    });
    page.setDefaultTimeout(10_000);
    await button(page, 'referral launcher').click();
    await button(page, 'sign in with the stored token').click();
    await button(page, 'open Settings on Android').click();
    await button(page, 'Referral').click();
    // A locator searches anew at each use, so the same constant also reads the tile when the
    // screen is opened a second time.
    const tile = button(page, 'Your Referrals');
    await expect.poll(() => tile.innerText()).toContain('50 Points');
    // The number and its label may stand on separate lines, so any white space between them is
    // accepted.
    expect(await tile.innerText()).toMatch(/2\s*Users/);

    await button(page, 'Pick From Contacts').click();
    await button(page, 'Anita Rao').click();
    // A contact with two numbers first brings a choice between them, and the number picked there
    // is the one filled in.
    await page.getByRole('region', { name: 'Select a Number' }).waitFor();
    await button(page, 'Mobile : +919800000011').click();
    await expect.poll(() => page.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Anita Rao');
    expect(await page.getByRole('textbox', { name: 'Phonenumber' }).inputValue()).toBe('+919800000011');
    // The district is already chosen without the test touching it, and it goes into the request as
    // 111.
    await expect
      .poll(() => page.getByRole('combobox', { name: 'District' }).locator('option:checked').innerText())
      .toBe('Bangalore Urban');
    await button(page, 'Submit').click();
    await expect.poll(() => success(page).innerText()).toContain('Anita Rao has been referred');
    // The e-mail address was not typed either; it came with the picked contact.
    expect(bodiesOf(h, 'referCustomer')).toEqual([
      { name: 'Anita Rao', phone: '+919800000011', district: 111, email: 'anita@example.com' },
    ]);
    await expect.poll(() => success(page).count(), { timeout: 6000 }).toBe(0);

    await button(page, 'Referral').click();
    // The count started at 2, so 3 shows that the referral was stored and read again.
    await expect.poll(() => tile.innerText()).toMatch(/3\s*Users/);
    await tile.click();
    // The list must have as many entries as the tile counts.
    await expect
      .poll(() => page.getByRole('list', { name: 'Referrals' }).getByRole('listitem').count())
      .toBe(3);
    expect(await page.getByText('3 Users').isVisible()).toBe(true);
  });

  it('shows a refused contacts permission', async () => {
    const { page, context } = await h.open(viewport, {
      token: h.sim.control.issueToken(),
      path: '/e2e/gallery/index.html',
    });
    // The script runs before the page's own code at each later load, not in the page already open,
    // so the reload after it is what makes the refusal take effect.
    await context.addInitScript(() => localStorage.setItem('demo_contacts_permission', 'denied'));
    await page.reload();
    page.setDefaultTimeout(10_000);
    await button(page, 'referral launcher').click();
    await button(page, 'sign in with the stored token').click();
    await button(page, 'open Settings on Android').click();
    await button(page, 'Referral').click();
    await button(page, 'Pick From Contacts').click();
    await expect
      .poll(() => page.getByText("You don't have permission to access contacts").isVisible())
      .toBe(true);
    // Besides the message, the screen must offer a way to ask for the permission again.
    expect(await button(page, 'Request Permission').isVisible()).toBe(true);
  });
});

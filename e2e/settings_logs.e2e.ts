// The bell's notifications, the activity log, a complaint and the companion watch, in the browser.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { bodiesOf, openSettingsGear, openSignedIn, openTab, scrollToEnd } from './steps';
import { demoNotifications } from '../cloud-sim/endpoints/notifications.mjs';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Built from the page's own clock and local date, so it agrees with what the page calls today.
 * Months count from 0, so March gives 2, then 3, and is padded to "03".
 */
const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });

async function openSettings(page: Page): Promise<void> {
  await openSettingsGear(page);
  await page.getByRole('navigation', { name: 'Settings' }).waitFor();
}

describe.each(viewports)('the settings logs at $label size', (viewport) => {
  // The same journey runs from each of the three tabs, as each has a bell of its own.
  it.each(['Home', 'Rooms', 'Discover'])(
    'the %s bell opens the notifications: page 2 on scrolling, a date range set and cleared, a pull',
    async (tab) => {
      // The newest notifications fall on today whatever the hour: the first two at 13:00 and 06:00.
      const afternoon = new Date();
      // With 14:00 as the base, a run shortly after midnight still has notifications that carry
      // today's date.
      afternoon.setHours(14, 0, 0, 0);
      // Replaced before the sign-in, so that the page does not load the earlier list.
      (h.sim.control.state.home as Record<string, unknown>).notifications = demoNotifications(
        afternoon.getTime(),
      );
      const page = await openSignedIn(h, viewport);
      page.setDefaultTimeout(10_000);
      await openTab(page, tab);
      await button(page, 'Notifications').first().click();
      const list = page.getByRole('list', { name: 'Notifications' });
      // Counts just the list items that hold a button, so that other items in the list do not
      // disturb the numbers.
      const tiles = list.locator('li:has(button)');
      await expect.poll(() => tiles.count()).toBe(10);
      expect(await page.getByRole('main', { name: 'Notification' }).isVisible()).toBe(true);
      // The list does not scroll itself; its parent does.
      await list.locator('..').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => tiles.count()).toBe(20);
      // Pages count from 0 here and bring ten each, so two requests make the twenty tiles.
      expect(bodiesOf(h, 'listNotifications').map((b) => b.page_number)).toEqual([0, 1]);

      await button(page, 'Filter').click();
      const day = await today(page);
      await page.locator('input[aria-label="Start date"]').fill(day);
      await page.locator('input[aria-label="End date"]').fill(day);
      await button(page, 'OK').click();
      const chip = button(page, 'Remove date range');
      await chip.waitFor();
      const shownToday = await tiles.count();
      // More than none and fewer than the twenty shown before: the range kept some of today's and
      // left others out.
      expect(shownToday).toBeGreaterThan(0);
      expect(shownToday).toBeLessThan(20);
      await chip.click();
      // The short filtered list may have left the end in view, which asks for the next page.
      await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(20);
      // Taken once the unfiltered list is back, so that the pull can be checked as exactly one
      // more request.
      const before = bodiesOf(h, 'listNotifications').length;

      const box = (await list.boundingBox())!;
      // Back to the top first, so that dragging down pulls the list and does not scroll it.
      await list.locator('..').evaluate((el) => el.scrollTo(0, 0));
      await page.mouse.move(box.x + 40, box.y + 30);
      await page.mouse.down();
      // Eight moves of 15 pixels drag the pointer 120 pixels down. Going in steps gives the page a
      // run of move events, as a finger would.
      for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 40, box.y + 30 + i * 15);
      await page.mouse.up();
      await expect.poll(() => bodiesOf(h, 'listNotifications').length).toBe(before + 1);
      expect(bodiesOf(h, 'listNotifications').at(-1)?.page_number).toBe(0);
      // The pull starts over at page 0 and drops the later pages, so ten tiles remain.
      await expect.poll(() => tiles.count()).toBe(10);
    },
  );

  it('Activities: scrolled to the end; a start date makes the requests carry start_date', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openSettings(page);
    await button(page, 'Activities').click();
    const list = page.getByRole('list', { name: 'Activity log' });
    // The first page has ten entries; the 23 at the end therefore need further pages, which the
    // scrolling brings.
    await expect.poll(() => list.locator('li').count()).toBe(10);
    const end = page.getByText('You have fetched all of the content');
    await scrollToEnd(list.locator('..'), list.locator('li'), end, 6);
    expect(await list.locator('li').count()).toBe(23);

    await button(page, 'Filters').click();
    await page.getByRole('button', { name: 'From Start Date' }).click();
    const day = await today(page);
    await page.locator('input[aria-label="Start date"]').fill(day);
    await button(page, 'OK').click();
    // The button takes the chosen date into its name, which shows that the choice was accepted
    // before Apply is clicked.
    await page.getByRole('button', { name: `From ${day}` }).waitFor();
    await button(page, 'Apply').click();
    // Applying a filter starts again at page 1. The request names end_date too, though just the
    // start was picked.
    await expect
      .poll(() => bodiesOf(h, 'listAllActivity').at(-1))
      .toEqual({ page_no: 1, start_date: day, end_date: '' });
    await button(page, 'Clear filters').waitFor();
  });

  it('Book a Complaint: a double click files one complaint, then the screen closes', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openSettings(page);
    await button(page, 'Book a Complaint').click();
    await page.getByRole('combobox', { name: 'Category' }).selectOption({ label: 'Hub' });
    await page.getByLabel('Description').fill('The hub is offline');
    // Two quick clicks stand for an impatient user. The check at the end expects exactly one
    // request, so the second click must send nothing.
    await button(page, 'Submit').dblclick();
    await page.getByText('A representative from Rodovuzuda will contact you soon.').waitFor();
    // Nothing is clicked here: the screen closes by itself after the message, and the longer limit
    // leaves time for that.
    await page.getByRole('navigation', { name: 'Settings' }).waitFor({ timeout: 6000 });
    await expect.poll(() => page.getByRole('combobox', { name: 'Category' }).count()).toBe(0);
    // The sub-category goes along although the test did not choose one.
    expect(bodiesOf(h, 'registerComplaint')).toEqual([
      { category_id: 1, sub_category_id: 1, description: 'The hub is offline' },
    ]);
  });

  it('Connect Watch: the code shows, a bound device is listed, and signed out it is gone', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openSettings(page);
    await button(page, 'Configuration').click();
    await button(page, 'My Home').click();
    await button(page, 'Connect Watch').click();
    const code = page.getByLabel('Access code');
    // The busy mark is removed once the code is there; reading earlier could catch the field
    // without it.
    await expect.poll(() => code.getAttribute('aria-busy')).toBe(null);
    const otp = (await code.textContent()) ?? '';
    expect(otp).toMatch(/^\d{6}$/);
    // Plays the watch's part directly on the simulator, using the code that the page shows. A
    // result of true means the code was accepted.
    expect(
      h.sim.control.bindCompanionDevice(otp, { device_name: 'Wrist', device_type: 6, device_id: 'w-1' }),
    ).toBe(true);

    // Screens further down may have a Back button as well; the last one in the page belongs to the
    // screen in front.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    // The device was bound while this screen was already open, so it is opened anew to show the
    // list with it.
    await button(page, 'Connect Watch').click();
    await page.getByText('COMPANION DEVICES').waitFor();
    await button(page, 'Sign out Wrist').click();
    await button(page, 'Delete').click();
    await expect.poll(() => page.getByText('Wrist').count()).toBe(0);
    // Exactly one sign-out is sent, and it names the device by the id given when it was bound.
    expect(bodiesOf(h, 'logoutCompanionDevice')).toEqual([{ device_id: 'w-1' }]);
  });
});

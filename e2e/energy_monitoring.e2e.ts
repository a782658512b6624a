/*
 * Drives the energy screens in a browser at each viewport and checks them against the request
 * bodies the simulator logged. Each test starts at `openEnergy`, which signs in and opens the
 * usage page, and goes on from there through cards, lists and dialogs. The helpers at the top find
 * elements by role and exact name and build dates in the form the requests use. Figures come from
 * the simulator's data, so the tests check formats, order and limits more than fixed values. Most
 * reads are polled, because a screen can show before its data has arrived.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab, scrollToEnd } from './steps';

const h = harnessForFile();

const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * Dialogs can lie on top of each other, each with its own barrier, and the last one belongs to the
 * topmost. The click goes near the corner, because the middle of the barrier may be covered by the
 * dialog itself.
 */
const closeTopDialog = (page: Page) =>
  page
    .getByTestId('route-barrier')
    .last()
    .click({ position: { x: 4, y: 4 } });
/**
 * Uses the local calendar day, where `toISOString` would give the UTC day and could be one off
 * near midnight. Months count from zero, hence the 1 added: 5 March 2024 becomes "2024-03-05".
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * The `Date` constructor carries a day of zero back into the month before, so on 1 May this gives
 * 30 April.
 */
const yesterday = () => {
  const n = new Date();
  return ymd(new Date(n.getFullYear(), n.getMonth(), n.getDate() - 1));
};

async function openEnergy(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Energy Usage');
  await main(page, 'Electricity Usage').waitFor({ timeout: 5000 });
  return page;
}

/** The bar buttons of a card, once its graph has drawn them. */
const bars = (page: Page, card: string) => region(page, card).getByRole('button', { name: /^Bar / });

/**
 * `view` counts from zero and the label from one: `swipeTo(page, 1)` scrolls by one pager width
 * and waits for "View 2 of 3". Using the pager's own width makes it work at each viewport size.
 */
async function swipeTo(page: Page, view: number) {
  const pager = page.getByTestId('energy-pager');
  await pager.evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), view);
  await expect
    .poll(() => page.getByRole('img', { name: `View ${view + 1} of 3` }).count(), { timeout: 5000 })
    .toBe(1);
}

describe.each(viewports)('energy monitoring at $label size', (viewport) => {
  it("swipes the three views, draws at most 7 bars a card and shows a tapped bar's tooltip", async () => {
    const page = await openEnergy(viewport);
    await expect.poll(() => bars(page, 'Monthly Load Usage').count(), { timeout: 8000 }).toBeGreaterThan(0);
    // Seven is an upper limit, so a card without bars passes too; the wait above covers just the
    // monthly card.
    for (const card of ['Daily Load Usage', 'Weekly Load Usage', 'Monthly Load Usage'])
      expect(await bars(page, card).count()).toBeLessThanOrEqual(7);
    await bars(page, 'Monthly Load Usage').first().click();
    const tip = page.getByRole('tooltip');
    // The dot in the pattern does not match a line break, so the tooltip must have exactly these
    // three lines, with the usage in hours to two decimals, such as "3.25h".
    await expect
      .poll(() => tip.textContent(), { timeout: 3000 })
      .toMatch(/^Accessory: .+\nRoom: .+\nUsage: \d+\.\d\dh$/);

    await swipeTo(page, 1);
    await expect.poll(() => bars(page, 'Monthly Room Usage').count(), { timeout: 5000 }).toBeGreaterThan(0);
    expect(await bars(page, 'Monthly Room Usage').count()).toBeLessThanOrEqual(7);
    await bars(page, 'Monthly Room Usage').first().click();
    // Looked up inside its card, so a tooltip belonging to the first view cannot be taken for this
    // one.
    const roomTip = region(page, 'Monthly Room Usage').getByRole('tooltip');
    await expect
      .poll(() => roomTip.textContent(), { timeout: 3000 })
      .toMatch(/^Room: .+\nUsage: \d+\.\d\dh$/);
    await swipeTo(page, 2);
    await expect.poll(() => bars(page, 'Weekly Type Usage').count(), { timeout: 5000 }).toBeGreaterThan(0);
  });

  it('a picked day sends one daily request; the weekly list shows its rows and sorts', async () => {
    const page = await openEnergy(viewport);
    await expect.poll(() => bars(page, 'Daily Load Usage').count(), { timeout: 8000 }).toBeGreaterThan(0);
    // Reads the whole card as a list of tooltip texts, one for each bar, so two days can be
    // compared by their figures.
    const tips = async () => {
      const out: (string | null)[] = [];
      const card = bars(page, 'Daily Load Usage');
      for (let i = 0; i < (await card.count()); i++) {
        await card.nth(i).click();
        out.push(await region(page, 'Daily Load Usage').getByRole('tooltip').textContent());
        // The second click puts the tooltip away again, so the next bar's is the only one to find
        // and the card is left as it was.
        await card.nth(i).click();
      }
      return out;
    };
    const before = await tips();
    // Opening the page may already have asked for daily figures, so the new request is counted
    // from here.
    const sent = bodiesOf(h, 'dailyUsage').length;
    await page.getByRole('button', { name: /^Daily Load Usage, / }).click();
    await page.getByLabel('Date', { exact: true }).fill(yesterday());
    await button(page, 'OK').click();
    await expect.poll(() => bodiesOf(h, 'dailyUsage').length, { timeout: 5000 }).toBe(sent + 1);
    expect(bodiesOf(h, 'dailyUsage').at(-1)).toEqual({ date: yesterday() });
    // The bars now show yesterday's figures.
    await expect.poll(tips, { timeout: 5000 }).not.toEqual(before);
    // The poll above stops as soon as one request is there. Waiting for the simulator to go idle
    // and counting again catches a second one that comes late.
    await h.sim.control.idle();
    expect(bodiesOf(h, 'dailyUsage')).toHaveLength(sent + 1);

    await button(page, 'Open Weekly Load Usage').click();
    const list = main(page, 'Weekly Load Usage');
    // Sorting needs at least two rows to show anything, so the test waits for more than one.
    await expect.poll(() => list.getByRole('listitem').count(), { timeout: 5000 }).toBeGreaterThan(1);
    expect(await list.getByText(/^Total : \d+\.\d{4} units$/).count()).toBe(1);
    const texts = () => list.getByRole('listitem').allTextContents();
    // A row ends in hours or in minutes with its energy in brackets, for example "1.25h
    // (0.30units)" or "12.5m (0.10units)".
    expect(
      (await texts()).every((t) => /\d+\.\d\dh \([\d.]+units\)$|\d+\.\d+m \([\d.]+units\)$/.test(t)),
    ).toBe(true);
    // Takes the number in the brackets at the end of a row. A row that does not fit gives NaN, and
    // since comparisons with NaN are false, the order check below then fails instead of skipping
    // it.
    const energies = async () => (await texts()).map((t) => Number(/\(([\d.]+)units\)$/.exec(t)?.[1]));

    const shown = await texts();
    await button(page, 'Sort').click();
    await page.getByRole('radio', { name: 'Unit' }).check();
    await page.getByRole('radio', { name: 'Ascending' }).click();
    // Choosing an order without applying it must leave the list as it was, which the next line
    // checks against the texts read before.
    await button(page, 'Cancel').click();
    expect(await texts()).toEqual(shown);

    await button(page, 'Sort').click();
    await page.getByRole('radio', { name: 'Unit' }).check();
    // "Ascending": the smallest first, as the word says.
    await page.getByRole('radio', { name: 'Ascending' }).click();
    await button(page, 'Apply').click();
    // Compares each row with the one before it and lets equal values pass: 0.1, 0.1, 0.4 is in
    // order. It is polled because the list may be redrawn after "Apply".
    await expect
      .poll(async () => {
        const e = await energies();
        return e.every((v, i) => i === 0 || e[i - 1] <= v);
      })
      .toBe(true);
    // Makes sure that the sort moved something; a list that was in this order from the start would
    // pass the check above without any sorting.
    expect(await texts()).not.toEqual(shown);
  });

  it('a room leads to its comparison, an accessory to its log, read to the end', async () => {
    const page = await openEnergy(viewport);
    await swipeTo(page, 1);
    await button(page, 'Open Monthly Room Usage').click();
    const rooms = main(page, 'Monthly Room Usage');
    await expect.poll(() => rooms.getByRole('listitem').count(), { timeout: 5000 }).toBeGreaterThan(0);
    await rooms.getByRole('button', { name: /^Living Room/ }).click();
    const room = main(page, 'Living Room');
    await room.getByText('Monthly Usage Comparison').waitFor({ timeout: 5000 });
    await room
      .getByRole('region', { name: 'Comparison' })
      .getByText(/unit\)$/)
      .waitFor();
    await expect.poll(() => room.getByRole('listitem').count(), { timeout: 5000 }).toBeGreaterThan(0);
    await room.getByRole('listitem').first().getByRole('button').click();
    const log = page.getByRole('table', { name: 'Activity Log' });
    await log.waitFor({ timeout: 5000 });
    const end = page.getByText('You have fetched all of the content');
    // Reading to the end makes the log load page after page until the closing text shows, which
    // the check of `page_no` below depends on.
    await scrollToEnd(log.getByRole('rowgroup'), log.getByRole('row'), end, 40);
    // Index 1 passes over the table's first row.
    const cells = await log.getByRole('row').nth(1).getByRole('cell').allTextContents();
    expect(cells[0]).toMatch(/^\d\d-\d\d-\d{4}$/);
    // Twelve-hour time with a leading zero, so "07:05 PM" fits while "7:05 PM" and "13:05 PM" do
    // not.
    expect(cells[1]).toMatch(/^(0\d|1[0-2]):\d\d (AM|PM)$/);
    const pages = bodiesOf(h, 'usageActivityLog').map((b) => b.page_no);
    // The pages must be asked for as 1, 2, 3 and so on. A repeated page such as 1, 2, 2, or a
    // skipped one, fails.
    expect(pages).toEqual(pages.map((_, i) => i + 1));
  });

  it('alerts: the overtime wheels and the usage window are saved, and a refusal puts the switch back', async () => {
    const page = await openEnergy(viewport);
    await button(page, 'Open Daily Load Usage').click();
    const daily = main(page, 'Daily Load Usage');
    await expect.poll(() => daily.getByRole('listitem').count(), { timeout: 5000 }).toBeGreaterThan(0);
    await daily.getByRole('listitem').first().getByRole('button').click();
    await button(page, 'ALERTS').click();
    await expect.poll(() => bodiesOf(h, 'loadDetails').length, { timeout: 5000 }).toBe(1);
    // The test opens whichever accessory is listed first, so its id is taken from the request and
    // used in the later checks.
    const loadId = bodiesOf(h, 'loadDetails')[0].load_id as number;

    await page.getByRole('switch', { name: 'Overtime Alert' }).click();
    await button(page, '01 hour : 01 minute').click();
    const wheels = region(page, 'Overtime limit');
    await wheels.getByRole('combobox', { name: 'Hours' }).selectOption('2');
    await wheels.getByRole('combobox', { name: 'Minutes' }).selectOption('30');
    await wheels.getByRole('button', { name: 'SET TIME' }).click();
    await button(page, '02 hour : 30 minute').waitFor();
    // The request is looked for after the dialog is closed, and there must be exactly one:
    // switching on and setting the time together make a single save, with 2 hours and 30 minutes
    // sent as "02:30".
    await closeTopDialog(page);
    await expect
      .poll(() => bodiesOf(h, 'setAsPowerLoad'), { timeout: 5000 })
      .toEqual([{ status: 1, time_limit: '02:30', load_id: loadId }]);

    await page.getByRole('switch', { name: 'Usage Based Alert' }).click();
    const usage = region(page, 'Usage Alert');
    await usage.getByRole('button', { name: 'TO' }).click();
    const wheel = region(page, 'Select time');
    await wheel.getByRole('combobox', { name: 'Hour' }).selectOption({ label: '7' });
    await wheel.getByRole('combobox', { name: 'Minute' }).selectOption({ label: '15' });
    await wheel.getByRole('combobox', { name: 'AM or PM' }).selectOption({ label: 'AM' });
    // Two dialogs are open here. This closes the time wheel and brings back the usage alert, whose
    // button must show the new time; the second close below is followed by the check of the saved
    // window.
    await closeTopDialog(page);
    await expect.poll(() => usage.getByRole('button', { name: 'TO' }).textContent()).toBe('7:15 AM');
    await closeTopDialog(page);
    await expect
      .poll(() => bodiesOf(h, 'setWorkingTime'), { timeout: 5000 })
      .toEqual([{ start_time: '18:00', end_time: '07:15', load_ids: [loadId], set_flag: 'True' }]);

    // Just the next such request is refused, so the save above went through and the attempt to
    // switch the alert off fails.
    h.sim.control.failNext('setWorkingTime', { body: { success: false, message: 'Hub offline' } });
    await page.getByRole('switch', { name: 'Usage Based Alert' }).click();
    await page.getByRole('alertdialog').getByText('Hub offline').waitFor({ timeout: 5000 });
    // The switch was on, the press tried to turn it off, and after the refusal it must read as on
    // again.
    expect(await page.getByRole('switch', { name: 'Usage Based Alert' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // What is stored still matches the two successful saves: the limit as 150 minutes (2 × 60 +
    // 30) and the end of the window with seconds added. The refused change left no trace.
    expect(h.sim.control.state.home.loadSettings?.[loadId]).toMatchObject({
      power_load: true,
      power_load_time_limit: 150,
      alert_mode: true,
      usual_off_time: '07:15:00',
    });
  });

  it("a custom range by room leads to its usage details and a room's monthly comparison", async () => {
    const page = await openEnergy(viewport);
    await button(page, 'Custom').click();
    const custom = main(page, 'Energy Usage');
    await custom.waitFor({ timeout: 5000 });
    await expect.poll(() => bodiesOf(h, 'weeklyMostUsedLoad').length, { timeout: 5000 }).toBeGreaterThan(0);
    await page.getByRole('radio', { name: 'Room' }).click();
    await button(page, 'Start date').click();
    // Day numbers below one run back into the month before: on 10 May, 10 - 14 is day -4, which is
    // 26 April.
    const start = (() => {
      const n = new Date();
      return ymd(new Date(n.getFullYear(), n.getMonth(), n.getDate() - 14));
    })();
    await page.getByLabel('Date', { exact: true }).fill(start);
    await button(page, 'OK').click();
    await button(page, 'Get Analysis').click();
    // Just the start date was picked, so the end date has to be today by default. The last request
    // is compared, whatever was asked for before it.
    await expect
      .poll(() => bodiesOf(h, 'roomBasedConsumption').at(-1), { timeout: 5000 })
      .toEqual({ start_date: start, end_date: ymd(new Date()) });
    await region(page, 'Room Usage Analysis').waitFor();
    await expect.poll(() => bars(page, 'Room Usage Analysis').count(), { timeout: 5000 }).toBeGreaterThan(0);
    await button(page, 'Usage Details').click();
    const details = main(page, 'Usage Details');
    await expect.poll(() => details.getByRole('listitem').count(), { timeout: 5000 }).toBeGreaterThan(0);
    // Opens the first room in the list, whichever it is, so the request below is compared by its
    // dates and may carry other fields as well. The range picked earlier has to be passed on to
    // this screen.
    await details.getByRole('listitem').first().getByRole('button').click();
    await page.getByText('Monthly Usage Comparison').waitFor({ timeout: 5000 });
    // The heading can show before the request is in the log.
    await expect
      .poll(() => bodiesOf(h, 'roomLoadConsumption').at(-1), { timeout: 5000 })
      .toMatchObject({ start_date: start, end_date: ymd(new Date()) });
  });
});

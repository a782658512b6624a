/*
 * Opens the widget gallery page in a browser and checks what shows after taps on its buttons:
 * overlays, the browser's back and the grid's column count. A test gets its own page from
 * `gallery`, taps by button name through `press`, then reads the text on screen. The overlay tests
 * run once for each entry of `viewports`, while the navigation and grid tests pick their own
 * sizes. The two timed tests stop the page's clock before the tap that starts the timers, step it
 * to just short of the end, and let it run again to see the overlay go.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { stopClock } from './steps';

const h = harnessForFile({ reset: false });

/**
 * The label follows the width alone: 599 opens as 'phone', 600 as 'tablet', and so does 844×390
 * despite its low height.
 */
async function gallery(width: number, height: number): Promise<Page> {
  const { page } = await h.open({ label: width < 600 ? 'phone' : 'tablet', width, height } as never, {
    path: '/e2e/gallery/index.html',
  });
  // The gallery draws once the families' declarations are in.
  await page.locator('#root > *').first().waitFor();
  return page;
}

/**
 * `exact` makes the whole name count; by default Playwright also accepts a part of a name in
 * either case, and a click fails when two buttons match.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

describe.each(viewports)('overlays at $label size', (viewport) => {
  it('shows the error kinds, replaces a shown error and closes on OK', async () => {
    const page = await gallery(viewport.width, viewport.height);
    await press(page, 'error plain');
    // `isVisible` answers at once without waiting, so the overlay has to be drawn by the time the
    // tap returns.
    expect(await page.getByText('Oops, something went wrong').isVisible()).toBe(true);
    await press(page, 'OK');
    expect(await page.getByText('Oops, something went wrong').count()).toBe(0);

    await press(page, 'error hub');
    expect(await page.getByText('Hub is offline', { exact: true }).isVisible()).toBe(true);
    await press(page, 'OK');

    await press(page, 'error no internet');
    expect(await page.getByText('No internet', { exact: true }).isVisible()).toBe(true);
    await press(page, 'OK');

    // The second error takes the first one's place rather than queueing behind it, so a single OK
    // clears what shows.
    await press(page, 'two errors');
    expect(await page.getByText('Second failure').isVisible()).toBe(true);
    expect(await page.getByText('First failure').count()).toBe(0);
    expect(await page.getByText('Warning', { exact: true }).isVisible()).toBe(true);
    await press(page, 'OK');
    expect(await page.getByText('Second failure').count()).toBe(0);
  });

  it('draws the error overlay above an open dialog', async () => {
    const page = await gallery(viewport.width, viewport.height);
    await press(page, 'dialog then error');
    const card = page.getByText('Above the dialog');
    expect(await card.isVisible()).toBe(true);
    // The top element at the card's centre is the card itself, not the dialog.
    const box = (await card.boundingBox())!;
    // `boundingBox` and `elementFromPoint` both measure from the viewport's corner, so the point
    // needs no scroll correction: a card at x 40 that is 200 wide is probed at x 140.
    const topText = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topText).toContain('Above the dialog');
    await press(page, 'OK');
    expect(await page.getByText('A dialog').isVisible()).toBe(true);
  });

  it('keeps the loading overlay until the last task ends', async () => {
    const page = await gallery(viewport.width, viewport.height);
    // How long the tasks run is the subject: the page's clock moves only as the test moves it.
    await stopClock(page);
    await press(page, 'loading two tasks');
    expect(await page.getByText('Syncing').isVisible()).toBe(true);
    // Past the first task (300 ms), short of the last (1500 ms).
    await page.clock.runFor(1400);
    expect(await page.getByText('Syncing').isVisible()).toBe(true);
    // 100 ms of the last task are left (1500 - 1400); they pass in real time from here, hence the
    // poll.
    await page.clock.resume();
    await expect.poll(() => page.getByText('Syncing').count(), { timeout: 4000 }).toBe(0);
  });

  it('closes the success overlay after 2.8 s', async () => {
    const page = await gallery(viewport.width, viewport.height);
    // How long it stays is the subject: the page's clock moves only as the test moves it.
    await stopClock(page);
    await press(page, 'success');
    expect(await page.getByText('Scene saved').isVisible()).toBe(true);
    // 100 ms short of the 2.8 s, so an overlay that closes too early fails on the next line.
    await page.clock.runFor(2700);
    expect(await page.getByText('Scene saved').isVisible()).toBe(true);
    await page.clock.resume();
    await expect.poll(() => page.getByText('Scene saved').count(), { timeout: 3000 }).toBe(0);
  });

  it('shows the error box in place of a part that fails to draw; the rest keeps working', async () => {
    const page = await gallery(viewport.width, viewport.height);
    await press(page, 'break part');
    // This text has no comma, unlike the error overlay's 'Oops, something went wrong', so the
    // overlay cannot satisfy the check.
    expect(await page.getByText('Oops Something went wrong').isVisible()).toBe(true);
    // The button's name carries its count, so finding 'count 1' afterwards proves that taps still
    // change state beside the broken part.
    await press(page, 'count 0');
    expect(await page.getByRole('button', { name: 'count 1' }).isVisible()).toBe(true);
  });
});

describe('navigation', () => {
  it("the browser's back acts as the phone's back button and pops the page in front", async () => {
    const page = await gallery(390, 844);
    await press(page, 'open page');
    expect(await page.getByText('second page').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'open page' }).isVisible()).toBe(false);
    await page.goBack();
    await expect.poll(() => page.getByText('second page').count()).toBe(0);
    expect(await page.title()).toBe('popped undefined');
    expect(await page.getByRole('button', { name: 'count 0' }).isVisible()).toBe(true);
  });
});

describe('device class and grid columns', () => {
  // 599 and 600 sit on either side of the phone and tablet border. 390 and 599 show that the
  // columns also vary within one class, and 844×390 that a low height does not make a phone.
  it.each([
    [599, 844, 'device phone, columns 4'],
    [600, 900, 'device tablet, columns 5'],
    [390, 844, 'device phone, columns 3'],
    [844, 390, 'device tablet, columns 6'],
    [1024, 768, 'device tablet, columns 6'],
  ])('%i×%i draws "%s"', async (width, height, text) => {
    const page = await gallery(width, height);
    expect(await page.getByText(text).count()).toBe(1);
  });
});

// App Settings: the Home tab's section order, the general and dashboard preferences, App Info.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSignedIn, openTab } from './steps';

/**
 * One harness serves both viewport sizes and every test below; its pages come from openSignedIn.
 */
const h = harnessForFile();

/**
 * The exact match matters: by default Playwright takes a name as a substring, so 'Settings' would
 * also match 'App Settings'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Only direct children of the Home main count, in document order. The values are attribute
 * strings, so section 3 reads as '3' here but as the number 3 in the stored order.
 */
const homeAreas = (page: Page) =>
  page
    .locator('main[aria-label="Home"] > [data-area]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-area')));
/**
 * Reads a saved preference straight from the browser's storage. An absent key falls back to the
 * text 'null', which parses to null, so a poll can keep asking until the app has written it.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`user_details:${k}`) ?? 'null') as unknown, key);

/** From the Home tab's gear to the App Settings menu. */
async function openAppSettings(page: Page): Promise<void> {
  await openTab(page, 'Home');
  const gear = button(page, 'Settings');
  await expect.poll(() => gear.isVisible(), { timeout: 5000 }).toBe(true);
  await gear.click();
  await button(page, 'App Settings').click();
  await page.getByRole('navigation', { name: 'App Settings' }).waitFor();
}

/**
 * Goes up the given number of levels. A page opened from the App Settings menu is three below
 * Home: back to that menu, to the settings behind the gear, then Home. The last Back in the
 * document is taken because the pages underneath may still hold theirs.
 */
async function backToHome(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++)
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
  await page.locator('main[aria-label="Home"]').waitFor();
}

/** Holds a preview, then draws it above the first one and lets go. */
async function dragToTop(page: Page, section: number, viewport: Viewport): Promise<void> {
  const preview = page.locator(`li[data-section="${section}"]`);
  // Both boxes are measured before the press, since the preview moves once it is lifted.
  const from = (await preview.boundingBox())!;
  const first = (await page.locator('li[data-section]').first().boundingBox())!;
  const x = from.x + from.width / 2;
  // Takes hold 20 pixels below the preview's top edge, at half its width.
  await page.mouse.move(x, from.y + 20);
  await page.mouse.down();
  // A phone lifts the preview once it has been held (raised above the others); a tablet at the first move.
  if (viewport.label === 'phone')
    await expect.poll(() => preview.evaluate((el) => el.style.zIndex)).toBe('2');
  // The target lies just inside the first preview, 5 pixels below its top edge.
  const to = first.y + 5;
  // Ten equal steps give the drag a run of move events instead of one jump. With from.y 400 and
  // first.y 100 the pointer starts at 420 and has -315 to go: the first step lands on 388.5, the
  // tenth on 105.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, from.y + 20 + ((to - from.y - 20) * i) / 10);
  await page.mouse.up();
}

describe.each(viewports)('App Settings at $label size', (viewport) => {
  it('Edit Home View: after the hint, Scenes dragged to the top leads the Home tab, also after a reload', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openAppSettings(page);
    await button(page, 'Edit Home View').click();
    await page.getByText('Hold and drag the widget to customize your view.').waitFor();
    await button(page, 'OK').click();
    await page.locator('li[data-section="3"]').waitFor();
    await dragToTop(page, 3, viewport);
    // Section 3 moves to the front and the others keep their order. The write follows the drop,
    // hence the poll.
    await expect.poll(() => stored(page, 'homeViewOrder')).toEqual([3, 1, 2, 4, 5, 6, 7, 8]);

    await backToHome(page, 3);
    await expect.poll(() => homeAreas(page).then((a) => a[0])).toBe('3');
    await page.reload();
    await page.locator('main[aria-label="Home"] > [data-area]').first().waitFor();
    // Read once, without a poll: the saved order has to be there as soon as the first area is
    // drawn.
    expect((await homeAreas(page))[0]).toBe('3');
  });

  it('General keeps the haptic switch; Dashboard turns the weather to °F and drops the recommendations', async () => {
    const page = await openSignedIn(h, viewport, { bannerAutoScroll: false });
    page.setDefaultTimeout(10_000);
    const weather = page.getByRole('region', { name: 'Weather' });
    // The Celsius reading is the base for the later check: 23 × 9 / 5 + 32 = 73.4, shown as 73°.
    await expect.poll(() => weather.textContent(), { timeout: 10_000 }).toMatch(/23°/);
    // Such a banner must be present first, or the count of 0 at the end would prove nothing.
    await expect.poll(() => page.locator('[data-banner-type="2"]').count()).toBeGreaterThan(0);

    await openAppSettings(page);
    await button(page, 'General').click();
    const haptic = page.getByRole('switch', { name: 'Button Toggle Haptic' });
    await haptic.click();
    await expect.poll(() => haptic.getAttribute('aria-checked')).toBe('false');
    // Leaving General and opening it again shows that the switch's value outlives its page. The
    // locator is resolved anew at each use, so it finds the new switch.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await button(page, 'General').click();
    await expect.poll(() => haptic.getAttribute('aria-checked')).toBe('false');
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();

    await button(page, 'Dashboard').click();
    const recommendations = page.getByRole('switch', { name: 'Receive Recommendation' });
    // The switch has to start on, because the click below only flips it.
    await expect.poll(() => recommendations.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('radio', { name: 'Fahrenheit' }).check();
    await recommendations.click();
    await expect.poll(() => recommendations.getAttribute('aria-checked')).toBe('false');
    await backToHome(page, 3);
    await expect.poll(() => weather.textContent()).toMatch(/73°/);
    // Back on Home, its banners are fetched again: the cache shows every banner until the reply.
    await expect.poll(() => page.locator('[data-banner-type="2"]').count()).toBe(0);
  });

  it('App Info shows the device, the platform and the version', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    // Here the settings are opened from the Rooms tab, and App Info is picked there directly,
    // without the App Settings menu.
    await openTab(page, 'Rooms');
    await button(page, 'Settings').click();
    await button(page, 'App Info').click();
    await page.getByText('Rodovuzuda', { exact: true }).waitFor();
    // Each pattern needs a value after its label, so a line with an empty value is not counted,
    // and a count of 1 rules out a repeated line.
    await expect.poll(() => page.getByText(/^Device \S+/).count()).toBe(1);
    await expect.poll(() => page.getByText(/^Running on \S+/).count()).toBe(1);
    await expect.poll(() => page.getByText(/^Version \d+\.\d+/).count()).toBe(1);
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSignedIn } from './steps';

const h = harnessForFile();

const sheet = (page: Page) => page.getByRole('region', { name: 'Homes' });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const calls = (endpoint: string) => h.sim.control.requests.filter((r) => r.endpoint === endpoint);

async function signedIn(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await expect.poll(() => tabBar(page).isVisible(), { timeout: 5000 }).toBe(true);
  return page;
}

async function openList(page: Page): Promise<void> {
  // The Home header's home name opens the list once the homes are known.
  const homes = page.getByRole('button', { name: /^Homes: / });
  await expect.poll(() => homes.isVisible(), { timeout: 5000 }).toBe(true);
  await homes.click();
  await expect.poll(() => sheet(page).isVisible(), { timeout: 5000 }).toBe(true);
}

describe.each(viewports)('home switching at $label size', (viewport) => {
  it('switches to the shared home on a new tab bar and refuses to leave the current home', async () => {
    const page = await signedIn(viewport);
    await openList(page);
    const rows = sheet(page).getByRole('listitem');
    expect(await rows.allTextContents()).toEqual(['My Home', 'Lake House']);
    expect(await sheet(page).getByRole('button', { name: 'Leave My Home' }).count()).toBe(0);
    const box = await sheet(page).boundingBox();
    expect(box!.width).toBeLessThanOrEqual(600);
    expect(Math.round(box!.y + box!.height)).toBe(viewport.height);

    const fetchesBefore = calls('listFavLoad').length;
    await sheet(page).getByRole('button', { name: 'Lake House', exact: true }).click();

    // One new tab bar, on the Home tab, with the shared home's flag written before it read it.
    await expect.poll(() => sheet(page).count(), { timeout: 5000 }).toBe(0);
    await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count()).toBe(1);
    expect(await tabBar(page).locator('[aria-current="page"]').textContent()).toBe('Home');
    expect(await page.evaluate(() => localStorage.getItem('user_details:isShreHome'))).toBe('true');
    await expect.poll(() => calls('listFavLoad').length, { timeout: 5000 }).toBeGreaterThan(fetchesBefore);
    // The store is not cleared on a switch: the shared home's favourites replace the old ones.
    await expect.poll(() => page.getByText('Lounge Light').isVisible(), { timeout: 5000 }).toBe(true);
    expect(await page.getByText('Chandelier').count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: 'Settings' }).count()).toBe(0);
    expect(calls('switchHome').map((r) => r.body)).toEqual([{ home_id: 2 }]);

    // The shared home is now the current one: leaving it is refused before anything is sent.
    await openList(page);
    await sheet(page).getByRole('button', { name: 'Leave Lake House' }).click();
    const warning = page.getByRole('alertdialog', { name: 'Warning' });
    await expect.poll(() => warning.isVisible()).toBe(true);
    expect(await warning.textContent()).toContain('Cannot remove selected home.');
    expect(await page.getByRole('region', { name: 'Remove Home' }).count()).toBe(0);
    expect(calls('logoutSecondaryHome')).toHaveLength(0);
  });
});

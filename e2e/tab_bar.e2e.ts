import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSignedIn } from './steps';

const h = harnessForFile();

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });
const selectedTab = (page: Page) => tabBar(page).locator('[aria-current="page"]').textContent();
const tabScreen = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** The endpoints called since `from` (an index into the simulator's request log). */
const calledSince = (from: number) => h.sim.control.requests.slice(from).map((r) => r.endpoint);

async function signedIn(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await expect.poll(() => tab(page, 'Home').isVisible()).toBe(true);
  return page;
}

async function openKitchen(page: Page): Promise<void> {
  await tab(page, 'Rooms').click();
  const kitchen = tabScreen(page, 'Rooms').getByRole('button', { name: 'Kitchen' });
  await expect.poll(() => kitchen.isVisible(), { timeout: 5000 }).toBe(true);
  await kitchen.click();
  await expect.poll(() => page.getByText('Kitchen Panel').isVisible(), { timeout: 5000 }).toBe(true);
}

describe.each(viewports)('tab bar at $label size', (viewport) => {
  const tablet = viewport.label === 'tablet';

  it(
    tablet
      ? 'draws a vertical rail at the top left, the screens beside it'
      : 'draws a bar along the bottom, the screens above it',
    async () => {
      const page = await signedIn(viewport);
      const bar = await tabBar(page).boundingBox();
      const items = await Promise.all(['Home', 'Rooms', 'Discover'].map((n) => tab(page, n).boundingBox()));
      const screenBox = await tabScreen(page, 'Home').boundingBox();
      expect(bar && screenBox && items.every(Boolean)).toBeTruthy();
      const [home, rooms, discover] = items.map((b) => b!);
      if (tablet) {
        expect(bar).toMatchObject({ x: 0, y: 0, width: 256, height: viewport.height });
        expect(new Set(items.map((b) => Math.round(b!.x))).size).toBe(1);
        expect(home.y).toBeLessThan(rooms.y);
        expect(rooms.y).toBeLessThan(discover.y);
        expect(discover.y + discover.height).toBeLessThan(viewport.height / 2);
        expect(screenBox!.x).toBeGreaterThanOrEqual(256);
      } else {
        expect(bar).toMatchObject({ x: 0, width: viewport.width, height: 55 });
        expect(bar!.y + bar!.height).toBe(viewport.height);
        expect(home.x).toBeLessThan(rooms.x);
        expect(rooms.x).toBeLessThan(discover.x);
        expect(new Set(items.map((b) => Math.round(b!.y))).size).toBe(1);
        expect(screenBox!.y + screenBox!.height).toBeLessThanOrEqual(bar!.y);
      }
    },
  );

  it('keeps each tab first screen while another tab is shown; a tab tap returns the tab shown to it', async () => {
    const page = await signedIn(viewport);
    await openKitchen(page);
    // The Rooms tab's first screen is still there under the room's page.
    const rooms = tabScreen(page, 'Rooms').locator('main').first();
    await rooms.evaluate((el) => (el.dataset.kept = 'yes'));

    await tab(page, 'Home').click();
    expect(await selectedTab(page)).toBe('Home');
    expect(await page.getByRole('heading', { name: 'Home' }).isVisible()).toBe(true);
    expect(await page.getByText('Kitchen Panel').isVisible()).toBe(false);

    await tab(page, 'Rooms').click();
    expect(await selectedTab(page)).toBe('Rooms');
    await expect.poll(() => page.getByRole('heading', { name: 'Rooms' }).isVisible()).toBe(true);
    expect(await page.getByText('Kitchen Panel').count()).toBe(0);
    // The same first screen, not a new one: it kept its mark.
    expect(await rooms.evaluate((el) => el.dataset.kept)).toBe('yes');
  });

  it('the back action pops the tab in front, then goes from Rooms to Home', async () => {
    const page = await signedIn(viewport);
    await openKitchen(page);

    await page.goBack();
    await expect.poll(() => page.getByText('Kitchen Panel').count()).toBe(0);
    expect(await selectedTab(page)).toBe('Rooms');
    expect(await page.getByRole('heading', { name: 'Rooms' }).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => selectedTab(page)).toBe('Home');
    expect(await page.getByRole('heading', { name: 'Home' }).isVisible()).toBe(true);
  });

  it('a tab switch starts the reloads of the tab chosen', async () => {
    const page = await signedIn(viewport);
    await page.waitForTimeout(300);

    let from = h.sim.control.requests.length;
    await tab(page, 'Discover').click();
    if (!tablet) {
      // Phones wait one second after the last tap.
      await page.waitForTimeout(500);
      expect(calledSince(from)).not.toContain('listIntegration');
    }
    await expect
      .poll(() => calledSince(from), { timeout: 3000 })
      .toEqual(expect.arrayContaining(['listIntegration', 'isHueAvailable']));

    from = h.sim.control.requests.length;
    await tab(page, 'Home').click();
    await expect
      .poll(() => calledSince(from), { timeout: 3000 })
      .toEqual(
        expect.arrayContaining([
          'getCurrentWeather',
          'listBanner',
          'listfeatureStatus',
          'listScene',
          'listFavRoom',
          'listFavLoad',
          'listStatus',
          'listFavCameras',
        ]),
      );

    from = h.sim.control.requests.length;
    await tab(page, 'Rooms').click();
    // Code 17 on the Rooms page: the floors and the status.
    await expect
      .poll(() => calledSince(from), { timeout: 3000 })
      .toEqual(expect.arrayContaining(['listRoom', 'listStatus']));
  });
});

describe('tab bar at phone size', () => {
  it('quick taps reload only the last tab tapped, one second after it', async () => {
    const page = await signedIn(viewports[0]);
    await page.waitForTimeout(300);
    const from = h.sim.control.requests.length;
    await tab(page, 'Discover').click();
    await tab(page, 'Home').click();
    await expect.poll(() => calledSince(from), { timeout: 3000 }).toContain('getCurrentWeather');
    await page.waitForTimeout(500);
    expect(calledSince(from)).not.toContain('listIntegration');
    expect(calledSince(from)).not.toContain('isHueAvailable');
    expect(calledSince(from).filter((e) => e === 'getCurrentWeather')).toHaveLength(1);
  });
});

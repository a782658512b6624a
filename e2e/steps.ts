// Steps and reads that many browser flows share.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness, Viewport } from './harness';

/** The bodies the simulator received for `endpoint`, oldest first. */
export const bodiesOf = (h: Harness, endpoint: string) =>
  h.sim.control.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body as Record<string, unknown>);

/** Opened with an issued token (and any other stored `seed` entries), on the tab route. */
export async function openSignedIn(
  h: Harness,
  viewport: Viewport,
  seed?: Record<string, unknown>,
): Promise<Page> {
  const { page } = await h.open(viewport, { token: h.sim.control.issueToken(), seed });
  await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count(), { timeout: 5000 }).toBe(1);
  return page;
}

/** Signed in, with a new scene's editor open (10 s for each step after). */
export async function openNewScene(h: Harness, viewport: Viewport): Promise<{ page: Page; scene: Locator }> {
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover', 'Scenes');
  await page.getByRole('button', { name: 'Add scene', exact: true }).click();
  const scene = page.locator('[aria-label="Scene editor"]');
  await scene.waitFor();
  return { page, scene };
}

/** Taps the tab `tab`, then each of `tiles` in turn, as a user gets to a page from there. */
export async function openTab(page: Page, tab: string, ...tiles: string[]): Promise<void> {
  await page.getByRole('button', { name: tab, exact: true }).first().click();
  for (const name of tiles) await page.getByRole('button', { name, exact: true }).click();
}

/** From the Rooms tab, taps the settings gear once it shows. */
export async function openSettingsGear(page: Page): Promise<void> {
  await openTab(page, 'Rooms');
  const gear = page.getByRole('button', { name: 'Settings', exact: true });
  await expect.poll(() => gear.isVisible(), { timeout: 5000 }).toBe(true);
  await gear.click();
}

/** From the Rooms tab's gear through Configuration to the Integrations menu. */
export async function openIntegrationsMenu(page: Page): Promise<void> {
  await openSettingsGear(page);
  await page.getByRole('button', { name: 'Configuration', exact: true }).click();
  await page.getByRole('button', { name: 'Integrations', exact: true }).click();
}

/** Opened signed in (with `seed`) on the Integrations menu, once it shows the home's integrations. */
export async function openIntegrations(
  h: Harness,
  viewport: Viewport,
  seed?: Record<string, unknown>,
): Promise<Page> {
  const page = await openSignedIn(h, viewport, seed);
  page.setDefaultTimeout(10_000);
  await openIntegrationsMenu(page);
  await page.getByText('Existing integrations in your home.').waitFor();
  return page;
}

/** Holds the mouse down on the middle of `target` past the long-press time. */
export async function longPress(target: Locator): Promise<void> {
  const page = target.page();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Discover → Automations → Action → "Add automation", triggered by "Front Door", with `device`
 * chosen as the action's device.
 */
export async function addAutomationActing(h: Harness, viewport: Viewport, device: string): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover', 'Automations', 'Action');
  await page.getByRole('list', { name: 'Automations' }).waitFor();
  await page.getByRole('button', { name: 'Add automation', exact: true }).click();
  const pick = async (label: string) => {
    await expect.poll(() => page.getByRole('option', { name: label }).count()).toBe(1);
    await page.getByRole('combobox', { name: 'Device' }).selectOption({ label });
  };
  await pick('Front Door');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await pick(device);
  return page;
}

/**
 * From an automation's "Then" page to its name page: Monday, "Always" and the user Maya given,
 * `name` typed, not yet saved.
 */
export async function toAutomationName(page: Page, name: string): Promise<void> {
  const button = (label: string) => page.getByRole('button', { name: label, exact: true });
  const shown = (title: string) => page.getByLabel(title, { exact: true }).first().waitFor();
  await button('Next').click();
  await shown('Conditions');
  await button('Monday').click();
  await expect.poll(() => page.getByRole('option', { name: 'Always' }).count()).toBe(1);
  await page.getByRole('combobox', { name: 'Feature status' }).selectOption({ label: 'Always' });
  await button('Next').click();
  await shown('Notify');
  await page.getByRole('checkbox', { name: 'Maya' }).check();
  await button('Next').click();
  await page.getByPlaceholder('Name').fill(name);
}

/** The picker launcher of the e2e gallery, signed in, with its mode buttons shown. */
export async function openPickerLauncher(h: Harness, viewport: Viewport): Promise<Page> {
  const { page } = await h.open(viewport, {
    token: h.sim.control.issueToken(),
    path: '/e2e/gallery/index.html',
  });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('picker launcher').click();
  await button('sign in with the stored token').click();
  await button('pick favroom').waitFor();
  return page;
}

/** Waits until the simulator has seen no request for a while, so the start-up fetches are done. */
export async function settled(h: Harness): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = h.sim.control.requests.length;
        const still = now === seen;
        seen = now;
        if (!still) await new Promise((r) => setTimeout(r, 400));
        return still;
      },
      { timeout: 15_000, interval: 50 },
    )
    .toBe(true);
}

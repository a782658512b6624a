/*
 * Drives the app in a real browser at phone and tablet size and checks its tabs: where the bar
 * sits, which screens survive a switch, what the back action does, which endpoints a switch calls,
 * when screen code is fetched and how headings nest. The tests share one harness, whose simulator
 * keeps a growing request log. A test that checks calls therefore notes the log's length before a
 * tap and looks at what came after it. The small locator helpers find things by accessible role
 * and name, so renaming a label breaks these tests even if the look stays the same.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { phoneReloadDebounceMs } from '../src/features/bottom_nav_bar/tab_reloads';
import { openSignedIn, settled, stopClock } from './steps';

const h = harnessForFile();

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
/**
 * Exact, so a longer name that merely contains the tab's name does not match, and limited to the
 * bar, so a button of that name inside a screen does not either.
 */
const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });
/**
 * Playwright refuses to read text from a locator with several matches, so this also fails if two
 * tabs are marked as current.
 */
const selectedTab = (page: Page) => tabBar(page).locator('[aria-current="page"]').textContent();
const tabScreen = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/** The endpoints called since `from` (an index into the simulator's request log). */
const calledSince = (from: number) => h.sim.control.requests.slice(from).map((r) => r.endpoint);

async function signedIn(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  // isVisible answers at once instead of waiting, hence the poll. Where a test asserts it without
  // one, the state must already hold at that moment.
  await expect.poll(() => tab(page, 'Home').isVisible()).toBe(true);
  return page;
}

/** Signed in, with the scripts whose names match `held` kept back until the returned release. */
async function signedInHolding(
  viewport: Viewport,
  held: RegExp,
): Promise<{ page: Page; release: () => void }> {
  const { page } = await h.open(viewport, { token: h.sim.control.issueToken() });
  // The promise's callback runs at once, so release is set before anyone can call it; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  // Each held request waits on the same promise, so one release lets them all go, and a request
  // made later passes straight through.
  await page.route(held, async (route) => {
    await released;
    await route.continue();
  });
  // Again from the start, so even the first requests meet the hold; the token stays stored.
  await page.reload();
  // The held pattern must not match a script the tab bar itself needs, or this wait can never
  // succeed.
  await expect.poll(() => tab(page, 'Home').isVisible()).toBe(true);
  return { page, release };
}

/** Each heading level of the tab's screen in document order, skipping those not drawn. */
const headingLevels = (page: Page, name: string) =>
  tabScreen(page, name)
    .locator('h1, h2, h3, h4, h5, h6')
    .evaluateAll((els) =>
      els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => Number(e.tagName[1])),
    );

/**
 * Leaves the Rooms tab with the kitchen's page in front of its first screen. The text "Kitchen
 * Panel" is what the tests take as the sign of that page.
 */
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
      // boundingBox gives null for an element that is not drawn; the check below catches that
      // before the values are used as non-null.
      const items = await Promise.all(['Home', 'Rooms', 'Discover'].map((n) => tab(page, n).boundingBox()));
      const screenBox = await tabScreen(page, 'Home').boundingBox();
      expect(bar && screenBox && items.every(Boolean)).toBeTruthy();
      const [home, rooms, discover] = items.map((b) => b!);
      if (tablet) {
        expect(bar).toMatchObject({ x: 0, y: 0, width: 256, height: viewport.height });
        // One distinct left edge means the items form a column. Rounding keeps fractions of a
        // pixel from counting as a difference.
        expect(new Set(items.map((b) => Math.round(b!.x))).size).toBe(1);
        expect(home.y).toBeLessThan(rooms.y);
        expect(rooms.y).toBeLessThan(discover.y);
        // The last item ends in the upper half, so the items are stacked from the top and not
        // spread over the rail's height.
        expect(discover.y + discover.height).toBeLessThan(viewport.height / 2);
        expect(screenBox!.x).toBeGreaterThanOrEqual(256);
      } else {
        expect(bar).toMatchObject({ x: 0, width: viewport.width, height: 55 });
        expect(bar!.y + bar!.height).toBe(viewport.height);
        expect(home.x).toBeLessThan(rooms.x);
        expect(rooms.x).toBeLessThan(discover.x);
        expect(new Set(items.map((b) => Math.round(b!.y))).size).toBe(1);
        // The screen may end at the bar's top edge but not run under it.
        expect(screenBox!.y + screenBox!.height).toBeLessThanOrEqual(bar!.y);
      }
    },
  );

  it('keeps each tab first screen while another tab is shown; a tab tap returns the tab shown to it', async () => {
    const page = await signedIn(viewport);
    await openKitchen(page);
    // The Rooms tab's first screen is still there under the room's page.
    const rooms = tabScreen(page, 'Rooms').locator('main').first();
    // The mark lives on this DOM node alone. The locator is looked up afresh at the end, so a
    // rebuilt screen would be found without it.
    await rooms.evaluate((el) => (el.dataset.kept = 'yes'));

    await tab(page, 'Home').click();
    expect(await selectedTab(page)).toBe('Home');
    expect(await page.getByRole('heading', { name: 'Home' }).isVisible()).toBe(true);
    // Hidden is enough here, as the page may still exist behind Home. After the tap on Rooms the
    // count must be 0, which means removed.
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

    // The history now holds Home, Rooms and the kitchen page in that order, so two steps back walk
    // through Rooms to Home.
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
    // The start-up's own reads are over before the taps.
    await settled(h);
    // How long a phone waits after the tap is the subject: its clock moves only as the test moves it.
    if (!tablet) await stopClock(page);

    // Moved forward before each tap, so calls caused by the previous tab cannot satisfy the next
    // check.
    let from = h.sim.control.requests.length;
    await tab(page, 'Discover').click();
    if (!tablet) {
      // Phones wait one second after the last tap.
      await page.clock.runFor(phoneReloadDebounceMs - 100);
      await h.sim.control.idle();
      expect(calledSince(from)).not.toContain('listIntegration');
      // Time runs by itself again, so the last 100 ms pass within the poll's three seconds, and
      // the later taps need no clock handling.
      await page.clock.resume();
    }
    // arrayContaining ignores order and extra calls; the named endpoints just have to be among
    // them.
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

    // Home's reload has already called listStatus, so with the old index that half of the check
    // would pass without Rooms doing anything.
    from = h.sim.control.requests.length;
    await tab(page, 'Rooms').click();
    // Code 17 on the Rooms page: the floors and the status.
    await expect
      .poll(() => calledSince(from), { timeout: 3000 })
      .toEqual(expect.arrayContaining(['listRoom', 'listStatus']));
  });
});

describe.each(viewports)('the tabs first opened at $label size', (viewport) => {
  it("fetches the other tabs' code once Home is drawn, so Rooms and Discover open at once", async () => {
    const { page } = await h.open(viewport, { token: h.sim.control.issueToken() });
    // When Home first appears, against the times the browser asked for each script.
    await page.addInitScript(() => {
      // A browser stops recording resources once its buffer is full, and a script missing from the
      // record would look as if it had never been requested.
      performance.setResourceTimingBufferSize(10_000);
      new MutationObserver((_m, observer) => {
        if (!document.querySelector('[role="group"][aria-label="Home"] h1')) return;
        // Stops at the first sighting, so later changes to Home cannot overwrite the time.
        observer.disconnect();
        // performance.now and a resource's startTime count from the same origin, the start of this
        // page load, so the two can be compared directly.
        (window as { homeDrawnAt?: number }).homeDrawnAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    // An init script takes effect from the next navigation on, so the page is loaded again with
    // the observer in place.
    await page.reload();
    // Gives the time a script was requested, or null if it has not been. The null matters:
    // undefined would pass not.toBeNull and end the poll at once. For rooms_screen, a URL ending
    // in /rooms_screen-ab12.js matches.
    const askedAt = (chunk: string) =>
      page.evaluate(
        (chunk) =>
          performance
            .getEntriesByType('resource')
            .find((e) => new RegExp(`/${chunk}-[^/]*\\.js$`).test(e.name))?.startTime ?? null,
        chunk,
      );
    await expect.poll(() => askedAt('rooms_screen')).not.toBeNull();
    await expect.poll(() => askedAt('discover_screen')).not.toBeNull();
    const homeDrawnAt = await page.evaluate(() => (window as { homeDrawnAt?: number }).homeDrawnAt);
    expect(homeDrawnAt).toBeDefined();
    expect(await askedAt('rooms_screen')).toBeGreaterThan(homeDrawnAt!);
    expect(await askedAt('discover_screen')).toBeGreaterThan(homeDrawnAt!);

    // Drawn in the tap's own frame: no loading look in between.
    await page.waitForLoadState('networkidle');
    await tab(page, 'Rooms').click();
    expect(await tabScreen(page, 'Rooms').getByRole('heading', { name: 'Rooms' }).isVisible()).toBe(true);
    await tab(page, 'Discover').click();
    expect(await tabScreen(page, 'Discover').getByRole('heading', { name: 'Discover' }).isVisible()).toBe(
      true,
    );
  });

  it("shows a screen's loading look while its code is on the way: the spinner on Rooms, the shimmer on Scenes", async () => {
    // The Discover screen's script is not held, so its Scenes button can be reached while the
    // other two are kept back.
    const { page, release } = await signedInHolding(viewport, /\/(rooms_screen|scenes_screen)-[^/]*\.js$/);
    await tab(page, 'Rooms').click();
    const rooms = tabScreen(page, 'Rooms');
    // No poll and no race: the script cannot arrive before release is called.
    expect(await rooms.getByRole('status', { name: 'Loading' }).isVisible()).toBe(true);

    await tab(page, 'Discover').click();
    const discover = tabScreen(page, 'Discover');
    await discover.getByRole('button', { name: 'Scenes', exact: true }).click();
    // The title is already there while the screen's own code is missing.
    expect(await discover.getByRole('button', { name: /^Back\b/ }).textContent()).toBe('Scenes');
    expect(await discover.getByRole('status', { name: 'Loading' }).isVisible()).toBe(true);

    release();
    await expect.poll(() => discover.getByRole('button', { name: 'Add scene' }).isVisible()).toBe(true);
    await tab(page, 'Rooms').click();
    await expect.poll(() => rooms.getByRole('heading', { name: 'Rooms' }).isVisible()).toBe(true);
  });

  it('gives every tab headings that go down one level at a time from its title', async () => {
    const page = await openSignedIn(h, viewport);
    for (const [name, content] of [
      ['Home', 'Favourite Accessories'],
      ['Rooms', 'Ground Floor'],
      ['Discover', 'Discover'],
    ] as const) {
      await tab(page, name).click();
      await expect
        .poll(() => tabScreen(page, name).getByRole('heading', { name: content }).isVisible())
        .toBe(true);
      // Home's banner cards come with their own code a moment later.
      if (name === 'Home') await expect.poll(() => headingLevels(page, name)).toContain(2);
      // Going down may take one step, going up any number: 1, 2, 3, 2 passes, while 1, 3 fails
      // because 3 is more than 1 + 1. An empty list fails on its first entry.
      const levels = await headingLevels(page, name);
      expect(levels[0]).toBe(1);
      for (let i = 1; i < levels.length; i++)
        expect(levels[i]!, `${name}: ${levels}`).toBeLessThanOrEqual(levels[i - 1]! + 1);
    }
  });
});

describe('tab bar at phone size', () => {
  it('quick taps reload only the last tab tapped, one second after it', async () => {
    // Takes the first viewport to be the phone, so the order of that list matters.
    const page = await signedIn(viewports[0]);
    // The start-up's own reads (the families' Home loads among them) are over before the taps.
    await settled(h);
    const from = h.sim.control.requests.length;
    await tab(page, 'Discover').click();
    // The clock runs normally here, so this tap must come before Discover's wait is over; it then
    // replaces the pending reload.
    await tab(page, 'Home').click();
    await expect.poll(() => calledSince(from), { timeout: 3000 }).toContain('getCurrentWeather');
    // The checks for absent calls mean little while requests are still under way, so they come
    // after this.
    await h.sim.control.idle();
    expect(calledSince(from)).not.toContain('listIntegration');
    expect(calledSince(from)).not.toContain('isHueAvailable');
    expect(calledSince(from).filter((e) => e === 'getCurrentWeather')).toHaveLength(1);
  });
});

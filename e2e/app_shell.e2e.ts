/*
 * Runs the app's start, its offline banner, its background calls and its orientation lock in a
 * real page against a simulated cloud, at each viewport size. A page opened with an issued token
 * is expected to reach the tab route, one without a token the sign-in route. Delays and failures
 * are queued on the simulator before the page opens, and its request log is read afterwards
 * together with the page's DOM. Init scripts and network routes only affect later loads, so tests
 * that add them to an open page reload it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, setPageVisibility, viewports } from './harness';
import { openSignedIn, openTab, settled } from './steps';

const h = harnessForFile();

/**
 * For tests that get only a page from openSignedIn; the others take the context from the harness,
 * under the same name.
 */
const context = (page: Page) => page.context();

/**
 * Builds the list anew at each call, so a poll sees requests that came in since the last look.
 */
const endpoints = () => h.sim.control.requests.map((r) => r.endpoint);

describe.each(viewports)('app shell at $label size', (viewport) => {
  it('opens the sign-in route at once without a stored token; the splash is never seen', async () => {
    const { page, context } = await h.open(viewport, { path: '/' });
    // An init script runs before the page's own scripts, so the observer is in place when the
    // first elements are added. The mark it leaves on the html element stays after the splash is
    // gone, which a look at the end would miss. The page is already open at this point, so the
    // script takes effect with the reload below.
    await context.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash"]'))
          document.documentElement.dataset.sawSplash = '1';
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect.poll(() => page.locator('[data-route="login"]').count()).toBe(1);
    expect(await page.evaluate(() => document.documentElement.dataset.sawSplash ?? '')).toBe('');
  });

  it('keeps the splash until the initial calls end, then opens the tab route', async () => {
    // Three seconds of delay leave time for the logo to reach full opacity, which gets 2.5
    // seconds, and for the check that the tab route is still absent.
    h.sim.control.failNext('listScene', { delayMs: 3000 });
    const { page } = await h.open(viewport, { token: h.sim.control.issueToken() });
    const logo = page.getByTestId('splash-logo');
    await expect.poll(() => logo.isVisible()).toBe(true);
    await expect.poll(() => logo.evaluate((el) => getComputedStyle(el).opacity), { timeout: 2500 }).toBe('1');
    // A single read, not a poll: it must happen while listScene is still held back. The poll after
    // it then allows the route to come.
    expect(await page.locator('[data-route="bottomNavBar"]').count()).toBe(0);
    await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count(), { timeout: 5000 }).toBe(1);
    // Order and further requests do not matter here; only the presence of these five does.
    expect(endpoints()).toEqual(
      expect.arrayContaining(['listScene', 'listFavLoad', 'listFavCameras', 'listRoom', 'listFavRoom']),
    );
  });

  it('opens the tab route after a failing initial call and skips the calls after it', async () => {
    h.sim.control.failNext('listScene', { status: 500 });
    const { page } = await h.open(viewport, { token: h.sim.control.issueToken() });
    await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count()).toBe(1);
    // The Home tab loads its own data later, side by side; the start-up calls after the failed one
    // never ran: the room data, which the start-up asks for before the Home tab's, never leaves
    // before them (the Rooms tab may ask for it later).
    await expect.poll(() => endpoints().includes('listFavLoad'), { timeout: 5000 }).toBe(true);
    await settled(h);
    // One snapshot, so that the index and the slice refer to the same list even if more requests
    // arrive.
    const all = endpoints();
    // Looks only at what came before the first listFavLoad. The log listScene, listFavLoad,
    // listRoom passes, as the slice holds just listScene; listScene, listRoom, listFavLoad fails.
    // The poll above matters: without a listFavLoad the index would be -1 and the slice would drop
    // just the last entry.
    expect(all.slice(0, all.indexOf('listFavLoad'))).not.toContain('listRoom');
  });

  // The weights are listed in the order of the preload links. The signed-out screen must not
  // preload 700, since the comparison is exact.
  it.each([
    { start: 'signed in', weights: ['400', '500', '600', '700'], chunk: 'bottom_nav_bar' },
    { start: 'signed out', weights: ['400', '500', '600'], chunk: 'login_screen' },
  ])("preloads the first screen's code and fonts when $start, with no stylesheet to wait for", async (c) => {
    const token = c.start === 'signed in' ? h.sim.control.issueToken() : undefined;
    const { page } = await h.open(viewport, token ? { token } : {});
    const first = c.start === 'signed in' ? 'bottomNavBar' : 'login';
    await expect.poll(() => page.locator(`[data-route="${first}"]`).count()).toBe(1);
    // Gathered in one call once the route is shown. The links tell what the document asks for; the
    // resource timings tell what was really fetched, including files requested by scripts.
    const seen = await page.evaluate(() => ({
      stylesheets: document.querySelectorAll('link[rel="stylesheet"]').length,
      preloaded: [...document.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]')].map(
        (l) => (l as HTMLLinkElement).href,
      ),
      pictures: [...document.querySelectorAll('link[rel="preload"][as="image"]')].map(
        (l) => (l as HTMLLinkElement).href,
      ),
      cssFetched: performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.css')).length,
    }));
    expect(seen.stylesheets).toBe(0);
    // The page holds its stylesheet; no chunk fetches it again as a file.
    expect(seen.cssFetched).toBe(0);
    // The Home tab's greeting picture of the hour comes with the page.
    expect(seen.pictures).toEqual(
      c.start === 'signed in' ? [expect.stringMatching(/\/banner_(mrng|evng|night)-[^/]*\.webp$/)] : [],
    );
    // A file named poppins-latin-500-normal yields '500'. Links to scripts and pictures yield
    // undefined and are filtered out.
    const fonts = seen.preloaded.map((href) => /poppins-latin-(\d+)-normal/.exec(href)?.[1]).filter(Boolean);
    expect(fonts).toEqual(c.weights);
    // The slash and the dash bound the chunk's name, so a longer name that merely contains it does
    // not match.
    expect(seen.preloaded.some((href) => href.includes(`/${c.chunk}-`))).toBe(true);
  });

  it("asks for the first screen's fonts only once the entry's file has come, so they never share its download", async () => {
    const { page, context } = await h.open(viewport, { token: h.sim.control.issueToken() });
    // The entry's reply is held until the page's own scripts have run (they send the start's lists):
    // fonts asked for by them would start before the entry has come.
    const chunkAsked = new Promise<void>((resolve) =>
      page.on('request', (r) => {
        if (/\/api\/v0\/app\/listScene$/.test(r.url())) resolve();
      }),
    );
    // The hold ends only when listScene goes out, so that request has to come from code that runs
    // without the entry. If the entry itself sent it, each would wait for the other and the tab
    // route would not appear.
    await context.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
      await chunkAsked;
      await route.continue();
    });
    await page.reload();
    await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count()).toBe(1);
    // Both times count from the same start of navigation, so they can be compared directly.
    const seen = await page.evaluate(() => {
      const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const entry = all.find((e) => /\/assets\/main-[^/]*\.js$/.test(e.name));
      return {
        entryEnd: entry?.responseEnd ?? null,
        fontStarts: all.filter((e) => e.name.endsWith('.woff2')).map((e) => e.startTime),
      };
    });
    expect(seen.entryEnd).not.toBeNull();
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(seen.fontStarts.length).toBeGreaterThan(0);
    for (const start of seen.fontStarts) expect(start).toBeGreaterThanOrEqual(seen.entryEnd!);
  });

  it('shows the offline banner while the connection is lost', async () => {
    const { page, context } = await h.open(viewport);
    // The connection goes once the app has started and watches it.
    await page.locator('[data-navigator]').first().waitFor({ timeout: 10_000 });
    // Resolves in a task of its own after the next animation frame, so work tied to that frame has
    // run before the connection is cut.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await context.setOffline(true);
    await expect.poll(() => page.getByText('No Internet', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Connect to Wi-Fi or turn on mobile data').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await page.getByText('No Internet', { exact: true }).count()).toBe(0);

    // Closing the banner holds for one outage only: after a return online, the next loss shows it
    // again.
    await context.setOffline(false);
    await context.setOffline(true);
    await expect.poll(() => page.getByText('No Internet', { exact: true }).count()).toBe(1);
    await context.setOffline(false);
    await expect.poll(() => page.getByText('No Internet', { exact: true }).count()).toBe(0);
  });

  it("pushes the screens down while offline: an editor's Cancel and Save stay under the pointer", async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Scenes');
    await page.getByRole('button', { name: 'Add scene', exact: true }).click();
    // The editor opens over the other screens, so its top bar is the last one in the document; the
    // check inside the page picks the last header in the same way.
    const bar = page.getByRole('banner').last();
    const save = bar.getByRole('button', { name: 'Save', exact: true });
    await save.waitFor({ timeout: 5000 });
    await context(page).setOffline(true);
    // The outer status is the whole banner, the inner one its offline row.
    const banner = page.getByRole('status').filter({ hasText: 'No Internet' }).first();
    await expect.poll(() => banner.isVisible()).toBe(true);
    // The element drawn at each control's centre is the control itself, below the banner; a miss
    // names what was drawn there instead.
    const placed = () =>
      page.evaluate(() => {
        // The outer status comes before the inner one in document order, so find returns the whole
        // banner and its bottom edge is the full height to clear.
        const status = [...document.querySelectorAll('[role="status"]')].find((el) =>
          el.textContent?.includes('No Internet'),
        );
        const headers = [...document.querySelectorAll('header')];
        const bar = headers[headers.length - 1];
        if (!status || !bar) return 'no banner or top bar';
        const bannerBottom = status.getBoundingClientRect().bottom;
        for (const name of ['Cancel', 'Save']) {
          const el = [...bar.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
          if (!el) return `no ${name}`;
          const r = el.getBoundingClientRect();
          // Gives the topmost element at the button's centre. That may be a child of the button,
          // such as its label, so contains is used; it is also true for the button itself.
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (top === null || !el.contains(top))
            return `${name} under ${top ? top.outerHTML.slice(0, 200) : 'nothing'}`;
          // Half a pixel is allowed for rounding. With the banner ending at 48.3, a button at 48
          // passes and one at 47 is reported.
          if (r.top < bannerBottom - 0.5) return `${name} at ${r.top}, the banner ends at ${bannerBottom}`;
        }
        return 'placed';
      });
    // Polled because the screens may still be moving down when the banner becomes visible.
    await expect.poll(placed).toBe('placed');
    await context(page).setOffline(false);
  });

  it('asks the cloud to close camera ports once per background state, and re-reads the status on return', async () => {
    // This test's own token tells its page's requests from those of other pages.
    const token = h.sim.control.issueToken();
    // A page closed by an earlier test sends its own on the way out, which may land after the reset.
    const kills = () =>
      h.sim.control.requests.filter(
        (r) => r.endpoint === 'killallPorts' && r.headers.authorization === `token ${token}`,
      );
    const { page } = await h.open(viewport, { token });
    await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count()).toBe(1);
    await setPageVisibility(page, true);
    // Going to the background passes through two states, and each sends one request, hence two.
    await expect.poll(() => kills().length).toBe(2);
    expect(kills()[0]?.body).toEqual({});
    expect(String(kills()[0]?.headers.authorization)).toMatch(/^token [0-9a-f]+$/);

    await setPageVisibility(page, false);
    await expect.poll(() => endpoints().includes('listfeatureStatus')).toBe(true);
    // Coming back must not add a request, so the count is still two.
    expect(kills()).toHaveLength(2);
  });

  it('holds phones narrower than 530 in portrait and lets wider screens rotate', async () => {
    const { page } = await h.open(viewport);
    // The app notes the lock it chose on the html element, which can be read even where the
    // browser does not really rotate.
    const lock = () => page.evaluate(() => document.documentElement.dataset.orientationLock);
    await expect.poll(lock).toBe(viewport.label === 'phone' ? 'portrait-primary' : 'none');
  });
});

/*
 * Walks the Discover tab and the pages it leads to, comparing the tiles shown with the home that
 * the simulator serves and the taps with the request bodies it recorded. `signedIn` opens a page,
 * and `tilesOf`, `loadTile` and `stateOf` read tiles from the page with a given title. Changes to
 * the simulated home are made before a sign-in, and a test that alters it midway signs in again to
 * see the effect. The readings are mostly polled, because pages fill in after they open.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';

const h = harnessForFile();

/**
 * The order counts, since the tile lists are compared with `toEqual`; tiles that depend on the
 * home's integrations are expected after these nine.
 */
const nine = [
  'Scenes',
  'Automations',
  'Lighting Platform',
  'Security',
  'Entertainment',
  'Climate',
  'Accessories Running',
  'Energy Usage',
  'Favourite',
];

const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
/**
 * Reads the buttons' texts in document order. `evaluateAll` does not wait and gives an empty list
 * while the page is missing, so callers poll it.
 */
const tilesOf = (page: Page, name: string) =>
  main(page, name)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
/** A load's tile on the page titled `on`; the Home tab below keeps tiles of the same names. */
const loadTile = (page: Page, on: string, name: string) =>
  main(page, on).getByRole('button', { name: new RegExp(`^${name} (On|Off)`) });
/**
 * The label's text decides: "TV Socket On" gives "on", and a label without " On", or no label at
 * all, gives "off". `getAttribute` waits for the tile, so a tile that has left the page makes this
 * hang until the timeout instead of returning "off".
 */
const stateOf = async (page: Page, on: string, name: string) =>
  ((await loadTile(page, on, name).getAttribute('aria-label')) ?? '').includes(' On') ? 'on' : 'off';

/**
 * Returns once the Discover button can be seen, so tests can go straight to the tabs. `seed` is
 * handed on to the sign-in for tests that need a different home.
 */
async function signedIn(viewport: Viewport, seed?: Record<string, unknown>): Promise<Page> {
  const page = await openSignedIn(h, viewport, seed);
  await expect
    .poll(() => page.getByRole('button', { name: 'Discover', exact: true }).first().isVisible())
    .toBe(true);
  return page;
}

/** Adds integrations of these entity codes to the home the simulator serves. */
function integrate(codes: number[]) {
  const list = h.sim.control.state.home.integrations as Record<string, unknown>[];
  // The ids count up from 900 within one call: codes 21 and 24 get 900 "Kind 21" and 901 "Kind
  // 24". A second call in the same test would start at 900 again.
  codes.forEach((code, i) =>
    list.push({ entity_code: code, home_map_id: 900 + i, home_map_name: `Kind ${code}` }),
  );
}

describe.each(viewports)('Discover pages at $label size', (viewport) => {
  it('Security leads to the away page and to the security accessories', async () => {
    const page = await signedIn(viewport);
    await openTab(page, 'Discover', 'Security');
    await expect
      .poll(() => tilesOf(page, 'Security'), { timeout: 5000 })
      .toEqual([
        'Panic',
        'Away',
        'Camera',
        'Door Lock',
        'Security Controller',
        'Security Accessories',
        'Video Door Phone',
      ]);
    await main(page, 'Security').getByRole('button', { name: 'Away' }).click();
    await expect.poll(() => main(page, 'Away').isVisible(), { timeout: 5000 }).toBe(true);
    // The page beneath may still have its own Back button, so the last one in the document is
    // taken. The pattern allows a name that goes on after the word "Back".
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await main(page, 'Security').getByRole('button', { name: 'Security Accessories' }).click();
    await expect.poll(() => main(page, 'Security Accessories').isVisible(), { timeout: 5000 }).toBe(true);
  });

  it('shows its nine tiles, then Home Connect, which the demo home integrates, and an infrared controller', async () => {
    const demo = await signedIn(viewport);
    await openTab(demo, 'Discover');
    await expect.poll(() => tilesOf(demo, 'Discover')).toEqual([...nine, 'Home Connect', 'Remote Devices']);
    // Without the demo's blaster, no infrared tile.
    const home = h.sim.control.state.home;
    // Puts a filtered copy in place of the list, leaving out the entry with code 27. The page
    // opened above is not used again; a new sign-in reads the changed home.
    home.integrations = (home.integrations as Record<string, unknown>[]).filter((e) => e.entity_code !== 27);
    const page = await signedIn(viewport);
    await openTab(page, 'Discover');
    await expect.poll(() => tilesOf(page, 'Discover')).toEqual([...nine, 'Home Connect']);
    expect(await page.getByRole('button', { name: 'Settings' }).isVisible()).toBe(true);

    // The entry comes back with the made-up name "Kind 27", yet the tile must read "Remote
    // Devices": its title does not come from the integration's name.
    integrate([27]);
    const again = await signedIn(viewport);
    await openTab(again, 'Discover');
    await expect
      .poll(() => tilesOf(again, 'Discover'), { timeout: 5000 })
      .toEqual([...nine, 'Home Connect', 'Remote Devices']);
  });

  it('a shared home hides the gear and keeps the bell', async () => {
    const page = await signedIn(viewport, { isShreHome: true });
    await openTab(page, 'Discover');
    await expect.poll(() => tilesOf(page, 'Discover')).toEqual([...nine, 'Home Connect', 'Remote Devices']);
    expect(await page.getByRole('button', { name: 'Notifications' }).isVisible()).toBe(true);
    // `count()` does not wait; the tiles and the bell have been seen by now, so a missing gear is
    // not just a page still loading.
    expect(await page.getByRole('button', { name: 'Settings' }).count()).toBe(0);
  });

  it('Accessories Running: a tap switches a load off, and on the next visit it has left the list', async () => {
    const page = await signedIn(viewport);
    await openTab(page, 'Discover', 'Accessories Running');
    await expect
      .poll(() => loadTile(page, 'Accessories Running', 'TV Socket').isVisible(), { timeout: 5000 })
      .toBe(true);
    await loadTile(page, 'Accessories Running', 'TV Socket').click();
    // Shown off until the next reload; the push that the switch causes may reload it away first.
    const tv = loadTile(page, 'Accessories Running', 'TV Socket');
    // Two endings are accepted: the tile is there and off, or it is gone. The count comes first
    // because `stateOf` would wait for a tile that has already left.
    await expect
      .poll(async () =>
        (await tv.count()) === 0 ? 'gone' : await stateOf(page, 'Accessories Running', 'TV Socket'),
      )
      .not.toBe('on');
    // Switching this load off sends `status: 0` but `value: 1`. The lighting test below expects
    // `value` to equal `status`, so the two fields cannot be treated as one.
    expect(bodiesOf(h, 'toggleLoad')).toEqual([{ load_id: 103, status: 0, value: 1 }]);
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await page.getByRole('button', { name: 'Accessories Running', exact: true }).click();
    // The page is marked busy while it loads. Without this wait the count of 0 below could pass on
    // the placeholder, before the list is there.
    await expect.poll(() => main(page, 'Accessories Running').getAttribute('aria-busy')).toBe(null);
    await expect.poll(() => loadTile(page, 'Accessories Running', 'TV Socket').count()).toBe(0);
  });

  it('a running list that is held back ends its placeholder with the overlay and a retry', async () => {
    const page = await signedIn(viewport);
    // Set after sign-in and before the page opens, so that the page's first request for the list
    // meets it. The retry must then succeed, as this failure is used up.
    h.sim.control.failNext('listAllOnLoads', { status: 500 });
    await openTab(page, 'Discover', 'Accessories Running');
    await expect.poll(() => page.getByRole('alertdialog').count(), { timeout: 5000 }).toBe(1);
    // The busy mark has to go on failure as well, or the placeholder would stay for good.
    expect(await main(page, 'Accessories Running').getAttribute('aria-busy')).toBe(null);
    // The overlay is dismissed first; "Retry" is then looked up on the page, outside the dialog.
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(() => loadTile(page, 'Accessories Running', 'TV Socket').isVisible(), { timeout: 5000 })
      .toBe(true);
  });

  it('Lighting Accessories: loads by room, a tap toggles', async () => {
    const page = await signedIn(viewport);
    await openTab(page, 'Discover', 'Lighting Platform');
    await expect
      .poll(() => tilesOf(page, 'Lighting Platform'))
      .toEqual(['Lighting Accessories', 'Dimming Lights', 'Philips Hue']);
    await page.getByRole('button', { name: 'Lighting Accessories', exact: true }).click();
    const kitchen = page.getByRole('region', { name: 'Kitchen', exact: true });
    await expect.poll(() => kitchen.isVisible(), { timeout: 5000 }).toBe(true);
    expect(bodiesOf(h, 'listTypeBasedLoad')).toEqual([{ type: 1 }]);
    // Takes whichever load comes first in the Kitchen, so no name is fixed here. Cutting the label
    // at its state leaves the name: "Lamp On" would become "Lamp".
    const label = (await kitchen.getByRole('button').first().getAttribute('aria-label')) ?? '';
    const name = label.replace(/ (On|Off).*$/, '');
    // Read before the tap, because the expected result is its opposite: a load that was on must
    // turn off and send 0, one that was off must send 1.
    const before = await stateOf(page, 'Lighting Accessories', name);
    await loadTile(page, 'Lighting Accessories', name).click();
    await expect.poll(() => stateOf(page, 'Lighting Accessories', name)).toBe(before === 'on' ? 'off' : 'on');
    const status = before === 'on' ? 0 : 1;
    // The load's id is left unchecked, since the test took whatever load was first; `status` and
    // `value` must agree.
    expect(bodiesOf(h, 'toggleLoad')).toEqual([expect.objectContaining({ status, value: status })]);
  });

  it('the type pages and the climate page load and show their tiles', async () => {
    // Added before sign-in, so that the app loads a home which already has these integrations.
    integrate([21, 24]);
    const page = await signedIn(viewport);
    await openTab(page, 'Discover', 'Climate');
    await expect
      .poll(() => tilesOf(page, 'Climate'), { timeout: 5000 })
      .toEqual(['Climate Accessories', 'Hall CoolMaster', 'Upstairs CoolMaster']);
    await page.getByRole('button', { name: 'Climate Accessories', exact: true }).click();
    await expect
      .poll(() => loadTile(page, 'Climate Accessories', 'Geyser').isVisible(), { timeout: 5000 })
      .toBe(true);
    // Two steps back: from the accessories to Climate, then from Climate to Discover, where the
    // Entertainment tile is.
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await page.getByRole('button', { name: 'Entertainment', exact: true }).click();
    await expect
      .poll(() => tilesOf(page, 'Entertainment'))
      .toEqual([
        'Entertainment Accessories',
        'Apple TV',
        'Yamaha Speakers',
        'HEOS Speakers',
        'Russound Speakers',
      ]);
    await page.getByRole('button', { name: 'Entertainment Accessories', exact: true }).click();
    await expect
      .poll(() => loadTile(page, 'Entertainment Accessories', 'TV Socket').isVisible(), { timeout: 5000 })
      .toBe(true);
  });

  it("the Home tab's areas open the same pages", async () => {
    const page = await signedIn(viewport);
    const types = page.getByRole('navigation', { name: 'Accessory Type' });
    await expect.poll(() => types.isVisible(), { timeout: 5000 }).toBe(true);
    await types.getByRole('button', { name: 'Lighting', exact: true }).click();
    // Same tiles as on Discover's page, but the title is "Lighting" here and "Lighting Platform"
    // there, so the page must be looked up by the title of the way taken.
    await expect
      .poll(() => tilesOf(page, 'Lighting'))
      .toEqual(['Lighting Accessories', 'Dimming Lights', 'Philips Hue']);
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await page
      .getByRole('navigation', { name: 'Shortcuts' })
      .getByRole('button', { name: 'Accessories Running' })
      .click();
    // Opened from the Home tab, the running list is titled "Accessories currently on"; `loadTile`
    // needs that title to find its tiles.
    await expect.poll(() => main(page, 'Accessories currently on').isVisible(), { timeout: 5000 }).toBe(true);
    await expect
      .poll(() => loadTile(page, 'Accessories currently on', 'TV Socket').isVisible(), { timeout: 5000 })
      .toBe(true);
  });
});

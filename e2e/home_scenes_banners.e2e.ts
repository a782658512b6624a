/*
 * Drives the signed-in Home screen in a browser against the simulator behind `h`, repeating every
 * test for each viewport. A test primes the simulator with `failNext` or a direct change to its
 * state, opens the page through `openHome`, and works the tiles or slides by their accessible
 * names. Results are then checked on the page and, for the scene and Away tests, also in the
 * simulator's recorded requests or stored state. Priming has to come before the action it is meant
 * for, and an error overlay has to be closed before the row is tapped again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, framesDrawn, openSignedIn, openTab, pressOver, settled } from './steps';
import { autoScrollMs } from '../src/features/home_page/banner_pager';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

type Json = Record<string, unknown>;
/**
 * Hands back the simulator's own record, not what the page shows. The `!` only satisfies the type
 * checker: an unknown id gives undefined and the test fails where a property is read.
 */
const simScene = (id: number) => (h.sim.control.state.home.scenes as Json[]).find((s) => s.id === id)!;
/**
 * Counts the requests recorded so far, so a test takes a count before it acts and compares with it
 * afterwards.
 */
const sentCount = (endpoint: string) => h.sim.control.requests.filter((r) => r.endpoint === endpoint).length;
const overlay = (page: Page) => page.getByRole('alertdialog');
const scenesRow = (page: Page) => page.getByRole('region', { name: 'Scenes', exact: true });
/**
 * The accessible name ends in the tile's state, so the pattern accepts both endings and the
 * locator still matches after a switch. The name goes into the pattern unescaped; one with
 * characters such as `(` or `+` would need escaping first.
 */
const sceneTile = (page: Page, name: string) =>
  scenesRow(page).getByRole('button', { name: new RegExp(`^${name} (on|off)$`) });
/**
 * Takes the last word of the label, which copes with names of several words: "Good Morning off"
 * splits into three parts and gives "off".
 */
const stateOf = async (page: Page, name: string) =>
  (await sceneTile(page, name).getAttribute('aria-label'))?.split(' ').at(-1);
const pager = (page: Page) => page.getByRole('region', { name: 'Banners' });
const slides = (page: Page) => pager(page).getByRole('group');
const dots = (page: Page) =>
  pager(page)
    .getByRole('img', { name: /^Page \d+ of \d+$/ })
    .getAttribute('aria-label');
const weather = (page: Page) => pager(page).getByRole('region', { name: 'Weather' });

/**
 * Returns once the Good Morning tile is visible, so callers can read the row without waiting for
 * it themselves.
 */
async function openHome(viewport: Viewport, seed?: Record<string, unknown>, clock = false): Promise<Page> {
  const page = await openSignedIn(h, viewport, seed, { clock });
  // Cuts Playwright's usual 30 s wait, so a click on a missing element fails after 5 s.
  page.setDefaultTimeout(5000);
  await expect.poll(() => sceneTile(page, 'Good Morning').isVisible(), { timeout: 5000 }).toBe(true);
  return page;
}

/** Closes the error overlay, and waits out the tiles' press, in which taps are ignored. */
async function closeOverlay(page: Page): Promise<void> {
  await overlay(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => overlay(page).count(), { timeout: 3000 }).toBe(0);
  await pressOver(scenesRow(page));
}

/** A finger drawn across the pager from right to left. */
async function swipeLeft(page: Page): Promise<void> {
  // The box is in page pixels and is null when the element is not visible, in which case the next
  // use of it throws.
  const box = (await pager(page).locator('[data-page]').boundingBox())!;
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  // For a box 400 px wide at x = 0 the finger goes from 340 to 60, in ten moves of 28 px.
  const from = Math.round(box.x + box.width * 0.85);
  const to = Math.round(box.x + box.width * 0.15);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    // Each point is worked out from the start instead of from the previous point, so rounding does
    // not add up and the tenth move lands exactly on `to`.
    const x = Math.round(from + ((to - from) * i) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list is empty because no finger is left on the screen; the protocol requires this for a
  // touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe.each(viewports)('the Home scenes row at $label size', (viewport) => {
  it('shows Away first; a scene fills its disc while pending, runs, and blocks the others', async () => {
    const page = await openHome(viewport);
    const names = await scenesRow(page)
      .getByRole('button')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
    expect(names[0]).toBe('Away off');

    // Holding the reply for 800 ms opens the window in which the pending look and the blocked
    // second tap can be seen.
    h.sim.control.failNext('toggleScene', { delayMs: 800 });
    await sceneTile(page, 'Workout').click();
    await expect.poll(() => sceneTile(page, 'Workout').getAttribute('data-filled')).toBe('true');
    // The disc is filled but the label still reads off: the state changes with the reply, not with
    // the tap.
    expect(await stateOf(page, 'Workout')).toBe('off');
    // Tapped while Workout is still pending. The single request body expected below shows that
    // this tap sent nothing.
    await sceneTile(page, 'Good Morning').click();
    await expect.poll(() => stateOf(page, 'Workout'), { timeout: 5000 }).toBe('on');
    expect(bodiesOf(h, 'toggleScene')).toEqual([{ scene_id: 4, status: 1 }]);
    expect(simScene(4).status).toBe(1);

    await openTab(page, 'Rooms');
    const rooms = page.getByRole('group', { name: 'Rooms', exact: true });
    await rooms.getByRole('button', { name: 'Gym' }).click();
    const gymLight = rooms
      .getByRole('main', { name: 'Gym' })
      .getByRole('button', { name: tileTitled('Gym Light') });
    // The scene's effect is looked for in a room as well: Workout has to leave the Gym Light on,
    // not merely mark its own tile.
    await expect.poll(() => gymLight.getAttribute('aria-pressed'), { timeout: 5000 }).toBe('true');
  });

  it('a 500 says "Something went wrong" and reloads; a dropped connection too, and the row goes on', async () => {
    const page = await openHome(viewport);
    // The Home tab's own start-up fetch of the scenes is not the reload looked for.
    await settled(h);
    // Taken after the start-up traffic has died down, as a late first fetch would otherwise count
    // as the reload.
    const scenesBefore = sentCount('listScene');
    h.sim.control.failNext('toggleScene', { status: 500 });
    await sceneTile(page, 'Good Morning').click();
    await expect.poll(() => overlay(page).textContent(), { timeout: 5000 }).toContain('Something went wrong');
    await expect.poll(() => sentCount('listScene'), { timeout: 5000 }).toBe(scenesBefore + 1);
    await closeOverlay(page);
    expect(await sceneTile(page, 'Good Morning').getAttribute('data-filled')).toBe('false');

    // The browser sends a POST again when its connection drops, so every try is dropped; the drops
    // left over are cleared once the overlay is up.
    h.sim.control.failNext('toggleScene', { drop: true }, 8);
    await sceneTile(page, 'Good Morning').click();
    await expect.poll(() => overlay(page).textContent(), { timeout: 5000 }).toContain('Something went wrong');
    // Clearing the drops any sooner could let one of the browser's repeats through, and the scene
    // would run instead of failing.
    h.sim.control.reset();
    await closeOverlay(page);
    // The same tile has failed twice by now; that it switches on shows neither failure left the
    // row blocked.
    await sceneTile(page, 'Good Morning').click();
    await expect.poll(() => stateOf(page, 'Good Morning'), { timeout: 5000 }).toBe('on');
    expect(simScene(1).status).toBe(1);
  });

  it('a refused Away keeps the tile as it was', async () => {
    const page = await openHome(viewport);
    // The refusal comes in the reply's body, with no error status set, and its own message is what
    // the overlay has to show.
    h.sim.control.failNext('toggleAway', { body: { success: false, message: 'Away needs the hub' } });
    await sceneTile(page, 'Away').click();
    await expect.poll(() => overlay(page).textContent(), { timeout: 5000 }).toContain('Away needs the hub');
    expect(await stateOf(page, 'Away')).toBe('off');
    await closeOverlay(page);
    expect(await sceneTile(page, 'Away').getAttribute('data-filled')).toBe('false');
    expect(h.sim.control.state.home.status.away).toBe(0);
  });
});

describe.each(viewports)('the banner pager at $label size', (viewport) => {
  it('follows a swipe with its dots, and turns by itself after 6 s', async () => {
    const page = await openHome(viewport);
    await expect.poll(() => slides(page).count(), { timeout: 5000 }).toBe(8);
    expect(await dots(page)).toBe('Page 1 of 8');
    await swipeLeft(page);
    await expect.poll(() => dots(page), { timeout: 3000 }).toBe('Page 2 of 8');
    // Nothing touches the page after the swipe, so this turn is the pager's own. The 9 s limit
    // leaves 3 s to spare over the interval.
    await expect.poll(() => dots(page), { timeout: 9000 }).toBe('Page 3 of 8');
  });

  it('stays put with auto-scroll off', async () => {
    // The last argument asks for a controllable clock, which `page.clock.runFor` needs below.
    const page = await openHome(viewport, { bannerAutoScroll: false }, true);
    await expect.poll(() => slides(page).count(), { timeout: 5000 }).toBe(8);
    // Nothing is out whose limit the jump could pass; then past the time the pager would turn.
    await h.sim.control.idle();
    // Uses the pager's own constant, so the jump still passes the turning time if the interval is
    // changed.
    await page.clock.runFor(autoScrollMs + 800);
    // Without drawn frames an unwanted turn might not have reached the dots yet, and the check
    // would pass wrongly.
    await framesDrawn(page);
    expect(await dots(page)).toBe('Page 1 of 8');
  });

  it('opens the https banner in the browser and the javascript: one not at all', async () => {
    const page = await openHome(viewport, { bannerAutoScroll: false });
    await expect.poll(() => slides(page).count(), { timeout: 5000 }).toBe(8);
    // Replaces `window.open` with a recorder that notes its arguments and returns null, so no real
    // tab opens. It has to be in place before the banner is clicked.
    await page.evaluate(() => {
      const w = window as unknown as { opened: unknown[][]; open: (...a: unknown[]) => null };
      w.opened = [];
      w.open = (...a) => (w.opened.push(a), null);
    });
    const opened = () => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
    // `nth` counts from zero, so these are the seventh and eighth of the eight slides.
    const [https, bad] = [slides(page).nth(6), slides(page).nth(7)];
    await https.scrollIntoViewIfNeeded();
    await https.getByRole('button', { name: 'Open banner' }).click();
    await expect.poll(opened).toEqual([['https://example.com/offers', '_blank', 'noopener,noreferrer']]);
    await bad.scrollIntoViewIfNeeded();
    expect(await bad.getByRole('button').count()).toBe(0);
    // With no button to press, the slide itself is clicked; the list must still hold just the
    // https call.
    await bad.click();
    expect(await opened()).toHaveLength(1);
  });

  it('shows the weather in °C by day, the night look, and °F when seeded so', async () => {
    let page = await openHome(viewport, { bannerAutoScroll: false });
    await expect
      .poll(() => weather(page).textContent(), { timeout: 5000 })
      .toMatch(/^Last updated 1[23] minutes ago23°feels like 24°/);
    expect(await weather(page).getAttribute('data-night')).toBe('false');
    // Ends the first session before the simulator's weather is changed for the second.
    await page.context().close();

    // Changes one field in place and leaves the temperatures alone. It comes before the second
    // page opens, so that page loads the night value.
    Object.assign((h.sim.control.state.home.weather as { current: Json }).current, { is_day: 0 });
    page = await openHome(viewport, { bannerAutoScroll: false, isCelsius: false });
    await expect.poll(() => weather(page).getAttribute('data-night'), { timeout: 5000 }).toBe('true');
    // The same readings in the other unit: 23 °C is 73.4 °F and 24 °C is 75.2 °F.
    expect(await weather(page).textContent()).toMatch(/73°feels like 75°/);
    expect(await weather(page).locator('[data-asset]').first().getAttribute('data-asset')).toBe(
      'icon/weather/night/116.png',
    );
  });
});

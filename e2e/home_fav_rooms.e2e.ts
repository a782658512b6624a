/*
 * Runs the favourite rooms of the Home tab in a browser against the simulated server, at each
 * viewport size. One harness serves the whole file; its state is reset before a test and its pages
 * are closed after it. The test puts its rooms into the simulator first and signs in afterwards,
 * since the page loads them from there. It then compares what the cards show with the requests and
 * the state on the server side.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, viewports, type Harness, type Viewport } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.closePages());
beforeEach(() => h.sim.control.reset());

type SimRoom = { live: number; id: number; name: string; image: string };
/**
 * A function and not a constant, so that the rooms are read from the current state at the moment
 * of the check, after any reset.
 */
const simFavRooms = () => h.sim.control.state.home.favRooms as SimRoom[];
const liveToggles = () =>
  h.sim.control.requests.filter((r) => r.endpoint === 'toggleRoomLive').map((r) => r.body);
const homeScreen = (page: Page) => page.getByRole('group', { name: 'Home', exact: true });
const favRooms = (page: Page) => homeScreen(page).getByRole('region', { name: 'Favourite Rooms' });

async function signedIn(viewport: Viewport): Promise<Page> {
  const { page } = await h.open(viewport, { token: h.sim.control.issueToken() });
  // The token skips the sign-in form; the bottom bar appearing once is taken as the sign that the
  // app is ready.
  await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count(), { timeout: 5000 }).toBe(1);
  return page;
}

describe.each(viewports)('favourite rooms on the Home tab at $label size', (viewport) => {
  it('shows the cards, switches a room live from its icon and opens its devices from the card', async () => {
    h.sim.control.state.home.favRooms = [
      { live: 0, id: 12, name: 'kitchen', image: 'kitchen' },
      { live: 1, id: 31, name: 'Balcony', image: 'balcony' },
      { live: 0, id: 32, name: 'Gym', image: 'gym' },
    ];
    const page = await signedIn(viewport);
    const area = favRooms(page);
    await expect.poll(() => area.getByRole('heading', { name: 'Favourite Rooms' }).isVisible()).toBe(true);
    const switches = area.getByRole('switch');
    await expect.poll(() => switches.count(), { timeout: 5000 }).toBe(3);
    // The simulator holds 'kitchen' in lower case, and the card is expected to show it with a
    // capital.
    expect(await switches.evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Kitchen live',
      'Balcony live',
      'Gym live',
    ]);
    // Two cards a row, three on a landscape tablet.
    const tops = await switches.evaluateAll((s) => s.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Counts the distinct top edges, which is the number of rows. Three cards fill one row on the
    // tablet; elsewhere they split into two and one.
    expect(new Set(tops).size).toBe(viewport.label === 'tablet' ? 1 : 2);

    const kitchen = area.getByRole('switch', { name: 'Kitchen live' });
    expect(await kitchen.getAttribute('aria-checked')).toBe('false');
    await kitchen.click();
    await expect.poll(() => kitchen.getAttribute('aria-checked'), { timeout: 5000 }).toBe('true');
    expect(liveToggles()).toEqual([{ room_id: 12, status: 1 }]);
    expect(simFavRooms()[0].live).toBe(1);
    // Going live does not change the picture: the icon keeps its "_off" asset although the switch
    // is now checked.
    expect(await kitchen.locator('[data-asset]').getAttribute('data-asset')).toMatch(/_off\.png$/);

    await area.getByRole('button', { name: 'Gym', exact: true }).click();
    const devices = homeScreen(page).getByRole('main', { name: 'Gym' });
    await expect.poll(() => devices.isVisible(), { timeout: 5000 }).toBe(true);
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await expect.poll(() => kitchen.isVisible(), { timeout: 5000 }).toBe(true);
    // Still the one request from the icon: opening a room through its card must not toggle it
    // live.
    expect(liveToggles()).toHaveLength(1);
  });
});

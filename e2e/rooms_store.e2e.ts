/*
 * Checks how the room list behaves between the copy kept in the browser and the cloud's reply. The
 * tests seed local storage with a floor the simulator does not have, then hold, fail or refuse the
 * room requests and watch which names appear. A reply replaces the cached rooms on screen and in
 * storage, a failure leaves them standing, and a 401 ends the session.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSignedIn, openTab } from './steps';

const h = harnessForFile();

/**
 * These names differ from the simulator's, so the text on screen tells which source it came from.
 */
const cachedFloors = [
  {
    floor_id: 9,
    name: 'Cached Floor',
    rooms: [{ id: 91, name: 'Cached Room', image: 'study', live: 0, locked: false }],
  },
];

/** Signed in, with `seed` stored, on the Rooms tab. */
async function openRooms(viewport: Viewport, seed?: Record<string, unknown>): Promise<Page> {
  const page = await openSignedIn(h, viewport, seed);
  await openTab(page, 'Rooms');
  return page;
}

describe.each(viewports)('rooms from the central store at $label size', (viewport) => {
  it('shows the cached rooms first, then the cloud reply', async () => {
    // Start-up, the Rooms tab and its reload each fetch the rooms; held until the cache is seen.
    let release = () => {};
    // The promise runs its callback immediately, so `release` is already the real resolver when
    // the request hold is set up.
    const held = new Promise<void>((r) => (release = r));
    h.sim.control.failNext('listRoom', { heldUntil: held }, 3);
    const page = await openRooms(viewport, { romm_cache: cachedFloors });
    await expect.poll(() => page.getByText('Cached Room').isVisible()).toBe(true);
    release();
    const rooms = page.getByRole('main', { name: 'Rooms', exact: true });
    await expect.poll(() => rooms.getByText('Living Room').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.getByText('Cached Room').count()).toBe(0);
    // The seeded key `romm_cache` is stored under the `user_details:` prefix; the reply must have
    // overwritten the cached floor there too.
    const cache = await page.evaluate(() => localStorage.getItem('user_details:romm_cache'));
    expect(cache).toContain('Living Room');
  });

  it.each([
    ['a server error', { status: 500, body: { success: false, message: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the cached rooms after %s and leaves no spinner', async (_case, failure) => {
    // The browser retries a GET whose connection dropped, so every try must fail.
    h.sim.control.failNext('listRoom', failure, 30);
    const page = await openRooms(viewport, { romm_cache: cachedFloors });
    // The request must have been made, and then given 300 ms to fail, before the screen is judged.
    // Otherwise the cached room could be seen before the failure had any effect.
    await expect.poll(() => h.sim.control.requests.some((r) => r.endpoint === 'listRoom')).toBe(true);
    await page.waitForTimeout(300);
    // The tab's code may still be loading on a busy machine.
    await expect.poll(() => page.getByText('Cached Room').isVisible()).toBe(true);
    expect(await page.locator('main[aria-busy="true"]').count()).toBe(0);
    expect(await page.getByRole('status', { name: 'Loading' }).count()).toBe(0);
  });

  it('signs the user out when a room answers 401', async () => {
    const page = await openRooms(viewport);
    // Set after the list is shown, so the 401 meets the request made by opening Kitchen.
    h.sim.control.failNext('listRoomLoad', { status: 401, body: { detail: 'Invalid token.' } });
    await page.getByRole('button', { name: 'Kitchen' }).click();
    await expect.poll(() => page.getByText('Account signed on another device').isVisible()).toBe(true);
    await expect.poll(() => page.locator('[data-route="login"]').count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('user_details:token'))).toBeNull();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.goBack();
    // The login page is already showing, so an immediate check would pass before the back step
    // took effect. The pause gives a wrong return to the rooms time to appear.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="login"]').count()).toBe(1);
    expect(await page.getByText('Kitchen').count()).toBe(0);
  });
});

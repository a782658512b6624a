/*
 * Checks the Home tab in a browser against the simulator behind `h`, at each viewport: the
 * greeting with the favourites, then one light followed from its favourite tile to its room and
 * back. Starting conditions are written into the simulator's state before sign-in, so the page's
 * first load already sees them. The second test compares three views of the same light, namely the
 * tile's attributes, the request bodies sent and the simulator's stored state.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

const KITCHEN_LIGHT = 121;
type SimLoad = { id: number; state: number };
/**
 * Gives the live record, so a test can set the light's state through it before opening the page
 * and read the outcome afterwards.
 */
const kitchenLight = () =>
  (h.sim.control.state.home.favLoads.fav_loads as SimLoad[]).find((l) => l.id === KITCHEN_LIGHT)!;
/**
 * Bodies come in the order they were sent, which lets a test pick the second toggle by its index.
 */
const toggles = () => h.sim.control.requests.filter((r) => r.endpoint === 'toggleLoad').map((r) => r.body);
const homeScreen = (page: Page) => page.getByRole('group', { name: 'Home', exact: true });
const favourites = (page: Page) => homeScreen(page).getByRole('region', { name: 'Favourite Accessories' });
const favouriteTile = (page: Page, name: string) =>
  favourites(page).getByRole('button', { name: tileTitled(name) });

/**
 * The seeded first name is the "Demo" that ends the greeting's text.
 */
const signedIn = (viewport: Viewport) => openSignedIn(h, viewport, { firstname: 'Demo' });

describe.each(viewports)('the Home tab at $label size', (viewport) => {
  it('greets the user and shows the favourite accessories', async () => {
    // The greeting is the banner page of a home without weather and type-1 banners.
    h.sim.control.state.home.banners = [];
    delete (h.sim.control.state.home as { weather?: unknown }).weather;
    const page = await signedIn(viewport);
    const greeting = homeScreen(page).getByRole('region', { name: 'Greeting' });
    await expect
      .poll(() => greeting.textContent(), { timeout: 5000 })
      .toMatch(/^Good (Morning|Afternoon|Evening|Night)Demo$/);
    // The time of day's picture is served and drawn under the greeting.
    await expect
      .poll(() => greeting.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBe(1200);
    await expect.poll(() => favouriteTile(page, 'Kitchen Light').isVisible(), { timeout: 5000 }).toBe(true);
    // Read without polling: once Kitchen Light is visible, the other favourites are expected
    // beside it.
    for (const name of ['Chandelier', 'Cove Light', 'Bedside Lamp'])
      expect(await favouriteTile(page, name).isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('img', { name: 'Hub online' }).isVisible()).toBe(true);
  });

  it('switches a favourite light at once; its room shows it on and switches it off', async () => {
    // The first tap must be a switch on, whatever the simulator's starting data says.
    kitchenLight().state = 0;
    const page = await signedIn(viewport);
    const tile = favouriteTile(page, 'Kitchen Light');
    await expect.poll(() => tile.getAttribute('aria-pressed'), { timeout: 5000 }).toBe('false');

    // The reply is held back: the tile must flip before it arrives.
    h.sim.control.failNext('toggleLoad', { delayMs: 600 });
    await tile.click();
    // A plain read on purpose: a poll would also pass for a tile that flips only after the reply.
    expect(await tile.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('ON');
    expect(await tile.getAttribute('aria-busy')).toBeNull();
    // Exactly one request for one tap; a repeated send would make the list longer.
    expect(toggles()).toEqual([{ load_id: KITCHEN_LIGHT, status: 1, value: 0 }]);
    expect(kitchenLight().state).toBe(1);

    // The room devices screen lists its loads with their on or off icon.
    await openTab(page, 'Rooms');
    const rooms = page.getByRole('group', { name: 'Rooms', exact: true });
    const kitchen = rooms.getByRole('button', { name: 'Kitchen' });
    await expect.poll(() => kitchen.isVisible(), { timeout: 5000 }).toBe(true);
    await kitchen.click();
    const loadTile = rooms
      .getByRole('main', { name: 'Kitchen' })
      .getByRole('button', { name: tileTitled('Kitchen Light') });
    await expect.poll(() => loadTile.isVisible(), { timeout: 5000 }).toBe(true);
    expect(await loadTile.getAttribute('aria-pressed')).toBe('true');
    expect(await loadTile.locator('[data-asset]').first().getAttribute('data-asset')).toMatch(/_on\.png$/);

    // Switched off there, it is off on the Home tab as well.
    await loadTile.click();
    await expect.poll(() => loadTile.getAttribute('aria-pressed'), { timeout: 5000 }).toBe('false');
    await expect.poll(() => toggles().length, { timeout: 5000 }).toBe(2);
    // Only the load and its status are compared here, so `value` may be anything.
    expect(toggles()[1]).toMatchObject({ load_id: KITCHEN_LIGHT, status: 0 });
    await expect.poll(() => kitchenLight().state, { timeout: 5000 }).toBe(0);
    await page.getByRole('button', { name: 'Home', exact: true }).first().click();
    // The locator is looked up afresh on each read, so the one made before the tab changes still
    // finds the tile.
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('Off');
  });
});

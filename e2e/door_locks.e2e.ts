/*
 * Checks switching a door lock from its tile, in two places: the Home tab's favourites and the
 * room screen. Each entry of `places` signs in and returns the area that holds the tile, and the
 * same two tests run on either area. They hold back or refuse the simulator's reply to the
 * command, then compare three attributes of the tile: `aria-pressed` for the state it is heading
 * to, `aria-busy` for a command under way and `data-status` for the last known state. The recorded
 * bodies show which commands the taps sent.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';
import { heldReply, pressEnded } from './waits';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

const FRONT_DOOR = 71;
/**
 * The full bodies expected for the two commands: `state` 0 opens the lock and 1 closes it.
 */
const unlock = { state: 0, entity_map_id: FRONT_DOOR };
const lock = { state: 1, entity_map_id: FRONT_DOOR };

/** The two places a lock is switched from, each opened afresh. */
const places = [
  {
    place: 'the Home tab',
    // Returns the area and not the page, so the tests need not know where they are; `pageOf` gets
    // the page back for things outside the area, such as the overlay.
    open: async (viewport: Viewport) => {
      const page = await openSignedIn(h, viewport);
      return page
        .getByRole('group', { name: 'Home', exact: true })
        .getByRole('region', { name: 'Favourite Accessories' });
    },
  },
  {
    place: 'the room screen',
    open: async (viewport: Viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Rooms');
      const card = page.getByRole('button', { name: 'Master Bedroom' }).first();
      await expect.poll(() => card.isVisible(), { timeout: 5000 }).toBe(true);
      await card.click();
      return page.getByRole('main', { name: 'Master Bedroom' }).getByRole('region', { name: 'Door Lock' });
    },
  },
];

/**
 * Looked up by title, so the same locator goes on finding the tile while its state changes.
 */
const tileIn = (area: Locator) => area.getByRole('button', { name: tileTitled('Front Door') });
const pageOf = (area: Locator): Page => area.page();

async function shown(area: Locator): Promise<Locator> {
  const tile = tileIn(area);
  await expect.poll(() => tile.isVisible(), { timeout: 5000 }).toBe(true);
  return tile;
}

describe.each(viewports)('door locks at $label size', (viewport) => {
  describe.each(places)('from $place', ({ open }) => {
    it('shows the coming state while the command is out, then the cloud’s state', async () => {
      const tile = await shown(await open(viewport));
      expect(await tile.getAttribute('aria-pressed')).toBe('true');
      // Held before the tap; otherwise the reply could arrive before the state in between has been
      // read.
      const reply = heldReply();
      h.sim.control.failNext('toggledoorlock', { heldUntil: reply.until });
      await tile.click();
      // Still "Locked", but no longer lit: the tile shows where it is going (on the Home tab a tap
      // before the page was idle first loads the taps).
      await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('false');
      expect(await tile.getAttribute('aria-busy')).toBe('true');
      // This one lags behind on purpose: the tile already points to unlocked while the known
      // status is still "Locked".
      expect(await tile.getAttribute('data-status')).toBe('Locked');
      reply.release();
      // A longer wait than elsewhere, because the new status has to come from the cloud after the
      // reply is let go.
      await expect.poll(() => tile.getAttribute('data-status'), { timeout: 15000 }).toBe('Unlocked');
      expect(await tile.getAttribute('aria-busy')).toBeNull();

      // The reply may come back within the tap's press look, during which the tile takes no tap.
      await pressEnded(tile);
      await tile.click();
      await expect.poll(() => tile.getAttribute('data-status'), { timeout: 15000 }).toBe('Locked');
      // The second tap sends the opposite command, so the tile took over the new state after the
      // first.
      expect(bodiesOf(h, 'toggledoorlock')).toEqual([unlock, lock]);
    });

    it('shows a refusal and takes the next tap', async () => {
      const area = await open(viewport);
      const tile = await shown(area);
      // The request itself succeeds with status 200; `success: false` in the body is what makes it
      // a refusal.
      h.sim.control.failNext('toggledoorlock', {
        status: 200,
        body: { success: false, message: 'The lock did not answer' },
      });
      await tile.click();
      const overlay = pageOf(area).getByRole('alertdialog');
      await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(1);
      expect(await overlay.textContent()).toContain('The lock did not answer');
      // The tile had moved ahead to unlocked and must return to lit once the command is refused.
      await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('true');
      expect(await tile.getAttribute('aria-busy')).toBeNull();

      await overlay.getByRole('button', { name: 'OK' }).click();
      // The overlay has to be gone before the next tap, which it would otherwise catch.
      await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(0);
      // Past the first tap's press look, during which the tile takes no tap.
      await pressEnded(tile);
      await tile.click();
      await expect.poll(() => tile.getAttribute('data-status'), { timeout: 15000 }).toBe('Unlocked');
      // Unlock twice, not unlock and then lock: the refused command left the lock's state alone,
      // so the next tap asks for the same thing again.
      expect(bodiesOf(h, 'toggledoorlock')).toEqual([unlock, unlock]);
    });
  });
});

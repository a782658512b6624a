// Rows of the finished-screens flow; the runner is finished_screens.e2e.ts.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { FinishedScreen } from './finished_screens_table';
import type { Harness, Viewport } from './harness';
import { openSignedIn, openTab } from './steps';

const button = (at: Page | Locator, name: string | RegExp) =>
  at.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Hands back the same locator once it is seen, so callers can wait and assign in one expression.
 * `isVisible` gives false for an element that does not exist yet, which keeps the poll going
 * instead of failing it.
 */
async function visible(target: Locator, timeout = 15_000): Promise<Locator> {
  await expect.poll(() => target.isVisible(), { timeout }).toBe(true);
  return target;
}

/** The Living Room receiver's "Playing Now" tab, from Discover. */
async function receiverNowPlaying(h: Harness, viewport: Viewport): Promise<Locator> {
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(15_000);
  await openTab(page, 'Discover', 'Entertainment', 'Yamaha Speakers');
  await button(page, 'Living Room Receiver').click();
  const now = page.getByRole('main', { name: 'Receiver' }).getByRole('region', { name: 'Now Playing' });
  await visible(now);
  return now;
}

/** The buttons under the "Sources" heading, once the receiver's inputs are there. */
async function sourceTiles(now: Locator): Promise<Locator> {
  const grid = now.getByRole('group', { name: 'Sources' });
  // `evaluateAll` and `all` take whatever is there at that moment without waiting, so the callers
  // need the full set of four to be present before they use the tiles.
  await expect.poll(() => grid.getByRole('button').count()).toBe(4);
  return grid.getByRole('button');
}

export const finishedMedia: FinishedScreen[] = [
  {
    name: "the receiver's source tiles are named by what they show",
    async check(h, viewport) {
      const tiles = await sourceTiles(await receiverNowPlaying(h, viewport));
      // An aria-label wins over the text, as it does for a screen reader. Because of `??`, the
      // text is used only when the attribute is absent, not when it is blank.
      const names = await tiles.evaluateAll((all) =>
        all.map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim() ?? ''),
      );
      expect(names).toEqual(['Net Radio', 'Amazon Music', 'Spotify', 'SERVER']);
    },
  },
  {
    name: 'the receiver page scrolls its sources clear of the playing bar over it',
    async check(h, viewport) {
      const now = await receiverNowPlaying(h, viewport);
      // `receiverNowPlaying` returns only the region, while the playing bar and the mouse belong
      // to the whole page, so the page is taken back from the locator.
      const page = now.page();
      const bar = await visible(page.getByRole('button', { name: 'One Room Is Playing' }));
      const tiles = await sourceTiles(now);
      const box = (await now.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it must rest on the region first.
      // For a box at 0,0 of 300 by 600 that is the point 150,200.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // Scrolled as a finger or a wheel does, until the last source lies whole above the bar.
      await expect
        .poll(
          async () => {
            const last = (await tiles.last().boundingBox())!;
            const top = (await bar.boundingBox())!.y;
            // The last tile is clear when its bottom edge is no lower than the bar's top. With the
            // bar at 600, a tile at 560 and 80 high ends at 640 and needs a scroll; moved up by
            // 150 it ends at 490 and passes.
            if (last.y + last.height <= top) return true;
            // One wheel step is made per poll and false is returned, so both boxes are measured
            // again 250 ms later, after the scroll has had time to take effect.
            await page.mouse.wheel(0, 150);
            return false;
          },
          { timeout: 10_000, interval: 250 },
        )
        .toBe(true);
      // Each source then takes a tap itself, not the bar or the page under it.
      for (const tile of await tiles.all()) await tile.click({ trial: true, timeout: 2000 });
    },
  },
  {
    name: 'a HEOS player card opens its player from its name, a control a screen reader can reach',
    async check(h, viewport) {
      const page = await openSignedIn(h, viewport);
      page.setDefaultTimeout(15_000);
      await openTab(page, 'Discover', 'Entertainment', 'HEOS Speakers');
      const card = await visible(page.getByRole('article', { name: 'Living Speaker' }));
      await button(card, 'Living Speaker').click();
      await visible(page.getByRole('region', { name: 'Living Speaker', exact: true }));
    },
  },
  {
    name: "the Russound group sheet's boxes are named by their zones",
    async check(h, viewport) {
      const page = await openSignedIn(h, viewport);
      page.setDefaultTimeout(15_000);
      await openTab(page, 'Discover', 'Entertainment', 'Russound Speakers');
      await button(page, 'Group Zone 1').click();
      const sheet = await visible(page.getByRole('region', { name: 'Zone 1', exact: true }));
      // Takes the text of each box's first label element, or '' where it has none, so a box
      // without a label shows up in the list instead of being skipped.
      const names = await sheet
        .getByRole('checkbox')
        .evaluateAll((all) => all.map((c) => (c as HTMLInputElement).labels?.[0]?.textContent ?? ''));
      // With no boxes at all the loop below would check nothing and the row would pass, so an
      // empty sheet is ruled out first.
      expect(names.length).toBeGreaterThan(0);
      // The label's text must also work as the accessible name: each box is looked up again by
      // role and that exact name.
      for (const name of names) await visible(sheet.getByRole('checkbox', { name, exact: true }));
      // "on" is the value a browser gives a checkbox that has no value attribute; it must not be
      // what names a zone.
      expect(names).not.toContain('on');
    },
  },
];

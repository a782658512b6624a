// The compact tile keeps its own size in every grid that shows it: 200 wide with 6 at each side, no
// wider than its cell less those 6s, so neighbours never touch; a full tile cuts its name, not its icon.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSignedIn, openTab } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Placed {
  name: string;
  width: number;
  /** The grid column's width. */
  cell: number;
  /** From the column's start to the tile's. */
  offset: number;
  /** The icon box's height: a full tile squeezes it before the name's second line. */
  icon: number;
}

/** Each compact tile in `scope` with its width and where it sits in its grid column. */
function placed(scope: Locator): Promise<Placed[]> {
  return scope
    .locator('button:has(> [data-testid="tile-fill"]):has([data-testid="tile-icon"])')
    .evaluateAll((els) =>
      els.map((el) => {
        const grid = el.parentElement!;
        const gs = getComputedStyle(grid);
        const cell = Number.parseFloat(gs.gridTemplateColumns.split(' ')[0]!);
        const stride = cell + (Number.parseFloat(gs.columnGap) || 0);
        const start = grid.getBoundingClientRect().left + Number.parseFloat(gs.paddingLeft);
        const box = el.getBoundingClientRect();
        const column = Math.floor((box.left - start + 0.5) / stride);
        return {
          name: el.getAttribute('aria-label') ?? '',
          width: box.width,
          cell,
          offset: box.left - start - column * stride,
          icon: el.querySelector('[data-testid="tile-icon"]')!.getBoundingClientRect().height,
        };
      }),
    );
}

const places: [string, (viewport: Viewport) => Promise<Locator>][] = [
  [
    'Accessories Running',
    async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Accessories Running');
      const main = page.getByRole('main', { name: 'Accessories Running', exact: true });
      await main.getByRole('button', { name: /^TV Socket/ }).waitFor({ timeout: 5000 });
      return main;
    },
  ],
  [
    'the panel sheet',
    async (viewport) => {
      const { page } = await h.open(viewport, {
        token: h.sim.control.issueToken(),
        path: '/e2e/gallery/index.html',
      });
      await button(page, 'panel launcher').click();
      await button(page, 'sign in with the stored token').click();
      await button(page, 'control Entrance Panel').click();
      const loads = page.getByRole('group', { name: 'Loads' });
      await loads.waitFor({ timeout: 5000 });
      return loads;
    },
  ],
  [
    'the room edit sheet',
    async (viewport) => {
      const page = await openSignedIn(h, viewport, { child: 1 });
      await openTab(page, 'Rooms', 'Living Room');
      await button(page, 'Edit').click();
      const sheet = page.getByRole('region', { name: 'Edit Accessories' });
      await sheet.getByRole('button', { name: 'Living Speaker', exact: true }).waitFor({ timeout: 10_000 });
      return sheet;
    },
  ],
];

describe.each(viewports)('compact tiles at $label size', (viewport) => {
  it.each(places)('in %s are 200 wide at most, 6 in from each side, the icon whole', async (_where, open) => {
    const tiles = await placed(await open(viewport));
    expect(tiles.length).toBeGreaterThan(0);
    for (const t of tiles) {
      const width = Math.min(200, t.cell - 12);
      expect(Math.abs(t.width - width), `${t.name}: ${t.width} wide in ${t.cell}`).toBeLessThanOrEqual(1);
      expect(Math.abs(t.offset - (t.cell - width) / 2), `${t.name} sits ${t.offset} in`).toBeLessThanOrEqual(
        1,
      );
      expect(t.icon, `${t.name}'s icon`).toBeGreaterThanOrEqual(24.5);
    }
  });
});

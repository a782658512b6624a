// Screens that load what they show, against each way the load can fail: the user is told what
// failed and can ask again, and nothing is drawn as an empty list or blank form in the meantime.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Harness, type Viewport } from './harness';
import { settledBeforeFailing } from './steps';
import { loadScreensInSettings } from './load_sweep_rows_settings';
import { loadScreensElsewhere } from './load_sweep_rows_screens';
import { loadScreensAccessory } from './load_sweep_rows_accessory';

const h = harnessForFile();

/** How long a held-back reply waits while the loading mark is looked for. */
export const heldMs = 2500;

type Failure = Parameters<Harness['sim']['control']['failNext']>[1];
type Kind = '500' | 'non-JSON 200' | 'wrong-shaped 200' | 'dropped connection' | 'held';

const kinds: Record<Kind, Failure> = {
  '500': { status: 500 },
  'non-JSON 200': { status: 200, body: '<html><body>Service unavailable</body></html>' },
  'wrong-shaped 200': { status: 200, body: { unexpected: [] } },
  'dropped connection': { drop: true },
  held: { delayMs: heldMs },
};

export interface LoadScreen {
  name: string;
  /** The request whose reply fills the screen. */
  endpoint: string;
  /** Gets to the step that opens the screen. */
  open: (h: Harness, viewport: Viewport) => Promise<Page>;
  /** Opens the screen, which sends the load. */
  load: (page: Page) => Promise<void>;
  /** The part of the page the screen draws in. */
  area: (page: Page) => Locator;
  /** Texts that say "nothing here" or show a form's defaults: none may show after a failed load. */
  emptyTexts: string[];
  /** What the screen shows once its load has come. */
  loaded: (page: Page) => Locator;
  /** False for a screen that keeps showing what it had while it loads again. */
  loadingMark?: boolean;
}

const screens: LoadScreen[] = [...loadScreensInSettings, ...loadScreensElsewhere, ...loadScreensAccessory];

/** Whether any element the locator finds is shown (pages below the top stay in the document). */
async function shown(l: Locator): Promise<boolean> {
  for (const e of await l.all()) if (await e.isVisible()) return true;
  return false;
}
const visible = (l: Locator, timeout = 8000) => expect.poll(() => shown(l), { timeout }).toBe(true);

const cells = screens.flatMap((screen) =>
  (Object.keys(kinds) as Kind[])
    .filter((kind) => kind !== 'held' || screen.loadingMark !== false)
    .map((kind) => ({ screen, kind, label: `${screen.name} × ${kind}` })),
);

/** Sweeps one share of the cells: cell i when i % shares === share. */
export function sweepLoads(share: number, shares: number): void {
  const mine = cells.filter((_c, i) => i % shares === share);
  // Phone size: the failure texts and Retry are the same at tablet size.
  describe.each(viewports.slice(0, 1))('loads swept at $label size', (viewport) => {
    it.each(mine)('$label', async ({ screen, kind }) => {
      const page = await screen.open(h, viewport);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await settledBeforeFailing(h);
      // Chromium sends a request up to seven times while its connection drops.
      const times = kind === 'dropped connection' ? 10 : 1;
      h.sim.control.failNext(screen.endpoint, kinds[kind], times);
      const from = h.sim.control.requests.length;
      await screen.load(page);
      const area = screen.area(page);

      if (kind === 'held') {
        await visible(area.getByRole('status', { name: 'Loading' }), 2000);
        await visible(screen.loaded(page), heldMs + 8000);
        expect(errors).toEqual([]);
        return;
      }

      const failed = area.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Retry' }) });
      await visible(failed);
      for (const text of screen.emptyTexts)
        expect(await shown(area.getByText(text, { exact: true }))).toBe(false);

      // Failures the app did not use up would meet the retry.
      const used = h.sim.control.requests.slice(from).filter((r) => r.endpoint === screen.endpoint).length;
      for (let i = used; i < times; i++) {
        await fetch(`${h.sim.url}/api/v0/app/${screen.endpoint}`, { method: 'POST', body: '{}' }).catch(
          () => {},
        );
      }
      await failed.getByRole('button', { name: 'Retry' }).first().click();
      await visible(screen.loaded(page));
      await expect.poll(() => shown(failed), { timeout: 5000 }).toBe(false);
      expect(errors).toEqual([]);
    });
  });
}

/*
 * Checks that the usage charts draw their bars both in a worker and on the page itself, and that
 * either way a single script file of the chart library is fetched. The second case removes the
 * browser's canvas hand-over before the app starts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports } from './harness';
import { openTab } from './steps';

const h = harnessForFile();
/**
 * One viewport is enough here, since the cases differ in where the drawing runs.
 */
const phone = viewports[0];

const bars = (page: Page, card: string) =>
  page.getByRole('region', { name: card, exact: true }).getByRole('button', { name: /^Bar / });

describe.each([
  { where: 'in the chart worker', handOver: true },
  { where: 'on the page, where a canvas cannot be handed over', handOver: false },
])('usage charts drawn $where', ({ handOver }) => {
  it('draw their bars from the one built copy of the chart library', async () => {
    const { page, context } = await h.open(phone, {
      token: h.sim.control.issueToken(),
      seed: { isFirstTime: true },
    });
    if (!handOver) {
      // An init script runs before the page's own scripts, but only from the next navigation on,
      // hence the reload.
      await context.addInitScript(() => {
        delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
      });
      await page.reload();
    }
    const workers: string[] = [];
    const scripts: string[] = [];
    // The listeners must be in place before the chart page opens, or its worker and script would
    // go unrecorded.
    page.on('worker', (w) => workers.push(w.url()));
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname.split('/').at(-1) ?? '');
    });
    await page.locator('[data-route="bottomNavBar"]').waitFor({ timeout: 5000 });
    await openTab(page, 'Discover', 'Energy Usage');
    await expect.poll(() => bars(page, 'Daily Load Usage').count(), { timeout: 8000 }).toBeGreaterThan(0);
    expect(workers.map((u) => /usage_chart_worker-/.test(u))).toEqual(handOver ? [true] : []);
    // The worker's file, run in the worker or loaded by the page, is the one file of the chart library.
    expect(scripts.filter((s) => /usage_chart/.test(s)).map((s) => s.split('-')[0])).toEqual([
      'usage_chart_worker',
    ]);
  });
});

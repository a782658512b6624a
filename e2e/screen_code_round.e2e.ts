import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports } from './harness';
import { openSignedIn, openTab } from './steps';

const h = harnessForFile();
const phone = viewports[0];

describe("a screen's code", () => {
  it('comes in one round: every chunk the screen imports is asked for before any has come', async () => {
    const page = await openSignedIn(h, phone);
    await openTab(page, 'Discover', 'Security');
    const camera = page
      .getByRole('main', { name: 'Security' })
      .getByRole('button', { name: 'Camera', exact: true });
    await camera.waitFor();
    // The graph of what each chunk imports, as the page reads it, and the scripts it already has.
    const { graph, loaded } = await page.evaluate(async () => {
      const w = window as unknown as { __lazyGraph: () => Promise<void> };
      await w.__lazyGraph();
      const url = new URL('./assets/lazy_graph.json', document.baseURI).href;
      const j = (await (await fetch(url)).json()) as { f: string[]; d: Record<string, number[]> };
      const names = j.f.map((f) => new URL(f, url).href);
      const graph = Object.fromEntries(
        Object.entries(j.d).map(([k, deps]) => [names[Number(k)], deps.map((i) => names[i])]),
      );
      return { graph, loaded: performance.getEntriesByType('resource').map((e) => e.name) };
    });
    // Every script is held until the test lets it go: one asked for only once another came would never be.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/assets/*.js', (route) => (holding ? void held.push(route) : route.continue()));
    await camera.click();
    const asked = () => held.map((r) => r.request().url());
    await expect.poll(() => asked().some((u) => graph[u]), { timeout: 5000 }).toBe(true);
    const screen = asked().find((u) => graph[u]) as string;
    const needed = graph[screen].filter((u) => !loaded.includes(u));
    expect(needed.length).toBeGreaterThan(0);
    await expect.poll(() => needed.filter((u) => !asked().includes(u)), { timeout: 5000 }).toEqual([]);
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await page.unroute('**/assets/*.js');
    await page.getByRole('main', { name: 'Camera' }).getByRole('button', { name: 'Porch Camera' }).waitFor();
  });

  it("loads no other alarm panel's code on the way to a Visonic panel", async () => {
    const page = await openSignedIn(h, phone);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
    });
    await openTab(
      page,
      'Discover',
      'Security',
      'Security Controller',
      'Visonic Security System',
      'Home Alarm',
    );
    await page.getByText('Ground Floor').first().waitFor();
    const hikvisionPanel =
      /\/(control_panel_screen|map_area_to_room|panel_parts|hikvision_rules|hikvision_security_controller)-/;
    expect(scripts.filter((s) => hikvisionPanel.test(s))).toEqual([]);
    expect(scripts.some((s) => /\/panel_screen-/.test(s))).toBe(true);
  });
});

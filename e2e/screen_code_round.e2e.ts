/*
 * Checks which script files the app asks for, and in what order, at a single viewport. The first
 * test holds the requests back to prove that a screen's static imports are asked for together. The
 * next two read the browser's resource timing after the Home has loaded, for the order of requests
 * and for the bundling of lazy parts. The last one records requests while it walks to an alarm
 * panel. File names are matched by the part before the dash, as the rest varies.
 */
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
    // What the page already has is noted before the click, because an import that is loaded by
    // then will not be asked for again.
    const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    // Every script is held until the test lets it go: one asked for only once another came would never be.
    const held: Route[] = [];
    // While this is true the handler stores each route unanswered, which leaves the request
    // hanging. Once it is false, requests pass straight through.
    let holding = true;
    await page.route('**/assets/*.js', (route) => (holding ? void held.push(route) : route.continue()));
    await camera.click();
    const asked = () => held.map((r) => r.request().url());
    await expect.poll(() => asked().length, { timeout: 5000 }).toBeGreaterThan(0);
    // The screen's chunk and what it imports statically, read from its own text.
    const screen = asked()[0];
    // Fetched from the test process and not from the page, so the held route does not catch it.
    const text = await (await fetch(screen)).text();
    // Matches such text as from"./a-1.js" and resolves it against the chunk's address. A dynamic
    // import("./a-1.js") does not match, since a bracket stands before the quote.
    const imports = [...text.matchAll(/(?:from|import)\s*["'](\.\/[^"']+\.js)["']/g)].map(
      (m) => new URL(m[1], screen).href,
    );
    const needed = imports.filter((u) => !loaded.includes(u));
    // With nothing needed the next check would pass without proving anything.
    expect(needed.length).toBeGreaterThan(0);
    await expect.poll(() => needed.filter((u) => !asked().includes(u)), { timeout: 5000 }).toEqual([]);
    // Cleared before the held routes go on, since running those scripts may ask for more, and
    // these must not be held too.
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await page.unroute('**/assets/*.js');
    await page.getByRole('main', { name: 'Camera' }).getByRole('button', { name: 'Porch Camera' }).waitFor();
  });

  it("has the chunks' graph before the Home asks for its lazily loaded parts", async () => {
    const page = await openSignedIn(h, phone);
    await page.getByText('Accessory Type').waitFor();
    // When each was asked for, on the page's own clock.
    const askedAt = (pattern: string) =>
      page.evaluate(
        (p) =>
          performance.getEntriesByType('resource').find((e) => new RegExp(p).test(e.name))?.startTime ?? -1,
        pattern,
      );
    // A resource that was not asked for gives -1, so the check for more than 0 also proves that
    // the graph was fetched.
    const graph = await askedAt('/lazy_graph\\.json$');
    await expect.poll(() => askedAt('/banner_pager-[^/]*\\.js$')).toBeGreaterThan(0);
    expect(graph).toBeGreaterThan(0);
    // Both times come from the same page load, so they can be compared directly.
    expect(await askedAt('/banner_pager-[^/]*\\.js$')).toBeGreaterThan(graph);
  });

  it("brings the Home's lazily loaded parts in one file", async () => {
    const page = await openSignedIn(h, phone);
    // The playing receiver's sheet is the last of them to come.
    await page.getByText('One Room is Playing').waitFor();
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    );
    // Two checks belong together: the shared file came exactly once, and none of the parts listed
    // below came as a file of its own.
    expect(scripts.filter((s) => /\/home_parts-/.test(s))).toHaveLength(1);
    const ownFiles =
      /\/(favourite_cool_taps|favourite_hue_taps|door_phone_home|area_taps|receiver_tiles|receiver_home_load|receiver_sheet_gate|receiver_bottom_sheet|home_integration_view)-/;
    expect(scripts.filter((s) => ownFiles.test(s))).toEqual([]);
  });

  it("loads no other alarm panel's code on the way to a Visonic panel", async () => {
    const page = await openSignedIn(h, phone);
    const scripts: string[] = [];
    // Listening starts after sign-in, so scripts the Home has already loaded are not counted, just
    // those asked for on the way.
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
    // Shows that the listener did record the wanted panel, so the empty list above means
    // something. The slash before the name keeps control_panel_screen from matching.
    expect(scripts.some((s) => /\/panel_screen-/.test(s))).toBe(true);
  });
});

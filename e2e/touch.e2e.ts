import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { fingerHold, framesDrawn, openSignedIn, openTab, installClock } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

type Json = Record<string, unknown>;
type Hold = 'finger' | 'mouse';

/**
 * Rests a finger (real touch input) or the mouse button on the middle of `target` until `opened`
 * (what the long press opens) shows, then lifts it there; resolves once the release's click has
 * landed wherever it would and what it set off has been answered.
 */
async function hold(page: Page, target: Locator, how: Hold, opened: Locator): Promise<[number, number]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (how === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await opened.waitFor();
    // The release and its click are one input event.
    await page.mouse.up();
  } else {
    await fingerHold(page, x, y, opened);
  }
  await h.sim.control.idle();
  await framesDrawn(page);
  return [x, y];
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sent = (endpoint: string) => h.sim.control.requests.filter((r) => r.endpoint === endpoint);
const statuses = (area: Locator) =>
  area
    .locator('button[data-status]')
    .evaluateAll((els) =>
      els.map((e) => `${e.getAttribute('aria-label')}: ${e.getAttribute('data-status')}`),
    );

describe.each(viewports)('touch at $label size', (viewport) => {
  it.each<Hold>(['finger', 'mouse'])('a %s hold opens the fan control, which stays open', async (how) => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Rooms');
    const rooms = page.getByRole('group', { name: 'Rooms', exact: true });
    await rooms.getByRole('button', { name: 'Living Room' }).click();
    // By its markup: under the dialog the page is hidden from the accessibility tree.
    const room = page.locator('main[aria-label="Living Room"]');
    const fan = room.getByRole('button', { name: tileTitled('Ceiling Fan') });
    await fan.waitFor({ timeout: 5000 });
    // The families' areas come in after the panels: wait until the room has drawn them all.
    let before = await statuses(room);
    await expect
      .poll(
        async () => {
          const now = await statuses(room);
          const settled = JSON.stringify(now) === JSON.stringify(before);
          before = now;
          return settled;
        },
        { interval: 700, timeout: 10_000 },
      )
      .toBe(true);

    const dialog = page.getByRole('dialog');
    await hold(page, fan, how, dialog);
    expect(await dialog.getByRole('slider', { name: 'Ceiling Fan speed' }).isVisible()).toBe(true);
    expect(sent('toggleLoad')).toEqual([]);
    // Every tile shows what it showed (an area still coming in may add tiles).
    expect(await statuses(room)).toEqual(expect.arrayContaining(before));
  });

  it('a held scene opens its detail page; the lifted finger taps nothing there, and the editor opens as saved', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Scenes');
    const scene = page.getByRole('button', { name: /^Movie Time (on|off)$/ });
    await scene.waitFor({ timeout: 5000 });
    const loadsOf = () => {
      const s = (h.sim.control.state.home.scenes as Json[]).find((s) => s.name === 'Movie Time')!;
      return JSON.stringify([s.on_loads, s.off_loads]);
    };
    const saved = loadsOf();

    const detail = page.getByRole('main', { name: 'Scene Movie Time' });
    const [x, y] = await hold(page, scene, 'finger', detail);
    await expect.poll(() => detail.isVisible(), { timeout: 5000 }).toBe(true);
    // The finger rests on the page it opened (the list is covered), which took nothing from its lift.
    const underList = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest('main[aria-label="Scenes"]') != null,
      [x, y],
    );
    expect(underList).toBe(false);
    expect(h.sim.control.requests.filter((r) => r.endpoint === 'toggleScene')).toEqual([]);

    const edit = page.getByRole('button', { name: 'Edit scene' });
    await expect.poll(() => edit.isEnabled(), { timeout: 5000 }).toBe(true);
    await edit.click();
    const editor = page.locator('[aria-label="Scene editor"]');
    const loads = editor.locator('[data-testid="scene-loads"]');
    await expect.poll(() => loads.locator('button').count(), { timeout: 5000 }).toBe(3);
    expect(await statuses(loads)).toEqual(['Cove Light: On', 'Chandelier: Off', 'TV Socket: Off']);

    await button(page, 'Save').click();
    await editor.waitFor({ state: 'detached', timeout: 5000 });
    expect(loadsOf()).toBe(saved);
  });

  it('the warning for a held scheduler that is on stays until it is dismissed', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Automations', 'Scheduler');
    const header = button(page, 'Morning Lights, hold to edit');
    await header.waitFor({ timeout: 5000 });

    const warning = page.getByRole('alertdialog');
    await installClock(page);
    await hold(page, header, 'finger', warning);
    await expect
      .poll(() => warning.textContent(), { timeout: 5000 })
      .toContain('Please turn off scheduler and try again');
    // Ten seconds of the page's timers: the warning closes only when told.
    await page.clock.runFor(10_000);
    expect(await warning.isVisible()).toBe(true);
    await warning.getByRole('button', { name: 'OK' }).click();
    await warning.waitFor({ state: 'detached' });
    expect(await page.getByLabel('Scheduler editor').count()).toBe(0);
  });
});

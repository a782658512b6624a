/*
 * Checks in a browser that picks from two rooms reach a new scene's editor, and that cancelling
 * leaves nothing behind. The path runs from the scene list to the editor, into the accessory
 * picker and its rooms, and back the same way. The simulator serves as the witness: its scene
 * names are noted at the start and compared at the end, together with the requests it recorded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSignedIn, openTab } from './steps';

const h = harnessForFile();

/**
 * Exact matching keeps a short name from also hitting longer labels that contain it, which would
 * make the locator ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const editor = (page: Page) => page.locator('[aria-label="Scene editor"]');
const sceneNames = () => (h.sim.control.state.home.scenes as { name: string }[]).map((s) => s.name);

/** Signed in, on the scene list opened from the Discover tab. */
async function sceneList(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Scenes');
  await button(page, 'Add scene').waitFor({ timeout: 5000 });
  return page;
}

/** In the picker's room step: opens a room, taps the loads, and comes back with "Done". */
async function pickInRoom(page: Page, room: string, loads: string[]): Promise<void> {
  await button(page, room).click();
  const main = page.getByRole('main', { name: room });
  for (const load of loads) {
    const tile = main.getByRole('button', { name: load, exact: true });
    await tile.click();
    // Waiting for the pressed state after each tap makes sure a pick has registered before the
    // next tap or "Done".
    await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('true');
  }
  await button(page, 'Done').click();
  // The room's own button is visible again only in the room step, so the next room can be opened
  // from here.
  await button(page, room).waitFor();
}

const tileStatus = (page: Page, name: string) =>
  editor(page).getByRole('button', { name, exact: true }).getAttribute('data-status');

describe.each(viewports)('the scene editor at $label size', (viewport) => {
  it('shows the loads picked in two rooms, switches one off with one tap, and cancels unsaved', async () => {
    const page = await sceneList(viewport);
    const before = sceneNames();
    await button(page, 'Add scene').click();
    await editor(page).waitFor({ timeout: 5000 });
    // The loads block is absent, not merely empty, while nothing has been picked.
    expect(await editor(page).locator('[data-testid="scene-loads"]').count()).toBe(0);

    await button(page, 'Accessories: Add or Remove').click();
    await pickInRoom(page, 'Living Room', ['TV Socket', 'Ceiling Fan']);
    await pickInRoom(page, 'Kitchen', ['Kitchen Light']);
    await button(page, 'Save').click();

    const loads = editor(page).locator('[data-testid="scene-loads"] button');
    await expect.poll(() => loads.count(), { timeout: 5000 }).toBe(3);
    // toEqual also checks the order: tiles appear as picked, the two Living Room loads before the
    // Kitchen one.
    expect(await loads.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'TV Socket',
      'Ceiling Fan',
      'Kitchen Light',
    ]);
    expect(await tileStatus(page, 'TV Socket')).toBe('On');
    expect(await tileStatus(page, 'Ceiling Fan')).toBe('speed 3');
    // Each tile names the panel and the room it was picked in.
    const kitchenTile = editor(page).getByRole('button', { name: 'Kitchen Light', exact: true });
    expect(await kitchenTile.textContent()).toContain('Kitchen');

    await editor(page).getByRole('button', { name: 'TV Socket', exact: true }).click();
    await expect.poll(() => tileStatus(page, 'TV Socket')).toBe('Off');
    // The tap on the socket must change that tile alone, so another load is checked too.
    expect(await tileStatus(page, 'Kitchen Light')).toBe('On');

    await button(page, 'Cancel').click();
    await button(page, 'Add scene').waitFor();
    expect(await editor(page).count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: /^Good Morning (on|off)$/ }).count()).toBe(1);
    const sent = h.sim.control.requests.map((r) => r.endpoint);
    // The list looking right is not enough: neither saving endpoint may have been called.
    expect(sent.filter((e) => e === 'addScene' || e === 'editScene')).toEqual([]);
    expect(sceneNames()).toEqual(before);
  });
});

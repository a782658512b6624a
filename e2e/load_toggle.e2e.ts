import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

const calls = (endpoint: string) => h.sim.control.requests.filter((r) => r.endpoint === endpoint);
const area = (page: Page) => page.getByRole('main', { name: 'Living Room' });
const tile = (page: Page, name: string) => area(page).getByRole('button', { name: tileTitled(name) });
const lit = async (page: Page, name: string) =>
  (await tile(page, name).getAttribute('aria-pressed')) === 'true';

async function openLivingRoom(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Rooms');
  const card = page.getByRole('button', { name: 'Living Room' }).first();
  await expect.poll(() => card.isVisible(), { timeout: 5000 }).toBe(true);
  await card.click();
  await expect.poll(() => calls('listRoomLoad').length, { timeout: 5000 }).toBeGreaterThan(0);
  await expect.poll(() => tile(page, 'Hall Light').isVisible(), { timeout: 5000 }).toBe(true);
  return page;
}

async function longPress(page: Page, name: string): Promise<void> {
  const box = (await tile(page, name).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

describe.each(viewports)('load toggling at $label size', (viewport) => {
  it('flips a load at once, sends one toggle, and ignores a second tap inside 2 s', async () => {
    const page = await openLivingRoom(viewport);
    h.sim.control.failNext('toggleLoad', { delayMs: 600 });
    expect(await lit(page, 'Hall Light')).toBe(false);
    await tile(page, 'Hall Light').click();
    expect(await lit(page, 'Hall Light')).toBe(true);
    await tile(page, 'Porch Light').click();
    await expect
      .poll(() => tile(page, 'Hall Light').getAttribute('data-status'), { timeout: 5000 })
      .toBe('ON');
    // The Porch Light tap came inside the lock and sent nothing.
    expect(calls('toggleLoad').map((r) => r.body)).toEqual([{ load_id: 106, status: 1, value: 0 }]);
  });

  it('shows one error overlay with the refusal and fetches the room again', async () => {
    const page = await openLivingRoom(viewport);
    const before = calls('listRoomLoad').length;
    h.sim.control.failNext('toggleLoad', { status: 200, body: { success: false, message: 'Not allowed' } });
    await tile(page, 'Hall Light').click();
    const overlay = page.getByRole('alertdialog');
    await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(1);
    expect(await overlay.textContent()).toContain('Not allowed');
    await expect.poll(() => calls('listRoomLoad').length, { timeout: 5000 }).toBe(before + 1);
    expect(await lit(page, 'Hall Light')).toBe(false);
    expect(await tile(page, 'Hall Light').getAttribute('aria-busy')).toBeNull();
  });

  it('opens the dimmer of a dimmable light on a long press', async () => {
    const page = await openLivingRoom(viewport);
    await longPress(page, 'Cove Light');
    const dialog = page.getByRole('region', { name: 'Cove Light dimmer' });
    await expect.poll(() => dialog.isVisible(), { timeout: 5000 }).toBe(true);
    expect(await dialog.getByRole('slider', { name: 'Cove Light warmth' }).count()).toBe(1);
    expect(calls('toggleLoad')).toHaveLength(0);
  });

  it('sends the fan speed when the slider is let go', async () => {
    const page = await openLivingRoom(viewport);
    await longPress(page, 'Ceiling Fan');
    const slider = page.getByRole('slider', { name: 'Ceiling Fan speed' });
    await expect.poll(() => slider.isVisible(), { timeout: 5000 }).toBe(true);
    await slider.focus();
    await page.keyboard.down('ArrowRight');
    expect(calls('toggleLoad')).toHaveLength(0);
    await page.keyboard.up('ArrowRight');
    await expect
      .poll(() => calls('toggleLoad').map((r) => r.body), { timeout: 5000 })
      .toEqual([{ load_id: 102, status: 1, value: 4 }]);
    await expect
      .poll(() => page.getByRole('switch', { name: 'Ceiling Fan power' }).getAttribute('aria-checked'), {
        timeout: 5000,
      })
      .toBe('true');
  });
});

/*
 * Drives the Living Room screen against the simulated cloud at each viewport size: taps that
 * toggle, long presses that open a dimmer or fan control, and names too long for their tiles. A
 * test first sets a failure or edits the simulated home, then acts on the page, and last compares
 * what is drawn with the requests the simulator recorded. Edits to the home have to come before
 * `openLivingRoom`, which loads it, and the exact request counts need a record that starts empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { fingerHold, fingerTap, longPress as longPressTile, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

/**
 * Gives what has been recorded up to now, so it has to be called again inside a poll to see later
 * requests.
 */
const calls = (endpoint: string) => h.sim.control.requests.filter((r) => r.endpoint === endpoint);
const area = (page: Page) => page.getByRole('main', { name: 'Living Room' });
const tile = (page: Page, name: string) => area(page).getByRole('button', { name: tileTitled(name) });
/**
 * Reads the state once, without polling, so a test can tell a tile that flips at once from one
 * that flips when the reply comes.
 */
const lit = async (page: Page, name: string) =>
  (await tile(page, name).getAttribute('aria-pressed')) === 'true';

async function openLivingRoom(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Rooms');
  const card = page.getByRole('button', { name: 'Living Room' }).first();
  await expect.poll(() => card.isVisible(), { timeout: 5000 }).toBe(true);
  await card.click();
  // Waits for the request and then for a tile, so the tests start with the room's loads drawn.
  await expect.poll(() => calls('listRoomLoad').length, { timeout: 5000 }).toBeGreaterThan(0);
  await expect.poll(() => tile(page, 'Hall Light').isVisible(), { timeout: 5000 }).toBe(true);
  return page;
}

const longPress = (page: Page, name: string) => longPressTile(tile(page, name));

type Rect = { x: number; y: number; width: number; height: number };

describe.each(viewports)('load toggling at $label size', (viewport) => {
  it('flips a load at once, sends one toggle, and ignores a second tap inside 2 s', async () => {
    const page = await openLivingRoom(viewport);
    // The reply is held for 600 ms, so the lit state read straight after the click is the app's
    // own and not the cloud's answer.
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
    // Opening the room has already asked for the list, so the refetch is measured as one more than
    // this count.
    const before = calls('listRoomLoad').length;
    // The refusal comes with HTTP 200: only `success: false` in the body tells the app that the
    // toggle failed.
    h.sim.control.failNext('toggleLoad', { status: 200, body: { success: false, message: 'Not allowed' } });
    await tile(page, 'Hall Light').click();
    const overlay = page.getByRole('alertdialog');
    await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(1);
    expect(await overlay.textContent()).toContain('Not allowed');
    await expect.poll(() => calls('listRoomLoad').length, { timeout: 5000 }).toBe(before + 1);
    // The light was off before the tap, so unlit here means that the early flip was taken back.
    expect(await lit(page, 'Hall Light')).toBe(false);
    expect(await tile(page, 'Hall Light').getAttribute('aria-busy')).toBeNull();
  });

  it('opens the dimmer of a dimmable light on a long press', async () => {
    const page = await openLivingRoom(viewport);
    await longPress(page, 'Cove Light');
    const dialog = page.getByRole('region', { name: 'Cove Light dimmer' });
    await expect.poll(() => dialog.isVisible(), { timeout: 5000 }).toBe(true);
    expect(await dialog.getByRole('slider', { name: 'Cove Light warmth' }).count()).toBe(1);
    // The long press must not count as a tap too, which would have toggled the light.
    expect(calls('toggleLoad')).toHaveLength(0);
  });

  it("a finger lifted where the dimmer opened leaves its slider at the light's level", async () => {
    // PWM dimmers at 29 % fill the live panel, so one of them lies where the dimmer's slider opens.
    const panels = h.sim.control.state.home.roomLoads[11]!.vantos as { loads: Json[] }[];
    const cove = panels[0]!.loads.find((l) => l.id === 104)!;
    // Copies of load 104 with ids 190 to 201, each at 29 and not tunable. They are added before
    // the page opens, so the app loads them with the room.
    panels[0]!.loads.push(
      ...Array.from({ length: 12 }, (_, i) => ({
        ...cove,
        id: 190 + i,
        name: `Dimmer ${i + 1}`,
        value: 29,
        is_tunable: false,
        pair_channels: [],
      })),
    );
    const page = await openLivingRoom(viewport);
    // This first opening only measures where the slider lies. The box is plain numbers, so it can
    // still be used after the dimmer is closed.
    await longPress(page, 'Dimmer 1');
    const opened = page.getByRole('slider', { name: 'Dimmer 1 brightness' });
    await expect.poll(() => opened.isVisible(), { timeout: 5000 }).toBe(true);
    const slider = (await opened.boundingBox())!;
    await page
      .getByRole('region', { name: 'Dimmer 1 dimmer' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect.poll(() => opened.count()).toBe(0);

    const y = slider.y + slider.height / 2;
    const boxes: [string, Rect][] = [];
    for (let i = 1; i <= 12; i++)
      boxes.push([`Dimmer ${i}`, (await tile(page, `Dimmer ${i}`).boundingBox())!]);
    // Picks a tile that the slider's middle line crosses and that shares some width with the
    // slider. If none did, the destructuring would throw and the test would fail here.
    const [name, box] = boxes.find(
      ([, b]) => b.y < y && y < b.y + b.height && b.x < slider.x + slider.width && slider.x < b.x + b.width,
    )!;
    // A point 40 % into the shared width. With a tile from 20 to 180 and a slider from 40 to 340,
    // they share 40 to 180 and x is 96. That is about 19 % along the slider, so a slider that took
    // this touch would leave 29.
    const x =
      Math.max(box.x, slider.x) +
      0.4 * (Math.min(box.x + box.width, slider.x + slider.width) - Math.max(box.x, slider.x));
    const dialog = page.getByRole('region', { name: `${name} dimmer` });
    await fingerHold(page, x, y, dialog);
    // Lets requests under way reach the simulator; without it, the check for no `setBrightness`
    // could pass too early.
    await h.sim.control.idle();
    expect(await dialog.getByRole('slider', { name: `${name} brightness` }).inputValue()).toBe('29');
    expect(await dialog.getByText('Brightness 29%').isVisible()).toBe(true);
    expect(calls('setBrightness')).toHaveLength(0);

    // The next touch is a press of its own: the slider takes it and sends the level.
    await fingerTap(page, slider.x + 0.8 * slider.width, y);
    // Exactly one request: the earlier hold has sent none, so this one belongs to the tap.
    await expect.poll(() => calls('setBrightness').length).toBe(1);
    const [sentLevel] = calls('setBrightness').map(
      (r) => (r.body as { value: Json[] }).value[0]!.brightness as number,
    );
    // Near the finger, give or take the thumb's inset.
    expect(Math.abs(sentLevel! - 80)).toBeLessThanOrEqual(5);
  });

  it('sends the fan speed when the slider is let go', async () => {
    const page = await openLivingRoom(viewport);
    await longPress(page, 'Ceiling Fan');
    const slider = page.getByRole('slider', { name: 'Ceiling Fan speed' });
    await expect.poll(() => slider.isVisible(), { timeout: 5000 }).toBe(true);
    await slider.focus();
    await page.keyboard.down('ArrowRight');
    // Checked while the key is still down: moving the slider alone must send nothing, and the
    // release below sends the speed.
    expect(calls('toggleLoad')).toHaveLength(0);
    await page.keyboard.up('ArrowRight');
    await expect
      .poll(() => calls('toggleLoad').map((r) => r.body), { timeout: 5000 })
      .toEqual([{ load_id: 102, status: 1, value: 4 }]);
    // Only the speed was set, yet the power switch has to follow, as the request carried status 1.
    await expect
      .poll(() => page.getByRole('switch', { name: 'Ceiling Fan power' }).getAttribute('aria-checked'), {
        timeout: 5000,
      })
      .toBe('true');
  });
});

type Json = Record<string, unknown>;
type Box = { left: number; top: number; right: number; bottom: number };

/** Each element's box, with whatever of its drawn descendants reaches furthest out of it. */
const boxesWithSpill = (els: Element[]) =>
  els.map((el) => {
    // This runs inside the page through `evaluateAll`, so it can use only its arguments and
    // browser globals, not constants or helpers of this module.
    const r = el.getBoundingClientRect();
    // Starting from 0 keeps descendants that stay inside from counting as negative. For an element
    // ending at 200 and a child ending at 212, `right` becomes 12.
    const spill = { left: 0, top: 0, right: 0, bottom: 0 };
    for (const d of el.querySelectorAll('*')) {
      const c = d.getBoundingClientRect();
      // An element that is not rendered reports an empty box at 0,0, which would look like a spill
      // of 100 to the left of a tile that starts at 100.
      if (c.width === 0 || c.height === 0) continue;
      spill.left = Math.max(spill.left, r.left - c.left);
      spill.top = Math.max(spill.top, r.top - c.top);
      spill.right = Math.max(spill.right, c.right - r.right);
      spill.bottom = Math.max(spill.bottom, c.bottom - r.bottom);
    }
    return { box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom }, spill };
  });

/**
 * Boxes overlap only if they share more than half a pixel both across and down, so touching edges
 * and rounding pass: a right edge at 100 and a left edge at 99.7 still count as apart.
 */
const overlaps = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

function expectApartAndContained(found: { box: Box; spill: Box }[]): void {
  // With fewer than two boxes the loop over pairs would check nothing and pass.
  expect(found.length).toBeGreaterThan(1);
  for (const { spill } of found) expect(Math.max(...Object.values(spill))).toBeLessThanOrEqual(0.5);
  // Compares neighbours in document order only, not every pair.
  for (let i = 1; i < found.length; i++) expect(overlaps(found[i - 1]!.box, found[i]!.box)).toBe(false);
}

describe.each(viewports)('long names at $label size', (viewport) => {
  it('a 200-character load and scene name are cut inside their tiles, which keep apart', async () => {
    // One unbroken run for the load, words for the scene: both must stay in their tiles.
    const loadName = `Porch${'h'.repeat(195)}`;
    // 6 characters and 11 times 19 make 215, cut to 200. The cut falls after 'nigh', so the name
    // does not end in a space.
    const sceneName = `Movie ${'night with friends '.repeat(11)}`.slice(0, 200);
    const home = h.sim.control.state.home;
    const panels = home.roomLoads[11]!.vantos as { loads: Json[] }[];
    panels.flatMap((v) => v.loads).find((l) => l.id === 105)!.name = loadName;
    home.scenes.find((s) => s.id === 2)!.name = sceneName;

    const page = await openLivingRoom(viewport);
    const longTile = tile(page, loadName);
    expect(await longTile.count()).toBe(1);
    // The whole name stays the tile's accessible name; only the drawn title is cut.
    expect(await longTile.getAttribute('aria-label')).toMatch(tileTitled(loadName));
    // Content larger than its own box means the title is cut, whether by height over several lines
    // or by width on one. The extra pixel allows for rounding.
    const titleCut = await longTile
      .getByText(loadName, { exact: true })
      .evaluate((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
    expect(titleCut).toBe(true);
    // The tile's parent, so that the tiles beside it are measured along with the long one.
    const panel = longTile.locator('xpath=..');
    expectApartAndContained(await panel.locator('xpath=./button[@data-status]').evaluateAll(boxesWithSpill));

    await openTab(page, 'Home');
    const row = page.getByRole('region', { name: 'Scenes' });
    await expect
      .poll(() => row.getByRole('button', { name: `${sceneName} off` }).count(), { timeout: 5000 })
      .toBe(1);
    expectApartAndContained(await row.locator('[data-scene]').evaluateAll(boxesWithSpill));
  });
});

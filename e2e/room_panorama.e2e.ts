/*
 * Drives the 360 picture of a room in a browser at each viewport size, through the editor that
 * places device badges and the viewer that shows them. The simulated cloud behind the harness is
 * the shared state: a test edits its records or queues an outcome for a coming call, acts on the
 * page, then compares the screen with the request bodies. The editor is reached from the gallery
 * page and the viewer from the signed-in app's Rooms tab. Both open at the same viewport, so a
 * screen position chosen in the editor can be looked for again in the viewer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { panoramaPicture } from '../cloud-sim/endpoints/panorama.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, longPress, openSignedIn, openTab } from './steps';

const h = harnessForFile();

type Load = { id: number } & Record<string, unknown>;
type Point = { x: number; y: number };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Measures the first match. A box at x 100 that is 40 wide gives 120. An element that is not
 * visible has no box, so the property read throws and the test stops here.
 */
async function centre(page: Page, selector: string): Promise<Point> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger drag in small steps, as the panorama reports each move. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Counting from 1 to 10 makes the last move land exactly on `to`: from x 100 to x 200 the moves
  // go to 110, 120 and so on up to 200.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
  }
  await page.mouse.up();
}

/** The picture has been drawn: WebGL is running and the badges of the view are laid out. */
async function pictureShown(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('[data-testid="panorama"] canvas').count(), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/**
 * The token comes from the simulator and must be signed in before the room is opened for editing.
 * No picture is awaited here, because a room may not have one yet, as the upload test shows.
 */
async function openEditor(viewport: Viewport, room: string): Promise<Page> {
  const { page } = await h.open(viewport, {
    token: h.sim.control.issueToken(),
    path: '/e2e/gallery/index.html',
  });
  await button(page, 'panorama launcher').click();
  await button(page, 'sign in with the stored token').click();
  await button(page, `edit 360 of ${room}`).click();
  await page.getByRole('main', { name: 'Edit 360' }).waitFor({ timeout: 5000 });
  return page;
}

/**
 * Walks the path a user takes, from the tab to the room card to VIEW. Returning after the canvas
 * exists lets callers start looking for badges at once.
 */
async function openViewer(viewport: Viewport, room: string): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Rooms');
  const card = page.getByRole('button', { name: room }).first();
  await expect.poll(() => card.isVisible(), { timeout: 5000 }).toBe(true);
  await card.click();
  const view = page.getByRole('main', { name: room }).getByRole('button', { name: 'VIEW' });
  await expect.poll(() => view.isVisible(), { timeout: 5000 }).toBe(true);
  await view.click();
  await page.getByRole('main', { name: `${room} 360` }).waitFor({ timeout: 5000 });
  await pictureShown(page);
  return page;
}

/**
 * Straight-line distance in pixels. The tests accept less than 4, so a badge off by 3 and 2 passes
 * at about 3.6, while one off by 3 and 3 fails at about 4.2.
 */
const near = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

describe.each(viewports)('the room panorama at $label size', (viewport) => {
  it('uploads a picture, places, moves and removes devices, saves them, and the view shows them there', async () => {
    const page = await openEditor(viewport, 'Dining Room');
    await page.getByText('No image available').waitFor({ timeout: 5000 });
    // Save is absent while the room has no picture, and is awaited again after the upload.
    expect(await button(page, 'Save').count()).toBe(0);

    // The wait is registered before the click, since the event would be missed if the chooser
    // opened before anyone listened.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Change Image').click();
    await (
      await chooser
    ).setFiles({ name: 'dining.png', mimeType: 'image/png', buffer: panoramaPicture('/room_13.png')! });
    await page.getByRole('region', { name: 'Upload Image' }).waitFor({ timeout: 5000 });
    await button(page, 'Upload').click();
    await page.getByText('Image uploaded successfully').waitFor({ timeout: 5000 });
    await pictureShown(page);
    await button(page, 'Save').waitFor({ timeout: 5000 });
    const strip = page.getByRole('list', { name: 'Devices' });
    // The strip holds the devices not yet placed. Its count follows the badges through the test:
    // two now, one after the first drop, two after a removal and none once both are placed.
    await expect
      .poll(() => strip.getByRole('listitem').evaluateAll((e) => e.map((x) => x.getAttribute('aria-label'))))
      .toEqual(['Dining Chandelier', 'Wall Socket']);

    const w = viewport.width;
    const hgt = viewport.height;
    // Targets are fractions of the viewport, so they fit each size: at 400 by 800, `first` is 200,
    // 440.
    const first = { x: w * 0.5, y: hgt * 0.55 };
    const moved = { x: w * 0.35, y: hgt * 0.6 };
    const second = { x: w * 0.65, y: hgt * 0.45 };
    // A dropped device changes its label from "Wall Socket" to "Wall Socket placed", which is how
    // the selectors tell the strip entry from the badge on the picture.
    await drag(page, await centre(page, '[aria-label="Wall Socket"]'), first);
    const socket = page.getByRole('img', { name: 'Wall Socket placed' });
    await socket.waitFor({ timeout: 5000 });
    expect(near(await centre(page, '[aria-label="Wall Socket placed"]'), first)).toBeLessThan(4);
    expect(await strip.getByRole('listitem').count()).toBe(1);

    // The press can start at `first` because the check above proved the badge lies within 4 pixels
    // of it.
    await drag(page, first, moved);
    await expect
      .poll(async () => near(await centre(page, '[aria-label="Wall Socket placed"]'), moved))
      .toBeLessThan(4);
    await button(page, 'Remove Wall Socket').click();
    await expect.poll(() => strip.getByRole('listitem').count()).toBe(2);

    await drag(page, await centre(page, '[aria-label="Wall Socket"]'), moved);
    await drag(page, await centre(page, '[aria-label="Dining Chandelier"]'), second);
    await page.getByRole('img', { name: 'Dining Chandelier placed' }).waitFor({ timeout: 5000 });
    expect(await strip.getByRole('listitem').count()).toBe(0);

    // The delay keeps the first save unanswered while Save is clicked again. The second click must
    // not send another request, so one body is expected and the editor closes once.
    h.sim.control.failNext('setThreeSixtyRoomHotspots', { delayMs: 500 });
    await button(page, 'Save').click();
    await button(page, 'Save').click();
    await page.getByText('Hotspots saved successfully').waitFor({ timeout: 5000 });
    await page.getByText('editor closed 1 times').waitFor({ timeout: 5000 });
    const saves = bodiesOf(h, 'setThreeSixtyRoomHotspots');
    expect(saves).toHaveLength(1);
    // The angles depend on the projection, so just their type is checked here. Whether they are
    // right is shown by the viewer below, which must put the badges back at `moved` and `second`.
    expect(saves[0].load_id).toEqual([
      { id: 131, latitude: expect.any(Number), longitude: expect.any(Number) },
      { id: 132, latitude: expect.any(Number), longitude: expect.any(Number) },
    ]);
    expect(saves[0].hue_id).toEqual([]);

    const viewer = await openViewer(viewport, 'Dining Room');
    await expect
      .poll(async () => near(await centre(viewer, 'button[aria-label="Wall Socket"]'), moved), {
        timeout: 5000,
      })
      .toBeLessThan(4);
    expect(near(await centre(viewer, 'button[aria-label="Dining Chandelier"]'), second)).toBeLessThan(4);
  });

  it('a tap on a load badge waits half transparent, then shows it on; a long press opens the dimmer; a refusal says so', async () => {
    // The loads are changed before the page opens, so its first fetch already carries the
    // hotspots. flatMap copies the lists but not the loads, so Object.assign writes into the
    // simulator's own records.
    const panels = h.sim.control.state.home.roomLoads[11].vantos as { loads: Load[] }[];
    const loads = panels.flatMap((p) => p.loads);
    Object.assign(
      loads.find((l) => l.id === 105)!,
      { hotspot: true, latitude: 0, longitude: 0 },
    );
    // A second badge away from the centre, so that it does not lie under the Porch Light badge.
    Object.assign(
      loads.find((l) => l.id === 104)!,
      { hotspot: true, latitude: -5, longitude: 20 },
    );
    const page = await openViewer(viewport, 'Living Room');
    const porch = button(page, 'Porch Light');
    await porch.waitFor({ timeout: 5000 });
    const centreOfView = { x: viewport.width / 2, y: viewport.height / 2 };
    expect(near(await centre(page, 'button[aria-label="Porch Light"]'), centreOfView)).toBeLessThan(4);
    // The alpha is followed through one toggle: 77 while the light is off, 128 while the reply is
    // held back, 204 once it is on.
    expect(await porch.getAttribute('data-alpha')).toBe('77');

    // Without the delay the waiting state could pass between two polls and never be seen.
    h.sim.control.failNext('toggleLoad', { delayMs: 800 });
    await porch.click();
    await expect.poll(() => porch.getAttribute('data-alpha')).toBe('128');
    await expect.poll(() => porch.getAttribute('data-alpha'), { timeout: 5000 }).toBe('204');
    expect(bodiesOf(h, 'toggleLoad').at(-1)).toEqual({ load_id: 105, status: 1, value: 0 });

    // Going back checks that the room's own tile took over the state set from the panorama.
    await page.getByRole('button', { name: /^Back\b/ }).click();
    const tileOn = page
      .getByRole('main', { name: 'Living Room' })
      .locator('button[aria-pressed="true"]', { hasText: 'Porch Light' });
    await expect.poll(() => tileOn.count(), { timeout: 5000 }).toBe(1);

    await button(page, 'VIEW').click();
    await pictureShown(page);
    const cove = button(page, 'Cove Light');
    await cove.waitFor({ timeout: 5000 });
    await longPress(cove);
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 5000 }).toBe(1);
    expect(await page.getByRole('dialog').textContent()).toContain('Cove Light');
    // A point 4 pixels from the left and bottom edges is outside the dialog, so the click closes
    // it.
    await page.mouse.click(4, viewport.height - 4);
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 5000 }).toBe(0);

    // The light was switched on earlier, so a refused toggle must leave it at 204 and not at 77.
    // The busy mark has to be gone altogether, since toBeNull rejects even the value "false".
    h.sim.control.failNext('toggleLoad', { body: { success: false, message: 'Panel offline' } });
    await button(page, 'Porch Light').click();
    await page.getByText('Something went wrong').waitFor({ timeout: 5000 });
    await expect.poll(() => button(page, 'Porch Light').getAttribute('data-alpha')).toBe('204');
    expect(await button(page, 'Porch Light').getAttribute('aria-busy')).toBeNull();
  });
});

/*
 * Exercises the sheet where floors and rooms are arranged: dragging a room between floors by
 * finger or mouse, a refused move, and adding, renaming and deleting floors. Each test opens the
 * sheet through the signed-in app, performs the gesture or fills the dialogs, and then checks
 * three things against each other: the cards on screen, the request bodies and the simulator's
 * stored floors. The drag helper carries the timing, waiting for the page to report each stage
 * before it goes on.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, framesDrawn, openSignedIn, openTab } from './steps';

/**
 * The tests count on starting from fresh simulator data and an empty request log: Gym has to be
 * back on Terrace for each drag, and bodies are compared as complete lists.
 */
const h = harnessForFile();

type Json = Record<string, unknown>;
type Input = 'finger' | 'mouse';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The search starts inside the Edit Layout region because the Rooms tab has regions named after
 * the same floors.
 */
const floorCard = (page: Page, name: string) =>
  page.getByRole('region', { name: 'Edit Layout' }).getByRole('region', { name, exact: true });
/**
 * Reads the labels once, in document order, without waiting for a change. Poll it when an update
 * is still on its way.
 */
const roomsOn = (page: Page, floor: string) =>
  floorCard(page, floor)
    .locator('button[data-room]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
/**
 * Looks at what the cloud has stored, not at the page, and gives undefined when no floor holds the
 * room.
 */
const simFloorOf = (roomId: number) =>
  (h.sim.control.state.home.floors as { name: string; rooms: Json[] }[]).find((f) =>
    f.rooms.some((r) => r.id === roomId),
  )?.name;

/**
 * The wait for Gym on Terrace means the sheet has its floors and rooms before a test touches it.
 */
async function openLayoutSheet(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Rooms');
  await button(page, 'Edit').click();
  await floorCard(page, 'Terrace').getByRole('button', { name: 'Gym', exact: true }).waitFor();
  return page;
}

const centre = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Holds `room` (finger: real touch input; or the mouse button) until the long press lifts it, drags
 * it until `onto` takes it and lets go there.
 */
async function dragRoom(page: Page, room: Locator, onto: Locator, how: Input): Promise<void> {
  // Both scrolls come before measuring, because scrolling shifts the coordinates. The room is
  // scrolled last, as it is the one that must be under the pointer when the press starts.
  await onto.scrollIntoViewIfNeeded();
  await room.scrollIntoViewIfNeeded();
  const from = await centre(room);
  const to = await centre(onto);
  const steps = 8;
  // Point i of 8 on a straight line: from x 100 to x 180 the steps are 110, 120 and so on, and i =
  // 8 is exactly the target's centre.
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  const lifted = page.getByTestId('dragged-room');
  // Letting go before the target reports that it accepts the room could end the drag with no drop,
  // so both branches wait for this first.
  const taking = () => expect.poll(() => onto.getAttribute('data-accepting')).toBe('true');
  if (how === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The press has to be held still until the room is lifted; the moves after it are then part of
    // a drag.
    await lifted.waitFor();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await taking();
    await page.mouse.up();
  } else {
    // Playwright's own touchscreen offers taps but no drags, so the touch events go through the
    // Chromium DevTools protocol. This branch therefore needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    await lifted.waitFor();
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    }
    await taking();
    // The protocol wants an empty point list on touchEnd: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  await lifted.waitFor({ state: 'detached' });
  // What the release sets off (a click it must not turn into) has reached the page.
  await framesDrawn(page);
}

describe.each(viewports)('the layout sheet at $label size', (viewport) => {
  it.each<Input>(['finger', 'mouse'])(
    'a %s drags a room onto another floor, kept after a reload',
    async (how) => {
      const page = await openLayoutSheet(viewport);
      const gym = floorCard(page, 'Terrace').getByRole('button', { name: 'Gym', exact: true });
      await dragRoom(page, gym, floorCard(page, 'Ground Floor'), how);
      await expect
        .poll(() => roomsOn(page, 'Ground Floor'))
        .toEqual(['Living Room', 'Kitchen', 'Dining Room', 'Gym']);
      // A move is sent as an ordinary room edit that carries the name and image along with the new
      // floor. Comparing the whole list also proves that one drop sends one request.
      expect(bodiesOf(h, 'editRoom')).toEqual([{ floor_id: 1, room_id: 32, name: 'Gym', image: 'gym' }]);
      expect(simFloorOf(32)).toBe('Ground Floor');
      // The drop opened no room dialog.
      expect(await page.getByRole('region', { name: 'Edit Room' }).count()).toBe(0);

      // After the reload the page has to rebuild the sheet, so this shows that the move outlasts
      // the page's own memory.
      await page.reload();
      await openTab(page, 'Rooms');
      await button(page, 'Edit').click();
      await expect.poll(() => roomsOn(page, 'Ground Floor')).toContain('Gym');
      expect(await roomsOn(page, 'Terrace')).toEqual(['Balcony']);
    },
  );

  it('snaps a refused move back and shows the message', async () => {
    const page = await openLayoutSheet(viewport);
    // Queued after the sheet is open, so the refusal meets the edit sent by the drop.
    h.sim.control.failNext('editRoom', { body: { success: false, message: 'room is Locked' } });
    const gym = floorCard(page, 'Terrace').getByRole('button', { name: 'Gym', exact: true });
    await dragRoom(page, gym, floorCard(page, 'First Floor'), 'finger');
    await expect.poll(() => page.getByText('Room is Locked').isVisible()).toBe(true);
    // Gym must return to its old place after Balcony, not merely to the right floor.
    expect(await roomsOn(page, 'Terrace')).toEqual(['Balcony', 'Gym']);
    expect(await roomsOn(page, 'First Floor')).not.toContain('Gym');
    expect(simFloorOf(32)).toBe('Terrace');
  });

  it('adds a floor, adds a room to it, renames it, and deletes an empty floor', async () => {
    const page = await openLayoutSheet(viewport);
    await button(page, 'Add Floor').click();
    await page.getByRole('textbox', { name: 'New Floor Name' }).fill('Attic');
    await button(page, 'Add').click();
    await floorCard(page, 'Attic').waitFor();
    expect(bodiesOf(h, 'addFloor')).toEqual([{ name: 'Attic' }]);

    await floorCard(page, 'Attic').getByRole('button', { name: 'Add Room' }).click();
    await page.getByRole('textbox', { name: 'Room Name' }).fill('Den');
    await button(page, 'Add').click();
    await expect.poll(() => roomsOn(page, 'Attic')).toEqual(['Den']);
    // The simulator gives the new floor its id, so the test looks it up by name instead of
    // assuming a number.
    const atticId = (h.sim.control.state.home.floors as { floor_id: number; name: string }[]).find(
      (f) => f.name === 'Attic',
    )!.floor_id;
    expect(bodiesOf(h, 'addRoom')).toEqual([
      { floor_id: atticId, name: 'Den', image: 'icon/room_icons/balcony_on.png' },
    ]);
    // A floor that holds a room offers no delete button. Cellar, added below without rooms, does.
    expect(await floorCard(page, 'Attic').getByRole('button', { name: 'Delete Attic' }).count()).toBe(0);

    await button(page, 'Rename Attic').click();
    await page.getByRole('textbox', { name: 'Floor Name', exact: true }).fill('Loft');
    await button(page, 'Save').click();
    await floorCard(page, 'Loft').waitFor();
    expect(bodiesOf(h, 'editFloor')).toEqual([{ floor_id: atticId, name: 'Loft' }]);

    await button(page, 'Add Floor').click();
    await page.getByRole('textbox', { name: 'New Floor Name' }).fill('Cellar');
    await button(page, 'Add').click();
    // Two steps: the button on the card asks, and the plain Delete confirms.
    await button(page, 'Delete Cellar').click();
    await button(page, 'Delete').click();
    await expect.poll(() => floorCard(page, 'Cellar').count()).toBe(0);
    expect(bodiesOf(h, 'deleteFloor')).toHaveLength(1);
    // The full list shows that the rename changed the floor in place and that deleting Cellar left
    // the others alone.
    expect((h.sim.control.state.home.floors as { name: string }[]).map((f) => f.name)).toEqual([
      'Ground Floor',
      'First Floor',
      'Terrace',
      'Loft',
    ]);
  });
});

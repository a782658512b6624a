/*
 * Drives the favourites screens in a real page against a simulated hub and checks both sides: what
 * the page shows, and what the simulator stored or was sent. A test signs in, reaches the
 * favourites menu, edits a list in a picker, and then reads the simulator's state and its recorded
 * request bodies through the shared harness. The page updates on its own schedule, so helpers poll
 * until a step is visibly finished before the next one starts; the simulator is read directly once
 * the page has shown the outcome. Stored ids are compared in order, so the order of picks matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

type Json = Record<string, unknown>;

/**
 * Ids come back in stored order, and the tests compare them with toEqual, so a reordered list
 * fails as surely as a wrong one.
 */
const favRoomIds = () => (h.sim.control.state.home.favRooms as Json[]).map((r) => r.id);
/**
 * Loads sit one level deeper than rooms: favLoads is an object that holds the array under
 * fav_loads.
 */
const favLoadIds = () => (h.sim.control.state.home.favLoads.fav_loads as Json[]).map((l) => l.id);

/** Signed in, on the favourites menu opened from the Discover tab's "Favourite" card. */
async function favouritesMenu(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Favourite');
  // The tap on the card only starts the change of page; callers look up entries inside this
  // navigation, so it has to be visible before the page is handed over.
  await expect
    .poll(() => page.getByRole('navigation', { name: 'Favourite' }).isVisible(), { timeout: 5000 })
    .toBe(true);
  return page;
}

/**
 * Scoped to the menu because a name such as "Rooms" can also belong to a tab elsewhere on the
 * page.
 */
const entry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Favourite' }).getByRole('button', { name, exact: true });

/** The success dialog came and went, so the pages below can be read again. */
async function confirmed(page: Page, text: string | RegExp): Promise<void> {
  // The order matters: a count of zero is also true before the dialog has appeared, so its text
  // must be seen first. A string need only occur somewhere in the text, and /\S/ accepts any
  // message that isn't blank.
  await expect.poll(() => page.getByRole('dialog').textContent(), { timeout: 5000 }).toMatch(text);
  await expect.poll(() => page.getByRole('dialog').count(), { timeout: 6000 }).toBe(0);
}

/**
 * Reads tiles from either layout: list items under a labelled container, or data-room elements in
 * a labelled main. evaluateAll doesn't wait and gives an empty array when nothing matches, so
 * callers poll it unless the list is already on screen. A tile without an aria-label is named by
 * its text.
 */
const tileNames = (page: Page, list: string) =>
  page
    .locator(`[aria-label="${list}"] [role="listitem"], main[aria-label="${list}"] [data-room]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));

/** In the picker's room step: opens a room, flips the named accessories, and goes back with "Done". */
async function pickInRoom(page: Page, room: string, accessories: string[]): Promise<void> {
  await page.getByRole('button', { name: room, exact: true }).click();
  const step = page.getByRole('main', { name: room });
  // Each tap is a toggle: a stored favourite named here is removed, and any other accessory is
  // added.
  for (const name of accessories) {
    const tile = step.getByRole('button', { name, exact: true });
    await expect.poll(() => tile.isVisible(), { timeout: 5000 }).toBe(true);
    await tile.click();
  }
  await page.getByRole('button', { name: 'Done' }).click();
  // Save belongs to the room list, so seeing it means the room step has closed and another room,
  // Save or Cancel can be pressed.
  await expect.poll(() => page.getByRole('button', { name: 'Save' }).isVisible()).toBe(true);
}

async function openAccessoryPicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Edit' }).click();
  // A room button stands for the whole list of rooms: once Kitchen shows, pickInRoom can start.
  await expect.poll(() => page.getByRole('button', { name: 'Kitchen', exact: true }).isVisible()).toBe(true);
}

// The literals below rest on the same starting data in every test and at every size: Living Room
// and Master Bedroom as rooms, and 101, 104, 121, 211 as loads. Changing that data means working
// out the expected ids again.
describe.each(viewports)('favourites at $label size', (viewport) => {
  it('picks favourite rooms, then accessories in two rooms, and the Home tab shows them', async () => {
    const page = await favouritesMenu(viewport);

    await entry(page, 'Rooms').click();
    await expect
      .poll(() => tileNames(page, 'Favourite Rooms'), { timeout: 5000 })
      .toEqual(['Living Room', 'Master Bedroom']);
    await page.getByRole('button', { name: 'Edit' }).click();
    const kitchen = page.getByRole('button', { name: 'Kitchen', exact: true });
    await expect.poll(() => kitchen.isVisible(), { timeout: 5000 }).toBe(true);
    // The picker must open with the stored rooms marked; otherwise the tap on Living Room below
    // would add it instead of removing it.
    expect(await page.getByRole('button', { name: 'Living Room' }).getAttribute('aria-pressed')).toBe('true');
    await kitchen.click();
    await page.getByRole('button', { name: 'Living Room' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await confirmed(page, /\S/);
    // The request carries the whole new list, not the difference. Living Room and Master Bedroom
    // were stored; dropping the first leaves 21, and the newly picked Kitchen, 12, goes to the
    // end.
    expect(bodiesOf(h, 'addFavRoom')).toEqual([{ room_ids: [21, 12] }]);
    expect(favRoomIds()).toEqual([21, 12]);
    await expect
      .poll(() => tileNames(page, 'Favourite Rooms'), { timeout: 5000 })
      .toEqual(['Master Bedroom', 'Kitchen']);

    await page.getByRole('button', { name: /^Back\b/ }).click();
    await entry(page, 'Accessories').click();
    await expect.poll(() => tileNames(page, 'Favourites'), { timeout: 5000 }).toContain('Kitchen Light');
    await openAccessoryPicker(page);
    // Kitchen Light is already a favourite, so this tap takes it out, while the chandelier in the
    // next step is put in. One Save then covers the changes from both rooms.
    await pickInRoom(page, 'Kitchen', ['Kitchen Light']);
    await pickInRoom(page, 'Dining Room', ['Dining Chandelier']);
    await page.getByRole('button', { name: 'Save' }).click();
    await confirmed(page, /\S/);
    expect(bodiesOf(h, 'addFavLoad')).toHaveLength(1);
    // From 101, 104, 121, 211 the light's 121 drops out and the chandelier's 131 is appended,
    // giving 101, 104, 211, 131. toMatchObject lets the body hold other fields, but load_ids must
    // match in length and order.
    expect(bodiesOf(h, 'addFavLoad')[0]).toMatchObject({ load_ids: [101, 104, 211, 131] });
    expect(favLoadIds()).toEqual([101, 104, 211, 131]);
    await expect.poll(() => tileNames(page, 'Favourites'), { timeout: 5000 }).toContain('Dining Chandelier');

    // The Home tab reloads the favourites when it is chosen again.
    const rooms = bodiesOf(h, 'listFavRoom').length;
    // The request count is taken just before this tap, so the growth checked at the end can only
    // come from after it.
    await page.getByRole('button', { name: 'Home', exact: true }).first().click();
    const favourites = page
      .getByRole('group', { name: 'Home', exact: true })
      .getByRole('region', { name: 'Favourite Accessories' });
    await expect
      .poll(() => favourites.getByRole('button', { name: tileTitled('Dining Chandelier') }).isVisible(), {
        timeout: 6000,
      })
      .toBe(true);
    // A single read is enough here, because the chandelier's tile has already shown that the
    // region holds the new favourites.
    expect(await favourites.getByRole('button', { name: tileTitled('Kitchen Light') }).count()).toBe(0);
    await expect.poll(() => bodiesOf(h, 'listFavRoom').length, { timeout: 5000 }).toBeGreaterThan(rooms);
  });

  it('Cancel saves nothing and drops the picks; the picker opens again on the stored favourites', async () => {
    const page = await favouritesMenu(viewport);
    await entry(page, 'Accessories').click();
    await expect.poll(() => tileNames(page, 'Favourites'), { timeout: 5000 }).toContain('Kitchen Light');
    const before = await tileNames(page, 'Favourites');
    // Counted before the picker opens, so the total after Cancel covers opening, picking and
    // cancelling together.
    const fetches = bodiesOf(h, 'listFavLoad').length;

    await openAccessoryPicker(page);
    await pickInRoom(page, 'Kitchen', ['Kitchen Light']);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Exactly one more fetch is allowed for the whole round trip. Waiting for it also gives a
    // stray save time to show up before the next line rules one out.
    await expect.poll(() => bodiesOf(h, 'listFavLoad').length, { timeout: 5000 }).toBe(fetches + 1);
    expect(bodiesOf(h, 'addFavLoad')).toEqual([]);
    expect(await tileNames(page, 'Favourites')).toEqual(before);

    await openAccessoryPicker(page);
    await page.getByRole('button', { name: 'Kitchen', exact: true }).click();
    const light = page.getByRole('main', { name: 'Kitchen' }).getByRole('button', { name: 'Kitchen Light' });
    // The light was flipped off before Cancel, so "true" here shows the picker starting from the
    // stored list and not from the abandoned picks.
    await expect.poll(() => light.getAttribute('aria-pressed'), { timeout: 5000 }).toBe('true');
  });

  it('a failing save keeps the picker open with the picks intact, and a second Save goes through', async () => {
    const page = await favouritesMenu(viewport);
    await entry(page, 'Accessories').click();
    await expect.poll(() => tileNames(page, 'Favourites'), { timeout: 5000 }).toContain('Kitchen Light');
    await openAccessoryPicker(page);
    await pickInRoom(page, 'Dining Room', ['Dining Chandelier']);

    // The refusal is a normal reply with success false, not an HTTP error. It is used up by one
    // call, which is why the second Save below succeeds without any reset.
    h.sim.control.failNext('addFavLoad', { body: { success: false, message: 'Hub did not answer' } });
    await page.getByRole('button', { name: 'Save' }).click();
    const overlay = page.getByRole('alertdialog');
    await expect.poll(() => overlay.textContent(), { timeout: 5000 }).toContain('Hub did not answer');
    await overlay.getByRole('button', { name: 'OK' }).click();
    // The refused save must leave the store as it was, with the original four ids in their
    // original order.
    expect(favLoadIds()).toEqual([101, 104, 121, 211]);

    // That this room can still be opened shows the picker stayed open. The tile is only read, not
    // tapped, since a tap would undo the pick that the second Save has to send.
    await page.getByRole('button', { name: 'Dining Room', exact: true }).click();
    const chandelier = page
      .getByRole('main', { name: 'Dining Room' })
      .getByRole('button', { name: 'Dining Chandelier' });
    await expect.poll(() => chandelier.getAttribute('aria-pressed'), { timeout: 5000 }).toBe('true');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await confirmed(page, /\S/);
    // Nothing was removed this time, so 131 simply follows the four stored ids.
    expect(favLoadIds()).toEqual([101, 104, 121, 211, 131]);
  });

  it('the cameras picker keeps Save off while the stored favourites are not in', async () => {
    const page = await favouritesMenu(viewport);
    // Must be set before the entry is opened, because opening it is what asks for the favourites.
    h.sim.control.failNext('listFavCameras', { status: 500 });
    await entry(page, 'Camera').click();
    const save = page.getByRole('button', { name: 'Save' });
    const frontGate = page.getByRole('checkbox', { name: 'Front Gate' });
    await expect.poll(() => frontGate.isVisible(), { timeout: 5000 }).toBe(true);
    // The camera list has arrived but the favourites haven't. Save sends the full list, as the
    // body below shows, so saving from this state would leave out the stored cameras.
    expect(await save.isDisabled()).toBe(true);
    expect(await frontGate.getAttribute('aria-checked')).toBe('false');
    await page.getByRole('button', { name: 'Cancel' }).click();

    // Opened again, the favourites come in: marked, and Save saves the change.
    await entry(page, 'Camera').click();
    // frontGate and save are locators, looked up afresh at each use, so they work on the reopened
    // picker too.
    await expect.poll(() => frontGate.getAttribute('aria-checked'), { timeout: 5000 }).toBe('true');
    expect(await save.isEnabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Pool' }).click();
    await save.click();
    await confirmed(page, 'Favourite cameras updated');
    // Only Pool was tapped; the first two entries come along from the stored favourites. Channel
    // 201 occurs under both 40 and 41, so a camera is told apart by entity_home_id and channel
    // together.
    expect(bodiesOf(h, 'addFavCameras')).toEqual([
      {
        favorites: [
          { entity_home_id: 40, channel: 101, name: 'Front Gate' },
          { entity_home_id: 40, channel: 201, name: '' },
          { entity_home_id: 41, channel: 201, name: 'Pool' },
        ],
      },
    ]);
    // A successful save closes the picker and lands back on the menu, not on a list of cameras.
    expect(await page.getByRole('navigation', { name: 'Favourite' }).isVisible()).toBe(true);
  });
});

/*
 * Covers the life of ordinary scenes in a browser: creating one over two rooms, running it,
 * editing it, deleting it, and recovering from a failed list. The helpers walk from the list
 * through the detail page to the editor and picker, and backAtList closes each save or delete.
 * After an action the tests look at the request sent, at the simulator's stored state and at the
 * screen. Within a test the order matters, since later steps use the scene as the earlier ones
 * left it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { bodiesOf, longPressScene, openScenes, openSignedIn, openTab, sceneIcon } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

type Json = Record<string, unknown>;
type SimLoad = { id: number; state: number; value: number };

const simScenes = () => h.sim.control.state.home.scenes as Json[];
/**
 * A room's loads are spread over its vantos entries, so they are flattened into one list before
 * the id is looked up. The simulator's own object is returned: writing to its state changes what
 * the app will read.
 */
const simLoad = (roomId: number, id: number) =>
  (h.sim.control.state.home.roomLoads[roomId].vantos as { loads: SimLoad[] }[])
    .flatMap((p) => p.loads)
    .find((l) => l.id === id)!;

const scenesTile = (page: Page) =>
  page.getByRole('main', { name: 'Discover' }).getByRole('button', { name: 'Scenes' });
const sceneList = (page: Page) => page.getByRole('main', { name: 'Scenes' });
/**
 * The icon's label ends with the state, so the last word is taken: "Evening off" gives "off", and
 * a name with spaces does no harm. Without a label the result is undefined.
 */
const sceneState = async (page: Page, name: string) =>
  (await sceneIcon(page, name).getAttribute('aria-label'))?.split(' ').at(-1);

/** A scene's long press opens its page; its edit control opens the editor once the loads are in. */
async function openSceneEditor(page: Page, name: string): Promise<void> {
  await longPressScene(page, name);
  const edit = page.getByRole('button', { name: 'Edit scene' });
  await expect.poll(() => edit.isEnabled(), { timeout: 5000 }).toBe(true);
  await edit.click();
}

const editorSave = (page: Page) => page.getByRole('banner').getByRole('button', { name: 'Save' });

/** Picks loads room by room in the accessory picker, then saves the picks back into the editor. */
async function pickLoads(page: Page, rooms: Record<string, string[]>): Promise<void> {
  await page.getByRole('button', { name: 'Accessories: Add or Remove' }).click();
  for (const [room, loads] of Object.entries(rooms)) {
    await page.getByRole('main', { name: 'Rooms' }).getByRole('button', { name: room, exact: true }).click();
    const list = page.getByRole('main', { name: room });
    // These taps are not confirmed one by one; callers check the outcome in the editor or in the
    // saved scene.
    for (const load of loads) await list.getByRole('button', { name: tileTitled(load) }).click();
    await page.getByRole('button', { name: 'Done' }).click();
  }
  await page.getByRole('banner').getByRole('button', { name: 'Save' }).click();
  // The Name field belongs to the editor, so its return shows that the picker has closed.
  await expect.poll(() => page.getByRole('textbox', { name: 'Name' }).isVisible()).toBe(true);
}

/** Waits until the progress dialog of a save has closed itself and the list is back. */
async function backAtList(page: Page, message: string): Promise<void> {
  // The message has to appear first; waiting only for its absence would pass before the dialog was
  // shown.
  await expect.poll(() => page.getByText(message).isVisible(), { timeout: 5000 }).toBe(true);
  await expect.poll(() => page.getByText(message).count(), { timeout: 6000 }).toBe(0);
  await expect.poll(() => sceneList(page).isVisible()).toBe(true);
}

/**
 * Looks up a load in its own room and returns the tile's pressed state, read once after the tile
 * is visible. It goes back at the end so that the next call can start from the Rooms tab again.
 */
async function roomLoadLit(page: Page, room: string, load: string): Promise<string | null> {
  await openTab(page, 'Rooms');
  await page.getByRole('button', { name: room, exact: true }).click();
  const tile = page.getByRole('main', { name: room }).getByRole('button', { name: tileTitled(load) });
  await expect.poll(() => tile.isVisible(), { timeout: 5000 }).toBe(true);
  const lit = await tile.getAttribute('aria-pressed');
  await page.getByRole('button', { name: /^Back\b/ }).click();
  return lit;
}

describe.each(viewports)('scenes at $label size', (viewport) => {
  it('creates a scene over two rooms, runs it and its loads change in their rooms', async () => {
    // Both loads are switched off before the app opens. Only then does a state of 1 later on prove
    // that running the scene did it.
    for (const [room, id] of [
      [11, 101],
      [21, 211],
    ])
      simLoad(room, id).state = 0;
    const page = await openScenes(h, viewport);
    await sceneList(page).getByRole('button', { name: 'Add scene' }).click();
    await pickLoads(page, { 'Living Room': ['Chandelier'], 'Master Bedroom': ['Bedside Lamp'] });
    for (const name of ['Chandelier', 'Bedside Lamp'])
      expect(await page.getByRole('button', { name: tileTitled(name) }).getAttribute('aria-pressed')).toBe(
        'true',
      );
    await page.getByRole('textbox', { name: 'Name' }).fill('Evening');
    await editorSave(page).click();
    await backAtList(page, 'Scene created successfully');

    // Loads picked while on belong in on_loads, in the order the rooms were visited; off_loads
    // must be present and empty.
    expect(bodiesOf(h, 'addScene')[0]).toMatchObject({
      name: 'Evening',
      on_loads: [{ id: 101 }, { id: 211 }],
      off_loads: [],
    });
    // Saving a scene does not run it, so it is listed as off.
    await expect.poll(() => sceneState(page, 'Evening'), { timeout: 5000 }).toBe('off');

    await sceneIcon(page, 'Evening').click();
    await expect.poll(() => sceneState(page, 'Evening')).toBe('on');
    // toEqual allows no extra fields here: the request carries just the scene's id and the wanted
    // status.
    expect(bodiesOf(h, 'toggleScene').at(-1)).toEqual({ scene_id: 5, status: 1 });
    expect(simLoad(11, 101).state).toBe(1);
    expect(simLoad(21, 211).state).toBe(1);
    // The simulator already has the new states; these two checks show that the room pages display
    // them as well.
    expect(await roomLoadLit(page, 'Living Room', 'Chandelier')).toBe('true');
    expect(await roomLoadLit(page, 'Master Bedroom', 'Bedside Lamp')).toBe('true');
  });

  it('edits the name only, then the loads, then deletes the scene', async () => {
    const page = await openScenes(h, viewport);
    await openSceneEditor(page, 'Workout');
    // A locator is resolved each time it is used, so this one also serves the editor when it is
    // opened again below.
    const name = page.getByRole('textbox', { name: 'Name' });
    // The saved name has to be in the field before it is replaced.
    await expect.poll(() => name.inputValue(), { timeout: 5000 }).toBe('Workout');
    await name.fill('Gym Time');
    await editorSave(page).click();
    await backAtList(page, 'Scene updated successfully');
    // A change to the name alone goes out with mode 1; the edit further down that also changes
    // loads has mode 2.
    expect(bodiesOf(h, 'editScene').at(-1)).toMatchObject({ id: 4, name: 'Gym Time', mode: 1 });
    await expect.poll(() => sceneIcon(page, 'Gym Time').isVisible(), { timeout: 5000 }).toBe(true);

    await openSceneEditor(page, 'Gym Time');
    await expect.poll(() => name.inputValue(), { timeout: 5000 }).toBe('Gym Time');
    await pickLoads(page, { Kitchen: ['Kitchen Light'] });
    await editorSave(page).click();
    await backAtList(page, 'Scene updated successfully');
    const edit = bodiesOf(h, 'editScene').at(-1)!;
    expect(edit).toMatchObject({ id: 4, mode: 2 });
    // Kitchen Light has id 121. It is looked for in the request and then in the stored scene, so
    // that sending and saving are both covered.
    expect((edit.on_loads as Json[]).map((l) => l.id)).toContain(121);
    const saved = simScenes().find((s) => s.id === 4)!;
    expect((saved.on_loads as Json[]).map((l) => l.id)).toContain(121);

    await openSceneEditor(page, 'Gym Time');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The first Delete asks for confirmation; the search is limited to the dialog because the
    // button there bears the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await backAtList(page, 'Gym Time deleted successfully');
    await expect.poll(() => sceneIcon(page, 'Gym Time').count(), { timeout: 5000 }).toBe(0);
    // The scene must be gone from the simulator's data as well as from the screen.
    expect(simScenes().some((s) => s.id === 4)).toBe(false);
  });

  it('shows a failed list with a retry that brings the scenes', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover');
    // The start-up fetches are done by now: the list's own fetch is the one that fails.
    h.sim.control.failNext('listScene', { status: 500 });
    await scenesTile(page).click();
    const error = page.getByRole('alert').filter({ hasText: 'The scenes could not be loaded.' });
    await expect.poll(() => error.isVisible(), { timeout: 5000 }).toBe(true);
    // Only one request was set to fail, so the retry gets a normal answer.
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => sceneIcon(page, 'Good Morning').isVisible(), { timeout: 5000 }).toBe(true);
    expect(await error.count()).toBe(0);
  });
});

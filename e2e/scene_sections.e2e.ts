/*
 * Takes a scene with devices from many families through its whole life: pick, flip, a refused
 * save, a successful save, reading back and editing. Picks are made room by room in the accessory
 * picker, and the editor then shows them as cards grouped in named sections. The test switches
 * between the page and the simulator, reading request bodies and once changing stored data
 * directly. The steps depend on each other, since the later half works on the scene that the first
 * half saved.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { tileTitled } from '../src/test_support/tile_query';
import { bodiesOf, longPressScene, openSignedIn, openTab, sceneIcon } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const editor = (page: Page) => page.locator('[aria-label="Scene editor"]');
/**
 * Cards are looked up inside their section, so finding one also proves that the device was filed
 * under the right family.
 */
const section = (page: Page, title: string) => editor(page).getByRole('region', { name: title });
const card = (page: Page, title: string, name: string) =>
  section(page, title).getByRole('button', { name, exact: true });
const pressed = (page: Page, title: string, name: string) =>
  card(page, title, name).getAttribute('aria-pressed');

/** In the picker's room step: opens a room, taps the devices, and comes back with "Done". */
async function tapInRoom(page: Page, room: string, devices: string[]): Promise<void> {
  await page.getByRole('main', { name: 'Rooms' }).getByRole('button', { name: room, exact: true }).click();
  const main = page.getByRole('main', { name: room });
  for (const name of devices) {
    // A tile with a selection mark is picked there; the others by the tile itself.
    const mark = main.getByRole('button', { name: `Select ${name}`, exact: true });
    // tileTitled builds the name matcher for tiles whose own button is the pick.
    const plain = main.getByRole('button', { name: tileTitled(name) });
    // The room's devices come with its own request.
    await expect
      .poll(async () => (await mark.count()) + (await plain.count()), { timeout: 5000 })
      .toBeGreaterThan(0);
    // The sum above proves that one of the two forms is present; the selection mark wins when
    // there is one, because there the mark does the picking.
    const tile = ((await mark.count()) > 0 ? mark : plain).first();
    // The old state is kept because a tap can go either way. The first round of picks selects
    // devices, and a later call taps Television and Dryer again to remove them; waiting for a
    // change covers both.
    const was = await tile.getAttribute('aria-pressed');
    await tile.click();
    // The tap is taken once the tile shows the other pick.
    await expect.poll(() => tile.getAttribute('aria-pressed'), { message: name }).not.toBe(was);
  }
  await button(page, 'Done').click();
}

/**
 * Opens the picker, visits the rooms in the order of the object's keys and saves the picks back
 * into the editor. Devices are toggled, so naming one that is already picked takes it out.
 */
async function pick(page: Page, rooms: Record<string, string[]>): Promise<void> {
  await button(page, 'Accessories: Add or Remove').click();
  for (const [room, devices] of Object.entries(rooms)) await tapInRoom(page, room, devices);
  await page.getByRole('banner').getByRole('button', { name: 'Save' }).click();
  await editor(page).waitFor();
}

/** A long press opens the scene's detail page; its edit control opens the editor once the loads are in. */
async function openSavedScene(page: Page, name: string): Promise<void> {
  await longPressScene(page, name);
  const edit = page.getByRole('button', { name: 'Edit scene' });
  await expect.poll(() => edit.isEnabled(), { timeout: 5000 }).toBe(true);
  await edit.click();
  await editor(page).waitFor({ timeout: 5000 });
}

async function closeWarning(page: Page, text: string): Promise<void> {
  // The OK button and the expected text are both awaited before the click, so a different warning
  // fails here instead of being dismissed.
  await button(page, 'OK').waitFor({ timeout: 5000 });
  await expect.poll(() => page.getByText(text).isVisible(), { timeout: 5000 }).toBe(true);
  await button(page, 'OK').click();
}

/**
 * Searches within the editor, whereas the picker's Save in pick is found through the page's
 * banner.
 */
const editorSave = (page: Page) => editor(page).getByRole('banner').getByRole('button', { name: 'Save' });

describe.each(viewports)('the scene family sections at $label size', (viewport: Viewport) => {
  it('shows every family picked, flips its cards, saves them and reads them back', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Scenes');
    await button(page, 'Add scene').click();
    await editor(page).waitFor({ timeout: 5000 });
    await pick(page, {
      'Living Room': [
        'Hue Lamp',
        'Living Room TV',
        'Television',
        'Shelf Strip',
        'Reading Light',
        'Living Group',
      ],
      'Master Bedroom': ['Bedroom AC', 'Bedroom Zone', 'Upstairs', 'Front Door', 'Dryer'],
    });
    const shown = [
      ['Lighting Platform', 'Hue Lamp'],
      ['Lighting Platform', 'Reading Light'],
      ['Lighting Groups', 'Living Group'],
      ['HVAC', 'Bedroom AC'],
      ['Security', 'Bedroom Zone'],
      ['Security', 'Upstairs'],
      ['Appliances', 'Dryer'],
      ['Entertainment', 'Living Room TV'],
      ['Door Lock', 'Front Door'],
      ['Remote Devices', 'Television'],
    ];
    // The editor draws the sections once the picker has closed.
    for (const [title, name] of shown)
      await expect.poll(() => card(page, title, name).count(), { message: name, timeout: 5000 }).toBe(1);

    // One card from each of five sections is flipped, while the rest keep the state the pick gave
    // them. This lets the saved data show both flipped and untouched devices.
    for (const [title, name] of [
      ['Lighting Platform', 'Reading Light'],
      ['HVAC', 'Bedroom AC'],
      ['Security', 'Upstairs'],
      ['Door Lock', 'Front Door'],
      ['Entertainment', 'Living Room TV'],
    ]) {
      // The starting state is read from the card, not assumed: 'true' must become 'false', and
      // anything else must become 'true'.
      const before = await pressed(page, title, name);
      await card(page, title, name).click();
      await expect.poll(() => pressed(page, title, name)).toBe(before === 'true' ? 'false' : 'true');
    }
    expect(await card(page, 'Door Lock', 'Front Door').getAttribute('data-status')).toBe('Lock');

    // The appliance and the remote cannot be set up yet: the save says so, and they go again.
    await editor(page).getByRole('textbox', { name: 'Name' }).fill('Sections');
    await editorSave(page).click();
    if (await page.getByText(/^Add operation properties of/).count()) await button(page, 'OK').click();
    await closeWarning(page, 'Error adding scene because of Homeconnect');
    // Both devices are already picked, so this second visit removes them.
    await pick(page, { 'Living Room': ['Television'], 'Master Bedroom': ['Dryer'] });
    // The Dryer was the only card expected under Appliances, and the section has to vanish with
    // it.
    expect(await section(page, 'Appliances').count()).toBe(0);
    await editorSave(page).click();
    // The refused attempt must not have sent anything: after the second save there is exactly one
    // addScene request.
    await expect.poll(() => bodiesOf(h, 'addScene').length, { timeout: 5000 }).toBe(1);
    await expect.poll(() => sceneIcon(page, 'Sections').isVisible(), { timeout: 8000 }).toBe(true);
    const added = bodiesOf(h, 'addScene')[0];
    // toMatchObject ignores extra fields but does compare array lengths, so each of these families
    // must send exactly one entry. The flipped cards show up as state 1 for the lock and
    // power_state false for the TV.
    expect(added).toMatchObject({
      hue_scenes_data: [{ state: 1 }],
      coolmaster_scene_data: [{ name: 'Bedroom AC' }],
      texecom_scene_data: [{ name: 'Upstairs' }],
      door_lock_scene_data: [{ name: 'Front Door', state: 1 }],
      apple_tv_scene_data: [{ name: 'Living Room TV', power_state: false }],
    });

    // Brightness the cloud holds for the light, apart from the defaults a pick gives.
    const scenes = h.sim.control.state.home.scenes as {
      name: string;
      extra_data: { hue_data: Record<string, unknown>[] };
    }[];
    // This writes into the simulator's stored scene, so it must happen before the list is read
    // again; otherwise the app would still hold the old values.
    Object.assign(scenes.find((s) => s.name === 'Sections')!.extra_data.hue_data[0], {
      bri_value: 120,
      ct_value: 250,
    });

    // The list reads the scenes again when it opens.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .first()
      .click();
    await button(page, 'Scenes').click();
    await expect.poll(() => sceneIcon(page, 'Sections').isVisible(), { timeout: 5000 }).toBe(true);
    await openSavedScene(page, 'Sections');
    // Of the ten cards checked earlier, the two removed before the save are left out, and the
    // other eight must return.
    for (const [title, name] of shown.filter(([t]) => t !== 'Appliances' && t !== 'Remote Devices'))
      await expect.poll(() => card(page, title, name).count(), { timeout: 5000 }).toBe(1);
    expect(await pressed(page, 'Lighting Platform', 'Reading Light')).toBe('false');
    expect(await card(page, 'Door Lock', 'Front Door').getAttribute('data-status')).toBe('Lock');
    expect(await pressed(page, 'Entertainment', 'Living Room TV')).toBe('false');

    // The lamp goes off and on again, ending where it began. The round trip is there to show that
    // its stored brightness and colour values survive the flips.
    await card(page, 'Lighting Platform', 'Hue Lamp').click();
    await expect.poll(() => pressed(page, 'Lighting Platform', 'Hue Lamp')).toBe('false');
    await card(page, 'Lighting Platform', 'Hue Lamp').click();
    await expect.poll(() => pressed(page, 'Lighting Platform', 'Hue Lamp')).toBe('true');
    await editorSave(page).click();
    await expect.poll(() => bodiesOf(h, 'editScene').length, { timeout: 5000 }).toBe(1);
    // The values 120 and 250 were set only in the simulator, so finding them in the request proves
    // they were read back and kept.
    expect(bodiesOf(h, 'editScene')[0]).toMatchObject({
      mode: 2,
      hue_scenes_data: [{ state: 1, bri_value: 120, ct_value: 250 }],
    });
  });
});

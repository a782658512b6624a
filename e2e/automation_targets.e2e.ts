/*
 * Checks what can be chosen as an automation's action: a scene, a panel, DALI lights up to their
 * limit, and an infrared device with its buttons. Each test starts from `thenPage`, which has the
 * door trigger already set. The scene and panel test also goes through `saveAs`, then compares
 * both the request sent and the automation stored. The other two stay in the editor and look at
 * the warnings and the chosen tiles.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { addDoorAutomation, bodiesOf, openSignedIn, pageShown, toAutomationName } from './steps';

const h = harnessForFile();

/**
 * A string must match the whole name, while a regular expression decides for itself, since
 * Playwright ignores `exact` for one.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function dismiss(page: Page, text: string) {
  const overlay = page.getByRole('alertdialog');
  await expect.poll(() => overlay.textContent(), { timeout: 5000 }).toContain(text);
  await button(page, 'Dismiss').click();
  // The next step clicks controls on the page beneath, so the overlay must be gone first.
  await overlay.waitFor({ state: 'detached' });
}

/** Opens a new automation on its "Then" page with the door trigger chosen. */
async function thenPage(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await addDoorAutomation(page);
  // The device list may fill after the page opens. Waiting for one known option keeps the later
  // `selectOption` calls from running against an unfinished list.
  await expect.poll(() => page.getByRole('option', { name: 'Lights' }).count()).toBe(1);
  return page;
}

/** From "Then" to the saved automation named `name`. */
async function saveAs(page: Page, name: string) {
  await toAutomationName(page, name);
  await button(page, 'Save').click();
  // The row in the list is the sign that the save has finished, so callers may read the
  // simulator's state straight afterwards.
  await page.getByRole('listitem', { name, exact: true }).waitFor({ timeout: 5000 });
}

/**
 * Reads the live state on each call and gives undefined when no automation has the name.
 */
const listed = (name: string) =>
  (
    (h.sim.control.state.home as { automations?: { name: string; actions: { extra_data: unknown }[] }[] })
      .automations ?? []
  ).find((a) => a.name === name);

describe.each(viewports)('the action targets at $label size', (viewport) => {
  it('saves a scene action and a panel action, each shown by its name', async () => {
    // Reassigned further down: the panel half signs in again on a new page instead of going on
    // from the list.
    let page = await thenPage(viewport);
    await page.getByRole('combobox', { name: 'Device' }).selectOption({ label: 'Rodovuzuda Hub' });
    await button(page, 'Select Scene').click();
    await page.getByRole('list', { name: 'Scenes' }).getByText('Movie Time').click();
    // The chosen scene's name becomes the label of the button on "Then", which shows that the
    // picker handed its choice back.
    await button(page, 'Movie Time').waitFor({ timeout: 5000 });
    await saveAs(page, 'Movie Door');
    // The request names the target by a general `ID` and `name`. The stored form checked next uses
    // `scene_id` and `scene_name` for the same scene, so both shapes are pinned.
    expect(bodiesOf(h, 'addAutomation').at(-1)).toMatchObject({
      actions: [{ home_map_id: 41, capability_code: 11, extra_data: { ID: 2, name: 'Movie Time' } }],
    });
    expect(listed('Movie Door')?.actions[0].extra_data).toMatchObject({
      scene_id: 2,
      scene_name: 'Movie Time',
    });

    page = await thenPage(viewport);
    await page.getByRole('combobox', { name: 'Device' }).selectOption({ label: 'Rodovuzuda Hub' });
    await page.getByRole('combobox', { name: 'Capability' }).selectOption({ label: 'Panel On' });
    await button(page, 'Select Accessory').click();
    await button(page, 'Living Room').click();
    await button(page, 'Living Panel').click();
    // The picker's own button has this name too, so this wait alone does not prove the picker has
    // closed; `pageShown` settles that.
    await button(page, 'Living Panel').waitFor({ timeout: 5000 });
    await pageShown(page, 'Then');
    await saveAs(page, 'Panel Door');
    expect(bodiesOf(h, 'addAutomation').at(-1)).toMatchObject({
      actions: [{ capability_code: 21, extra_data: { ID: 1, name: 'Living Panel' } }],
    });
    expect(listed('Panel Door')?.actions[0].extra_data).toMatchObject({
      vanto_id: 1,
      vanto_name: 'Living Panel',
    });
  });

  it('takes at most seven DALI lights', async () => {
    // This is the simulator's own array, not a copy, so the lights pushed into it become part of
    // the home. That has to happen before the page opens and reads them.
    const bus = (h.sim.control.state.home as { daliDevices: Record<number, Record<string, unknown>[]> })
      .daliDevices[1];
    const first = bus[0];
    // Six copies of the first entry get ids 900 to 905. The bus needs at least two entries of its
    // own to reach the eight rows used below.
    for (let i = 0; i < 6; i++) bus.push({ ...first, id: 900 + i, name: `Extra ${i}` });
    const page = await thenPage(viewport);
    await page.getByRole('combobox', { name: 'Device' }).selectOption({ label: 'Dali Lighting' });
    await button(page, 'Select Devices').click();
    // The DALI family's picker: the controllers, then the bus's groups and lights.
    await button(page, 'DALI Controller').click();
    const rows = page.getByRole('region', { name: 'Lighting Devices' }).getByRole('button');
    // All rows must be present before they are picked by position. The expected count follows the
    // bus, so a change in the demo data does not break it.
    await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(bus.length);
    for (let i = 0; i < 7; i++) await rows.nth(i).click();
    // `nth` counts from zero: the loop took rows 0 to 6, so index 7 is the first one past the
    // limit.
    const eighth = rows.nth(7);
    await eighth.click();
    await dismiss(page, 'You have reached the maximum limit of 7 Dali devices.');
    // The refused row must stay unpressed, and the count of seven at the end shows that none of
    // the earlier picks was lost.
    expect(await eighth.getAttribute('aria-pressed')).toBe('false');
    await button(page, 'Done').click();
    await button(page, 'Done').click();
    await button(page, 'Add Or Remove Devices').waitFor({ timeout: 5000 });
    expect(await page.getByLabel('Chosen DALI devices').getByRole('button').count()).toBe(7);
  });

  it('warns about an IR device without buttons until one is chosen', async () => {
    const page = await thenPage(viewport);
    await page.getByRole('combobox', { name: 'Device' }).selectOption({ label: 'Remote Devices' });
    await button(page, 'Select Remote Devices').click();
    // The infrared family's device picker, then its sheet with the one sequence an automation has.
    await page.getByRole('checkbox', { name: 'Television' }).click({ timeout: 5000 });
    await button(page, 'Done').click();
    const tile = page.getByLabel('Chosen remote devices').getByRole('button', { name: 'Television' });
    // The tile asks for buttons as long as the device has none, and "Next" is refused in that
    // state.
    await tile.getByText('Select Buttons').waitFor({ timeout: 5000 });
    await button(page, 'Next').click();
    await dismiss(page, 'Please choose Remote device operation.');
    await tile.click();
    const sheet = page.getByRole('region', { name: 'Television', exact: true });
    // `toEqual` on the full list of tabs proves that an automation offers this one sequence and no
    // other.
    await expect
      .poll(() => sheet.getByRole('tab').allInnerTexts(), { timeout: 5000 })
      .toEqual(['While Automation On']);
    await sheet.getByRole('button', { name: 'Add Button', exact: true }).click();
    await page
      .getByRole('region', { name: 'Buttons', exact: true })
      .getByRole('button', { name: 'Power', exact: true })
      .click();
    // The new step shows its delay, here zero seconds, before the sheet is closed.
    await sheet.getByText('After 0s delay').waitFor({ timeout: 5000 });
    await sheet.getByRole('button', { name: 'Done', exact: true }).click();
    await tile.getByText('1 Actions').waitFor({ timeout: 5000 });
    // The same click that was refused above now goes through, because the device has an action.
    await button(page, 'Next').click();
    await pageShown(page, 'Conditions');
  });
});

// Setting up infrared: blasters found by the cloud, devices from the catalogue or learned through
// the simulated hub, the settings screens, and button sequences in scenes, schedulers,
// automations and timers.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { learnedCode } from '../cloud-sim/peers/ir_hub.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';
import {
  addLivingRoomTimer,
  bodiesOf,
  longPressScene,
  openIntegrations,
  openNewScene,
  openSignedIn,
  openTab,
  sceneIcon,
} from './steps';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * One harness serves the whole file. The tests read complete request lists from it, such as two
 * discoveries or no timer at all, so requests carried over from another test would break them.
 */
const h = harnessForFile();

/**
 * Exact names keep apart labels that contain one another, such as "Add" and "Add Device", or "Add
 * Button" and "Add Buttons".
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
/**
 * Shortens the log lookups to the last part of the path: ir('buttonDelete') gives the bodies sent
 * to integrations/broadlink/buttonDelete, oldest first.
 */
const ir = (endpoint: string) => bodiesOf(h, `integrations/broadlink/${endpoint}`);

/**
 * Expects a single alert on the page. It waits for the text before pressing the button, so a wrong
 * message fails here, and it waits for the alert to go, so a later call cannot read the old one.
 */
async function dismiss(page: Page, text: string) {
  const overlay = page.getByRole('alertdialog');
  await expect.poll(() => overlay.textContent(), { timeout: 5000 }).toContain(text);
  await button(page, 'Dismiss').click();
  await overlay.waitFor({ state: 'detached' });
}

/** The home gets the infrared integration of its one blaster. */
function integrate() {
  // The entry is added without looking for an existing one, so this is to be called once in a
  // test. Its home_map_id 83 is the id that deleting the blaster sends later.
  (h.sim.control.state.home.integrations as Record<string, unknown>[]).push({
    entity_code: 27,
    home_map_id: 83,
    home_map_name: 'Living Room Blaster',
    entity_alias: 'broadlink',
  });
}

/** Integrations → Device → Remote Controller → Broadlink → Devices. */
async function openIrDevices(viewport: Viewport): Promise<Page> {
  // The integration has to be in the home before the page loads it, or the path of buttons below
  // would have no blaster to show.
  integrate();
  const page = await openIntegrations(h, viewport, { child: 1 });
  for (const name of ['Device', 'Remote Controller', 'Broadlink', 'Devices'])
    await button(page, name).click();
  // Waiting for a known device means that callers start with the list filled, not just with its
  // heading drawn.
  await button(main(page, 'Remote Devices'), 'Television').waitFor();
  return page;
}

/** Any overlay that says `text`, closed by its one button. */
async function closeAlert(page: Page, text: string) {
  // Unlike dismiss, this picks the alert by its text and presses whichever button comes first, so
  // it does not depend on the button's label. The filter also ties the last check to this alert
  // alone.
  const alert = page.getByRole('alertdialog').filter({ hasText: text });
  await expect.poll(() => alert.isVisible(), { timeout: 5000 }).toBe(true);
  await alert.getByRole('button').first().click();
  await expect.poll(() => alert.count()).toBe(0);
}

/** In an open sequence sheet: "Add Button", then a key of the device's remote. */
async function addStep(page: Page, sheet: Locator, key: string) {
  // A new step goes to the end of the sequence in the tab that is open. Waiting for the key list
  // to leave lets the caller add the next step or read the sequence straight away.
  await button(sheet, 'Add Button').click();
  await button(region(page, 'Buttons'), key).click();
  await region(page, 'Buttons').waitFor({ state: 'detached' });
}

/** The learning dialog over a key: start, the code arrives, "Working". */
async function learn(page: Page) {
  // Nothing is queued at the hub here, so its ordinary answer delivers a code. The press on
  // "Working" waits by itself until the dialog with the received data appears.
  await button(region(page, 'Add Button'), 'Start Learning').click();
  await button(region(page, 'Received data'), 'Working').click();
}

describe.each(viewports)('infrared set-up at $label size', (viewport) => {
  it('discovers blasters from both catalogue entries, adds one, and offers no "Add" on the locked one', async () => {
    const page = await openIntegrations(h, viewport, { child: 1 });
    await button(page, 'Add').click();
    for (const name of ['Devices', 'Remotes', 'Broadlink RM']) await button(page, name).click();
    await page.getByText('Discover Broadlink remote controller devices.').waitFor();
    await button(page, 'Start discovery').click();
    const rows = main(page, 'BroadLink');
    await rows.getByText('IP: 192.168.1.61').waitFor();
    const locked = rows.getByRole('listitem', { name: 'RM Mini 3' });
    // The counts are read at once, without waiting, which is why the test first waits for a
    // discovered address to appear. The locked row must show its label and have no "Add" button at
    // all.
    expect([await button(locked, 'Add').count(), await locked.getByText('Locked').count()]).toEqual([0, 1]);
    await button(rows.getByRole('listitem', { name: 'RM4 Pro' }), 'Add').click();
    await region(page, 'Success').getByText('Broadlink device added successfully').waitFor();
    await rows.getByRole('listitem', { name: 'RM4 Pro' }).getByLabel('Added').waitFor();
    await button(page, 'Done').click();

    // The second catalogue entry leads to the same discovery. Adding the same blaster again tests
    // the refusal, which has to name the reason in an alert.
    await button(page, 'Broadlink IR Controller').click();
    await button(page, 'Start discovery').click();
    await button(main(page, 'BroadLink').getByRole('listitem', { name: 'RM4 Pro' }), 'Add').click();
    await dismiss(page, 'Device already added');
    expect(ir('discoverBroadlinkIr')).toEqual([{ entity_code: 27 }, { entity_code: 27 }]);
    // Two equal bodies are expected: the second attempt does go out to the cloud, and the alert
    // follows from its answer, not from a check made beforehand.
    expect(ir('addBroadlinkIr')).toEqual([
      { ip_address: '192.168.1.61', entity_code: 27 },
      { ip_address: '192.168.1.61', entity_code: 27 },
    ]);
  });

  it('adds a device from the catalogue and one learned through the hub', async () => {
    const page = await openIrDevices(viewport);
    await button(page, 'Add Device').click();
    await button(main(page, 'Select Controller'), 'Living Room Blaster').click();
    await button(main(page, 'Select Device Type'), 'TV').click();
    const brands = main(page, 'Select Brand');
    await button(brands, 'Samsung').waitFor();
    // The search is typed in capitals while the brand is listed as "sony", so this covers a filter
    // that ignores case as well as one that narrows the list to a single entry.
    await brands.getByLabel('Search Brand').fill('SONY');
    await expect.poll(() => brands.getByRole('button').allInnerTexts()).toEqual(['sony']);
    await button(brands, 'sony').click();
    await button(main(page, 'Select Model'), 'Bravia').click();
    const save = main(page, 'Save To Home');
    // Saving without a name must stop at the alert. The list of addIrDeviceToUser bodies below
    // holds one entry, which shows that this first press sent nothing.
    await button(save, 'Save').click();
    await dismiss(page, 'Enter Device Name');
    await save.getByLabel('Device Name').fill('Den TV');
    await button(save, 'Save').click();
    await region(page, 'Success').getByText('Device added successfully').waitFor();
    await button(main(page, 'Remote Devices'), 'Den TV').waitFor();
    // The icon was not chosen anywhere in this flow, so "speaker" is what the form sends when it
    // is left alone.
    expect(ir('addIrDeviceToUser')).toEqual([
      { device_model_id: 502, device_map_name: 'Den TV', device_icon: 'speaker', broadlink_id: 27 },
    ]);

    await button(page, 'Add Device').click();
    await button(main(page, 'Select Controller'), 'Living Room Blaster').click();
    await button(main(page, 'Select Device Type'), 'TV').click();
    await button(page, "Can't find a brand? Add brand.").click();
    const start = region(page, 'Start learning process');
    await start.getByText('connected to the same network').waitFor();
    await button(start, 'Start ').click();
    await button(region(page, 'Select type of remote'), 'IR Remote').click();
    const form = main(page, 'Add New Device');
    // The spaces around the name are intended: the saved body below has "Hall TV", so the form has
    // to trim what was typed.
    await form.getByLabel('Device Name').fill(' Hall TV ');
    await form.getByLabel('Brand Name').fill('Acme');
    await form.getByLabel('Model Name').fill('A1');
    await button(page, 'Next').click();
    const power = button(page.getByRole('group', { name: 'TV remote' }), 'Power');
    await power.click();
    await learn(page);
    // The pressed state marks a key that has a learned code. Waiting for it makes sure the code is
    // in the form before Save is clicked.
    await expect.poll(() => power.getAttribute('aria-pressed')).toBe('true');
    await button(page, 'Save').click();
    await region(page, 'Success').getByText('Device saved successfully').waitFor();
    // All learned keys travel in one request with the device. Only Power was taught, so
    // button_details has one entry, and its code is the first one the hub gave out.
    const [learned] = ir('saveLearnedIrButton');
    expect(learned).toEqual({
      broadlink_id: 27,
      ir_device_type: 1,
      model_name: 'A1',
      brand_name: 'Acme',
      device_name: 'Hall TV',
      device_icon: 'speaker',
      button_details: [
        {
          button_name: 'KEY_POWER',
          button_image: 'tv',
          ir_data: learnedCode(1),
          button_type: 'KEY_POWER',
          ac_values: {},
        },
      ],
      transmission_type: 'IR',
    });
    // The selectors beneath stay; back from them, the list has the learned device.
    await main(page, 'Select Brand').waitFor();
    // Three steps back, one for each selector passed on the way in: brand, device type and
    // controller. The pattern accepts any name that starts with the word Back, and last() picks
    // the final match, so that several such buttons do not stop the click.
    for (let i = 0; i < 3; i++)
      await page
        .getByRole('button', { name: /^Back\b/ })
        .last()
        .click();
    await button(main(page, 'Remote Devices'), 'Hall TV').waitFor();
  });

  it('maps, edits, deletes and edits the buttons of devices, and renames and deletes a blaster', async () => {
    const page = await openIrDevices(viewport);
    const list = main(page, 'Remote Devices');
    await button(list, 'MAP').click();
    // Pressing Next with nothing marked must be refused, and the list has to stay in its marking
    // mode, because the next clicks select devices without pressing MAP again.
    await button(list, 'Next').click();
    await dismiss(page, 'Select at least one area.');
    await button(list, 'Ceiling Fan').click();
    await button(list, 'Soundbar').click();
    await button(list, 'Next').click();
    await button(page, 'Kitchen').click();
    // The return of the MAP button shows that marking has ended. From here a click on a device
    // opens it instead of selecting it.
    await button(list, 'MAP').waitFor();
    // One request carries both devices, in the order they were marked: Ceiling Fan is 403 and
    // Soundbar 404. The room's own number does not matter to this test, so any number passes.
    expect(bodiesOf(h, 'integrations/broadlink/mapIRDevices').at(-1)).toEqual({
      room_id: expect.any(Number),
      device_id: [403, 404],
    });

    // Holding the pointer down for 900 ms counts as a long press and opens the edit dialog. The
    // ordinary click further down opens the sheet of buttons for the same device.
    await button(list, 'Soundbar').click({ delay: 900 });
    await region(page, 'Edit Remote Device').waitFor();
    await button(region(page, 'Edit Remote Device'), 'Close').click();
    await button(list, 'Delete Ceiling Fan').click();
    await button(region(page, 'Delete confirmation'), 'Delete').click();
    await expect.poll(() => button(list, 'Ceiling Fan').count()).toBe(0);
    expect(ir('deleteIrDevice')).toEqual([{ device_id: 403 }]);

    await button(list, 'Soundbar').click();
    const sheet = region(page, 'Soundbar');
    // In the settings a press on a key opens a menu for changing it, where the same press on the
    // remote itself would send the code.
    await button(sheet, 'Bluetooth').click();
    for (const entry of ['Update label', 'Update data', 'Detele']) await button(page, entry).waitFor();
    await button(page, 'Detele').click();
    await button(region(page, 'Delete confirmation'), 'Delete').click();
    // The key has to leave the open sheet without a reload. Its id 33 is the one the remote sends
    // for Bluetooth.
    await expect.poll(() => button(sheet, 'Bluetooth').count()).toBe(0);
    expect(ir('buttonDelete')).toEqual([{ button_id: 33 }]);
    await button(sheet, 'Add Buttons').waitFor();
    await button(sheet, 'Close').click();

    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await button(page, 'Broadlink Remote Controller').click();
    const blasters = main(page, 'Remote Controller');
    await button(blasters, 'Living Room Blaster').click();
    // The rename dialog is found by being the only text box on the page; a second one would make
    // this step fail.
    await page.getByRole('textbox').fill('Hall Blaster');
    await button(page, 'Save').click();
    await button(blasters, 'Hall Blaster').waitFor();
    expect(ir('renameIrDevice')).toEqual([{ name: 'Hall Blaster', broadlink_id: 27 }]);
    await button(blasters, 'Delete Hall Blaster').click();
    await page.getByText('Deleting Integration will remove all its instances from the system.').waitFor();
    await button(page, 'Delete').click();
    await region(page, 'Success').waitFor();
    // Renaming used the broadlink_id 27, but deleting goes by the integration's place in the home,
    // so the id here is the home_map_id 83 from integrate().
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 83 }]);
    await blasters.getByText('No devices present.').waitFor();
  });

  it('gives a scene a button sequence with a delay, saves it and reads it back', async () => {
    const { page, scene: editor } = await openNewScene(h, viewport);
    await button(page, 'Accessories: Add or Remove').click();
    await button(page.getByRole('main', { name: 'Rooms' }), 'Living Room').click();
    await page
      .getByRole('main', { name: 'Living Room' })
      .getByRole('button', { name: tileTitled('Television') })
      .click();
    await button(page, 'Done').click();
    await page.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    // This locator is built on the editor and looked up at each use. That is why it still works at
    // the end of the test, after the editor was left and opened again.
    const tile = button(editor.getByRole('region', { name: 'Remote Devices' }), 'Television');
    await tile.getByText('Select Buttons').waitFor();
    await tile.click();
    const sheet = region(page, 'Television');
    await expect
      .poll(() => sheet.getByRole('tab').allInnerTexts())
      .toEqual(['While Scene On', 'While Scene Off']);
    await addStep(page, sheet, 'Power');
    // A new step starts without a delay. Seeing the 0 first proves that the 5 read later comes
    // from the dialog.
    await sheet.getByText('After 0s delay').waitFor();
    await button(sheet, 'Set delay').click();
    await region(page, 'Delay').getByRole('combobox').selectOption('5');
    await button(region(page, 'Delay'), 'OK').click();
    await sheet.getByText('After 5s delay').waitFor();
    await button(sheet, 'Done').click();
    await tile.getByText('1 Actions').waitFor();
    await editor.getByRole('textbox', { name: 'Name' }).fill('Movie IR');
    await editor.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => bodiesOf(h, 'addScene').length).toBe(1);
    // The step was added in the first tab, so it goes into the "on" list with index 0 and the
    // delay as the number 5, while the "off" list is sent empty rather than left out. Other fields
    // of the entry are not compared.
    expect(bodiesOf(h, 'addScene')[0].broadlink_scene_data).toEqual([
      expect.objectContaining({
        ir_device_id: 401,
        on_ir_button_id: [{ name: 'Power', button_id: 1, index: 0, delay: 5 }],
        off_ir_button_id: [],
      }),
    ]);

    // Reopened from the list (a long press, then its edit control), the tile counts the step again.
    await sceneIcon(page, 'Movie IR').waitFor();
    // The icon must be on the page before it can be pressed, and the edit control is polled until
    // it is enabled, since it may be drawn before it can be used.
    await longPressScene(page, 'Movie IR');
    const edit = page.getByRole('button', { name: 'Edit scene' });
    await expect.poll(() => edit.isEnabled()).toBe(true);
    await edit.click();
    // The count now comes from the saved scene, so the sequence has survived the way to the cloud
    // and back.
    await tile.getByText('1 Actions').waitFor();
  });

  it('gives a scheduler its on and off sequences', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Automations', 'Scheduler');
    await button(page, 'Add scheduler').click();
    await button(page, 'Accessories: Add or Remove').click();
    await button(page, 'Living Room').click();
    await page
      .getByRole('main', { name: 'Living Room' })
      .getByRole('button', { name: tileTitled('Television') })
      .click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    const tile = button(page.getByRole('region', { name: 'Remote Devices' }), 'Television');
    await tile.click();
    const sheet = region(page, 'Television');
    await expect
      .poll(() => sheet.getByRole('tab').allInnerTexts())
      .toEqual(['While Scheduler On', 'While Scheduler Off']);
    await addStep(page, sheet, 'Power');
    await sheet.getByRole('tab', { name: 'While Scheduler Off' }).click();
    // The step just added under "On" must not show here: the two tabs keep separate sequences.
    await expect.poll(() => sheet.getByRole('listitem').count()).toBe(0);
    // Volume Up is added first and Power second, so a single move up is enough to swap them.
    await addStep(page, sheet, 'Volume Up');
    await addStep(page, sheet, 'Power');
    // A keyboard move puts the power step first.
    await button(sheet.getByRole('listitem', { name: 'Power' }), 'Move step').press('ArrowUp');
    await expect
      .poll(() => sheet.getByRole('listitem').allInnerTexts())
      .toEqual([expect.stringContaining('Power'), expect.stringContaining('Volume Up')]);
    // A drag of the handle below the last step puts it last.
    const handle = button(sheet.getByRole('listitem').first(), 'Move step');
    // Positions are read after the keyboard move has settled in the list. Measured earlier, the
    // handle could belong to a row that was about to change place.
    const from = (await handle.boundingBox())!;
    const last = (await sheet.getByRole('listitem').last().boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer goes 10 pixels past the lower edge of the last row: a row at 300 with a height
    // of 50 gives a target of 360. Moving in five steps produces the intermediate events that a
    // drag follows.
    await page.mouse.move(from.x + from.width / 2, last.y + last.height + 10, { steps: 5 });
    await page.mouse.up();
    await expect
      .poll(() => sheet.getByRole('listitem').allInnerTexts())
      .toEqual([expect.stringContaining('Volume Up'), expect.stringContaining('Power')]);
    await button(sheet, 'Done').click();
    // The tile counts both tabs together: one step while on and two while off make three.
    await expect.poll(() => tile.getAttribute('data-status')).toBe('3 Actions');
  });

  it('sets an IR timer only with a step and a run time, then lists it', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    const list = await addLivingRoomTimer(page, 'Television');
    const sheet = region(page, 'Television');
    await expect
      .poll(() => sheet.getByRole('tab').allInnerTexts())
      .toEqual(['While Timer On', 'While Timer Off']);
    // Save is tried with nothing set, then with a step but no time, so each check is met in turn
    // with its own message. The step added in between has to survive the second refusal.
    await button(sheet, 'Save').click();
    await closeAlert(page, 'Select Remote Buttons for timer');
    await addStep(page, sheet, 'Power');
    await button(sheet, 'Save').click();
    await closeAlert(page, 'Please set a valid time.');
    // Checked before the valid save, this shows that neither refused attempt reached the cloud.
    expect(bodiesOf(h, 'addTimer')).toEqual([]);
    await sheet.getByRole('combobox', { name: 'Hours' }).selectOption('1');
    await sheet.getByRole('combobox', { name: 'Minutes' }).selectOption('5');
    await button(sheet, 'Save').click();
    await page.getByText('Timer set successfully').waitFor();
    const [body] = bodiesOf(h, 'addTimer');
    // One hour and five minutes are sent as "01:05", with both parts padded to two digits.
    expect(body).toMatchObject({ run_time: '01:05', value: 1 });
    expect(body.ir_timer_data).toMatchObject({
      ir_device_id: 401,
      on_ir_button_id: [{ name: 'Power', button_id: 1, index: 0, delay: 0 }],
      off_ir_button_id: [],
    });
    await list.getByText('Television').waitFor();
    // After saving, the room page used to choose the device must be closed, leaving the timer list
    // in view.
    expect(await page.getByRole('main', { name: 'Living Room' }).count()).toBe(0);
  });
});

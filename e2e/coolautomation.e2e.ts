// CoolMasterNet air conditioning: the Home and room tiles, the control panel, the gateway, line and
// unit screens, the rename screen, the gateway set-up and the integration settings.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import {
  addAutomationActing,
  bodiesOf,
  longPress,
  openIntegrationsMenu,
  openNewScene,
  openSignedIn,
  openTab,
} from './steps';
import { pressEnded } from './waits';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * Drives the app in a real browser against a simulated server and checks CoolMasterNet from two
 * sides: what the screen shows, and the exact bodies of the requests it sent, read with
 * `bodiesOf`. Small helpers sign in and walk to a starting screen, and each test goes on from
 * there. The exact body lists hold only if a test starts with no earlier requests recorded, so a
 * new step that sends one of the checked requests changes what its test must expect.
 */
const h = harnessForFile();

/**
 * A string must equal the whole accessible name, while a pattern may match part of it. Patterns
 * serve for buttons whose name goes on after the title, such as a line or a unit.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Takes the last dialog in the document, so the topmost one when several are open. The locator is
 * looked up again at each use: if another dialog opens later, the same variable then means that
 * one.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

/**
 * Returns without waiting for the tiles to load, so a caller has to poll for the tile it wants.
 */
async function favourites(viewport: Viewport): Promise<Locator> {
  const page = await openSignedIn(h, viewport);
  return page
    .getByRole('group', { name: 'Home', exact: true })
    .getByRole('region', { name: 'Favourite Accessories' });
}

/**
 * Waits for the HVAC region before returning, so callers may read its controls at once without
 * polling.
 */
async function bedroom(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Rooms');
  const card = page.getByRole('button', { name: 'Master Bedroom' }).first();
  await expect.poll(() => card.isVisible(), { timeout: 5000 }).toBe(true);
  await card.click();
  await page.getByRole('region', { name: 'HVAC' }).waitFor();
  return page;
}

/** Discover → Climate → "Hall CoolMaster": its line list. */
async function hallLines(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  // Covers each later action and wait on this page that gives no timeout of its own; `expect.poll`
  // keeps its separate limit.
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover', 'Climate');
  await button(page, 'Hall CoolMaster').click();
  // The first line's button is the sign that the gateway's lines have arrived.
  await button(page, /^Ground Floor/).waitFor();
  return page;
}

describe.each(viewports)('CoolMasterNet at $label size', (viewport) => {
  it('a favourite tap switches the unit off; a refusal says so and reloads the favourites', async () => {
    const area = await favourites(viewport);
    const tile = area.getByRole('button', { name: tileTitled('Bedroom AC') });
    // The tap toggles, so the unit has to be seen running first. From 24C one tap must send state
    // 0 and leave the tile reading Off.
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('24C');
    await tile.click();
    await expect.poll(() => tile.getAttribute('data-status'), { timeout: 5000 }).toBe('Off');
    expect(bodiesOf(h, 'toggleCoolautomationUnit')).toEqual([
      { entity_home_map: 67, unit_id: 'L1.100', state: 0 },
    ]);

    const page = area.page();
    // Signing in has already loaded the favourites, so the later check counts from here and not
    // from zero.
    const reloads = bodiesOf(h, 'listFavLoad').length;
    // The refusal comes as HTTP 200 with `success: false`, so the app has to read the body to
    // notice it.
    h.sim.control.failNext('toggleCoolautomationUnit', {
      status: 200,
      body: { success: false, message: 'Unit offline' },
    });
    // The same tile is tapped twice in this test, and a tap made while the first press still lasts
    // would be dropped.
    await pressEnded(tile);
    await tile.click();
    await page.getByText('Unit offline').waitFor();
    await expect.poll(() => bodiesOf(h, 'listFavLoad').length, { timeout: 5000 }).toBe(reloads + 1);
    // The refused tap asked for the unit to go on. The tile still reading Off shows that the
    // change was not kept.
    expect(await tile.getAttribute('data-status')).toBe('Off');
  });

  it('the room area: the live switch, and the panel whose "+" raises the set point', async () => {
    const page = await bedroom(viewport);
    const live = page.getByRole('switch', { name: 'HVAC live' });
    expect(await live.getAttribute('aria-checked')).toBe('true');
    await live.click();
    await expect.poll(() => live.getAttribute('aria-checked'), { timeout: 5000 }).toBe('false');
    // Switching live off is sent for the whole room, as status 0, and names no unit.
    expect(bodiesOf(h, 'toggleCoolAutomationLive')).toEqual([{ room_id: 21, status: 0 }]);

    const area = page.getByRole('region', { name: 'HVAC' });
    // A plain tap would toggle the unit; holding the tile opens its panel instead.
    await longPress(area.getByRole('button', { name: tileTitled('Bedroom AC') }));
    const panel = sheet(page);
    // The patterns are anchored at both ends because the names overlap: an open `Fan` would also
    // match "Fan Auto", and an open `Auto` would match "Swing Auto" too.
    for (const name of [
      /^Power On$/,
      /^Swing Auto$/,
      /^Fan Auto$/,
      /^Hot$/,
      /^Cool$/,
      /^Dry$/,
      /^Fan$/,
      /^Auto$/,
    ])
      await panel.getByRole('button', { name }).waitFor();
    await panel.getByRole('button', { name: 'Clear Filter' }).waitFor();
    await panel.getByRole('button', { name: 'Increase set point' }).click();
    // One press goes from 24 to 25, shown here with one decimal. The sign before the C is the ring
    // above, U+02DA, not the usual degree sign U+00B0, so typing the usual one here would never
    // match.
    await panel.getByText('25.0\u02DAC').waitFor();
    // The set point travels as a string, and alone: no power state, mode or fan speed goes with
    // it.
    expect(bodiesOf(h, 'toggleCoolautomationUnit')).toEqual([
      { entity_home_map: 67, unit_id: 'L1.100', temperature: '25' },
    ]);
    // Counted before the panel closes, since closing it is what asks for the room's loads again.
    // The tile then shows 25C, without the decimal the panel has.
    const reloads = bodiesOf(h, 'listRoomLoad').length;
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => bodiesOf(h, 'listRoomLoad').length, { timeout: 5000 }).toBe(reloads + 1);
    await expect
      .poll(() => area.getByRole('button', { name: tileTitled('Bedroom AC') }).getAttribute('data-status'))
      .toBe('25C');
  });

  it('at 32C "+" sends nothing', async () => {
    // Changed in the simulator's state before the page opens, so the app loads 32C as the unit's
    // own set point and no earlier presses are needed to reach it.
    const records = h.sim.control.state.home.roomLoads[21].coolautomation as Record<string, unknown>[];
    records[0].temperature = '32C';
    const page = await bedroom(viewport);
    await longPress(
      page.getByRole('region', { name: 'HVAC' }).getByRole('button', { name: tileTitled('Bedroom AC') }),
    );
    const panel = sheet(page);
    await panel.getByText('32.0\u02DAC').waitFor();
    await panel.getByRole('button', { name: 'Increase set point' }).click();
    // An empty list proves nothing while a request may still be on its way, so the simulator has
    // to settle before the check.
    await h.sim.control.idle();
    expect(bodiesOf(h, 'toggleCoolautomationUnit')).toEqual([]);
  });

  it('gateway, line and unit: the unit panel, its rename and fault, and the line sheet', async () => {
    const page = await hallLines(viewport);
    await button(page, /^Ground Floor/).click();
    await button(page, /^Office AC/).click();
    await page.getByText('Unit Fault code: E4').waitFor();
    // Several Back buttons may be in the document at once, and the last one is taken. The pattern
    // also accepts a name that goes on after the word.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await button(page, /^Bedroom AC/).click();
    await button(page, 'EDIT').click();
    const name = page.getByRole('textbox', { name: 'Name' });
    await name.fill('');
    // Typed key by key so that the field handles each character as it would from a keyboard. The
    // hyphen and the # are dropped, giving "MasterAC 1 and more", and the field stops at 15
    // characters: "MasterAC 1 and " with its trailing space, which is also sent.
    await name.pressSequentially('Master-AC #1 and more');
    expect(await name.inputValue()).toBe('MasterAC 1 and ');
    await button(page, 'Save').click();
    // EDIT coming back marks the end of the save, so the request can be read right after it.
    await button(page, 'EDIT').waitFor();
    expect(bodiesOf(h, 'renameCoolautomation')).toEqual([
      { entity_code: 67, unit_id: 'L1.100', name: 'MasterAC 1 and ' },
    ]);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    // The unit list has to show the new name after going back, not the one it was first loaded
    // with.
    await button(page, /^MasterAC 1 and/).waitFor();
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();

    // A tap on a line lists its units; a long press opens the sheet that controls the line as a
    // whole.
    await longPress(button(page, /^Ground Floor/));
    const panel = sheet(page);
    await panel.getByRole('button', { name: /^Power On$/ }).waitFor();
    expect(await panel.getByRole('button', { name: /^Cool$/ }).getAttribute('aria-pressed')).toBe('true');
    await panel.getByRole('button', { name: /^Fan Auto$/ }).waitFor();
    await panel.getByRole('button', { name: /^Swing Horizontal$/ }).waitFor();
    // The button's name tells the present state, not what a press will do: pressing "Power On"
    // turns the line off and the name becomes "Power Off". A line's state is sent as a boolean,
    // where a single unit's is sent as 0.
    await panel.getByRole('button', { name: /^Power On$/ }).click();
    await panel.getByRole('button', { name: /^Power Off$/ }).waitFor();
    expect(bodiesOf(h, 'toggleCoolautomationLine')).toEqual([
      { entity_home_map: 67, line_id: 'L1', state: false },
    ]);
  });

  it('the climate page: a gateway’s long press opens its sheet for the whole gateway', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Climate');
    await longPress(button(page, 'Hall CoolMaster'));
    const panel = sheet(page);
    await panel.getByRole('button', { name: /^Fan Auto$/ }).click();
    await panel.getByRole('button', { name: /^Fan Low$/ }).waitFor();
    // Only the gateway's id goes with the change, with no line or unit, which is what makes it
    // apply to the whole gateway. One press steps the fan from Auto to Low.
    expect(bodiesOf(h, 'toggleCoolautomationDevice')).toEqual([{ entity_home_map: 67, fan_speed: 'Low' }]);
    await panel.getByRole('button', { name: 'Close' }).click();
    await panel.waitFor({ state: 'detached' });
  });

  it('the line list gear sets the gateway to Fahrenheit', async () => {
    const page = await hallLines(viewport);
    await button(page, 'Settings').click();
    await page.getByRole('combobox', { name: 'Unit' }).selectOption('Fahrenheit');
    // Nothing on the screen is awaited after the choice, so the request itself is polled for. The
    // chosen word is sent as the single letter f.
    await expect
      .poll(() => bodiesOf(h, 'changeCoolautomationStandard'), { timeout: 5000 })
      .toEqual([{ entity_home_map: 67, type: 'f' }]);
  });

  it('the catalogue adds a gateway by its address', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openIntegrationsMenu(page);
    await button(page, 'Add').click();
    await button(page, 'Platforms').click();
    await button(page, 'Climate').click();
    await button(page, 'CoolMasterNet').click();
    await page.getByText('Enter Device details').waitFor();
    const ip = page.getByRole('textbox', { name: 'IP Address' });
    // Three numbers and a trailing dot make an unfinished address, which brings up the message.
    await ip.fill('192.168.1.');
    await page.getByText('Wrong IP format').waitFor();
    await ip.fill('010.000.000.001');
    expect(await page.getByText('Wrong IP format').count()).toBe(0);
    await page.getByRole('textbox', { name: 'Port Number' }).fill('10102');
    await page.getByRole('textbox', { name: 'Serial Number' }).fill('283B96');
    await button(page, 'Add').last().click();
    await page.getByText('CoolmasterNet Configured Succesfully').waitFor();
    expect(bodiesOf(h, 'addCoolautomation')).toEqual([
      {
        device_serial_number: '283B96',
        device_port_no: '10102',
        device_ip_address: '10.0.0.1',
        entity_code: 21,
      },
    ]);
    await page.getByText('Existing integrations in your home.').waitFor();
  });

  it('the integration settings map units to a room, and delete the integration', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openIntegrationsMenu(page);
    await button(page, 'Platform').click();
    await button(page, 'HVAC').click();
    await button(page, 'COOLMASTER NET').first().click();
    await button(page, 'L1').click();
    await button(page, 'MAP').click();
    // Pressed with nothing ticked to check that the step is held back with a message, which must
    // be closed before a unit can be chosen.
    await button(page, 'Next').click();
    await page.getByText('Select at least one device.').waitFor();
    await button(page, 'OK').click();
    await page.getByRole('checkbox', { name: 'Choose Bedroom AC' }).check();
    await button(page, 'Next').click();
    await button(page, 'Office').click();
    await page.getByText('Successfully mapped coolmaster').waitFor();
    // The units go as a list even when only one is ticked, and the tapped room, Office, is sent as
    // its id, 22.
    expect(bodiesOf(h, 'mapCoolautomation')).toEqual([{ entity_code: 67, unit_id: ['L1.100'], room_id: 22 }]);
    await button(page, 'MAP').waitFor();
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();

    await button(page, 'Delete').click();
    await page.getByText('Deleting Integration will remove all its instances from the system.').waitFor();
    // The screen's own Delete only asks; the one inside the dialog does it. Both have the same
    // name, so the search is kept to the dialog.
    await page
      .getByRole('alertdialog', { name: 'Delete Integration' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await page.getByText('Integration deleted successfully').waitFor();
    await page.getByText('Existing integrations in your home.').waitFor();
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 67 }]);
  });
  it('the scene editor: an HVAC card opens its settings, and "Save" keeps its swing', async () => {
    const { page, scene: editor } = await openNewScene(h, viewport);
    await button(page, 'Accessories: Add or Remove').click();
    await page
      .getByRole('main', { name: 'Rooms' })
      .getByRole('button', { name: 'Master Bedroom', exact: true })
      .click();
    const room = page.getByRole('main', { name: 'Master Bedroom' });
    const mark = room.getByRole('button', { name: 'Select Bedroom AC', exact: true });
    const plain = room.getByRole('button', { name: tileTitled('Bedroom AC') });
    // `count` does not wait, so the choice between the two forms of the tile can be made only once
    // either has appeared. When both are there, the select mark is used.
    await expect
      .poll(async () => (await mark.count()) + (await plain.count()), { timeout: 5000 })
      .toBeGreaterThan(0);
    await ((await mark.count()) > 0 ? mark : plain).first().click();
    await button(page, 'Done').click();
    await page.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    const card = editor
      .getByRole('region', { name: 'HVAC' })
      .getByRole('button', { name: 'Bedroom AC', exact: true });
    await card.waitFor();
    await longPress(card);
    const settings = sheet(page);
    await settings.getByRole('button', { name: /^Dry$/ }).click();
    await settings.getByRole('button', { name: 'Save' }).click();
    // The sheet has a Save of its own, so it must be gone before the editor is used again.
    await settings.waitFor({ state: 'detached' });
    await card.waitFor();
    await editor.getByRole('textbox', { name: 'Name' }).fill('Cool Down');
    await editor.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    // The request must have arrived before its body is read by index. Only the mode was changed,
    // to Dry, so swing "a" and temperature "24" show that saving keeps the settings left alone.
    await expect.poll(() => bodiesOf(h, 'addScene').length, { timeout: 5000 }).toBe(1);
    expect(bodiesOf(h, 'addScene')[0]).toMatchObject({
      coolmaster_scene_data: [{ unit_id: 'L1.100', mode: 'Dry', swing: 'a', temperature: '24' }],
    });
  });

  it('the automation editor: Coolmaster → gateway → line → unit → "Save" closes the pickers', async () => {
    const page = await addAutomationActing(h, viewport, 'Coolmaster');
    await button(page, 'Select Coolmaster').click();
    await button(page, 'Hall CoolMaster').click();
    await button(page, /^Ground Floor/).click();
    await button(page, /^Bedroom AC/).click();
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await button(page, 'Coolmaster selected').waitFor();
    // Gateway, line and unit were opened one after another; a single Save has to close them all,
    // not just the topmost.
    expect(await button(page, 'Hall CoolMaster').count()).toBe(0);
  });
});

// The Texecom panel: the room's Security area, the control panel with its dialogs, an area and its
// zones, the activity log, the mapping, the sign-in from the catalogue and the automation's areas.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tileTitled } from '../src/test_support/tile_query';
import { harnessForFile, viewports } from './harness';
import {
  addAutomationActing,
  bodiesOf,
  longPress,
  openIntegrations,
  openSignedIn,
  openTab,
  toAutomationName,
} from './steps';

const h = harnessForFile();
/**
 * Texecom endpoints are logged with this path in front, as in integrations/texecom/addTexecomCP;
 * the Hikvision and automation ones below are looked up by their bare names.
 */
const tx = (name: string) => `integrations/texecom/${name}`;

/**
 * A string must match the whole name, a pattern may match part of it. Of several matches the last
 * in document order is taken, so a button of the same name earlier in the page does not get in the
 * way.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true }).last();

describe.each(viewports)('the Texecom panel at $label size', (viewport) => {
  it('Rooms → Master Bedroom: one Security grid; taps arm each make, long presses open their areas', async () => {
    const page = await openSignedIn(h, viewport);
    // Applies to the actions and waits that set no timeout of their own.
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Rooms');
    const card = page.getByRole('button', { name: 'Master Bedroom' }).first();
    await expect.poll(() => card.isVisible(), { timeout: 5000 }).toBe(true);
    await card.click();
    // Both tiles are looked up inside this one region, so the test fails if the two makes are
    // drawn in separate areas.
    const area = main(page, 'Master Bedroom').getByRole('region', { name: 'Security' });
    const upstairs = area.getByRole('button', { name: tileTitled('Upstairs') });
    const bedroom = area.getByRole('button', { name: tileTitled('Bedroom Zone') });
    await upstairs.waitFor();
    await bedroom.waitFor();
    // Hikvision's tiles first, then Texecom's.
    const [b, u] = await Promise.all([bedroom.boundingBox(), upstairs.boundingBox()]);
    // Earlier in reading order means further left or higher up, which holds whether the tiles
    // share a row or stack in a column.
    expect(b!.x < u!.x || b!.y < u!.y).toBe(true);

    await upstairs.click();
    await expect.poll(() => upstairs.getAttribute('data-status')).toBe('ARMED');
    // Comparing the whole list also proves that one tap sent one request. The tile already reads
    // ARMED, so the request has been made and needs no poll.
    expect(bodiesOf(h, tx('toggleTexecomCPAreaArming'))).toEqual([
      { entity_home_map: 68, area_id: 1, arm: true },
    ]);
    await bedroom.click();
    // Polled, unlike the request above, because nothing has yet waited for this tap to take
    // effect.
    await expect.poll(() => bodiesOf(h, 'toggleHikvisionCPAreaArming')).toEqual([{ arm: true, id: 1 }]);

    await longPress(upstairs);
    const devices = main(page, 'Upstairs').getByRole('list', { name: 'Devices' });
    await expect.poll(() => devices.getByRole('button').count()).toBe(3);
    // The other tile is on the room's page, so this area has to be closed before the next long
    // press.
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await longPress(bedroom);
    await main(page, 'Bedroom Zone').waitFor();
    await page.getByRole('button', { name: /^Back\b/ }).click();
    // Closing the Hikvision area reads the room again: its tile shows the armed area.
    await expect.poll(() => bedroom.getAttribute('data-status')).toBe('ARMED');
  });

  // One continuous walk: each step starts on the page where the one before it ended, so moving a
  // step means fixing the way back too.
  it('Security → the panel: arm, its dialogs, an area and a zone, the activity log and the mapping', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Security', 'Security Controller', 'Texecom Security Controller');
    await button(page, 'Main Panel').click();
    const panel = main(page, 'Main Panel');
    const areas = panel.getByRole('list', { name: 'Areas' }).getByRole('listitem');
    await expect
      .poll(() => areas.allInnerTexts())
      .toEqual([
        expect.stringMatching(/Upstairs\s+DISARMED/),
        expect.stringMatching(/Downstairs\s+DISARMED/),
      ]);
    for (const name of ['Arm', 'Disarm', 'Activity', 'MAP']) await button(page, name).waitFor();
    await button(page, 'Arm').click();
    // DISARMED ends in ARMED, so the pattern wants white space right before the word: "Upstairs
    // DISARMED" does not match, "Upstairs ARMED" does.
    await expect
      .poll(() => areas.allInnerTexts())
      .toEqual([expect.stringMatching(/Upstairs\s+ARMED$/), expect.stringMatching(/Downstairs\s+ARMED$/)]);
    // Arming the panel is a single request without an area id, though both areas change.
    expect(bodiesOf(h, tx('toggleTexecomCParming'))).toEqual([{ entity_home_map: 68, arm: true }]);

    await button(page, 'Menu').click();
    await page.getByRole('menuitem', { name: 'Power Info' }).click();
    const power = page.getByRole('region', { name: 'Power Info' });
    await power.getByText('13.5 V').waitFor();
    await button(page, 'Ok').click();
    await button(page, 'Menu').click();
    await page.getByRole('menuitem', { name: 'Panel Date time' }).click();
    await page.getByRole('region', { name: 'Panel Date Time' }).getByText('27/12/2026').waitFor();
    await button(page, 'Sync Time').click();
    // Waits for the dialog to go, so the request is read after the sync has finished and the menu
    // is free to be opened again.
    await page.getByRole('region', { name: 'Panel Date Time' }).waitFor({ state: 'detached' });
    expect(bodiesOf(h, tx('setDateandTime'))).toEqual([{ entity_home_map: 68 }]);
    await button(page, 'Menu').click();
    await page.getByRole('menuitem', { name: 'Edit Security Panel name' }).click();
    await page.getByRole('textbox', { name: 'Security panel name' }).waitFor();
    // Opened and cancelled, so the panel keeps its name; the area's rename dialog further down is
    // treated the same way.
    await button(page, 'Cancel').click();

    // The area: its zones with their types, its rename, a zone's states.
    await areas
      .first()
      .getByRole('button', { name: /^Upstairs/ })
      .click();
    const devices = main(page, 'Upstairs').getByRole('list', { name: 'Devices' });
    // White space between name and type is optional in these patterns, so they do not depend on
    // how the tile breaks its lines.
    await expect
      .poll(() => devices.getByRole('button').allInnerTexts())
      .toEqual([
        expect.stringMatching(/Landing PIR\s*Guard/),
        expect.stringMatching(/Bedroom Window\s*Entry\/Exit 1/),
        expect.stringMatching(/Smoke Detector\s*Fire/),
      ]);
    await button(page, 'Menu').click();
    await page.getByRole('menuitem', { name: 'Change area name' }).click();
    await page.getByText('Edit area name').waitFor();
    await button(page, 'Cancel').click();
    // A pattern, since the button's name goes on with the zone's type and an exact string would
    // not match.
    await button(page, /^Landing PIR/).click();
    await page.getByRole('textbox', { name: 'Zone name' }).waitFor();
    await page.getByRole('list', { name: 'States' }).getByText('Secure').waitFor();
    // Two steps back: from the zone to its area, then from the area to the panel, where the
    // Activity button is.
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await page.getByRole('button', { name: /^Back\b/ }).click();

    // The log: a spinner, the first page 5 s after the pointer, the rest as the list reaches its end.
    await button(page, 'Activity').click();
    await page.getByRole('progressbar', { name: 'Loading activity' }).waitFor();
    for (const chip of ['Newest', 'Oldest']) await button(page, new RegExp(chip)).waitFor();
    const log = page.getByRole('list', { name: 'Activity log' });
    // The first page alone takes about five seconds, so this wait gets more than the ten seconds
    // set above.
    await log.getByRole('listitem').first().waitFor({ timeout: 15_000 });
    await expect
      .poll(
        async () => {
          // Each round of the poll scrolls to the current end, which brings in more entries, until
          // all 44 are there.
          await log.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          // Sent by hand because a list already at its end does not move, and then the browser
          // fires no scroll event.
          await log.dispatchEvent('scroll');
          return log.getByRole('listitem').count();
        },
        { timeout: 15_000 },
      )
      .toBe(44);
    await page.getByRole('button', { name: /^Back\b/ }).click();

    await button(page, 'MAP').click();
    await main(page, 'Map Area To Room').getByRole('button', { name: 'Downstairs' }).click();
    await button(page, 'Kitchen').click();
    await page.getByText('Successfully mapped Texecom Security Controller').waitFor();
    // Area 2 is Downstairs, as Upstairs was area 1 in the arming test. The room was picked by
    // name, so any number will do for its id.
    expect(bodiesOf(h, tx('addTexecomCPAreatoRoom'))).toEqual([{ room_id: expect.any(Number), area_id: 2 }]);
  });

  it('the catalogue adds a panel with a masked code, once the code is right', async () => {
    const page = await openIntegrations(h, viewport);
    await button(page, 'Add').click();
    await button(page, 'Platforms').click();
    await button(page, 'Security').click();
    await button(page, 'Texecom Panel').click();
    await page.getByText('Enter Control Panel Credentials').waitFor();
    await page.getByRole('textbox', { name: 'Texecom IP' }).fill('10.0.0.5x');
    // The field drops the trailing letter, so what is left is a plain address; the request checked
    // at the end carries this cleaned value.
    expect(await page.getByRole('textbox', { name: 'Texecom IP' }).inputValue()).toBe('10.0.0.5');
    await page.getByRole('textbox', { name: 'PORT' }).fill('10001');
    const code = page.getByLabel('UDL CODE', { exact: true });
    expect(await code.getAttribute('type')).toBe('password');
    await code.fill('000000');
    await page.getByRole('combobox', { name: 'Panel Type' }).selectOption({ label: 'Panel 48' });
    await button(page, 'SETUP').click();
    await page.getByRole('alertdialog').getByText('Wrong UDL code').waitFor();
    await button(page, 'Dismiss').click();
    // Just the code is typed again: address, port and panel type must survive the refused attempt,
    // or the request below would differ.
    await code.fill('123456');
    await button(page, 'SETUP').click();
    await page.getByText('Security Controller Configured Succesfully').waitFor();
    // Takes the last request, since the refused attempt may have left one too. The port travels as
    // text, while the chosen panel type is sent as a number.
    expect(bodiesOf(h, tx('addTexecomCP')).at(-1)).toEqual({
      ip_address: '10.0.0.5',
      port: '10001',
      udl_code: '123456',
      panel_id: 2,
      entity_code: 25,
    });
  });

  it('an automation takes the areas ticked on the panel', async () => {
    const page = await addAutomationActing(h, viewport, 'Texecom Panel');
    await button(page, 'Select Area').click();
    await main(page, 'Texecom security devices').getByRole('button', { name: 'Main Panel' }).click();
    await page.getByRole('checkbox', { name: 'Upstairs' }).click();
    await page.getByRole('button', { name: /^Back\b/ }).click();
    // This Save confirms the choice of areas; the one after the name is entered stores the
    // automation.
    await button(page, 'Save').click();
    await button(page, 'Areas selected').waitFor();
    await toAutomationName(page, 'Upstairs Arms');
    await button(page, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'addAutomation').length).toBe(1);
    // Searching the serialised body finds the entry at any depth. Key order counts:
    // entity_home_map has to come before area for the text to match.
    expect(JSON.stringify(bodiesOf(h, 'addAutomation')[0])).toContain(
      `"texecom_data":${JSON.stringify([{ entity_home_map: 68, area: [1] }])}`,
    );
  });
});

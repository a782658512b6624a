// The Security page and the alarm panel: the panel, its areas, zones and keyfob, the mapping, the
// sign-in from the catalogue, the deletion, and the areas of an automation.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports } from './harness';
import {
  addAutomationActing,
  bodiesOf,
  openIntegrations,
  openSignedIn,
  openTab,
  toAutomationName,
} from './steps';

const h = harnessForFile();

/**
 * Takes the last match in document order, so when an earlier page or dialog still holds a button
 * of the same name, the one added after it is clicked. It also means that an ambiguous name raises
 * no strict-mode error.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true }).last();
/**
 * Collects the button texts in document order, which lets a test check both the set and its order.
 * evaluateAll does not wait for elements, so an early call gives an empty list and callers have to
 * poll.
 */
const tilesOf = (page: Page, name: string) =>
  main(page, name)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));

/**
 * The wait for the dialog to detach keeps it from covering the next click.
 */
async function dismiss(page: Page, text: string) {
  const overlay = page.getByRole('alertdialog');
  await expect.poll(() => overlay.textContent(), { timeout: 5000 }).toContain(text);
  await button(page, 'Dismiss').click();
  await overlay.waitFor({ state: 'detached' });
}

describe.each(viewports)('the alarm panel at $label size', (viewport) => {
  it('Discover → Security → the panel: areas armed, alarm cleared, an area, its zones and keyfob, the mapping', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Security');
    await expect
      .poll(() => tilesOf(page, 'Security'))
      .toEqual([
        'Panic',
        'Away',
        'Camera',
        'Door Lock',
        'Security Controller',
        'Security Accessories',
        'Video Door Phone',
      ]);
    // Two columns in landscape, one in portrait.
    const tops = await main(page, 'Security')
      .getByRole('button')
      .evaluateAll((els) => els.slice(0, 2).map((e) => Math.round(e.getBoundingClientRect().top)));
    // Two tiles with the same rounded top edge stand side by side; different tops mean that they
    // are stacked. Rounding keeps fractions of a pixel from spoiling the comparison.
    expect(tops[0] === tops[1]).toBe(viewport.width > viewport.height);

    await button(page, 'Security Controller').click();
    await expect
      .poll(() => tilesOf(page, 'Security Controller'))
      .toEqual(['Hikvision Security Controller', 'Texecom Security Controller', 'Visonic Security System']);
    // Opening the page has to ask the server which controllers are available; how often it asks is
    // left open.
    expect(h.sim.control.requests.some((r) => r.endpoint === 'isSecurityControllerAvailable')).toBe(true);
    await button(page, 'Hikvision Security Controller').click();
    const panel = main(page, 'Hikvision Security');
    // The locator is evaluated anew at each use, so the same constant shows the state of the areas
    // before and after arming.
    const areas = panel.getByRole('list', { name: 'Areas' }).getByRole('listitem');
    // The name and the state may be split by a line break in the rendered text, so the patterns
    // allow any white space between them.
    await expect
      .poll(() => areas.allInnerTexts())
      .toEqual([
        expect.stringMatching(/Bedroom Zone\s+DISARMED/),
        expect.stringMatching(/Garage\s+DISARMED/),
      ]);
    await panel.getByRole('img', { name: 'Battery 5 of 6 bars' }).waitFor();
    for (const name of ['Arm', 'Disarm', 'Alarm', 'Clear Alarm']) await button(page, name).waitFor();
    await button(page, 'Arm Bedroom Zone').click();
    // The state must follow the name directly, so "DISARMED" does not pass although it ends in the
    // same letters.
    await expect.poll(() => areas.first().innerText()).toMatch(/Bedroom Zone\s+ARMED$/);
    expect(bodiesOf(h, 'toggleHikvisionCPAreaArming')).toEqual([{ arm: true, id: 1 }]);
    await button(page, 'Clear Alarm').click();
    // Clear Alarm on the panel page covers both areas in a single request, whereas arming from an
    // area's row names just that one.
    await expect
      .poll(() => bodiesOf(h, 'toggleHikvisionCPalarm'))
      .toEqual([{ alarm: false, area_id: [1, 2] }]);

    // The area: its zones with their signal, its keyfob, its own Arm.
    await areas
      .first()
      .getByRole('button', { name: /^Bedroom Zone/ })
      .click();
    const area = main(page, 'Bedroom Zone');
    const devices = area.getByRole('list', { name: 'Devices' });
    await expect
      .poll(() => devices.getByRole('button').allInnerTexts())
      .toEqual(['Bedroom PIR', 'Window Contact', 'Family Keyfob']);
    // Three devices but two images: the two zones show their signal, and the keyfob has none.
    expect(await devices.getByRole('img').count()).toBe(2);
    await button(page, 'Arm').click();
    await expect.poll(() => bodiesOf(h, 'toggleHikvisionCPAreaArming').at(-1)).toEqual({ arm: true, id: 1 });
    // A zone opens its edit; Save sends it and closes.
    await button(page, /^Window Contact/).click();
    await main(page, 'Window Contact').waitFor();
    await button(page, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'editHikvisionCPSensor').length).toBe(1);
    // Seeing the area page again shows that the edit closed itself after the save.
    await area.waitFor();
    // The keyfob's Cancel changes nothing.
    await button(page, 'Family Keyfob').click();
    const keyfob = main(page, 'Family Keyfob');
    // Flips the switch without saving, so that Cancel has a change to throw away.
    await keyfob.getByRole('switch', { name: 'Enable Keyfob' }).click();
    await button(page, 'Cancel').click();
    await area.waitFor();
    expect(bodiesOf(h, 'editHikvisionCPKeyfob')).toEqual([]);
    await button(page, 'Family Keyfob').click();
    // The keyfob is opened a second time to show that the flip lived in the form alone: the switch
    // is on again.
    expect(await keyfob.getByRole('switch', { name: 'Enable Keyfob' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await button(page, 'Cancel').click();
    await page.getByRole('button', { name: /^Back\b/ }).click();

    // Garage: a zone without a detector, and a zone's delete that asks first.
    await areas
      .nth(1)
      .getByRole('button', { name: /^Garage/ })
      .click();
    await button(page, /^Spare Zone/).click();
    // A zone with no detector opens no edit page; its click is answered with this message.
    await dismiss(page, 'Zone is not allocated');
    await button(page, /^Garage Door/).click();
    await main(page, 'Garage Door').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Delete confirmation').waitFor();
    // The first Cancel closes the confirmation and the second leaves the zone's edit page. Both
    // are found by the same name, so the order follows from taking the last match.
    await button(page, 'Cancel').click();
    await button(page, 'Cancel').click();
    // Checked after both dialogs are gone: asking for the deletion sent nothing.
    expect(bodiesOf(h, 'deleteHikvisionCPSensor')).toEqual([]);
    await page.getByRole('button', { name: /^Back\b/ }).click();

    // MAP: the area in no room goes to a room.
    await button(page, 'MAP').click();
    await main(page, 'Select Area for Mapping').getByRole('button', { name: 'Garage' }).click();
    await button(page, 'Kitchen').click();
    await page.getByText('Successfully mapped Hikvision Security Controller').waitFor();
    // Area 2 is Garage, as the automation test below spells out. The id of the room is not fixed
    // here, only that it is a number.
    expect(bodiesOf(h, 'addHikvisionCPAreatoRoom')).toEqual([{ area_id: 2, room_id: expect.any(Number) }]);
  });

  it('the catalogue adds the panel; the integration page deletes it', async () => {
    const page = await openIntegrations(h, viewport, { child: 1 });
    await button(page, 'Add').click();
    await button(page, 'Platforms').click();
    await button(page, 'Security').click();
    await button(page, 'Hikvision Security Panel').click();
    await page.getByText('Enter Control Panel Credentials').waitFor();
    // Tried first with empty fields, then with an address of three groups. The two refusals have
    // different messages, so the order of the checks is visible.
    await button(page, 'SETUP').click();
    await dismiss(page, 'Please enter all fields');
    await page.getByRole('textbox', { name: 'Hikvision IP' }).fill('192.168.1');
    await page.getByRole('textbox', { name: 'Username' }).fill('admin');
    await page.getByLabel('Password', { exact: true }).fill('panel1234');
    await button(page, 'SETUP').click();
    await dismiss(page, 'Please enter a valid ip address');
    // Neither refusal reached the server, which leaves the log empty until the corrected address
    // is sent.
    expect(bodiesOf(h, 'addHikvisionCP')).toEqual([]);
    // Only the address is typed again. The user name and password in the request below come from
    // the first attempt, so the form must keep them.
    await page.getByRole('textbox', { name: 'Hikvision IP' }).fill('192.168.1.20');
    await button(page, 'SETUP').click();
    await page.getByText('Security Controller Configured Succesfully').waitFor();
    await page.getByText('Existing integrations in your home.').waitFor();
    expect(bodiesOf(h, 'addHikvisionCP')).toEqual([
      { username: 'admin', password: 'panel1234', ip_address: '192.168.1.20', entity_code: 22 },
    ]);

    // The exact match matters here: "Platform" lists what is installed, while "Platforms" above
    // leads to the catalogue.
    await button(page, 'Platform').click();
    await button(page, 'Security Controller').click();
    await button(page, 'Hikvision Security Controller').click();
    await button(page, 'Delete Integration').click();
    // The page and the dialog both have a delete button, so the confirmation is clicked inside the
    // dialog.
    await page
      .getByRole('alertdialog', { name: 'Delete Integration' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await page.getByText('Integration deleted successfully').waitFor();
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 88 }]);
    // The removed panel has to vanish from the list while the other two controllers stay, in the
    // same order as before.
    await expect
      .poll(() => tilesOf(page, 'Security'))
      .toEqual(['Texecom Security Controller', 'Visonic Security System']);
  });

  it('an automation takes two areas in the order ticked', async () => {
    const page = await addAutomationActing(h, viewport, 'Security Panel');
    await button(page, 'Select Area').click();
    const picker = main(page, 'Security Panel Areas');
    // Garage is ticked before Bedroom Zone on purpose: the panel lists them the other way round,
    // so a result in list order would be noticed.
    await picker.getByRole('button', { name: /Garage/ }).click();
    await picker.getByRole('button', { name: /Bedroom Zone/ }).click();
    await button(page, 'Save').click();
    await button(page, 'Areas selected').waitFor();
    await toAutomationName(page, 'Door Arms');
    await button(page, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'addAutomation').length).toBe(1);
    // Searching the serialised body finds the list wherever it is nested, without naming its
    // field. The comparison is strict about order, both of the areas and of the keys inside an
    // entry: area 2 must come before area 1, and area_id before area_name.
    expect(JSON.stringify(bodiesOf(h, 'addAutomation')[0])).toContain(
      JSON.stringify([
        { area_id: 2, area_name: 'Garage' },
        { area_id: 1, area_name: 'Bedroom Zone' },
      ]),
    );
  });
});

// The door phones' integration settings: the make menu, the units' settings (volume, events,
// notifications, the users notified, quiet hours), renaming and deleting a unit.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, fingerHold, longPress, openIntegrations } from './steps';

const h = harnessForFile();

const button = (in_: Page | Locator, name: string) => in_.getByRole('button', { name, exact: true });
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
const overlay = (page: Page) => page.getByRole('alertdialog', { name: 'Action failed' });
/** A unit's tile, whose name runs on with its bin's. */
const tile = (in_: Locator, name: string) => in_.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Gives the attribute's text, 'true' or 'false', or null if it is missing, so compare it with
 * strings and not booleans.
 */
const checked = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked');

/** Configuration → Integrations → Device → "Video Door Phone" → the make. */
async function openMake(viewport: Viewport, make: string): Promise<Page> {
  const page = await openIntegrations(h, viewport);
  // The names are the path through the menus, one level per click, so their order matters.
  for (const name of ['Device', 'Video Door Phone', make]) await button(page, name).click();
  await main(page, make).waitFor();
  return page;
}

/**
 * Waits for the alert to go as well, so the next step is not blocked by it and a later `dismiss`
 * cannot match the old one.
 */
async function dismiss(page: Page, text: string) {
  await overlay(page).getByText(text).waitFor();
  await button(overlay(page), 'OK').click();
  await overlay(page).waitFor({ state: 'detached' });
}

describe.each(viewports)('door-phone settings at $label size', (viewport) => {
  it('an outdoor unit: volume, events with their warning, the users notified, credentials; a rename', async () => {
    const page = await openMake(viewport, 'Bas IP');
    const list = main(page, 'Bas IP');
    await list.getByRole('region', { name: 'Outdoor Devices' }).getByText('Front Gate Panel').waitFor();
    await list.getByRole('region', { name: 'Indoor Devices' }).getByText('Kitchen Monitor').waitFor();
    await tile(list, 'Front Gate Panel').click();

    const settings = main(page, 'Device Settings');
    const volume = settings.getByRole('slider', { name: 'Volume' });
    await expect.poll(() => volume.inputValue()).toBe('4');
    // A disabled slider takes no keys, so the key press has to wait for this.
    await expect.poll(() => volume.isEnabled()).toBe(true);
    await volume.focus();
    // End takes the slider straight to its maximum, from 4 to 6. That gives one request; arrow
    // keys would step through 5.
    await page.keyboard.press('End');
    await expect
      .poll(() => bodiesOf(h, 'integrations/basip/setVolume'))
      .toEqual([{ device_id: 1, volume: 6 }]);
    // The slider comes back on after the save and must still hold the new value.
    await expect.poll(() => volume.isEnabled()).toBe(true);
    expect(await volume.inputValue()).toBe('6');

    // Turning events off warns first; Notification then shows off and takes no taps.
    await expect.poll(() => checked(page, 'Events')).toBe('true');
    // The Notification switch is tried first and refused, to show that it returns to on.
    h.sim.control.failNext('integrations/basip/vdpNotification', { status: 500 });
    await page.getByRole('switch', { name: 'Notification' }).click();
    await dismiss(page, 'Something Went Wrong, code:500');
    expect(await checked(page, 'Notification')).toBe('true');
    await page.getByRole('switch', { name: 'Events' }).click();
    const warning = page.getByRole('region', { name: 'Warning' });
    await warning.getByText('Automation that depends on Front Gate Panel will not function.').waitFor();
    // The switch changes nothing until the warning is confirmed.
    await button(warning, 'OK').click();
    await expect.poll(() => checked(page, 'Events')).toBe('false');
    expect(await checked(page, 'Notification')).toBe('false');
    // The refused request is recorded too, so type 1 is the Notification attempt and type 2 the
    // Events change. Notification went off along with Events without a request of its own, or
    // there would be a third entry.
    expect(bodiesOf(h, 'integrations/basip/vdpNotification')).toEqual([
      { device_id: 1, type: 1, status: false },
      { device_id: 1, type: 2, status: false },
    ]);

    for (const row of ['Username', 'Password', 'Forward No.'])
      await button(settings, `Copy ${row}`).waitFor();
    // Waiting for this value first shows that the credentials are on screen, so the absence
    // checked next is not just an early look.
    await settings.getByText(/front_gate_panel/).waitFor();
    expect(await settings.getByText(/gate-sip-41/).count()).toBe(0);

    await button(settings, 'Outdoor Call Supported Users').click();
    const users = main(page, 'Outdoor Supported');
    await users.getByRole('checkbox', { name: 'Maya' }).check();
    await button(page, 'Done').click();
    // One box was ticked but two ids go out: the request carries the whole list, not the change.
    // The second id is left open as any number.
    await expect
      .poll(() => bodiesOf(h, 'integrations/basip/addUsersToNotify'))
      .toEqual([{ user_to_notify: [1, expect.any(Number)], device_id: 1 }]);
    await users.waitFor({ state: 'detached' });

    // Back on the list, which is read again and shows the unit's events off.
    const reads = bodiesOf(h, 'integrations/basip/listAllDevices').length;
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    // Compared with the count taken just before Back, so earlier reads do not matter: returning
    // must add exactly one.
    await expect.poll(() => bodiesOf(h, 'integrations/basip/listAllDevices').length).toBe(reads + 1);

    await longPress(tile(list, 'Kitchen Monitor'));
    const field = page.getByRole('textbox', { name: 'Rename Device' });
    await field.fill('Hall Monitor');
    h.sim.control.failNext('integrations/basip/editName', {
      body: { success: false, message: 'name taken' },
    });
    await button(page, 'Save').click();
    await dismiss(page, 'Name taken');
    // Saved again without refilling the field, so the name typed must have outlived the refusal.
    // Both attempts are recorded, hence two equal bodies below.
    await button(page, 'Save').click();
    await tile(list, 'Hall Monitor').waitFor();
    expect(bodiesOf(h, 'integrations/basip/editName')).toEqual([
      { device_id: 2, name: 'Hall Monitor' },
      { device_id: 2, name: 'Hall Monitor' },
    ]);
  });

  it('an indoor unit’s quiet hours: a refused save keeps the edits; a Hikvision unit is deleted', async () => {
    const page = await openMake(viewport, 'Bas IP');
    await tile(main(page, 'Bas IP'), 'Kitchen Monitor').click();
    // Waits until the unit's saved state is in, so the edit below starts from it.
    await expect.poll(() => checked(page, 'Do not disturb')).toBe('true');
    const settings = main(page, 'Device Settings');
    // Accepts a 12-hour or a 24-hour clock, as the browser's locale decides: 22:00 may show as
    // 10:00 PM. `\s+` covers a line break between label and time.
    await expect
      .poll(() => settings.getByRole('button', { name: /^Do not disturb (FROM|TO)/ }).allInnerTexts())
      .toEqual([
        expect.stringMatching(/FROM\s+(10:00\sPM|22:00)/),
        expect.stringMatching(/TO\s+(7:00\sAM|07:00)/),
      ]);
    await page.getByRole('switch', { name: 'Silent' }).click();
    // The two modes exclude each other: turning Silent on turned Do not disturb off.
    expect([await checked(page, 'Do not disturb'), await checked(page, 'Silent')]).toEqual(['false', 'true']);

    h.sim.control.failNext('integrations/basip/dndActivate', { status: 500 });
    await button(page, 'Save').click();
    await dismiss(page, 'Something Went Wrong, code:500');
    // The refusal must not put the saved values back, as the second Save below sends these edits
    // without anyone entering them again.
    expect([await checked(page, 'Do not disturb'), await checked(page, 'Silent')]).toEqual(['false', 'true']);
    await button(page, 'Save').click();
    await page.getByText('Settings updated successfully').waitFor();
    // A save that goes through returns to the make's list by itself; the refused one stayed on the
    // settings.
    await main(page, 'Bas IP').waitFor();
    // The save sends both modes with all their times, though just one switch was pressed. Times go
    // out in 24-hour form however they are shown, and the Do not disturb hours are kept while it
    // is off.
    const saved = {
      dnd_status: false,
      silent_status: true,
      dnd_time_from: '22:00',
      dnd_time_to: '07:00',
      silent_time_from: '00:00',
      silent_time_to: '00:00',
      device_id: 2,
    };
    expect(bodiesOf(h, 'integrations/basip/dndActivate')).toEqual([saved, saved]);

    // The Hikvision unit: the bin, "Delete", and the make leaves the menu.
    await page.getByText('Settings updated successfully').waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await button(page, 'Hikvision VDP').click();
    const hik = main(page, 'Hikvision VDP');
    await button(hik, 'Delete Side Door Station').click();
    // The bin opens this panel first; the deletion goes out when its own "Delete" is pressed.
    const panel = page.getByRole('alertdialog', { name: 'Delete Integration' });
    await button(panel, 'Delete').click();
    await page.getByText('Integration deleted successfully').waitFor();
    await hik.getByText('No Devices are present').waitFor();
    // Deleting goes by the unit's entity id, 93, not by its device id, 3.
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 93 }]);
    await page.getByText('Integration deleted successfully').waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    const menu = main(page, 'Video Door Phone');
    // Waiting for the make that stays shows the menu is drawn, so the other's absence means
    // something.
    await button(menu, 'Bas IP').waitFor();
    await expect.poll(() => button(menu, 'Hikvision VDP').count()).toBe(0);
  });
});

describe('door-phone settings by touch on a phone', () => {
  // `tap` works just in a browser context with touch turned on, so this group uses the phone
  // viewport alone. The `!` relies on the harness having one with that label.
  const phone = viewports.find((v) => v.label === 'phone')!;

  /** A finger held on the middle of `target` until what its long press opens, `until`, shows. */
  async function touchHold(page: Page, target: Locator, until: Locator) {
    // `boundingBox` gives x and y of the top left corner in the viewport, so half the width and
    // height are added to reach the middle.
    const box = (await target.boundingBox())!;
    await fingerHold(page, box.x + box.width / 2, box.y + box.height / 2, until);
  }

  it('sets the volume with a tap on its track, picks a quiet time and saves it, renames with a held finger', async () => {
    const page = await openIntegrations(h, phone);
    for (const name of ['Device', 'Video Door Phone', 'Bas IP']) await button(page, name).tap();
    const list = main(page, 'Bas IP');
    await tile(list, 'Front Gate Panel').tap();
    const volume = main(page, 'Device Settings').getByRole('slider', { name: 'Volume' });
    await expect.poll(() => volume.isEnabled()).toBe(true);
    const track = (await volume.boundingBox())!;
    // The position counts from the slider's top left corner. Two pixels short of the right end is
    // near enough to the maximum to give 6, while still landing on the slider.
    await volume.tap({ position: { x: track.width - 2, y: track.height / 2 } });
    await expect
      .poll(() => bodiesOf(h, 'integrations/basip/setVolume'))
      .toEqual([{ device_id: 1, volume: 6 }]);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .tap();

    await tile(list, 'Kitchen Monitor').tap();
    await expect.poll(() => checked(page, 'Do not disturb')).toBe('true');
    await main(page, 'Device Settings')
      .getByRole('button', { name: /^Do not disturb FROM/ })
      .tap();
    // A time is filled in as 24-hour text, whatever clock the page shows.
    await page.getByRole('textbox', { name: 'FROM', exact: true }).fill('21:30');
    // Looked up inside the picker's region, so that no other "OK" can match. The new time is sent
    // later, by Save.
    await button(page.getByRole('region', { name: 'FROM', exact: true }), 'OK').tap();
    await button(page, 'Save').tap();
    await page.getByText('Settings updated successfully').waitFor();
    // The new start is the one change: the end time, the mode and the Silent values go out as they
    // were.
    expect(bodiesOf(h, 'integrations/basip/dndActivate')).toEqual([
      {
        dnd_status: true,
        silent_status: false,
        dnd_time_from: '21:30',
        dnd_time_to: '07:00',
        silent_time_from: '00:00',
        silent_time_to: '00:00',
        device_id: 2,
      },
    ]);

    const rename = page.getByRole('textbox', { name: 'Rename Device' });
    // The finger lifts when the rename field shows, so the test does not depend on how long the
    // page takes to count a press as long.
    await touchHold(page, tile(list, 'Kitchen Monitor'), rename);
    await rename.fill('Hall Monitor');
    await button(page, 'Save').tap();
    await tile(list, 'Hall Monitor').waitFor();
    // A single entry shows that holding and then saving sent the new name once.
    expect(bodiesOf(h, 'integrations/basip/editName')).toEqual([{ device_id: 2, name: 'Hall Monitor' }]);
  });
});

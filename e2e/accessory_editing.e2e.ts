// Editing a room's accessories from the settings: a load's name and icon, reset, switch type and
// two-way link; the room screen's edit cards; and the devices voice assistants may control.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { bodiesOf, openSettingsGear, openSignedIn, openTab } from './steps';

/**
 * The tests compare the full list of bodies sent to an endpoint, so they count on that list
 * holding nothing from an earlier test.
 */
const h = harnessForFile();

/**
 * The exact match matters here: "Living Room" would otherwise also find "Living Room Receiver",
 * and "Delete" would find "Delete two way".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Settings → Configuration → My Home → Accessories → `room` → `load`'s edit screen. */
async function openLoad(page: Page, room: string, load: string): Promise<void> {
  await openSettingsGear(page);
  await button(page, 'Configuration').click();
  await button(page, 'My Home').click();
  await button(page, 'Accessories').click();
  await button(page, room).click();
  await button(page, load).click();
  // Returning only once the editor is there lets callers go straight to its fields.
  await page.getByRole('main', { name: 'Edit accessory' }).waitFor();
}

/**
 * The text is read afresh at each call, so it can be polled until the expected message appears.
 */
const successText = (page: Page) => page.getByRole('region', { name: 'Success' }).innerText();

describe.each(viewports)('accessory editing at $label size', (viewport) => {
  it('a load gets a new name, icon, category, power and unit, and the room screen shows the name', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openLoad(page, 'Living Room', 'TV Socket');
    await page.getByLabel('Name', { exact: true }).fill('Media Socket');
    await button(page, 'Change icon').click();
    await button(page, 'icon/load_icons/tv_on.png').click();
    await button(page, 'Category').click();
    await button(page, 'Climate').click();
    await page.getByLabel('Power Rating').fill('120');
    await page.getByLabel('Unit').selectOption('W');
    await button(page, 'Save').click();
    await expect.poll(() => successText(page), { timeout: 8000 }).toContain('Load updated successfully');
    // The whole body is compared, so an extra or missing field fails too. The power travels as the
    // typed string "120" beside its unit, and the category "Climate" as the number 2.
    expect(bodiesOf(h, 'editLoad')).toEqual([
      {
        load_id: 103,
        name: 'Media Socket',
        image: 'icon/load_icons/tv_on.png',
        category_type: 2,
        power: { power: '120', unit: 'W' },
      },
    ]);
    // The accessory list fetched the room again when the editor closed.
    await button(page, 'Media Socket').waitFor();

    // A second signed-in page has none of the first one's state, so finding the new name there
    // shows that the simulator kept it.
    const rooms = await openSignedIn(h, viewport, { child: 1 });
    await openTab(rooms, 'Rooms', 'Living Room');
    const list = rooms.getByRole('main', { name: 'Living Room' });
    await expect.poll(() => list.innerText(), { timeout: 8000 }).toContain('Media Socket');
  });

  it('a name of blanks is refused before anything is sent', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openLoad(page, 'Living Room', 'Chandelier');
    // Three blanks are not an empty string, so this passes only if the editor ignores blanks when
    // it checks the name.
    await page.getByLabel('Name', { exact: true }).fill('   ');
    await button(page, 'Save').click();
    // The message is awaited first; checking for requests straight after the click could pass
    // before the editor had reacted at all.
    await expect.poll(() => page.getByText('Enter Load Name').count(), { timeout: 5000 }).toBe(1);
    expect(bodiesOf(h, 'editLoad')).toEqual([]);
  });

  it('a reset with a wrong password shows the refusal; with the right one it closes the editor', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openLoad(page, 'Living Room', 'Ceiling Fan');
    await button(page, 'Reset').click();
    await button(page, 'Yes').click();
    await page.getByPlaceholder('Password').fill('wrong-one');
    await button(page, 'Done').click();
    await expect.poll(() => page.getByText('Incorrect password').count(), { timeout: 5000 }).toBe(1);
    // The refusal has to be dismissed before the editor's own buttons are used again.
    await button(page, 'OK').click();
    await button(page, 'Reset').click();
    await button(page, 'No').click();
    await page.getByPlaceholder('Password').fill('demo1234');
    await button(page, 'Done').click();
    await expect.poll(() => successText(page), { timeout: 8000 }).toContain('is being reset');
    await expect.poll(() => page.getByRole('main', { name: 'Edit accessory' }).count()).toBe(0);
    // "Yes" sends `resave` true and "No" sends false. The refused attempt is listed as well, so
    // the wrong password was turned down by the reply and not by the editor.
    expect(bodiesOf(h, 'resetLoad').map((b) => b.resave)).toEqual([true, false]);
  });

  it('Special Switch → Yes → Fan port; reopened, only "Normal switch" is offered', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openLoad(page, 'Living Room', 'Chandelier');
    await page.getByText('Special Switch').click();
    await button(page, 'Yes').click();
    await button(page, 'Fan port').click();
    await expect
      .poll(() => successText(page), { timeout: 8000 })
      .toContain('Special switch added successfully');
    // "Fan port" is sent as switch type 3, for the Chandelier, load 101.
    expect(bodiesOf(h, 'setSwitchType')).toEqual([{ switch_type: 3, load_id: 101 }]);
    // The first message must be gone before the editor is used again, so that the second half
    // starts from a clear screen.
    await expect.poll(() => page.getByRole('region', { name: 'Success' }).count(), { timeout: 8000 }).toBe(0);
    await page.getByText('Special Switch').click();
    await button(page, 'Yes').click();
    // Limiting the search to this region keeps the editor's other buttons out of the list, which
    // is compared whole.
    const list = page.getByRole('region', { name: 'Special Switch' });
    await expect
      .poll(() => list.getByRole('button').allInnerTexts(), { timeout: 5000 })
      .toEqual(['Normal switch']);
  });

  it('Two Way → a load of another room is linked, shown with its room when reopened, and deleted', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openLoad(page, 'Living Room', 'Ceiling Fan');
    await button(page, 'Tap to select').click();
    await button(page, 'Kitchen').click();
    await button(page, 'Exhaust Fan').click();
    await expect.poll(() => successText(page), { timeout: 8000 }).toContain('Two way added Successfully');
    // The linked loads go as a list even when there is just one: the Ceiling Fan is 102 and the
    // Exhaust Fan 122.
    expect(bodiesOf(h, 'setTwoWay')).toEqual([{ load_id: 102, two_way_load_ids: [122] }]);

    // Leaving the editor and opening the load again makes it show the link from what was stored,
    // not from what was just picked.
    await button(page, 'Cancel').click();
    await button(page, 'Ceiling Fan').click();
    // The pattern accepts any white space between load and room, so a line break between the two
    // is fine.
    await expect
      .poll(() => page.getByRole('main', { name: 'Edit accessory' }).innerText(), { timeout: 8000 })
      .toMatch(/Exhaust Fan\s+Kitchen/);
    // The first button asks for confirmation and the second confirms. "Tap to select" coming back
    // then shows that the load has no link left.
    await button(page, 'Delete two way').click();
    await button(page, 'Delete').click();
    await button(page, 'Tap to select').waitFor();
    expect(bodiesOf(h, 'deleteTwoWay')).toEqual([{ load_id: 102 }]);
  });

  it('a usage window 06:00–08:00 and an overtime of 2 h 30 min are saved', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openLoad(page, 'Living Room', 'Hall Light');
    await page.getByRole('switch', { name: 'Usage Based Alert' }).click();
    const usage = page.getByRole('region', { name: 'Usage Alert' });
    // FROM and TO both open a region called "Select time", so each choice is confirmed with OK
    // before the next one is opened.
    await usage.getByRole('button', { name: 'FROM' }).click();
    await page.getByRole('region', { name: 'Select time' }).getByLabel('Select time').fill('06:00');
    await button(page, 'OK').click();
    await usage.getByRole('button', { name: 'TO' }).click();
    await page.getByRole('region', { name: 'Select time' }).getByLabel('Select time').fill('08:00');
    await button(page, 'OK').click();
    // This clicks the top left corner of the page, away from the alert's controls; the request is
    // looked for only after it.
    await page.mouse.click(4, 4);
    await expect
      .poll(() => bodiesOf(h, 'setWorkingTime'), { timeout: 5000 })
      .toEqual([{ start_time: '06:00', end_time: '08:00', load_ids: [106], set_flag: 'True' }]);

    await page.getByRole('switch', { name: 'Overtime Alert' }).click();
    const overtime = page.getByRole('region', { name: 'Overtime Alert' });
    await overtime.getByRole('button', { name: '01 hour : 01 minute' }).click();
    const limit = page.getByRole('region', { name: 'Overtime limit' });
    await limit.getByRole('combobox', { name: 'Hours' }).selectOption('2');
    await limit.getByRole('combobox', { name: 'Minutes' }).selectOption('30');
    // Two buttons are called SET TIME: this one takes over the chosen limit, the next belongs to
    // the alert itself. Searching within each region keeps them apart.
    await limit.getByRole('button', { name: 'SET TIME' }).click();
    await overtime.getByRole('button', { name: 'SET TIME' }).click();
    await button(page, 'OK').click();
    // Hours "2" and minutes "30" are joined into "02:30", with the hour padded to two digits.
    await expect
      .poll(() => bodiesOf(h, 'setAsPowerLoad'), { timeout: 5000 })
      .toEqual([{ status: 1, time_limit: '02:30', load_id: 106, turn_off: true }]);
    // The switch is checked as well as the request, because the screen has to show the alert as on
    // after the reply.
    await expect
      .poll(() => page.getByRole('switch', { name: 'Overtime Alert' }).getAttribute('aria-checked'))
      .toBe('true');
  });

  it('the room screen’s Edit renames and moves a device; a refused rename still moves it', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Rooms', 'Living Room');
    await button(page, 'Edit').click();
    const sheet = page.getByRole('region', { name: 'Edit Accessories' });
    await sheet.getByRole('button', { name: 'Living Room Receiver' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Lounge Receiver');
    await button(page, 'Save').click();
    // The sheet lists the device under its new name without being reopened.
    await sheet.getByRole('button', { name: 'Lounge Receiver' }).waitFor();
    expect(bodiesOf(h, 'integrations/speakers/yamaha/setNameText')).toEqual([
      { speaker_id: 5, name: 'Lounge Receiver' },
    ]);

    // The refusal has to be set up before Save is clicked. It answers the rename alone, so the
    // move to the other room can still succeed.
    h.sim.control.failNext('integrations/heos/renameDevice', {
      body: { success: false, message: 'The player refused the name' },
    });
    await sheet.getByRole('button', { name: 'Living Speaker' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Den Speaker');
    await page.getByRole('combobox').selectOption({ label: 'Kitchen' });
    await button(page, 'Save').click();
    await expect.poll(() => page.getByText('The player refused the name').count(), { timeout: 5000 }).toBe(1);
    // The sheet shows the Living Room's devices, so the old name going away could mean a rename or
    // a move. The refusal above and the room request below settle that it was the move.
    await expect
      .poll(() => sheet.getByRole('button', { name: 'Living Speaker' }).count(), { timeout: 8000 })
      .toBe(0);
    // Kitchen, picked by its label, is sent as room 12.
    expect(bodiesOf(h, 'integrations/heos/roomMapping')).toEqual([{ avr_ids: [11], room_id: 12, mode: 1 }]);
  });

  it('Voice Command → Add or Remove → loads and a door lock → Done → Save → Agree shows the new tiles', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Rooms');
    await button(page, 'Settings').click();
    await button(page, 'Configuration').click();
    await button(page, 'Voice Command').click();
    await button(page, 'Add or Remove').click();
    await button(page, 'Living Room').click();
    await button(page, 'Mark Chandelier').click();
    await button(page, 'Mark TV Socket').click();
    // "Done" leads back to the rooms with the marks kept, so devices of several rooms go into one
    // save.
    await button(page, 'Done').click();
    await button(page, 'Master Bedroom').click();
    await button(page, 'Mark Front Door').click();
    await button(page, 'Done').click();

    // "Disagree" sends nothing.
    await button(page, 'Save').click();
    await button(page, 'Disagree').click();
    expect(bodiesOf(h, 'addVoiceControlLoad')).toEqual([]);

    // After "Disagree" the door lock is marked again but the two loads are not, and the request
    // below still carries 101 and 103. The refusal therefore drops the lock and keeps the loads.
    await button(page, 'Master Bedroom').click();
    await button(page, 'Mark Front Door').click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    await button(page, 'Agree').click();
    const tiles = page.getByRole('list', { name: 'Voice controlled devices' });
    // The labels are read in one pass over the tiles, and their order counts in the comparison.
    await expect
      .poll(
        () => tiles.getByRole('listitem').evaluateAll((l) => l.map((e) => e.getAttribute('aria-label'))),
        {
          timeout: 8000,
        },
      )
      .toEqual(['Chandelier', 'TV Socket', 'Front Door']);
    // Other fields of the body are left open, but the list must hold exactly one request, which
    // again shows that the refused save sent none.
    expect(bodiesOf(h, 'addVoiceControlLoad')).toMatchObject([
      { load_ids: [101, 103], door_lock_agree: true },
    ]);
  });
});

// The door-lock pages: the list, the lock screen and its rename, the pairing view and the settings.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openIntegrations as openIntegrationsFrom, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();

/**
 * The ids by which requests name the two locks. The field differs by request: `entity_map_id` to
 * switch or delete, `id` and `entity_home_map_id` in the two renames, and a list in
 * `entity_home_id` to map.
 */
const FRONT_DOOR = 71;
const GARAGE_DOOR = 78;
/**
 * The exact match keeps "Unlock" from also finding "Unlocking...", and "Device" from finding
 * "Devices".
 */
const button = (in_: Page | Locator, name: string) => in_.getByRole('button', { name, exact: true });
/**
 * Finds a page by its `main` landmark, not by the ARIA role called region.
 */
const region = (page: Page, name: string) => page.getByRole('main', { name, exact: true });

/** From the Rooms tab's gear to the Integrations menu. */
const openIntegrations = (viewport: Viewport) => openIntegrationsFrom(h, viewport);

describe.each(viewports)('door-lock pages at $label size', (viewport) => {
  it('Quick Access opens the list; the lock screen unlocks, reads back after 13 s and renames', async () => {
    const page = await openSignedIn(h, viewport, { homeIntegrationViewOrder: [9] });
    page.setDefaultTimeout(10_000);
    await page
      .getByRole('region', { name: 'Quick Access' })
      .getByRole('button', { name: 'Dool Lock' })
      .click();
    const list = region(page, 'Doorlock');
    // Checks order and content at once. The garage door has no room yet, so its state follows
    // straight after its name.
    await expect
      .poll(() => list.getByRole('button').allInnerTexts())
      .toEqual([
        expect.stringMatching(/Front Door\s+Master Bedroom\s+Locked/),
        expect.stringMatching(/Garage Door\s+Unlocked/),
      ]);
    await list.getByRole('button', { name: tileTitled('Front Door') }).click();
    // A locator is looked up anew at each use. The landmark must still answer to "Front Door"
    // after the rename below, when the heading inside it already reads "Back Door".
    const lock = region(page, 'Front Door');
    await expect.poll(() => lock.getByRole('status').innerText()).toBe('Locked');

    // Installed before the unlock, so that the timer started by its reply runs on the test's clock
    // and 13 s need not really pass.
    await page.clock.install();
    // The next reads (the push's and the timer's) are held: the lock shows it is moving until released.
    let release = () => {};
    // The promise's function runs at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((r) => (release = r));
    h.sim.control.failNext('listIntegration', { heldUntil: held }, 2);
    // Taken before the tap, so that any read the unlock causes raises the number above it.
    const reads = bodiesOf(h, 'listIntegration').length;
    await button(lock, 'Unlock').click();
    await button(lock, 'Unlocking...').waitFor();
    expect(bodiesOf(h, 'toggledoorlock')).toEqual([{ state: 0, entity_map_id: FRONT_DOOR }]);
    // Read back 13 s later, or at once when the lock's push comes first. The 13 s start with the
    // unlock's reply, which may still be on its way: the clock moves on until the read has come.
    await expect
      .poll(async () => {
        await page.clock.fastForward(13_000);
        return bodiesOf(h, 'listIntegration').length;
      })
      .toBeGreaterThan(reads);
    // The read has been asked for but its reply is held, so the lock must still show that it is
    // moving; "Unlocked" may come with the reply, not with the request.
    expect(await lock.getByRole('status').innerText()).toBe('Unlocking...');
    release();
    await expect.poll(() => lock.getByRole('status').innerText()).toBe('Unlocked');
    // The clock may have jumped several times above; none of that may send the unlock again.
    expect(bodiesOf(h, 'toggledoorlock')).toHaveLength(1);

    await button(lock, 'Rename').click();
    const field = page.getByRole('textbox', { name: 'Door lock name' });
    await field.fill('');
    // Typed key by key after the field is emptied, so each character passes the field's own check:
    // the "#" is dropped and "Back Door" remains.
    await field.pressSequentially('Back Door#');
    expect(await field.inputValue()).toBe('Back Door');
    await button(page, 'Done').click();
    await lock.getByRole('heading', { name: 'Back Door' }).waitFor();
    expect(bodiesOf(h, 'editdoorlockname')).toEqual([{ name: 'Back Door', id: FRONT_DOOR }]);

    // Back on the list: read once more, without the placeholder.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await expect
      .poll(() => list.getByRole('button').first().innerText())
      .toMatch(/Back Door\s+Master Bedroom\s+Unlocked/);
  });

  it('Security opens the same list; a refused unlock keeps the state and says why', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Security');
    await button(page, 'Door Lock').click();
    await region(page, 'Doorlock')
      .getByRole('button', { name: tileTitled('Front Door') })
      .click();
    // Set just before the tap it is meant for. The refusal is in the body, as `success: false`
    // with a message, and the page must show that message.
    h.sim.control.failNext('toggledoorlock', { body: { success: false, message: 'The lock is jammed' } });
    const lock = region(page, 'Front Door');
    await button(lock, 'Unlock').click();
    await page.getByRole('alertdialog').getByText('The lock is jammed').waitFor();
    expect(await lock.getByRole('status').innerText()).toBe('Locked');
  });

  it('pairs a lock through the timed guide, and Cancel first sends nothing', async () => {
    const page = await openIntegrations(viewport);
    // Starts from the Integrations menu and ends with the guide's first page showing.
    const openPairing = async () => {
      await button(page, 'Add').click();
      await button(page, 'Devices').click();
      await button(page, 'Door Locks').click();
      await button(page, 'Smart Door Lock').click();
      await page.getByText('Set up your lock and press below button').waitFor();
    };
    await openPairing();
    await button(page, 'Cancel').click();
    // Cancel leads back to the page with the "Smart Door Lock" button, which is why the guide is
    // reopened below with one tap and not by the whole path.
    await button(page, 'Smart Door Lock').waitFor();
    expect(bodiesOf(h, 'addIntegration')).toEqual([]);

    await button(page, 'Smart Door Lock').click();
    // Must come before "Add device", because the steps of the guide run on timers from there.
    await page.clock.install();
    await button(page, 'Add device').click();
    // The request goes out before the clock is moved on; the guide's pages follow it and are not a
    // condition for it.
    await expect.poll(() => bodiesOf(h, 'addIntegration')).toEqual([{ entity_code: 9 }]);
    // The guide is checked at 16 s, then 5 s later at 21 s, then at 23 s, when it has closed by
    // itself.
    await page.clock.fastForward(16_000);
    await page.getByText('Press the pair button on the device.').waitFor();
    // The button is gone during this step, so the request cannot be sent a second time from here.
    expect(await button(page, 'Add device').count()).toBe(0);
    await page.clock.fastForward(5_000);
    await page.getByText('Device will be added to your account soon.').waitFor();
    await page.clock.fastForward(2_000);
    await button(page, 'Smart Door Lock').waitFor();
  });

  it('the settings rename, map and delete a lock', async () => {
    const page = await openIntegrations(viewport);
    await button(page, 'Device').click();
    await button(page, 'Door Lock').click();
    await button(page, 'Yale Door Lock').click();
    const yale = region(page, 'Yale Door Lock');

    // A right click opens the rename. The pattern fixes the start of the name because the entry's
    // text goes on, for instance with its state.
    await yale.getByRole('button', { name: /^Garage Door/ }).click({ button: 'right' });
    const name = page.getByRole('textbox', { name: 'Name' });
    await name.fill('Side Gate');
    await button(page, 'Save').click();
    await yale.getByRole('button', { name: /^Side Gate/ }).waitFor();
    expect(bodiesOf(h, 'renameIntegration')).toEqual([
      { name: 'Side Gate', entity_home_map_id: GARAGE_DOOR },
    ]);

    await button(yale, 'MAP').click();
    // Next is tried with nothing ticked on purpose: it must ask for a lock and send nothing, as
    // the single body checked below confirms.
    await button(yale, 'Next').click();
    await page.getByRole('alertdialog').getByText('Select at least one doorlock.').waitFor();
    await button(page, 'OK').click();
    await page.getByRole('checkbox', { name: 'Choose Side Gate' }).check();
    await button(yale, 'Next').click();
    await button(page, 'Kitchen').click();
    await page.getByText('Successfully mapped Door lock').waitFor();
    // The ids go as a list even for one lock. The room was picked by name, so any number is
    // accepted as its id.
    expect(bodiesOf(h, 'mapDoorLock')).toEqual([
      { entity_home_id: [GARAGE_DOOR], room_id: expect.any(Number) },
    ]);
    await expect
      .poll(() => yale.getByRole('button', { name: /^Side Gate/ }).innerText())
      .toContain('Kitchen');

    await button(yale, 'Delete Side Gate').click();
    // The search is kept to the dialog because "Delete" is matched loosely and would also find the
    // "Delete Side Gate" button behind it.
    await page
      .getByRole('alertdialog', { name: 'Delete Integration' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect.poll(() => yale.getByRole('button', { name: /^Side Gate/ }).count()).toBe(0);
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: GARAGE_DOOR }]);
  });
});

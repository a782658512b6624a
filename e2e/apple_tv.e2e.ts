// Set-top boxes: the Home and room tiles, the list, the remote and its apps, the app of a scene
// action and of an automation, pairing from the catalogue and the integration settings.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import {
  addAutomationActing,
  bodiesOf,
  longPress,
  openIntegrations,
  openNewScene,
  openSignedIn,
  openTab,
  quickTap,
} from './steps';
import { tileTitled } from '../src/test_support/tile_query';

const h = harnessForFile();
/**
 * The simulator logs requests under this full path, and failNext takes the same form.
 */
const atv = (endpoint: string) => `integrations/appletv/${endpoint}`;
/**
 * A string must match the whole name; a regular expression decides for itself. Passing a locator
 * instead of the page limits the search to that part, which is needed where several pages carry
 * buttons of the same name.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const overlay = (page: Page) => page.getByRole('alertdialog');
/**
 * The pair that identifies the living room box in the power, session and launch requests; the
 * expectations spread it and add their own fields.
 */
const LIVING = { identifier: 'ATV-LIVING-01', entity_home_map: 65 };
/**
 * The remote's commands in the order they were logged, so a test can compare the whole sequence
 * and notice an extra one.
 */
const commands = () => bodiesOf(h, atv('appleTvRemoteControl')).map((b) => b.command);
const tabBarShown = (page: Page) => page.locator('[data-route="bottomNavBar"]').isVisible();

/**
 * Hands the target back, so finding, waiting and using it fit in one expression. The locator must
 * match a single element, since isVisible throws on several; callers add first() where more can
 * match.
 */
async function visible(target: Locator): Promise<Locator> {
  await expect.poll(() => target.isVisible(), { timeout: 8000 }).toBe(true);
  return target;
}

/** Held down once scrolled to the middle of the screen. */
async function longPressCentred(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await longPress(target);
}

/** Waits for the remote's session and apps, so its keys take taps. */
async function remoteReady(page: Page, apps = true): Promise<void> {
  // A box that is switched off still enables Power, so this wait works for it too; its caller
  // passes false for apps, as no app list is waited for then.
  await expect.poll(() => button(page, 'Power').isEnabled(), { timeout: 8000 }).toBe(true);
  if (apps) await expect.poll(() => bodiesOf(h, atv('appleTvListInstalledApps')).length).toBeGreaterThan(0);
}

/**
 * Searching inside the Remote group keeps a key apart from other buttons with the same name.
 */
const keyOf = (page: Page, name: string) => button(page.getByRole('group', { name: 'Remote' }), name);

async function key(page: Page, name: string): Promise<void> {
  await expect.poll(() => keyOf(page, name).isEnabled(), { timeout: 5000 }).toBe(true);
  await keyOf(page, name).click();
}

describe.each(viewports)('set-top boxes at $label size', (viewport: Viewport) => {
  // Decides where the apps are looked for: in a region beside the remote on a wide screen, behind
  // the Apps key on a narrow one.
  const tablet = viewport.width > 600;

  it('switches the favourite from Home and opens its remote there; the room tile reloads after a 500', async () => {
    const page = await openSignedIn(h, viewport);
    const area = page
      .getByRole('group', { name: 'Home', exact: true })
      .getByRole('region', { name: 'Favourite Accessories' });
    const tile = await visible(area.getByRole('button', { name: tileTitled('Living Room TV') }));
    // On once the Home tab has asked its power.
    await expect.poll(() => tile.getAttribute('aria-pressed'), { timeout: 8000 }).toBe('true');
    // The tile is busy while a request of its own is under way, so the tap waits until the
    // attribute is gone.
    await expect.poll(() => tile.getAttribute('aria-busy')).toBeNull();
    await quickTap(tile);
    // The request carries the state wanted, not the present one: the tile was on, so it sends
    // false. Comparing the whole list also proves that one tap sends one request.
    await expect
      .poll(() => bodiesOf(h, atv('appleTvChangeState')))
      .toEqual([{ identifier: 'ATV-LIVING-01', power_state: false, entity_home_map: 65 }]);
    await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('false');
    // The tap's pressed mark has to clear first, so that the long press starts from a tile at
    // rest.
    await expect.poll(() => tile.getAttribute('data-pressed')).toBeNull();
    await longPressCentred(tile);
    await visible(page.getByRole('group', { name: 'Touch pad' }));
    // The remote opens within the Home tab, so the tab bar stays in view.
    expect(await tabBarShown(page)).toBe(true);
    await expect.poll(() => bodiesOf(h, atv('appleTvRemoteSession'))).toEqual([{ ...LIVING, session: true }]);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .first()
      .click();
    // Leaving the remote ends the session that opening it began, with the same body but session
    // false.
    await expect
      .poll(() => bodiesOf(h, atv('appleTvRemoteSession')).at(-1))
      .toEqual({ ...LIVING, session: false });

    await openTab(page, 'Rooms');
    await (await visible(button(page, 'Living Room').first())).click();
    const room = page
      .getByRole('main', { name: 'Living Room' })
      .getByRole('region', { name: 'Entertainment' });
    const roomTile = await visible(room.getByRole('button', { name: tileTitled('Living Room TV') }));
    await expect.poll(() => roomTile.getAttribute('aria-busy')).toBeNull();
    await quickTap(roomTile);
    // Two in all: the tap on Home and this one. The first switched the box off, so this one turns
    // it on again.
    await expect.poll(() => bodiesOf(h, atv('appleTvChangeState')).length).toBe(2);
    await expect.poll(() => roomTile.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => roomTile.getAttribute('data-pressed')).toBeNull();
    // Counted before the failing tap, because the room was already loaded when it opened; only a
    // higher number shows a reload.
    const reloads = bodiesOf(h, 'listRoomLoad').length;
    // Queued only now, as it hits the next request to this endpoint; set earlier, it would have
    // failed the tap above.
    h.sim.control.failNext(atv('appleTvChangeState'), { status: 500, body: {} });
    await quickTap(roomTile);
    await expect
      .poll(() => overlay(page).textContent(), { timeout: 5000 })
      .toContain('Oops something went wrong');
    await expect.poll(() => bodiesOf(h, 'listRoomLoad').length).toBeGreaterThan(reloads);
  });

  it('lists the boxes, switches one from its icon, and drives its remote and apps', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Entertainment', 'Apple TV');
    const list = await visible(page.getByRole('list', { name: 'Apple TVs' }));
    // A row's inner text is the box's name and, on a second line, its room. The bedroom box is in
    // no room, so it has one line.
    await expect
      .poll(() => list.getByRole('listitem').allInnerTexts())
      .toEqual(['Living Room TV\nLiving Room', 'Bedroom TV']);
    // A row shows progress until its power is known. Waiting for none makes sure both requests are
    // in the log before its last two entries are read.
    await expect.poll(() => list.getByRole('progressbar').count()).toBe(0);
    // The Home tab asked the favourite's power before; the list asks each of its own in turn.
    expect(bodiesOf(h, atv('appleTvPowerState')).slice(-2)).toEqual([
      LIVING,
      { identifier: 'ATV-BED-02', entity_home_map: 65 },
    ]);
    // The button's name states what a tap will do, so it flips with the state. The box ends up off
    // again, which the remote check below depends on.
    await button(page, 'Switch on Bedroom TV').click();
    await visible(button(page, 'Switch off Bedroom TV'));
    await button(page, 'Switch off Bedroom TV').click();
    await visible(button(page, 'Switch on Bedroom TV'));

    // Off, only the power key works.
    await button(list, 'Bedroom TV').click();
    await remoteReady(page, false);
    expect(await keyOf(page, 'Up').isDisabled()).toBe(true);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .first()
      .click();
    await visible(list);

    await button(list, 'Living Room TV').click();
    await remoteReady(page);
    await key(page, 'Up');
    await key(page, 'Select');
    await key(page, 'Menu');
    await key(page, 'Volume up');
    // The long press does not go through key(), so the wait for an enabled key is repeated here.
    await expect.poll(() => keyOf(page, 'TV').isEnabled()).toBe(true);
    await longPressCentred(keyOf(page, 'TV'));
    await key(page, 'TV');
    // Holding TV sends home_hold and tapping it sends home. The exact list also shows that letting
    // go after the hold sends no home of its own.
    await expect.poll(commands).toEqual(['up', 'select', 'menu', 'volume_up', 'home_hold', 'home']);

    // The wide layout shows the apps next to the remote; the narrow one opens them as a page of
    // their own.
    if (tablet) {
      const apps = await visible(page.getByRole('region', { name: 'Apps' }));
      await button(apps, 'Photos').click();
    } else {
      await key(page, 'Apps');
      await button(page, 'Photos').click();
    }
    const success = await visible(page.getByRole('region', { name: 'Success' }));
    expect(await success.textContent()).toContain('Photos launched');
    await button(success, 'OK').click();
    // Only one launch may be logged, carrying the app's identifier and not the name shown on its
    // button.
    expect(bodiesOf(h, atv('appleTvLaunchInstalledApps'))).toEqual([
      { ...LIVING, app: 'com.apple.TVPhotos' },
    ]);
    // The header's back leaves both pages for the list, which reads the boxes again.
    const lists = bodiesOf(h, atv('appleTvList')).length;
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await visible(list);
    await expect.poll(() => bodiesOf(h, atv('appleTvList')).length).toBe(lists + 1);
    await expect
      .poll(() => bodiesOf(h, atv('appleTvRemoteSession')).at(-1))
      .toEqual({ ...LIVING, session: false });
  });

  it('gives a scene box an app by a long press, and an automation a launch', async () => {
    // The page is used for the accessory picker and the app list, the scene locator for what
    // belongs to the editor itself.
    const { page, scene } = await openNewScene(h, viewport);
    await button(page, 'Accessories: Add or Remove').click();
    await page
      .getByRole('main', { name: 'Rooms' })
      .getByRole('button', { name: 'Living Room', exact: true })
      .click();
    await (
      await visible(
        page
          .getByRole('main', { name: 'Living Room' })
          .getByRole('button', { name: 'Select Living Room TV', exact: true }),
      )
    ).click();
    await button(page, 'Done').click();
    // This Save confirms the chosen accessories and returns to the scene. The scene is sent by the
    // second Save, inside the editor, so one addScene is expected in the end.
    await page.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    const card = await visible(
      scene.getByRole('region', { name: 'Entertainment' }).getByRole('button', { name: 'Living Room TV' }),
    );
    await longPressCentred(card);
    await (await visible(button(page, 'Photos'))).click();
    await scene.getByRole('textbox', { name: 'Name' }).fill('Photo Time');
    await scene.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => bodiesOf(h, 'addScene').length).toBe(1);
    const saved = bodiesOf(h, 'addScene')[0]!.apple_tv_scene_data as Record<string, unknown>[];
    // The pattern is tied to the end of the text, so app must be the last key of the entry.
    // JSON.stringify keeps the order in which keys were added: an entry with identifier and then
    // app passes, one with app first fails.
    expect(JSON.stringify(saved[0])).toMatch(/"app":"com\.apple\.TVPhotos"\}$/);

    // A rejected goBack is ignored, as the automation steps go on with the page that
    // addAutomationActing returns.
    await page.goBack().catch(() => {});
    const again = await addAutomationActing(h, viewport, 'Apple TV');
    await again.getByRole('combobox', { name: 'Capability' }).selectOption({ label: 'Launch App' });
    await button(again, 'Select App').click();
    await button(again, 'Living Room TV').click();
    // Either the page's main or its title text will do. Both can match at once, and isVisible
    // accepts one element only, hence first().
    await visible(
      again.getByRole('main', { name: 'Apple TV Apps' }).or(again.getByText('Apple TV Apps')).first(),
    );
    await button(again, 'Photos').click();
    await button(again, 'Photos').waitFor();
    await button(again, 'Next').click();
    await again.getByLabel('Conditions', { exact: true }).first().waitFor();
    await button(again, 'Monday').click();
    await expect.poll(() => again.getByRole('option', { name: 'Always' }).count()).toBe(1);
    await again.getByRole('combobox', { name: 'Feature status' }).selectOption({ label: 'Always' });
    await button(again, 'Next').click();
    await again.getByLabel('Notify', { exact: true }).first().waitFor();
    await again.getByRole('checkbox', { name: 'Maya' }).check();
    await button(again, 'Next').click();
    await again.getByPlaceholder('Name').fill('Photos On');
    await button(again, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'addAutomation').length).toBe(1);
    // With the optional chaining below, a request lacking this part fails the comparison instead
    // of throwing a TypeError.
    const data = bodiesOf(h, 'addAutomation')[0] as { integrated_device_data?: { appletv_data?: unknown } };
    // The automation names its fields differently from the remote's requests: entityid in place of
    // entity_home_map, and the app's shown name goes along with its identifier.
    expect(data.integrated_device_data?.appletv_data).toEqual([
      { identifier: 'ATV-LIVING-01', entityid: 65, app: 'com.apple.TVPhotos', appname: 'Photos' },
    ]);
  });

  it('gives a scheduler box an app by a long press', async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Automations', 'Scheduler');
    await button(page, 'Add scheduler').click();
    const editor = page.getByLabel('Scheduler editor');
    await editor.waitFor();
    await page.getByRole('textbox').fill('Photo Evening');
    await button(page, 'Accessories: Add or Remove').click();
    await button(page, 'Living Room').click();
    await (
      await visible(
        page
          .getByRole('main', { name: 'Living Room' })
          .getByRole('button', { name: 'Select Living Room TV', exact: true }),
      )
    ).click();
    // Done leaves the room and the first Save takes the choice back to the editor. Only the Save
    // after the app is chosen sends the scheduler.
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    // Looked up inside the editor, because the room's picker has entries for the same box.
    const card = await visible(
      button(editor.getByRole('region', { name: 'Entertainment', exact: true }), 'Living Room TV'),
    );
    await longPressCentred(card);
    await (await visible(button(page, 'Photos'))).click();
    await visible(card);
    await button(page, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'addScheduler').length).toBe(1);
    const saved = bodiesOf(h, 'addScheduler')[0]!.apple_tv_scheduler_data as Record<string, unknown>[];
    // As with the scene, app has to be the last key of the saved entry.
    expect(JSON.stringify(saved[0])).toMatch(/"app":"com\.apple\.TVPhotos"\}$/);
  });

  it('pairs a box from the catalogue, a second code where one is asked, then renames, maps and deletes', async () => {
    const page = await openIntegrations(h, viewport, { child: 1 });
    // The first box asks for two codes in a row, the second for one. Each round starts from the
    // list of integrations and must end there, so that Add is within reach for the next.
    for (const [name, pins] of [
      ['Office TV', ['1111', '2222']],
      ['Kitchen TV', ['1234']],
    ] as const) {
      await button(page, 'Add').click();
      await button(page, 'Devices').click();
      await button(page, 'Entertainment').click();
      await button(page, 'Apple TV').click();
      // Limited to the Apple TV page, since Discover is also the name of a tab.
      await button(page.getByRole('main', { name: 'Apple TV' }), 'Discover').click();
      await button(page, name).click();
      const entry = page.getByRole('textbox', { name: 'Enter Pin' });
      await page.getByText('Pairing Code').waitFor();
      for (const pin of pins) {
        await entry.fill(pin);
        await button(page, 'Next').click();
        // The emptied field shows that the first code was taken and another is wanted; filling it
        // sooner could lose the second code. For Office TV this waits after 1111 but not after
        // 2222, and for Kitchen TV not at all, because the last code leads on to the success
        // message.
        if (pin !== pins.at(-1)) await expect.poll(() => entry.inputValue()).toBe('');
      }
      await page.getByText('Successfully added Apple TV').waitFor();
      await page.getByText('Existing integrations in your home.').waitFor();
    }

    // The exact match keeps this apart from the Devices button used in the catalogue.
    await button(page, 'Device').click();
    await button(page, 'Set Top Box').click();
    await button(page, 'Apple TV').click();
    // A row's name joins the box's name and its room, so both renaming and mapping can be seen in
    // it.
    const living = await visible(button(page, 'Apple TV Living Room'));
    await living.click();
    await page.getByRole('textbox').fill('Lounge');
    await button(page, 'Save').click();
    await visible(button(page, 'Lounge Living Room'));
    // The rename goes to the whole integration by its entity id; no single box is named in the
    // request.
    expect(bodiesOf(h, 'renameIntegration')).toEqual([{ name: 'Lounge', entity_home_map_id: 65 }]);

    await button(page, 'MAP').click();
    // Going on with nothing ticked must bring up the message. The exact list of mappings further
    // down also shows that this try sent none.
    await button(page, 'Next').click();
    await expect.poll(() => overlay(page).textContent()).toContain('Select at least one Apple TV.');
    await button(overlay(page), 'OK').click();
    // Every box of the integration took its new name; the second row is the one in no room.
    await page.getByRole('checkbox').nth(1).check();
    await button(page, 'Next').click();
    await button(page, 'Kitchen').first().click();
    await page.getByText('Successfully mapped Apple TV').waitFor();
    await visible(button(page, 'Lounge Kitchen'));
    // Only the ticked box is mapped. The room's id comes from the simulator's data, so any number
    // is accepted.
    expect(bodiesOf(h, atv('appleTvMapToRoom'))).toEqual([
      { apple_tv_identifiers: ['ATV-BED-02'], room_id: expect.any(Number) },
    ]);

    // Several Delete buttons can match, so the first is taken; the one that confirms is then
    // looked up inside the dialog.
    await button(page, 'Delete').first().click();
    const dialog = await visible(page.getByRole('region', { name: 'Delete Integration' }));
    await button(dialog, 'Delete').click();
    // The same id 65 as in the rename, but under the key entity_map_id instead of
    // entity_home_map_id.
    await expect.poll(() => bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 65 }]);
  });
});

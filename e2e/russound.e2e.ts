// Russound amplifiers: the zone list with grouping, the zone sheet with its tabs, tone and live
// updates, the room tile and the panorama badge, adding by address, the integration screen and the
// action sheet of the gallery.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, pushListening, viewports, type Viewport } from './harness';
import { bodiesOf, openIntegrationsMenu, openSignedIn, openTab, quickTap } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * The tests edit simulator records and compare request logs as whole lists, so each one depends on
 * starting with fresh data and an empty log.
 */
const h = harnessForFile();
/**
 * An empty endpoint gives the bare prefix, which the rename test uses to pick out this
 * integration's calls.
 */
const russound = (endpoint: string) => `integrations/russound/${endpoint}`;
/**
 * Reads the log anew on each call, so it can be handed to a poll. The bodies are in sending order,
 * which makes `at(-1)` the latest command.
 */
const commands = () => bodiesOf(h, russound('sendRussoundCommands'));
/**
 * A string must match the whole name, so "Zone 1" does not also find "Group Zone 1". A regular
 * expression is matched as written. Passing a locator instead of the page limits the search to one
 * sheet or card.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Messages that need an OK use the alertdialog role, which keeps them apart from the sheets, whose
 * role is dialog.
 */
const overlay = (page: Page) => page.getByRole('alertdialog');
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;

/**
 * Hands the target back after the wait, so a call can be wrapped around a locator and clicked in
 * the same statement.
 */
async function visible(target: Locator): Promise<Locator> {
  await expect.poll(() => target.isVisible(), { timeout: 8000 }).toBe(true);
  return target;
}

const zoneSheet = (page: Page) => page.getByRole('dialog').getByRole('region', { name: 'Zone 1' });

/**
 * The Group Zone 1 button is drawn with the loaded list, so the caller gets a page whose zones are
 * ready to use.
 */
async function zoneList(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Entertainment', 'Russound Speakers');
  await visible(button(page, 'Group Zone 1'));
  return page;
}

describe.each(viewports)('Russound amplifiers at $label size', (viewport) => {
  it('a refused list shows its message and no spinner; then groups two zones, and the group sheet closes as the group dissolves', async () => {
    // Queued before sign-in, so the first request for the list is refused. Leaving the screen and
    // opening it again makes a new request, which succeeds.
    h.sim.control.failNext(russound('listRussoundDevices'), {
      body: { success: false, message: 'Amplifier offline' },
    });
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Entertainment', 'Russound Speakers');
    await visible(overlay(page).getByText('Amplifier offline'));
    await button(page, 'OK').click();
    const list = page.getByRole('main', { name: 'Russound Speakers' });
    expect(await list.getByRole('status', { name: 'Loading' }).count()).toBe(0);
    await list.getByRole('button', { name: /^Back\b/ }).click();
    await button(page, 'Russound Speakers').click();
    await visible(button(page, 'Group Zone 1'));
    await button(page, 'Group Zone 1').click();
    // The boxes follow the store: ticked once the cloud has taken the change.
    await page.getByRole('dialog').getByLabel('Zone 2').click();
    // Grouping is sent to the zone whose button was pressed, device 1, and names the zone that
    // joins in `value`.
    await expect
      .poll(commands)
      .toEqual([{ device_id: 1, command: 'GROUP', device_data: { value: 'zone-2' } }]);
    // Closed once the tick shows, as a person would.
    await expect.poll(() => page.getByRole('dialog').getByLabel('Zone 2').isChecked()).toBe(true);
    // A click 8 pixels below the top edge falls outside the sheet and closes it.
    await page.mouse.click(viewport.width / 2, 8);
    const card = await visible(page.getByRole('region', { name: 'Group', exact: true }));
    // The first button has no visible text: it is Edit group, known by its accessible name alone.
    await expect.poll(() => card.getByRole('button').allInnerTexts()).toEqual(['', 'Zone 1', 'Zone 2']);

    await button(card, 'Edit group').click();
    await page.getByRole('dialog').getByLabel('Zone 2').click();
    // Ungrouping goes to the zone that leaves, device 2, and needs no data, unlike GROUP, which
    // went to device 1.
    await expect.poll(() => commands().at(-1)).toEqual({ device_id: 2, command: 'UNGROUP', device_data: {} });
    // One remaining zone is no group. The sheet must close with no further click, the group card
    // must vanish and Zone 2 must get its own Group button back.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => page.getByRole('region', { name: 'Group', exact: true }).count()).toBe(0);
    await visible(button(page, 'Group Zone 2'));
  });

  it('drives a zone from its sheet: play, volume, tone, favourites, sources, and a live song', async () => {
    const page = await zoneList(viewport);
    await button(page, 'Zone 1').click();
    const sheet = zoneSheet(page);
    await visible(sheet.getByText('Morning Light'));
    // Opening the sheet asks for the play information once, for this zone.
    expect(bodiesOf(h, russound('getPlayInfo'))).toEqual([{ device_id: 1 }]);
    // The tabs: a bar at the bottom in portrait, a rail at the side in landscape.
    const nav = (await sheet.getByRole('navigation', { name: 'Russound' }).boundingBox())!;
    const panel = (await sheet.boundingBox())!;
    // With a sheet that starts at y 100 and is 600 high, the portrait bar has to start below 400.
    // In landscape the rail has to be taller than 300. Width against height decides which rule
    // applies.
    if (viewport.width < viewport.height) expect(nav.y).toBeGreaterThan(panel.y + panel.height / 2);
    else expect(nav.height).toBeGreaterThan(panel.height / 2);

    // Holds the reply so that the second click on Pause lands while the first is still unanswered.
    // A single PAUSE in the log shows that the repeated click was swallowed.
    h.sim.control.failNext(russound('sendRussoundCommands'), { delayMs: 600 });
    await button(sheet, 'Pause').click();
    await button(sheet, 'Pause').click();
    // The button turns to Play when the pause is through; the Play click that follows depends on
    // that.
    await visible(button(sheet, 'Play'));
    expect(commands()).toEqual([{ device_id: 1, command: 'PAUSE', device_data: {} }]);
    await button(sheet, 'Play').click();
    await expect.poll(() => commands().at(-1)?.command).toBe('PLAY');
    await visible(button(sheet, 'Pause'));

    // fill sets the slider in one step instead of dragging it. The command carries the volume as
    // text, '23', not as a number.
    await sheet.getByRole('slider', { name: 'Volume' }).fill('23');
    await expect
      .poll(() => commands().at(-1))
      .toEqual({
        device_id: 1,
        command: 'SET_VOLUME',
        device_data: { value: '23' },
      });

    // A push finds the app only once its channel is signed in.
    await expect.poll(() => pushListening(page), { timeout: 10_000 }).toBe(true);
    // The push holds one changed field for device 1, with its data as JSON text. The open sheet
    // must show the new song without a click.
    h.sim.control.sendPush({
      activity: '[160]',
      data: JSON.stringify({ id: 1, data: { 'C[1].S[1].songName': 'Pushed Song' } }),
    });
    await visible(sheet.getByText('Pushed Song'));

    await button(sheet, 'More').click();
    const tone = page.getByRole('region', { name: 'Tone' });
    // Reads the three labels together, so one poll compares them as a set. Balance is shown as a
    // side and an amount, and as a plain 0 in the middle.
    const values = () =>
      Promise.all(['Bass', 'Treble', 'Balance'].map((l) => tone.getByLabel(`${l} value`).innerText()));
    await expect.poll(values).toEqual(['+ 4', '- 3', 'Left 2']);
    await tone.getByRole('slider', { name: 'Balance' }).fill('0');
    await expect.poll(values).toEqual(['+ 4', '- 3', '0']);
    await expect.poll(() => commands().at(-1)?.command).toBe('SET_BALANCE');
    // Clicking near the top edge closes the tone panel, while the zone sheet underneath stays open
    // for the next steps.
    await page.mouse.click(viewport.width / 2, 8);
    await expect.poll(() => tone.count()).toBe(0);

    await button(sheet, 'Favourite').click();
    await (await visible(sheet.getByText('Jazz FM'))).click();
    // The favourite is addressed by its position, sent as text: '0' for Jazz FM.
    await expect.poll(() => bodiesOf(h, russound('playFavorite'))).toEqual([{ device_id: 1, index: '0' }]);

    // The sources open level by level, and each click waits for its entry to show. "Jazz" has to
    // match exactly, because a loose match would also find "Smooth Jazz".
    await button(sheet, 'Source').click();
    await (await visible(sheet.getByText('Internet Radio'))).click();
    await (await visible(sheet.getByText('Jazz', { exact: true }))).click();
    await (await visible(sheet.getByText('Smooth Jazz'))).click();
    // Choosing a station leads back to the Now Playing view, where its title must appear.
    await visible(sheet.getByRole('heading', { name: 'Now Playing' }));
    await visible(sheet.getByText('Smooth Jazz'));
    await button(sheet, 'Close').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('the Home favourite, the room tile and the panorama badge open the zone sheet', async () => {
    const home = h.sim.control.state.home as Json;
    const zone = home.roomLoads[11].russound_amps[0] as Json;
    // The badge needs a hotspot on the zone's own record in room 11. It is set before the
    // favourite is copied from that record and before the page signs in, so all three entries show
    // the same zone.
    Object.assign(zone, { hotspot: true, latitude: 0, longitude: 0 });
    home.favLoads.fav_russound_amps = [{ ...zone }];
    const page = await openSignedIn(h, viewport);
    const favourites = page
      .getByRole('group', { name: 'Home', exact: true })
      .getByRole('region', { name: 'Favourite Accessories' });
    // Found by title because a tile's accessible name also includes its status, which an exact
    // name would have to repeat.
    await quickTap(await visible(favourites.getByRole('button', { name: tileTitled('Zone 1') })));
    await visible(zoneSheet(page).getByText('Morning Light'));
    // The sheet must be gone before the next entry is tried. If it stayed open, the following
    // check would find the old one and prove nothing.
    await button(zoneSheet(page), 'Close').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await openTab(page, 'Rooms');
    await (await visible(button(page, 'Living Room').first())).click();
    const room = page.getByRole('main', { name: 'Living Room' });
    // Searching within the Entertainment area makes sure that the tile is the one listed in the
    // room.
    const area = room.getByRole('region', { name: 'Entertainment' });
    await quickTap(await visible(area.getByRole('button', { name: tileTitled('Zone 1') })));
    await visible(zoneSheet(page).getByText('Morning Light'));
    await button(zoneSheet(page), 'Close').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await button(room, 'VIEW').click();
    // The badge carries the plain zone name, so an exact match works here, limited to the 360
    // screen.
    const badge = await visible(button(page.getByRole('main', { name: 'Living Room 360' }), 'Zone 1'));
    await badge.click();
    await visible(zoneSheet(page).getByText('Morning Light'));
  });

  it('adds an amplifier by its address from the catalogue', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    await openIntegrationsMenu(page);
    await button(page, 'Add').click();
    await button(page, 'Devices').click();
    await button(page, 'Entertainment').click();
    await button(page, 'Russound Amplifier').click();
    const screen = page.getByRole('main', { name: 'Russound Amplifier' });
    const field = await visible(screen.getByLabel('IP Address'));
    // Three parts instead of four: the page must refuse this address itself, and the empty log
    // below shows that nothing was sent.
    await field.fill('10.0.1');
    await button(screen, 'Add Device').click();
    await visible(overlay(page).getByText('Enter valied ip'));
    await button(page, 'OK').click();
    expect(bodiesOf(h, russound('addRussound'))).toEqual([]);
    await field.fill('10.0.1.9');
    await button(screen, 'Add Device').click();
    await visible(page.getByText('Russound Amplifier added successfully'));
    // One body in the log, with the complete address, confirms again that the refused try never
    // reached the cloud.
    expect(bodiesOf(h, russound('addRussound'))).toEqual([{ ip_address: '10.0.1.9', entity_code: 38 }]);
    // A successful add closes the screen without another click.
    await expect.poll(() => screen.count()).toBe(0);
  });

  it('renames and moves a zone, and removing the integration closes the screen', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    await openIntegrationsMenu(page);
    await button(page, 'Device').click();
    await button(page, 'Amplifier').click();
    await button(page, 'Russound Amplifier').click();
    const screen = page.getByRole('main', { name: 'Russound Amplifier' });
    // The row is one button whose name joins the zone and its room. `\s+` accepts whatever spacing
    // or line break lies between them.
    await visible(screen.getByRole('button', { name: /Zone 2\s+Kitchen/ }));
    await screen.getByRole('button', { name: /Zone 2\s+Kitchen/ }).click();
    const dialog = page.getByRole('dialog');
    await visible(dialog.getByText('Edit Russound Amplifier'));
    await dialog.getByRole('textbox').fill('Kitchen Zone');
    // Options of a closed select do not count as visible to Playwright, so the wait asks for the
    // option to be attached.
    await dialog.getByRole('option', { name: 'Dining Room' }).waitFor({ state: 'attached' });
    await dialog.getByRole('combobox').selectOption({ label: 'Dining Room' });
    await button(dialog, 'Save').click();
    await visible(screen.getByRole('button', { name: /Kitchen Zone\s+Dining Room/ }));
    // Keeps the calls of this integration in the order they were made. The last three must be the
    // rename, the room change and then a fresh list. Reloading last is what lets the row show both
    // changes.
    const calls = h.sim.control.requests.map((r) => r.endpoint).filter((e) => e.startsWith(russound('')));
    expect(calls.slice(-3)).toEqual([
      russound('editDeviceName'),
      russound('mapToRoom'),
      russound('listIntegratedDevices'),
    ]);
    // Dining Room was chosen by its label, and the request has to carry its id, 13, for device 2.
    expect(bodiesOf(h, russound('mapToRoom'))).toEqual([{ room_id: 13, device_id: 2 }]);

    // The edit dialog has to be gone first, because the confirmation is also found by the dialog
    // role.
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 8000 }).toBe(0);
    await button(screen, 'Delete Zone 1').click();
    await visible(page.getByRole('dialog').getByText('Delete confirmation'));
    await button(page.getByRole('dialog'), 'Delete').click();
    // The request names the integration's own id, 80, not the zone's device id. Removing it takes
    // the whole integration away, so the screen has nothing left to show and closes.
    await expect.poll(() => bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 80 }]);
    await expect.poll(() => screen.count()).toBe(0);
  });

  it('composes an action in the gallery’s action sheet', async () => {
    // The gallery page shows the action sheet by itself, so the test signs in with a token from
    // the simulator instead of going through the app.
    const { page } = await h.open(viewport, {
      token: h.sim.control.issueToken(),
      path: '/e2e/gallery/index.html',
    });
    await button(page, 'russound launcher').click();
    await button(page, 'sign in with the stored token').click();
    await button(page, 'open the Russound action sheet').click();
    const sheet = page.getByRole('dialog').getByRole('region', { name: 'Zone 1' });
    await visible(sheet.getByRole('tab', { name: 'While On' }));
    await visible(sheet.getByRole('tab', { name: 'While Off' }));
    // Add is missing while no operation has been chosen. The exact match matters here, since "Add
    // Operation" is already on the sheet.
    expect(await button(sheet, 'Add').count()).toBe(0);

    await button(sheet, 'Add Operation').click();
    await button(page.getByRole('region', { name: 'Operations' }), 'Set Player Volume').click();
    // The fraction is dropped, not rounded. 23.7 becomes 23, which is shown doubled as 46 and
    // handed over as '23' at the end. Rounding up to 24 would have shown 48.
    await sheet.getByRole('slider', { name: 'Set Player Volume' }).fill('23.7');
    await expect.poll(() => sheet.getByLabel('Set Player Volume value').innerText()).toBe('46');
    await button(sheet, 'Add Operation').click();
    // The locator is looked up again on each poll. Set Player Volume is gone from the list because
    // it has already been added, while the other operations are still on offer.
    const offered = page.getByRole('region', { name: 'Operations' }).getByRole('button');
    await expect
      .poll(() => offered.allInnerTexts())
      .toEqual(['Play Player', 'Pause Player', 'Set Player Balance', 'Set Player Bass', 'Set Player Treble']);
    await button(page.getByRole('region', { name: 'Operations' }), 'Play Player').click();
    // Each tab keeps its own operations: what is added from here on ends up in `off_data`, and the
    // volume and play steps stay in `on_data`.
    await sheet.getByRole('tab', { name: 'While Off' }).click();
    await button(sheet, 'Add Operation').click();
    await button(page.getByRole('region', { name: 'Operations' }), 'Pause Player').click();
    await button(sheet, 'Add').click();
    // Empty output is read as null, because JSON.parse throws on an empty string. The poll then
    // sees an ordinary mismatch and tries again. The commands must come out in the order they were
    // added.
    await expect
      .poll(async () => JSON.parse((await page.getByLabel('Russound action').innerText()) || 'null'))
      .toEqual({
        id: 1,
        name: 'Zone 1',
        on_data: [
          { command: 'SET_VOLUME', device_data: { value: '23' } },
          { command: 'PLAY', device_data: {} },
        ],
        off_data: [{ command: 'PAUSE', device_data: {} }],
      });
  });
});

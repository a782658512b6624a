// HEOS players: the list and its cards, the player sheet with queue, inputs and sources, live
// updates by push, the other ways into the sheet, discovery, and the settings with the account.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as events from '../cloud-sim/push_events.mjs';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSettingsGear, openSignedIn, openTab } from './steps';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * The tests compare whole lists of request bodies with toEqual, so a test holds only when the
 * request log starts without entries left by an earlier one.
 */
const h = harnessForFile();
/**
 * Gives the full endpoint name under which the simulator logs a call: heos('getQueue') is
 * 'integrations/heos/getQueue'. The same name must be used for failNext and bodiesOf, or they
 * address another endpoint. Removing a player goes through the plain 'deleteIntegration', which
 * takes no prefix.
 */
const heos = (endpoint: string) => `integrations/heos/${endpoint}`;
/**
 * The exact flag counts for string names only; Playwright ignores it for a regular expression. So
 * 'Save' must be the whole name, while /^Evening Jazz/ also accepts a name with more text after
 * it.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Handed to the event builders as their first argument; they shape the message and this sends it
 * through the simulator.
 */
const push = (data: Record<string, string>) => h.sim.control.sendPush(data);
const overlay = (page: Page) => page.getByRole('alertdialog');
/** The discovery's own "Discover" button, not the tab of that name. */
const discoverButton = (page: Page) => button(page, 'Discover').filter({ hasNot: page.locator('svg, img') });

/**
 * isVisible answers at once without waiting, hence the poll. The locator is returned so that a
 * caller can wait and act in one expression. Playwright locators are strict, so a text that may
 * occur more than once needs .first() before it comes here.
 */
async function visible(l: Locator, timeout = 8000): Promise<Locator> {
  await expect.poll(() => l.isVisible(), { timeout }).toBe(true);
  return l;
}

/** Sends a push until the page shows what it changes: the channel opens once the app is idle. */
async function pushUntil(send: () => void, shown: Locator): Promise<void> {
  // With a round every 700 ms and a limit of 15 s, the push may go out some twenty times. The
  // event must therefore be one that can be repeated without changing the result, such as setting
  // the same song again.
  await expect
    .poll(
      async () => {
        // Looking before sending stops the pushes as soon as the text is there. A push sent in
        // this round may be drawn only later, and the next round then finds it without sending
        // another.
        if (!(await shown.isVisible())) send();
        return shown.isVisible();
      },
      { timeout: 15_000, interval: 700 },
    )
    .toBe(true);
}

/**
 * The locator is looked up afresh at each use, so a count of 0 serves as the sign that the sheet
 * has closed, and the same call finds the sheet when it is opened again from elsewhere.
 */
const sheetOf = (page: Page) => page.getByRole('region', { name: 'Living Speaker', exact: true });

async function openList(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover', 'Entertainment', 'HEOS Speakers');
  return page;
}

/** Scrolls a list to its very end and leaves it there to rest. */
const scrollToEnd = (list: Locator) => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));

describe.each(viewports)('HEOS players at $label size', (viewport) => {
  it('plays from the cards and the sheet, follows pushes, and plays from the queue, inputs and sources', async () => {
    const page = await openList(viewport);
    const card = await visible(page.getByRole('article', { name: 'Living Speaker' }));
    await visible(card.getByText('Blue Hour'));
    await visible(card.getByText('Demo Trio'));
    // Holds the answer back for 600 ms, so that the second click below lands while the first
    // request is still under way.
    h.sim.control.failNext(heos('setPlayState'), { delayMs: 600 });
    await card.getByRole('button', { name: 'Play' }).click();
    // The name may already have changed from Play to Pause after the first click, so both are
    // accepted.
    await card.getByRole('button', { name: /^(Play|Pause)$/ }).click();
    await visible(card.getByRole('button', { name: 'Pause' }));
    // Two clicks give one request: the press made during the pending call sends nothing. A second
    // entry here, for instance with the state 'pause', would mean that quick taps can undo each
    // other.
    expect(bodiesOf(h, heos('setPlayState'))).toEqual([{ id: 11, state: 'play' }]);
    await card.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => bodiesOf(h, heos('navigateSong'))).toEqual([{ id: 11, direction: 'next' }]);

    await card.getByRole('button', { name: 'Volume' }).click();
    await (await visible(card.getByRole('slider', { name: 'Living Speaker volume' }))).fill('42');
    await expect.poll(() => bodiesOf(h, heos('setVolumeLevel'))).toEqual([{ id: 11, level: '42' }]);
    // Nothing is clicked to close the volume slider. It goes away by itself, and the longer limit
    // of 9 s leaves time for that.
    await expect.poll(() => card.getByRole('slider').count(), { timeout: 9000 }).toBe(0);

    await card.getByText('Living Speaker').click();
    const sheet = await visible(sheetOf(page));
    await visible(sheet.getByText('Now Playing').first());
    // Opening the sheet already asks for the first 30 queue entries, before the Queue page is
    // shown. The ranges travel as strings, and toEqual would not accept the numbers 0 and 30.
    await expect
      .poll(() => bodiesOf(h, heos('getQueue')))
      .toEqual([{ id: 11, start_range: '0', end_range: '30' }]);

    // This first push is repeated until it shows, which also proves that the channel is open. The
    // position event after it can then be sent just once.
    await pushUntil(
      () =>
        events.heosChanged(push, 'nowPlaying', {
          id: 11,
          now_playing_media: { song: 'Pushed Song', artist: 'Live' },
        }),
      sheet.getByText('Pushed Song'),
    );
    // The position is in milliseconds: 61000 is 1:01. No further push follows, so seeing 1:02 and
    // then 1:03 shows that the sheet counts on by itself between events.
    events.heosChanged(push, 'position', { duration: '200000', cur_pos: '61000' });
    await visible(sheet.getByText('1:02'));
    await visible(sheet.getByText('1:03'));
    await sheet.getByRole('slider', { name: 'Position' }).click();
    await visible(page.getByText('This feature is not supported on this device.'));

    // Waiting for the request of one press before making the next keeps the steps apart. The three
    // presses go through on_one, on_all and off, which brings Repeat back to where it began.
    for (const _ of [1, 2, 3]) {
      const before = bodiesOf(h, heos('setPlayMode')).length;
      await sheet.getByRole('button', { name: 'Repeat' }).click();
      await expect.poll(() => bodiesOf(h, heos('setPlayMode')).length).toBe(before + 1);
    }
    await sheet.getByRole('button', { name: 'Shuffle' }).click();
    // Repeat and Shuffle share one endpoint and are told apart by the mode, so the shuffle press
    // is the fourth entry after the three for repeat.
    await expect
      .poll(() => bodiesOf(h, heos('setPlayMode')).map((b) => [b.mode, b.state]))
      .toEqual([
        ['repeat', 'on_one'],
        ['repeat', 'on_all'],
        ['repeat', 'off'],
        ['shuffle', 'on'],
      ]);
    await sheet.getByRole('button', { name: 'Mute' }).click();
    await expect.poll(() => sheet.getByRole('slider', { name: 'Volume' }).isDisabled()).toBe(true);

    await sheet.getByRole('button', { name: 'Queue', exact: true }).click();
    // The lookahead refuses a further digit, so "Queue Song 2" matches but "Queue Song 20" to
    // "Queue Song 29" do not. Without it the strict locator would find several rows.
    const queue = sheet.getByRole('button', { name: /^Queue Song 2(?!\d)/ });
    await visible(queue);
    // The range from 0 to 30 was loaded when the sheet opened, so scrolling starts at 30. The last
    // request stops at 70 instead of running a full 30 further to 90.
    for (const range of [
      ['30', '60'],
      ['60', '70'],
    ]) {
      // The scroll is repeated inside the poll because the list grows as rows arrive: the end
      // reached before a page is drawn is no longer the end afterwards.
      await expect
        .poll(async () => {
          await scrollToEnd(sheet.locator('div[style*="overflow-y: auto"]').first());
          return bodiesOf(h, heos('getQueue')).at(-1);
        })
        .toEqual({ id: 11, start_range: range[0], end_range: range[1] });
    }
    // The list rests at its end by now; Playwright scrolls the row back into view before clicking.
    // Song 2 is sent as qid 2, and the sheet returns to Now Playing.
    await queue.click();
    await visible(sheet.getByText('Now Playing').first());
    await expect.poll(() => bodiesOf(h, heos('playQueueItem'))).toEqual([{ id: 11, qid: 2 }]);

    // The button carries the readable name, while the request carries the input's own identifier:
    // "Optical" becomes 'inputs/optical_in_1'.
    await sheet.getByRole('button', { name: 'AV Inputs' }).click();
    await button(page, 'Optical').click();
    await expect
      .poll(() => bodiesOf(h, heos('changeAvInput')))
      .toEqual([{ id: 11, input_name: 'inputs/optical_in_1' }]);

    await sheet.getByRole('button', { name: 'Local Music' }).click();
    await button(page, 'Playlists').click();
    await button(page, /^Evening Jazz/).click();
    await button(page, 'Play this playlist').click();
    await expect
      .poll(() => bodiesOf(h, heos('addPlaylistToQueue')))
      .toEqual([{ id: 11, sid: 1, cid: 'pl-jazz' }]);
    // The same playlist is entered again from the top, this time to play one track. Its request
    // goes to another endpoint and adds the track's mid and an aid to the sid and cid used for the
    // whole playlist.
    await sheet.getByRole('button', { name: 'Local Music' }).click();
    await button(page, 'Playlists').click();
    await button(page, /^Evening Jazz/).click();
    await button(page, /^Slow Rain/).click();
    await button(page, 'Play now').click();
    await expect
      .poll(() => bodiesOf(h, heos('addTrackToQueue')))
      .toEqual([{ id: 11, sid: 1, cid: 'pl-jazz', mid: 'med-2', aid: 1 }]);

    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect.poll(() => sheetOf(page).count()).toBe(0);
    // The track was started in the sheet, so finding its title on the card shows that the list
    // behind follows what the sheet does.
    await visible(card.getByText('Slow Rain'));
  });

  it('opens the same sheet from the Home favourite, the room’s Entertainment grid and its panorama', async () => {
    const living = (h.sim.control.state.home.roomLoads[11].heos_avrs as Record<string, unknown>[])[0];
    // The speaker gets its place in the panorama before the sign-in, so that the page finds it
    // there when it loads the room.
    Object.assign(living, { hotspot: true, latitude: 0, longitude: 0 });
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    const favourites = page
      .getByRole('group', { name: 'Home', exact: true })
      .getByRole('region', { name: 'Favourite Accessories' });
    await (await visible(favourites.getByRole('button', { name: tileTitled('Living Speaker') }))).click();
    const sheet = await visible(sheetOf(page));
    await visible(sheet.getByText('Blue Hour'));
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    // The sheet must be gone before the next way in is tried. Otherwise the check that follows
    // could be met by the sheet that is still open.
    await expect.poll(() => sheetOf(page).count()).toBe(0);

    await openTab(page, 'Rooms');
    await (await visible(page.getByRole('button', { name: 'Living Room' }).first())).click();
    const area = page
      .getByRole('main', { name: 'Living Room' })
      .getByRole('region', { name: 'Entertainment' });
    // The tile is looked for inside the room's own Entertainment region, since a tile with the
    // same title also stands among the Home favourites.
    await (await visible(area.getByRole('button', { name: tileTitled('Living Speaker') }))).click();
    await visible(sheetOf(page).getByText('Now Playing').first());
    await sheetOf(page).getByRole('button', { name: 'Close' }).first().click();
    await expect.poll(() => sheetOf(page).count()).toBe(0);

    await button(page, 'VIEW').click();
    await page.getByRole('main', { name: 'Living Room 360' }).waitFor();
    await (await visible(button(page, 'Living Speaker'))).click();
    await visible(sheetOf(page).getByText('Now Playing').first());
  });

  it('discovers players and adds the ticked ones, and refuses a malformed address', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openSettingsGear(page);
    for (const name of ['Configuration', 'Integrations', 'Add', 'Devices', 'Entertainment', 'HEOS Player'])
      await button(page, name).click();
    await visible(page.getByRole('switch', { name: 'Manual Pair' }));
    await discoverButton(page).click();
    await visible(page.getByText('Den Speaker'));
    await visible(page.getByText('Patio Speaker'));
    // Both players have been found but none is ticked, and with nothing chosen Save stays
    // disabled.
    expect(await button(page, 'Save').isDisabled()).toBe(true);
    await page.getByRole('checkbox').first().check();
    await button(page, 'Save').click();
    await visible(page.getByText('HEOS devices added successfully'));
    // Only the first box was ticked, so the list holds Den Speaker with its full record and Patio
    // Speaker is absent.
    expect(bodiesOf(h, heos('addAVRs'))).toEqual([
      {
        avrs: [
          {
            name: 'Den Speaker',
            pid: 40021,
            model: 'Speaker 3',
            version: '3.34.410',
            ip: '192.168.1.61',
            network: 'wifi',
            lineout: 0,
            serial: 'HS-0061',
          },
        ],
      },
    ]);

    await (await visible(button(page, 'HEOS Player'))).click();
    await page.getByRole('switch', { name: 'Manual Pair' }).click();
    // Three number groups instead of four: enough to look like an address while typing, but
    // refused when Discover is pressed.
    await page.getByLabel('IP Address').fill('10.0.1');
    await discoverButton(page).click();
    await visible(overlay(page).getByText('Enter valid ip address'));
    await button(page, 'OK').click();
    await page.getByLabel('IP Address').fill('192.168.1.40');
    await discoverButton(page).click();
    await visible(page.getByText('No devicces found'));
    // Three presses of Discover leave two requests. The malformed '10.0.1' was stopped in the
    // page, and the automatic search sends no ip_address field.
    expect(bodiesOf(h, heos('discoverAVR'))).toEqual([
      { is_manual: false },
      { is_manual: true, ip_address: '192.168.1.40' },
    ]);
  });

  it('signs a player in and out, renames, unmaps and deletes it in the settings', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    page.setDefaultTimeout(10_000);
    await openSettingsGear(page);
    for (const name of ['Configuration', 'Integrations', 'Device', 'AVR', 'HEOS AVR'])
      await button(page, name).click();
    await (await visible(page.getByRole('button', { name: /^Living Speaker/ }))).click();
    await button(page, 'HEOS Account').click();
    // Pressed with both fields still empty, to see the refusal before anything is filled in.
    await button(page, 'Sign In').click();
    await visible(overlay(page).getByText('Enter all the fields'));
    await button(page, 'OK').click();
    await page.getByLabel('Username').fill('resident@demo.home');
    await page.getByLabel('Password', { exact: true }).fill('heos-demo-1');
    await button(page, 'Sign In').click();
    await visible(page.getByText('You are signed as:'));
    await button(page, 'Sign Out').click();
    await visible(button(page, 'Sign In'));
    // Signing out brings the form back with an empty password, so the one typed before is not kept
    // in the field.
    expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe('');
    await page.getByRole('button', { name: /^Back\b/ }).click();

    await page.getByRole('button', { name: /^Living Speaker/ }).click();
    await button(page, 'Rename Device').click();
    await page.getByRole('textbox', { name: 'Rename Device' }).fill('Lounge Speaker');
    await button(page, 'Save').click();
    await visible(page.getByRole('button', { name: /^Lounge Speaker/ }));
    await page.getByRole('button', { name: /^Lounge Speaker/ }).click();
    await button(page, 'Unmap from room').click();
    // The name is matched in full here, unlike the prefix patterns above: once unmapped, the
    // button reads just "Lounge Speaker".
    await visible(button(page, 'Lounge Speaker'));
    expect(bodiesOf(h, heos('roomMapping'))).toEqual([{ avr_ids: [11], mode: 2 }]);

    await button(page, 'Edit').click();
    await button(page, 'Kitchen Speaker').click();
    await button(page, 'Delete').click();
    // The confirmation has its own Delete button, so the click is confined to that region.
    await page
      .getByRole('region', { name: 'Delete Integration' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect.poll(() => button(page, 'Kitchen Speaker').count()).toBe(0);
    // Only the player picked in edit mode is sent, as device 12; Living Speaker, with id 11, stays
    // in the same integration.
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 66, device_ids: [12] }]);
  });
});

// AV receivers: the Home and room tiles, the receiver list, the receiver screen with its tabs,
// settings, sleep timer and sources, the playing sheet over the tabs and adding one by address.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, pushListening, viewports, type Viewport } from './harness';
import {
  bodiesOf,
  longPress as longPressOn,
  openSettingsGear,
  openSignedIn,
  openTab,
  pressOver,
  scrollAndTap,
} from './steps';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * Tests compare the list from `bodiesOf` as a whole or by position, so each relies on no earlier
 * request to the same endpoint being in it.
 */
const h = harnessForFile();
/**
 * Scripted replies and recorded requests are both looked up by this path, so the two must be built
 * the same way.
 */
const yamaha = (endpoint: string) => `integrations/speakers/yamaha/${endpoint}`;
/**
 * A string has to be the button's whole name, while a pattern may match part of it. Passing a
 * region instead of the page keeps buttons of the same name elsewhere out of the search.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const overlay = (page: Page) => page.getByRole('alertdialog');
const receiverScreen = (page: Page) => page.getByRole('main', { name: 'Receiver' });
/**
 * Reads the state at this moment without waiting, so wait for the screen in question before
 * calling it.
 */
const tabBarShown = (page: Page) => page.getByTestId('tab-bar').isVisible();

async function longPress(target: Locator): Promise<void> {
  // Held in the middle of the screen, clear of the playing sheet at its bottom.
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await longPressOn(target);
}

/**
 * Waits up to 8 s and hands the locator back, so a call can wrap a lookup and go on with it. The
 * locator must match a single element, as Playwright refuses `isVisible` on several; lookups that
 * may match more take `.first()`.
 */
async function visible(target: Locator): Promise<Locator> {
  await expect.poll(() => target.isVisible(), { timeout: 8000 }).toBe(true);
  return target;
}

/** The next tap waits for the reply and for the tile's press to end (a tile takes none meanwhile). */
async function settledTile(tile: Locator): Promise<void> {
  // The attribute has to be gone: `aria-busy="false"` would keep this waiting until it times out.
  await expect.poll(() => tile.getAttribute('aria-busy')).toBeNull();
  await pressOver(tile);
}

/**
 * Narrowed to the favourites of the Home group, so a tile with the same title elsewhere is not
 * taken. Callers get their page back through `tile.page()`.
 */
async function homeTile(viewport: Viewport): Promise<Locator> {
  const page = await openSignedIn(h, viewport);
  const area = page
    .getByRole('group', { name: 'Home', exact: true })
    .getByRole('region', { name: 'Favourite Accessories' });
  return visible(area.getByRole('button', { name: tileTitled('Living Room Receiver') }));
}

/**
 * Signs in and walks from the Discover tab down to the receivers. It returns once the list itself
 * shows, so callers still wait for the rows' contents they need.
 */
async function receiverList(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Entertainment', 'Yamaha Speakers');
  await visible(page.getByRole('list', { name: 'Receivers' }));
  return page;
}

/**
 * Goes through the list as a user would, and waits for the Now Playing region rather than just the
 * screen, because the tests work inside that region next.
 */
async function openReceiver(viewport: Viewport): Promise<Page> {
  const page = await receiverList(viewport);
  await button(page, 'Living Room Receiver').click();
  await visible(receiverScreen(page).getByRole('region', { name: 'Now Playing' }));
  return page;
}

describe.each(viewports)('AV receivers at $label size', (viewport) => {
  it('the Home tile switches the receiver, and its long press opens the receiver over the tab bar', async () => {
    const tile = await homeTile(viewport);
    const page = tile.page();
    await tile.click();
    // The receiver starts switched on, so the first tap asks for standby.
    await expect.poll(() => bodiesOf(h, yamaha('setPower'))).toEqual([{ speaker_id: 5, status: 'standby' }]);
    await expect.poll(() => tile.getAttribute('data-status')).toBe('Off');
    // Without this the second tap could fall in the time when the tile takes none, and no second
    // request would follow.
    await settledTile(tile);
    await tile.click();
    // The list still holds the standby request at 0. Entry 1 is undefined until the second tap's
    // request arrives, which keeps the poll going.
    await expect.poll(() => bodiesOf(h, yamaha('setPower'))[1]).toEqual({ speaker_id: 5, status: 'on' });
    await expect.poll(() => tile.getAttribute('data-status')).toBe('On');
    await settledTile(tile);
    await longPress(tile);
    await visible(receiverScreen(page));
    expect(await tabBarShown(page)).toBe(false);
  });

  it('lists the receivers: the playing one with its track, power at once and back on a refusal', async () => {
    const page = await receiverList(viewport);
    const list = page.getByRole('list', { name: 'Receivers' });
    await visible(list.getByText('Blue Hour'));
    expect(await list.locator('[data-asset="icon/yamaha_avr/playing.json"]').count()).toBe(1);
    // The refusal comes as a 200 reply with `success: false`, not as an HTTP error. The 600 ms
    // delay leaves time to see the switch change before the refusal undoes it, and the reply has
    // to be set up before the tap.
    h.sim.control.failNext(yamaha('setPower'), {
      status: 200,
      body: { success: false, message: 'Receiver busy' },
      delayMs: 600,
    });
    await button(page, 'Switch Bedroom Receiver on').click();
    // The name tells what a tap would do next, so "off" here means the receiver already shows as
    // on, before the reply.
    await visible(button(page, 'Switch Bedroom Receiver off'));
    await visible(overlay(page).getByText('Receiver busy'));
    await button(page, 'OK').click();
    await visible(button(page, 'Switch Bedroom Receiver on'));

    // Next with nothing selected is refused; OK and then Cancel lead back to the list, which the
    // long press below needs.
    await button(page, 'MAP').click();
    await button(page, 'Next').click();
    await visible(overlay(page).getByText('Select at least one device'));
    await button(page, 'OK').click();
    await button(page, 'Cancel').click();
    await longPress(button(page, 'Living Room Receiver'));
    await visible(page.getByRole('region', { name: 'Device Name' }));
  });

  it('plays: the position moves, next shows "Loading...", shuffle cycles, the sleep timer and settings open', async () => {
    const page = await openReceiver(viewport);
    const screen = receiverScreen(page);
    const now = screen.getByRole('region', { name: 'Now Playing' });
    await visible(now.getByText('Blue Hour'));
    const position = now.getByRole('slider', { name: 'Play position' });
    // `inputValue` gives a string, so it is turned into a number for the comparison. Nothing is
    // tapped between the two readings: the position has to advance by itself.
    const first = Number(await position.inputValue());
    await expect
      .poll(async () => Number(await position.inputValue()), { timeout: 5000 })
      .toBeGreaterThan(first);
    expect(await now.getByText('4:05').count()).toBe(1);

    // Only a delay is given: 1.5 s in which "Loading..." can be seen while the command is under
    // way.
    h.sim.control.failNext(yamaha('setPlayback'), { delayMs: 1500 });
    await button(now, 'Next').click();
    await visible(now.getByText('Loading...').first());
    await expect
      .poll(() => bodiesOf(h, yamaha('setPlayback')))
      .toEqual([{ speaker_id: 5, playback: 'next' }]);

    // A tablet held sideways shows the transport row without shuffle and repeat.
    if (viewport.label === 'phone') {
      await button(now, 'Shuffle').click();
      await expect.poll(() => bodiesOf(h, yamaha('setShuffle')).length).toBe(1);
      // The mode shows under the button and is what describes it.
      await expect
        .poll(() =>
          button(now, 'Shuffle').evaluate(
            (b) => document.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent,
          ),
        )
        .toBe('on');
    }

    await button(now, 'Sleep').click();
    const sleep = page.getByRole('region', { name: 'Sleep Timer' });
    await visible(sleep);
    // The whole list is compared in order, so a duration that is added, dropped or moved fails
    // here.
    expect(await sleep.getByRole('button').allInnerTexts()).toEqual([
      '',
      'Off',
      '30 minutes',
      '60 minutes',
      '90 minutes',
      '120 minutes',
    ]);
    await button(sleep, '30 minutes').click();
    // The minutes go out as a number, whereas the dialogue level further down goes out as a
    // string; `toEqual` tells 30 from '30'.
    await expect.poll(() => bodiesOf(h, yamaha('setSleep'))).toEqual([{ speaker_id: 5, time: 30 }]);
    await expect.poll(() => button(sleep, '30 minutes').getAttribute('aria-pressed')).toBe('true');
    await button(sleep, 'Close').click();

    await button(now, 'Sound Settings').click();
    const settings = page.getByRole('main', { name: 'Sound Settings' });
    await visible(settings.getByText('Dialogue Level'));
    await button(settings, 'Raise').click();
    await expect.poll(() => bodiesOf(h, yamaha('setDialogueLevel'))).toEqual([{ speaker_id: 5, value: '2' }]);
  });

  it('browses a source page by page and plays an entry; the Recent tab replays a song', async () => {
    const page = await openReceiver(viewport);
    // Its scroll folds the player's large header, which moves the sources up.
    await scrollAndTap(button(receiverScreen(page), 'Net Radio'));
    const menu = page.getByRole('main', { name: 'Net Radio' });
    await visible(menu.getByRole('button', { name: 'Jazz Stations' }));
    // The entries come eight at a time: the first request covers 0 to 7 and the second starts at
    // 8. The test does not scroll in between, so the menu asks for the second page by itself.
    await expect.poll(() => bodiesOf(h, yamaha('getListInfo')).map((b) => b.index)).toEqual([0, 8]);
    await menu.getByRole('button', { name: 'Jazz Stations' }).click();
    const jazz = page.getByRole('main', { name: 'Jazz Stations' });
    await visible(jazz.getByRole('button', { name: 'Jazz Station 3' }));
    // The entry is sent by its position counted from 0, as a string: station 3 goes out as '2'.
    await jazz.getByRole('button', { name: 'Jazz Station 3' }).click();
    await expect
      .poll(() => bodiesOf(h, yamaha('setListInfo')))
      .toEqual([{ speaker_id: 5, option: 'play', selected: '2' }]);
    // Playing an entry leads back from the source's pages to the receiver, where the Recent tab is
    // tapped next.
    await visible(receiverScreen(page).getByRole('region', { name: 'Now Playing' }));

    await button(page, 'Recent').click();
    const recent = page.getByRole('list', { name: 'Recent Songs' });
    // A pattern, so the button may carry more than the song's title in its name.
    await visible(recent.getByRole('button', { name: /Night Drive/ }));
    await recent.getByRole('button', { name: /Night Drive/ }).click();
    await expect
      .poll(() => bodiesOf(h, yamaha('playDeviceRecent')))
      .toEqual([{ input_id: 2, speaker_id: 5 }]);
  });

  it('"One Room Is Playing" lies over the tabs; a card opens its receiver; a push changes the track', async () => {
    const page = await openSignedIn(h, viewport);
    const bar = button(page, 'One Room Is Playing');
    await visible(bar);
    await openTab(page, 'Rooms');
    await visible(bar);
    await openTab(page, 'Discover');
    await visible(bar);
    await bar.click();
    const card = page.getByRole('article', { name: 'Living Room playing' });
    await visible(card.getByText('Blue Hour'));
    // The cloud skips on its own; its push brings the new track to the card.
    const receiver = (h.sim.control.state.home.receivers as { speaker_id: number; track_at: number }[])[0];
    // The new track has to be in the simulator's state before the push goes out: the push carries
    // '5', the receiver's id, and no track, so the card can learn the title only from that state.
    receiver.track_at = 1;
    // A push finds the app only once its channel is signed in.
    await expect.poll(() => pushListening(page), { timeout: 10_000 }).toBe(true);
    h.sim.control.sendPush({ activity: '[133]', data: '5' });
    await visible(card.getByText('Night Drive'));
    await card.getByText('Night Drive').click();
    await visible(receiverScreen(page));
  });

  it('the room tile switches the receiver and its long press opens the receiver', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Rooms');
    // The inner await waits for the room to show, the outer one for the tap. `.first()` is there
    // because the room's name may be on more than one button.
    await (await visible(button(page, 'Living Room').first())).click();
    const area = page
      .getByRole('main', { name: 'Living Room' })
      .getByRole('region', { name: 'Entertainment' });
    const tile = await visible(area.getByRole('button', { name: tileTitled('Living Room Receiver') }));
    await tile.click();
    await expect.poll(() => bodiesOf(h, yamaha('setPower'))).toEqual([{ speaker_id: 5, status: 'standby' }]);
    // The tile must be done with the tap before it is held, or the long press could be lost.
    await settledTile(tile);
    await longPress(tile);
    await visible(receiverScreen(page));
  });

  it('adds a receiver from the catalogue by its address', async () => {
    const page = await openSignedIn(h, viewport, { child: 1 });
    await openSettingsGear(page);
    await button(page, 'Configuration').click();
    await button(page, 'Integrations').click();
    await button(page, 'Add').click();
    await button(page, 'Devices').click();
    await button(page, 'Entertainment').click();
    await button(page, 'Yamaha Receiver').click();
    const field = await visible(page.getByLabel('IP Address'));
    // Three parts instead of four, so the address is refused on the form.
    await field.fill('10.0.1');
    await button(page, 'Add').click();
    await visible(overlay(page).getByText('Invalid IP Address'));
    await button(page, 'OK').click();
    // Read once, after the refusal has shown: the attempt is over by then, and an empty list
    // proves that nothing was sent.
    expect(bodiesOf(h, yamaha('addYamaha'))).toEqual([]);
    await field.fill('10.0.1.9');
    await button(page, 'Add').click();
    await visible(page.getByText('Yamaha Speakers Configured Succesfully'));
    // The success text comes first, so the request is already recorded and needs no poll. A single
    // entry also shows that the refused address did not go out later.
    expect(bodiesOf(h, yamaha('addYamaha'))).toEqual([{ ip_address: '10.0.1.9', entity_code: '26' }]);
  });
});

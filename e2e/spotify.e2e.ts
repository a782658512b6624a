// The streaming account: linking one through its sign-in page and removing it, browsing and
// searching it on a receiver's Search tab and playing a track there, linking a receiver to a
// Connect device in the receiver settings, and the hand-off to the app from the source tile.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openSettingsGear, openSignedIn, openTab, scrollAndTap } from './steps';

const h = harnessForFile();
const spotify = (endpoint: string) => `integrations/spotify/${endpoint}`;
/**
 * Playwright matches a role's name by case-insensitive substring unless `exact` is set. Without
 * it, 'Spotify' would also match 'Spotify Playlists', and a click on several matches fails.
 */
const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
const listOf = (page: Page, title: string) => page.getByRole('list', { name: `${title} list`, exact: true });
/**
 * Counts the rows present at that moment without waiting for more, so callers poll it until a page
 * of results has arrived.
 */
const rowCount = (page: Page, title: string) => listOf(page, title).getByRole('listitem').count();
const scrollToEnd = (list: Locator) =>
  list.evaluate((el) => {
    // Assigning `scrollHeight` overshoots the largest possible offset, and the browser clamps it
    // to the end of the list.
    el.scrollTop = el.scrollHeight;
    // The browser sends its own scroll event with a later frame, and only if the position changed.
    // This one reaches the list's listeners at once, even when the list was already at its end.
    el.dispatchEvent(new Event('scroll'));
  });

/** Waits for `target` to show; a busy machine may take long to bring a screen's code, so the test's own limit bounds it. */
async function visible(target: Locator): Promise<Locator> {
  // `isVisible` answers at once instead of waiting, so the poll does the waiting.
  await expect.poll(() => target.isVisible(), { timeout: 60_000 }).toBe(true);
  return target;
}

async function openIntegrations(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  // Bounds Playwright's own waits, such as `click` and `waitFor`. The `expect.poll` calls keep
  // their separate timeout.
  page.setDefaultTimeout(10_000);
  await openSettingsGear(page);
  await button(page, 'Configuration').click();
  await button(page, 'Integrations').click();
  await page.getByText('Existing integrations in your home.').waitFor();
  return page;
}

/** The Living Room receiver's Search tab. */
async function searchTab(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover', 'Entertainment', 'Yamaha Speakers');
  await button(page, 'Living Room Receiver').click();
  await button(page.getByRole('navigation', { name: 'Receiver tabs' }), 'Search').click();
  return page;
}

/**
 * The name 'Receiver' is matched as a substring here, so a page titled with a particular
 * receiver's name fits too. The flows use this region both as proof that playback has led back to
 * the player and as the place to find the source tile.
 */
const playingNow = (page: Page) =>
  page.getByRole('main', { name: 'Receiver' }).getByRole('region', { name: 'Now Playing' });

describe.each(viewports)('the streaming account at $label size', (viewport) => {
  it('links an account through its sign-in page, closes on a refusal, and deletes the accounts', async () => {
    const page = await openIntegrations(viewport);
    await button(page, 'Add').click();
    await button(page, 'Devices').click();
    await button(page, 'Entertainment').click();
    await button(page, 'Spotify').click();
    // A frame locator is resolved anew at each use, so this one also serves the second sign-in,
    // after the first iframe has gone.
    const signIn = page.frameLocator('iframe[title="Spotify"]');
    await signIn.getByRole('link', { name: 'Agree' }).click();
    await visible(page.getByText('Spotify account linked successfully'));
    // Read only after the success message shows, when the token request must already be in the
    // simulator's log.
    const sent = bodiesOf(h, spotify('spotifyGetUserToken'));
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual(['code']);

    await visible(button(page, 'Spotify'));
    await button(page, 'Spotify').click();
    await signIn.getByRole('link', { name: 'Cancel' }).click();
    await expect.poll(() => page.locator('iframe[title="Spotify"]').count()).toBe(0);
    await visible(button(page, 'Spotify'));
    // The refusal must add no token request, so the count stays at the 1 from the first sign-in,
    // and it must raise no alert.
    expect([
      bodiesOf(h, spotify('spotifyGetUserToken')).length,
      await page.getByRole('alertdialog').count(),
    ]).toEqual([1, 0]);

    // One Cancel for each step taken on the way in: Add, Devices and Entertainment.
    for (let i = 0; i < 3; i++) await button(page, 'Cancel').click();
    await button(page, 'Platform').click();
    await button(page, 'Music Platform').click();
    await button(page, 'Spotify').click();
    const accounts = main(page, 'Spotify Accounts');
    for (const name of ['Listener 2', 'Demo Listener']) {
      await button(accounts, `Delete ${name}`).click();
      await visible(page.getByRole('region', { name: 'Delete confirmation' }));
      // The exact name matters: the rows' own buttons, such as 'Delete Demo Listener', also
      // contain 'Delete'.
      await button(page, 'Delete').click();
      await expect.poll(() => accounts.getByText(name, { exact: true }).count()).toBe(0);
    }
    await visible(accounts.getByText('No Spotify accounts present'));
  });

  it('browses the playlists page by page and plays a track, which closes every list', async () => {
    const page = await searchTab(viewport);
    await button(page, 'Spotify Playlists').click();
    await expect.poll(() => rowCount(page, 'Spotify Playlist')).toBe(50);
    // Scrolls only once the first 50 rows are in, so each scroll asks for one further page: 50
    // rows, then 100, then 120 with a short last page of 20.
    await scrollToEnd(listOf(page, 'Spotify Playlist'));
    await expect.poll(() => rowCount(page, 'Spotify Playlist')).toBe(100);
    await scrollToEnd(listOf(page, 'Spotify Playlist'));
    await expect.poll(() => rowCount(page, 'Spotify Playlist')).toBe(120);
    // Each offset equals the number of rows already loaded. Comparing the whole array also catches
    // a page fetched twice or one asked for after the end.
    expect(bodiesOf(h, spotify('getUsersPlaylists')).map((b) => b.offset)).toEqual([0, 50, 100]);

    await button(page, 'Playlist 2').click();
    await expect.poll(() => rowCount(page, 'Playlist 2')).toBe(49);
    await button(page, 'Track 4').click();
    await visible(playingNow(page));
    expect(bodiesOf(h, spotify('playSpotifyConnectDevices'))).toEqual([
      { spotify_id: 1, device_id: 'avr-living-room', song_url: 'spotify:track:pl2-t4' },
    ]);
    // Checked once the player shows: the playlist list that was opened before 'Playlist 2' must be
    // gone too, not just covered.
    expect(await main(page, 'Spotify Playlist').count()).toBe(0);

    await button(page.getByRole('navigation', { name: 'Receiver tabs' }), 'Search').click();
    await button(page, 'Spotify Featured Playlists').click();
    await expect.poll(() => rowCount(page, 'Spotify Featured Playlists')).toBe(8);
    await main(page, 'Spotify Featured Playlists')
      .getByRole('button', { name: /^Back\b/ })
      .click();
    await visible(button(page, 'Spotify Playlists'));
  });

  it('searches the account beside the receiver, pages a kind on, and plays through an artist and an album', async () => {
    const page = await searchTab(viewport);
    await page.getByRole('textbox', { name: 'Search' }).fill('jazz');
    await button(page, 'Search now').click();
    for (const row of ['Playlists in Spotify', 'Songs in Spotify', 'Artists in Spotify', 'Album in Spotify'])
      await visible(button(page, row));
    // One request carries all four kinds. Comparing the whole array fails if typing or the button
    // sent a second search.
    expect(bodiesOf(h, spotify('searchSpotify'))).toEqual([
      {
        spotify_id: 1,
        search_query: 'jazz',
        search_types: ['album', 'playlist', 'artist', 'track'],
        list_count: 50,
        offset: 0,
      },
    ]);
    expect(bodiesOf(h, 'integrations/speakers/yamaha/setSearchString')).toEqual([
      { speaker_id: 5, search_string: 'jazz' },
    ]);
    await visible(button(page, 'jazz 1'));

    // The row says 'Spotify' but the page it opens says 'spotify'. Exact names are case-sensitive,
    // so both spellings must stay as they are.
    await button(page, 'Songs in Spotify').click();
    await expect.poll(() => rowCount(page, 'Songs in spotify')).toBe(50);
    await scrollToEnd(listOf(page, 'Songs in spotify'));
    await expect.poll(() => rowCount(page, 'Songs in spotify')).toBe(60);
    // Index 1 is the request set off by the scroll: it asks for tracks alone, from offset 50, and
    // brings the last 10 of 60 rows.
    expect(bodiesOf(h, spotify('searchSpotify'))[1]).toMatchObject({ search_types: ['track'], offset: 50 });
    await main(page, 'Songs in spotify')
      .getByRole('button', { name: /^Back\b/ })
      .click();

    await button(page, 'Artists in Spotify').click();
    await button(page, 'jazz artist 1').click();
    await button(page, 'Album 1').click();
    await button(page, 'Song 1').click();
    await visible(playingNow(page));
    // Only the ending for 'Song 1' is checked, so the album's part of the address is left open.
    expect(bodiesOf(h, spotify('playSpotifyConnectDevices'))[0]).toMatchObject({
      song_url: expect.stringMatching(/-s1$/),
    });
  });

  it('links a receiver in the settings: an account, then a device; a refusal keeps the picker', async () => {
    const page = await openIntegrations(viewport);
    await button(page, 'Device').click();
    await button(page, 'AVR').click();
    await button(page, 'Yamaha AVR').click();
    const list = main(page, 'Yamaha AVR').getByRole('list', { name: 'Receivers' });
    await visible(list.getByText('Master Bedroom'));
    // Nothing is selected yet, so Next must answer with the alert. OK closes that, and Cancel
    // leaves the mapping before the list is used again.
    await button(page, 'MAP').click();
    await button(page, 'Next').click();
    await visible(page.getByRole('alertdialog').getByText('Select at least one AVR.'));
    await button(page, 'OK').click();
    await button(page, 'Cancel').click();

    // The anchor rejects names with a word before 'Bedroom', while the open end allows further
    // text after 'Receiver'.
    await list.getByRole('button', { name: /^Bedroom Receiver/ }).click();
    await button(page, 'Connect to spotify').click();
    await button(main(page, 'Select Spotify Account'), 'Demo Listener').click();
    await visible(page.getByRole('region', { name: 'Use Spotify Connect' }));
    // A click near the page's corner, away from the 'Use Spotify Connect' region, before a device
    // is picked.
    await page.mouse.click(5, 5);
    const devices = main(page, 'Select Device');
    // Armed before the tap that triggers the call, and spent on that one call. The refusal comes
    // as `success: false` in a body with status 200, so the app has to read the body to notice it.
    h.sim.control.failNext(spotify('connectSpotifyDevice'), {
      status: 200,
      body: { success: false, message: 'device offline' },
    });
    await button(devices, 'Kitchen Speaker').click();
    await visible(page.getByRole('alertdialog').getByText('Device offline'));
    await button(page, 'OK').click();
    // The same locator is tapped again without reopening anything, which works only if the refusal
    // left the picker open.
    await button(devices, 'Kitchen Speaker').click();
    await visible(page.getByText('Spotify device connected successfully'));
    await expect.poll(() => devices.count()).toBe(0);
    // The refused attempt is logged at index 0, so the accepted one is at index 1.
    expect(bodiesOf(h, spotify('connectSpotifyDevice'))[1]).toEqual({
      entity_home_map: 77,
      spotify_id: 1,
      device_id: 'kitchen-speaker',
    });

    await button(list, 'Delete Living Room Receiver').click();
    await button(page, 'Delete').click();
    await expect.poll(() => list.getByRole('listitem').count()).toBe(1);
  });

  it('hands playback over to the app from the source tile', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Entertainment', 'Yamaha Speakers');
    await button(page, 'Living Room Receiver').click();
    // Its scroll folds the player's large header, which moves the sources up.
    await scrollAndTap(button(playingNow(page), 'Spotify'));
    await visible(page.getByText('Ready to play some music ?'));
    await button(page, 'Open Spotify App').click();
    // Dataset values are strings, hence '1' and not the number.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.appLaunches)).toBe('1');
  });
});

/*
 * Runs the Spotify screens against the simulated cloud: the paged lists, playing, the search,
 * signing in and the accounts. The helpers below open a page over a plain "Opener" page, press and
 * scroll by accessible name, and read back the bodies the cloud received. Tests judge by both
 * sides, the rows on screen and the requests sent. Where a second press or scroll must be ignored,
 * a reply is held back so that the repeat falls inside the first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { setAuthWebView, type AuthWebViewHandlers } from '../../platform/auth_web_view';
import { FakeAuthWebView } from '../../platform/auth_web_view_fake';
import { SpotifySearchProvider } from './providers/spotify_search_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { SpotifyAccountDevices, SpotifyIntegrationScreen } from './screen/spotify_account_screens';
import { SpotifyPlaylistSearchScreen, SpotifyUserPlaylist } from './screen/spotify_list_screens';
import { SpotifyLoginScreen } from './screen/spotify_login_screen';
import { SpotifySearchList } from './screen/spotify_search_list';
import { bodiesSent } from '../../test_support/bodies_sent';
import { pressAgainWhileHeld } from '../../test_support/press_while_held';
import { holdNextReply } from '../../test_support/held_reply';
import { pressRefusedOnce } from '../../test_support/refused_once';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const path = (endpoint: string) => `integrations/spotify/${endpoint}`;
const bodies = bodiesSent<Record<string, unknown>>(sim, 'integrations/spotify/');
/**
 * The offsets of an endpoint's calls in order, which shows which pages were asked for and whether
 * one was asked twice.
 */
const offsets = (endpoint: string) => bodies(endpoint).map((b) => b.offset);
/**
 * The text of the open alert, or an empty string when there is none, so a test can also assert
 * silence.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const press = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * A bare scroll event is enough: jsdom does no layout, so there is no real distance to scroll.
 */
const scrollToEnd = (label: string) =>
  act(async () => fireEvent.scroll(screen.getByRole('list', { name: label })));
/**
 * Counts the buttons, one for each `ListRow`. The spinner row holds no button and so does not
 * disturb the count while a page loads.
 */
const rows = (label: string) => within(screen.getByRole('list', { name: label })).queryAllByRole('button');

/** Opens `page` over a first page; gives what it closes with. */
async function opened(page: React.ReactNode) {
  renderRoot(<p>Opener</p>);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = rootNavigator().push(page, { kind: 'page' });
  });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited too, and `opened` would not finish until the page had closed.
  return { result };
}

// The view is set for the whole module, so it is taken away again lest a fake from one test serve
// the next.
afterEach(() => setAuthWebView(null));

/** The next call of `endpoint` does its work, and its reply waits for the returned release. */
const holdReply = (endpoint: string) => holdNextReply(sim, path(endpoint));

describe('the streaming lists', () => {
  it('pages by the entries held, once per scroll end, and stops at the last page', async () => {
    await opened(<SpotifyUserPlaylist spotifyId={1} deviceId="avr-living-room" />);
    await waitFor(() => expect(rows('Spotify Playlist list')).toHaveLength(50));
    // Holds the second page open, so the next scroll arrives while `busy` is set.
    const release = holdReply('getUsersPlaylists');
    await scrollToEnd('Spotify Playlist list');
    await waitFor(() => expect(offsets('getUsersPlaylists')).toEqual([0, 50]));
    // This scroll must be dropped. Without the `busy` flag it would ask for offset 50 again and
    // show the same 50 rows twice.
    await scrollToEnd('Spotify Playlist list');
    release();
    await waitFor(() => expect(rows('Spotify Playlist list')).toHaveLength(100));
    await scrollToEnd('Spotify Playlist list');
    // The last page brings 20 entries, 100 + 20 = 120, and no next link.
    await waitFor(() => expect(rows('Spotify Playlist list')).toHaveLength(120));
    // With no next link `loadMore` returns at once, so this scroll sends nothing.
    await scrollToEnd('Spotify Playlist list');
    // Lets outstanding work finish, so that a surplus request would be in the record before it is
    // checked.
    await act(() => sim.control.idle());
    expect(offsets('getUsersPlaylists')).toEqual([0, 50, 100]);
    expect(bodies('getUsersPlaylists')[0]).toEqual({ spotify_id: 1, list_count: 50, offset: 0 });
  });

  it('drops entries without a track yet asks the next page after every entry sent, and a played track closes every list', async () => {
    const { result } = await opened(<SpotifyUserPlaylist spotifyId={1} deviceId="avr-living-room" />);
    await screen.findByRole('button', { name: 'Playlist 2' });
    await press('Playlist 2');
    // The cloud sent 50 entries and one has no track, which leaves 49 rows.
    await waitFor(() => expect(rows('Playlist 2 list')).toHaveLength(49));
    expect(screen.queryByRole('button', { name: 'Track 3' })).toBeNull();
    await scrollToEnd('Playlist 2 list');
    // The second page adds ten rows: 49 + 10 = 59.
    await waitFor(() => expect(rows('Playlist 2 list')).toHaveLength(59));
    // The second offset is 50, the entries sent, and not 49, the rows shown. Asking from 49 would
    // bring the last entry of the first page again.
    expect(offsets('getPlaylistItems')).toEqual([0, 50]);

    // The first press is refused, which must show the message and leave the list open; pressing
    // again then plays the track.
    await pressRefusedOnce(sim, {
      endpoint: path('playSpotifyConnectDevices'),
      message: 'device is asleep',
      shown: 'Device is asleep',
      button: 'Track 4',
      page: 'Playlist 2',
    });
    await waitFor(() => expect(screen.getByText('Opener')).toBeVisible());
    // This is the result of the outer playlist list. The inner one closed with the played result,
    // and `useOpenNext` passed it on by closing the outer one the same way.
    await expect(result).resolves.toBe('navigatetoplayscreen');
    // Index 1 is the second press, the one that was accepted.
    expect(bodies('playSpotifyConnectDevices')[1]).toEqual({
      spotify_id: 1,
      device_id: 'avr-living-room',
      song_url: 'spotify:track:pl2-t4',
    });
  });
});

describe('playing a track', () => {
  it('a second tap while the first is asked for plays nothing more', async () => {
    await opened(<SpotifyUserPlaylist spotifyId={1} deviceId="avr-living-room" />);
    await screen.findByRole('button', { name: 'Playlist 2' });
    await press('Playlist 2');
    await screen.findByRole('button', { name: 'Track 4' });
    // Repeats the tap while the first reply is still held, which is when `usePlay` must ignore it.
    await pressAgainWhileHeld(sim, path('playSpotifyConnectDevices'), () => press('Track 4'), {
      afterWork: true,
    });
    await waitFor(() => expect(screen.getByText('Opener')).toBeVisible());
    // Waits for the cloud to fall quiet first; a second request still under way would otherwise
    // escape the count.
    await act(() => sim.control.idle());
    expect(bodies('playSpotifyConnectDevices')).toHaveLength(1);
  });
});

describe('the streaming search', () => {
  it('keeps the shown hits with their own text when a newer search fails, and keeps further pages for the next opening', async () => {
    const store = lookup(SpotifySearchProvider);
    await store.setSearch(1, app.token, 'jazz');
    // Makes the next search fail, so "rock" is sent but brings no hits.
    sim.control.failNext(path('searchSpotify'), { status: 500 });
    expect((await store.setSearch(1, app.token, 'rock')).isLeft).toBe(true);
    // The text stays with the hits it belongs to. Were it "rock" already, the next page of the
    // shown jazz hits would be fetched for the wrong search.
    expect(store.searchText).toBe('jazz');
    expect(bodies('searchSpotify')[0]).toMatchObject({
      search_query: 'jazz',
      search_types: ['album', 'playlist', 'artist', 'track'],
      list_count: 50,
      offset: 0,
    });

    renderRoot(
      <ul aria-label="Results">
        <SpotifySearchList spotifyId={1} deviceId="avr-living-room" onPlay={() => {}} />
      </ul>,
    );
    // Opens on the 50 hits the store holds, so no request is sent for them.
    await press('Songs in Spotify');
    await waitFor(() => expect(rows('Songs in spotify list')).toHaveLength(50));
    await scrollToEnd('Songs in spotify list');
    await waitFor(() => expect(rows('Songs in spotify list')).toHaveLength(60));
    // Index 2 follows the searches for "jazz" and "rock", so this is the scroll's request. It asks
    // for tracks alone, from offset 50, where the first search asked for all four kinds.
    expect(bodies('searchSpotify')[2]).toMatchObject({
      search_query: 'jazz',
      search_types: ['track'],
      offset: 50,
    });
    await press(/^Back\b/);
    await press('Songs in Spotify');
    // All 60 rows are there without another scroll: the further page was added to the hits in the
    // store, and the list opens from them.
    await waitFor(() => expect(rows('Songs in spotify list')).toHaveLength(60));
  });

  it('searches playlists by itself when it is opened without hits', async () => {
    // No `firstPage` is given, which is what makes the list fetch its own.
    await opened(<SpotifyPlaylistSearchScreen spotifyId={1} deviceId="avr-living-room" searchText="calm" />);
    await waitFor(() => expect(rows('Playlists in spotify list')).toHaveLength(50));
    // A single search for playlists alone, unlike the store's search over four kinds.
    expect(bodies('searchSpotify')).toEqual([
      { spotify_id: 1, search_query: 'calm', search_types: ['playlist'], list_count: 50, offset: 0 },
    ]);
  });
});

describe('signing in', () => {
  // Opens the login screen with a fake web view and reads the sign-in page it was sent to,
  // yielding the targets of its two links. Tests can then follow either by hand.
  async function signInPage() {
    const view = new FakeAuthWebView();
    setAuthWebView(view);
    await opened(<SpotifyLoginScreen />);
    await waitFor(() => expect(view.opened).toHaveLength(1));
    const html = await (await fetch(view.opened[0])).text();
    // The address is taken from raw HTML, where an ampersand is written as an entity; it has to be
    // turned back, or the query would be split wrongly.
    const link = (id: string) =>
      new RegExp(`id="${id}" href="([^"]+)"`).exec(html)![1].replace(/&amp;/g, '&');
    return { view, agree: link('agree'), cancel: link('cancel') };
  }

  it('opens the sign-in page asking for consent, and hands the code of the redirect to the cloud once', async () => {
    const { view, agree } = await signInPage();
    // Spotify's `show_dialog` parameter asks for consent again even from someone who has already
    // agreed.
    expect(new URL(view.opened[0]).searchParams.get('show_dialog')).toBe('true');
    // "stop" tells the view not to load the redirect: the app takes the code from its address
    // instead.
    expect(await act(async () => view.navigate(agree))).toBe('stop');
    expect(await screen.findByText('Spotify account linked successfully')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Opener')).toBeVisible());
    // Comparing the full list proves both the code itself and that it was sent once.
    expect(bodies('spotifyGetUserToken')).toEqual([{ code: new URL(agree).searchParams.get('code') }]);
  });

  it('sends the code once when the redirect is reported twice while held, and after a wrong-shaped reply says so and shows the page again', async () => {
    const { view, agree } = await signInPage();
    // A view may report one redirect twice (before it loads and as it starts).
    const twice = () => {
      // Calls the handler directly, past the fake's own `navigate`, so that both reports arrive in
      // the same turn with no chance to react between them.
      const handlers = (view as unknown as { handlers: AuthWebViewHandlers }).handlers;
      handlers.onNavigate(agree);
      handlers.onNavigate(agree);
    };
    // Valid JSON with a good status, but a list where a map is expected, so the failure arises in
    // reading the reply.
    sim.control.failNext(path('spotifyGetUserToken'), { status: 200, body: '[1]' });
    await act(async () => twice());
    await waitFor(() => expect(overlay()).toContain('Oops Something went wrong.'));
    expect(overlay()).not.toContain('Null');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // A second opening: once the error is dismissed the sign-in page is shown afresh.
    await waitFor(() => expect(view.opened).toHaveLength(2));
    // Two reports of the redirect led to one request.
    expect(bodies('spotifyGetUserToken')).toHaveLength(1);

    // The second round holds the reply, so both reports fall within one pending request. It also
    // shows that the guard of the first round was lifted after the failure.
    const release = holdReply('spotifyGetUserToken');
    await act(async () => twice());
    await waitFor(() => expect(bodies('spotifyGetUserToken')).toHaveLength(2));
    release();
    expect(await screen.findByText('Spotify account linked successfully')).toBeTruthy();
    await act(() => sim.control.idle());
    // One request from each round makes two; a repeat in the second round would make three.
    expect(bodies('spotifyGetUserToken')).toHaveLength(2);
  });

  it('stops at a page it may not load, closes and says so', async () => {
    const { view } = await signInPage();
    // An address outside those the sign-in may visit: it is refused, and unlike a cancel it ends
    // with an error message.
    expect(await act(async () => view.navigate('http://pages.invalid/elsewhere'))).toBe('stop');
    await waitFor(() => expect(screen.getByText('Opener')).toBeVisible());
    await waitFor(() => expect(overlay()).toContain('Oops Something went wrong.'));
    // No code was in play, so nothing may reach the cloud.
    expect(bodies('spotifyGetUserToken')).toEqual([]);
  });

  it('closes without a word when the account holder cancels', async () => {
    const { view, cancel } = await signInPage();
    expect(await act(async () => view.navigate(cancel))).toBe('stop');
    await waitFor(() => expect(screen.getByText('Opener')).toBeVisible());
    // Both are compared at once: no code sent and no alert shown, since cancelling is a choice and
    // not a failure.
    expect([bodies('spotifyGetUserToken'), overlay()]).toEqual([[], '']);
  });
});

describe('the accounts', () => {
  it('deletes an account after the confirmation and shows the empty list', async () => {
    await opened(<SpotifyIntegrationScreen />);
    await screen.findByRole('button', { name: 'Delete Demo Listener' });
    await press('Delete Demo Listener');
    await press('Delete');
    expect(await screen.findByText('No Spotify accounts present')).toBeTruthy();
    // This endpoint lies outside integrations/spotify/, so the `bodies` helper does not cover it
    // and the record is filtered directly. The id sent is the account's entity map id, 81.
    expect(sim.control.requests.filter((r) => r.endpoint === 'deleteIntegration').map((r) => r.body)).toEqual(
      [{ entity_map_id: 81 }],
    );
  });

  // Two ways to fail: an error status, and a success whose `accounts` is a number where a list
  // belongs. Both must read as a failure, because an empty list would wrongly tell the user that
  // nothing is linked.
  it.each([
    ['a 500', { status: 500 }],
    ['a reply of the wrong shape', { status: 200, body: { success: true, data: { accounts: 3 } } }],
  ])(
    'says the accounts could not be read after %s, never that there are none, and reads them on Retry',
    async (_, failure) => {
      // Just the next call fails, so Retry gets the simulator's normal reply.
      sim.control.failNext(path('getSpotifyAccounts'), failure);
      await opened(<SpotifyIntegrationScreen />);
      const banner = await screen.findByRole('alert');
      expect(banner.textContent).toContain('The Spotify accounts could not be loaded.');
      expect(screen.queryByText('No Spotify accounts present')).toBeNull();
      await act(async () => fireEvent.click(within(banner).getByRole('button', { name: 'Retry' })));
      expect(await screen.findByRole('button', { name: 'Delete Demo Listener' })).toBeTruthy();
    },
  );

  it('shows the Connect help on arrival, and a refresh while devices load asks once', async () => {
    const picked: unknown[] = [];
    await opened(
      <SpotifyAccountDevices account={{ id: 1 }} title="Select Device" onSelect={(d) => picked.push(d.id)} />,
    );
    expect(await screen.findByRole('region', { name: 'Use Spotify Connect' })).toBeTruthy();
    // Closes the help, which lies over the device list, so that the list's buttons can be used.
    await act(async () => rootNavigator().pop());
    await screen.findByRole('button', { name: 'Kitchen Speaker' });
    // Presses Refresh again while the first refresh is held; the repeat must not send a request.
    await pressAgainWhileHeld(sim, path('getSpotifyConnectDevices'), () => press('Refresh'), {
      afterWork: true,
      out: 2,
    });
    await screen.findByRole('button', { name: 'Kitchen Speaker' });
    await press('Kitchen Speaker');
    await act(() => sim.control.idle());
    // Two requests, one on arrival and one for the refresh, and the one tap on a device reported
    // once.
    expect([bodies('getSpotifyConnectDevices').length, picked]).toEqual([2, ['kitchen-speaker']]);
  });
});

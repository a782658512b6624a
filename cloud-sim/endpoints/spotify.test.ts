// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CODE_LIFE_MS } from './spotify.mjs';
import { simSession, type Json } from '../test_kit';

/**
 * Tests the simulated Spotify account through API calls plus plain fetches of its sign-in page.
 * The sign-in path runs from the auth link to the page, whose Agree link carries a code, and on to
 * the exchange that creates an account and an integration. Each test counts on a fresh demo home:
 * the last one expects no accounts after deleting integration 81, which an account linked by an
 * earlier test would break.
 */
const { call } = simSession('login');
const spotify = (endpoint: string, body?: unknown) => call(`integrations/spotify/${endpoint}`, body);
const yamaha = (endpoint: string, body?: unknown) => call(`integrations/speakers/yamaha/${endpoint}`, body);
/**
 * Fills in the demo account and the largest page size the endpoints accept, 50. The caller adds
 * `offset`, which is required, and can override either default.
 */
const page = (body: Json) => ({ spotify_id: 1, list_count: 50, ...body });

describe('the streaming account simulator', () => {
  it('pages a long list by its offsets and ends it without a next link', async () => {
    const at = async (offset: number) => (await spotify('getUsersPlaylists', page({ offset }))).json.data;
    const pages = [await at(0), await at(50), await at(100)];
    // The list has 120 playlists: offset 100 ends at min(120, 150) = 120, leaving 20 items and a
    // null `next`.
    expect(pages.map((p) => [p.items.length, p.items[0].name, p.next === null])).toEqual([
      [50, 'Playlist 1', false],
      [50, 'Playlist 51', false],
      [20, 'Playlist 101', true],
    ]);
  });

  it('gives one playlist entry without a track, and search hits of each kind asked for', async () => {
    const items = (await spotify('getPlaylistItems', page({ offset: 0, playlist_id: 'pl1' }))).json.data
      .items;
    // The simulator blanks the third entry, so the page has to start at an offset of 2 or less to
    // include it.
    expect(items.filter((i: Json) => i.track === null)).toHaveLength(1);
    // Of 60 hits, offset 50 leaves 10. The reply key is the requested kind with an "s" added.
    const body = page({ offset: 50, search_query: 'jazz', search_types: ['artist'] });
    const hits = (await spotify('searchSpotify', body)).json.data;
    expect([Object.keys(hits), hits.artists.items.length, hits.artists.next]).toEqual([
      ['artists'],
      10,
      null,
    ]);
  });

  it('takes a sign-in code once: it links an account and its integration', async () => {
    const link = (await spotify('spotifyAuthLink')).json.data.url as string;
    const query = new URL(link).searchParams;
    expect([query.get('response_type'), query.get('redirect_uri')]).toEqual([
      'code',
      `${new URL(link).origin}/spotify-sign-in/callback`,
    ]);
    // Fetching the page issues the code; asking for the link alone does not.
    const html = await (await fetch(link)).text();
    // The href is HTML-escaped, so `&amp;` must become `&` again before the address is parsed, or
    // the later parameters get wrong names.
    const agree = new URL(/id="agree" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&'));
    expect(agree.searchParams.get('state')).toBe(query.get('state'));
    const code = agree.searchParams.get('code');
    expect((await spotify('spotifyGetUserToken', { code })).json.success).toBe(true);
    // The first exchange deleted the code, so the second finds nothing.
    expect((await spotify('spotifyGetUserToken', { code })).json).toEqual({
      success: false,
      message: 'This sign-in code is not valid',
    });
    const accounts = (await spotify('getSpotifyAccounts')).json.data.spotify_accounts;
    const codes = (await call('listIntegration')).json.data.entities.map((e: Json) => e.entity_code);
    // Two of each: the demo account with its integration, and the pair just added.
    expect([accounts.length, codes.filter((c: number) => c === 39).length]).toEqual([2, 2]);
  });

  describe('the sign-in page', () => {
    const signInPage = async (redirect?: string) => {
      const link = new URL((await spotify('spotifyAuthLink')).json.data.url as string);
      if (redirect !== undefined) link.searchParams.set('redirect_uri', redirect);
      const res = await fetch(link);
      return { status: res.status, html: await res.text(), origin: link.origin };
    };
    // Gives undefined when the page has no Agree link, which is how the refusal cases show that no
    // code was offered.
    const agreeOf = (html: string) => /id="agree" href="([^"]+)"/.exec(html)?.[1].replace(/&amp;/g, '&');

    // The redirect is compared as a whole string, so even another path on the same origin gets
    // status 400.
    it.each([
      ['a script in the address', '"><script>alert(1)</script>'],
      ['a script address', 'javascript:alert(document.cookie)'],
      ['another origin', 'https://elsewhere.example/callback'],
      ['another path of this origin', '/media/banners/x'],
    ])('refuses %s as the redirect, echoing nothing and issuing no code', async (_case, redirect) => {
      const { status, html } = await signInPage(redirect);
      expect(status).toBe(400);
      expect(html).not.toContain('<script');
      expect(html).not.toContain('javascript:');
      expect(html).not.toContain('elsewhere');
      expect(agreeOf(html)).toBeUndefined();
    });

    it('escapes what it echoes of the state', async () => {
      const link = new URL((await spotify('spotifyAuthLink')).json.data.url as string);
      link.searchParams.set('state', '"><img src=x onerror=alert(1)>');
      const html = await (await fetch(link)).text();
      expect(html).not.toMatch(/<img/);
      // The state must survive unchanged, since the app compares it with the one it sent.
      expect(new URL(agreeOf(html)!).searchParams.get('state')).toBe('"><img src=x onerror=alert(1)>');
    });

    it('takes no code older than five minutes, and no inherited name as a code', async () => {
      // Fakes just the clock reading; real timers keep running for the network calls.
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        const { html } = await signInPage();
        const code = new URL(agreeOf(html)!).searchParams.get('code');
        // The age is now at least the full lifetime, and a code is accepted only while younger
        // than that.
        vi.setSystemTime(Date.now() + CODE_LIFE_MS);
        // The last three names exist on every plain object, so a lookup that ignored ownership
        // would find them among the codes.
        for (const c of [code, 'constructor', '__proto__', 'toString'])
          expect((await spotify('spotifyGetUserToken', { code: c })).json).toEqual({
            success: false,
            message: 'This sign-in code is not valid',
          });
      } finally {
        // Runs even when an assertion fails, so later tests get the real clock.
        vi.useRealTimers();
      }
    });
  });

  it('links a receiver to a device it knows, and deleting the account unlinks the receiver', async () => {
    const link = { entity_home_map: 77, spotify_id: 1 };
    expect((await spotify('connectSpotifyDevice', { ...link, device_id: 'nope' })).json.success).toBe(false);
    expect(
      (await spotify('connectSpotifyDevice', { ...link, device_id: 'kitchen-speaker' })).json.success,
    ).toBe(true);
    const linked = async () =>
      ((await yamaha('getDeviceInfo')).json.data as Json[]).map((r) => [r.speaker_id, r.spotify_device_id]);
    // Speaker 5 is linked in the demo home already; integration 77 is speaker 6.
    expect(await linked()).toEqual([
      [5, 'avr-living-room'],
      [6, 'kitchen-speaker'],
    ]);
    expect((await call('deleteIntegration', { entity_map_id: 81 })).json.success).toBe(true);
    // Both receivers were linked to account 1, so removing it clears both device ids.
    expect(await linked()).toEqual([
      [5, undefined],
      [6, undefined],
    ]);
    expect((await spotify('getSpotifyAccounts')).json.data.spotify_accounts).toEqual([]);
  });
});

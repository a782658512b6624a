/*
 * Feeds hand-built reply texts through the streaming readers and checks three things: what they
 * make of absent or null values, which malformed replies they refuse, and whether the writers'
 * output reads back to the same record. Small builders supply a valid playlist, device or track,
 * and each case overrides just the key it is about. No network or store is involved, so a failing
 * case points at a reader or a writer.
 */
import { describe, expect, it } from 'vitest';
import { artistToJson, getSpotifySearchResFromJson, readArtist } from './spotify_search_res';
import {
  getFeturedSpotifyPlaylistResFromJson,
  getSpotifyAccountsResFromJson,
  getSpotifyDevicesResFromJson,
  getSpotifyPlaylistResFromJson,
  getSpotifyTrackResFromJson,
  devicesResToJson,
  featuredResToJson,
  playlistResToJson,
} from './spotify_replies';

/**
 * Replies go in as text because the readers decode the JSON themselves; a `next: null` here
 * therefore reaches them as a real JSON null.
 */
const reply = (data: unknown) => JSON.stringify({ success: true, message: 'ok', data });
const owner = { display_name: 'Me', external_urls: { spotify: 'x' }, id: 'me' };
/**
 * `more` is spread last, so a case can replace a required key, as `owner: null` does to make the
 * reader throw.
 */
const playlist = (more: object = {}) => ({
  external_urls: { spotify: 'x' },
  owner,
  tracks: { total: 1 },
  images: [],
  name: 'P',
  ...more,
});
const device = (more: object = {}) => ({ id: 'd1', name: 'Speaker', volume_percent: 40, ...more });
const track = (more: object = {}) => ({ name: 'T', uri: 'u', preview_url: null, ...more });

describe('the streaming replies', () => {
  it.each([
    [
      'a last page without next',
      () => getSpotifyTrackResFromJson(reply({ items: [], next: null })).data.next,
      undefined,
    ],
    [
      'an entry without a track, its own fields empty',
      () => getSpotifyTrackResFromJson(reply({ items: [{ track: null }] })).data.items[0],
      { track: undefined, name: '', id: '', uri: '', images: [] },
    ],
    [
      'a track whose preview is null',
      () => getSpotifyTrackResFromJson(reply({ items: [{ track: track() }] })).data.items[0].track?.name,
      'T',
    ],
    [
      'a device without a volume',
      () =>
        getSpotifyDevicesResFromJson(reply({ devices: [device({ volume_percent: null })] })).data.devices[0]
          .volumePercent,
      undefined,
    ],
    [
      'an account with one underscore has no integration id',
      () =>
        getSpotifyAccountsResFromJson(
          reply({ spotify_accounts: [{ id: 1, name: 'A', entity_home_map_id: 9 }] }),
        ).data.spotifyAccounts[0],
      { id: 1, name: 'A', entityHomeMapId: undefined },
    ],
    [
      'a search reply of one kind',
      () =>
        Object.values(getSpotifySearchResFromJson(reply({ artists: { items: [] } })).data).filter(Boolean)
          .length,
      1,
    ],
  ])('reads %s', (_case, read, value) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows pin the values
    // read, not whether the key is present.
    expect(read()).toEqual(value);
  });

  // One bad value deep in a list is enough: the volume '40' sits in a single device, yet no
  // devices come back at all.
  it.each([
    [
      'a volume given as text',
      () => getSpotifyDevicesResFromJson(reply({ devices: [device({ volume_percent: '40' })] })),
    ],
    [
      'a preview given as a number',
      () => getSpotifyTrackResFromJson(reply({ items: [{ track: track({ preview_url: 3 }) }] })),
    ],
    [
      'a playlist without its owner',
      () =>
        getFeturedSpotifyPlaylistResFromJson(reply({ playlists: { items: [playlist({ owner: null })] } })),
    ],
    ['a page without its items', () => getSpotifyTrackResFromJson(reply({ next: null }))],
    [
      'a reply without data',
      () => getSpotifyAccountsResFromJson(JSON.stringify({ success: true, message: '' })),
    ],
  ])('fails the whole reply on %s', (_case, read) => {
    // The function is handed over uncalled, so that `toThrow` makes the call and catches the
    // error.
    expect(read).toThrow();
  });
});

describe('the writers', () => {
  // Gives each key the playlist reader takes a value, so a key the writer dropped would come back
  // undefined and break the comparison. The null `height` covers the path from null to undefined
  // and back to null.
  const full = {
    description: 'd',
    collaborative: false,
    external_urls: { spotify: 'x' },
    uri: 'u',
    public: true,
    owner: {
      display_name: 'Me',
      external_urls: { spotify: 'y' },
      uri: 'o',
      href: 'h',
      type: 'user',
      id: 'me',
    },
    tracks: { total: 3, href: 't' },
    href: 'h',
    snapshot_id: 's',
    images: [{ url: 'i', width: 64, height: null }],
    primary_color: '#fff',
    type: 'playlist',
    id: 'p1',
    name: 'P',
  };
  const page = { items: [full], next: 'n', href: 'h', limit: 50, offset: 0, total: 1, previous: null };

  it.each([
    [
      'the devices',
      devicesResToJson,
      getSpotifyDevicesResFromJson,
      { devices: [{ ...device(), is_active: true }] },
    ],
    ['the user playlists', playlistResToJson, getSpotifyPlaylistResFromJson, page],
    [
      'the featured playlists',
      featuredResToJson,
      getFeturedSpotifyPlaylistResFromJson,
      { message: 'm', playlists: page },
    ],
  ] as const)('write %s so that they read back alike', (_case, write, read, data) => {
    // Compares two parsed records instead of the raw data, since the writers add null for keys the
    // input left out.
    const once = read(reply(data));
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row pairs its own writer and reader
    expect(read(JSON.stringify((write as any)(once)))).toEqual(once);
  });

  it('writes an artist with the keys it is read from', () => {
    const artist = {
      genres: ['jazz'],
      name: 'A',
      external_urls: { spotify: 'x' },
      popularity: 1,
      uri: 'u',
      href: 'h',
      images: [],
      id: 'a',
    };
    // Compared with the raw input directly, which works because the sample holds every key the
    // writer emits; a key left out would come back as null.
    expect(artistToJson(readArtist(artist))).toEqual(artist);
  });
});

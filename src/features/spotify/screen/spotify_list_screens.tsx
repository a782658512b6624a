// The streaming lists: the account's playlists, the featured ones, a playlist's tracks, an artist's
// albums and an album's tracks, and the four kinds of search hits.
import { useState, type ReactElement } from 'react';
import { lookup } from '../../../core/store_registry';
import { lastImage, type AlbumsItem, type ArtistsItem, type SearchPage } from '../model/spotify_search_res';
import { SpotifySearchProvider, searchSpotify } from '../providers/spotify_search_provider';
import type {
  PlaylistPage,
  SpotifyPlaylist,
  SpotifyTracks,
  SpotifyTracksData,
} from '../model/spotify_replies';
import { SpotifyService } from '../service/spotify_service';
import {
  PagedListPage,
  token,
  useOpenNext,
  usePagedList,
  usePlay,
  type ListPage,
} from './spotify_paged_list';

/**
 * Passed from screen to screen. `spotifyId` goes into the list requests; `deviceId` takes no part
 * in them and is carried along for `usePlay`.
 */
interface Account {
  spotifyId?: number;
  deviceId?: string;
}

/**
 * Copies just these two fields. Search screens spread the result into the next screen, and without
 * this their `searchText`, `firstPage` and `onPick` would go along.
 */
const account = ({ spotifyId, deviceId }: Account): Account => ({ spotifyId, deviceId });

/** A hit's row: its last picture and its name; a tap opens `next`. */
const openingRow = (
  hit: { images?: Parameters<typeof lastImage>[0]; name?: string },
  open: ReturnType<typeof useOpenNext>,
  next: ReactElement,
) => ({ picture: lastImage(hit.images), title: hit.name ?? '', onTap: () => void open(next) });

/** A playlist's row: a tap picks it where the caller picks, else opens its tracks. */
function playlistRow<P extends { id?: string; name?: string; images?: Parameters<typeof lastImage>[0] }>(
  p: P,
  at: Account,
  open: ReturnType<typeof useOpenNext>,
  onPick?: (playlist: P) => void,
) {
  return {
    picture: lastImage(p.images),
    title: p.name ?? '',
    // `onPick` takes precedence, and then no screen is opened. It receives the caller's own type
    // of playlist, which is why the function is generic.
    onTap: () =>
      onPick
        ? onPick(p)
        : void open(
            <SpotifyPlaylistTracksScreen
              {...account(at)}
              playlistId={p.id ?? ''}
              playlistName={p.name ?? ''}
            />,
          ),
  };
}

/** A page of playlists or tracks as the list reads it; every entry counts toward the next offset. */
const asPage = <T,>(p: { items: T[]; next?: string }): ListPage<T> => ({
  items: p.items,
  sent: p.items.length,
  next: p.next,
});

/** Only entries that still have a track are shown; the dropped ones still move the next offset on. */
export const withTracks = (p: SpotifyTracksData): ListPage<SpotifyTracks> => ({
  items: p.items.filter((i) => i.track !== undefined),
  sent: p.items.length,
  next: p.next,
});

/**
 * Common body of the user's and the featured playlists; they differ in title and in `load`.
 */
function PlaylistList({
  title,
  spotifyId,
  deviceId,
  onPick,
  load,
}: Account & {
  title: string;
  onPick?: (playlist: SpotifyPlaylist) => void;
  /**
   * Typed after the user's playlists call, so any other source must be brought into that reply's
   * shape first.
   */
  load: (offset: number) => ReturnType<typeof SpotifyService.getUsersPlaylists>;
}) {
  // A left passes through untouched for the paged list to handle; a right keeps its other fields
  // and only has its value replaced by the page.
  const state = usePagedList((offset) =>
    load(offset).then((r) => (r.isLeft ? r : { ...r, value: asPage(r.value.data) })),
  );
  const open = useOpenNext();
  return (
    <PagedListPage
      title={title}
      state={state}
      row={(p) => ({ ...playlistRow(p, { spotifyId, deviceId }, open, onPick), wrap: true })}
    />
  );
}

/**
 * The title and `load` come after the spread props, so a caller's props cannot replace them.
 */
export function SpotifyUserPlaylist(props: Account & { onPick?: (playlist: SpotifyPlaylist) => void }) {
  return (
    <PlaylistList
      {...props}
      title="Spotify Playlist"
      load={(offset) => SpotifyService.getUsersPlaylists(token(), props.spotifyId, offset)}
    />
  );
}

/**
 * The featured reply holds its page one level deeper, under `data.playlists`. It is lifted to
 * `data` here, because `PlaylistList` reads the page from there.
 */
export function SpotifyFeaturedPlaylist(props: Account & { onPick?: (playlist: SpotifyPlaylist) => void }) {
  return (
    <PlaylistList
      {...props}
      title="Spotify Featured Playlists"
      load={(offset) =>
        SpotifyService.getFeaturedPlaylists(token(), props.spotifyId, offset).then((r) =>
          r.isLeft ? r : { ...r, value: { ...r.value, data: r.value.data.playlists as PlaylistPage } },
        )
      }
    />
  );
}

export function SpotifyPlaylistTracksScreen({
  spotifyId,
  deviceId,
  playlistId,
  playlistName,
}: Account & { playlistId: string; playlistName: string }) {
  // `withTracks` keeps the paging right when entries are dropped: of 20 entries with 3 lacking a
  // track, 17 rows are shown but `sent` is 20, so the next request does not ask for the last 3
  // again.
  const state = usePagedList((offset) =>
    SpotifyService.getPlaylistItems(token(), spotifyId, playlistId, offset).then((r) =>
      r.isLeft ? r : { ...r, value: withTracks(r.value.data) },
    ),
  );
  const play = usePlay(spotifyId, deviceId);
  return (
    <PagedListPage
      title={playlistName}
      state={state}
      row={(t) => ({
        picture: lastImage(t.track?.album?.images),
        title: t.track?.name ?? '',
        onTap: () => void play(t.track?.uri ?? ''),
      })}
    />
  );
}

export function SpotifyArtistAlbumScreen({
  spotifyId,
  deviceId,
  artistId,
  artistName,
}: Account & { artistId: string; artistName: string }) {
  // The albums need no filter, so rows shown and entries sent are the same number.
  const state = usePagedList((offset) =>
    SpotifyService.getArtistsAlbum(token(), spotifyId, artistId, offset).then((r) =>
      r.isLeft ? r : { ...r, value: asPage(r.value.data) },
    ),
  );
  const open = useOpenNext();
  return (
    <PagedListPage
      title={artistName}
      state={state}
      row={(a) => ({
        picture: lastImage(a.images),
        title: a.name,
        // Hands the album's picture on, since the tracks screen shows that one picture on every
        // row.
        onTap: () =>
          void open(
            <SpotifyAlbumTracksScreen
              spotifyId={spotifyId}
              deviceId={deviceId}
              albumId={a.id}
              albumName={a.name}
              imageUrl={lastImage(a.images)}
            />,
          ),
      })}
    />
  );
}

/**
 * Reached from an artist's albums and from the album search; both supply the id, name and picture,
 * so only the tracks are loaded here.
 */
export function SpotifyAlbumTracksScreen({
  spotifyId,
  deviceId,
  albumId,
  albumName,
  imageUrl,
}: Account & { albumId: string; albumName: string; imageUrl: string }) {
  const state = usePagedList((offset) =>
    SpotifyService.getAlbumsTrack(token(), spotifyId, albumId, offset).then((r) =>
      r.isLeft ? r : { ...r, value: asPage(r.value.data) },
    ),
  );
  const play = usePlay(spotifyId, deviceId);
  return (
    <PagedListPage
      title={albumName}
      state={state}
      row={(t) => ({ picture: imageUrl, title: t.name, onTap: () => void play(t.uri) })}
    />
  );
}

type SearchKind = 'playlist' | 'track' | 'artist' | 'album';

/**
 * `firstPage` holds hits the search has already brought; they seed the list, and `searchText` is
 * sent again for each further page.
 */
interface SearchProps<T> extends Account {
  firstPage?: SearchPage<T>;
  searchText: string;
}

/** Further pages search the one kind; they join the store's hits while it still holds that search. */
function useSearchPages<T>(kind: SearchKind, { spotifyId, firstPage, searchText }: SearchProps<T>) {
  // The request names the kind in the singular, the reply and the store in the plural: `track` is
  // searched, `tracks` is read.
  const section = `${kind}s` as 'playlists' | 'tracks' | 'artists' | 'albums';
  // The initializer runs once, so the generation stays the one held when the screen opened. Read
  // on each render, it would follow a newer search and file this screen's hits under it.
  const [generation] = useState(() => lookup(SpotifySearchProvider).generation);
  return usePagedList<T>(
    (offset) =>
      searchSpotify(token(), spotifyId, searchText, [kind], offset).then((r) => {
        // Must precede the line below, as a failure has no `data` to read.
        if (r.isLeft) return r;
        // A reply without this section counts as an empty page: no items, `sent` 0 and no `next`.
        const page = (r.value.data[section] ?? { items: [] }) as SearchPage<T>;
        return { ...r, value: asPage(page) };
      }),
    firstPage,
    (items) => firstPage && lookup(SpotifySearchProvider).addHits(section, generation, items),
  );
}

export function SpotifyPlaylistSearchScreen(
  props: SearchProps<AlbumsItem> & { onPick?: (hit: AlbumsItem) => void },
) {
  // The whole props go in, so the hook takes the account, the first page and the search text from
  // one object; `onPick` is used only by the rows.
  const state = useSearchPages('playlist', props);
  const open = useOpenNext();
  return (
    <PagedListPage
      title="Playlists in spotify"
      state={state}
      row={(p) => playlistRow(p, props, open, props.onPick)}
    />
  );
}

export function SpotifyTrackSearchScreen(props: SearchProps<AlbumsItem>) {
  const state = useSearchPages('track', props);
  // Tracks are the end of the path: a tap plays on the given account and device and opens no
  // further screen.
  const play = usePlay(props.spotifyId, props.deviceId);
  return (
    <PagedListPage
      title="Songs in spotify"
      state={state}
      row={(t) => ({
        picture: lastImage(t.album?.images),
        title: t.name ?? '',
        onTap: () => void play(t.uri ?? ''),
      })}
    />
  );
}

/**
 * Starts the longest path here: a hit opens the artist's albums, and an album there opens its
 * tracks, with the account passed along at each step.
 */
export function SpotifyArtistSearchScreen(props: SearchProps<ArtistsItem>) {
  const state = useSearchPages('artist', props);
  const open = useOpenNext();
  return (
    <PagedListPage
      title="Artists in spotify"
      state={state}
      row={(a) =>
        openingRow(
          a,
          open,
          <SpotifyArtistAlbumScreen {...account(props)} artistId={a.id ?? ''} artistName={a.name ?? ''} />,
        )
      }
    />
  );
}

export function SpotifyAlbumSearchScreen(props: SearchProps<AlbumsItem>) {
  // An album hit skips the artist step and goes straight to the tracks, with missing fields turned
  // into empty strings because that screen requires them.
  const state = useSearchPages('album', props);
  const open = useOpenNext();
  return (
    <PagedListPage
      title="Albums in spotify"
      state={state}
      row={(a) =>
        openingRow(
          a,
          open,
          <SpotifyAlbumTracksScreen
            {...account(props)}
            albumId={a.id ?? ''}
            albumName={a.name ?? ''}
            imageUrl={lastImage(a.images)}
          />,
        )
      }
    />
  );
}

/*
 * Draws four rows, one for each kind of hit, from the search last kept in `SpotifySearchProvider`.
 * A tap opens the matching list on the hits already fetched, together with the text they were
 * found with, so its further pages continue the same search. When that list closes because a track
 * started to play, the caller is told through `onPlay`.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { SpotifySearchProvider } from '../providers/spotify_search_provider';
import {
  SpotifyAlbumSearchScreen,
  SpotifyArtistSearchScreen,
  SpotifyPlaylistSearchScreen,
  SpotifyTrackSearchScreen,
} from './spotify_list_screens';
import { ListRow, playedResult } from './spotify_paged_list';

/** Where the entry list's three pictures live: a build setting, by default the cloud's pictures. */
export function searchPictureHost(): string {
  const configured = import.meta.env.VITE_SPOTIFY_IMAGE_HOST as string | undefined;
  // The closing slash is dropped because the rows add their own before the picture's name.
  if (configured) return configured.replace(/\/$/, '');
  // `||` lets an empty setting fall through to the page's own origin; where there is no `location`
  // at all, the host is empty and the address becomes a path from the root.
  const cloud =
    (import.meta.env.VITE_CLOUD_HOST as string | undefined) || (globalThis.location?.origin ?? '');
  return `${cloud.replace(/\/$/, '')}/media/banners`;
}

/** The search's four kinds under the receiver's own results; a played track runs `onPlay`. */
export function SpotifySearchList({
  spotifyId,
  deviceId,
  onPlay,
}: {
  spotifyId?: number;
  deviceId?: string;
  onPlay: () => void;
}) {
  const context = useBuildContext();
  const data = useStore(SpotifySearchProvider, (s) => s.searchData);
  const text = useStore(SpotifySearchProvider, (s) => s.searchText);
  // Before a search has brought hits there are no rows. The return stands after the hooks, which
  // React needs called in the same order on each render.
  if (!data) return null;
  const host = searchPictureHost();
  const open = async (page: ReactNode) => {
    if ((await context.navigator.push(page, { kind: 'page' })) === playedResult) onPlay();
  };
  const ids = { spotifyId, deviceId, searchText: text };
  // A kind the reply lacks gets an empty first page instead of none, since a list opened without a
  // first page runs a search of its own.
  const rows = [
    {
      picture: '',
      title: 'Playlists in Spotify',
      page: <SpotifyPlaylistSearchScreen {...ids} firstPage={data.playlists ?? { items: [] }} />,
    },
    {
      picture: `${host}/gray_icon_songs-640x640.png`,
      title: 'Songs in Spotify',
      page: <SpotifyTrackSearchScreen {...ids} firstPage={data.tracks ?? { items: [] }} />,
    },
    {
      picture: `${host}/gray_icon_artists-640x640.png`,
      title: 'Artists in Spotify',
      page: <SpotifyArtistSearchScreen {...ids} firstPage={data.artists ?? { items: [] }} />,
    },
    {
      picture: `${host}/gray_icon_albums-640x640.png`,
      title: 'Album in Spotify',
      page: <SpotifyAlbumSearchScreen {...ids} firstPage={data.albums ?? { items: [] }} />,
    },
  ];
  return (
    <>
      {rows.map((r) => (
        <li key={r.title}>
          <ListRow picture={r.picture} title={r.title} onTap={() => void open(r.page)} />
        </li>
      ))}
    </>
  );
}

// The streaming account's search reply and the small records its hits share with the playlists.
// Readers are strict: a value of the wrong JSON type, or a missing object they must descend into,
// throws, and the whole reply then counts as unreadable.
import {
  asMap,
  decodeMap,
  readBool,
  readInt,
  readList,
  readMap,
  readString,
  readStringList,
  required,
  requiredList,
  requiredMap,
  type JsonMap,
} from '../../../model_class/json_reader';

export interface ImageURLs {
  url?: string;
  width?: unknown;
  height?: unknown;
}

export const readImage = (m: JsonMap): ImageURLs => ({
  url: readString(m, 'url'),
  width: m.width ?? undefined,
  height: m.height ?? undefined,
});

/** The picture a row shows: the last of the item's pictures, or none. */
export function lastImage(images: readonly ImageURLs[] | undefined): string {
  return images?.[images.length - 1]?.url ?? '';
}

export interface ExternalUrls {
  spotify?: string;
}

export const readExternalUrls = (m: JsonMap): ExternalUrls => ({ spotify: readString(m, 'spotify') });

export interface Owner {
  displayName?: string;
  externalUrls: ExternalUrls;
  uri?: string;
  href?: string;
  type?: string;
  id?: string;
}

export const readOwner = (m: JsonMap): Owner => ({
  displayName: readString(m, 'display_name'),
  externalUrls: readExternalUrls(requiredMap(m, 'external_urls')),
  uri: readString(m, 'uri'),
  href: readString(m, 'href'),
  type: readString(m, 'type'),
  id: readString(m, 'id'),
});

/** The album of a search hit. */
export interface SearchAlbum {
  uri?: string;
  images: ImageURLs[];
}

function readSearchAlbum(m: JsonMap): SearchAlbum {
  for (const key of ['name', 'release_date', 'href', 'id']) readString(m, key);
  readInt(m, 'total_tracks');
  readExternalUrls(requiredMap(m, 'external_urls'));
  requiredList(m, 'artists', readOwner);
  required('available_markets', readStringList(m, 'available_markets'));
  return { uri: readString(m, 'uri'), images: requiredList(m, 'images', readImage) };
}

/** A playlist, track or album hit. */
export interface AlbumsItem {
  name?: string;
  uri?: string;
  images: ImageURLs[];
  id?: string;
  album?: SearchAlbum;
}

function readAlbumsItem(m: JsonMap): AlbumsItem {
  readString(m, 'href');
  readBool(m, 'is_playable');
  const album = readMap(m, 'album');
  return {
    name: readString(m, 'name'),
    uri: readString(m, 'uri'),
    images: readList(m, 'images', readImage) ?? [],
    id: readString(m, 'id'),
    album: album && readSearchAlbum(album),
  };
}

export interface ArtistsItem {
  genres: string[];
  name?: string;
  externalUrls: ExternalUrls;
  popularity?: number;
  uri?: string;
  href?: string;
  images: ImageURLs[];
  id?: string;
}

function readArtistsItem(m: JsonMap): ArtistsItem {
  return {
    genres: required('genres', readStringList(m, 'genres')),
    name: readString(m, 'name'),
    externalUrls: readExternalUrls(requiredMap(m, 'external_urls')),
    popularity: readInt(m, 'popularity'),
    uri: readString(m, 'uri'),
    href: readString(m, 'href'),
    images: requiredList(m, 'images', readImage),
    id: readString(m, 'id'),
  };
}

/** One page of hits; `items` is the list the search screens append to. */
export interface SearchPage<T> {
  items: T[];
  next?: string;
  href?: string;
  limit?: number;
  offset?: number;
  total?: number;
}

function readPage<T>(m: JsonMap, read: (e: JsonMap) => T): SearchPage<T> {
  return {
    items: requiredList(m, 'items', read),
    next: readString(m, 'next'),
    href: readString(m, 'href'),
    limit: readInt(m, 'limit'),
    offset: readInt(m, 'offset'),
    total: readInt(m, 'total'),
  };
}

export type Albums = SearchPage<AlbumsItem>;
export type Artists = SearchPage<ArtistsItem>;

export interface SpotifySearchData {
  playlists?: Albums;
  tracks?: Albums;
  albums?: Albums;
  artists?: Artists;
}

export function readSpotifySearchData(m: JsonMap): SpotifySearchData {
  const page = <T>(key: string, read: (e: JsonMap) => T) => {
    const p = readMap(m, key);
    return p && readPage(p, read);
  };
  return {
    playlists: page('playlists', readAlbumsItem),
    tracks: page('tracks', readAlbumsItem),
    albums: page('albums', readAlbumsItem),
    artists: page('artists', readArtistsItem),
  };
}

/** The envelope's `message` and `success` are checked for their types, not kept. */
export function envelopeData(text: string): JsonMap {
  const m = decodeMap(text);
  readString(m, 'message');
  readBool(m, 'success');
  return asMap(required('data', m.data ?? undefined), 'data');
}

export interface GetSpotifySearchRes {
  data: SpotifySearchData;
}

export function getSpotifySearchResFromJson(text: string): GetSpotifySearchRes {
  return { data: readSpotifySearchData(envelopeData(text)) };
}

// Writers: the same keys as the readers take, in their order, so a written record reads back alike.

export const imageToJson = (i: ImageURLs) => ({
  url: i.url ?? null,
  width: i.width ?? null,
  height: i.height ?? null,
});

export const externalUrlsToJson = (e: ExternalUrls) => ({ spotify: e.spotify ?? null });

export const ownerToJson = (o: Owner) => ({
  display_name: o.displayName ?? null,
  external_urls: externalUrlsToJson(o.externalUrls),
  uri: o.uri ?? null,
  href: o.href ?? null,
  type: o.type ?? null,
  id: o.id ?? null,
});

export const artistToJson = (a: ArtistsItem) => ({
  genres: [...a.genres],
  name: a.name ?? null,
  external_urls: externalUrlsToJson(a.externalUrls),
  popularity: a.popularity ?? null,
  uri: a.uri ?? null,
  href: a.href ?? null,
  images: a.images.map(imageToJson),
  id: a.id ?? null,
});

/** Reads one artist hit, as a page of hits does. */
export const readArtist = readArtistsItem;

// The replies of the linked accounts, their Connect devices, playlists and track lists. Readers
// are strict, as the search reply's: a wrong JSON type or a missing required object fails the reply.
import {
  readBool,
  readInt,
  readList,
  readMap,
  readString,
  requiredList,
  requiredMap,
  type JsonMap,
} from '../../../model_class/json_reader';
import {
  envelopeData,
  externalUrlsToJson,
  imageToJson,
  ownerToJson,
  readExternalUrls,
  readImage,
  readOwner,
  type ExternalUrls,
  type ImageURLs,
  type Owner,
} from './spotify_search_res';
import { readEnvelope, type ReplyEnvelope } from '../../../model_class/reply_envelope';

/**
 * Every field is optional because the reader turns an absent or null value into undefined; callers
 * must handle an account without an id.
 */
export interface SpotifyAccount {
  /** The cloud's id of the linked account, sent as `spotify_id`. */
  id?: number;
  name?: string;
  /** The account's integration, which deleting the link removes. */
  entityHomeMapId?: number;
}

/**
 * The key `entity_home_map__id` has two underscores before `id`; with a single one the value is
 * ignored and the field stays undefined.
 */
const readAccount = (m: JsonMap): SpotifyAccount => ({
  id: readInt(m, 'id'),
  name: readString(m, 'name'),
  entityHomeMapId: readInt(m, 'entity_home_map__id'),
});

/**
 * Goes through `envelopeData`, so the result carries the data alone, while the device and playlist
 * readers below also keep the envelope's message and success.
 */
export function getSpotifyAccountsResFromJson(text: string): { data: { spotifyAccounts: SpotifyAccount[] } } {
  return { data: { spotifyAccounts: requiredList(envelopeData(text), 'spotify_accounts', readAccount) } };
}

export interface SpotifyDevice {
  name?: string;
  /**
   * Undefined when the device reports null, which differs from a volume of 0.
   */
  volumePercent?: number;
  isPrivateSession?: boolean;
  isActive?: boolean;
  isRestricted?: boolean;
  type?: string;
  /** The Connect device's id, sent as `device_id`. */
  id?: string;
  supportsVolume?: boolean;
}

const readDevice = (m: JsonMap): SpotifyDevice => ({
  name: readString(m, 'name'),
  volumePercent: readInt(m, 'volume_percent'),
  isPrivateSession: readBool(m, 'is_private_session'),
  isActive: readBool(m, 'is_active'),
  isRestricted: readBool(m, 'is_restricted'),
  type: readString(m, 'type'),
  id: readString(m, 'id'),
  supportsVolume: readBool(m, 'supports_volume'),
});

/** The reply with its data, an object the reply must send, read by `read`. */
const held = <T>(text: string, read: (data: JsonMap) => T): ReplyEnvelope<T> =>
  readEnvelope(text, (m) => read(requiredMap(m, 'data')));

/**
 * An empty `devices` array gives an empty list, but a missing one throws.
 */
export function getSpotifyDevicesResFromJson(text: string): ReplyEnvelope<{ devices: SpotifyDevice[] }> {
  return held(text, (d) => ({ devices: requiredList(d, 'devices', readDevice) }));
}

export interface Album {
  name?: string;
  uri?: string;
  totalTracks?: number;
  href?: string;
  images: ImageURLs[];
  id?: string;
}

/**
 * `images` is required here, so an album without it fails the reply, whereas a track entry without
 * images gets an empty list.
 */
const readAlbum = (m: JsonMap): Album => ({
  name: readString(m, 'name'),
  uri: readString(m, 'uri'),
  totalTracks: readInt(m, 'total_tracks'),
  href: readString(m, 'href'),
  images: requiredList(m, 'images', readImage),
  id: readString(m, 'id'),
});

export interface Track {
  album?: Album;
  name?: string;
  uri?: string;
}

/**
 * The first three loops discard what they read: they run for the type check alone, so a
 * `preview_url` of 3 still fails the reply though no field keeps it. Removing them would let such
 * replies through.
 */
function readTrack(m: JsonMap): Track {
  for (const key of ['is_local', 'episode', 'track', 'explicit']) readBool(m, key);
  for (const key of ['popularity', 'track_number', 'disc_number', 'duration_ms']) readInt(m, key);
  for (const key of ['preview_url', 'href', 'id']) readString(m, key);
  const album = readMap(m, 'album');
  // A track may come without an album; when there is one, it must be complete enough for
  // `readAlbum`.
  return { album: album && readAlbum(album), name: readString(m, 'name'), uri: readString(m, 'uri') };
}

/** A playlist entry (its `track`), an album's track or an artist's album (its own fields). */
export interface SpotifyTracks {
  track?: Track;
  name: string;
  id: string;
  uri: string;
  images: ImageURLs[];
}

/**
 * Serves both shapes: an entry that wraps a `track`, and an item that carries its own fields.
 * Absent text becomes '' and absent images [], so { track: null } reads as an entry with empty
 * fields and no track.
 */
function readTracksItem(m: JsonMap): SpotifyTracks {
  const track = readMap(m, 'track');
  return {
    track: track && readTrack(track),
    name: readString(m, 'name') ?? '',
    id: readString(m, 'id') ?? '',
    uri: readString(m, 'uri') ?? '',
    images: readList(m, 'images', readImage) ?? [],
  };
}

export interface SpotifyTracksData {
  items: SpotifyTracks[];
  /**
   * Undefined on the last page, where the reply sends null.
   */
  next?: string;
}

/**
 * `href` and the three counts are checked for type and then dropped; just the items and `next` are
 * returned.
 */
export function getSpotifyTrackResFromJson(text: string): { data: SpotifyTracksData } {
  const d = envelopeData(text);
  readString(d, 'href');
  for (const key of ['limit', 'offset', 'total']) readInt(d, key);
  return { data: { items: requiredList(d, 'items', readTracksItem), next: readString(d, 'next') } };
}

export interface Tracks {
  total?: number;
  href?: string;
}

export interface SpotifyPlaylist {
  description?: string;
  collaborative?: boolean;
  externalUrls: ExternalUrls;
  uri?: string;
  public?: boolean;
  owner: Owner;
  tracks: Tracks;
  href?: string;
  snapshotId?: string;
  images: ImageURLs[];
  /**
   * Kept as it was sent, without a type check; null alone becomes undefined.
   */
  primaryColor?: unknown;
  type?: string;
  id?: string;
  name?: string;
}

/**
 * The four required parts are `tracks`, `external_urls`, `owner` and `images`. Lacking one of them
 * throws, which fails the whole page and not just this playlist.
 */
function readPlaylist(m: JsonMap): SpotifyPlaylist {
  const tracks = requiredMap(m, 'tracks');
  return {
    description: readString(m, 'description'),
    collaborative: readBool(m, 'collaborative'),
    externalUrls: readExternalUrls(requiredMap(m, 'external_urls')),
    uri: readString(m, 'uri'),
    public: readBool(m, 'public'),
    owner: readOwner(requiredMap(m, 'owner')),
    tracks: { total: readInt(tracks, 'total'), href: readString(tracks, 'href') },
    href: readString(m, 'href'),
    snapshotId: readString(m, 'snapshot_id'),
    images: requiredList(m, 'images', readImage),
    primaryColor: m.primary_color ?? undefined,
    type: readString(m, 'type'),
    id: readString(m, 'id'),
    name: readString(m, 'name'),
  };
}

/** A page of playlists: the user's (`data`) or the featured (`data.playlists`). */
export interface PlaylistPage {
  items: SpotifyPlaylist[];
  next?: string;
  href?: string;
  limit?: number;
  offset?: number;
  total?: number;
  previous?: unknown;
}

/**
 * `previousIsText` decides how strict `previous` is: when true, a number there fails the reply;
 * when false, whatever was sent is kept, with null read as undefined.
 */
function readPlaylistPage(m: JsonMap, previousIsText: boolean): PlaylistPage {
  return {
    items: requiredList(m, 'items', readPlaylist),
    next: readString(m, 'next'),
    href: readString(m, 'href'),
    limit: readInt(m, 'limit'),
    offset: readInt(m, 'offset'),
    total: readInt(m, 'total'),
    previous: previousIsText ? readString(m, 'previous') : (m.previous ?? undefined),
  };
}

export function getSpotifyPlaylistResFromJson(text: string): ReplyEnvelope<PlaylistPage> {
  return held(text, (d) => readPlaylistPage(d, true));
}

/**
 * The pages sit one level deeper than in the user's reply, under `playlists`, and the data has a
 * `message` of its own beside the envelope's.
 */
export function getFeturedSpotifyPlaylistResFromJson(
  text: string,
): ReplyEnvelope<{ message?: string; playlists: PlaylistPage }> {
  return held(text, (d) => ({
    message: readString(d, 'message'),
    playlists: readPlaylistPage(requiredMap(d, 'playlists'), false),
  }));
}

// Writers: the same keys as the readers take, in their order, so a written record reads back alike.

export const deviceToJson = (d: SpotifyDevice) => ({
  name: d.name ?? null,
  volume_percent: d.volumePercent ?? null,
  is_private_session: d.isPrivateSession ?? null,
  is_active: d.isActive ?? null,
  is_restricted: d.isRestricted ?? null,
  type: d.type ?? null,
  id: d.id ?? null,
  supports_volume: d.supportsVolume ?? null,
});

/**
 * Absent values are written as null because JSON.stringify would leave out a key holding
 * undefined. `??` replaces only null and undefined, so a count of 0 is written as 0.
 */
export const albumToJson = (a: Album) => ({
  name: a.name ?? null,
  uri: a.uri ?? null,
  total_tracks: a.totalTracks ?? null,
  href: a.href ?? null,
  images: a.images.map(imageToJson),
  id: a.id ?? null,
});

/**
 * `tracks`, `owner` and `external_urls` are written as objects even when their fields are all
 * null, since the reader throws if one of them is missing.
 */
export const playlistToJson = (p: SpotifyPlaylist) => ({
  description: p.description ?? null,
  collaborative: p.collaborative ?? null,
  external_urls: externalUrlsToJson(p.externalUrls),
  uri: p.uri ?? null,
  public: p.public ?? null,
  owner: ownerToJson(p.owner),
  tracks: { total: p.tracks.total ?? null, href: p.tracks.href ?? null },
  href: p.href ?? null,
  snapshot_id: p.snapshotId ?? null,
  images: p.images.map(imageToJson),
  primary_color: p.primaryColor ?? null,
  type: p.type ?? null,
  id: p.id ?? null,
  name: p.name ?? null,
});

/**
 * `previous` is passed on untouched, which suits both the text of the user's page and the
 * unchecked value of the featured one.
 */
const pageToJson = (p: PlaylistPage) => ({
  items: p.items.map(playlistToJson),
  next: p.next ?? null,
  href: p.href ?? null,
  limit: p.limit ?? null,
  offset: p.offset ?? null,
  total: p.total ?? null,
  previous: p.previous ?? null,
});

/**
 * Takes message and success from the envelope but the data separately, already converted to the
 * cloud's key names by the caller. A `success` of false stays false; only an absent one becomes
 * null.
 */
const envelopeToJson = <T>(e: ReplyEnvelope<T>, data: unknown) => ({
  message: e.message ?? null,
  data,
  success: e.success ?? null,
});

export const devicesResToJson = (r: ReplyEnvelope<{ devices: SpotifyDevice[] }>) =>
  envelopeToJson(r, { devices: r.data.devices.map(deviceToJson) });

export const playlistResToJson = (r: ReplyEnvelope<PlaylistPage>) => envelopeToJson(r, pageToJson(r.data));

/**
 * Puts the page back under `playlists`, where the featured reader looks for it;
 * `playlistResToJson` writes the page as the data itself, so the two outputs are not
 * interchangeable.
 */
export const featuredResToJson = (r: ReplyEnvelope<{ message?: string; playlists: PlaylistPage }>) =>
  envelopeToJson(r, { message: r.data.message ?? null, playlists: pageToJson(r.data.playlists) });

// The cloud's streaming-account calls. Each yields the reply read, or the generic client's failure.
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { decodeMap, asMap, readString, required } from '../../../model_class/json_reader';
import { BaseRes } from '../../../model_class/base_res';
import { RodovuzudaClient } from '../../../network/rodovuzuda_client';
import { searchSpotify } from '../providers/spotify_search_provider';
import { strictHead } from '../../../providers/reply_head';
import { cloudUrl } from '../../../utils/http_client';
import {
  getFeturedSpotifyPlaylistResFromJson,
  getSpotifyAccountsResFromJson,
  getSpotifyDevicesResFromJson,
  getSpotifyPlaylistResFromJson,
  getSpotifyTrackResFromJson,
} from '../model/spotify_replies';

/**
 * Endpoints are relative to the Spotify integration; a call outside it has to build its address
 * with `cloudUrl`, as `deleteIntegration` does.
 */
const url = (endpoint: string) => cloudUrl(`api/v0/integrations/spotify/${endpoint}`);
/**
 * The type of the result follows from `read`, the function that turns the reply's text into a
 * model, so a new call needs no type argument.
 */
const post = <T>(endpoint: string, body: Record<string, unknown>, token: string, read: (t: string) => T) =>
  RodovuzudaClient.postRequest(url(endpoint), body, token, read);
/**
 * Wrapped in an arrow so that `fromJson` is called on `BaseRes` and keeps its `this` when handed
 * over as a plain function.
 */
const baseRes = (text: string) => BaseRes.fromJson(text);
/** Pages are always asked 50 at a time. */
const listCount = 50;

/**
 * Frozen, so a method cannot be replaced at run time. The methods hold no state: the token and the
 * account come in with each call.
 */
export const SpotifyService = Object.freeze({
  /** The address of the account sign-in page, from the reply's `data.url`. */
  getSpotifyLogingUrl(token: string): Promise<Either<Failure, string>> {
    // The address sits one level down, in `data`, so the reply is opened in two steps before `url`
    // is read as a required string.
    return RodovuzudaClient.getRequest(url('spotifyAuthLink'), token, (text) =>
      required('url', readString(asMap(decodeMap(text).data, 'data'), 'url')),
    );
  },

  getSpotifyAccounts(token: string) {
    return RodovuzudaClient.getRequest(url('getSpotifyAccounts'), token, getSpotifyAccountsResFromJson);
  },

  getSpotifyDevices(token: string, spotifyId: number | undefined) {
    // An unknown account is sent as null. JSON leaves out a key whose value is undefined, so the
    // `??` is what keeps `spotify_id` in the body; the other calls treat their optional ids the
    // same way.
    return post(
      'getSpotifyConnectDevices',
      { spotify_id: spotifyId ?? null },
      token,
      getSpotifyDevicesResFromJson,
    );
  },

  playSpotifyConnectDevices(
    token: string,
    spotifyId: number | undefined,
    deviceId: string | undefined,
    song: string,
  ) {
    // `song_url` carries the track's Spotify URI, such as spotify:track:pl2-t4, and not a web
    // address.
    return post(
      'playSpotifyConnectDevices',
      { spotify_id: spotifyId ?? null, device_id: deviceId ?? null, song_url: song },
      token,
      baseRes,
    );
  },

  searchSpotify,

  getFeaturedPlaylists(token: string, spotifyId: number | undefined, offset: number) {
    // `offset` counts the entries the cloud has already sent, including those a list chose not to
    // show. With pages of 50, a full first page is followed by offset 50, then 100.
    return post(
      'getFeaturedPlaylists',
      { spotify_id: spotifyId ?? null, list_count: listCount, offset },
      token,
      getFeturedSpotifyPlaylistResFromJson,
    );
  },

  getUsersPlaylists(token: string, spotifyId: number | undefined, offset: number) {
    // Same paging as the featured playlists, but read by its own reader because the two replies
    // are separate models.
    return post(
      'getUsersPlaylists',
      { spotify_id: spotifyId ?? null, list_count: listCount, offset },
      token,
      getSpotifyPlaylistResFromJson,
    );
  },

  getPlaylistItems(token: string, spotifyId: number | undefined, playlistId: string, offset: number) {
    // The tracks of one playlist. `usePlay` later sends the URI of a tapped one.
    return post(
      'getPlaylistItems',
      { spotify_id: spotifyId ?? null, list_count: listCount, offset, playlist_id: playlistId },
      token,
      getSpotifyTrackResFromJson,
    );
  },

  getAlbumsTrack(token: string, spotifyId: number | undefined, albumId: string, offset: number) {
    // Shares the track reader with `getPlaylistItems`, so an album and a playlist yield the same
    // model to the lists.
    return post(
      'getAlbumsTrack',
      { spotify_id: spotifyId ?? null, list_count: listCount, offset, album_id: albumId },
      token,
      getSpotifyTrackResFromJson,
    );
  },

  getArtistsAlbum(token: string, spotifyId: number | undefined, artistId: string, offset: number) {
    return post(
      'getArtistsAlbum',
      { spotify_id: spotifyId ?? null, list_count: listCount, offset, artist_id: artistId },
      token,
      getSpotifyTrackResFromJson,
    );
  },

  saveSpotifyLogingCode(token: string, code: string): Promise<Either<Failure, BaseRes>> {
    // The code comes from the redirect that ends the sign-in page. The body names no account, as
    // linking one is what this call is for.
    return post('spotifyGetUserToken', { code }, token, baseRes);
  },

  /** Links a receiver (its entity home map) to an account's Connect device. */
  connectSpotifyConnect(
    token: string,
    entityHomeMap: number | undefined,
    spotifyId: number | undefined,
    deviceId: string | undefined,
  ): Promise<Either<Failure, BaseRes>> {
    // The reply goes through `strictHead` here, where the other calls that yield a `BaseRes` use
    // `baseRes`. The two readers are separate, so keep them apart when changing one.
    return post(
      'connectSpotifyDevice',
      { entity_home_map: entityHomeMap ?? null, spotify_id: spotifyId ?? null, device_id: deviceId ?? null },
      token,
      strictHead,
    );
  },

  /** Removes a linked account's integration; an app endpoint, not one of the account's. */
  deleteIntegration(token: string, entityMapId: number | undefined): Promise<Either<Failure, BaseRes>> {
    // The id in the body is the integration's entity map id and not the account's `spotify_id`:
    // mixing them up would name a different thing to the cloud.
    return RodovuzudaClient.postRequest(
      cloudUrl('api/v0/app/deleteIntegration'),
      { entity_map_id: entityMapId ?? null },
      token,
      baseRes,
    );
  },
});

// The streaming accounts past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/spotify_extra_data';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest } from '../../families/family_registry';
import { detailText, eachJson } from '../../model_class/scenes/scene_detail_parts';
import { familyScreen as screen } from '../../families/family_screen';
import { setUpOnCode } from '../../families/set_up_on_code';

/**
 * A function, so nothing is loaded until a screen asks. Four screens share this module, and
 * repeated imports of it yield the one loaded copy.
 */
const accounts = () => import('./screen/spotify_account_screens');
/**
 * The playlist lists are a module apart from the account screens, so linking an account does not
 * by itself ask for them here.
 */
const lists = () => import('./screen/spotify_list_screens');

/**
 * Screens, media source and account search are all given as functions that import on call, so
 * reading this object loads none of them. The keys under `screens` are the names other code opens
 * them by, as `spotify_media.tsx` does with `SpotifyAccountDevices`; renaming one means changing
 * its callers too.
 */
export const spotifyRest: FamilyRest = {
  places: { sceneMedia: 3 },
  sceneDetail: {
    // Turns the stored Spotify actions into rows of a scene's detail. `name` is the device's name
    // in the map a `SpotifyPicker` writes, so an action for Kitchen Speaker is titled by the
    // speaker, with the playlist beneath.
    media: (e) =>
      eachJson(e.spotifyData, (j) => ({
        family: 'spotify',
        title: `${detailText(j.name)} `,
        subtitle: `Playlist: ${detailText(j.playlist)} `,
      })),
  },
  screenPrefixes: ['Spotify'],
  setUp: setUpOnCode(39, 'SpotifyLoginScreen', 'Spotify'),
  setUpOrder: 10,
  screens: {
    SpotifyLoginScreen: screen(() =>
      import('./screen/spotify_login_screen').then((m) => m.SpotifyLoginScreen),
    ),
    SpotifyIntegrationScreen: screen(() => accounts().then((m) => m.SpotifyIntegrationScreen)),
    SpotifyAccountList: screen(() => accounts().then((m) => m.SpotifyAccountList)),
    SpotifyAccountDevices: screen(() => accounts().then((m) => m.SpotifyAccountDevices)),
    SpotifyDeviceConnectDialog: screen(() => accounts().then((m) => m.SpotifyDeviceConnectDialog)),
    SpotifyUserPlaylist: screen(() => lists().then((m) => m.SpotifyUserPlaylist)),
    SpotifyFeaturedPlaylist: screen(() => lists().then((m) => m.SpotifyFeaturedPlaylist)),
    // Drawn inside the receiver's Search tab, under its own results.
    SpotifySearchList: lazyScreen(
      () =>
        import('./screen/spotify_search_list').then(
          (m) => m.SpotifySearchList as unknown as ComponentType<Record<string, unknown>>,
        ),
      null,
    ),
    OpenSpotifyDialog: screen(() => import('./screen/open_spotify_dialog').then((m) => m.OpenSpotifyDialog)),
  },
  media: {
    heading: 'Spotify',
    order: 3,
    loadOrder: 3,
    // Imported on call because this module brings the volume dialog and the playlist picker with
    // it.
    source: () => import('./spotify_media').then((m) => m.spotifyMedia),
  },
  dialogs: ['OpenSpotifyDialog', 'SpotifyDeviceConnectDialog'],
  // Reaches the same store `SpotifySearchList` reads, which is how a search from the receiver's
  // tab fills those rows.
  accountSearch: () => import('./spotify_account_search').then((m) => m.spotifyAccountSearch),
};

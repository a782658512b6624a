// The Spotify section of the editors' media page: the linked accounts; an account leads to its
// Connect devices.
import { lookup } from '../../core/store_registry';
import type { MediaSource } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { ProviderApiCall } from '../../network/provider_api_call';
import type { SpotifyAccount } from './model/spotify_replies';
import { SpotifyService } from './service/spotify_service';

let accounts: SpotifyAccount[] = [];

export const spotifyMedia: MediaSource = {
  async load(token) {
    const reply = await SpotifyService.getSpotifyAccounts(token);
    if (reply.isLeft) return { items: [], error: reply.value.message };
    accounts = reply.value.data.spotifyAccounts;
    return { items: accounts.map((a, i) => ({ key: String(i), name: a.name ?? '' })) };
  },
  async choose(context, key) {
    const account = accounts[Number(key)];
    if (!account || !lookup(ProviderApiCall).token) return undefined;
    await openFamilyScreen(context, {
      screen: 'SpotifyAccountDevices',
      title: 'Select device',
      args: {
        account,
        title: 'Select device',
        onSelect: () =>
          void openFamilyScreen(context, { screen: 'SpotifyVolumeDialog', title: 'Select volume' }),
      },
    });
    return undefined;
  },
};

// The Spotify section of the editors' media page: the linked accounts; an account leads to its
// Connect devices, a device to the volume and a playlist, which make the action.
import type { MediaSource } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { SpotifyPicker } from './model/spotify_picker';
import type { SpotifyAccount, SpotifyDevice } from './model/spotify_replies';
import { chooseSpotifyAction } from './screen/spotify_scene_pickers';
import { SpotifyService } from './service/spotify_service';

// The accounts of the page's last load, by position.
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
    if (!account) return undefined;
    let done!: (action: SpotifyPicker | undefined) => void;
    const result = new Promise<SpotifyPicker | undefined>((resolve) => (done = resolve));
    // The device list closes itself once a volume is chosen; until then, leaving it ends the choice.
    let picking = false;
    const onSelect = (device: SpotifyDevice) => {
      if (picking) return;
      picking = true;
      void chooseSpotifyAction(context, account, device).then((action) => {
        picking = false;
        if (action || !stillListed) done(action);
      });
    };
    let stillListed = true;
    void openFamilyScreen(context, {
      screen: 'SpotifyAccountDevices',
      title: 'Select device',
      args: { account, title: 'Select device', onSelect },
    }).then(() => {
      stillListed = false;
      if (!picking) done(undefined);
    });
    const action = await result;
    if (!action || !context.mounted) return undefined;
    return { list: 'spotify', action, same: (o) => (o as SpotifyPicker).id === action.id };
  },
};

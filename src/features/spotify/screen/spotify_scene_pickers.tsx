// A scene's or scheduler's Spotify action: the volume for the chosen device, then a playlist of
// the account's own or featured ones, or one found by a search. The result is a `SpotifyPicker`.
import { mdiMagnify } from '@mdi/js';
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { type BuildContext, showDialog, useBuildContext } from '../../../core/navigator';
import { SpotifyPicker } from '../model/spotify_picker';
import type { AlbumsItem } from '../model/spotify_search_res';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { DialogCard, pillButton, useCloseDialog } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { PercentSlider } from '../../../widgets/percent_slider';
import type { SpotifyAccount, SpotifyDevice, SpotifyPlaylist } from '../model/spotify_replies';
import {
  SpotifyFeaturedPlaylist,
  SpotifyPlaylistSearchScreen,
  SpotifyUserPlaylist,
} from './spotify_list_screens';
import { SearchInput } from '../../../widgets/search_input';
import { choiceRowStyle } from '../../../widgets/choice_row_button';

/** "Select volume": closes with a whole number from 0 to 100 ("Done"), or nothing. */
export function SpotifyVolumeDialog({ volume }: { volume?: number }) {
  const close = useCloseDialog();
  // A missing volume starts at 0, and a fraction is cut off, so 37.9 starts at 37. Pressing Done
  // without moving the slider therefore still closes with a whole number.
  const [value, setValue] = useState(Math.trunc(volume ?? 0));
  return (
    <DialogCard label="Select volume">
      <h2 style={{ ...TextStyles.title, margin: '0 0 12px' }}>Select volume</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PercentSlider label="Volume" value={value} onChange={setValue} style={{ flex: 1 }} />
        <span style={TextStyles.title}>{value}</span>
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 16 }}>
        <button type="button" onClick={() => close()} style={pillButton}>
          Cancel
        </button>
        <button type="button" onClick={() => close(value)} style={pillButton}>
          Done
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * Both playlist buttons and the search bar share this look; the bar overrides the cursor because
 * it is not itself a button.
 */
const row = choiceRowStyle;

/** "Select Playlists": a playlist picked in a list closes that list and this screen with the action. */
export function SpotifyPlaylistSelecterScreen({
  account,
  device,
}: {
  account: SpotifyAccount;
  device: SpotifyDevice;
}) {
  const context = useBuildContext();
  const [text, setText] = useState('');
  // Runs while a playlist list lies directly on top of this screen, because it closes exactly two
  // pages. The same function goes to the search and to both browse lists, so the three ways of
  // finding a playlist end in the same action.
  const pick = (playlist: SpotifyPlaylist | AlbumsItem) => {
    // The list has to go first and without a value: its push is not awaited, so an action handed
    // over here would be lost.
    context.navigator.pop();
    // This second pop closes the selecter itself, and its value is what the push in
    // `chooseSpotifyAction` resolves with. `device.volumePercent` is the volume set in the dialog,
    // since that function passes in a copy of the device carrying it.
    context.navigator.pop(
      new SpotifyPicker(
        device.name,
        account.id,
        playlist.name,
        playlist.uri,
        device.id,
        device.volumePercent,
      ),
    );
  };
  // Only the button searches, with the text as typed; blanks alone search nothing.
  const search = () => {
    // Trimming serves the test alone. The text is sent with its outer blanks, so " jazz " is
    // searched as " jazz " while three blanks open nothing.
    if (text.trim() === '') return;
    // Nothing waits for the list to close: a hit reports through `pick`, and going back from the
    // list just uncovers this screen with its text still in the field.
    void context.navigator.push(
      <SpotifyPlaylistSearchScreen
        spotifyId={account.id}
        deviceId={device.id}
        searchText={text}
        onPick={pick}
      />,
      { kind: 'page', name: 'SpotifyPlaylistSearchScreen' },
    );
  };
  const open = (list: 'mine' | 'featured') => {
    // The lists take `onPick` here, so a tapped playlist becomes the scene's action.
    const props = { spotifyId: account.id, deviceId: device.id, onPick: pick };
    void context.navigator.push(
      list === 'mine' ? <SpotifyUserPlaylist {...props} /> : <SpotifyFeaturedPlaylist {...props} />,
      { kind: 'page', name: list === 'mine' ? 'SpotifyUserPlaylist' : 'SpotifyFeaturedPlaylist' },
    );
  };
  return (
    <BackBarPage context={context} title="Select Playlists" margin={16}>
      <main aria-label="Select Playlists" style={{ flex: 1, overflow: 'auto', padding: '0 16px' }}>
        <div style={{ ...row, display: 'flex', alignItems: 'center', gap: 8, cursor: 'default' }}>
          <SearchInput label="Search playlists" text={text} onText={setText} style={{ minWidth: 0 }} />
          <button
            type="button"
            aria-label="Search"
            onClick={search}
            style={{ padding: 4, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <MdiIcon path={mdiMagnify} color={colors.white} />
          </button>
        </div>
        <button type="button" style={row} onClick={() => open('mine')}>
          My Playlists
        </button>
        <button type="button" style={row} onClick={() => open('featured')}>
          Featured Playlists
        </button>
      </main>
    </BackBarPage>
  );
}

/** From a device picked in the device list on top of `context`'s stack: the volume, then the playlist. */
export async function chooseSpotifyAction(
  context: BuildContext,
  account: SpotifyAccount,
  device: SpotifyDevice,
): Promise<SpotifyPicker | undefined> {
  // Resolves with the number from Done, or with undefined after Cancel.
  const volume = await showDialog<number>(<SpotifyVolumeDialog volume={device.volumePercent} />, {
    name: 'SpotifyVolumeDialog',
    barrierDismissible: true,
  });
  // The type is tested rather than the truth of the value, because 0 is a volume one may choose.
  // The caller's page may also have closed while the dialog was open, and then there is nothing
  // left to push onto.
  if (typeof volume !== 'number' || !context.mounted) return undefined;
  // With the dialog gone the device list is on top, and this closes it. It waits until a volume is
  // known so that a cancel leaves the list open for another device. The caller in
  // `spotifyMedia.choose` has marked the choice as running by then, so it does not take this close
  // for giving up.
  context.navigator.pop();
  // A copy, so the device held by the list keeps the volume the cloud reported.
  const chosen = { ...device, volumePercent: volume };
  const action = await context.navigator.push(
    <SpotifyPlaylistSelecterScreen account={account} device={chosen} />,
    { kind: 'page', name: 'SpotifyPlaylistSelecterScreen' },
  );
  // Leaving the selecter without a playlist yields something other than a picker, which becomes
  // undefined: no action was made.
  return action instanceof SpotifyPicker ? action : undefined;
}

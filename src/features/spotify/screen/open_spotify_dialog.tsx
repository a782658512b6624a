/*
 * Shows a card with a close button and a second button that asks the platform's launcher to open
 * the app described by `spotifyApp`. The launcher is fetched on the tap, not when the dialog
 * renders, and its promise is dropped, so the dialog neither waits for the launch nor reports on
 * it. Only the close button calls `close`.
 */
import { mdiClose } from '@mdi/js';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { appLauncher, type AppToOpen } from '../../../platform/app_launcher';
import { AssetImage } from '../../../widgets/asset_image';
import { DialogCard, useCloseDialog } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { bareControl, blackOnWhite } from '../../../widgets/layout_styles';

/**
 * One record serves both platforms: Android addresses an app by its package name, iOS by its URL
 * scheme.
 */
export const spotifyApp: AppToOpen = {
  androidPackage: 'com.spotify.music',
  iosScheme: 'spotify://',
  storeFallback: true,
};

/** Hands playback over to the streaming app on the phone; the dialog stays open. */
export function OpenSpotifyDialog() {
  // A hook, so it is called while rendering; the handler below wraps the result in an arrow to
  // keep the click event out of its arguments.
  const close = useCloseDialog();
  return (
    <DialogCard label="Spotify" background={colors.grey800} radius={12}>
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <AssetImage path="icon/yamaha_avr/spotify.png" size={36} label="Spotify" />
          <button type="button" aria-label="Close" onClick={() => close()} style={bareControl}>
            <MdiIcon path={mdiClose} color={colors.white} />
          </button>
        </div>
        <p style={{ ...TextStyles.appbarText, margin: '12px 0 0' }}>Ready to play some music ?</p>
        <p style={{ ...TextStyles.title, margin: '8px 0 0' }}>
          {'Listen on your speakers using the Spotify app as a remote. '}
        </p>
        <button
          type="button"
          onClick={() => void appLauncher().then((l) => l.openApp(spotifyApp))}
          style={{
            ...TextStyles.title,
            marginTop: 12,
            width: '100%',
            padding: 12,
            border: 'none',
            borderRadius: radii.small,
            ...blackOnWhite,
            cursor: 'pointer',
          }}
        >
          Open Spotify App
        </button>
      </div>
    </DialogCard>
  );
}

// A favourite camera playing in its Home tile: the channel's second stream, full screen in a
// dialog; closing either stops the favourite, and leaving closes the port.
import { useCallback } from 'react';
import { rootNavigator, showDialog } from '../../core/navigator';
import { colors } from '../../constants/theme';
import { lookup } from '../../core/store_registry';
import type { FavCam } from './model/fav_cam';
import { ProviderApiCall } from '../../network/provider_api_call';
import { StreamPlayerWindow } from '../../widgets/stream_player_window';
import { logAddress, streamAddress, useCameraStream } from './camera_stream';
import { secondStreamId } from './cctv_rules';

/** Stops the favourite wherever it now stands in the list (a refresh may have moved it). */
function stop(camera: FavCam) {
  // Only `playing` is sent, with the camera named by its cameraId, so the rest of the favourite is
  // left out of the change.
  lookup(ProviderApiCall).changeDevice<FavCam>('camera', camera.cameraId, { playing: false });
}

/**
 * Shows one of three things: a progress mark while the stream is being chosen, the player once
 * there is an address, or nothing when the choice gave no source.
 */
export function CameraPlaybackWindow({ camera }: { camera: FavCam }) {
  // With `alwaysClose` the hook sends the port close on unmount for a direct stream too, where
  // otherwise only a relayed one is closed. No `onOpenFailed` is passed, so a refused open is not
  // reported here.
  const { source, loading, reopen } = useCameraStream({
    entityHomeId: camera.entityHomeId,
    username: camera.username ?? '',
    password: camera.password ?? '',
    ipAddress: camera.ipAddress ?? '',
    alwaysClose: true,
  });
  const address = source ? streamAddress(secondStreamId(camera.channel), source) : '';
  if (address) logAddress(address);

  const fullScreen = useCallback(() => {
    // The stop waits on the dialog's promise instead of the player's close button, so leaving full
    // screen ends the favourite and does not resume it in the tile.
    void showDialog(<FullScreenCamera address={address} />, { name: 'cameraFullScreen' }).then(() =>
      stop(camera),
    );
  }, [address, camera]);

  // `loading` is tested first because useCameraStream keeps the earlier source during a reopen;
  // the progress mark then covers an address that is still held.
  return (
    <div
      style={{ padding: 8, borderRadius: 10, overflow: 'hidden', height: '100%', boxSizing: 'border-box' }}
    >
      {loading ? (
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <span role="progressbar" aria-label="Opening the camera" />
        </div>
      ) : address ? (
        <StreamPlayerWindow
          address={address}
          aspectRatio={16 / 9}
          onClose={() => stop(camera)}
          onFullScreen={fullScreen}
          onReturn={reopen}
        />
      ) : null}
    </div>
  );
}

/**
 * Plays the address it was opened with and opens no port of its own; the port belongs to the
 * tile's hook. Closing only pops the dialog, and the stop follows in `fullScreen`.
 */
function FullScreenCamera({ address }: { address: string }) {
  return (
    <div
      role="dialog"
      aria-label="Camera"
      style={{ position: 'fixed', inset: 5, display: 'grid', placeItems: 'center', background: colors.black }}
    >
      <div style={{ width: '100%' }}>
        <StreamPlayerWindow address={address} aspectRatio={16 / 9} onClose={() => rootNavigator().pop()} />
      </div>
    </div>
  );
}

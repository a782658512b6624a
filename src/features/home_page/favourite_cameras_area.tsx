// "Favourite Cameras": a still tile per favourite channel until tapped; a tapped one plays in the
// camera family's window, whose code loads with that first tap.
import { createElement, memo, Suspense } from 'react';
import { mdiPlayCircle } from '@mdi/js';
import { HomeSection } from './home_section';
import { useResponsiveSize } from '../../config/responsive_size';
import { colorValues, colors } from '../../constants/theme';
import { lookup, useStore } from '../../core/store_registry';
import { familyWithScreen } from '../../families/family_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { changeVideoPlaybackStatus } from '../../network/store_operations';
import { AssetImage } from '../../widgets/asset_image';
import { MdiIcon } from '../../widgets/mdi_icon';

/** The screen a playing favourite is drawn by, given the favourite and its place in the list. */
export const cameraWindowScreen = 'CameraPlaybackWindow';

/** A favourite camera as the camera family declares the store's list. */
type FavCam = ProviderApiCall['favCameras'][number];

/**
 * Draws one favourite either as a still button or as the playing window, decided by the record's
 * playing flag. The tile keeps no state of its own: a tap changes the flag in the store, and the
 * new record brings the tile back here to take the other branch. The index must be the camera's
 * place in the store's favCameras, since the tap names the camera by that index alone.
 */
function CameraTile({ camera, index }: { camera: FavCam; index: number }) {
  // An empty name falls back to the channel number, so channel 201 without a name is labelled
  // "201".
  const label = camera.channelName === '' ? String(camera.channel) : camera.channelName;
  // This local name hides the browser's global window inside the component. It stays undefined
  // when no family offers the screen, and the tile then remains a still button even though the
  // flag is set.
  const window = camera.playing
    ? familyWithScreen(cameraWindowScreen)?.screens?.[cameraWindowScreen]
    : undefined;
  // The wrapper holds the 16 to 9 shape while the window's code loads, so the grid does not jump
  // when the fallback draws nothing.
  if (window)
    return (
      <div
        data-testid="favourite-camera"
        data-playing="true"
        aria-label={label}
        style={{ aspectRatio: '16 / 9' }}
      >
        <Suspense fallback={null}>{createElement(window, { camera, index })}</Suspense>
      </div>
    );
  return (
    <button
      type="button"
      data-testid="favourite-camera"
      aria-label={label}
      onClick={() => changeVideoPlaybackStatus(lookup(ProviderApiCall), index, true)}
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        aspectRatio: '16 / 9',
        width: '100%',
        border: 'none',
        borderRadius: 10,
        background: colors.darkCard,
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <AssetImage path="icon/dummy_cctv.png" size={48} />
      <span style={{ position: 'absolute' }}>
        <MdiIcon path={mdiPlayCircle} color={colorValues.white} size={36} />
      </span>
      <span style={{ position: 'absolute', left: 8, bottom: 6, color: colors.white, fontSize: 12 }}>
        {label}
      </span>
    </button>
  );
}

export const FavouriteCamerasArea = memo(function FavouriteCamerasArea() {
  // The whole list is passed on unfiltered and in store order, which keeps each tile's index valid
  // for the store.
  const cameras = useStore(ProviderApiCall, (s) => s.favCameras);
  const metrics = useResponsiveSize();
  if (cameras.length === 0) return null;
  // A tablet that is not upright gets three columns; an upright tablet or any other device gets
  // two.
  const columns = metrics.deviceClass === 'tablet' && metrics.orientation !== 'portrait' ? 3 : 2;
  // The key joins entity and channel, as in "40/101", so a refresh that replaces the records keeps
  // the mounted tile and its running player.
  return (
    <HomeSection name="Favourite Cameras">
      <div
        data-testid="favourite-cameras-grid"
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 8 }}
      >
        {cameras.map((camera, index) => (
          <CameraTile key={`${camera.entityHomeId}/${camera.channel}`} camera={camera} index={index} />
        ))}
      </div>
    </HomeSection>
  );
});

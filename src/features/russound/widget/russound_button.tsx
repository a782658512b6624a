// The device button of the Home and room grids and of the room panorama; a tap opens the device's sheet.
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { useResponsiveSize } from '../../../config/responsive_size';
import { withOpacity } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { FavouriteTaps, PanoramaGestures, RoomAreaProps } from '../../../families/family_registry';
import { RussoundDevice } from '../model/russound_device';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AssetImage } from '../../../widgets/asset_image';
import { DeviceTile } from '../../../widgets/device_tile';
import { RussoundDeviceScreen } from '../screen/device_screen';
import { disc } from '../../../widgets/layout_styles';

export enum RussoundButtonType {
  grid = 'grid',
  bubble = 'bubble',
}

export const russoundIcon = loadOn('avr');

/**
 * Opens the sheet on a copy of the record: the room's and favourites' records belong to the central
 * store, not to the Russound one.
 */
export function openRussoundDevice(context: BuildContext, record: unknown): Promise<void> {
  return RussoundDeviceScreen.show(context, RussoundDevice.fromMap((record as RussoundDevice).toMap()));
}

export function RussoundButton({ device, type }: { device: RussoundDevice; type: RussoundButtonType }) {
  const context = useBuildContext();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const orientation = useResponsiveSize((m) => m.orientation);
  const open = () => void openRussoundDevice(context, device);
  if (type === RussoundButtonType.bubble)
    return (
      <button
        type="button"
        aria-label={device.name}
        onClick={open}
        style={{
          ...disc(45),
          padding: 8,
          border: 'none',
          background: withOpacity('white', 0.8),
          cursor: 'pointer',
        }}
      >
        <AssetImage path={russoundIcon} size={29} />
      </button>
    );
  return (
    <DeviceTile
      title={device.name}
      status="On"
      image={russoundIcon}
      state={1}
      isTablet={tablet}
      orientation={orientation}
      onTap={open}
    />
  );
}

/** The room's devices in its "Entertainment" grid. */
export function RussoundRoomTiles(_: RoomAreaProps) {
  const devices = useStore(ProviderApiCall, (s) => s.roomRussoundAmps);
  return devices.map((d) => <RussoundButton key={d.id} device={d} type={RussoundButtonType.grid} />);
}

/** A favourite tile on the Home tab opens the device's sheet. */
export const russoundFavouriteTaps: FavouriteTaps = {
  tap: (context, record) => void openRussoundDevice(context, record),
};

/** A panorama badge opens the device's sheet. */
export const russoundPanoramaGestures: PanoramaGestures = (context, record) => ({
  onTap: () => void openRussoundDevice(context, record),
});

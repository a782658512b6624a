// Where the shared screens open a device's remote: a favourite tile and a panorama badge.
import type { FavouriteTaps, PanoramaGestures } from '../../families/family_registry';
import type { IRRemoteDevice } from './model/ir_remote_device';
import { showIRButtonsDialog } from './bordlink_ir_remote_controller/widgets/ir_buttons_dialog';

export const favouriteIrTaps: FavouriteTaps = {
  tap: (context, record) => void showIRButtonsDialog(context, record as IRRemoteDevice),
};

export const irPanoramaGestures: PanoramaGestures = (context, record) => ({
  onTap: () => {
    if (record) void showIRButtonsDialog(context, record as IRRemoteDevice);
  },
});

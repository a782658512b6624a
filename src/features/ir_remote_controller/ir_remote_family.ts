// The infrared remotes: what they bring to the shared screens. Every part loads on first draw.
import './ir_remote_lists';
import { IRIcons } from '../../constants/ir_icons';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import { quickAccessTile } from '../../families/quick_access_tile';
import type { IRRemoteDevice } from './model/ir_remote_device';

/**
 * The cast checks nothing, so a record without a `device` throws here. `status` stays empty and
 * `on` stays true, whatever the record holds.
 */
export function irDeviceLook(record: unknown): TileLook {
  const { device } = record as IRRemoteDevice;
  return { title: device.name, icon: IRIcons.uiIcon(device.icon), status: '', on: true };
}

/**
 * A function, not an import at the top: the chunk is fetched when a part is first asked for, and
 * later calls get the same loaded module.
 */
const parts = () => import('./ir_remote_parts');

registerHead('irDevice', 'Remote Devices', 'favIRdevices', 'roomIRdevices', irDeviceLook, {
  favouriteTaps: loaded(parts, 'favouriteIrTaps'),
  quickAccess: quickAccessTile(
    27,
    110,
    'icon/remote_controller.png',
    'BroadlinkIRRemoteControllerListDevicesScreen',
  ),
  rest: loaded(() => import('./ir_remote_family_rest'), 'irRemoteRest'),
});

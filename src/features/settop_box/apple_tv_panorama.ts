// A set-top box's badge on the room panorama: a tap switches its power, a long press opens the remote.
import { lookup } from '../../core/store_registry';
import type { PanoramaGestures } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { ProviderApiCall } from '../../network/provider_api_call';
import { runAction } from '../../widgets/actions/run_action';
import { panoramaAppleTvPower } from './apple_tv_panorama_power';
import type { ListAppleTvData } from './model/list_apple_tv_data';

/** The remote opens only while the box is not waiting; the room is read again once it closes. */
export const appleTvGestures: PanoramaGestures = (context, record, refresh) => {
  const tv = record as ListAppleTvData | undefined;
  return {
    onTap: () => void runAction(panoramaAppleTvPower, { id: tv?.id, refresh }, { context }),
    onLongPress: () => {
      if (!tv || lookup(ProviderApiCall).markOf('appleTv', tv.id).waiting) return;
      void openFamilyScreen(null, {
        screen: 'AppleTvRemoteScreen',
        title: tv.name ?? 'Apple TV',
        args: {
          name: tv.name,
          identifier: tv.identifier,
          powerState: tv.powerState,
          entityHomeMapId: tv.entityHomeMapId,
        },
      }).then(refresh);
    },
  };
};

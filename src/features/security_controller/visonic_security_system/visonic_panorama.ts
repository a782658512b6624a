// A Visonic area's badge on the room panorama: a tap opens the area's sheet, as its Home card does.
import { lookup } from '../../../core/store_registry';
import type { PanoramaGestures } from '../../../families/family_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { tapVisonicArea } from './area_taps';
import type { VisonicArea } from './model/visonic_area';

/** The sheet shows the area as the store holds it at the tap. */
export const visonicGestures: PanoramaGestures = (context, record) => {
  const area = record as VisonicArea | undefined;
  return {
    onTap: () => {
      const now = lookup(ProviderApiCall).roomVisonicAreas.find((v) => v.id === area?.id);
      if (now) void tapVisonicArea(context, now);
    },
  };
};

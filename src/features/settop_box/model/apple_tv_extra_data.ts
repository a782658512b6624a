// The set-top box's actions in a saved scene's and scheduler's extra data.
import { AppleTvIntegrationItem } from './apple_tv_integration_item';
import { addExtraParts, tablePart } from '../../../model_class/extra_data_parts';
import { records } from '../../../model_class/record_fields';

/**
 * Declaration merging gives the shared type this field; the `addExtraParts` calls below register
 * its reader when this module is loaded.
 */
declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    appleTvData?: AppleTvIntegrationItem[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    appleTvData: AppleTvIntegrationItem[];
  }
}

addExtraParts('scene', {
  apple_tv_data: tablePart({ appleTvData: records('apple_tv_data', AppleTvIntegrationItem.fromJson) }),
});
// The scheduler's field is not optional, so a missing `apple_tv_data` becomes an empty list,
// whereas a scene's may stay unset.
addExtraParts('scheduler', {
  apple_tv_data: tablePart(
    { appleTvData: records('apple_tv_data', AppleTvIntegrationItem.fromJson).or([]) },
    () => ({ appleTvData: [] }),
  ),
});

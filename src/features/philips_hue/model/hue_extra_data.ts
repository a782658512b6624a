// Hue's actions in a saved scene's and scheduler's extra data.
import { HueIntegrationItem } from './hue_integration_item';
import { addExtraParts } from '../../../model_class/extra_data_parts';
import { recordListPart } from '../../../model_class/record_list_part';

// The automation editor's cart holds these records.
declare module '../../../model_class/automation/automation_save_body' {
  interface AutomationPickRecords {
    hue: HueIntegrationItem;
  }
}

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    hueData?: HueIntegrationItem[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    hueData: HueIntegrationItem[];
  }
}

addExtraParts('scene', recordListPart('hue_data', 'hueData', HueIntegrationItem.fromJson, 'missing'));
addExtraParts('scheduler', recordListPart('hue_data', 'hueData', HueIntegrationItem.fromJson));

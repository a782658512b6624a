// Home Connect's actions in a saved scene's and scheduler's extra data.
import { HomeconnectIntegrationItem } from './homeconnect_integration_item';
import { addExtraParts } from '../../../model_class/extra_data_parts';
import { recordListPart } from '../../../model_class/record_list_part';

// The automation editor's cart holds these records.
declare module '../../../model_class/automation/automation_save_body' {
  interface AutomationPickRecords {
    homeconnect: HomeconnectIntegrationItem;
  }
}

declare module '../../../model_class/scenes/scene_extra_data' {
  // Optional for a scene, whereas the scheduler's list below is declared as present.
  interface ExtraData {
    homeconnectData?: HomeconnectIntegrationItem[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    homeconnectData: HomeconnectIntegrationItem[];
  }
}

// Registration happens as this module is imported, which is why the family's rest imports it
// without taking a name from it. Both calls read `homeconnect_data` items through the same
// `fromJson`, so a change to the item format reaches scenes and schedulers alike.
addExtraParts(
  'scene',
  recordListPart('homeconnect_data', 'homeconnectData', HomeconnectIntegrationItem.fromJson, 'missing'),
);
addExtraParts(
  'scheduler',
  recordListPart('homeconnect_data', 'homeconnectData', HomeconnectIntegrationItem.fromJson),
);

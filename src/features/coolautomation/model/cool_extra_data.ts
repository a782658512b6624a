// The HVAC's actions in a saved scene's and scheduler's extra data.
import { CoolautomationIntegrationItem } from './coolautomation_integration_item';
import { addExtraParts } from '../../../model_class/extra_data_parts';
import { recordListPart } from '../../../model_class/record_list_part';

// The automation editor's cart holds these records.
declare module '../../../model_class/automation/automation_save_body' {
  interface AutomationPickRecords {
    coolmaster: CoolautomationIntegrationItem;
  }
}

/**
 * Optional here but required in the scheduler's extra data below, so code that reads a scene has
 * to handle `undefined`.
 */
declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    hvacData?: CoolautomationIntegrationItem[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    hvacData: CoolautomationIntegrationItem[];
  }
}

// Runs as a side effect of importing this module; the `declare module` blocks only add types, so
// without the import `hvac_data` is not registered by these calls.
addExtraParts(
  'scene',
  recordListPart('hvac_data', 'hvacData', CoolautomationIntegrationItem.fromJson, 'missing'),
);
addExtraParts('scheduler', recordListPart('hvac_data', 'hvacData', CoolautomationIntegrationItem.fromJson));

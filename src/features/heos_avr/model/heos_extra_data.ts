// HEOS's actions in a saved scene's, scheduler's and automation's extra data.
import { HeosPickerDevice } from './heos_picker_device';
import { addExtraParts } from '../../../model_class/extra_data_parts';
import { integratedList } from '../../../model_class/integrated_list';
import { recordListPart } from '../../../model_class/record_list_part';
import { addIntegratedPart } from '../../../model_class/automation/automation_data';

// The draft of an automation holds these records of its picks.
declare module '../../../model_class/automation/automation_save_body' {
  // Adds `heos` to the shared record types; this is a type alone and does nothing at run time.
  interface AutomationPickRecords {
    heos: HeosPickerDevice;
  }
}

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    heosData: HeosPickerDevice[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    heosData: HeosPickerDevice[];
  }
}

// Scenes and schedulers keep the `heos_data` list under `heosData`, each item read by
// `HeosPickerDevice.fromMap`.
addExtraParts(['scene', 'scheduler'], recordListPart('heos_data', 'heosData', HeosPickerDevice.fromMap));

declare module '../../../model_class/automation/automation_data' {
  interface IntegratedExtraData {
    heosDevices: HeosPickerDevice[];
  }
}

// Automations read the same `heos_data` key into `heosDevices` instead, so code moving between the
// two must not mix the field names. Both registrations run when this module is imported.
addIntegratedPart('heos_data', integratedList('heos_data', 'heosDevices', HeosPickerDevice.fromMap));

// HEOS's actions in a saved scene's, scheduler's and automation's extra data.
import { HeosPickerDevice } from './heos_picker_device';
import { addExtraParts, tablePart } from '../../../model_class/extra_data_parts';
import { records } from '../../../model_class/record_fields';
import { addIntegratedPart, ownList } from '../../../model_class/automation/automation_data';

// The draft of an automation holds these records of its picks.
declare module '../../../model_class/automation/automation_save_body' {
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

addExtraParts(['scene', 'scheduler'], {
  heos_data: tablePart({ heosData: records('heos_data', HeosPickerDevice.fromMap).or([]) }, () => ({
    heosData: [],
  })),
});

declare module '../../../model_class/automation/automation_data' {
  interface IntegratedExtraData {
    heosDevices: HeosPickerDevice[];
  }
}

addIntegratedPart('heos_data', {
  read: (data, notes) => ({ heosDevices: ownList(data, 'heos_data', HeosPickerDevice.fromMap, notes) }),
  start: () => ({ heosDevices: [] }),
});

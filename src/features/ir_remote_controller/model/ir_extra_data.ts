// The infrared remotes' actions in a saved scene's, scheduler's and automation's extra data.
import { IRPickerDevice } from './ir_picker_device';
import { addExtraParts } from '../../../model_class/extra_data_parts';
import { integratedList } from '../../../model_class/integrated_list';
import { recordListPart } from '../../../model_class/record_list_part';
import { addIntegratedPart } from '../../../model_class/automation/automation_data';

// The draft of an automation holds these records of its picks.
declare module '../../../model_class/automation/automation_save_body' {
  interface AutomationPickRecords {
    ir: IRPickerDevice;
  }
}

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    /** Infrared devices. */
    broadlinkDatas: IRPickerDevice[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    /** Infrared devices. */
    broadlinkDatas: IRPickerDevice[];
  }
}

addExtraParts(
  ['scene', 'scheduler'],
  recordListPart('broadlink_datas', 'broadlinkDatas', IRPickerDevice.fromMap),
);

declare module '../../../model_class/automation/automation_data' {
  interface IntegratedExtraData {
    irDevices: IRPickerDevice[];
  }
}

addIntegratedPart('broadlink_datas', integratedList('broadlink_datas', 'irDevices', IRPickerDevice.fromMap));

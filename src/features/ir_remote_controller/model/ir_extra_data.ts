// The infrared remotes' actions in a saved scene's, scheduler's and automation's extra data.
import { IRPickerDevice } from './ir_picker_device';
import { addExtraParts, tablePart } from '../../../model_class/extra_data_parts';
import { records } from '../../../model_class/record_fields';
import { addIntegratedPart, ownList } from '../../../model_class/automation/automation_data';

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

addExtraParts(['scene', 'scheduler'], {
  broadlink_datas: tablePart(
    { broadlinkDatas: records('broadlink_datas', IRPickerDevice.fromMap).or([]) },
    () => ({ broadlinkDatas: [] }),
  ),
});

declare module '../../../model_class/automation/automation_data' {
  interface IntegratedExtraData {
    irDevices: IRPickerDevice[];
  }
}

addIntegratedPart('broadlink_datas', {
  read: (data, notes) => ({ irDevices: ownList(data, 'broadlink_datas', IRPickerDevice.fromMap, notes) }),
  start: () => ({ irDevices: [] }),
});

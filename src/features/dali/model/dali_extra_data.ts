// DALI's actions in a saved scene's, scheduler's and automation's extra data. A scene's or
// scheduler's has one object per controller (its key not used), each with up to three lists.
import { isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { addExtraParts, type ExtraPart } from '../../../model_class/extra_data_parts';
import { addIntegratedPart, ownList } from '../../../model_class/automation/automation_data';
import { DaliPickerDevice, type DaliScene, readDaliData } from './dali_picker_device';

// The draft of an automation holds these records of its picks.
declare module '../../../model_class/automation/automation_save_body' {
  interface AutomationPickRecords {
    dali: DaliPickerDevice;
  }
}

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    daliDevices?: DaliPickerDevice[];
    daliGroups?: DaliPickerDevice[];
    daliScenes: DaliScene[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    daliDevices: DaliPickerDevice[];
    daliGroups: DaliPickerDevice[];
    daliScenes: DaliScene[];
  }
}

/** Read only where `dali_data` is an object; `where` names a controller's place in a refusal. */
const daliPart = (where: (controller: string) => string, start: ExtraPart['start']): ExtraPart => ({
  read: (m: JsonMap) => {
    const dali = m.dali_data;
    if (!isJsonMap(dali)) return {};
    const read = readDaliData(dali, where);
    return { daliDevices: read.devices, daliGroups: read.groups, daliScenes: read.scenes };
  },
  start,
});

addExtraParts('scene', {
  dali_data: daliPart(
    (controller) => `dali_data.${controller}`,
    () => ({ daliScenes: [] }),
  ),
});
addExtraParts('scheduler', {
  dali_data: daliPart(
    () => 'dali_data',
    () => ({ daliDevices: [], daliGroups: [], daliScenes: [] }),
  ),
});

declare module '../../../model_class/automation/automation_data' {
  interface IntegratedExtraData {
    daliDevices: DaliPickerDevice[];
    daliGroups: DaliPickerDevice[];
  }
}

// A listed automation's targets on the bus controllers.
addIntegratedPart('dali_data', {
  read: (data, notes) => ({
    daliDevices: ownList(data, 'dali_data', DaliPickerDevice.fromMap, notes),
    daliGroups: ownList(data, 'dali_group_data', DaliPickerDevice.fromMap, notes),
  }),
  start: () => ({ daliDevices: [], daliGroups: [] }),
});

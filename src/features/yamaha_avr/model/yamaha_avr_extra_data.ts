// The receiver's actions in a saved scene's, scheduler's and automation's extra data.
import { YamahaAVRSceneData } from './yamaha_avr_scene_data';
import { addExtraParts } from '../../../model_class/extra_data_parts';
import { recordListPart } from '../../../model_class/record_list_part';
import { addIntegratedPart } from '../../../model_class/automation/automation_data';
import { isJsonMap } from '../../../model_class/json_reader';

// The automation editor's cart holds these records.
declare module '../../../model_class/automation/automation_save_body' {
  // Merges into an interface the automation module declares, so its `receiver` entry is typed
  // without that module importing this feature.
  interface AutomationPickRecords {
    receiver: YamahaAVRSceneData;
  }
}

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    yamahaAvrData: YamahaAVRSceneData[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    yamahaAvrData: YamahaAVRSceneData[];
  }
}

// Runs when this module is imported. Scenes and schedulers share one cloud key and one field name,
// which is why both `ExtraData` interfaces above declare `yamahaAvrData` alike.
addExtraParts(
  ['scene', 'scheduler'],
  recordListPart('yamaha_avr_data', 'yamahaAvrData', YamahaAVRSceneData.fromMap),
);

declare module '../../../model_class/automation/automation_data' {
  interface IntegratedExtraData {
    /** The receiver action ("yamaha_avr_data"); an empty map is none. */
    receiver?: YamahaAVRSceneData;
  }
}

addIntegratedPart('yamaha_avr_data', {
  read: (data, notes) => {
    const avr = data?.yamaha_avr_data;
    try {
      // An absent or null speaker id means no action. A text id such as '5' passes this check, but
      // `fromMap` refuses it and the catch takes over.
      if (isJsonMap(avr) && avr.speaker_id !== undefined && avr.speaker_id !== null)
        return { receiver: YamahaAVRSceneData.fromMap(avr) };
    } catch (e) {
      // The throw ends here, so a malformed record yields a note and no receiver.
      notes.push(`yamaha_avr_data: ${e instanceof Error ? e.message : String(e)}`);
    }
    return {};
  },
});

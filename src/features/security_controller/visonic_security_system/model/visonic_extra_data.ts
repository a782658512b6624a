// Visonic's actions in a saved scene's and scheduler's extra data.
import { VisonicPanelPickerModel } from './visonic_panel_picker_model';
import { addExtraParts } from '../../../../model_class/extra_data_parts';
import { recordListPart } from '../../../../model_class/record_list_part';

/**
 * These declarations only widen the types. The field is actually read and written through the
 * registration at the end of the file.
 */
declare module '../../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    visonicData: VisonicPanelPickerModel[];
  }
}

declare module '../../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    visonicData: VisonicPanelPickerModel[];
  }
}

// Runs as a side effect of importing this module, once for both kinds of extra data.
addExtraParts(
  ['scene', 'scheduler'],
  recordListPart('visonic_data', 'visonicData', VisonicPanelPickerModel.fromMap),
);

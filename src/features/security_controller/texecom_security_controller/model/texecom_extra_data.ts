// Texecom's actions in a saved scene's and scheduler's extra data.
import { TexecomIntegrationData } from './texecom_integration_data';
import { addExtraParts } from '../../../../model_class/extra_data_parts';
import { recordListPart } from '../../../../model_class/record_list_part';

/**
 * Declaration merging: this adds the field for the type checker only and leaves nothing at run
 * time.
 */
declare module '../../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    texecomData: TexecomIntegrationData[];
  }
}

declare module '../../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    texecomData: TexecomIntegrationData[];
  }
}

// Runs when the module is imported. Nothing is exported, so the module has to be imported for this
// effect.
addExtraParts(
  ['scene', 'scheduler'],
  recordListPart('texecom_data', 'texecomData', TexecomIntegrationData.fromMap),
);

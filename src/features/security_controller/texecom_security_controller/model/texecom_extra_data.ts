// Texecom's actions in a saved scene's and scheduler's extra data.
import { TexecomIntegrationData } from './texecom_integration_data';
import { addExtraParts, tablePart } from '../../../../model_class/extra_data_parts';
import { records } from '../../../../model_class/record_fields';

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

addExtraParts(['scene', 'scheduler'], {
  texecom_data: tablePart(
    { texecomData: records('texecom_data', TexecomIntegrationData.fromMap).or([]) },
    () => ({ texecomData: [] }),
  ),
});

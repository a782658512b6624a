// The Hikvision panel's actions in a saved scene's and scheduler's extra data.
import { HkscpSecurityIntegrationItem } from './hkscp_security_integration_item';
import { addExtraParts, tablePart } from '../../../model_class/extra_data_parts';
import { records } from '../../../model_class/record_fields';
import type { Hkscp } from './hkscp';

// The draft of an automation holds these records of its picks.
declare module '../../../model_class/automation/automation_save_body' {
  interface AutomationPickRecords {
    hkscp: Hkscp;
  }
}

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    /** Hikvision panel areas. */
    cpScenesData?: HkscpSecurityIntegrationItem[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    /** Hikvision panel areas. */
    cpSchedulerData: HkscpSecurityIntegrationItem[];
  }
}

addExtraParts('scene', {
  cp_scenes_data: tablePart({
    cpScenesData: records('cp_scenes_data', HkscpSecurityIntegrationItem.fromJson),
  }),
});
addExtraParts('scheduler', {
  cp_scheduler_data: tablePart(
    { cpSchedulerData: records('cp_scheduler_data', HkscpSecurityIntegrationItem.fromJson).or([]) },
    () => ({ cpSchedulerData: [] }),
  ),
});

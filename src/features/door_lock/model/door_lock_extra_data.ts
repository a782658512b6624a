// The door lock's actions in a saved scene's and scheduler's extra data.
import { DoorLockIntgrationItem } from './door_lock_intgration_item';
import { addExtraParts } from '../../../model_class/extra_data_parts';
import { recordListPart } from '../../../model_class/record_list_part';

// The automation editor's cart holds these records.
declare module '../../../model_class/automation/automation_save_body' {
  interface AutomationPickRecords {
    doorLock: DoorLockIntgrationItem;
  }
}

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    doorLockData: DoorLockIntgrationItem[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    doorLockData: DoorLockIntgrationItem[];
  }
}

addExtraParts(
  ['scene', 'scheduler'],
  recordListPart('door_lock_data', 'doorLockData', DoorLockIntgrationItem.fromMap),
);

// The door lock's actions in a saved scene's and scheduler's extra data.
import { DoorLockIntgrationItem } from './door_lock_intgration_item';
import { addExtraParts, tablePart } from '../../../model_class/extra_data_parts';
import { records } from '../../../model_class/record_fields';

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

addExtraParts(['scene', 'scheduler'], {
  door_lock_data: tablePart(
    { doorLockData: records('door_lock_data', DoorLockIntgrationItem.fromMap).or([]) },
    () => ({ doorLockData: [] }),
  ),
});

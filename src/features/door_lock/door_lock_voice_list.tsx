// The door locks voice assistants may control, on the voice command page.
import type { FamilyDeclaration } from '../../families/family_registry';
import { iconVoiceTile } from '../../families/voice_tiles';
import { DoorLockIntgrationItem } from './model/door_lock_intgration_item';

export const doorLockVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'doorLocks',
  replyKey: 'voice_control_door_lock',
  read: (m) => DoorLockIntgrationItem.fromMap(m),
  tile: (record) => {
    const d = record as DoorLockIntgrationItem;
    return iconVoiceTile(`d${d.entityMapId}`, d.name, 'lock');
  },
};

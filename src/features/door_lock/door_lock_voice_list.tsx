// The door locks voice assistants may control, on the voice command page.
import { iconVoiceTile, voiceList } from '../../families/voice_tiles';
import { DoorLockIntgrationItem } from './model/door_lock_intgration_item';

export const doorLockVoiceList = voiceList(
  'doorLocks',
  'voice_control_door_lock',
  (m) => DoorLockIntgrationItem.fromMap(m),
  (d) => iconVoiceTile(`d${d.entityMapId}`, d.name, 'lock'),
);

// The HVAC units voice assistants may control, on the voice command page.
import { iconVoiceTile, voiceList } from '../../families/voice_tiles';
import { CoolautomationRoom } from './model/coolautomation_room';

export const coolVoiceList = voiceList(
  'coolMaster',
  'voice_control_coolmaster',
  (m) => CoolautomationRoom.fromJson(m),
  (u) => iconVoiceTile(`u${u.id}`, u.name, 'ac'),
);

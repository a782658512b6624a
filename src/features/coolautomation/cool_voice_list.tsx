// The HVAC units voice assistants may control, on the voice command page.
import type { FamilyDeclaration } from '../../families/family_registry';
import { iconVoiceTile } from '../../families/voice_tiles';
import { CoolautomationRoom } from './model/coolautomation_room';

export const coolVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'coolMaster',
  replyKey: 'voice_control_coolmaster',
  read: (m) => CoolautomationRoom.fromJson(m),
  tile: (record) => {
    const u = record as CoolautomationRoom;
    return iconVoiceTile(`u${u.id}`, u.name, 'ac');
  },
};

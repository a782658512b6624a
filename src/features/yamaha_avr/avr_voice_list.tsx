// The Yamaha receivers voice assistants may control, on the voice command page.
import type { FamilyDeclaration } from '../../families/family_registry';
import { iconVoiceTile } from '../../families/voice_tiles';
import { AvrModel } from './model/avr_model';

export const avrVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'yamaha',
  replyKey: 'voice_control_yamaha_avr',
  read: (m) => AvrModel.fromMap(m),
  tile: (record) => {
    const a = record as AvrModel;
    return iconVoiceTile(`y${a.id}`, a.name, 'avr');
  },
};

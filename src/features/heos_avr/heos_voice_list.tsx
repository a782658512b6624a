// The HEOS players voice assistants may control, on the voice command page.
import type { FamilyDeclaration } from '../../families/family_registry';
import { iconVoiceTile } from '../../families/voice_tiles';
import { HEOSAVR } from './model/heos_avr';

export const heosVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'heos',
  replyKey: 'voice_control_heos',
  read: (m) => HEOSAVR.fromJson(m),
  tile: (record) => {
    const a = record as HEOSAVR;
    return iconVoiceTile(`o${a.id}`, a.name, 'avr');
  },
};

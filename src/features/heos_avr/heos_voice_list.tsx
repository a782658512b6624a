// The HEOS players voice assistants may control, on the voice command page.
import { iconVoiceTile, voiceList } from '../../families/voice_tiles';
import { HEOSAVR } from './model/heos_avr';

export const heosVoiceList = voiceList(
  'heos',
  'voice_control_heos',
  (m) => HEOSAVR.fromJson(m),
  (a) => iconVoiceTile(`o${a.id}`, a.name, 'avr'),
);

// The Yamaha receivers voice assistants may control, on the voice command page.
import { iconVoiceTile, voiceList } from '../../families/voice_tiles';
import { AvrModel } from './model/avr_model';

export const avrVoiceList = voiceList(
  'yamaha',
  'voice_control_yamaha_avr',
  (m) => AvrModel.fromMap(m),
  (a) => iconVoiceTile(`y${a.id}`, a.name, 'avr'),
);

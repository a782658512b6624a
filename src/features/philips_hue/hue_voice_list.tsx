// The Hue lights voice assistants may control, each bulb in its colour.
import { bulbVoiceTile, voiceList } from '../../families/voice_tiles';
import { Hues } from './model/hues';
import { hueBulbColor } from '../../utils/light_colors';

export const hueVoiceList = voiceList(
  'hues',
  'voice_control_hue',
  (m) => Hues.fromJson(m),
  (h) => bulbVoiceTile(`h${h.hueId}`, h.name, hueBulbColor(h.xCordinate, h.yCordinate)),
);

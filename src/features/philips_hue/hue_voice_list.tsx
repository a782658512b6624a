// The Hue lights voice assistants may control, each bulb in its colour.
import type { FamilyDeclaration } from '../../families/family_registry';
import { bulbVoiceTile } from '../../families/voice_tiles';
import { Hues } from './model/hues';
import { hueBulbColor } from '../../utils/light_colors';

export const hueVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'hues',
  replyKey: 'voice_control_hue',
  read: (m) => Hues.fromJson(m),
  tile: (record) => {
    const h = record as Hues;
    const color = hueBulbColor(h.xCordinate, h.yCordinate);
    return bulbVoiceTile(`h${h.hueId}`, h.name, color);
  },
};

// The Hue lights voice assistants may control, each bulb in its colour.
import type { FamilyDeclaration } from '../../families/family_registry';
import { Hues } from './model/hues';
import { hueBulbColor } from '../../utils/light_colors';
import { argbToCss } from '../../utils/mix_color';
import { StringExtension } from '../../utils/text_capitalise';
import { BulbIcon } from '../../widgets/bulb_icon';

export const hueVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'hues',
  replyKey: 'voice_control_hue',
  read: (m) => Hues.fromJson(m),
  tile: (record) => {
    const h = record as Hues;
    const color = hueBulbColor(h.xCordinate, h.yCordinate);
    return {
      key: `h${h.hueId}`,
      name: StringExtension.capitalization(h.name),
      icon: <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />,
    };
  },
};

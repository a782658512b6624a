// The PWM channels voice assistants may control, on the voice command page.
import { colorValues } from '../../constants/theme';
import type { FamilyDeclaration } from '../../families/family_registry';
import { PWMChannel } from '../../model_class/lighting/pwm_channel';
import { argbOf, argbToCss } from '../../utils/mix_color';
import { BulbIcon } from '../../widgets/bulb_icon';

export const pwmVoiceList: NonNullable<FamilyDeclaration['voiceList']> = {
  list: 'channels',
  replyKey: 'voice_control_bcs',
  read: (m) => PWMChannel.fromJson(m),
  tile: (record) => {
    const c = record as PWMChannel;
    return {
      key: `c${c.id}`,
      name: c.name ?? '',
      icon: <BulbIcon size={17} color={argbToCss(argbOf(colorValues.amber700))} />,
    };
  },
};

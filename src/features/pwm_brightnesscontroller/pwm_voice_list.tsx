// The PWM channels voice assistants may control, on the voice command page.
import { colorValues } from '../../constants/theme';
import { voiceList } from '../../families/voice_tiles';
import { PWMChannel } from './model/pwm_channel';
import { argbOf, argbToCss } from '../../utils/mix_color';
import { BulbIcon } from '../../widgets/bulb_icon';

export const pwmVoiceList = voiceList(
  'channels',
  'voice_control_bcs',
  (m) => PWMChannel.fromJson(m),
  (c) => ({
    key: `c${c.id}`,
    name: c.name ?? '',
    icon: <BulbIcon size={17} color={argbToCss(argbOf(colorValues.amber700))} />,
  }),
);

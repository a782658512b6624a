// A channel's bubble on the room panorama: a tap switches it, a long press opens its dialog.
import type { PanoramaGestures } from '../../families/family_registry';
import type { PWMChannel } from './model/pwm_channel';
import { changeState, openChannelDialog } from './provider/pwm_channel_control';

export const pwmChannelGestures: PanoramaGestures = (context, record, _refresh, panorama) => {
  const channel = record as PWMChannel;
  const onError = (message: string) => void panorama.showError(message);
  return {
    onTap: () => void changeState(channel, onError),
    onLongPress: () => void openChannelDialog(context, channel),
  };
};

// What the device picker's PWM lists take: a room's channel picked there, or a panel's PWM-driven load
// picked with it for a scene or scheduler.
import { PWMChannel } from './model/pwm_channel';
import { PWMChannelPickerX, PWMChannelPickerXLoads } from './model/pwm_channel_picker';
import type { Loads } from '../../model_class/vanto_model';

export function pwmPickerEntry(record: unknown): object {
  return record instanceof PWMChannel
    ? PWMChannelPickerX.toPicker(record)
    : PWMChannelPickerXLoads.toPicker(record as Loads);
}

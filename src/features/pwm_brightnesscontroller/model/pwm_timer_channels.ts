// The channel tile of a timer dialog: a PWM-driven load's channel, or a saved timer's.
import { PWMChannelPicker, PWMChannelPickerXLoads } from './pwm_channel_picker';
import { setTimerChannels } from '../../../widgets/timer_dialog_rules';

setTimerChannels({
  ofLoad: (load) => PWMChannelPickerXLoads.toPicker(load),
  fromSaved: (m) => PWMChannelPicker.fromJsonLoad(m),
});

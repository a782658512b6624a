// The PWM screens opened by name, loaded together on the first of them.
export { ChannelScreen } from './channel_screen';
export { DimmingLightsScreen } from './dimming_lights_screen';
export { PWMChannelSelector } from './pwm_channel_selector';
export { PWMConfigScreen } from './pwm_config_screen';
export { PWNControllerScreen } from './pwn_controller_screen';

// The PWM controllers and channels, for the load selector's notes of what drives each load.
import { lookup } from '../../core/store_registry';
import type { LoadDrivers } from '../../families/family_registry';
import { PWMControllerProvider } from './provider/pwm_controller_provider';

export function pwmLoadDrivers(): LoadDrivers {
  const store = lookup(PWMControllerProvider);
  return {
    store,
    read: (token) => store.init(token, () => {}),
    channels: () => store.channels,
    controllers: () => store.controllers,
  };
}

// The PWM brightness controllers' family: channel tiles, their screens and the Dimming Lights page.
import './pwm_lists';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { PWMChannel } from '../../model_class/lighting/pwm_channel';

export function pwmChannelLook(record: unknown): TileLook {
  const c = record as PWMChannel;
  return {
    title: c.name ?? '',
    icon: c.state ? loadOn('bulb') : loadOff('bulb'),
    status: c.state ? `${c.brightness} %` : 'Off',
    on: c.state,
  };
}

registerFamily({
  kind: 'pwmChannel',
  title: 'PWM',
  lists: { favourite: 'favPWMchannels', room: 'roomPWMchannels' },
  tile: pwmChannelLook,
  favouriteTiles: lazyScreen(
    () => import('./widget/favourite_pwm_tiles').then((m) => m.FavouritePwmTiles),
    null,
  ),
  rest: () => import('./pwm_family_rest').then((m) => m.pwmRest),
});

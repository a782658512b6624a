// The PWM brightness controllers' family: channel tiles, their screens and the Dimming Lights page.
import './pwm_lists';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../families/family_registry';
import { dimmedStatus, switchedLook } from '../../families/tile_looks';
import type { PWMChannel } from '../../model_class/lighting/pwm_channel';

export function pwmChannelLook(record: unknown): TileLook {
  const c = record as PWMChannel;
  return switchedLook(c.name, c.state, dimmedStatus(c.state, c.brightness), 'bulb');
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

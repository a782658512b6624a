// The PWM brightness controllers' family: channel tiles, their screens and the Dimming Lights page.
import './pwm_lists';
import { lazyScreen } from '../../core/lazy_screen';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import { dimmedStatus, switchedLook } from '../../families/tile_looks';
import type { PWMChannel } from '../../model_class/lighting/pwm_channel';

export function pwmChannelLook(record: unknown): TileLook {
  const c = record as PWMChannel;
  return switchedLook(c.name, c.state, dimmedStatus(c.state, c.brightness), 'bulb');
}

registerHead('pwmChannel', 'PWM', 'favPWMchannels', 'roomPWMchannels', pwmChannelLook, {
  favouriteTiles: lazyScreen(
    loaded(() => import(/* home start */ './widget/favourite_pwm_tiles'), 'FavouritePwmTiles'),
    null,
  ),
  rest: loaded(() => import('./pwm_family_rest'), 'pwmRest'),
});

// The PWM brightness controllers' family: channel tiles, their screens and the Dimming Lights page.
import './pwm_lists';
import type { TileLook } from '../../families/family_registry';
import { lazyPart, loaded, registerHead } from '../../families/family_head';
import { dimmedStatus, switchedLook } from '../../families/tile_looks';
import type { PWMChannel } from './model/pwm_channel';
import { PairChannels } from './model/pair_channels';
import { readLoadPartsWith } from '../../model_class/vanto_model';

// A load on a PWM channel carries the channel's members.
readLoadPartsWith({ channels: (load) => PairChannels.fromPairChannels(load) });

export function pwmChannelLook(record: unknown): TileLook {
  const c = record as PWMChannel;
  return switchedLook(c.name, c.state, dimmedStatus(c.state, c.brightness), 'bulb');
}

registerHead('pwmChannel', 'PWM', 'favPWMchannels', 'roomPWMchannels', pwmChannelLook, {
  favouriteTiles: lazyPart(
    () => import(/* home start */ './widget/favourite_pwm_tiles'),
    'FavouritePwmTiles',
  ),
  rest: loaded(() => import('./pwm_family_rest'), 'pwmRest'),
});

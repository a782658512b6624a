// The PWM brightness controllers' family: channel tiles, their screens and the Dimming Lights page.
import type { ComponentType } from 'react';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { PWMChannel } from '../../model_class/lighting/pwm_channel';
import { filteredPWMChannels } from '../../network/store/rooms_slice';

export function pwmChannelLook(record: unknown): TileLook {
  const c = record as PWMChannel;
  return {
    title: c.name ?? '',
    icon: c.state ? loadOn('bulb') : loadOff('bulb'),
    status: c.state ? `${c.brightness} %` : 'Off',
    on: c.state,
  };
}

type Args = Record<string, unknown>;
/** A screen opened by name, given its arguments as props. */
const byName = (load: () => Promise<unknown>) => lazyScreen(load as () => Promise<ComponentType<Args>>);

const screenModule = () => import('./screens/pwm_screens');
const screens = {
  PWNControllerScreen: byName(() => screenModule().then((m) => m.PWNControllerScreen)),
  ChannelScreen: byName(() => screenModule().then((m) => m.ChannelScreen)),
  PWMChannelSelector: byName(() => screenModule().then((m) => m.PWMChannelSelector)),
  PWMConfigScreen: byName(() => screenModule().then((m) => m.PWMConfigScreen)),
  DimmingLightsScreen: byName(() => screenModule().then((m) => m.DimmingLightsScreen)),
};

registerFamily({
  kind: 'pwmChannel',
  title: 'PWM',
  lists: { favourite: 'favPWMchannels', room: 'roomPWMchannels' },
  tile: pwmChannelLook,
  favouriteTiles: lazyScreen(
    () => import('./widget/favourite_pwm_tiles').then((m) => m.FavouritePwmTiles),
    null,
  ),
  roomTiles: lazyScreen(() => import('./widget/room_pwm_tiles').then((m) => m.RoomPwmTiles), null),
  roomPlace: 'lighting',
  panorama: {
    hotspot: 'pwmChannel',
    list: 'roomPWMchannels',
    look: (record) => {
      const c = record as PWMChannel;
      return { icon: c.state ? loadOn('bulb') : loadOff('bulb'), on: c.state, name: c.name };
    },
    shown: (records) => filteredPWMChannels(records as PWMChannel[]),
    gestures: () => import('./pwm_panorama').then((m) => m.pwmChannelGestures),
    editorIcon: () => loadOn('bulb'),
    saveKey: 'bc_channel_id',
  },
  screens,
  running: lazyScreen(() => import('./widget/running_pwm_tiles').then((m) => m.RunningPwmTiles), null),
  screenPrefixes: ['PWN', 'PWM'],
});

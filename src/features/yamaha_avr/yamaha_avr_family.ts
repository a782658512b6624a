// The AV receiver family: its tiles, its room area, its screens, its part of the Home tab's load
// and the playing sheet over the tabs. Every part loads on first use.
import './receiver_lists';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import { quickAccessTile } from '../../families/quick_access_tile';
import type { AvrModel } from './model/avr_model';

export function receiverLook(record: unknown): TileLook {
  const avr = record as AvrModel;
  const on = avr.power === 'on';
  return {
    title: avr.name ?? 'AVR',
    icon: on ? loadOn('avr') : loadOff('avr'),
    status: on ? 'On' : 'Off',
    on,
  };
}

registerHead('avr', 'Yamaha AVR', 'favAvrs', 'roomAvrs', receiverLook, {
  favouriteTiles: lazyScreen(
    loaded(() => import(/* home start */ './receiver_tiles'), 'FavouriteReceiverTiles'),
    null,
  ),
  quickAccess: quickAccessTile(26, 70, {
    label: 'Yamaha AVR',
    picture: 'icon/avr.png',
    screen: 'YamahaAVRListDevicesScreen',
  }),
  homeLoad: (token) => import(/* home start */ './receiver_home_load').then((m) => m.listReceivers(token)),
  overTabs: lazyScreen(
    loaded(() => import(/* home start */ './receiver_sheet_gate'), 'ReceiverSheetGate'),
    null,
  ),
  rest: loaded(() => import('./yamaha_avr_family_rest'), 'yamahaAvrRest'),
});

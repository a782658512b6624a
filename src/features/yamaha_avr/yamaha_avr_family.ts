// The AV receiver family: its tiles, its room area, its screens, its part of the Home tab's load
// and the playing sheet over the tabs. Every part loads on first use.
import './receiver_lists';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type TileLook } from '../../families/family_registry';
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

registerFamily({
  kind: 'avr',
  title: 'Yamaha AVR',
  lists: { favourite: 'favAvrs', room: 'roomAvrs' },
  tile: receiverLook,
  favouriteTiles: lazyScreen(() => import('./receiver_tiles').then((m) => m.FavouriteReceiverTiles), null),
  quickAccess: quickAccessTile(26, 70, {
    label: 'Yamaha AVR',
    picture: 'icon/avr.png',
    screen: 'YamahaAVRListDevicesScreen',
  }),
  homeLoad: (token) => import('./receiver_home_load').then((m) => m.listReceivers(token)),
  overTabs: lazyScreen(() => import('./receiver_sheet_gate').then((m) => m.ReceiverSheetGate), null),
  rest: () => import('./yamaha_avr_family_rest').then((m) => m.yamahaAvrRest),
});

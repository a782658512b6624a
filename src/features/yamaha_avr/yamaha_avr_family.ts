// The AV receiver family: its tiles, its room area, its screens, its part of the Home tab's load
// and the playing sheet over the tabs. Every part loads on first use.
import './receiver_lists';
import type { TileLook } from '../../families/family_registry';
import { lazyPart, loaded, registerHead } from '../../families/family_head';
import { quickAccessTile } from '../../families/quick_access_tile';
import { switchedLook } from '../../families/tile_looks';
import type { AvrModel } from './model/avr_model';

export function receiverLook(record: unknown): TileLook {
  const avr = record as AvrModel;
  const on = avr.power === 'on';
  return switchedLook(avr.name ?? 'AVR', on, on ? 'On' : 'Off', 'avr');
}

registerHead('avr', 'Yamaha AVR', 'favAvrs', 'roomAvrs', receiverLook, {
  favouriteTiles: lazyPart(() => import(/* home start */ './receiver_tiles'), 'FavouriteReceiverTiles'),
  quickAccess: quickAccessTile(26, 70, 'icon/avr.png', 'YamahaAVRListDevicesScreen'),
  homeLoad: (token) => import(/* home start */ './receiver_home_load').then((m) => m.listReceivers(token)),
  overTabs: lazyPart(() => import(/* home start */ './receiver_sheet_gate'), 'ReceiverSheetGate'),
  rest: loaded(() => import('./yamaha_avr_family_rest'), 'yamahaAvrRest'),
});

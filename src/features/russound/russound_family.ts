// The Russound amplifier family: its zone tiles in the room's "Entertainment" grid and on the Home
// tab, its panorama badge, its screens and its set-up. Every part loads on first use.
import './russound_lists';
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import type { RussoundDevice } from './model/russound_device';
import { idleAfterPaint } from '../../utils/when_idle';

/** Every zone shows lit: the amplifier reports no power state. */
export function russoundLook(record: unknown): TileLook {
  return { title: (record as RussoundDevice).name, icon: loadOn('avr'), status: 'On', on: true };
}

registerHead('russoundAmp', 'Russound', 'favRussoundAmps', 'roomRussoundAmps', russoundLook, {
  favouriteTaps: loaded(() => import('./widget/russound_button'), 'russoundFavouriteTaps'),
  // The store takes the session's token once Home has painted, so the first screen waits for none of its code.
  homeLoad: (token) =>
    idleAfterPaint()
      .then(() => import(/* home start */ './provider/russound_home_token'))
      .then((m) => m.giveRussoundToken(token)),
  rest: loaded(() => import('./russound_family_rest'), 'russoundRest'),
});

// The HEOS players: their tiles, their place in a room's entertainment grid and on its panorama,
// the catalogue's discovery, and their screens. Every part loads on first use.
import './heos_lists';
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { TileLook } from '../../families/family_registry';
import { loaded, registerHead } from '../../families/family_head';
import type { HEOSAVR } from './model/heos_avr';
import { idleAfterPaint } from '../../utils/when_idle';

export function heosLook(record: unknown): TileLook {
  const player = record as HEOSAVR;
  return { title: player.name ?? 'HEOS', icon: loadOn('avr'), status: '', on: true };
}

const openers = () => import(/* home start */ './heos_openers');

registerHead('heosAvr', 'HEOS', 'favHeosAvrs', 'roomHeosAvrs', heosLook, {
  favouriteTaps: loaded(openers, 'favouriteHeosTaps'),
  // The Home tab hands the store the session's token as it starts, once Home has painted, so the
  // first screen waits for none of the store's code; until then requests carry the session's own.
  homeLoad: (token) =>
    idleAfterPaint()
      .then(() => import(/* home start */ './heos_token'))
      .then((m) => m.giveToken(token)),
  rest: loaded(() => import('./heos_family_rest'), 'heosRest'),
});

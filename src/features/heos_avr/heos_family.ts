// The HEOS players: their tiles, their place in a room's entertainment grid and on its panorama,
// the catalogue's discovery, and their screens. Every part loads on first use.
import './heos_lists';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { registerFamily, type TileLook } from '../../families/family_registry';
import type { HEOSAVR } from './model/heos_avr';
import { idleAfterPaint } from '../../utils/when_idle';

export function heosLook(record: unknown): TileLook {
  const player = record as HEOSAVR;
  return { title: player.name ?? 'HEOS', icon: loadOn('avr'), status: '', on: true };
}

const openers = () => import('./heos_openers');

registerFamily({
  kind: 'heosAvr',
  title: 'HEOS',
  lists: { favourite: 'favHeosAvrs', room: 'roomHeosAvrs' },
  tile: heosLook,
  favouriteTaps: () => openers().then((m) => m.favouriteHeosTaps),
  // The Home tab hands the store the session's token as it starts, once Home has painted, so the
  // first screen waits for none of the store's code; until then requests carry the session's own.
  homeLoad: (token) =>
    idleAfterPaint()
      .then(() => import('./heos_token'))
      .then((m) => m.giveToken(token)),
  rest: () => import('./heos_family_rest').then((m) => m.heosRest),
});

// An alarm panel's area tile, the same for every panel maker.
import { loadOff, loadOn } from '../constants/rodovuzuda_icons';
import type { TileLook } from './family_registry';

/** An area's tile in the room, by the maker's own reading of armed: armed is lit, with its status in red. */
export function armedAreaLook<A extends { name?: string }>(armed: (area: A) => boolean) {
  return (record: unknown): TileLook => {
    const area = record as A;
    const on = armed(area);
    return {
      title: area.name ?? '',
      icon: on ? loadOn('area') : loadOff('area'),
      status: on ? 'ARMED' : 'DISARMED',
      on,
      alert: true,
    };
  };
}

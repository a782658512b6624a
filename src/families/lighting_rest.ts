// A light in the room's shared "Lighting" grid and on the panorama: the grid's place and a typed look.
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/lazy_screen';
import type { FamilyRest, PanoramaDeclaration, RoomAreaProps } from './family_registry';

type Look = ReturnType<PanoramaDeclaration['look']>;

/** The family's lighting tiles and panorama badges, its look given the family's own record. */
export function lightingRest<T>(
  tiles: () => Promise<ComponentType<RoomAreaProps>>,
  panorama: Omit<PanoramaDeclaration, 'look'> & { look: (record: T) => Look },
): Pick<FamilyRest, 'roomTiles' | 'roomPlace' | 'panorama'> {
  const { look } = panorama;
  return {
    roomTiles: lazyScreen(tiles, null),
    roomPlace: 'lighting',
    panorama: { ...panorama, look: (record) => look(record as T) },
  };
}

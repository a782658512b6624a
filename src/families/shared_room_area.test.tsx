/*
 * Checks which families `familiesOfPlace` picks for a shared room area and in what order, using
 * bare declarations that hold little beyond the place, the tiles and the rank.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyDeclaration } from './family_registry';
import { familiesOfPlace } from './shared_room_area';

/**
 * A component with a `preload`, the shape of a lazily loaded part; it is never drawn here.
 */
const Tiles = Object.assign(() => null, { preload: () => Promise.resolve() });
const family = (kind: string, place: string, at: number | undefined, tiles = true) =>
  ({
    kind,
    title: kind,
    lists: {},
    roomPlace: place,
    roomTiles: tiles ? Tiles : undefined,
    ...(at !== undefined && { places: { [place]: at } }),
  }) as unknown as FamilyDeclaration;

describe('the families of a shared room area', () => {
  it('come in the area’s order whatever the order they were declared in, unknown kinds last', () => {
    // 'hue' drops out for its place and 'heosAvr' for lacking tiles, which leaves ranks 1, 3, 4
    // and the unranked 'custom'.
    const declared = [
      family('russoundAmp', 'entertainment', 4),
      family('custom', 'entertainment', undefined),
      family('avr', 'entertainment', 3),
      family('hue', 'lighting', 3),
      family('appleTv', 'entertainment', 1),
      family('heosAvr', 'entertainment', 2, false),
    ];
    expect(familiesOfPlace(declared, 'entertainment').map((f) => f.kind)).toEqual([
      'appleTv',
      'avr',
      'russoundAmp',
      'custom',
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import type { FamilyDeclaration } from './family_registry';
import { familiesOfPlace } from './shared_room_area';

const Tiles = Object.assign(() => null, { preload: () => Promise.resolve() });
const family = (kind: string, place: string, tiles = true) =>
  ({
    kind,
    title: kind,
    lists: {},
    roomPlace: place,
    roomTiles: tiles ? Tiles : undefined,
  }) as unknown as FamilyDeclaration;

describe('the families of a shared room area', () => {
  it('come in the area’s order whatever the order they were declared in, unknown kinds last', () => {
    const declared = [
      family('russoundAmp', 'entertainment'),
      family('custom', 'entertainment'),
      family('avr', 'entertainment'),
      family('hue', 'lighting'),
      family('appleTv', 'entertainment'),
      family('heosAvr', 'entertainment', false),
    ];
    expect(familiesOfPlace(declared, 'entertainment').map((f) => f.kind)).toEqual([
      'appleTv',
      'avr',
      'russoundAmp',
      'custom',
    ]);
  });
});

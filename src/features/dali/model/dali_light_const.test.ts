/*
 * Pins down which DALI types offer warmth and colour, and the exact icon and tile colours that
 * follow from type, temperature and the record's own colour.
 */
import { describe, expect, it } from 'vitest';
import { DaliLightConst } from './dali_light_const';

describe('DALI colour rules', () => {
  it.each([
    [1, false, false],
    [2, true, false],
    [3, false, true],
    [4, false, false],
    [5, true, true],
    [undefined, false, false],
  ])('type %s: warmth %s, colour %s', (type, warm, color) => {
    expect([DaliLightConst.isWarmSupported(type), DaliLightConst.isColorSupported(type)]).toEqual([
      warm,
      color,
    ]);
  });

  // Temperature 525 is the middle of 50 to 1000. The text '2' is not taken for type 2, so it ends
  // at golden yellow.
  it.each([
    ['type 2 halfway warm', 2, 525, 0xffccda8b],
    ['type 2 at the cool end', 2, 50, 0xffa7ddff],
    ['type 3 its colour', 3, 525, 0xff123456],
    ['type 5 its colour', 5, 50, 0xff123456],
    ['type 1 golden yellow', 1, 525, 0xffffc107],
    ['a type that is no number', '2', 525, 0xffffc107],
  ])('icon colour of %s', (_, type, t, expected) => {
    expect(DaliLightConst.getGroupIconColor(type, t, 0xff123456)).toBe(expected);
  });

  it('gives a tile four shades of its colour, white for a plain light', () => {
    // The alpha bytes come from the opacity times 255: 0.2 gives 51, or 0x33, and 0.8 gives 204,
    // or 0xcc.
    expect(DaliLightConst.getGroupColors(3, 50, 0xff123456)).toEqual([
      0x33123456, 0x66123456, 0x99123456, 0xcc123456,
    ]);
    expect(DaliLightConst.getGroupColors(1, 50, 0xff123456)[3]).toBe(0xccffffff);
  });
});

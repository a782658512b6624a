/*
 * Pins the colour arithmetic on 32-bit 0xAARRGGBB numbers: blending with its rounding and
 * wrapping, and the conversions to and from CSS text. Numeric results are mostly compared as hex
 * text, so a failure shows which channel is off.
 */
import { describe, expect, it } from 'vitest';
import { argbOf, argbToCss, argbToRgbCss, blendColors, opaque } from './mix_color';

const hex = (n: number) => '0x' + n.toString(16).toUpperCase().padStart(8, '0');

describe('blendColors', () => {
  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff808080], // 127.5 rounds up
    [0xffffffff, 0xff000000, 0.5, 0xff7f7f7f], // -127.5 rounds away from zero
    [0x00123456, 0x00abcdef, 0, 0xff123456], // t = 0 is a, made opaque
    [0x00123456, 0x00abcdef, 1, 0xffabcdef], // t = 1 is b, made opaque
    [0xff102030, 0xff302010, 0.5, 0xff202020], // channels blend separately
    [0x1affffff, 0xffff9800, 0.5, 0xffffcb7f], // alpha of a is ignored
    [0xff000000, 0xff0a0a0a, -1, 0xfff6f6f6], // extrapolation wraps below 0
    [0xffffffff, 0xff000000, -1, 0xfffefefe], // and above 255
  ])('(%d, %d, %d)', (a, b, t, expected) => {
    // With t at -1, black towards 0x0a gives 0 - 10 = -10, and keeping the low 8 bits makes that
    // 246, or 0xf6.
    expect(hex(blendColors(a, b, t))).toBe(hex(expected));
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff616161, '#616161ff'],
    [0x1affffff, '#ffffff1a'],
    [0x00000000, '#00000000'],
  ])('%d gives %s', (color, expected) => {
    expect(argbToCss(color)).toBe(expected);
  });
});

describe('theme colours as numbers', () => {
  it.each([
    ['#FFA000', 0xffffa000],
    ['#ffeb3b', 0xffffeb3b],
    ['#000000', 0xff000000],
  ])('%s is the opaque %d', (css, color) => {
    expect(hex(argbOf(css))).toBe(hex(color));
  });

  it.each(['#FFF', '#FFFFFFFF', 'rgba(0,0,0,0.5)', 'FFA000'])('refuses %s', (css) => {
    // A string given to toThrow must appear in the message, so the error has to name the refused
    // text.
    expect(() => argbOf(css)).toThrow(css);
  });

  it.each([
    [0x123456, 0xff123456],
    [0x00000000, 0xff000000],
    [0x80abcdef, 0xffabcdef],
  ])('opaque(%d) keeps the channels and sets the alpha', (rgb, color) => {
    expect(hex(opaque(rgb))).toBe(hex(color));
    // JavaScript's bitwise operators give signed 32-bit results, so a full alpha would come out
    // negative without the final unsigned shift.
    expect(opaque(rgb)).toBeGreaterThan(0);
  });

  it('writes a colour without its alpha', () => {
    expect(argbToRgbCss(0x1a0a0b0c)).toBe('#0a0b0c');
  });
});

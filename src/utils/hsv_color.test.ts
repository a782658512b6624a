/*
 * Checks the HSV conversions in both directions, then the rounding, the hue wrap and the ignored
 * alpha.
 */
import { describe, expect, it } from 'vitest';
import { argbToHsv, hsvToArgb } from './hsv_color';

describe('HSV conversions', () => {
  it.each([
    ['red', 0xffff0000, 0, 1, 1],
    ['blue', 0xff0000ff, 240, 1, 1],
    ['magenta', 0xffff00ff, 300, 1, 1],
    ['grey', 0xff808080, 0, 0, 128 / 255],
    ['black', 0xff000000, 0, 0, 0],
  ])('%s', (_, color, hue, saturation, value) => {
    // Magenta covers the negative hue: red is the maximum and (0 - 1) / 1 gives -60, which becomes
    // 300 after adding 360.
    expect(argbToHsv(color)).toEqual({ hue, saturation, value });
    expect(hsvToArgb({ hue, saturation, value })).toBe(color);
  });

  it('rounds each channel to the nearest whole and treats 360 as red', () => {
    // 360 wraps to 0 before the sector is chosen.
    expect(hsvToArgb({ hue: 360, saturation: 1, value: 1 })).toBe(0xffff0000);
    // Half value: 127.5 rounds up.
    expect(hsvToArgb({ hue: 120, saturation: 1, value: 0.5 })).toBe(0xff008000);
  });

  it('ignores the alpha', () => {
    expect(argbToHsv(0x00ff0000)).toEqual(argbToHsv(0xffff0000));
  });
});

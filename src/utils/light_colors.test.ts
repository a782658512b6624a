/*
 * Checks the warm-white blend at its two ends, between them and beyond them, then ties the ends to
 * the theme's role colours and the middle to its CSS text. The table holds literal colours, so
 * changing either theme value fails it too.
 */
import { describe, expect, it } from 'vitest';
import { roleValues } from '../constants/theme';
import { daliWarmth, daliWarmthCss } from './light_colors';
import { argbOf } from './mix_color';

const hex = (n: number) => '0x' + n.toString(16).toUpperCase().padStart(8, '0');

describe('the warm-white blend', () => {
  it.each([
    ['the coolest temperature is the cool white', 50, 0xffa7ddff],
    ['the warmest is the warm white', 1000, 0xfff1d717],
    ['half way blends each channel', 525, 0xffccda8b],
    ['near the cool end', 100, 0xffabddf3],
    // Beyond the DALI range the ends hold: a blend past them would wrap the blue channel.
    ['below the range holds the cool white', 0, 0xffa7ddff],
    ['far below holds it too', -1000, 0xffa7ddff],
    ['above the range holds the warm white', 1100, 0xfff1d717],
  ])('%s (%i)', (_, temperature, color) => {
    // At 100 the share is 50 / 950, about 0.053: red moves 74 × 0.053, rounded to 4, from 0xa7 to
    // 0xab.
    expect(hex(daliWarmth(temperature))).toBe(hex(color));
  });

  it('runs between the theme colours of its two roles, and writes them as CSS', () => {
    expect(daliWarmth(50)).toBe(argbOf(roleValues.coolWhite));
    expect(daliWarmth(1000)).toBe(argbOf(roleValues.warmWhite));
    expect(daliWarmthCss(525)).toBe('#ccda8bff');
  });
});

/*
 * Checks the tone, balance and volume texts for signs, fractions and zero.
 */
import { describe, expect, it } from 'vitest';
import { balanceText, toneText, volumeLabel } from './russound_texts';

describe('Russound value texts', () => {
  it.each([
    [-3, '- 3'],
    [4, '+ 4'],
    [0, '0'],
    [-4.6, '- 4'],
    [0.7, '0'],
  ])('tone %d reads %j', (value, text) => expect(toneText(value)).toBe(text));

  it.each([
    [-2, 'Left 2'],
    [5, 'Right 5'],
    [0, '0'],
    [-4.6, 'Left 4'],
  ])('balance %d reads %j', (value, text) => expect(balanceText(value)).toBe(text));

  // Cutting comes before doubling: 23.7 becomes 23, then 46, while doubling first would give 47.
  it('reads the volume out of 100', () =>
    expect([volumeLabel(23.7), volumeLabel(50)]).toEqual(['46', '100']));
});

/*
 * Pins both directions of the warmth scale: truncation, both ends and the bend at the middle.
 */
import { describe, expect, it } from 'vitest';
import { warmPosition, warmTemperature } from './warmth_scale';

describe('the warmth slider scale', () => {
  it.each([
    [1000, 100],
    [285, 50],
    [50, 0],
    [20, 0],
    [1200, 100],
    [285.9, 50],
  ])('temperature %s sits at %s', (t, p) => {
    expect(warmPosition(t)).toBe(p);
  });

  it.each([
    [10, 97],
    [50, 285],
    [51, 299.3],
    [100, 1000],
    [10.9, 97],
    [-1, 50],
    [120, 1000],
  ])('position %s is temperature %s', (p, t) => {
    // Position 51 gives 285 + 715 / 50 = 299.3, hence the tolerance.
    expect(warmTemperature(p)).toBeCloseTo(t, 9);
  });
});

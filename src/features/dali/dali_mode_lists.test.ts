/*
 * Pins warmTint at three temperatures; 1000 and 2000 must give the same tint.
 */
import { describe, expect, it } from 'vitest';
import { warmTint } from './dali_mode_lists';

describe("the away grid's DALI tiles", () => {
  it.each([
    [50, '#a7ddff'],
    [1000, '#f1d717'],
    [2000, '#f1d717'],
  ])('a warm light at %i is tinted %s', (t, tint) => {
    expect(warmTint(t)).toBe(tint);
  });
});

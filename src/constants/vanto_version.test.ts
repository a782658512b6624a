/*
 * Tries the version check on both sides of 4.0.0, then on malformed text and on values that are
 * not text.
 */
import { describe, expect, it } from 'vitest';
import { VantoVersionConst } from './vanto_version';

describe('VantoVersionConst.isTouchIndicationSupported', () => {
  // `4.0.1-rc.1` passes because its patch number already decides, 1 against 0; `4.0.0-beta` ties
  // on all three numbers, and there the pre-release part makes it fail.
  it.each([
    ['4.0.0', true],
    ['4.0.1', true],
    ['4.1.0', true],
    ['10.2.1', true],
    ['4.0.0+build.7', true],
    ['3.9.12', false],
    ['3.99.99', false],
    ['4.0.0-beta', false],
    ['4.0.1-rc.1', true],
    ['4.1', false],
    ['v4.0.0', false],
    ['04.0.0', false],
    [' 4.0.0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [4, false],
  ])('%j gives %s', (version, supported) => {
    expect(VantoVersionConst.isTouchIndicationSupported(version)).toBe(supported);
  });
});

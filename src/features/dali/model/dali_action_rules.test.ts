/*
 * Checks a DALI tile's second line and its tap, with code 503 as the case that shows no line and
 * keeps the state.
 */
import { describe, expect, it } from 'vitest';
import { DaliPickerDevice } from './dali_picker_device';
import { daliTileLine, tapDaliTile } from './dali_action_rules';

describe('DALI picks', () => {
  it.each([
    [5044, true, '100 %', false],
    [5044, false, 'Off', true],
    [503, true, undefined, true],
  ])('code %i, on %s: line %s, after a tap on %s', (code, on, line, after) => {
    // Brightness is left to the constructor's default, hence `100 %`.
    const pick = new DaliPickerDevice(1, 'A', '', 2, on);
    expect(daliTileLine(pick, code)).toBe(line);
    expect(tapDaliTile([pick], 0, code)[0].state).toBe(code === 503 ? on : after);
  });
});

/*
 * Checks whether the cart or the step's flags decide a declared section's mark, and in which order
 * a tap has its effects. The declaration and the props write to the same `calls` array when a test
 * hands it to both, so one comparison covers the order across them.
 */
import { describe, expect, it } from 'vitest';
import type { PickerFlagDeclaration, PickerSectionProps } from '../../families/family_registry';
import { sectionPicked, sectionTap } from './family_tap';

// A made-up family whose cart decides the mark in "selectload" only.
const record = { id: 7 };
const declared = (cartSays: boolean | undefined, calls: string[] = []): PickerFlagDeclaration => ({
  flag: 'widget',
  // Only undefined hands the decision to the flags; a false from the cart stands even over a set
  // flag.
  picked: (mode) => (mode === 'selectload' ? cartSays : undefined),
  record: (mode, r, on) => calls.push(`record ${mode} ${(r as typeof record).id} ${on}`),
});
const props = (mode: string, flags?: boolean[], calls: string[] = []): PickerSectionProps => ({
  step: { mode, lists: {} },
  flags: flags && { widget: flags },
  deviceAdded: () => calls.push('added'),
  setFlag: (flag, index, on) => calls.push(`flag ${flag} ${index} ${on}`),
});

describe("a declared section's marks", () => {
  // Each row reads index 1. In the "scene" row the cart's answer goes unused, since the
  // declaration returns undefined outside "selectload".
  it.each([
    ['the cart where it decides', 'selectload', true, [false, false], true],
    ['the cart, over a set flag', 'selectload', false, [false, true], false],
    ["the step's flag elsewhere", 'scene', true, [false, true], true],
    ['unpicked without flags', 'scene', undefined, undefined, false],
  ])('follow %s', (_, mode, cartSays, flags, picked) => {
    expect(sectionPicked(props(mode, flags), declared(cartSays), 1, record)).toBe(picked);
  });

  it('a tap tells the opener, turns the flag over, then records the new pick in the cart', () => {
    const calls: string[] = [];
    sectionTap(props('scene', [false, true], calls), declared(undefined, calls), 1, record);
    expect(calls).toEqual(['added', 'flag widget 1 false', 'record scene 7 false']);
  });

  // Both flags are true but the cart says false, so the tap turns the mark on; going by the flag
  // would give false.
  it('a tap where the cart decides turns over what the cart says', () => {
    const calls: string[] = [];
    sectionTap(props('selectload', [true, true], calls), declared(false, calls), 0, record);
    expect(calls).toEqual(['added', 'flag widget 0 true', 'record selectload 7 true']);
  });
});

/*
 * Checks the tab bar's sizing with plain numbers, rendering nothing. One shared input builder
 * feeds the geometry tables, which pin bar size, item insets and label style for each device class
 * and orientation. The keyboard height those inputs take as given is checked separately, from
 * viewport measurements.
 */
import { describe, expect, it } from 'vitest';
import { barGeometry, iconSize, minItemExtent, type BarInput } from './tab_bar_layout';
import { keyboardInsetOf } from './use_keyboard_inset';

/**
 * `over` is spread last, so a row names only what differs from an upright phone with no keyboard.
 */
const input = (over: Partial<BarInput>): BarInput => ({
  deviceClass: 'phone',
  orientation: 'portrait',
  screenHeight: 844,
  keyboardInset: 0,
  ...over,
});

describe('barGeometry', () => {
  // In phone landscape the insets divide the bar's own 186, not the 560 screen height: 50 above
  // and the computed bottom leave exactly `minItemExtent` for an item.
  it.each([
    ['phone portrait', input({}), 55, { top: 8.25, bottom: 55 * 0.12, left: 1, right: 1 }],
    [
      'tablet landscape',
      input({ deviceClass: 'tablet', orientation: 'landscape', screenHeight: 768 }),
      256,
      { top: 60, bottom: 512, right: 120, left: 0 },
    ],
    [
      'tablet portrait',
      input({ deviceClass: 'tablet', screenHeight: 1120 }),
      186,
      { top: 80, bottom: 800, right: 60, left: 0 },
    ],
    [
      'phone landscape',
      input({ orientation: 'landscape', screenHeight: 560 }),
      186,
      { top: 50, bottom: 186 - 50 - minItemExtent, left: 0, right: 0 },
    ],
  ])('%s: the bar size and the item insets', (_, given, size, insets) => {
    const g = barGeometry(given);
    expect(g.size).toBe(size);
    expect(g.insets).toEqual(insets);
  });

  it.each([
    ['phone portrait', input({}), false, 8.9, false],
    ['phone landscape', input({ orientation: 'landscape' }), true, 13, true],
    ['tablet portrait', input({ deviceClass: 'tablet' }), true, 13, false],
    ['tablet landscape', input({ deviceClass: 'tablet', orientation: 'landscape' }), true, 13, false],
  ])('%s: label beside %s, font %s, mark %s', (_, given, beside, font, mark) => {
    const g = barGeometry(given);
    expect([g.labelBeside, g.labelFontSize, g.showMark]).toEqual([beside, font, mark]);
  });

  it.each([input({}), input({ deviceClass: 'tablet', orientation: 'landscape' })])(
    'the keyboard takes the bar to size 0, and its going restores the size',
    (given) => {
      expect(barGeometry({ ...given, keyboardInset: 300 }).size).toBe(0);
      expect(barGeometry({ ...given, keyboardInset: 0 }).size).toBeGreaterThan(0);
    },
  );
});

describe('iconSize', () => {
  // A larger scale gives a smaller icon, so 2.9 must come out below 24.
  it('draws the icons at scale 2.8, the unselected Rooms beside its label at 2.9', () => {
    expect(iconSize(2.8)).toBe(24);
    expect(iconSize(2.9)).toBeLessThan(24);
  });
});

describe('keyboardInsetOf', () => {
  // The inset is layout minus visual minus offset: 844 - 500 - 44 = 300. A gap of 14 counts as 0,
  // as does any gap at scale 2.
  it.each([
    [844, 844, 0, 1, 0],
    [844, 500, 0, 1, 344],
    [844, 830, 0, 1, 0], // a browser bar, not a keyboard
    [844, 400, 0, 2, 0], // a pinch zoom
    [844, 500, 44, 1, 300],
  ])('layout %s, visual %s, offset %s, scale %s: %s', (layout, visual, offset, scale, expected) => {
    expect(keyboardInsetOf(layout, visual, offset, scale)).toBe(expected);
  });
});

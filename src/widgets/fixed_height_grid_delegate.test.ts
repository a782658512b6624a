/*
 * Checks the grid arithmetic in two layers: the delegate's layout and tile positions for given
 * numbers, then the columns and spacing chosen for each kind of screen. Tile positions are
 * computed from a layout, so the same 361-wide, three-column example runs through both the sizing
 * and the placing tests.
 */
import { describe, expect, it } from 'vitest';
import {
  deviceGridColumns,
  deviceTileGridDelegate,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as Delegate,
  tilePosition,
  type GridScreen,
} from './fixed_height_grid_delegate';

describe('SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight', () => {
  it('splits the extent between the columns and keeps the tile height', () => {
    // Two gaps of 1 leave 359 for three columns, so each is 119.667 wide, and a stride adds one
    // gap to the tile's size.
    const layout = new Delegate(3, 1, 1, 98).getLayout(361);
    expect(layout.childCrossAxisExtent).toBeCloseTo(119.667, 3);
    expect(layout.childMainAxisExtent).toBe(98);
    expect(layout.crossAxisStride).toBeCloseTo(120.667, 3);
    expect(layout.mainAxisStride).toBe(99);
  });

  it('clamps the tile width at 0 when the spacings exceed the extent', () => {
    // Three gaps of 8 need 24 of the 10 available, giving (10 − 24) / 4 = −3.5 before the clamp.
    // The stride still keeps the spacing of 8.
    const layout = new Delegate(4, 1, 8, 98).getLayout(10);
    expect(layout.childCrossAxisExtent).toBe(0);
    expect(layout.crossAxisStride).toBe(8);
  });

  it('places tiles row by row, from the far edge when reversed', () => {
    const delegate = new Delegate(3, 1, 1, 98);
    // Index 4 in three columns is row 1, column 1, so it lies one stride along each axis.
    expect(tilePosition(delegate.getLayout(361), 4, 361)).toEqual({
      main: 99,
      cross: expect.closeTo(120.667, 3),
    });
    // Reversed offsets are still measured from the start edge: tile 0 gets 361 − 0 − 119.667 =
    // 241.333, and tile 2 gets 361 − 241.333 − 119.667 = 0.
    const reversed = delegate.getLayout(361, true);
    expect(tilePosition(reversed, 0, 361).cross).toBeCloseTo(241.333, 3);
    expect(tilePosition(reversed, 2, 361).cross).toBeCloseTo(0, 6);
  });

  it.each([
    ['same values', new Delegate(3, 1, 1, 98), false],
    ['other columns', new Delegate(4, 1, 1, 98), true],
    ['other row spacing', new Delegate(3, 2, 1, 98), true],
    ['other column spacing', new Delegate(3, 1, 8, 98), true],
    ['other height', new Delegate(3, 1, 1, 65.5), true],
  ])('relayout with %s: %s', (_, next, expected) => {
    expect(next.shouldRelayout(new Delegate(3, 1, 1, 98))).toBe(expected);
  });

  // Refusing these in the constructor means getLayout never divides by zero columns.
  it('rejects a column count that is not a positive integer', () => {
    expect(() => new Delegate(0, 1, 1, 98)).toThrow(RangeError);
    expect(() => new Delegate(2.5, 1, 1, 98)).toThrow(RangeError);
  });
});

describe('device tile grid', () => {
  // The 531 and 530 rows pin the limit, which is strict: exactly 530 still gets three columns. A
  // phone in landscape gets four whatever its width.
  it.each<[string, GridScreen, number, number]>([
    ['tablet portrait', { deviceClass: 'tablet', orientation: 'portrait', screenWidth: 768 }, 5, 8],
    ['tablet landscape', { deviceClass: 'tablet', orientation: 'landscape', screenWidth: 1024 }, 6, 8],
    ['phone landscape', { deviceClass: 'phone', orientation: 'landscape', screenWidth: 580 }, 4, 1],
    ['phone portrait 531 wide', { deviceClass: 'phone', orientation: 'portrait', screenWidth: 531 }, 4, 1],
    ['phone portrait 530 wide', { deviceClass: 'phone', orientation: 'portrait', screenWidth: 530 }, 3, 1],
  ])('%s: %i columns, column spacing %i', (_, screen, columns, spacing) => {
    expect(deviceGridColumns(screen)).toBe(columns);
    const d = deviceTileGridDelegate(screen);
    expect([d.crossAxisCount, d.mainAxisSpacing, d.crossAxisSpacing, d.height]).toEqual([
      columns,
      1,
      spacing,
      98,
    ]);
  });
});

/*
 * Checks track geometry and colour choice as plain numbers, with nothing drawn. The cases share
 * one theme, box and shape: the 48-wide overlay takes 24 off each end of the 348-wide box, leaving
 * a track from 24 to 324. The four theme colours differ, so a result shows which one was picked.
 */
import { describe, expect, it } from 'vitest';
import { lerpColor, RoundSliderTrackShape, type SliderTrackTheme } from './round_slider_track_shape';

const theme: SliderTrackTheme = {
  trackHeight: 32,
  overlayWidth: 48,
  disabledThumbWidth: 0,
  activeTrackColor: '#FFFFFF',
  inactiveTrackColor: '#000000',
  disabledActiveTrackColor: '#808080',
  disabledInactiveTrackColor: '#202020',
};
const box = { width: 348, height: 48 };
const shape = new RoundSliderTrackShape(2.0);
// left 24, right 324, top 8
const rect = shape.getPreferredRect(box, theme);

describe('RoundSliderTrackShape', () => {
  it('narrows the track by the overlay only and centres it', () => {
    expect(rect).toEqual({ left: 24, top: 8, width: 300, height: 32 });
    // An offset moves the track without resizing it: 24 + 10 = 34 and 8 + 5 = 13.
    expect(shape.getPreferredRect(box, theme, { x: 10, y: 5 })).toEqual({
      left: 34,
      top: 13,
      width: 300,
      height: 32,
    });
  });

  // With the thumb exactly on a track end, the cap there takes the other side's colour, so the
  // whole pill has one colour. At 24 in ltr the left cap turns inactive black; at 174 each cap
  // keeps its own side's colour. Rtl swaps the sides.
  it.each([
    ['minimum, ltr', 24, 'ltr', '#000000', '#000000'],
    ['maximum, ltr', 324, 'ltr', '#FFFFFF', '#FFFFFF'],
    ['middle, ltr', 174, 'ltr', '#FFFFFF', '#000000'],
    ['minimum, rtl', 24, 'rtl', '#FFFFFF', '#FFFFFF'],
    ['middle, rtl', 174, 'rtl', '#000000', '#FFFFFF'],
  ] as const)('caps at the %s', (_, thumbCenterX, textDirection, left, right) => {
    const paint = shape.paint({ box, theme, thumbCenterX, enableAnimation: 1, textDirection })!;
    expect([paint.leftCap.color, paint.rightCap.color]).toEqual([left, right]);
  });

  it('draws the caps 32 across, 16 below the top, on the track ends', () => {
    const paint = shape.paint({ box, theme, thumbCenterX: 100, enableAnimation: 1 })!;
    // From -270 the sweep runs from the bottom through the left to the top; cy is the top 8 plus
    // the radius 16.
    expect(paint.leftCap).toMatchObject({ cx: 24, cy: 24, radius: 16, startAngle: -270, sweepAngle: 180 });
    expect(paint.rightCap).toMatchObject({ cx: 324, cy: 24, radius: 16, startAngle: -90, sweepAngle: 180 });
    expect(paint.leftSegment).toMatchObject({ left: 24, right: 100, top: 8, height: 32, color: '#FFFFFF' });
    expect(paint.rightSegment).toMatchObject({ left: 100, right: 324, color: '#000000' });
  });

  it('leaves 2.0 free each side of the thumb while disabled, in the disabled colours', () => {
    // The gap is 0 / 2 + 2.0 * (1 - 0) = 2, giving 98 and 102. isEnabled must be false as well,
    // since an enabled track has no gap whatever the animation value.
    const paint = shape.paint({ box, theme, thumbCenterX: 100, enableAnimation: 0, isEnabled: false })!;
    expect(paint.leftSegment.right).toBe(98);
    expect(paint.rightSegment.left).toBe(102);
    expect(paint.leftSegment.color).toBe('#808080');
    expect(paint.rightSegment.color).toBe('#202020');
  });

  it('paints nothing for a track without height', () => {
    expect(
      shape.paint({ box, theme: { ...theme, trackHeight: 0 }, thumbCenterX: 50, enableAnimation: 1 }),
    ).toBeNull();
  });
});

describe('lerpColor', () => {
  // Channels round to whole numbers (127.5 gives 128, 63.75 gives 64) while alpha keeps its
  // fraction. At t = 0 the first colour comes back as written, not as rgba().
  it.each([
    ['#000000', '#FFFFFF', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#00000000', '#FF0000FF', 0.5, 'rgba(128, 0, 0, 0.5)'],
    ['rgba(0, 0, 0, 0)', '#fff', 0.25, 'rgba(64, 64, 64, 0.25)'],
    ['#123456', '#FFFFFF', 0, '#123456'],
  ])('%s to %s at %s', (a, b, t, expected) => {
    expect(lerpColor(a, b, t)).toBe(expected);
  });
});

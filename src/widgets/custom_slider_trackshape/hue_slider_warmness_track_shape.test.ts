/*
 * Checks the track's geometry and colour choice as plain data, without rendering an SVG.
 */
import { describe, expect, it } from 'vitest';
import { colorValues } from '../../constants/theme';
import { warmnessTrackPaint } from './hue_slider_warmness_track_shape';

/**
 * 200 wide and 32 high, just 2 more than two caps of radius 15.
 */
const rect = { left: 16, top: 0, right: 216, bottom: 32 };

describe('the warmness track', () => {
  it('paints nothing without height', () => {
    expect(warmnessTrackPaint({ rect: { ...rect, bottom: 0 }, enabled: true, thumbX: 20 })).toBeNull();
  });

  // Each row ends with the expected right colour, then the left one, matching a gradient listed
  // from right to left. The disabled row passes a colour too, to show that it is ignored.
  it.each([
    [
      'enabled, warm at the right end, cool at the left',
      true,
      undefined,
      colorValues.gradientWarm,
      colorValues.gradientCool,
    ],
    ['given colours', true, ['#111111', '#222222'], '#111111', '#222222'],
    ['disabled, dark greys', false, ['#111111'], colorValues.grey900, colorValues.grey800],
  ])('%s', (_, enabled, colors, right, left) => {
    const paint = warmnessTrackPaint({ rect, enabled, thumbX: 100, colors })!;
    expect([paint.rightEnd.color, paint.leftEnd.color]).toEqual([right, left]);
  });

  it('rounds each end with caps of radius 15 around a 2-pixel straight middle and rings the thumb', () => {
    const paint = warmnessTrackPaint({ rect, enabled: true, thumbX: 100 })!;
    // Centres lie 1 inside the edge, 16 + 1 = 17, and one radius from top and bottom: 0 + 15 = 15
    // and 32 - 15 = 17.
    expect(paint.leftEnd.discs).toEqual([
      { cx: 17, cy: 15 },
      { cx: 17, cy: 17 },
    ]);
    expect(paint.rightEnd.discs.map((d) => d.cx)).toEqual([215, 215]);
    expect(paint.ring).toMatchObject({ cx: 100, cy: 16, radius: 8, stroke: 4 });
  });
});

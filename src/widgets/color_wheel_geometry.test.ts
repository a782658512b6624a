/*
 * Checks the wheel's geometry both ways: from a colour to the thumb's place, and from a touch to
 * the colour and thumb. Offsets are x to the right and y downward from the centre.
 */
import { describe, expect, it } from 'vitest';
import { thumbOfColor, touchOnWheel } from './color_wheel_geometry';

const r = 100;
/** The thumb's offset from the centre, rounded. */
const at = ({ d, theta }: { d: number; theta: number }) => [
  Math.round(d * Math.sin(theta)),
  Math.round(d * Math.cos(theta)),
];

describe('the colour wheel', () => {
  // Hue 270 gives an angle of 0, whose sine is 0 and cosine 1, so the thumb sits 90 straight
  // below.
  it.each([
    ['white sits at the centre', 0xffffffff, [0, 0]],
    ['grey sits at the centre', 0xff808080, [0, 0]],
    ['red sits right, 10 inside the rim', 0xffff0000, [90, 0]],
    ['hue 270 sits straight below', 0xff8000ff, [0, 90]],
  ])('%s', (_, color, offset) => {
    // Adding 0 turns -0 into 0, which `toEqual` would otherwise treat as different.
    expect(at(thumbOfColor(color, r)).map((v) => v + 0)).toEqual(offset);
  });

  // Straight up has the angle π, which gives 360 + 90 = 450 and wraps to hue 90.
  it.each([
    ['straight right is red', 100, 0, 1, 0xffff0000],
    ['straight left is cyan', -100, 0, 1, 0xff00ffff],
    ['straight up is hue 90', 0, -100, 1, 0xff80ff00],
    ['the centre is white', 0, 0, 1, 0xffffffff],
    ['half value darkens every colour', 100, 0, 0.5, 0xff800000],
    ['value 0 is black', 100, 0, 0, 0xff000000],
  ])('%s', (_, dx, dy, value, color) => {
    expect(touchOnWheel(dx, dy, r, value).color).toBe(color);
  });

  it('keeps full saturation beyond the rim with the thumb 10 inside it', () => {
    const { color, thumb } = touchOnWheel(105, 0, r, 1);
    expect(color).toBe(0xffff0000);
    expect(thumb.d).toBe(90);
    // Between r - 10 and r the thumb stops but the saturation is still below 1.
    expect(touchOnWheel(95, 0, r, 1).color).not.toBe(0xffff0000);
  });
});

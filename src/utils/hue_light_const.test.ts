/*
 * Checks the conversions between xy points and RGB colours, including the inputs that have no
 * answer, and the brightness text. The two xy-to-RGB functions share their arithmetic but differ
 * in the colour they fall back to.
 */
import { describe, expect, it } from 'vitest';
import { hueBrightnessText, HueLightConst } from './hue_light_const';

const bytes = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

describe('HueLightConst', () => {
  // With y = 0 the division 1 / y is infinite and the red channel becomes infinity minus infinity,
  // so the finite check picks the fallback.
  it.each([
    ['the origin has no colour', 0, 0, 0xff2196f3],
    ['a missing x', null, 0.5, 0xff2196f3],
    ['a missing y', 0.5, undefined, 0xff2196f3],
    ['y = 0 gives no finite colour', 0.5, 0, 0xff2196f3],
  ])('xyBriToRgb: %s', (_case, x, y, colour) => {
    expect(HueLightConst.xyBriToRgb(x, y)).toBe(colour);
  });

  // In the last row red comes out near 1.64 and green near 0.45; dividing both by the largest
  // gives 1 and about 0.276, so 255 and 70, while negative blue is clamped to 0.
  it.each([
    [0.1, 0.1, [0, 113, 255]],
    [0.3127, 0.329, [245, 254, 255]],
    [0.675, 0.322, [255, 70, 0]],
  ])('xyBriToRgb(%s, %s) is opaque %j', (x, y, rgb) => {
    const c = HueLightConst.xyBriToRgb(x, y);
    expect(c >>> 24).toBe(0xff);
    expect(bytes(c)).toEqual(rgb);
  });

  it('the light list paints (0, 0) pure blue and any other point as the bulb', () => {
    expect(HueLightConst.listXyBriToRgb(0, 0)).toEqual({ r: 0, g: 0, b: 255 });
    expect(HueLightConst.listXyBriToRgb(0.675, 0.322)).toEqual({ r: 255, g: 70, b: 0 });
  });

  it.each([
    ['white', 0xffffffff, 0.3127, 0.329],
    ['red', 0xffff0000, 0.735, 0.265],
    ['green', 0xff00ff00, 0.115, 0.826],
    ['blue', 0xff0000ff, 0.157, 0.018],
    ['red ignoring a clear alpha', 0x00ff0000, 0.735, 0.265],
  ])('rgbToXy of %s', (_case, colour, x, y) => {
    const xy = HueLightConst.rgbToXy(colour)!;
    // The result is unrounded, so it is compared to within 0.0005.
    expect(xy[0]).toBeCloseTo(x, 3);
    expect(xy[1]).toBeCloseTo(y, 3);
  });

  it('black has no xy point, so nothing is sent or stored for it', () => {
    // Black makes X, Y and Z all 0, and a zero sum has no quotient.
    expect(HueLightConst.rgbToXy(0xff000000)).toBeUndefined();
  });

  // The per cent is truncated, not rounded: 253 / 254 is 99.6 % and shows 99, so only the full 254
  // shows 100.
  it.each([
    [254, '100 %'],
    [253, '99 %'],
    [127, '50 %'],
    [1, '0 %'],
    [0, '0 %'],
    [200, '78 %'],
  ])('brightness %s shows %s', (b, text) => {
    expect(hueBrightnessText(b)).toBe(text);
  });
});

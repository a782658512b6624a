// The Hue colour notation (a CIE 1931 xy pair) to and from the RGB colours the app paints and picks.
// The matrices and rounding are the bridge's own; a colour library's sRGB-to-xy would differ.
import type { ArgbColor } from './mix_color';

/** The blue a light without colour information is drawn in. */
export const hueNoColour: ArgbColor = 0xff2196f3;

const gamma = (v: number) => (v <= 0.0031308 ? 12.92 * v : 1.055 * Math.pow(v, 1 / 2.4) - 0.055);

/** Red, green and blue bytes of an xy point at full luminance; none where the point has no colour. */
function rgbBytes(x: number, y: number): { r: number; g: number; b: number } | undefined {
  const X = (1 / y) * x;
  const Z = (1 / y) * (1 - x - y);
  let r = Math.max(0, gamma(1.656492 * X - 0.354851 - 0.255038 * Z));
  let g = Math.max(0, gamma(-0.707196 * X + 1.655397 + 0.036152 * Z));
  let b = Math.max(0, gamma(0.051713 * X - 0.121364 + 1.01153 * Z));
  if (![r, g, b].every(Number.isFinite)) return undefined;
  const max = Math.max(r, g, b);
  if (max > 1) {
    r /= max;
    g /= max;
    b /= max;
  }
  return { r: Math.floor(r * 255), g: Math.floor(g * 255), b: Math.floor(b * 255) };
}

const argb = ({ r, g, b }: { r: number; g: number; b: number }): ArgbColor =>
  ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;

const linear = (c: number) => {
  const v = c / 255;
  return v > 0.04045 ? Math.pow((v + 0.055) / 1.055, 2.4) : v / 12.92;
};

export const HueLightConst = Object.freeze({
  /** The opaque colour of an xy point; the blue 0xFF2196F3 for (0, 0), a missing coordinate or no colour. */
  xyBriToRgb(x: number | null | undefined, y: number | null | undefined): ArgbColor {
    if (x === null || x === undefined || y === null || y === undefined || (x === 0 && y === 0))
      return hueNoColour;
    const bytes = rgbBytes(x, y);
    return bytes ? argb(bytes) : hueNoColour;
  },

  /** The light list's bytes of an xy point: pure blue for (0, 0) and for a point without colour. */
  listXyBriToRgb(x: number, y: number): { r: number; g: number; b: number } {
    if (x === 0 && y === 0) return { r: 0, g: 0, b: 255 };
    return rgbBytes(x, y) ?? { r: 0, g: 0, b: 255 };
  },

  /**
   * The xy point of a colour (its alpha ignored), unrounded; none for black, whose point is 0 ÷ 0 and
   * must be neither sent nor stored.
   */
  rgbToXy(colour: ArgbColor): [number, number] | undefined {
    const r = linear((colour >>> 16) & 0xff);
    const g = linear((colour >>> 8) & 0xff);
    const b = linear(colour & 0xff);
    const X = 0.649926 * r + 0.103455 * g + 0.197109 * b;
    const Y = 0.234327 * r + 0.743075 * g + 0.022598 * b;
    const Z = 0.0 * r + 0.053077 * g + 1.035763 * b;
    const sum = X + Y + Z;
    if (!(sum > 0)) return undefined;
    return [X / sum, Y / sum];
  },
});

/** The shown brightness of a 0..254 level: its integer per cent, then " %". */
export const hueBrightnessText = (brightness: number): string => `${Math.trunc((brightness / 254) * 100)} %`;

// The bulb colours of light tiles: DALI warmth and colour, Hue colour points.
import { roleValues } from '../constants/theme';
import { argbOf, argbToCss, blendColors, opaque, type ArgbColor } from './mix_color';

const cool = argbOf(roleValues.coolWhite);
const warm = argbOf(roleValues.warmWhite);
export const amber: ArgbColor = 0xffffc107;
const blue: ArgbColor = 0xff0000ff;

/**
 * The warm-white blend every screen draws a tunable light in: the cool white at 50, the warm white at
 * 1000 (the DALI range), each end kept for a temperature beyond it.
 */
export function daliWarmth(temperature: number): ArgbColor {
  return blendColors(cool, warm, Math.min(1, Math.max(0, (temperature - 50) / 950)));
}

/** `daliWarmth` as a CSS "#rrggbbaa" text. */
export const daliWarmthCss = (temperature: number): string => argbToCss(daliWarmth(temperature));

/** A DALI light's bulb: its colour when it has one, its warmth when tunable, else the default bulb. */
export function daliDeviceColor(
  subType: number | undefined,
  rgb: ArgbColor,
  temperature: number,
): ArgbColor | undefined {
  if (subType === 3) return opaque(rgb);
  if (subType === 2) return daliWarmth(temperature);
  return undefined;
}

/** A DALI group's bulb: colour groups (3, 5) their colour, tunable groups (2) their warmth, others amber. */
export function daliGroupIconColor(
  type: number | undefined,
  temperature: number,
  color: ArgbColor,
): ArgbColor {
  if (type === 3 || type === 5) return color;
  if (type === 2) return daliWarmth(temperature);
  return amber;
}

const gamma = (v: number) => (v <= 0.0031308 ? 12.92 * v : 1.055 * Math.pow(v, 1 / 2.4) - 0.055);

/** The opaque colour of a CIE xy point at full luminance; blue for 0, 0 or a missing coordinate. */
export function xyBriToRgb(x: number | undefined, y: number | undefined): ArgbColor {
  if (x === undefined || y === undefined || (x === 0 && y === 0) || y === 0) return blue;
  const X = x / y;
  const Z = (1 - x - y) / y;
  let r = gamma(1.656492 * X - 0.354851 - 0.255038 * Z);
  let g = gamma(-0.707196 * X + 1.655397 + 0.036152 * Z);
  let b = gamma(0.051713 * X - 0.121364 + 1.01153 * Z);
  r = Math.max(0, r);
  g = Math.max(0, g);
  b = Math.max(0, b);
  const max = Math.max(r, g, b);
  if (max > 1) {
    r /= max;
    g /= max;
    b /= max;
  }
  const byte = (v: number) => Math.floor(v * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** A Hue light's bulb; a missing coordinate counts as 0.2. */
export function hueBulbColor(x: number | undefined, y: number | undefined): ArgbColor {
  return xyBriToRgb(x ?? 0.2, y ?? 0.2);
}

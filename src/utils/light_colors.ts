// The bulb colours of light tiles: DALI warmth and colour, Hue colour points.
import { roleValues } from '../constants/theme';
import { HueLightConst } from './hue_light_const';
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

/** The opaque colour of a CIE xy point at full luminance (the light list's variant); blue for 0, 0 or a missing coordinate. */
export function xyBriToRgb(x: number | undefined, y: number | undefined): ArgbColor {
  if (x === undefined || y === undefined) return blue;
  const { r, g, b } = HueLightConst.listXyBriToRgb(x, y);
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** A Hue light's bulb; a missing coordinate counts as 0.2. */
export function hueBulbColor(x: number | undefined, y: number | undefined): ArgbColor {
  return xyBriToRgb(x ?? 0.2, y ?? 0.2);
}

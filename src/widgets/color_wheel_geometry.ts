// Where the colour wheel's thumb sits for a colour, and which colour a touch picks.
import { argbToHsv, hsvToArgb } from '../utils/hsv_color';
import type { ArgbColor } from '../utils/mix_color';

export interface Thumb {
  /** Distance from the disc's centre. */
  d: number;
  /** Angle whose sine and cosine are the x and y parts of the direction (y grows downward). */
  theta: number;
}

/** The thumb of a given colour on a disc of radius r: its hue gives the angle, its saturation the distance. */
export function thumbOfColor(color: ArgbColor, r: number): Thumb {
  const { hue, saturation } = argbToHsv(color);
  return { d: (r - 10) * saturation, theta: ((hue - 90) / 180) * Math.PI - Math.PI };
}

/**
 * A touch (dx, dy) from the centre: the colour at that point at full value, then given the owner's
 * value; the thumb stops 10 inside the rim, the saturation only at the rim.
 */
export function touchOnWheel(
  dx: number,
  dy: number,
  r: number,
  value: number,
): { color: ArgbColor; thumb: Thumb } {
  const distance = Math.hypot(dx, dy);
  const saturation = Math.min(distance / r, 1);
  const theta = Math.atan2(dx, dy);
  let hue = ((theta + Math.PI) / Math.PI) * 180 + 90;
  if (hue < 0) hue += 360;
  if (hue > 360) hue -= 360;
  const full = hsvToArgb({ hue, saturation, value: 1 });
  const mixed = argbToHsv(full);
  return {
    color: hsvToArgb({ ...mixed, value }),
    thumb: { d: Math.min(distance, r - 10), theta },
  };
}

/** The hues of the sweep, clockwise from 3 o'clock: red, magenta, blue, cyan, green, yellow, red. */
export const sweepHues = [360, 300, 240, 180, 120, 60, 0] as const;

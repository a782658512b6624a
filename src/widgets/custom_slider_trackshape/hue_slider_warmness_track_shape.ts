// The warm-to-cool slider track: a gradient between rounded ends of its end colours and a ring at the thumb.
import { colorValues, withOpacity } from '../../constants/theme';

export interface WarmnessTrackInput {
  /** The standard track rectangle for the slider's track height. */
  rect: { left: number; top: number; right: number; bottom: number };
  enabled: boolean;
  thumbX: number;
  /** First colour at the right end, last at the left; the warm gradient when none. */
  colors?: readonly string[];
}

export interface WarmnessTrackPaint {
  rect: WarmnessTrackInput['rect'];
  /** From the right edge (first) to the left edge (last). */
  gradient: readonly string[];
  leftEnd: { color: string; discs: readonly { cx: number; cy: number }[]; x: number; width: number };
  rightEnd: { color: string; discs: readonly { cx: number; cy: number }[]; x: number; width: number };
  capRadius: number;
  ring: { cx: number; cy: number; radius: number; stroke: number; color: string };
}

/** Warm yellow at the right end, grey 100, cool blue at the left end. */
export const defaultWarmGradient = [
  colorValues.gradientWarm,
  colorValues.grey100,
  colorValues.gradientCool,
] as const;
const disabledGradient = [colorValues.grey900, colorValues.grey700, colorValues.grey800] as const;
const capRadius = 15;

/** What the track paints; nothing when the track has no height. */
export function warmnessTrackPaint({
  rect,
  enabled,
  thumbX,
  colors,
}: WarmnessTrackInput): WarmnessTrackPaint | null {
  const { left, top, right, bottom } = rect;
  if (bottom - top <= 0) return null;
  const gradient = enabled ? (colors ?? defaultWarmGradient) : disabledGradient;
  const discs = (cx: number) => [
    { cx, cy: top + capRadius },
    { cx, cy: bottom - capRadius },
  ];
  return {
    rect,
    gradient,
    capRadius,
    leftEnd: {
      color: gradient[gradient.length - 1],
      discs: discs(left + 1),
      x: left - capRadius,
      width: capRadius + 1,
    },
    rightEnd: { color: gradient[0], discs: discs(right - 1), x: right - 1, width: capRadius },
    ring: {
      cx: thumbX,
      cy: (top + bottom) / 2,
      radius: 8,
      stroke: 4,
      color: enabled ? withOpacity('white', 0.6) : colorValues.grey700,
    },
  };
}

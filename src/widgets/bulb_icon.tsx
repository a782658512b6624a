/*
 * Draws a light bulb as inline SVG, its layers painted from back to front: tip, glass, a grey
 * veil, base, then two white reflections. The veil reuses the glass outline at 0.2 opacity, so it
 * dulls the gradient beneath it without touching the base.
 */
import { useId } from 'react';
import { colorValues } from '../constants/theme';

/** Width to height of the glyph: 63 to 97. */
export const bulbAspect = 97 / 63;

export interface BulbIconProps {
  /** The glyph's width; every screen passes 17. */
  size?: number;
  /** The light's colour; absent draws the default orange-to-yellow glass. */
  color?: string;
  /**
   * Names the glyph for a screen reader; absent or empty, the svg gets no role and is hidden from
   * it.
   */
  label?: string;
}

// Drawn on a 63 × 97 grid, so the fractions of the area map to whole-ish units.
const tip = 'M24.4 92.8 H39.2 C39.2 94.8 36.5 96 31.8 96 C27.1 96 24.4 94.8 24.4 92.8 Z';
/**
 * The outline runs from x -1.45 to 66.5, past the 63-wide viewBox, so the svg needs its visible
 * overflow or the sides are clipped.
 */
const glass =
  'M32.5 -0.7 C50.5 -0.7 66.5 12.5 66.5 30 C66.5 42 58 50 52 58 C48.5 63 47.5 67 47 70.9 ' +
  'H18 C17.5 67 16.5 63 13 58 C7 50 -1.45 42 -1.45 30 C-1.45 12.5 14.5 -0.7 32.5 -0.7 Z';
/**
 * The two thin bands lie inside the body and become gaps through the even-odd fill rule; the
 * default rule would fill them in.
 */
const base =
  'M16.7 68 H46.9 V86 C46.9 90.5 40 93.8 31.8 93.8 C23.6 93.8 16.7 90.5 16.7 86 Z ' +
  'M16.7 75.5 H46.9 V77.5 H16.7 Z M16.7 82.5 H46.9 V84.5 H16.7 Z';
const longReflection = 'M8 18 C4 26 4 34 7.5 42';
const shortReflection = 'M17.5 7.5 C14.5 9 12.5 11 11 13.5';

/** A light bulb whose glass takes the light's colour. */
export function BulbIcon({ size = 17, color, label }: BulbIconProps) {
  // `url(#…)` looks the id up in the whole document, so each bulb needs its own or it could take
  // another bulb's gradient.
  const gradientId = `bulb-glass-${useId()}`;
  const from = color ?? colorValues.bulbOrange;
  // A given colour fills both stops and fades to 0.4 opacity at the lower one; the default pair
  // stays opaque.
  const to = color ?? colorValues.bulbYellow;
  return (
    <svg
      width={size}
      height={size * bulbAspect}
      viewBox="0 0 63 97"
      overflow="visible"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', flexShrink: 0, overflow: 'visible' }}
    >
      <defs>
        <linearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={0.4365 * 63}
          y1={0.067 * 97}
          x2={0.4921 * 63}
          y2={0.5412 * 97}
        >
          <stop offset={0} stopColor={from} stopOpacity={1} />
          <stop offset={1} stopColor={to} stopOpacity={color ? 0.4 : 1} />
        </linearGradient>
      </defs>
      <path data-part="tip" d={tip} fill={colorValues.bulbTip} />
      <path data-part="glass" d={glass} fill={`url(#${gradientId})`} />
      <path data-part="veil" d={glass} fill={colorValues.grey} fillOpacity={0.2} />
      <path data-part="base" d={base} fill={colorValues.grey600} fillRule="evenodd" />
      <g
        fill="none"
        stroke={colorValues.white}
        strokeOpacity={0.6}
        strokeWidth={63 / 21}
        strokeLinecap="round"
      >
        <path d={longReflection} />
        <path d={shortReflection} />
      </g>
    </svg>
  );
}

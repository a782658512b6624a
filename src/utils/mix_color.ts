/** Colours are 32-bit 0xAARRGGBB integers. */
export type ArgbColor = number;

const channel = (color: ArgbColor, shift: number) => (color >>> shift) & 0xff;

// Halves round away from zero, so a blend down from white lands on 127, not 128.
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The opaque colour a + (b − a) × t per red, green and blue channel. Alphas are
 * ignored; t outside 0 to 1 extrapolates and each channel wraps within 8 bits.
 */
export function blendColors(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  const mix = (shift: number) => {
    const from = channel(a, shift);
    return (from + roundHalfAway((channel(b, shift) - from) * t)) & 0xff;
  };
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The colour as a CSS "#rrggbbaa" text, for inline styles. */
export function argbToCss(color: ArgbColor): string {
  const hex = (shift: number) => channel(color, shift).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

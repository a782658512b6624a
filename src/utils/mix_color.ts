/** Colours are 32-bit 0xAARRGGBB integers. */
export type ArgbColor = number;

const channel = (color: ArgbColor, shift: number) => (color >>> shift) & 0xff;

/** The colour with its alpha set to full: `0x123456` gives 0xFF123456. */
export const opaque = (rgb: number): ArgbColor => (rgb | (0xff << 24)) >>> 0;

/** A "#RRGGBB" text (a theme value) as an opaque colour, for code that blends or hands over numbers. */
export function argbOf(css: string): ArgbColor {
  const m = /^#([0-9a-fA-F]{6})$/.exec(css);
  if (!m) throw new Error(`Not a #RRGGBB colour: ${css}`);
  return opaque(parseInt(m[1], 16));
}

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

const hex = (color: ArgbColor, shift: number) => channel(color, shift).toString(16).padStart(2, '0');

/** The colour as a CSS "#rrggbbaa" text, for inline styles. */
export function argbToCss(color: ArgbColor): string {
  return `#${hex(color, 16)}${hex(color, 8)}${hex(color, 0)}${hex(color, 24)}`;
}

/** The colour as a CSS "#rrggbb" text; the alpha is dropped. */
export function argbToRgbCss(color: ArgbColor): string {
  return `#${hex(color, 16)}${hex(color, 8)}${hex(color, 0)}`;
}

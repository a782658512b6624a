// interface ready
// Which controls a DALI light or group offers and how its icon and tiles are coloured.
import { colorValues } from '../../../constants/theme';
import { daliGroupIconColor, daliWarmth } from '../../../utils/light_colors';
import { argbOf, type ArgbColor } from '../../../utils/mix_color';

const warmYellow = argbOf(colorValues.gradientWarm);
const grey100 = argbOf(colorValues.grey100);
const coolBlue = argbOf(colorValues.gradientCool);
const white = argbOf(colorValues.white);

/** The colour of `base` at an opacity 0 to 1. */
const withAlpha = (base: ArgbColor, opacity: number): ArgbColor =>
  ((Math.round(opacity * 255) << 24) | (base & 0xffffff)) >>> 0;

export const DaliLightConst = Object.freeze({
  /** Warm yellow, grey 100, cool blue: the warmth track's gradient from its right end to its left. */
  warmGradient: [warmYellow, grey100, coolBlue] as readonly ArgbColor[],
  /** The cool end. */
  warmGradientColor1: coolBlue,
  /** The warm end. */
  warmGradientColor2: warmYellow,
  /** Types 2 and 5 have colour temperature. */
  isWarmSupported: (type: unknown): boolean => type === 2 || type === 5,
  /** Types 3 and 5 have colour. */
  isColorSupported: (type: unknown): boolean => type === 3 || type === 5,
  /** The warm colour of a temperature 50 (cool blue) to 1000 (warm yellow). */
  warmColor: (temperature: number): ArgbColor => daliWarmth(temperature),
  /** The bulb's colour: the record's colour (3, 5), its warmth (2), else golden yellow. */
  getGroupIconColor: (type: unknown, temperature: number, color: ArgbColor): ArgbColor =>
    daliGroupIconColor(typeof type === 'number' ? type : undefined, temperature, color),
  /** A tile's four background colours: the base colour at 0.2, 0.4, 0.6 and 0.8 opacity. */
  getGroupColors: (type: unknown, temperature: number, color: ArgbColor): ArgbColor[] => {
    const base = type === 3 || type === 5 ? color : type === 2 ? daliWarmth(temperature) : white;
    return [0.2, 0.4, 0.6, 0.8].map((o) => withAlpha(base, o));
  },
});

import { colorValues } from '../../constants/theme';
import type { TileLook } from '../../families/family_registry';
import { switchedLook } from '../../families/tile_looks';
import type { Hues } from './model/hues';
import { HueLightConst } from '../../utils/hue_light_const';
import { argbToRgbCss } from '../../utils/mix_color';

/** A light's colour as its tiles and dialogs show it; a missing coordinate counts as 0.2. */
export const hueColourOf = (h: Pick<Hues, 'xCordinate' | 'yCordinate'>) =>
  HueLightConst.xyBriToRgb(h.xCordinate ?? 0.2, h.yCordinate ?? 0.2);

/** A Hue light's tile: the bulb in its colour while on, grey while off. */
export function hueLook(record: unknown): TileLook {
  const h = record as Hues;
  const on = h.state === 1;
  return {
    ...switchedLook(h.name, on, on ? 'On' : 'Off', 'hue_light', 'bulb'),
    bulb: on ? argbToRgbCss(hueColourOf(h)) : colorValues.grey700,
  };
}

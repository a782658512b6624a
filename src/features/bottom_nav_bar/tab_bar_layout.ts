import type { DeviceClass, Orientation } from '../../config/responsive_size';

export interface BarInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface BarGeometry {
  /** The bar's height on phones, the rail's width on tablets; 0 while the keyboard is up. */
  size: number;
  /** Padding around the items inside the bar. */
  insets: BarInsets;
  /** Tablets and phones in landscape put the label beside the icon, phones in portrait below it. */
  labelBeside: boolean;
  labelFontSize: number;
  /** Phones in landscape put a small vertical mark before each icon. */
  showMark: boolean;
}

export interface BarInput {
  deviceClass: DeviceClass;
  orientation: Orientation;
  /** The screen's height as drawn now (not portrait-based). */
  screenHeight: number;
  /** The on-screen keyboard's height; 0 when it is down. */
  keyboardInset: number;
}

/** What an item needs at least, so insets meant for a taller bar never squash it away. */
export const minItemExtent = 36;

const noInsets: BarInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The tab bar's size and item insets for one drawing. */
export function barGeometry({
  deviceClass,
  orientation,
  screenHeight,
  keyboardInset,
}: BarInput): BarGeometry {
  const tablet = deviceClass === 'tablet';
  const landscape = orientation === 'landscape';
  const labelBeside = tablet || landscape;
  const common = { labelBeside, labelFontSize: labelBeside ? 13 : 8.9, showMark: !tablet && landscape };
  if (keyboardInset > 0) return { ...common, size: 0, insets: noInsets };

  if (tablet) {
    return {
      ...common,
      size: landscape ? 256 : 186,
      insets: {
        top: landscape ? 60 : 80,
        bottom: screenHeight / (landscape ? 1.5 : 1.4),
        right: landscape ? 120 : 60,
        left: 0,
      },
    };
  }
  if (landscape) {
    const size = 186;
    // The specified bottom inset (310) is taller than the bar itself; it is cut so the items keep their room.
    const bottom = Math.min(310, Math.max(0, size - 50 - minItemExtent));
    return { ...common, size, insets: { top: 50, bottom, left: 0, right: 0 } };
  }
  const size = 55;
  return { ...common, size, insets: { top: size * 0.15, bottom: size * 0.12, left: 1, right: 1 } };
}

/** The tab icons are drawn at a scale of the picture's size: 2.8, or 2.9 for Rooms unselected beside its label. */
export function iconSize(scale: number): number {
  return Math.round((67.2 / scale) * 10) / 10;
}

/** Below this portrait width a phone is held in portrait while the tab bar is shown. */
export const portraitOnlyBelow = 530;

import { useMemo } from 'react';
import { useResponsiveSize } from './responsive_size';

/** System insets (status bar, notch, home indicator), in logical pixels. */
export interface SafeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a drawing needs to know of the screen. */
export interface MediaInfo {
  width: number;
  height: number;
  padding: SafeInsets;
}

export interface AppConfigMetrics {
  blockHeight: number;
  blockWidth: number;
  safeBlockHeight: number;
  safeBlockWidth: number;
}

export const noInsets: SafeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** One hundredth of the screen, whole and less the system insets. */
export function computeAppConfig(media: MediaInfo): AppConfigMetrics {
  const { width, height, padding } = media;
  return {
    blockHeight: height / 100,
    blockWidth: width / 100,
    safeBlockHeight: (height - padding.top - padding.bottom) / 100,
    safeBlockWidth: (width - padding.left - padding.right) / 100,
  };
}

let probe: HTMLDivElement | null = null;

/** Reads the safe-area insets the browser exposes through CSS; zero where it has none. */
export function readSafeAreaInsets(): SafeInsets {
  if (typeof document === 'undefined' || !document.body) return noInsets;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);' +
      'padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px);';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (v: string) => {
    const n = parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

export function windowMediaInfo(): MediaInfo {
  if (typeof window === 'undefined') return { width: 0, height: 0, padding: noInsets };
  return { width: window.innerWidth, height: window.innerHeight, padding: readSafeAreaInsets() };
}

/** Screen metrics for percentage-based sizes; made afresh at each drawing. */
export class AppConfig implements AppConfigMetrics {
  readonly blockHeight: number;
  readonly blockWidth: number;
  readonly safeBlockHeight: number;
  readonly safeBlockWidth: number;

  constructor(readonly media: MediaInfo = windowMediaInfo()) {
    const m = computeAppConfig(media);
    this.blockHeight = m.blockHeight;
    this.blockWidth = m.blockWidth;
    this.safeBlockHeight = m.safeBlockHeight;
    this.safeBlockWidth = m.safeBlockWidth;
  }
}

/** An `AppConfig` of the current window that follows resizes and rotations. */
export function useAppConfig(): AppConfig {
  const metrics = useResponsiveSize();
  // Insets change only with the window's shape, so they are read once per resize, not per draw.
  return useMemo(
    () =>
      new AppConfig({
        width: metrics.constraints.maxWidth,
        height: metrics.constraints.maxHeight,
        padding: readSafeAreaInsets(),
      }),
    [metrics],
  );
}

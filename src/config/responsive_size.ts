import { ChangeNotifier, type Listener } from '../core/change_notifier';
import { useNotifier } from '../core/store_registry';

export type Orientation = 'portrait' | 'landscape';
export type DeviceClass = 'phone' | 'tablet';

/** The largest size the root layout may take, in logical pixels. */
export interface LayoutConstraints {
  maxWidth: number;
  maxHeight: number;
}

export interface ScreenMetrics {
  /** Portrait-based width: the layout's width in portrait, its height in landscape. */
  width: number;
  /** Portrait-based height: the layout's height in portrait, its width in landscape. */
  height: number;
  orientation: Orientation;
  deviceClass: DeviceClass;
  /** The layout as it is drawn now, not swapped. */
  constraints: LayoutConstraints;
}

/** Smallest side, in logical pixels, that counts as a tablet. */
export const tabletBreakpoint = 600;

/**
 * Kept sizes are portrait-based so percentages stay stable across rotation;
 * the device class looks at the side that runs across the screen in portrait.
 */
export function computeScreenMetrics(
  constraints: LayoutConstraints,
  orientation: Orientation,
): ScreenMetrics {
  const portrait = orientation === 'portrait';
  const width = portrait ? constraints.maxWidth : constraints.maxHeight;
  const height = portrait ? constraints.maxHeight : constraints.maxWidth;
  const classSide = portrait ? width : height;
  return {
    width,
    height,
    orientation,
    deviceClass: classSide < tabletBreakpoint ? 'phone' : 'tablet',
    constraints: { maxWidth: constraints.maxWidth, maxHeight: constraints.maxHeight },
  };
}

/** Orientation as the toolkit defines it: landscape only when wider than high. */
export function orientationOf(constraints: LayoutConstraints): Orientation {
  return constraints.maxWidth > constraints.maxHeight ? 'landscape' : 'portrait';
}

function windowConstraints(): LayoutConstraints {
  if (typeof window === 'undefined') return { maxWidth: 0, maxHeight: 0 };
  return { maxWidth: window.innerWidth, maxHeight: window.innerHeight };
}

/**
 * Holds the metrics of the last layout pass; notifies only when they change. It listens to the
 * window itself while anyone listens to it, so many users share one pair of window listeners.
 */
export class ResponsiveSize extends ChangeNotifier {
  private _metrics: ScreenMetrics;
  private users = 0;
  private stopWindow: (() => void) | null = null;

  constructor(constraints: LayoutConstraints = windowConstraints()) {
    super();
    this._metrics = computeScreenMetrics(constraints, orientationOf(constraints));
  }

  get metrics(): ScreenMetrics {
    return this._metrics;
  }

  get isTablet(): boolean {
    return this._metrics.deviceClass === 'tablet';
  }

  override addListener(fn: Listener): () => void {
    const remove = super.addListener(fn);
    if (this.users++ === 0) this.watchWindow();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
      if (--this.users === 0) this.unwatchWindow();
    };
  }

  update(constraints: LayoutConstraints, orientation: Orientation = orientationOf(constraints)): void {
    const old = this._metrics;
    if (
      old.orientation === orientation &&
      old.constraints.maxWidth === constraints.maxWidth &&
      old.constraints.maxHeight === constraints.maxHeight
    ) {
      return;
    }
    this._metrics = computeScreenMetrics(constraints, orientation);
    this.notifyListeners();
  }

  updateFromWindow(): void {
    this.update(windowConstraints());
  }

  private watchWindow(): void {
    if (typeof window === 'undefined') return;
    const onResize = () => this.updateFromWindow();
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    this.stopWindow = () => {
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
    };
    // Nobody listened for a while: the window may have changed meanwhile.
    onResize();
  }

  private unwatchWindow(): void {
    this.stopWindow?.();
    this.stopWindow = null;
  }
}

let instance: ResponsiveSize | null = null;

export function responsiveSize(): ResponsiveSize {
  if (!instance) instance = new ResponsiveSize();
  return instance;
}

/** Tests start from a fresh holder measured from the current window. */
export function resetResponsiveSize(): ResponsiveSize {
  instance = new ResponsiveSize();
  return instance;
}

const wholeMetrics = (m: ScreenMetrics) => m;

/**
 * The current screen metrics, or what `select` takes of them; re-renders when the window is
 * resized or rotated and the selection changes (`Object.is`, or the given `isEqual`).
 */
export function useResponsiveSize(): ScreenMetrics;
export function useResponsiveSize<S>(select: (m: ScreenMetrics) => S, isEqual?: (a: S, b: S) => boolean): S;
export function useResponsiveSize<S>(
  select: (m: ScreenMetrics) => S = wholeMetrics as (m: ScreenMetrics) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useNotifier(responsiveSize(), (holder) => select(holder.metrics), isEqual);
}

/** The side margin of a page: 50 or 100 on a tablet, 8 or 70 on a phone, portrait first. */
export function pageMargin(metrics: Pick<ScreenMetrics, 'deviceClass' | 'orientation'>): number {
  const portrait = metrics.orientation === 'portrait';
  if (metrics.deviceClass === 'tablet') return portrait ? 50 : 100;
  return portrait ? 8 : 70;
}

import type { DeviceClass, Orientation, ScreenMetrics } from '../config/responsive_size';

export interface GridLayout {
  crossAxisCount: number;
  mainAxisStride: number;
  crossAxisStride: number;
  childMainAxisExtent: number;
  childCrossAxisExtent: number;
  reverseCrossAxis: boolean;
}

export interface TilePosition {
  /** Offset along the scrolling axis. */
  main: number;
  /** Offset across it, from the start edge. */
  cross: number;
}

/** A grid with a fixed number of columns and a fixed tile height. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(crossAxisCount) || crossAxisCount < 1) {
      throw new RangeError(`crossAxisCount must be a positive integer, got ${crossAxisCount}`);
    }
  }

  getLayout(crossAxisExtent: number, reverseCrossAxis = false): GridLayout {
    const n = this.crossAxisCount;
    // Clamped so a narrow extent yields empty tiles instead of negative sizes.
    const tileWidth = Math.max(0, (crossAxisExtent - this.crossAxisSpacing * (n - 1)) / n);
    return {
      crossAxisCount: n,
      mainAxisStride: this.height + this.mainAxisSpacing,
      crossAxisStride: tileWidth + this.crossAxisSpacing,
      childMainAxisExtent: this.height,
      childCrossAxisExtent: tileWidth,
      reverseCrossAxis,
    };
  }

  shouldRelayout(old: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight): boolean {
    return (
      old.crossAxisCount !== this.crossAxisCount ||
      old.mainAxisSpacing !== this.mainAxisSpacing ||
      old.crossAxisSpacing !== this.crossAxisSpacing ||
      old.height !== this.height
    );
  }
}

/** Where tile `index` sits; columns count from the far edge when the cross axis is reversed. */
export function tilePosition(layout: GridLayout, index: number, crossAxisExtent: number): TilePosition {
  const row = Math.floor(index / layout.crossAxisCount);
  const col = index % layout.crossAxisCount;
  const start = col * layout.crossAxisStride;
  return {
    main: row * layout.mainAxisStride,
    cross: layout.reverseCrossAxis ? crossAxisExtent - start - layout.childCrossAxisExtent : start,
  };
}

export interface GridScreen {
  deviceClass: DeviceClass;
  orientation: Orientation;
  /** The screen's width as drawn now. */
  screenWidth: number;
}

export function screenOfMetrics(metrics: ScreenMetrics): GridScreen {
  return {
    deviceClass: metrics.deviceClass,
    orientation: metrics.orientation,
    screenWidth: metrics.constraints.maxWidth,
  };
}

/** Columns of a device tile grid. */
export function deviceGridColumns({ deviceClass, orientation, screenWidth }: GridScreen): number {
  if (deviceClass === 'tablet') return orientation === 'portrait' ? 5 : 6;
  if (orientation === 'landscape') return 4;
  return screenWidth > 530 ? 4 : 3;
}

/** The grid every device tile list uses: tighter columns on phones, tiles 98 high. */
export function deviceTileGridDelegate(
  screen: GridScreen,
): SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  return new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    deviceGridColumns(screen),
    1,
    screen.deviceClass === 'tablet' ? 8 : 1,
    98,
  );
}

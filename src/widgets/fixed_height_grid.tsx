import type { CSSProperties, ReactNode } from 'react';
import { useResponsiveSize } from '../config/responsive_size';
import {
  deviceTileGridDelegate,
  screenOfMetrics,
  type SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from './fixed_height_grid_delegate';

export interface FixedHeightGridProps {
  delegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  children?: ReactNode;
  /** Columns run from the right, as with right-to-left text. */
  reverseCrossAxis?: boolean;
  style?: CSSProperties;
}

/** Lays its children out as the delegate says; CSS grid does the same arithmetic, clamped at 0. */
export function FixedHeightGrid({
  delegate,
  children,
  reverseCrossAxis = false,
  style,
}: FixedHeightGridProps) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${delegate.crossAxisCount}, minmax(0, 1fr))`,
        gridAutoRows: delegate.height,
        rowGap: delegate.mainAxisSpacing,
        columnGap: delegate.crossAxisSpacing,
        direction: reverseCrossAxis ? 'rtl' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The device tile grid for the current screen. */
export function DeviceTileGrid({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const metrics = useResponsiveSize();
  return (
    <FixedHeightGrid delegate={deviceTileGridDelegate(screenOfMetrics(metrics))} style={style}>
      {children}
    </FixedHeightGrid>
  );
}

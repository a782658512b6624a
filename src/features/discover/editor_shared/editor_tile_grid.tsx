/*
 * Lays an editor's tiles out in a fixed-height grid whose column count follows the current screen
 * metrics. The caller passes the number of tiles apart from the tiles themselves, and that number
 * alone decides whether the box is capped and scrolls, so the two have to agree.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import {
  deviceGridColumns,
  screenOfMetrics,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from '../../../widgets/fixed_height_grid_delegate';
import { loadsGridScrolls } from './load_tiles';

/**
 * The editors' grid of `count` tiles, each 98 high, as many columns as the screen takes; with 7 or
 * more it is 198 high and scrolls.
 */
export function EditorTileGrid({
  count,
  testId,
  margin,
  children,
}: {
  count: number;
  testId?: string;
  margin?: CSSProperties['margin'];
  children: ReactNode;
}) {
  const metrics = useResponsiveSize();
  const delegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    deviceGridColumns(screenOfMetrics(metrics)),
    0,
    0,
    98,
  );
  // Two rows of 98 take 196, so the 198 high box shows two full rows; below the limit the height
  // stays undefined and follows the content.
  const scrolls = loadsGridScrolls(count);
  return (
    <div
      data-testid={testId}
      style={{
        margin,
        height: scrolls ? 198 : undefined,
        overflowY: scrolls ? 'auto' : undefined,
        overscrollBehavior: 'contain',
      }}
    >
      <FixedHeightGrid delegate={delegate}>{children}</FixedHeightGrid>
    </div>
  );
}

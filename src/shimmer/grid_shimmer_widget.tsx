import { DeviceTileGrid } from '../widgets/fixed_height_grid';
import { Shimmer, ShimmerBlock, shimmerColors } from './shimmer';

const colors = shimmerColors(0.6, 0.6, 800);

export interface GridShimmerWidgetProps {
  /** Placeholder tiles to show; screens pass 6. */
  itemCount?: number;
}

/** Stands in for a grid of device tiles while it loads. */
export function GridShimmerWidget({ itemCount = 6 }: GridShimmerWidgetProps) {
  return (
    <Shimmer {...colors}>
      <DeviceTileGrid>
        {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
          <ShimmerBlock key={i} style={{ borderRadius: 8, margin: 4 }} />
        ))}
      </DeviceTileGrid>
    </Shimmer>
  );
}

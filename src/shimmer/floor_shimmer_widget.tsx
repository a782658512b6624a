import { useResponsiveSize } from '../config/responsive_size';
import { FixedHeightGrid } from '../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../widgets/fixed_height_grid_delegate';
import { Shimmer, ShimmerBlock, shimmerColors } from './shimmer';

const colors = shimmerColors(0.7, 0.5, 1500);

/** Stands in for the floors of the Rooms tab while they load. */
export function FloorShimmerWidget() {
  const metrics = useResponsiveSize();
  const wide = metrics.deviceClass === 'tablet' && metrics.orientation === 'landscape';
  const delegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(wide ? 3 : 2, 0, 0, 65.5);
  return (
    <Shimmer {...colors} style={{ paddingTop: 30 }}>
      {Array.from({ length: 3 }, (_, floor) => (
        <div key={floor}>
          <ShimmerBlock style={{ width: 100, height: 20, borderRadius: 5, margin: 5 }} />
          <FixedHeightGrid delegate={delegate}>
            {Array.from({ length: 3 }, (_, room) => (
              <ShimmerBlock key={room} style={{ borderRadius: 8, margin: 4 }} />
            ))}
          </FixedHeightGrid>
        </div>
      ))}
    </Shimmer>
  );
}

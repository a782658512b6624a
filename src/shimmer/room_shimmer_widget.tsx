import { useAppConfig } from '../config/app_config';
import { DeviceTileGrid } from '../widgets/fixed_height_grid';
import { Shimmer, ShimmerBlock, shimmerColors } from './shimmer';

const colors = shimmerColors(0.6, 0.6, 800);

/** Stands in for a room's device screen while it loads. */
export function RoomShimmerWidget() {
  const config = useAppConfig();
  return (
    <Shimmer {...colors}>
      <div style={{ height: 3 * config.blockHeight }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ShimmerBlock style={{ width: 100, height: 20, borderRadius: 5, margin: 5 }} />
        {/* An "on" switch; the shimmer paints over its own colours. */}
        <div style={{ position: 'relative', width: 50, height: 40, marginRight: 5 }}>
          <ShimmerBlock
            style={{ position: 'absolute', left: 5, top: 12.5, width: 40, height: 15, borderRadius: 7.5 }}
          />
          <ShimmerBlock
            style={{ position: 'absolute', right: 0, top: 9, width: 22, height: 22, borderRadius: '50%' }}
          />
        </div>
      </div>
      <div style={{ height: 2 * config.blockHeight }} />
      <DeviceTileGrid>
        {Array.from({ length: 8 }, (_, i) => (
          <ShimmerBlock key={i} style={{ borderRadius: 8, margin: 4 }} />
        ))}
      </DeviceTileGrid>
    </Shimmer>
  );
}

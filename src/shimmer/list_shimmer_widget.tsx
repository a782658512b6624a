import { Shimmer, ShimmerBlock, shimmerColors } from './shimmer';

const colors = shimmerColors(0.7, 0.5, 1500);

/** Stands in for a list of rows while it loads. */
export function ListShimmerWidget() {
  return (
    <Shimmer {...colors} style={{ padding: '0 8px' }}>
      {Array.from({ length: 20 }, (_, i) => (
        <ShimmerBlock key={i} style={{ height: 65, borderRadius: 8, margin: '3px 0' }} />
      ))}
    </Shimmer>
  );
}

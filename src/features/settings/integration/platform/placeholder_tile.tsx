/*
 * Draws a shimmering block the size of a tile for a list still loading, with an optional title
 * laid over it that screen readers skip.
 */
import { Shimmer, ShimmerBlock, shimmerColors } from '../../../../shimmer/shimmer';
import { colors } from '../../../../constants/theme';

/**
 * Worked out once as the module loads and shared by every placeholder.
 */
const look = shimmerColors(0.7, 0.5, 1500);

/** A tile-sized shimmer with its title over it; it does nothing when tapped. */
export function PlaceholderTile({ title }: { title: string }) {
  return (
    <div style={{ position: 'relative', marginBottom: 5 }}>
      <Shimmer {...look}>
        <ShimmerBlock style={{ height: 56, borderRadius: 8 }} />
      </Shimmer>
      {title && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 16,
            top: 19,
            color: colors.white,
            fontSize: 13,
            fontFamily: 'Poppins, sans-serif',
            pointerEvents: 'none',
          }}
        >
          {title}
        </span>
      )}
    </div>
  );
}

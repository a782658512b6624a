/*
 * Draws three green rounded bars in a square SVG and loops the `avr-bar` animation on each. The
 * delays are 0, 0.2 and 0.4 seconds, so the bars move out of step, and transforms grow from each
 * bar's own bottom edge.
 */
import { colorValues } from '../../../../constants/theme';

/** The looping "playing" drawing of a receiver that plays a track. */
export function PlayingBars({ height }: { height: number }) {
  return (
    <svg
      width={height}
      height={height}
      viewBox="0 0 24 24"
      data-asset="icon/yamaha_avr/playing.json"
      aria-hidden
      style={{ display: 'block', flexShrink: 0 }}
    >
      {[3, 10, 17].map((x, i) => (
        <rect
          key={x}
          x={x}
          y={2}
          width={4}
          height={20}
          rx={2}
          fill={colorValues.green}
          style={{
            transformBox: 'fill-box',
            transformOrigin: 'bottom',
            animation: `avr-bar 0.9s ease-in-out ${i * 0.2}s infinite`,
          }}
        />
      ))}
    </svg>
  );
}

/*
 * Turns the plain numbers and colours from `warmnessTrackPaint` into SVG shapes, and draws nothing
 * when that function returns null. Drawing order sets the layering: the rounded ends first, the
 * gradient rectangle over their inner halves, and the thumb ring on top.
 */
import { useId } from 'react';
import { warmnessTrackPaint, type WarmnessTrackInput } from './hue_slider_warmness_track_shape';

/** The painted warmness track as an SVG the size of the slider. */
export function HueSliderWarmnessTrack({
  width,
  height,
  ...input
}: WarmnessTrackInput & { width: number; height: number }) {
  // Unique per instance, so two tracks on one page each refer to their own gradient. The hook also
  // has to run before the early return below.
  const id = `warmness-${useId()}`;
  const paint = warmnessTrackPaint(input);
  if (!paint) return null;
  const { rect, gradient, leftEnd, rightEnd, capRadius, ring } = paint;
  // Straight part between the two caps: a height of 32 with radius 15 leaves 2. Below 30 it turns
  // negative, hence the clamp to 0 where it is used.
  const between = rect.bottom - rect.top - 2 * capRadius;
  const end = (e: typeof leftEnd) => (
    <g fill={e.color}>
      {e.discs.map((d) => (
        <circle key={d.cy} cx={d.cx} cy={d.cy} r={capRadius} />
      ))}
      <rect x={e.x} y={rect.top + capRadius} width={e.width} height={Math.max(0, between)} />
    </g>
  );
  return (
    <svg width={width} height={height} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
      <defs>
        {/* The first colour sits at the right edge. */}
        <linearGradient id={id} x1="1" y1="0" x2="0" y2="0">
          {gradient.map((c, i) => (
            <stop key={i} offset={gradient.length > 1 ? i / (gradient.length - 1) : 0} stopColor={c} />
          ))}
        </linearGradient>
      </defs>
      {end(leftEnd)}
      {end(rightEnd)}
      <rect
        x={rect.left}
        y={rect.top}
        width={rect.right - rect.left}
        height={rect.bottom - rect.top}
        fill={`url(#${id})`}
      />
      <circle
        cx={ring.cx}
        cy={ring.cy}
        r={ring.radius}
        fill="none"
        stroke={ring.color}
        strokeWidth={ring.stroke}
      />
    </svg>
  );
}

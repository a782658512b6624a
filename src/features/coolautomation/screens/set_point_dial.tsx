// The circular set-point slider: an arc of 240° from 150°, dragged by pointer; only the release counts.
import { useRef, useState, type PointerEvent } from 'react';
import { colorValues, withOpacity } from '../../../constants/theme';

/**
 * SVG angles start at three o'clock and grow clockwise, because y points down. The arc therefore
 * runs from the lower left at 150° over the top to 390°, which is 30° at the lower right, leaving
 * a 120° gap centred on the bottom.
 */
const startDeg = 150;
const sweepDeg = 240;
const track = 20;

/** The value at a point of the dial, by its angle from the centre; past the ends it holds at them. */
export function valueAtAngle(deg: number, min: number, max: number): number {
  // The remainder is taken twice because `%` keeps the sign and atan2 gives negative angles above
  // the centre. The top, -90°, becomes -240, then 120: half the sweep, so 24 between 16 and 32.
  let from = (((deg - startDeg) % 360) + 360) % 360;
  // Below the start: the nearer end of the gap.
  if (from > sweepDeg) from = from - sweepDeg < (360 - sweepDeg) / 2 ? sweepDeg : 0;
  return min + (from / sweepDeg) * (max - min);
}

function point(cx: number, cy: number, r: number, deg: number) {
  const rad = (deg * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const a = point(cx, cy, r, fromDeg);
  const b = point(cx, cy, r, toDeg);
  // Two points on a circle are joined by a short and a long arc. Without this flag a span over
  // 180°, such as the full 240° track, would be drawn the short way through the gap.
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return `M ${a.x} ${a.y} A ${r} ${r} 0 ${large} 1 ${b.x} ${b.y}`;
}

export interface SetPointDialProps {
  value: number;
  min: number;
  max: number;
  /** The ring and the unit letter of the label ("˚C"). */
  suffix: string;
  colour: string;
  size: number;
  labelSize: number;
  /** The value once the handle is let go. */
  onChangeEnd: (value: number) => void;
}

export function SetPointDial({
  value,
  min,
  max,
  suffix,
  colour,
  size,
  labelSize,
  onChangeEnd,
}: SetPointDialProps) {
  const [dragged, setDragged] = useState<number | null>(null);
  const box = useRef<SVGSVGElement>(null);
  const shown = dragged ?? value;
  const c = size / 2;
  // Half the stroke lies outside the radius, so the radius gives up that half to keep the ring
  // inside the box.
  const r = c - track / 2;
  // Equal limits would divide by zero and a value outside them would overrun the track, hence the
  // guard and the clamp. Only the drawing is clamped; the label prints the value as it is.
  const fraction = max > min ? Math.min(1, Math.max(0, (shown - min) / (max - min))) : 0;
  const end = startDeg + fraction * sweepDeg;
  const handle = point(c, c, r, end);

  const valueAt = (e: PointerEvent) => {
    const rect = box.current?.getBoundingClientRect();
    // Without a measurable box there is no centre to take an angle from, so the value stays put.
    if (!rect || rect.width === 0) return shown;
    const dx = e.clientX - (rect.left + rect.width / 2);
    const dy = e.clientY - (rect.top + rect.height / 2);
    return valueAtAngle((Math.atan2(dy, dx) * 180) / Math.PI, min, max);
  };

  return (
    <svg
      ref={box}
      role="slider"
      aria-label="Set point"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Number(shown.toFixed(1))}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ touchAction: 'none', display: 'block' }}
      onPointerDown={(e) => {
        // Capture keeps moves and the release coming here once the pointer leaves the dial. The
        // optional call tolerates an environment without it.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setDragged(valueAt(e));
      }}
      onPointerMove={(e) => {
        // Moves without a press, such as a hovering mouse, are ignored.
        if (dragged !== null) setDragged(valueAt(e));
      }}
      onPointerUp={(e) => {
        if (dragged === null) return;
        // The release position is what gets reported, even if no move preceded it. Clearing the
        // drag hands the display back to the `value` prop, so the parent must pass the new value
        // for the dial to stay there.
        const v = valueAt(e);
        setDragged(null);
        onChangeEnd(v);
      }}
      onPointerCancel={() => setDragged(null)}
    >
      <path
        d={arc(c, c, r, startDeg, startDeg + sweepDeg)}
        stroke={withOpacity('grey', 0.5)}
        strokeWidth={track}
        fill="none"
        strokeLinecap="round"
      />
      {fraction > 0 && (
        <path
          d={arc(c, c, r, startDeg, end)}
          stroke={colour}
          strokeWidth={track}
          fill="none"
          strokeLinecap="round"
        />
      )}
      <circle cx={handle.x} cy={handle.y} r={track / 2} fill={colour} />
      <text
        x={c}
        y={c}
        textAnchor="middle"
        dominantBaseline="central"
        fill={colorValues.white}
        style={{ fontSize: labelSize, fontWeight: 500 }}
      >
        {`${shown.toFixed(1)}${suffix}`}
      </text>
    </svg>
  );
}

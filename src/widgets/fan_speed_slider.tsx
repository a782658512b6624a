import { useLayoutEffect, useRef, useState } from 'react';
import { FanTrackShape } from './fan_track_shape';
import type { SliderTrackTheme, TrackCap, TrackSegment } from './round_slider_track_shape';

const shape = new FanTrackShape();
// The overlay radius is 20, so the track stops 20 short of either end.
const overlayWidth = 40;
const trackHeight = 10.5;
const thumbRadius = 12;

function capPath(cap: TrackCap): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const end = cap.startAngle + cap.sweepAngle;
  const x = (deg: number) => cap.cx + cap.radius * Math.cos(rad(deg));
  const y = (deg: number) => cap.cy + cap.radius * Math.sin(rad(deg));
  return `M${cap.cx} ${cap.cy} L${x(cap.startAngle)} ${y(cap.startAngle)} A${cap.radius} ${cap.radius} 0 0 1 ${x(end)} ${y(end)} Z`;
}

function Segment({ s }: { s: TrackSegment }) {
  return (
    <rect
      x={Math.min(s.left, s.right)}
      y={s.top}
      width={Math.abs(s.right - s.left)}
      height={s.height}
      fill={s.color}
    />
  );
}

/**
 * The fan speed slider from 1 to 5; `onChangeEnd` runs when the finger (or key) lets go.
 * `divisions` splits the range into that many equal steps (4: one per speed).
 */
export function FanSlider({
  value,
  on,
  home,
  label,
  onChanged,
  onChangeEnd,
  divisions = 4,
}: {
  value: number;
  on: boolean;
  home: boolean;
  label: string;
  onChanged: (v: number) => void;
  onChangeEnd: () => void;
  divisions?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const height = 2 * 20;
  const trackColor = on ? '#9EF2AC' : '#3F3F3F';
  const theme: SliderTrackTheme = {
    trackHeight,
    overlayWidth,
    disabledThumbWidth: 0,
    activeTrackColor: trackColor,
    inactiveTrackColor: trackColor,
    disabledActiveTrackColor: trackColor,
    disabledInactiveTrackColor: trackColor,
  };
  const rect = shape.getPreferredRect({ width, height }, theme);
  const fraction = Math.min(1, Math.max(0, (value - 1) / 4));
  const thumbX = rect.left + fraction * rect.width;
  const paint =
    width > 0
      ? shape.paint({ box: { width, height }, theme, thumbCenterX: thumbX, enableAnimation: 1 })
      : null;
  const thumbColor = on ? (home ? '#41EF41' : '#9EF2AC') : '#717271';
  const moved = useRef(false);
  const end = () => {
    setDragging(false);
    if (!moved.current) return;
    moved.current = false;
    onChangeEnd();
  };
  return (
    <div ref={box} style={{ position: 'relative', alignSelf: 'stretch', height }}>
      {paint && (
        <svg
          width={width}
          height={height}
          aria-hidden="true"
          style={{ display: 'block', overflow: 'visible' }}
        >
          <path d={capPath(paint.leftCap)} fill={paint.leftCap.color} />
          <path d={capPath(paint.rightCap)} fill={paint.rightCap.color} />
          <Segment s={paint.leftSegment} />
          <Segment s={paint.rightSegment} />
          <circle
            cx={thumbX}
            cy={height / 2}
            r={thumbRadius}
            fill={thumbColor}
            style={{ filter: `drop-shadow(0 ${dragging ? 3 : 1}px ${dragging ? 3 : 1}px rgba(0,0,0,0.4))` }}
          />
        </svg>
      )}
      <input
        type="range"
        aria-label={label}
        min={1}
        max={5}
        step={4 / divisions}
        value={value}
        onChange={(e) => {
          moved.current = true;
          onChanged(Number(e.currentTarget.value));
        }}
        onPointerDown={() => setDragging(true)}
        onPointerUp={end}
        onKeyUp={end}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          opacity: 0,
          cursor: 'pointer',
        }}
      />
    </div>
  );
}

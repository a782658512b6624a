import { useLayoutEffect, useRef, useState } from 'react';
import {
  RoundSliderTrackShape,
  type SliderTrackTheme,
  type TrackCap,
  type TrackSegment,
} from './round_slider_track_shape';

export interface RoundSliderProps {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  /** Absent disables the slider. */
  onChanged?: (value: number) => void;
  /** Runs once the user lets go, with the final value. */
  onChangeEnd?: (value: number) => void;
  label: string;
  activeColor?: string;
  inactiveColor?: string;
  disabledActiveColor?: string;
  disabledInactiveColor?: string;
  height?: number;
}

const shape = new RoundSliderTrackShape(2.0);
// The overlay is as wide as a cap, so the caps end flush with the box.
const overlayWidth = 32;

function capPath(cap: TrackCap): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const x = (deg: number) => cap.cx + cap.radius * Math.cos(rad(deg));
  const y = (deg: number) => cap.cy + cap.radius * Math.sin(rad(deg));
  const end = cap.startAngle + cap.sweepAngle;
  return `M${cap.cx} ${cap.cy} L${x(cap.startAngle)} ${y(cap.startAngle)} A${cap.radius} ${cap.radius} 0 0 1 ${x(end)} ${y(end)} Z`;
}

function Segment({ s }: { s: TrackSegment }) {
  const left = Math.min(s.left, s.right);
  return (
    <rect
      x={left}
      y={s.top}
      width={Math.abs(s.right - s.left)}
      height={s.height}
      fill={s.color}
      style={{ transition: 'fill 150ms' }}
    />
  );
}

/** A pill slider that fills with the active colour up to its value; the thumb is invisible. */
export function RoundSlider({
  value,
  min = 0,
  max = 1,
  step,
  onChanged,
  onChangeEnd,
  label,
  activeColor = '#FFFFFF',
  inactiveColor = '#424242',
  disabledActiveColor = '#757575',
  disabledInactiveColor = '#303030',
  height = 32,
}: RoundSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const enabled = onChanged !== undefined;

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

  const theme: SliderTrackTheme = {
    trackHeight: height,
    overlayWidth,
    disabledThumbWidth: 0,
    activeTrackColor: activeColor,
    inactiveTrackColor: inactiveColor,
    disabledActiveTrackColor: disabledActiveColor,
    disabledInactiveTrackColor: disabledInactiveColor,
  };
  const trackBox = { width, height };
  const rect = shape.getPreferredRect(trackBox, theme);
  const span = max - min;
  const fraction = span > 0 ? Math.min(1, Math.max(0, (value - min) / span)) : 0;
  const paint =
    width > 0
      ? shape.paint({
          box: trackBox,
          theme,
          thumbCenterX: rect.left + fraction * rect.width,
          enableAnimation: enabled ? 1 : 0,
          isEnabled: enabled,
        })
      : null;

  // The caller may redraw with a throttled value, so the end reports what the user last chose.
  const last = useRef<number | null>(null);
  const change = (raw: string) => {
    last.current = Number(raw);
    onChanged?.(last.current);
  };
  const end = () => {
    if (last.current === null) return;
    const v = last.current;
    last.current = null;
    onChangeEnd?.(v);
  };

  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height }}>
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
        </svg>
      )}
      <input
        type="range"
        aria-label={label}
        min={min}
        max={max}
        step={step ?? 'any'}
        value={value}
        disabled={!enabled}
        onChange={(e) => change(e.currentTarget.value)}
        onPointerUp={end}
        onKeyUp={end}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          opacity: 0,
          cursor: enabled ? 'pointer' : 'default',
        }}
      />
    </div>
  );
}

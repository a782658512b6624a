import {
  useLayoutEffect,
  useState,
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TrackCap, TrackPaint, TrackSegment } from './round_slider_track_shape';

/** The SVG path of a half-disc cap. */
export function capPath(cap: TrackCap): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const end = cap.startAngle + cap.sweepAngle;
  const x = (deg: number) => cap.cx + cap.radius * Math.cos(rad(deg));
  const y = (deg: number) => cap.cy + cap.radius * Math.sin(rad(deg));
  return `M${cap.cx} ${cap.cy} L${x(cap.startAngle)} ${y(cap.startAngle)} A${cap.radius} ${cap.radius} 0 0 1 ${x(end)} ${y(end)} Z`;
}

function Segment({ s, fade }: { s: TrackSegment; fade: boolean }) {
  return (
    <rect
      x={Math.min(s.left, s.right)}
      y={s.top}
      width={Math.abs(s.right - s.left)}
      height={s.height}
      fill={s.color}
      style={fade ? { transition: 'fill 150ms' } : undefined}
    />
  );
}

/** A painted track: both caps, both segments, then `children` (a thumb) on top. `fade` eases colour changes. */
export function TrackSvg({
  paint,
  width,
  height,
  fade = false,
  children,
}: {
  paint: TrackPaint;
  width: number;
  height: number;
  fade?: boolean;
  children?: ReactNode;
}) {
  return (
    <svg width={width} height={height} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
      <path d={capPath(paint.leftCap)} fill={paint.leftCap.color} />
      <path d={capPath(paint.rightCap)} fill={paint.rightCap.color} />
      <Segment s={paint.leftSegment} fade={fade} />
      <Segment s={paint.rightSegment} fade={fade} />
      {children}
    </svg>
  );
}

/**
 * The element's laid-out width, measured before paint and again whenever it is resized. A transform
 * does not count: a dialog that scales in from nothing would measure 0 and draw no track.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.offsetWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** The invisible range input laid over a drawn slider. */
export function rangeOverlayStyle(enabled: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    margin: 0,
    opacity: 0,
    cursor: enabled ? 'pointer' : 'default',
  };
}

/**
 * The invisible range input laid over a drawn slider: it hands each value on as a number, and
 * `onRelease` when the finger or the key lets go.
 */
export function RangeOverlay({
  label,
  enabled = true,
  step = 'any',
  onValue,
  onRelease,
  ...input
}: {
  label: string;
  enabled?: boolean;
  onValue: (value: number) => void;
  onRelease: () => void;
} & Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'aria-label' | 'disabled' | 'onChange' | 'onPointerUp' | 'onKeyUp' | 'style'
>) {
  return (
    <input
      type="range"
      aria-label={label}
      step={step}
      {...input}
      disabled={!enabled}
      onChange={(e) => onValue(Number(e.currentTarget.value))}
      onPointerUp={onRelease}
      onKeyUp={onRelease}
      style={rangeOverlayStyle(enabled)}
    />
  );
}

/*
 * Draws the track and thumb as SVG and leaves input to a range overlay with the same value. The
 * value belongs to the parent: each move goes out through onChanged, and the thumb follows when
 * the new value comes back. Only the measured width, the drag look and a note of whether anything
 * moved are kept here, the last deciding if a release is reported.
 */
import { useRef, useState } from 'react';
import { colorValues, colors } from '../constants/theme';
import { FanTrackShape } from './fan_track_shape';
import type { SliderTrackTheme } from './round_slider_track_shape';
import { RangeOverlay, TrackSvg, useMeasuredWidth } from './slider_track_view';

const shape = new FanTrackShape();
// The overlay radius is 20, so the track stops 20 short of either end.
const overlayWidth = 40;
const trackHeight = 10.5;
const thumbRadius = 12;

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
  const width = useMeasuredWidth(box);
  const [dragging, setDragging] = useState(false);
  const height = 2 * 20;
  const trackColor = on ? colorValues.greenAccent : colorValues.fanTrackOff;
  // All four colours are the same, so the track shows no filled part beside the thumb; only on and
  // off change it.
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
  // Maps 1 to 5 onto 0 to 1, clamped so that a value outside the range cannot push the thumb off
  // the track. Speed 3 gives 0.5, which in a 240-wide box is 20 + 0.5 × 200 = 120.
  const fraction = Math.min(1, Math.max(0, (value - 1) / 4));
  const thumbX = rect.left + fraction * rect.width;
  // Nothing is painted at width 0, but the outer div is still drawn so there is an element to
  // measure.
  const paint =
    width > 0
      ? shape.paint({ box: { width, height }, theme, thumbCenterX: thumbX, enableAnimation: 1 })
      : null;
  const thumbColor = on
    ? home
      ? colorValues.fanThumbHome
      : colorValues.greenAccent
    : colorValues.fanThumbOff;
  // A ref, because a release must see the flag at once without waiting for a redraw, and nothing
  // drawn depends on it.
  const moved = useRef(false);
  const end = () => {
    setDragging(false);
    if (!moved.current) return;
    // Cleared before the callback, so a second release event without a new move reports nothing.
    moved.current = false;
    onChangeEnd();
  };
  return (
    <div ref={box} style={{ position: 'relative', alignSelf: 'stretch', height }}>
      {paint && (
        <TrackSvg paint={paint} width={width} height={height}>
          <circle
            cx={thumbX}
            cy={height / 2}
            r={thumbRadius}
            fill={thumbColor}
            style={{
              filter: `drop-shadow(0 ${dragging ? 3 : 1}px ${dragging ? 3 : 1}px ${colors.shadowLight})`,
            }}
          />
        </TrackSvg>
      )}
      <RangeOverlay
        label={label}
        min={1}
        max={5}
        step={4 / divisions}
        value={value}
        onValue={(v) => {
          moved.current = true;
          onChanged(v);
        }}
        onPointerDown={() => setDragging(true)}
        onRelease={end}
      />
    </div>
  );
}

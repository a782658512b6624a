import { useRef } from 'react';
import { colorValues } from '../constants/theme';
import { RoundSliderTrackShape, type SliderTrackTheme } from './round_slider_track_shape';
import { RangeOverlay, TrackSvg, useMeasuredWidth } from './slider_track_view';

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

/** A pill slider that fills with the active colour up to its value; the thumb is invisible. */
export function RoundSlider({
  value,
  min = 0,
  max = 1,
  step,
  onChanged,
  onChangeEnd,
  label,
  activeColor = colorValues.white,
  inactiveColor = colorValues.grey800,
  disabledActiveColor = colorValues.grey600,
  disabledInactiveColor = colorValues.grey850,
  height = 32,
}: RoundSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(box);
  const enabled = onChanged !== undefined;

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
  const change = (v: number) => {
    last.current = v;
    onChanged?.(v);
  };
  const end = () => {
    if (last.current === null) return;
    const v = last.current;
    last.current = null;
    onChangeEnd?.(v);
  };

  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height }}>
      {paint && <TrackSvg paint={paint} width={width} height={height} fade />}
      <RangeOverlay {...{ label, min, max, step, value, enabled }} onValue={change} onRelease={end} />
    </div>
  );
}

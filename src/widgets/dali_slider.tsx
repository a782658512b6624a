// The DALI controls' 32-pixel sliders: no visible thumb, input only while the light is on.
import { useRef } from 'react';
import { colorValues } from '../constants/theme';
import { HueSliderWarmnessTrack } from './custom_slider_trackshape/hue_slider_warmness_track';
import { RoundSliderTrackShape, type SliderTrackTheme } from './round_slider_track_shape';
import { RangeOverlay, TrackSvg, useMeasuredWidth } from './slider_track_view';

export interface DaliSliderProps {
  label: string;
  kind: 'brightness' | 'warm';
  value: number;
  min: number;
  max: number;
  enabled: boolean;
  onStart: () => void;
  onChange: (v: number) => void;
  onEnd: (v: number) => void;
}

/**
 * Shared by the wrapper div, the track box and both paint paths, so the drawn track and the input
 * overlay cover the same strip.
 */
const height = 32;
const shape = new RoundSliderTrackShape(2.0);

/**
 * Chooses colours by on alone. Each disabled colour repeats its enabled twin, so the on or off
 * look comes from this theme and not from the isEnabled flag, which the brightness paint below
 * passes as true in both states.
 */
const brightnessTheme = (on: boolean): SliderTrackTheme => ({
  trackHeight: height,
  overlayWidth: height,
  disabledThumbWidth: 0,
  activeTrackColor: on ? colorValues.pwmThumb : colorValues.daliTrackOff,
  inactiveTrackColor: on ? colorValues.daliTrackIdle : colorValues.fanTrackOff,
  disabledActiveTrackColor: on ? colorValues.pwmThumb : colorValues.daliTrackOff,
  disabledInactiveTrackColor: on ? colorValues.daliTrackIdle : colorValues.fanTrackOff,
});

/**
 * Draws the track from value and lays the range input over it. The caller owns value: a change
 * goes out through onChange, and the track moves once the new value comes back as a prop.
 */
export function DaliSlider({
  label,
  kind,
  value,
  min,
  max,
  enabled,
  onStart,
  onChange,
  onEnd,
}: DaliSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(box);
  // One drag from its press to its release; the release reports what the user last chose.
  const drag = useRef<number | null>(null);
  // Share of the track to fill, held within 0 to 1 even when value lies outside the range. With
  // min 50, max 100 and value 75 it is 0.5; value 120 gives 1. max must lie above min, as their
  // difference is the divisor.
  const fraction = Math.min(1, Math.max(0, (value - min) / (max - min)));

  let track = null;
  // While the measured width is 0 neither branch draws, so no track geometry is computed from an
  // empty box.
  if (width > 0 && kind === 'brightness') {
    const theme = brightnessTheme(enabled);
    const rect = shape.getPreferredRect({ width, height }, theme);
    const paint = shape.paint({
      box: { width, height },
      theme,
      thumbCenterX: rect.left + fraction * rect.width,
      enableAnimation: 1,
      isEnabled: true,
    });
    track = paint && <TrackSvg paint={paint} width={width} height={height} />;
  } else if (width > 0) {
    // Leaves 16 at each end. At width 332 the rect runs from 16 to 316, so a fraction of 0.5 puts
    // thumbX at 166.
    const rect = { left: 16, top: 0, right: width - 16, bottom: height };
    track = (
      <HueSliderWarmnessTrack
        width={width}
        height={height}
        rect={rect}
        enabled={enabled}
        thumbX={rect.left + fraction * (rect.right - rect.left)}
      />
    );
  }

  const start = () => {
    // Pointer, key and value events all come here; only the first of a drag passes, so onStart
    // runs once per drag.
    if (drag.current !== null) return;
    drag.current = value;
    onStart();
  };
  const end = () => {
    if (drag.current === null) return;
    // A press released without a change reports the value it started with. Clearing the ref before
    // onEnd makes the blur that may follow a release return early, so a drag ends once.
    const v = drag.current;
    drag.current = null;
    onEnd(v);
  };
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height }}>
      {track}
      <RangeOverlay
        {...{ label, min, max, value, enabled }}
        onPointerDown={start}
        onKeyDown={start}
        onValue={(v) => {
          // A change can arrive with no press before it; starting here keeps the order onStart,
          // onChange, onEnd.
          start();
          drag.current = v;
          onChange(v);
        }}
        onRelease={end}
        onBlur={end}
      />
    </div>
  );
}

/** The "Brightness" slider of the light dialogs, driven by one drag's start, change and end. */
export function DaliBrightnessSlider({
  drag,
  ...range
}: Pick<DaliSliderProps, 'value' | 'min' | 'max' | 'enabled'> & {
  drag: { start: () => void; change: (v: number) => void; end: (v: number) => void };
}) {
  return (
    <DaliSlider
      label="Brightness"
      kind="brightness"
      {...range}
      onStart={drag.start}
      onChange={drag.change}
      onEnd={drag.end}
    />
  );
}

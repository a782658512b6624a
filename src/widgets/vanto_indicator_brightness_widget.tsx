// The panels' "Brightness" row over a 1-100 slider; the chosen value is reported on release.
import { useState } from 'react';
import { mdiBrightness6 } from '@mdi/js';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { MdiIcon } from './mdi_icon';
import { ReleaseSlider } from './release_slider';

export interface VantoIndicatorBrightnessWidgetProps {
  /**
   * Read on the first render only; a later change of this prop does not move the slider.
   */
  initial: number;
  onChanged: (value: number) => void;
}

/** A position below 1 keeps the last value, so 0 is never reported. */
export function nextBrightness(last: number, position: number): number {
  // Cuts the fraction off rather than rounding: 62.7 gives 62, and 0.4 after 62 stays 62. There is
  // no upper limit here.
  return position < 1 ? last : Math.trunc(position);
}

export function VantoIndicatorBrightnessWidget({ initial, onChanged }: VantoIndicatorBrightnessWidgetProps) {
  const [value, setValue] = useState(initial);
  // Stores the value before reporting it, so the label and the caller get the same number.
  // Dragging uses a state updater instead, so moves that arrive before a redraw still build on the
  // newest value.
  const release = (position: number) => {
    const next = nextBrightness(value, position);
    setValue(next);
    onChanged(next);
  };
  return (
    <div style={{ padding: '8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...TextStyles.scenes, flex: 1 }}>Brightness</span>
        <MdiIcon path={mdiBrightness6} size={20} color={colors.white} />
        <span style={TextStyles.scenes} aria-label="Brightness value">{`${value} %`}</span>
      </div>
      <ReleaseSlider
        label="Brightness"
        value={value}
        onDrag={(p) => setValue((v) => nextBrightness(v, p))}
        onRelease={release}
      />
    </div>
  );
}

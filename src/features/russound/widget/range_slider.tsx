// The amplifier's sliders: the shared release slider, drawn white.
import { colors } from '../../../constants/theme';
import { ReleaseSlider, type ReleaseSliderProps } from '../../../widgets/release_slider';

export interface RangeSliderProps extends ReleaseSliderProps {
  min: number;
  max: number;
}

export function RangeSlider({ style, ...props }: RangeSliderProps) {
  return <ReleaseSlider {...props} style={{ accentColor: colors.white, ...style }} />;
}

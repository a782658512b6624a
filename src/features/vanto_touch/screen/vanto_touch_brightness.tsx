// The touch indication's brightness: every release of the slider saves at once.
import { VantoIndicatorBrightnessWidget } from '../../../widgets/vanto_indicator_brightness_widget';
import { brightnessOf } from './touch_schedule_logic';
import { TouchFrame } from './touch_frame';

export interface VantoTouchBrightnessScreenProps {
  /**
   * Text as the settings carry it; one that is not a whole number, such as '4.5', starts the
   * slider at 1.
   */
  brightness: string;
  /**
   * Gets a number; the caller turns it into text for the request.
   */
  onChanged: (value: number) => void;
}

export function VantoTouchBrightnessScreen({ brightness, onChanged }: VantoTouchBrightnessScreenProps) {
  return (
    <TouchFrame title="Brightness">
      <VantoIndicatorBrightnessWidget initial={brightnessOf(brightness)} onChanged={onChanged} />
    </TouchFrame>
  );
}

import { RoundSliderTrackShape } from './round_slider_track_shape';

/** The fan speed slider's track: small round caps, a fixed 10.8 across, sized for its 10.5-high track. */
export class FanTrackShape extends RoundSliderTrackShape {
  constructor() {
    super(2.0, 10.8);
  }
}

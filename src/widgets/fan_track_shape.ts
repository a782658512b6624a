import {
  lerpColor,
  type Offset,
  type Rect,
  type SliderTrackTheme,
  type TrackBox,
  type TrackPaint,
  type TrackPaintInput,
} from './round_slider_track_shape';

// The caps are a fixed 10.8 across, sized for the fan slider's 10.5-high track.
const capDiameter = 10.8;

/** The fan speed slider's track: small round caps, active up to the thumb, inactive after it. */
export class FanTrackShape {
  getPreferredRect(box: TrackBox, theme: SliderTrackTheme, offset: Offset = { x: 0, y: 0 }): Rect {
    return {
      left: offset.x + theme.overlayWidth / 2,
      top: offset.y + (box.height - theme.trackHeight) / 2,
      width: box.width - theme.overlayWidth,
      height: theme.trackHeight,
    };
  }

  /** What to paint, or null when the track has no height. */
  paint(input: TrackPaintInput): TrackPaint | null {
    const { box, theme, thumbCenterX, enableAnimation, textDirection = 'ltr' } = input;
    if (theme.trackHeight === 0) return null;
    const rect = this.getPreferredRect(box, theme, input.offset);
    const right = rect.left + rect.width;
    const active = lerpColor(theme.disabledActiveTrackColor, theme.activeTrackColor, enableAnimation);
    const inactive = lerpColor(theme.disabledInactiveTrackColor, theme.inactiveTrackColor, enableAnimation);
    const [leftPaint, rightPaint] = textDirection === 'ltr' ? [active, inactive] : [inactive, active];
    const gap = (input.isEnabled ?? true) ? 0 : theme.disabledThumbWidth / 2 + 2 * (1 - enableAnimation);
    const cy = rect.top + capDiameter / 2;
    const radius = capDiameter / 2;
    return {
      leftCap: {
        cx: rect.left,
        cy,
        radius,
        startAngle: -270,
        sweepAngle: 180,
        color: thumbCenterX === rect.left ? rightPaint : leftPaint,
      },
      rightCap: {
        cx: right,
        cy,
        radius,
        startAngle: -90,
        sweepAngle: 180,
        color: thumbCenterX === right ? leftPaint : rightPaint,
      },
      leftSegment: {
        left: rect.left,
        right: thumbCenterX - gap,
        top: rect.top,
        height: rect.height,
        color: leftPaint,
      },
      rightSegment: {
        left: thumbCenterX + gap,
        right,
        top: rect.top,
        height: rect.height,
        color: rightPaint,
      },
    };
  }
}

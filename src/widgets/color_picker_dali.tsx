// The round hue-and-saturation picker of the lighting dialogs; its owner decides what to send.
import { useState, type PointerEvent } from 'react';
import { colorValues, withOpacity } from '../constants/theme';
import { argbToHsv, hsvToArgb } from '../utils/hsv_color';
import { argbToCss, argbToRgbCss, type ArgbColor } from '../utils/mix_color';
import { WheelThumb } from './temp_picker_hue';
import { sweepHues, thumbOfColor, touchOnWheel, type Thumb } from './color_wheel_geometry';
import { disc } from './layout_styles';
import { useWheelPress } from './wheel_press';

export interface ColorPickerDaliProps {
  /** Radius of the coloured disc. */
  radius: number;
  /** The light is on; off, the wheel takes no touch and is covered. */
  enabled: boolean;
  /** Places the thumb and gives every picked colour its value. */
  color: ArgbColor;
  onStart?: (color: ArgbColor) => void;
  onChanged?: (color: ArgbColor) => void;
  onEnd?: (color: ArgbColor) => void;
  onTap?: (color: ArgbColor) => void;
}

const hueSweep = `conic-gradient(from 90deg, ${sweepHues
  .map((h) => argbToRgbCss(hsvToArgb({ hue: h, saturation: 1, value: 1 })))
  .join(', ')})`;
const saturationFade = `radial-gradient(circle closest-side, ${colorValues.white}, ${withOpacity('white', 0)})`;

export function ColorPickerDali({
  radius: r,
  enabled,
  color,
  onStart,
  onChanged,
  onEnd,
  onTap,
}: ColorPickerDaliProps) {
  const side = 2 * (r + 10);
  const { value } = argbToHsv(color);
  // A touch places the thumb until the owner gives another colour.
  const [touched, setTouched] = useState<{ thumb: Thumb; forColor: ArgbColor } | null>(null);
  const thumb = touched && touched.forColor === color ? touched.thumb : thumbOfColor(color, r);

  const centreOffset = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left - side / 2, e.clientY - box.top - side / 2] as const;
  };
  const handlers = useWheelPress(enabled, color, {
    // The corners of the square lie outside the wheel.
    startsAt: (e) => Math.hypot(...centreOffset(e)) <= side / 2,
    pick: (e) => {
      const touch = touchOnWheel(...centreOffset(e), r, value);
      setTouched({ thumb: touch.thumb, forColor: color });
      return touch.color;
    },
    onStart,
    onChanged,
    onEnd,
    onTap,
  });

  const layer = { position: 'absolute', inset: 10, borderRadius: '50%' } as const;
  return (
    <div
      role="group"
      aria-label="Colour wheel"
      aria-disabled={!enabled || undefined}
      data-picked={argbToRgbCss(color)}
      style={{
        position: 'relative',
        ...disc(side),
        overflow: 'hidden',
        touchAction: 'none',
        flexShrink: 0,
        cursor: enabled ? 'pointer' : 'default',
      }}
      {...handlers}
    >
      <div style={{ ...layer, background: hueSweep }} />
      <div style={{ ...layer, background: saturationFade }} />
      {/* The owner's value darkens the whole wheel. */}
      <div style={{ ...layer, background: argbToCss((Math.trunc((1 - value) * 255) << 24) | 0x010101) }} />
      <WheelThumb
        testId="wheel-thumb"
        left={r + thumb.d * Math.sin(thumb.theta)}
        top={r + thumb.d * Math.cos(thumb.theta)}
        fill={argbToRgbCss(color)}
      />
      {!enabled && <div style={{ ...layer, background: withOpacity('black', 0.8) }} />}
    </div>
  );
}

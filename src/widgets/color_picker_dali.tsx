// The round hue-and-saturation picker of the lighting dialogs; its owner decides what to send.
import { useRef, useState, type PointerEvent } from 'react';
import { colorValues, withOpacity } from '../constants/theme';
import { argbToHsv, hsvToArgb } from '../utils/hsv_color';
import { argbToCss, argbToRgbCss, type ArgbColor } from '../utils/mix_color';
import { WheelThumb } from './temp_picker_hue';
import { sweepHues, thumbOfColor, touchOnWheel, type Thumb } from './color_wheel_geometry';
import { disc } from './layout_styles';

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

/** A press moves this far before it counts as a drag. */
const dragSlop = 3;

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
  const picked = useRef<ArgbColor>(color);
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  // A touch places the thumb until the owner gives another colour.
  const [touched, setTouched] = useState<{ thumb: Thumb; forColor: ArgbColor } | null>(null);
  const thumb = touched && touched.forColor === color ? touched.thumb : thumbOfColor(color, r);

  const map = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const touch = touchOnWheel(e.clientX - box.left - side / 2, e.clientY - box.top - side / 2, r, value);
    picked.current = touch.color;
    setTouched({ thumb: touch.thumb, forColor: color });
  };

  const handlers = enabled
    ? {
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          const box = e.currentTarget.getBoundingClientRect();
          const dx = e.clientX - box.left - side / 2;
          const dy = e.clientY - box.top - side / 2;
          // The corners of the square lie outside the wheel.
          if (Math.hypot(dx, dy) > side / 2) return;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          press.current = { x: e.clientX, y: e.clientY, dragging: false };
          map(e);
        },
        onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
          const p = press.current;
          if (!p) return;
          if (!p.dragging) {
            if (Math.hypot(e.clientX - p.x, e.clientY - p.y) < dragSlop) return;
            p.dragging = true;
            map(e);
            onStart?.(picked.current);
            return;
          }
          map(e);
          onChanged?.(picked.current);
        },
        onPointerUp: () => {
          const p = press.current;
          press.current = null;
          if (!p) return;
          if (p.dragging) onEnd?.(picked.current);
          else onTap?.(picked.current);
        },
        onPointerCancel: () => {
          const p = press.current;
          press.current = null;
          if (p?.dragging) onEnd?.(picked.current);
        },
      }
    : {};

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

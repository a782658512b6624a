// The round colour-temperature picker: the distance from the centre picks 154 (cool) to 500 (warm) mireds.
import { useState } from 'react';
import { colorValues, withOpacity } from '../constants/theme';
import { argbOf, argbToCss, blendColors } from '../utils/mix_color';
import { useWheelPress } from './wheel_press';

export const hueMinMired = 154;
export const hueMaxMired = 500;
const span = hueMaxMired - hueMinMired;

/** The value and thumb of a touch (dx, dy) from the centre of a disc of radius r. */
export function tempOfTouch(dx: number, dy: number, r: number): { value: number; t: number; a: number } {
  const d = Math.hypot(dx, dy);
  return { value: hueMinMired + span * Math.min(d / r, 1), t: Math.min(d, r - 10), a: Math.atan2(dx, dy) };
}

export interface HueTempPickerProps {
  radius: number;
  enabled: boolean;
  /** The starting value, at least 154. */
  value: number;
  onChangeStart?: (v: number) => void;
  onChanged?: (v: number) => void;
  onChangeEnd?: (v: number) => void;
  onTap?: (v: number) => void;
}

const faintWhite = withOpacity('white', 0.1);
const orange = argbOf(colorValues.orange);

/** Faint white to orange at f, the alpha blended too. */
function thumbDot(f: number): string {
  const alpha = Math.round(0x1a + (0xff - 0x1a) * f);
  return argbToCss(((alpha << 24) | (blendColors(argbOf(colorValues.white), orange, f) & 0xffffff)) >>> 0);
}

/** The white ring of a round picker with the picked colour inside; it takes no touch itself. */
export function WheelThumb({
  left,
  top,
  fill,
  testId,
}: {
  left: number;
  top: number;
  fill: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left,
        top,
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        padding: 4,
        borderRadius: 10,
        background: colorValues.white,
        boxShadow: `0 0 0 0.1px ${colorValues.black}`,
        pointerEvents: 'none',
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', background: fill }} />
    </div>
  );
}

export function HueTempPicker({
  radius: r,
  enabled,
  value,
  onChangeStart,
  onChanged,
  onChangeEnd,
  onTap,
}: HueTempPickerProps) {
  const side = 2 * (r + 10);
  // The thumb starts right of the centre; a later value from the owner does not move it.
  const [thumb, setThumb] = useState(() => ({
    t: ((value - hueMinMired) / span) * 100,
    a: (-3 * Math.PI) / 2,
  }));
  const handlers = useWheelPress(enabled, value, {
    followsBeforeDrag: true,
    pick: (e) => {
      const box = e.currentTarget.getBoundingClientRect();
      const touch = tempOfTouch(e.clientX - box.left - side / 2, e.clientY - box.top - side / 2, r);
      setThumb({ t: touch.t, a: touch.a });
      return touch.value;
    },
    onStart: onChangeStart,
    onChanged,
    onEnd: onChangeEnd,
    onTap,
  });
  const disc = { position: 'absolute', inset: 10, borderRadius: '50%' } as const;
  return (
    <div
      role="group"
      aria-label="Colour temperature"
      aria-disabled={!enabled || undefined}
      style={{
        position: 'relative',
        width: side,
        height: side,
        borderRadius: '50%',
        overflow: 'hidden',
        touchAction: 'none',
      }}
      {...handlers}
    >
      <div
        style={{
          ...disc,
          background: `radial-gradient(circle closest-side, ${faintWhite}, ${colorValues.orangeAccent})`,
        }}
      />
      <WheelThumb
        left={r + 10 + thumb.t * Math.sin(thumb.a) - 10}
        top={r + 10 + thumb.t * Math.cos(thumb.a) - 10}
        fill={thumbDot(Math.min(thumb.t / 100, 1))}
      />
      {!enabled && <div style={{ ...disc, background: withOpacity('black', 0.8) }} />}
    </div>
  );
}

import { useRef, useState, type CSSProperties } from 'react';
import { colors } from '../../../../constants/theme';
import { useReleaseValue } from '../../../../widgets/release_slider';

export interface DragSliderProps {
  label: string;
  min: number;
  max: number;
  value: number;
  /** Upright, 0 at the bottom. */
  vertical?: boolean;
  /** The value the drag starts from, as the finger goes down. */
  onStart?: (value: number) => void;
  onMove?: (value: number) => void;
  /** Where the finger was lifted, or a key press's value. */
  onEnd: (value: number) => void;
  style?: CSSProperties;
}

/** A range slider that tells the start of a drag, each move and its end apart. */
export function DragSlider({
  label,
  min,
  max,
  value,
  vertical,
  onStart,
  onMove,
  onEnd,
  style,
}: DragSliderProps) {
  const input = useRef<HTMLInputElement>(null);
  // Where the finger is while it drags, so the value let go at is the one sent.
  const [held, setHeld] = useState<number | null>(null);
  useReleaseValue(input, (v) => {
    setHeld(null);
    onEnd(v);
  });
  return (
    <input
      ref={input}
      type="range"
      aria-label={label}
      aria-orientation={vertical ? 'vertical' : undefined}
      min={min}
      max={Math.max(min, max)}
      step="any"
      value={Math.min(Math.max(min, max), Math.max(min, held ?? value))}
      onPointerDown={() => onStart?.(value)}
      onChange={(e) => {
        const v = Number(e.currentTarget.value);
        setHeld(v);
        onMove?.(v);
      }}
      style={{
        accentColor: colors.white,
        ...(vertical
          ? { writingMode: 'vertical-lr', direction: 'rtl', height: 120, width: 30 }
          : { width: '100%' }),
        ...style,
      }}
    />
  );
}

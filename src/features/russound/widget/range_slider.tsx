// A range slider that tells each drag position from the release that ends the drag.
import { useEffect, useRef, type CSSProperties } from 'react';
import { colors } from '../../../constants/theme';

export interface RangeSliderProps {
  value: number;
  min: number;
  max: number;
  /** Whole steps; any position when none. */
  step?: number;
  label: string;
  disabled?: boolean;
  onDrag: (value: number) => void;
  onRelease: (value: number) => void;
  style?: CSSProperties;
}

export function RangeSlider({
  value,
  min,
  max,
  step,
  label,
  disabled,
  onDrag,
  onRelease,
  style,
}: RangeSliderProps) {
  const input = useRef<HTMLInputElement>(null);
  const release = useRef(onRelease);
  release.current = onRelease;
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    // The native change event comes once the slider is let go; React's onChange with every move.
    const onChange = () => release.current(Number(el.value));
    el.addEventListener('change', onChange);
    return () => el.removeEventListener('change', onChange);
  }, []);
  return (
    <input
      ref={input}
      type="range"
      min={min}
      max={max}
      step={step ?? 'any'}
      aria-label={label}
      disabled={disabled}
      value={Math.min(max, Math.max(min, value))}
      onChange={(e) => onDrag(Number(e.currentTarget.value))}
      style={{ width: '100%', accentColor: colors.white, ...style }}
    />
  );
}

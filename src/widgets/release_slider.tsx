// A range slider, 0-100 unless told otherwise, that tells a drag from the release that ends it.
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { colors } from '../constants/theme';

export interface ReleaseSliderProps {
  value: number;
  label: string;
  /** 0 when none. */
  min?: number;
  /** 100 when none. */
  max?: number;
  /** Whole steps; any position when none. */
  step?: number;
  disabled?: boolean;
  /** Each position while dragging. */
  onDrag: (position: number) => void;
  /** The position the user let go at. */
  onRelease: (position: number) => void;
  style?: CSSProperties;
}

/**
 * Hands the latest `onRelease` the slider's value on the native change event, which comes once the
 * slider is let go; React's onChange comes with every move.
 */
export function useReleaseValue(
  input: RefObject<HTMLInputElement | null>,
  onRelease: (value: number) => void,
): void {
  const release = useRef(onRelease);
  release.current = onRelease;
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const changed = () => release.current(Number(el.value));
    el.addEventListener('change', changed);
    return () => el.removeEventListener('change', changed);
  }, [input]);
}

export function ReleaseSlider({
  value,
  label,
  min = 0,
  max = 100,
  step,
  disabled,
  onDrag,
  onRelease,
  style,
}: ReleaseSliderProps) {
  const input = useRef<HTMLInputElement>(null);
  useReleaseValue(input, onRelease);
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
      style={{ width: '100%', accentColor: colors.blueAccent, ...style }}
    />
  );
}

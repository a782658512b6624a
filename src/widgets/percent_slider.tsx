import type { CSSProperties } from 'react';

/** A slider from 0 to 100 that gives whole percents: the position cut to the percent below. */
export function PercentSlider({
  label,
  value,
  onChange,
  style,
}: {
  label: string;
  value: number;
  onChange: (percent: number) => void;
  style?: CSSProperties;
}) {
  return (
    <input
      type="range"
      aria-label={label}
      min={0}
      max={100}
      step="any"
      value={value}
      onChange={(e) => onChange(Math.trunc(Number(e.target.value)))}
      style={style}
    />
  );
}

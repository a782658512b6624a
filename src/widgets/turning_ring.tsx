// A ring that turns while something is on its way.
import type { CSSProperties } from 'react';
import { spinnerRing } from './layout_styles';

export interface TurningRingProps {
  label: string;
  size: number;
  stroke: number;
  colour: string;
  /** The ring's lit arc, where it differs from the rest of the ring. */
  arc?: string;
  role?: 'progressbar' | 'status';
  style?: CSSProperties;
}

export function TurningRing({
  label,
  size,
  stroke,
  colour,
  arc,
  role = 'progressbar',
  style,
}: TurningRingProps) {
  return (
    <span
      role={role}
      aria-label={label}
      style={{
        ...style,
        ...spinnerRing(size, stroke, colour),
        ...(arc ? { borderTopColor: arc } : {}),
        boxSizing: 'border-box',
        animation: 'screen-spin 0.8s linear infinite',
      }}
    />
  );
}

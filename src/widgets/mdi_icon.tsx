import type { CSSProperties } from 'react';

export interface MdiIconProps {
  /** An SVG path from @mdi/js, or one of the app's own 24×24 paths. */
  path: string;
  size?: number;
  color?: string;
  label?: string;
  style?: CSSProperties;
}

/** Draws a 24×24 vector icon; decorative unless a label is given. */
export function MdiIcon({ path, size = 24, color = 'currentColor', label, style }: MdiIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flexShrink: 0, ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={path} fill={color} />
    </svg>
  );
}

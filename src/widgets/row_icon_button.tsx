import type { CSSProperties } from 'react';
import { MdiIcon } from './mdi_icon';

/** An icon button inside a tappable row: named by `label`, and its tap does not reach the row. */
export function RowIconButton({
  label,
  icon,
  color,
  style,
  onTap,
}: {
  label: string;
  icon: string;
  color?: string;
  style: CSSProperties;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={style}
    >
      <MdiIcon path={icon} color={color} />
    </button>
  );
}

// The icon buttons at the end of a page's back bar, side by side.
import type { CSSProperties } from 'react';
import { MdiIcon } from './mdi_icon';

export interface BarIconButton {
  label: string;
  path: string;
  onTap: () => void;
}

export function BarIconButtons({
  buttons,
  style,
  iconColor,
}: {
  buttons: readonly BarIconButton[];
  style: CSSProperties;
  iconColor?: string;
}) {
  return (
    <span style={{ display: 'flex' }}>
      {buttons.map((b) => (
        <button key={b.label} type="button" aria-label={b.label} style={style} onClick={b.onTap}>
          <MdiIcon path={b.path} color={iconColor} />
        </button>
      ))}
    </span>
  );
}

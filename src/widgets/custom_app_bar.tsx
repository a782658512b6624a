import type { ReactNode } from 'react';
import { colors } from '../constants/theme';
import { flexRow } from './layout_styles';

export interface PreferredSize {
  width?: number | string;
  height: number;
}

export interface CustomAppBarProps {
  /** As a rule a `Topwidget`, or a `Customback` with spacing around it. */
  title: ReactNode;
  preferredSize?: PreferredSize;
}

/** The black page bar; no automatic back arrow, the title starts at the left edge. */
export function CustomAppBar({ title, preferredSize = { width: '100%', height: 60 } }: CustomAppBarProps) {
  return (
    <header
      style={{
        boxSizing: 'border-box',
        width: preferredSize.width ?? '100%',
        height: preferredSize.height,
        minHeight: preferredSize.height,
        flexShrink: 0,
        background: colors.black,
        ...flexRow,
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</div>
    </header>
  );
}

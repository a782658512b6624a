// The look the Home tab's small tiles share: their grid and their dark, rounded button.
import type { CSSProperties } from 'react';
import { colors } from '../../constants/theme';

/** Three columns on a tablet held sideways, else two; tablet rows a little taller. */
export const homeTileGrid = (tablet: boolean, landscape: boolean): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${tablet && landscape ? 3 : 2}, minmax(0, 1fr))`,
  gridAutoRows: tablet ? 70 : 65.5,
});

export const homeTileButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  margin: 4,
  padding: '0 12px',
  border: 'none',
  borderRadius: 12,
  background: colors.darkCard,
  cursor: 'pointer',
  minWidth: 0,
};

import type { ReactNode } from 'react';
import { radii } from '../../../../constants/theme';
import { flexRow, whiteOnDarkCard } from '../../../../widgets/layout_styles';

/** One tappable row of a receiver list: a picture, if any, beside its words. */
export function MenuTileButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...flexRow,
        gap: 12,
        width: '100%',
        padding: 8,
        borderRadius: radii.medium,
        border: 'none',
        ...whiteOnDarkCard,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

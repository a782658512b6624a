import type { ReactNode } from 'react';
import { colors, radii } from '../../../../constants/theme';

/** One tappable row of a receiver list: a picture, if any, beside its words. */
export function MenuTileButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 8,
        borderRadius: radii.medium,
        border: 'none',
        background: colors.darkCard,
        color: colors.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

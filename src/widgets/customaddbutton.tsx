import type { ReactNode } from 'react';
import { unframed } from './layout_styles';

export interface CustomaddbuttonProps {
  image: ReactNode;
  onTap?: () => void;
  /** Accessible name of the icon-only row. */
  label?: string;
}

/** A full-width row with the image at its right end; a tap on the row runs the action. */
export function Customaddbutton({ image, onTap, label = 'Add' }: CustomaddbuttonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        padding: 0,
        ...unframed,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {image}
    </button>
  );
}

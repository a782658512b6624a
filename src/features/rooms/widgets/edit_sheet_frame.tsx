// The frame of the room edit sheets: a black box rounded on top, its handle above it, then the content.
import type { ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { SheetHandle } from '../../../widgets/sheet_handle';

export function EditSheetFrame({
  label,
  height,
  children,
}: {
  label: string;
  /** The CSS height of the sheet. */
  height: string;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={label}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        maxWidth: 600,
        height,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        background: colors.black,
        borderRadius: '12px 12px 0 0',
        color: colors.white,
      }}
    >
      <div style={{ position: 'absolute', top: -13, left: 0, right: 0 }}>
        <SheetHandle />
      </div>
      {children}
    </section>
  );
}

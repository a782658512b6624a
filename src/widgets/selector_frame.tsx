import type { ReactNode } from 'react';
import { colors, radii, spacing } from '../constants/theme';

/** The edit dialogs' drop-down box: the field's label sits on its top edge; `children` is the select. */
export function SelectorFrame({
  fieldId,
  label,
  children,
}: {
  fieldId: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <div style={{ padding: spacing.small, borderRadius: radii.small, background: colors.selectorSurface }}>
      <div style={{ position: 'relative', paddingTop: 8 }}>
        <label
          htmlFor={fieldId}
          style={{
            position: 'absolute',
            top: 0,
            left: 10,
            padding: '0 4px',
            background: colors.selectorSurface,
            color: colors.white,
            fontFamily: 'Poppins, sans-serif',
            fontSize: 12,
          }}
        >
          {label}
        </label>
        {children}
      </div>
    </div>
  );
}

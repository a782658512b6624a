// The editor bar: "Cancel" at the left, an optional title, and the confirming action at the right.
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../constants/theme';
import { CustomAppBar } from './custom_app_bar';
import { unframed } from './layout_styles';

/**
 * `unframed` is spread before the padding and cursor, so the values set here win over any it
 * brings.
 */
const barButton: CSSProperties = {
  fontFamily: 'Poppins, sans-serif',
  fontSize: 15,
  fontWeight: 500,
  color: colors.white,
  ...unframed,
  padding: '8px 16px',
  cursor: 'pointer',
};

/**
 * The whole row goes into `CustomAppBar` as its title and stretches over the free width. With no
 * title the action still lands at the right edge, and with neither, "Cancel" stays alone at the
 * left.
 */
export function CancelSaveBar({
  onCancel,
  title,
  action,
}: {
  onCancel: () => void;
  title?: ReactNode;
  action?: { label: string; onTap: () => void };
}) {
  return (
    <CustomAppBar
      title={
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <button type="button" onClick={onCancel} style={barButton}>
            Cancel
          </button>
          {title}
          {action && (
            <button type="button" onClick={action.onTap} style={{ ...barButton, fontWeight: 600 }}>
              {action.label}
            </button>
          )}
        </div>
      }
    />
  );
}

// The Cancel and Delete halves along the foot of a delete dialog.
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../constants/theme';

/**
 * Cancel in grey and Delete in red, each `half` the foot, under a thin line. While `deleting`, Delete
 * shows `deletingView` and is marked busy (`mark: 'busy'`) or disabled (`mark: 'disabled'`).
 */
export function CancelDeleteFoot({
  half,
  deleting,
  deletingView,
  mark,
  onCancel,
  onDelete,
}: {
  half: CSSProperties;
  deleting: boolean;
  deletingView: ReactNode;
  mark: 'busy' | 'disabled';
  onCancel: () => void;
  onDelete: () => void;
}) {
  return (
    <div style={{ display: 'flex', borderTop: `0.5px solid ${colors.grey800}` }}>
      <button type="button" onClick={onCancel} style={{ ...half, color: colors.grey }}>
        Cancel
      </button>
      <button
        type="button"
        aria-label="Delete"
        aria-busy={mark === 'busy' ? deleting : undefined}
        disabled={mark === 'disabled' ? deleting : undefined}
        onClick={onDelete}
        style={{ ...half, color: colors.red }}
      >
        {deleting ? deletingView : 'Delete'}
      </button>
    </div>
  );
}

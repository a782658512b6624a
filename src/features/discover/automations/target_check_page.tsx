// The page the action targets' pickers share: a bar with "Cancel" and "Done", then check rows.
import type { ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { whiteOnBlackPage } from '../../../widgets/layout_styles';

/**
 * One checkbox line. `key` identifies the row to React and so must be unique within the list,
 * while `label` is both the visible text and the checkbox's accessible name.
 */
export interface CheckRow {
  key: string;
  label: string;
  checked: boolean;
}

const barButton = {
  background: 'none',
  border: 'none',
  color: colors.white,
  fontSize: 14,
  cursor: 'pointer',
};

/**
 * Holds no selection of its own: each box shows `checked` from `rows`, so a tap changes nothing on
 * screen until the caller handles `onToggle` and passes new rows. `children` are drawn between the
 * bar and the list.
 */
export function TargetCheckPage({
  title,
  rows,
  onToggle,
  onCancel,
  onDone,
  doneLabel = 'Done',
  children,
}: {
  title: string;
  rows: readonly CheckRow[];
  /**
   * Receives the position in `rows`, not the row's key, so the caller must look it up in the same
   * order it passed in.
   */
  onToggle: (index: number) => void;
  onCancel: () => void;
  onDone: () => void;
  doneLabel?: string;
  children?: ReactNode;
}) {
  return (
    <div aria-label={title} style={whiteOnBlackPage}>
      <CustomAppBar
        title={
          <div
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}
          >
            <button type="button" onClick={onCancel} style={barButton}>
              Cancel
            </button>
            <span>{title}</span>
            <button type="button" onClick={onDone} style={barButton}>
              {doneLabel}
            </button>
          </div>
        }
      />
      {children}
      <div role="list" aria-label={`${title} list`} style={{ overflowY: 'auto', padding: '0 16px' }}>
        {rows.map((r, i) => (
          <label key={r.key} role="listitem" style={{ display: 'flex', gap: 12, padding: '10px 0' }}>
            <input type="checkbox" checked={r.checked} onChange={() => onToggle(i)} aria-label={r.label} />
            {r.label}
          </label>
        ))}
      </div>
    </div>
  );
}

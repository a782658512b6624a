/*
 * Draws a delete confirmation as a fixed overlay that its parent controls entirely. It holds no
 * state and opens no route: the parent renders it to show it, sets deleting while the request
 * runs, and stops rendering it to close it. Both buttons only call back to the parent.
 */
import { colors, withOpacity } from '../constants/theme';
import { halfButton, smallSpinner } from './dialog_card';
import { gridCentred } from './layout_styles';

/**
 * The parent must pass a fresh deleting value as its request starts and ends; nothing here resets
 * it.
 */
export interface DeleteIntegrationDialogProps {
  /**
   * While true, a spinner of the same size replaces the Delete button, so a second press cannot
   * call onDelete again.
   */
  deleting: boolean;
  /**
   * Cancel stays active while deleting, so this can be called during a running request and the
   * parent decides what that means.
   */
  onCancel: () => void;
  onDelete: () => void;
  /** The heading and text; the integration's when none are given. */
  title?: string;
  /**
   * The defaults replace only undefined; an empty string shows as empty.
   */
  text?: string;
}

/** "Delete Integration" over the whole screen; its barrier does not dismiss it, "Delete" spins while deleting. */
export function DeleteIntegrationDialog({
  deleting,
  onCancel,
  onDelete,
  title = 'Delete Integration',
  text = 'Deleting Integration will remove all its instances from the system.',
}: DeleteIntegrationDialogProps) {
  // The backdrop has no click handler, so a tap beside the card calls neither callback. It still
  // covers the screen and keeps taps from what lies beneath.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2,
        ...gridCentred,
        background: withOpacity('black', 0.5),
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={title}
        style={{
          width: 'min(320px, calc(100% - 40px))',
          borderRadius: 18,
          background: colors.darkField,
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'center' }}>
          <h2 style={{ margin: 0, fontSize: 14.1, fontWeight: 600, color: colors.white }}>{title}</h2>
          <p style={{ margin: 0, fontSize: 13, fontWeight: 500, color: colors.grey400 }}>{text}</p>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', borderTop: `0.5px solid ${colors.grey800}` }}>
          <button type="button" style={{ ...halfButton, color: colors.grey }} onClick={onCancel}>
            Cancel
          </button>
          {deleting ? (
            <span style={{ ...halfButton, display: 'grid', placeItems: 'center' }}>
              <span
                role="progressbar"
                aria-label="Deleting"
                style={{ ...smallSpinner, borderColor: colors.red, borderTopColor: 'transparent' }}
              />
            </span>
          ) : (
            <button type="button" style={{ ...halfButton, color: colors.red }} onClick={onDelete}>
              Delete
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/*
 * Asks the user to confirm a deletion and hands the answer back as a promise; it deletes nothing
 * itself. The open function fills in missing texts and shows the dialog as a route, and the
 * buttons close that route with true or false, which becomes the promise's value. The caller
 * awaits the result and does the deleting.
 */
import type { CSSProperties } from 'react';
import { colors, spacing } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { DialogCard, halfButton, showDialogFor, useCloseDialog } from './dialog_card';
import { flexColumn } from './layout_styles';

export const defaultDeleteTitle = 'Delete confirmation';
export const defaultDeleteMessage = 'Are you sure you want to delete?';

/**
 * Used for the card and for the outer bottom corner of each button, so the buttons follow the
 * card's rounding.
 */
const radius = 18;

/**
 * The height must come after the spread to replace the shared 44. In the 140-high card this leaves
 * about 99 for the heading and message, and text beyond that is clipped.
 */
const half: CSSProperties = { ...halfButton, height: 40 };

/**
 * Must be drawn inside a dialog route, because useCloseDialog closes the route it finds around the
 * component and does nothing without one.
 */
export function DeleteConfirmationDialog({ title, message }: { title: string; message: string }) {
  const close = useCloseDialog();
  return (
    <DialogCard
      label={title}
      radius={radius}
      background={colors.darkField}
      style={{ height: 140, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div
        style={{
          flex: 1,
          padding: 10,
          ...flexColumn,
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacing.small,
          overflow: 'hidden',
        }}
      >
        <h2 style={{ margin: 0, fontSize: 14.1, fontWeight: 600, color: colors.white, textAlign: 'center' }}>
          {title}
        </h2>
        <p style={{ margin: 0, fontSize: 13, fontWeight: 500, color: colors.grey400, textAlign: 'center' }}>
          {message}
        </p>
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${colors.grey800}` }}>
        <button
          type="button"
          onClick={() => close(false)}
          style={{ ...half, color: colors.grey, borderBottomLeftRadius: radius }}
        >
          Cancel
        </button>
        <div aria-hidden style={{ width: 0.5, background: colors.grey800 }} />
        <button
          type="button"
          onClick={() => close(true)}
          style={{ ...half, color: colors.red, borderBottomRightRadius: radius }}
        >
          Delete
        </button>
      </div>
    </DialogCard>
  );
}

/** Asks before something is deleted: true for "Delete", false for "Cancel", none for the barrier. */
export function openDeleteConfirmationDialog(
  context: BuildContext,
  { title, message }: { title?: string | null; message?: string | null } = {},
): Promise<boolean | undefined> {
  // Null and undefined both take the default texts, while an empty string is kept. Callers should
  // go ahead only on true: Cancel gives false, and the barrier or an unmounted context gives
  // undefined.
  return showDialogFor<boolean>(
    context,
    <DeleteConfirmationDialog
      title={title ?? defaultDeleteTitle}
      message={message ?? defaultDeleteMessage}
    />,
    { barrierDismissible: true, name: 'deleteConfirmation' },
  );
}

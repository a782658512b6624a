/*
 * Asks the user to confirm a delete and hands the outcome back as a promise. The opener puts the
 * card on screen with the caller's `onDelete`; Cancel closes it with false, while Delete runs
 * `onDelete` through `useSend`, whose busy flag swaps the button's label for a spinner. An answer
 * of false leaves the card open, so the user can try again or cancel. The card shows no error text
 * of its own, so telling the user why a delete failed is up to `onDelete`.
 */
import type { CSSProperties } from 'react';
import { colors, spacing } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { useSend } from '../../../widgets/screen_requests';
import { spinnerRing } from '../../../widgets/layout_styles';

export const deleteActionsTitle = 'Delete Actions';
export const deleteActionsMessage = 'Deleting Actions will remove all its instances from the system.';

/**
 * Both buttons spread this first and then set their own background, so a background added here
 * would have no effect. `flex: 1` gives the two equal widths.
 */
const button: CSSProperties = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 8,
  fontFamily: 'Poppins, sans-serif',
  fontSize: 15,
  color: colors.white,
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** "Delete" runs `onDelete` with a spinner in its place; the dialog closes when it answers true. */
function AutomationDeleteDialog({ onDelete }: { onDelete: () => Promise<boolean> }) {
  const close = useCloseDialog();
  const { run: remove, busy: running } = useSend(async () => {
    // The true passed here is what the opener's promise resolves with. After false nothing closes
    // the card, and the label returns once `busy` drops.
    if (await onDelete()) close(true);
  });
  return (
    <DialogCard label={deleteActionsTitle} radius={12}>
      <div style={{ padding: spacing.xlarge, display: 'flex', flexDirection: 'column', gap: spacing.medium }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, textAlign: 'center' }}>
          {deleteActionsTitle}
        </h2>
        <p style={{ margin: 0, fontSize: 13, color: colors.grey400, textAlign: 'center' }}>
          {deleteActionsMessage}
        </p>
        <div style={{ display: 'flex', gap: spacing.medium }}>
          <button
            type="button"
            onClick={() => close(false)}
            style={{ ...button, background: colors.grey800 }}
          >
            Cancel
          </button>
          <button
            type="button"
            aria-label="Delete"
            aria-busy={running || undefined}
            onClick={() => void remove()}
            style={{ ...button, background: running ? 'transparent' : colors.red }}
          >
            {running ? (
              <>
                <span
                  role="progressbar"
                  aria-label="Deleting"
                  style={{
                    ...spinnerRing(18, 2, colors.red),
                    animation: 'automation-delete-spin 0.8s linear infinite',
                  }}
                />
              </>
            ) : (
              'Delete'
            )}
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/**
 * Shows the delete dialog; resolves when it has closed (true after a delete). `onDelete` answers
 * false when the page takes no delete now (one is already running) or the delete failed.
 */
export function openAutomationDeleteDialog(
  context: BuildContext,
  onDelete: () => Promise<boolean>,
): Promise<boolean | undefined> {
  // The result can also be undefined, so a caller should test for true and not merely for "not
  // false".
  return showDialogFor<boolean>(context, <AutomationDeleteDialog onDelete={onDelete} />, {
    barrierDismissible: true,
    name: 'automationDelete',
  });
}

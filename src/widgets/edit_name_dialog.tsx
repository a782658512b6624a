import { useRef } from 'react';
import { useBuildContext, type BuildContext } from '../core/navigator';
import { ErrorDialog, showErrorDialog } from './error_dialog';
import { DialogCard, showDismissibleDialog, useCloseDialog } from './dialog_card';
import { EditDialogButtons, EditNameField } from './edit_dialog_parts';
import { filterName, nameMaxLength } from './input_filter';
import { useSend } from './screen_requests';

export { filterName, nameMaxLength };
export const emptyNameMessage = "Name can't be empty";

/** The reply of a save: a `BaseRes` or any reply with the same two members. */
export interface SaveReply {
  success: boolean;
  message?: string | null;
}

export type SaveName = (name: string) => Promise<SaveReply>;

interface NameFailure {
  message: string | null | undefined;
  type?: ErrorDialog;
}

export interface EditNameDialogProps {
  name: string;
  onSave: SaveName;
  fieldLabel: string;
  /** The confirming button; "Save" when none is given. */
  label?: string | null;
  /** Runs after a successful save, before the dialog closes. */
  refreshData?: () => unknown;
}

/** The shared rename dialog: one filtered field, "Cancel" and the confirming button. */
export function EditNameDialog({
  name,
  onSave,
  fieldLabel,
  label,
  refreshData = EditNameDialog._defultFun,
}: EditNameDialogProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // The text is read when saving; typing does not redraw the dialog.
  const text = useRef(name);

  const report = (message: string | null | undefined, type = ErrorDialog.actionFailed) => {
    showErrorDialog(context, message, { type }).catch(() => {});
  };

  // A second submit while the save is out is ignored; what went wrong is told once the spinner has gone.
  const { run: send, busy: saving } = useSend(async (): Promise<NameFailure | undefined> => {
    const typed = text.current;
    const trimmed = typed.trim();
    if (!trimmed) return { message: emptyNameMessage, type: ErrorDialog.warning };
    if (trimmed === name) {
      close();
      return undefined;
    }
    let reply: SaveReply;
    try {
      reply = await onSave(typed);
    } catch {
      reply = { success: false };
    }
    // Closed meanwhile ("Cancel" or the barrier): the reply has no one to tell.
    if (!context.mounted) return undefined;
    if (!reply.success) return { message: reply.message };
    Promise.resolve()
      .then(refreshData)
      .catch(() => {});
    close();
    return undefined;
  });

  const save = async () => {
    const failed = await send();
    if (failed) report(failed.message, failed.type);
  };

  return (
    <DialogCard label={fieldLabel}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void save();
        }}
      >
        <div style={{ padding: '16px 16px 0' }}>
          <EditNameField
            label={fieldLabel}
            initial={name}
            readOnly={saving}
            onChanged={(typed) => {
              text.current = typed;
            }}
          />
        </div>
        <EditDialogButtons label={label ?? 'Save'} saving={saving} />
      </form>
    </DialogCard>
  );
}

EditNameDialog._defultFun = (): void => {};

/** Opens the rename dialog; it closes on "Cancel", the barrier, an unchanged name or a saved one. */
EditNameDialog.show = (
  context: BuildContext,
  name: string,
  onSave: SaveName,
  fieldLabel: string,
  { label, refreshData }: { label?: string | null; refreshData?: () => unknown } = {},
): Promise<void> =>
  showDismissibleDialog(
    context,
    <EditNameDialog {...{ name, onSave, fieldLabel, label, refreshData }} />,
    'editName',
  );

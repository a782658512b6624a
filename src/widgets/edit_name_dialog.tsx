import { useId, useRef, useState } from 'react';
import { colors, spacing } from '../constants/theme';
import { TextStyles } from '../constants/text_styles';
import { useBuildContext, type BuildContext } from '../core/navigator';
import { ErrorDialog, showErrorDialog } from './error_dialog';
import {
  DialogCard,
  pillButton,
  showDialogFor,
  smallSpinner,
  SpinnerKeyframes,
  useCloseDialog,
} from './dialog_card';
import { filterFieldText } from './input_filter';

export const nameMaxLength = 60;
export const emptyNameMessage = "Name can't be empty";

const notNameChar = /[^a-zA-Z0-9 ]/g;

/** What the name field keeps of a typed or pasted text: ASCII letters, digits and spaces. */
export function filterName(text: string): string {
  return text.replace(notNameChar, '');
}

/** The reply of a save: a `BaseRes` or any reply with the same two members. */
export interface SaveReply {
  success: boolean;
  message?: string | null;
}

export type SaveName = (name: string) => Promise<SaveReply>;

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
  const fieldId = useId();
  // The text is read when saving; typing does not redraw the dialog.
  const text = useRef(name);
  const savingNow = useRef(false);
  const [saving, setSaving] = useState(false);

  const report = (message: string | null | undefined, type = ErrorDialog.actionFailed) => {
    showErrorDialog(context, message, { type }).catch(() => {});
  };

  const save = async () => {
    if (savingNow.current) return;
    const typed = text.current;
    const trimmed = typed.trim();
    if (!trimmed) return report(emptyNameMessage, ErrorDialog.warning);
    if (trimmed === name) return close();

    savingNow.current = true;
    setSaving(true);
    let reply: SaveReply;
    try {
      reply = await onSave(typed);
    } catch {
      reply = { success: false };
    }
    // Closed meanwhile ("Cancel" or the barrier): the reply has no one to tell.
    if (!context.mounted) return;
    savingNow.current = false;
    setSaving(false);
    if (reply.success) {
      Promise.resolve()
        .then(refreshData)
        .catch(() => {});
      close();
    } else {
      report(reply.message);
    }
  };

  return (
    <DialogCard label={fieldLabel}>
      <SpinnerKeyframes />
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void save();
        }}
      >
        <div style={{ padding: '16px 16px 0' }}>
          <div style={{ position: 'relative', paddingTop: 8 }}>
            <label
              htmlFor={fieldId}
              style={{
                ...TextStyles.favouriteRooms,
                position: 'absolute',
                top: 0,
                left: 10,
                padding: '0 4px',
                background: colors.grey900,
              }}
            >
              {fieldLabel}
            </label>
            <input
              id={fieldId}
              defaultValue={name}
              readOnly={saving}
              autoComplete="off"
              spellCheck={false}
              onChange={(e) => {
                text.current = filterFieldText(e.target, text.current, filterName, nameMaxLength);
              }}
              style={{
                ...TextStyles.title,
                fontWeight: 400,
                boxSizing: 'border-box',
                width: '100%',
                height: 48,
                padding: '0 14px',
                border: `1px solid ${colors.black}`,
                borderRadius: 4,
                background: colors.grey850,
                colorScheme: 'dark',
                outline: 'none',
                userSelect: 'text',
              }}
            />
          </div>
        </div>
        <div
          style={{ display: 'flex', justifyContent: 'flex-end', gap: spacing.small, padding: spacing.large }}
        >
          <button
            type="button"
            onClick={() => close()}
            style={{
              ...pillButton,
              background: 'transparent',
              color: colors.white,
              border: `1px solid ${colors.grey600}`,
            }}
          >
            Cancel
          </button>
          <button
            type="submit"
            aria-label={label ?? 'Save'}
            aria-busy={saving}
            style={{
              ...pillButton,
              background: colors.blue,
              color: colors.white,
              border: `1px solid ${colors.blue}`,
            }}
          >
            {saving ? (
              <span role="progressbar" aria-label="Saving" style={smallSpinner} />
            ) : (
              (label ?? 'Save')
            )}
          </button>
        </div>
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
  showDialogFor<void>(
    context,
    <EditNameDialog
      name={name}
      onSave={onSave}
      fieldLabel={fieldLabel}
      label={label}
      refreshData={refreshData}
    />,
    { barrierDismissible: true, name: 'editName' },
  ).then(() => undefined);

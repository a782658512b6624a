import { useCallback, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { colors, spacing } from '../constants/theme';
import { TextStyles } from '../constants/text_styles';
import { useBuildContext, type BuildContext } from '../core/navigator';
import { DialogCard, pillButton, smallSpinner, useCloseDialog } from './dialog_card';
import { saveStep } from './edit_dialog_rules';
import { ErrorDialog, showErrorDialog, takeKeyboardFocus } from './error_dialog';
import { filterFieldText, filterName, nameMaxLength } from './input_filter';
import { useSend } from './screen_requests';
import { disc, flexCentred, fullWidthBox } from './layout_styles';

/** The caller's hold on an open edit dialog: it closes the dialog once its save has gone well. */
export interface EditDialogHandle {
  close(): void;
}

/** The outlined name field of the edit dialogs: letters, digits and spaces, at most 60. */
export function EditNameField({
  label,
  initial,
  readOnly,
  onChanged,
}: {
  label: string;
  initial: string;
  readOnly: boolean;
  onChanged: (text: string) => void;
}) {
  const fieldId = useId();
  const text = useRef(initial);
  return (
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
        {label}
      </label>
      <input
        id={fieldId}
        defaultValue={initial}
        readOnly={readOnly}
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => {
          text.current = filterFieldText(e.target, text.current, filterName, nameMaxLength);
          onChanged(text.current);
        }}
        style={{
          ...TextStyles.title,
          fontWeight: 400,
          ...fullWidthBox,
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
  );
}

/**
 * "Cancel" and the blue save button, which shows a spinner while saving. Without `onSave` the save
 * button submits the form it stands in.
 */
export function EditDialogButtons({
  label,
  saving,
  onSave,
}: {
  label: string;
  saving: boolean;
  onSave?: () => void;
}) {
  const close = useCloseDialog();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: spacing.small, padding: spacing.large }}>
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
        type={onSave ? 'button' : 'submit'}
        aria-label={label}
        aria-busy={saving}
        onClick={onSave}
        style={{
          ...pillButton,
          background: colors.blue,
          color: colors.white,
          border: `1px solid ${colors.blue}`,
        }}
      >
        {saving ? <span role="progressbar" aria-label="Saving" style={smallSpinner} /> : label}
      </button>
    </div>
  );
}

/**
 * The save of an edit dialog: checks the name, closes when nothing changed, else hands the change on.
 * The saving mark holds until what the change returns has settled, so a second tap sends nothing.
 * `closeAfter` closes the dialog once the change is handed on.
 */
export function useEditDialogSave(
  openedName: string,
  { closeAfter }: { closeAfter: boolean },
): {
  saving: boolean;
  save: (typed: string, otherChanged: boolean, change: (dialog: EditDialogHandle) => unknown) => void;
} {
  const context = useBuildContext();
  const close = useCloseDialog();
  const { run, busy: saving } = useSend(
    async (typed: string, otherChanged: boolean, change: (dialog: EditDialogHandle) => unknown) => {
      takeKeyboardFocus();
      const step = saveStep(typed, openedName, otherChanged);
      if (step.kind === 'warn') return step.message;
      if (step.kind === 'close') return close();
      let pending: unknown;
      try {
        pending = change({ close: () => close() });
      } catch {
        pending = undefined;
      }
      if (closeAfter) close();
      await Promise.resolve(pending).catch(() => {});
    },
  );
  const save = useCallback(
    (typed: string, otherChanged: boolean, change: (dialog: EditDialogHandle) => unknown) =>
      // A warning shows once the mark is off.
      void run(typed, otherChanged, change).then((warning) => {
        if (warning) showErrorDialog(context, warning, { type: ErrorDialog.warning }).catch(() => {});
      }),
    [run, context],
  );
  return { saving, save };
}

/**
 * A name-and-icon edit dialog's state: the typed name (read on save), the icon shown, a tap that picks
 * another through `pick`, and the save, which leaves the closing to the caller's change.
 */
export function useNameIconEdit(
  name: string,
  image: string,
  pick: (context: BuildContext) => Promise<string | undefined>,
) {
  const context = useBuildContext();
  const typed = useRef(name);
  const [icon, setIcon] = useState(image);
  const { saving, save } = useEditDialogSave(name, { closeAfter: false });
  const chooseIcon = async () => {
    const chosen = await pick(context);
    if (chosen !== undefined && context.mounted) setIcon(chosen);
  };
  return { typed, icon, chooseIcon, saving, save };
}

/** The round icon at the top of an edit dialog; a tap opens its icon sheet. */
function DialogIconButton({
  label,
  background,
  onTap,
  children,
}: {
  label: string;
  background: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ ...disc(70), border: 'none', background, ...flexCentred, cursor: 'pointer' }}
      >
        {children}
      </button>
    </div>
  );
}

/** A name-and-icon edit dialog: the round icon button, the fields below it, "Cancel" and save. */
export function NameIconDialogFrame({
  label,
  iconLabel,
  iconBackground,
  icon,
  onIconTap,
  fieldsStyle,
  saveLabel,
  saving,
  onSave,
  children,
}: {
  label: string;
  iconLabel: string;
  iconBackground: string;
  icon: ReactNode;
  onIconTap: () => void;
  fieldsStyle?: CSSProperties;
  saveLabel: string;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <DialogCard label={label}>
      <DialogIconButton label={iconLabel} background={iconBackground} onTap={onIconTap}>
        {icon}
      </DialogIconButton>
      <div style={{ padding: '16px 16px 0', ...fieldsStyle }}>{children}</div>
      <EditDialogButtons label={saveLabel} saving={saving} onSave={onSave} />
    </DialogCard>
  );
}

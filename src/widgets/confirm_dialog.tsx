import type { ReactNode } from 'react';
import { colors, spacing } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from './dialog_card';

const blueAccent = colors.blueAccent;

export interface ConfirmDialogProps {
  title: string;
  message: string;
  /** The confirming button; "OK" when none is given. */
  mainText?: string | null;
  /** The cancelling button; "Cancel" when none is given. */
  secondText?: string | null;
  /** Drawn above the title. */
  icon?: ReactNode;
}

export interface ConfirmTexts {
  mainText?: string | null;
  secondText?: string | null;
}

/** A yes-or-no question: the cancelling button closes with false, the confirming one with true. */
export function ConfirmDialog({ title, message, mainText, secondText, icon }: ConfirmDialogProps) {
  const close = useCloseDialog();
  return (
    <DialogCard label={title}>
      <div style={{ padding: '20px 24px 8px' }}>
        {icon !== undefined && <div style={{ display: 'flex', marginBottom: 12 }}>{icon}</div>}
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: colors.white }}>{title}</h2>
        <p style={{ margin: '12px 0 0', fontSize: 14, fontWeight: 300, color: colors.white }}>{message}</p>
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', gap: spacing.small, padding: '12px 16px 16px' }}
      >
        <button
          type="button"
          onClick={() => close(false)}
          style={{ ...pillButton, background: 'transparent', color: blueAccent, fontWeight: 600 }}
        >
          {secondText ?? 'Cancel'}
        </button>
        <button
          type="button"
          onClick={() => close(true)}
          style={{ ...pillButton, background: colors.blueAccent30, color: colors.white, fontWeight: 700 }}
        >
          {mainText ?? 'OK'}
        </button>
      </div>
    </DialogCard>
  );
}

/** Asks a question; a tap on the barrier closes it with no answer at all. */
ConfirmDialog.show = (
  message: string,
  context: BuildContext,
  title: string,
  { mainText, secondText }: ConfirmTexts = {},
): Promise<boolean | undefined> =>
  showDialogFor<boolean>(
    context,
    <ConfirmDialog title={title} message={message} mainText={mainText} secondText={secondText} />,
    { barrierDismissible: true, name: 'confirmDialog' },
  );

/** Asks a question that must be answered: the barrier does not close it. */
export async function showConfirmationDialog(
  message: string,
  context: BuildContext,
  title: string,
  { icon, mainText, secondText }: ConfirmTexts & { icon?: ReactNode } = {},
): Promise<boolean> {
  const answer = await showDialogFor<boolean>(
    context,
    <ConfirmDialog title={title} message={message} mainText={mainText} secondText={secondText} icon={icon} />,
    { barrierDismissible: false, name: 'confirmDialog' },
  );
  // Only a screen that had left, or a dialog closed from outside, gives no answer: that is no.
  return answer === true;
}

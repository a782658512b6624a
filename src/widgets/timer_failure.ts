// What the timer dialogs tell once their spinner has gone.
import { globalContext } from '../core/navigator';
import { ErrorDialog, showErrorDialog } from './error_dialog';
import { invalidTimeMessage } from './timer_dialog_rules';

export interface TimerFailure {
  message: string;
  type?: ErrorDialog;
}

/** A run time of zero: a warning, and nothing is sent. */
export const invalidTimeFailure: TimerFailure = { message: invalidTimeMessage, type: ErrorDialog.warning };

/** Tells a timer dialog's failure, if there is one, over whatever screen is up. */
export function tellTimerFailure(failed: TimerFailure | undefined): void {
  if (!failed) return;
  const { message, type } = failed;
  void showErrorDialog(globalContext(), message, type === undefined ? {} : { type }).catch(() => {});
}

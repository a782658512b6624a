import type { BuildContext } from '../../core/navigator';
import type { OvertimeAlertProps, UsageAlertProps } from './index';

// Placeholder until the dialogs are drawn.
export function openUsageAlert(_context: BuildContext, _props: UsageAlertProps): Promise<void> {
  return Promise.resolve();
}

export function openOvertimeAlert(
  _context: BuildContext,
  _props: OvertimeAlertProps,
): Promise<boolean | undefined> {
  return Promise.resolve(undefined);
}

export function openWarningOverTime(_context: BuildContext): Promise<boolean> {
  return Promise.resolve(false);
}

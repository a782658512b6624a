// The load alert dialogs: the usage window, the overtime limit with its wheels, and the turn-off question.
// Two screens use them: the energy alerts page ('alertsPage') and the accessory edit screen ('accessoryEdit').
import type { BuildContext } from '../../core/navigator';
import type { ClockTime } from '../../model_class/schedulers/schedulers';

export type LoadAlertVariant = 'alertsPage' | 'accessoryEdit';

export interface UsageAlertProps {
  variant: LoadAlertVariant;
  /** The window as the screen holds it; null shows "None" (accessory edit screen only). */
  from: ClockTime | null;
  to: ClockTime | null;
  /** Each pick is written back at once. */
  onFrom: (t: ClockTime) => void;
  onTo: (t: ClockTime) => void;
  /** Alerts page: FROM opens the dial picker (Android) instead of the wheel, starting here. */
  fromDial?: ClockTime | null;
}

export interface OvertimeAlertProps {
  variant: LoadAlertVariant;
  /** Two-digit texts. */
  hours: string;
  minutes: string;
  onLimit: (hours: string, minutes: string) => void;
}

const dialogs = () => import('./load_alert_dialogs');

/** The usage window dialog; resolves when it closes, in whatever way. */
export const openUsageAlert = async (context: BuildContext, props: UsageAlertProps): Promise<void> =>
  (await dialogs()).openUsageAlert(context, props);

/** The overtime dialog; resolves true after "SET TIME" (accessory edit screen), otherwise with nothing. */
export const openOvertimeAlert = async (
  context: BuildContext,
  props: OvertimeAlertProps,
): Promise<boolean | undefined> => (await dialogs()).openOvertimeAlert(context, props);

/** "Do you want to turn off the load after given time?": true for "OK", false for "NO". */
export const openWarningOverTime = async (context: BuildContext): Promise<boolean> =>
  (await dialogs()).openWarningOverTime(context);

/** A time as the alerts page shows it: "6:00 PM". */
export function formatJm(t: ClockTime): string {
  const h = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${h}:${String(t.minute).padStart(2, '0')} ${t.hour < 12 ? 'AM' : 'PM'}`;
}

/** Reads "6:00 PM" (any space before the mark, narrow ones included) or "18:00"; null when it is neither. */
export function parseJm(text: string): ClockTime | null {
  const m = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?(?:[\s\u202f\u00a0]*([AaPp])\.?[Mm]\.?)?\s*$/.exec(text);
  if (!m) return null;
  let hour = Number(m[1]);
  const minute = Number(m[2]);
  if (minute > 59) return null;
  if (m[3]) {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (m[3].toLowerCase() === 'p' ? 12 : 0);
  } else if (hour > 23) return null;
  return { hour, minute };
}

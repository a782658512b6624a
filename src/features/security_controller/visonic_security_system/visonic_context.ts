// What every Visonic screen reaches for: the store, the session's token and how a load is told.
import { useEffect } from 'react';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { sessionToken } from '../../../core/session';
import type { BaseRes } from '../../../model_class/base_res';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { showErrorDialog } from '../../../widgets/error_dialog';
import type { LoadFailure, LoadOutcome } from '../../../widgets/screen_requests';

export const visonic = () => lookup(VisionicSecuritySystemProvider);
export const token = () => sessionToken() ?? '';

/**
 * A store reply as a screen's load outcome: its message when it failed, which a screen's own
 * `failureText` replaces only where it is none (a wrong-shaped reply reads as "Null").
 */
export const loaded = (res: BaseRes): LoadOutcome<true> =>
  res.success ? { ok: true, value: true } : { ok: false, message: res.message, kind: 'refused' };

/**
 * A store reply as a send's outcome: failed with its message, which `useSend` replaces by the
 * screen's own text where it is none (a wrong-shaped reply reads as "Null").
 */
export const sendOutcome = (res: BaseRes): { ok: true } | { ok: false; message: string } =>
  res.success ? { ok: true } : { ok: false, message: res.message };

/** A failed reply's message, or the screen's own text where it has none (read as "Null"). */
export const failureMessage = (res: Pick<BaseRes, 'message'>, screenText: string): string =>
  res.message.trim() === '' || res.message.trim().toLowerCase() === 'null' ? screenText : res.message;

/** Says each failed load in the error overlay while the screen is shown. */
export function useToldFailure(context: BuildContext, failure: LoadFailure | null): void {
  useEffect(() => {
    if (failure && context.mounted) void showErrorDialog(context, failure.message).catch(() => {});
  }, [context, failure]);
}

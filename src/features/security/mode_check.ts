import { useEffect, useLayoutEffect } from 'react';
import type { BuildContext } from '../../core/navigator';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad, type LoadOutcome, type LoadState } from '../../widgets/screen_requests';
import { modeNoReplyMessage, modeReplyLimitMs } from './mode_replies';

/**
 * A mode page's check: loaded as the page opens and by `retry`, each reply shown as it comes. A check
 * that gets no reply after the page has loaded says so; what is shown stays.
 */
export function useModeCheck<T>(
  load: () => Promise<LoadOutcome<T>>,
  failureText: string,
  show: (check: T) => void,
  context: BuildContext,
): LoadState<T> & { loaded: boolean } {
  const check = useLoad(load, [], { limitMs: modeReplyLimitMs, failureText });
  const { data, failure } = check;
  // A check has been read: until then the picker would start from an empty list and wipe it.
  const loaded = data !== undefined;
  // Shown in the same commit as the reply, so no later pass redraws a settled page.
  useLayoutEffect(() => {
    if (data) show(data);
  }, [data, show]);
  useEffect(() => {
    const noReply = failure?.kind === 'noReply' || failure?.kind === 'timedOut';
    if (loaded && noReply) void showErrorDialog(context, modeNoReplyMessage);
  }, [failure, loaded, context]);
  return { ...check, loaded };
}

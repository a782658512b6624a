import { useEffect, useLayoutEffect } from 'react';
import type { BuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { CloudReply } from '../../network/cloud_request';
import { Counter } from '../../providers/counter';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad, type LoadOutcome, type LoadState } from '../../widgets/screen_requests';
import { modeNoReplyMessage, modeReplyLimitMs, type FailedCheck } from './mode_replies';
import { checkReplies } from './mode_requests';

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

const failedCheck = <T extends { ok: true }>(check: T | FailedCheck): check is FailedCheck => !check.ok;

/** Reads the flag and the page's list; a failed read is a failed load, "noReply" when nothing came. */
export async function loadModeCheck<T extends { ok: true }>(
  listEndpoint: string,
  read: (status: CloudReply, list: CloudReply) => T | FailedCheck,
): Promise<LoadOutcome<T>> {
  const check = read(...(await checkReplies(listEndpoint)));
  if (failedCheck(check)) return { ok: false, kind: check.noReply ? 'noReply' : 'refused' };
  return { ok: true, value: check };
}

/**
 * Checks again when `Counter` reports one of `codes`, then clears the report: at once, or on the
 * next turn with `clearLater`.
 */
export function useCounterReload(codes: readonly number[], retry: () => unknown, clearLater = false) {
  const counter = useStore(Counter);
  const activity = counter.activity;
  useEffect(() => {
    if (activity === null || !codes.includes(activity)) return;
    void retry();
    if (!clearLater) {
      lookup(Counter).clear();
      return;
    }
    const reset = setTimeout(() => lookup(Counter).clear(), 0);
    return () => clearTimeout(reset);
  }, [counter.version, activity, retry, codes, clearLater]);
}

// The activity log's pages: the page number counts only pages that came, and more are fetched while
// the list does not fill its view, so a short first page is not the only one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { UsageActivityLogData } from '../../../../model_class/energy/usage_activity_log';
import type { JsonMap } from '../../../../model_class/json_reader';
import { EnergyEndpoint } from '../../../../network/feature_endpoints';
import { useLoad, useSend } from '../../../../widgets/screen_requests';
import { energyReplyLimitMs, postEnergy, readDataList } from '../energy_requests';

/** How near the end a scroll counts as the end. */
export const endThreshold = 40;

export interface LogState {
  rows: UsageActivityLogData[];
  /** The last page that came. */
  page: number;
  loadingFirst: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** The last request failed: only a scroll asks again. */
  failed: boolean;
}

export const initialLog: LogState = {
  rows: [],
  page: 0,
  loadingFirst: false,
  loadingMore: false,
  hasMore: true,
  failed: false,
};

/** Whether the list stands at its end, within the threshold. */
export const atEnd = (el: { scrollTop: number; clientHeight: number; scrollHeight: number }) =>
  el.scrollTop + el.clientHeight >= el.scrollHeight - endThreshold;

/** Whether a list with rows in it asks for its next page now. */
export const mayFetchMore = (s: LogState) => s.hasMore && !s.loadingFirst && !s.loadingMore;

export function useActivityLog(
  bodyOf: (page: number) => JsonMap,
  onNoReply: () => void,
): { state: LogState; more: () => void; fill: (el: HTMLElement | null) => void } {
  const [state, setState] = useState(initialLog);
  const ref = useRef(initialLog);
  const set = useCallback((change: Partial<LogState>) => {
    ref.current = { ...ref.current, ...change };
    setState(ref.current);
  }, []);

  const fetchPage = useCallback(
    async (page: number) => {
      const r = await postEnergy(EnergyEndpoint.usageActivityLog, bodyOf(page));
      if (r.kind !== 'ok') return { ok: false as const, kind: r.kind };
      return { ok: true as const, value: readDataList(r.reply, UsageActivityLogData.fromJson) };
    },
    [bodyOf],
  );

  // The first page: a reply after the page has gone, or after a newer first load, is dropped.
  const first = useLoad(() => fetchPage(1), [fetchPage], { limitMs: energyReplyLimitMs });
  useEffect(() => set({ hasMore: true, loadingFirst: true }), [fetchPage, set]);
  useEffect(() => {
    if (first.data) set({ loadingFirst: false, rows: first.data, page: 1, failed: false });
  }, [first.data, set]);
  useEffect(() => {
    if (!first.failure) return;
    set({ loadingFirst: false, failed: true });
    if (first.failure.kind === 'noReply' || first.failure.kind === 'timedOut') onNoReply();
    // Once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first.failure, set]);

  // The next pages, one at a time; no reply is told only while the page is up.
  const { run: nextPage } = useSend(
    async (page: number) => {
      const outcome = await fetchPage(page);
      if (outcome.ok) return { ok: true as const, rows: outcome.value };
      return outcome.kind === 'noReply' ? { ok: false as const } : { ok: true as const, rows: null };
    },
    { onFailure: () => onNoReply() },
  );

  const more = useCallback(() => {
    const s = ref.current;
    if (!mayFetchMore(s)) return;
    set({ loadingMore: true });
    void nextPage(s.page + 1).then((outcome) => {
      const rows = outcome?.ok ? outcome.rows : null;
      if (rows === null) set({ loadingMore: false, failed: true });
      else if (rows.length === 0) set({ loadingMore: false, hasMore: false, failed: false });
      else set({ loadingMore: false, rows: [...ref.current.rows, ...rows], page: s.page + 1, failed: false });
    });
  }, [nextPage, set]);

  /** After a drawing: asks for more while the rows do not fill the list. */
  const fill = useCallback(
    (el: HTMLElement | null) => {
      const s = ref.current;
      if (!el || s.rows.length === 0 || s.failed || !mayFetchMore(s)) return;
      if (el.scrollHeight <= el.clientHeight + endThreshold) more();
    },
    [more],
  );

  return { state, more, fill };
}

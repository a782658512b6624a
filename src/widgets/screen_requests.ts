// How a screen loads and sends: one pair of hooks over the request function.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { BuildContext } from '../core/navigator';
import { failureText, replyLimitMs, timedOutMessage, type CloudOutcome } from '../network/cloud_request';
import { withTimeLimit, isNoReply } from '../utils/time_limit';
import { OverlayUnreachableError, showErrorDialog } from './error_dialog';

/** What a screen's loader hands back: its value, or why there is none. */
export type LoadOutcome<T> =
  { ok: true; value: T } | { ok: false; message?: string; status?: number; kind?: string };

export interface LoadFailure {
  /** The reply's own message, the give-up text, or "Something went wrong". */
  message: string;
  status?: number;
  kind?: string;
}

export interface LoadState<T> {
  /** The newest value that came; kept while a retry waits and after a failed one. */
  data: T | undefined;
  failure: LoadFailure | null;
  loading: boolean;
  /** Loads again; a reply to an earlier load that comes after it is dropped. */
  retry: () => void;
}

export interface LoadOptions {
  /** The screen's own fixed reply limit; the request function's default otherwise. */
  limitMs?: number;
  /** False waits without loading (e.g. until an id is known). */
  enabled?: boolean;
}

type Outcome<T> = LoadOutcome<T> | CloudOutcome<T>;

function valueOf<T>(outcome: { ok: true; value: T } | { ok: true; data: T }): T {
  return 'value' in outcome ? outcome.value : outcome.data;
}

/** Runs a loader under the reply limit; a throw or a give-up is a failure, never an exception. */
export async function loadWithin<T>(
  load: () => Promise<Outcome<T>>,
  limitMs?: number,
): Promise<LoadOutcome<T>> {
  try {
    const outcome = await withTimeLimit(load(), replyLimitMs(limitMs));
    if (outcome.ok) return { ok: true, value: valueOf(outcome) };
    return {
      ok: false,
      message: outcome.message || failureText(),
      status: outcome.status,
      kind: outcome.kind,
    };
  } catch (e) {
    return isNoReply(e)
      ? { ok: false, message: timedOutMessage, kind: 'timedOut' }
      : { ok: false, message: failureText() };
  }
}

/**
 * Loads when the screen opens and whenever `deps` change. A reply that comes after the screen has
 * gone, or after a newer load started, is dropped.
 */
export function useLoad<T>(
  load: () => Promise<Outcome<T>>,
  deps: DependencyList,
  { limitMs, enabled = true }: LoadOptions = {},
): LoadState<T> {
  const [state, setState] = useState<{ data: T | undefined; failure: LoadFailure | null; loading: boolean }>({
    data: undefined,
    failure: null,
    loading: enabled,
  });
  const latest = useRef(load);
  latest.current = load;
  const generation = useRef(0);
  const live = useRef(true);

  const start = useCallback(() => {
    const mine = ++generation.current;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    void loadWithin(() => latest.current(), limitMs).then((outcome) => {
      if (!live.current || mine !== generation.current) return;
      setState((s) =>
        outcome.ok
          ? { data: outcome.value, failure: null, loading: false }
          : {
              data: s.data,
              failure: {
                message: outcome.message ?? failureText(),
                status: outcome.status,
                kind: outcome.kind,
              },
              loading: false,
            },
      );
    });
  }, [limitMs]);

  useEffect(() => {
    const loads = generation;
    live.current = true;
    if (enabled) start();
    return () => {
      live.current = false;
      // Any reply still to come answers a load that no longer counts.
      loads.current++;
    };
    // The loader is read through a ref; `deps` say when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, start, ...deps]);

  return { ...state, retry: start };
}

/**
 * One send at a time: presses while one runs are ignored until the send and its follow-up (close,
 * success dialog, reload) are over, whatever the outcome.
 */
export class SendGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `send` unless one is running; undefined when the press was ignored. */
  async run<R>(send: () => Promise<R>): Promise<R | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await send();
    } finally {
      this.running = false;
    }
  }
}

export interface SendOptions {
  /** Where a failure is reported; without one a failure is left to the screen. */
  context?: BuildContext;
  /** Called with each change of the busy state (a spinner, a disabled button). */
  onBusy?: (busy: boolean) => void;
}

export interface SendState<A extends unknown[], R> {
  run: (...args: A) => Promise<R | undefined>;
  busy: boolean;
}

/** A failed outcome's text: `{ ok: false, message }`; null for anything else. */
function failedMessage(result: unknown): string | null {
  if (typeof result !== 'object' || result === null || !('ok' in result) || result.ok !== false) return null;
  const message = (result as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() ? message : failureText();
}

async function report(context: BuildContext | undefined, message: string): Promise<void> {
  if (!context?.mounted) return;
  try {
    await showErrorDialog(context, message);
  } catch (e) {
    if (!(e instanceof OverlayUnreachableError)) throw e;
  }
}

/**
 * A screen's send: `run` does nothing while one runs (follow-up included). With a `context`, a
 * thrown error or an `{ ok: false, message }` outcome is shown in the one error overlay.
 */
export function useSend<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  { context, onBusy }: SendOptions = {},
): SendState<A, R> {
  const [guard] = useState(() => new SendGuard());
  const [busy, setBusy] = useState(false);
  const latest = useRef({ send, context, onBusy });
  latest.current = { send, context, onBusy };
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const mark = useCallback((on: boolean) => {
    if (!live.current) return;
    setBusy(on);
    latest.current.onBusy?.(on);
  }, []);

  const run = useCallback(
    (...args: A) =>
      guard.run(async () => {
        mark(true);
        let result: R | undefined;
        let failed: string | null;
        try {
          result = await latest.current.send(...args);
          failed = failedMessage(result);
        } catch (e) {
          if (!latest.current.context) {
            mark(false);
            throw e;
          }
          failed = failureText();
        }
        // The spinner has stopped by the time the overlay says why.
        mark(false);
        if (failed !== null) await report(latest.current.context, failed);
        return result;
      }),
    [guard, mark],
  );

  return { run, busy };
}

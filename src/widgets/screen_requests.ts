// How a screen loads and sends: one pair of hooks over the request function.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { BuildContext } from '../core/navigator';
import {
  failureText,
  replyLimitMs,
  statusMessage,
  timedOutMessage,
  type CloudOutcome,
} from '../network/cloud_request';
import { withinOrLate, type InTime } from '../utils/late_reply';
import { lateText, lostText, unknownText } from './checked_change';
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
  /** Loads again, settling when that load has; a reply to an earlier load that comes after it is dropped. */
  retry: () => Promise<void>;
}

export interface LoadOptions<T = unknown> {
  /** The screen's own fixed reply limit; the request function's default otherwise. */
  limitMs?: number;
  /** False waits without loading (e.g. until an id is known). */
  enabled?: boolean;
  /**
   * The screen's own text of a failed load ("The lines could not be loaded."), in place of every
   * message but a refusal's own.
   */
  failureText?: string;
  /**
   * Told of a value that came when it no longer counts (the screen has gone, a newer load started, or
   * it came after the reply limit), so what it opened (a port, a relay) can be closed again.
   */
  onDropped?: (value: T) => void;
}

/** A message worth showing: none for an empty one, or the "null" a missing one was read as. */
function ownMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const text = message.trim();
  return text && text.toLowerCase() !== 'null' ? message : undefined;
}

/** The cloud's own words where it refused with some; else the screen's text, else the outcome's. */
function loadFailureText(outcome: { message?: string; kind?: string }, screenText?: string): string {
  const own = ownMessage(outcome.message);
  const generic = own === undefined || own === statusMessage || own === failureText();
  if (screenText !== undefined && (outcome.kind !== 'refused' || generic)) return screenText;
  return own ?? failureText();
}

type Outcome<T> = LoadOutcome<T> | CloudOutcome<T>;

function valueOf<T>(outcome: { ok: true; value: T } | { ok: true; data: T }): T {
  return 'value' in outcome ? outcome.value : outcome.data;
}

/**
 * Runs a loader under the reply limit; a throw or a give-up is a failure, never an exception. A value
 * that comes after the limit goes to `onLate`.
 */
export async function loadWithin<T>(
  load: () => Promise<Outcome<T>>,
  limitMs?: number,
  onLate?: (value: T) => void,
): Promise<LoadOutcome<T>> {
  try {
    const within = await withinOrLate(load(), replyLimitMs(limitMs), (late) => {
      if (late.ok) onLate?.(valueOf(late));
    });
    if (!within.inTime) return { ok: false, message: timedOutMessage, kind: 'timedOut' };
    const outcome = within.value;
    if (outcome.ok) return { ok: true, value: valueOf(outcome) };
    return {
      ok: false,
      message: outcome.message || failureText(),
      status: outcome.status,
      kind: outcome.kind,
    };
  } catch {
    return { ok: false, message: failureText() };
  }
}

/**
 * Loads when the screen opens and whenever `deps` change. A reply that comes after the screen has
 * gone, or after a newer load started, is dropped (and handed to `onDropped`). The loader is told
 * whether its load still counts, to skip the rest of a sequence that no longer does.
 */
export function useLoad<T>(
  load: (counts: () => boolean) => Promise<Outcome<T>>,
  deps: DependencyList,
  { limitMs, enabled = true, failureText: screenText, onDropped }: LoadOptions<T> = {},
): LoadState<T> {
  const [state, setState] = useState<{ data: T | undefined; failure: LoadFailure | null; loading: boolean }>({
    data: undefined,
    failure: null,
    loading: enabled,
  });
  const latest = useRef({ load, onDropped });
  latest.current = { load, onDropped };
  const generation = useRef(0);
  const live = useRef(true);

  const start = useCallback(() => {
    const mine = ++generation.current;
    const counts = () => live.current && mine === generation.current;
    const dropped = (value: T) => latest.current.onDropped?.(value);
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    return loadWithin(() => latest.current.load(counts), limitMs, dropped).then((outcome) => {
      if (!counts()) {
        if (outcome.ok) dropped(outcome.value);
        return;
      }
      setState((s) =>
        outcome.ok
          ? { data: outcome.value, failure: null, loading: false }
          : {
              data: s.data,
              failure: {
                message: loadFailureText(outcome, screenText),
                status: outcome.status,
                kind: outcome.kind,
              },
              loading: false,
            },
      );
    });
  }, [limitMs, screenText]);

  useEffect(() => {
    const loads = generation;
    live.current = true;
    if (enabled) void start();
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

export interface SendOptions<R = unknown> {
  /** Where a failure is reported; without one a failure is left to the screen. */
  context?: BuildContext;
  /** Called with each change of the busy state (a spinner, a disabled button). */
  onBusy?: (busy: boolean) => void;
  /**
   * Tells a failure the screen's own way, in place of the overlay: a dialog keeps what was typed
   * and shows the message beside it.
   */
  onFailure?: (message: string) => void;
  /** The screen's text of a failure without a message of its own (a wrong-shaped reply). */
  failureText?: string;
  /** The send waits this long for its outcome (`replyLimitMs(limitMs)`); without it, as long as the send takes. */
  limitMs?: number;
  /**
   * When the outcome is unknown (no reply in time, the connection lost), reads the state back and
   * says what the cloud holds in a sentence; undefined when that read failed too.
   */
  recheck?: () => Promise<string | undefined>;
  /** The send's own outcome when it comes after `limitMs`, to be applied then. */
  onLate?: (result: R) => void;
}

export interface SendState<A extends unknown[], R> {
  run: (...args: A) => Promise<R | undefined>;
  busy: boolean;
}

type Failed = { ok: false; message?: unknown; kind?: unknown; status?: unknown };

const asFailed = (result: unknown): Failed | null =>
  typeof result === 'object' && result !== null && 'ok' in result && result.ok === false
    ? (result as Failed)
    : null;

/** A failed outcome's text: `{ ok: false, message }`; null for anything else. */
function failedMessage(result: unknown, screenText?: string): string | null {
  const failed = asFailed(result);
  if (!failed) return null;
  const own = ownMessage(failed.message);
  if (
    screenText !== undefined &&
    (own === undefined || own === statusMessage || failed.kind === 'unreadable')
  )
    return screenText;
  return own ?? failureText();
}

/** The request's outcome is unknown: it may have been made. */
const unknownOutcome = (result: unknown): 'late' | 'lost' | null => {
  const kind = asFailed(result)?.kind;
  return kind === 'timedOut' ? 'late' : kind === 'unreachable' ? 'lost' : null;
};

/** A send that throws before its promise is a rejected promise. */
function started<R>(send: () => Promise<R>): Promise<R> {
  try {
    return send();
  } catch (e) {
    return Promise.reject(e);
  }
}

async function readBack(recheck: () => Promise<string | undefined>, late: boolean): Promise<string> {
  let told: string | undefined;
  try {
    told = await recheck();
  } catch {
    told = undefined;
  }
  return `${late ? lateText : lostText} ${told ?? unknownText}`;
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
  options: SendOptions<R> = {},
): SendState<A, R> {
  const [guard] = useState(() => new SendGuard());
  const [busy, setBusy] = useState(false);
  const latest = useRef({ ...options, send });
  latest.current = { ...options, send };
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
        const { context, onFailure, recheck, limitMs, failureText: screenText } = latest.current;
        let result: R | undefined;
        let failed: string | null;
        const sending = started(() => latest.current.send(...args));
        try {
          const within: InTime<R> =
            limitMs === undefined
              ? { inTime: true, value: await sending }
              : await withinOrLate(sending, replyLimitMs(limitMs), (r) => latest.current.onLate?.(r));
          if (within.inTime) {
            result = within.value;
            const unknown = unknownOutcome(result);
            failed =
              recheck && unknown
                ? await readBack(recheck, unknown === 'late')
                : failedMessage(result, screenText);
          } else failed = recheck ? await readBack(recheck, true) : timedOutMessage;
        } catch (e) {
          if (!context && !onFailure && !recheck) {
            mark(false);
            throw e;
          }
          failed = recheck ? await readBack(recheck, false) : (screenText ?? failureText());
        }
        // The spinner has stopped by the time the overlay says why.
        mark(false);
        if (failed !== null) {
          if (onFailure) {
            if (live.current) onFailure(failed);
          } else await report(context, failed);
        }
        return result;
      }),
    [guard, mark],
  );

  return { run, busy };
}

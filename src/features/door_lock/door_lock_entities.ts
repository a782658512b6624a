// The home's integration entities as the lock list and the lock screen hold them: a first load, quiet
// refreshes, and the push codes that ask for one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import type { BuildContext } from '../../core/navigator';
import { log } from '../../core/log';
import { lookup, useStore } from '../../core/store_registry';
import type { Entities } from '../../model_class/doorlock/entities';
import { Counter } from '../../providers/counter';
import { showErrorDialog } from '../../widgets/error_dialog';
import { listEntities } from './door_lock_requests';

export interface LockEntities {
  entities: Entities[];
  /** The first load runs and nothing came yet. */
  loading: boolean;
  /** Why the first load brought nothing; cleared by a load that does. */
  failed: string | null;
  /** Loads again ("Retry"); the first load runs as the screen opens, unless it was handed a list. */
  load: () => Promise<void>;
  /** Loads quietly; resolves once the list is read. */
  refresh: () => Promise<void>;
}

const report = (context: BuildContext, message: string) =>
  void showErrorDialog(context, message).catch((e: unknown) => log(`door lock overlay: ${String(e)}`));

/** What the list says when it could not be read. */
export const locksFailedText = 'The door locks could not be loaded.';

/** The list as a load: the entities when the reply held them; a refusal that held them is told too. */
async function loadEntities(context: BuildContext): Promise<LoadOutcome<Entities[]>> {
  log('--------------------------------------');
  const { entities, failure } = await listEntities();
  if (!entities) return { ok: false, message: failure };
  if (failure) report(context, failure);
  return { ok: true, value: entities };
}

/**
 * The entity list of one screen, starting from `initial` when the opener handed one over (then it
 * is read only when asked). A failure with nothing to show is the screen's to say; a failed refresh
 * goes to the overlay.
 */
export function useLockEntities(context: BuildContext, initial?: readonly Entities[]): LockEntities {
  const given = initial === undefined ? undefined : [...initial];
  const [opened, setOpened] = useState(initial === undefined);
  const list = useLoad(() => loadEntities(context), [], {
    enabled: opened,
    failureText: locksFailedText,
  });
  const entities = list.data ?? given ?? [];
  const shown = list.data !== undefined || given !== undefined;
  const waiters = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (list.loading) return;
    const done = waiters.current.splice(0);
    for (const w of done) w();
  }, [list.loading]);
  const told = useRef<unknown>(null);
  useEffect(() => {
    if (!list.failure || told.current === list.failure || !shown) return;
    told.current = list.failure;
    report(context, list.failure.message);
  }, [list.failure, shown, context]);

  const { retry } = list;
  const again = useCallback(() => {
    const read = new Promise<void>((resolve) => waiters.current.push(resolve));
    if (!opened) setOpened(true);
    else retry();
    return read;
  }, [opened, retry]);
  return {
    entities,
    loading: list.loading && !shown,
    failed: list.failure && !shown ? list.failure.message : null,
    load: again,
    refresh: again,
  };
}

/**
 * Runs `onPush` when a live event of one of `codes` arrives, then empties the mailbox on the next
 * turn so the redraw that follows does not run it again.
 */
export function useLockPushes(codes: readonly number[], onPush: () => void): void {
  const counter = useStore(Counter);
  const activity = counter.activity;
  const latest = useRef(onPush);
  latest.current = onPush;
  useEffect(() => {
    if (activity === null || !codes.includes(activity)) return;
    latest.current();
    const clear = setTimeout(() => lookup(Counter).clear(), 0);
    return () => clearTimeout(clear);
  }, [activity, codes]);
}

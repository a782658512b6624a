// The home's integration entities as the lock list and the lock screen hold them: a first load, quiet
// refreshes, and the push codes that ask for one.
import { useCallback, useEffect, useRef, useState } from 'react';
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
  /** Loads with the placeholder (the first load and "Retry"). */
  load: () => Promise<void>;
  /** Loads quietly; resolves once the list is read. */
  refresh: () => Promise<void>;
}

const report = (context: BuildContext, message: string) =>
  void showErrorDialog(context, message).catch((e: unknown) => log(`door lock overlay: ${String(e)}`));

/** The entity list of one screen, starting from `initial` when the opener handed one over. */
export function useLockEntities(context: BuildContext, initial?: readonly Entities[]): LockEntities {
  const [entities, setEntities] = useState<Entities[]>(() => [...(initial ?? [])]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const read = useCallback(
    async (first: boolean) => {
      const { entities: came, failure } = await listEntities();
      if (!live.current) return;
      if (came) {
        setEntities(came);
        setFailed(null);
      } else if (first) setFailed(failure ?? null);
      if (failure && came) report(context, failure);
      else if (failure && !first) report(context, failure);
    },
    [context],
  );

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(null);
    log('--------------------------------------');
    await read(true);
    if (live.current) setLoading(false);
  }, [read]);

  const refresh = useCallback(() => read(false), [read]);
  return { entities, loading, failed, load, refresh };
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

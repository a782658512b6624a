import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import type { CloudOutcome } from '../../network/cloud_request';
import { showErrorDialog } from '../../widgets/error_dialog';

/** Loading until the first reply; then shown, or failed when nothing could be shown yet. */
export type ListPhase = 'loading' | 'shown' | 'failed';

/**
 * A category page's own list: fetched as the page opens and on `reload`. Every outcome ends the
 * loading look; a failure keeps what is shown and puts up the error overlay.
 */
export function useCategoryList<T>(
  context: BuildContext,
  fetch: () => Promise<CloudOutcome<T>>,
  apply: (data: T) => void,
): { phase: ListPhase; reload: () => Promise<void> } {
  const [phase, setPhase] = useState<ListPhase>('loading');
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const run = ++latest.current;
    const outcome = await fetch();
    // A page that has gone, or a reply a newer fetch overtook, changes nothing.
    if (!context.mounted || run !== latest.current) return;
    if (outcome.ok) {
      apply(outcome.data);
      setPhase('shown');
      return;
    }
    setPhase((p) => (p === 'shown' ? p : 'failed'));
    await showErrorDialog(context, outcome.message).catch((e: unknown) => log(`list overlay: ${String(e)}`));
  }, [context, fetch, apply]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const retry = useCallback(async () => {
    setPhase('loading');
    await reload();
  }, [reload]);

  return { phase, reload: phase === 'failed' ? retry : reload };
}

export const listFailedText = 'The accessories could not be loaded.';

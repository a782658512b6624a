import { useCallback, useEffect, useLayoutEffect } from 'react';
import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import type { CloudOutcome } from '../../network/cloud_request';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad } from '../../widgets/screen_requests';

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
  const { data, failure, loading, retry } = useLoad(fetch, [fetch]);

  // Before the drawing is shown, so the page never shows the store's earlier list as this one.
  useLayoutEffect(() => {
    if (data !== undefined) apply(data);
  }, [data, apply]);

  useEffect(() => {
    if (failure)
      void showErrorDialog(context, failure.message).catch((e: unknown) => log(`list overlay: ${String(e)}`));
  }, [context, failure]);

  const phase: ListPhase = data !== undefined ? 'shown' : !loading && failure ? 'failed' : 'loading';
  const reload = useCallback(async () => retry(), [retry]);
  return { phase, reload };
}

export const listFailedText = 'The accessories could not be loaded.';

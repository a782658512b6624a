/** The browser's task scheduler, where it has one. */
interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves on a later task, so that taps and frames waiting meanwhile go first: `scheduler.yield()`
 * where the browser has it (the work after it keeps its place ahead of other tasks), else a timer.
 */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves on a task queued behind whatever waits now. Unlike `scheduler.yield()`, whose
 * continuation Chromium runs ahead of a tap already waiting, a timer lets the tap go first.
 */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A yield for a run of short steps: it yields only once `budgetMs` have gone since the last one,
 * so steps that are quick share a task and a slow run is cut into tasks of about that length,
 * each queued behind the taps that came meanwhile.
 */
export function yieldEvery(
  budgetMs: number,
  now: () => number = () => performance.now(),
): () => Promise<void> {
  let since = now();
  return async () => {
    if (now() - since < budgetMs) return;
    await nextTask();
    since = now();
  };
}

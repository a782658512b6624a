/** How long the page must have been quiet. */
export const quietMs = 6000;
/** The latest a quiet moment is waited for. */
export const quietWaitMaxMs = 30_000;

/**
 * Runs `fn` once the page's downloads have been quiet for `quietMs` (none ended in that time), so
 * work that can wait does not land among the first screen's own parts and replies; `maxMs` after the
 * call at the latest. Where the browser reports no downloads, after `quietMs`. The function returned
 * calls it off.
 */
export function whenQuiet(fn: () => void, maxMs = quietWaitMaxMs): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    clearTimeout(timer);
    clearTimeout(latest);
    observer?.disconnect();
  };
  const run = () => {
    stop();
    fn();
  };
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(run, quietMs);
  };
  const latest = setTimeout(run, maxMs);
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  if (types.includes('resource')) {
    observer = new PerformanceObserver(restart);
    observer.observe({ type: 'resource' });
  }
  restart();
  return stop;
}

/**
 * Runs `run` after `ms`, unless `signal` ends first: then the timer is cleared and the promise
 * resolves with undefined.
 */
export function afterDelay<T>(ms: number, run: () => T, signal?: AbortSignal): Promise<T | undefined> {
  if (signal?.aborted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const stop = () => {
      clearTimeout(timer);
      resolve(undefined);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve(run());
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

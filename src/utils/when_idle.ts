/** Runs `fn` once the page is idle, or after `timeoutMs` at the latest (soon, where idle callbacks are missing). */
export function whenIdle(fn: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: timeoutMs });
  else setTimeout(fn, 200);
}

/** Resolves once the page is idle; see `whenIdle`. */
export const idle = (timeoutMs?: number): Promise<void> =>
  new Promise((resolve) => whenIdle(resolve, timeoutMs));

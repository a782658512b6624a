/** How long an idle moment is waited for. */
export const idleWaitMs = 2000;

/** Runs `fn` once the page is idle, or after `timeoutMs` at the latest; on the next task where idle callbacks are missing. */
export function whenIdle(fn: () => void, timeoutMs = idleWaitMs): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: timeoutMs });
  else setTimeout(fn, 0);
}

/**
 * Runs `fn` once the screen has painted and the page is idle, or `idleWaitMs` after the paint
 * should it never be; engines without idle callbacks run it just after the paint.
 */
export function whenIdleAfterFirstPaint(fn: () => void): void {
  afterNextPaint(() => whenIdle(fn));
}

/** Runs `fn` in the task after the screen's next paint; the function returned calls it off. */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before its paint; a task queued from it runs once that paint is done.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Resolves once the screen has painted and the page is idle; see `whenIdleAfterFirstPaint`. */
export const idleAfterPaint = (): Promise<void> => new Promise((resolve) => whenIdleAfterFirstPaint(resolve));

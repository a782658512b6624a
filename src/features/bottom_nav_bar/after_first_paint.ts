/** How long an idle moment is waited for once the screen has painted. */
export const idleWaitMs = 2000;

/**
 * Runs `fn` once the screen has painted and the page is idle, or `idleWaitMs` after the paint
 * should it never be; engines without idle callbacks run it just after the paint.
 */
export function whenIdleAfterFirstPaint(fn: () => void): void {
  // A frame callback runs before its paint; a task queued from it runs once that paint is done.
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: idleWaitMs });
      else fn();
    }),
  );
}

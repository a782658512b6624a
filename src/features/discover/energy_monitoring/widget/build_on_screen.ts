// A chart is built once its card comes on screen, and each build runs in a task of its own, so the
// cards that come into view together (a page opening, a swipe) do not add up to one long task.

type Job = () => void;

const queue: Job[] = [];
let draining: ReturnType<typeof setTimeout> | undefined;

function runNext(): void {
  draining = undefined;
  const job = queue.shift();
  // Booked first, so a job that throws does not stop the ones after it.
  if (queue.length > 0) draining = setTimeout(runNext, 0);
  job?.();
}

/** Runs `job` in a task of its own, after the jobs queued before it; the result drops it. */
export function inTaskOfItsOwn(job: Job): () => void {
  const entry: Job = () => job();
  queue.push(entry);
  draining ??= setTimeout(runNext, 0);
  return () => {
    const i = queue.indexOf(entry);
    if (i >= 0) queue.splice(i, 1);
  };
}

/**
 * Half a screen above and below counts as on screen, in the page and in the scrolling lists it
 * holds, so a card is drawn before it scrolls in; nothing is added at the sides, where the views
 * swiped away lie.
 */
const reach = '50% 0px';

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, Job>();

function screenWatch(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        const seen = waiting.get(e.target);
        // A card at the very edge of a view swiped away touches the screen without showing.
        if (e.intersectionRatio === 0 || !seen) continue;
        waiting.delete(e.target);
        observer?.unobserve(e.target);
        seen();
      }
    },
    // `scrollMargin` widens the scrolling lists as `rootMargin` widens the page; the threshold
    // tells again when a card touching the edge comes in.
    { rootMargin: reach, scrollMargin: reach, threshold: 0.01 } as IntersectionObserverInit,
  );
  return observer;
}

/** Calls `seen` once, when `el` first comes on screen (at once where the page cannot tell); the result stops the watch. */
export function whenOnScreen(el: Element, seen: Job): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    seen();
    return () => {};
  }
  const watch = screenWatch();
  waiting.set(el, seen);
  watch.observe(el);
  return () => {
    if (waiting.delete(el)) watch.unobserve(el);
  };
}

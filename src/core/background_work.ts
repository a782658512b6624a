// Work the app starts without awaiting it: a status read left to arrive later, and every request in
// flight. It is followed so that the end of a test can end it, and no request of one test reaches
// the next one's cloud.

const running = new Set<Promise<unknown>>();
const requests = new Set<AbortController>();
let ending = false;

/** Follows `work` until it settles; returns it. */
export function inBackground<T>(work: Promise<T>): Promise<T> {
  running.add(work);
  const done = () => void running.delete(work);
  work.then(done, done);
  return work;
}

/**
 * A signal for one request: aborted when background work is ended (at once while it is being
 * ended). Call `done` once the request has its reply.
 */
export function requestSignal(): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  if (ending) controller.abort();
  else requests.add(controller);
  return { signal: controller.signal, done: () => void requests.delete(controller) };
}

/**
 * Ends the requests in flight and waits for the work followed so far, and what it starts while
 * it ends, to settle. For the end of a test.
 */
export async function endBackgroundWork(limitMs = 5_000): Promise<void> {
  ending = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), limitMs)));
  try {
    while (requests.size > 0 || running.size > 0) {
      for (const c of requests) c.abort();
      requests.clear();
      if ((await Promise.race([Promise.allSettled([...running]), limit])) === 'late') {
        throw new Error(`Background work still running ${limitMs} ms after it was ended`);
      }
    }
  } finally {
    clearTimeout(timer);
    ending = false;
  }
}

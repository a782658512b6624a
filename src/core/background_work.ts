// Work the app starts without awaiting it: a status read left to arrive later, and every request in
// flight. It is followed so that the end of a test can wait for it, and no request of one test
// reaches the next one's cloud.

// Kept from load, so a test's fake clock does not stop the end of its work.
const timeout = globalThis.setTimeout.bind(globalThis);
const clear = globalThis.clearTimeout.bind(globalThis);
const nextTask = () => new Promise<void>((resolve) => timeout(resolve, 0));

const running = new Set<Promise<unknown>>();
/** The requests in flight, by what they ask for. */
const requests = new Map<AbortController, string>();
let ending = false;

/** Follows `work` until it settles; returns it. */
export function inBackground<T>(work: Promise<T>): Promise<T> {
  running.add(work);
  const done = () => void running.delete(work);
  work.then(done, done);
  return work;
}

/**
 * A signal for one request to `url`: aborted when background work outlives its end (at once while
 * that is being ended). Call `done` once the request has its reply.
 */
export function requestSignal(url: string): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  if (ending) controller.abort();
  else requests.set(controller, url);
  return { signal: controller.signal, done: () => void requests.delete(controller) };
}

/**
 * Whether the work followed, and what it starts meanwhile, settles within `ms`; a task passes after
 * it, so that what its replies set off runs to its next request first.
 */
async function settlesWithin(ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => (timer = timeout(() => resolve('late'), ms)));
  try {
    do {
      if ((await Promise.race([Promise.allSettled([...running]), limit])) === 'late') return false;
      await nextTask();
    } while (running.size > 0);
    return true;
  } finally {
    clear(timer);
  }
}

/**
 * Waits for the work followed so far, and what it starts meanwhile, to settle, for a test that must
 * see the outcome of work that changes nothing on screen; throws if it is still running after
 * `limitMs`.
 */
export async function backgroundSettled(limitMs = 10_000): Promise<void> {
  if (!(await settlesWithin(limitMs))) throw new Error(`Background work still running after ${limitMs} ms`);
}

/**
 * Waits for the work followed so far, and what it starts meanwhile, to settle: for the end of a
 * test. Work still running after `limitMs` (a reply held and never released) is ended, its
 * requests aborted, and named in the error this throws.
 */
export async function endBackgroundWork(limitMs = 10_000): Promise<void> {
  if (await settlesWithin(limitMs)) return;
  const late = [...new Set(requests.values())];
  ending = true;
  try {
    for (const c of requests.keys()) c.abort();
    requests.clear();
    await settlesWithin(1_000);
  } finally {
    ending = false;
  }
  throw new Error(
    `Background work still running ${limitMs} ms after the test ended; requests ended: ${late.join(', ') || 'none'}`,
  );
}

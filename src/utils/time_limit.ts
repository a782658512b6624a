class NoReply extends Error {}

/** The promise's outcome, or a `NoReply` error once `ms` have passed without one. */
export async function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NoReply(`No reply within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export function isNoReply(e: unknown): boolean {
  return e instanceof NoReply;
}

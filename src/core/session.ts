/** The sign-out that a 401 triggers; the shell installs it, lower layers only call it. */
let handler: () => Promise<void> = async () => {};
let running: Promise<void> | null = null;
/** The token whose session has already been ended by a 401. */
let endedToken: string | undefined;

// The store says where the token lives; requests read it here, so nothing below imports the store.
let tokenSource: () => string | undefined = () => undefined;

export function setSessionTokenSource(source: () => string | undefined): void {
  tokenSource = source;
}

/** The signed-in session's token; undefined when there is none (or the store cannot be read). */
export function sessionToken(): string | undefined {
  try {
    const token = tokenSource();
    return token ? token : undefined;
  } catch {
    return undefined;
  }
}

export function setSignOutHandler(fn: () => Promise<void>): void {
  handler = fn;
  endedToken = undefined;
}

/**
 * Several requests can hit 401 together; they share one sign-out, and a token is signed out of
 * once however many of its requests come back 401.
 */
export function signOutOnUnAuth(token: string | undefined = sessionToken()): Promise<void> {
  if (running) return running;
  if (token !== undefined && token === endedToken) return Promise.resolve();
  if (token !== undefined) endedToken = token;
  running = handler().finally(() => {
    running = null;
  });
  return running;
}

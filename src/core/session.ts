/** The sign-out that a 401 triggers; the shell installs it, lower layers only call it. */
let handler: () => Promise<void> = async () => {};
let running: Promise<void> | null = null;

export function setSignOutHandler(fn: () => Promise<void>): void {
  handler = fn;
}

/** Several requests can hit 401 together; they share one sign-out. */
export function signOutOnUnAuth(): Promise<void> {
  running ??= handler().finally(() => {
    running = null;
  });
  return running;
}

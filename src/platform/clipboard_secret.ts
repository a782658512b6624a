import type { Clipboard } from './clipboard';

/** How long a copied secret may stay on the clipboard. */
export const SECRET_CLEAR_MS = 60_000;

interface Pending {
  secret: string;
  timer: ReturnType<typeof setTimeout>;
}

/** The one secret waiting to be taken off; app-wide, so leaving the screen does not keep it there. */
let pending: Pending | null = null;

function cancelPending(): void {
  if (pending !== null) clearTimeout(pending.timer);
  pending = null;
}

async function takeOff(board: Clipboard, own: Pending): Promise<void> {
  if (pending !== own) return;
  pending = null;
  const now = await board.read();
  // Unreadable (a browser that refuses): the app's last copy was this secret, so clear anyway.
  if (now === null || now === own.secret) await board.write('');
}

/** Copies a plain value; a secret still waiting is no longer on the clipboard, so its clearing is dropped. */
export async function copyText(board: Clipboard, text: string): Promise<boolean> {
  const done = await board.write(text);
  if (done) cancelPending();
  return done;
}

/**
 * Copies a secret marked sensitive and clears the clipboard after `clearAfterMs` if it still holds
 * the secret then (whatever the user copied meanwhile stays). A second secret restarts the wait.
 */
export async function copySecret(
  board: Clipboard,
  secret: string,
  clearAfterMs = SECRET_CLEAR_MS,
): Promise<boolean> {
  const done = await board.write(secret, { sensitive: true });
  if (!done) return false;
  cancelPending();
  const own: Pending = { secret, timer: setTimeout(() => void takeOff(board, own), clearAfterMs) };
  pending = own;
  return true;
}

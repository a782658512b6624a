// A change sent to the cloud whose reply may come late or not at all: the cloud may still have made
// it, so the screen reads the state again and says what the cloud holds instead of guessing.
import { log } from '../core/log';
import { cloudSend, type CloudCall } from '../network/cloud_request';
import type { HttpReply } from '../utils/http_client';
import { withinOrLate } from '../utils/late_reply';

export const lateText = 'The server did not answer in time.';
export const lostText = 'Could not reach the server.';
export const unknownText = 'The outcome is unknown. Try again.';

/** "Panic mode is now ON." */
export const nowOnOff = (subject: string, on: boolean): string => `${subject} is now ${on ? 'ON' : 'OFF'}.`;

export interface Change<R, S> {
  /** For the log. */
  name: string;
  /** Sends the change; rejects when the connection drops before a reply. */
  send: () => Promise<R>;
  limitMs: number;
  /** The screen's own load of what the change changes; undefined when it fails too. */
  reread: () => Promise<S | undefined>;
  /** What the cloud holds, in one short sentence. */
  describe: (state: S) => string;
}

export type ChangeOutcome<R, S> =
  | { answered: true; reply: R }
  | {
      answered: false;
      /** The reply did not come within the limit (else the connection dropped). */
      late: boolean;
      /** What the cloud holds now; undefined when the read failed as well. */
      state: S | undefined;
      /** What to tell the user: no reply, then what the cloud holds or that nobody knows. */
      message: string;
    };

/**
 * Sends a change under its reply limit. A reply, whatever it says, is handed back for the caller to
 * judge; without one the state is read again, so the screen can show what the cloud holds.
 */
export async function sendChange<R, S>(change: Change<R, S>): Promise<ChangeOutcome<R, S>> {
  let late: boolean;
  try {
    const within = await withinOrLate(change.send(), change.limitMs);
    if (within.inTime) return { answered: true, reply: within.value };
    late = true;
    log(`${change.name} not answered in time`);
  } catch (e) {
    late = false;
    log(`${change.name} failed: ${String(e)}`);
  }
  let state: S | undefined;
  try {
    state = await change.reread();
  } catch (e) {
    log(`${change.name} read again: ${String(e)}`);
    state = undefined;
  }
  const told = state === undefined ? unknownText : change.describe(state);
  return { answered: false, late, state, message: `${late ? lateText : lostText} ${told}` };
}

/** `cloudSend` for `sendChange`: the reply as it came, or a rejection when none came. */
export async function replyOrThrow(call: Omit<CloudCall, 'timeoutMs'>): Promise<HttpReply> {
  const sent = await cloudSend(call);
  if (!sent.ok) throw sent.error ?? new Error(sent.message);
  return sent.reply;
}

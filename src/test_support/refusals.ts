// The cloud's refusal of a call: answered, but with success false.
import type { Sim } from './cloud_sim';

/** The next call of `endpoint` is answered 200 with `{ success: false, message }`. */
export function refuseNext(sim: Sim, endpoint: string, message: string | null): void {
  sim.control.failNext(endpoint, { body: { success: false, message } });
}

type Failure = Parameters<Sim['control']['failNext']>[1];

/** The two ways a call fails a tap: refused with `message`, told as it is, or never answered, told as `lost`. */
export const refusedOrLost = (message: string, lost: string): [string, Failure, string][] => [
  ['refused', { status: 200, body: { success: false, message } }, message],
  ['unanswered', { drop: true }, lost],
];

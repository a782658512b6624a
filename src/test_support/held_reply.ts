// A reply the simulator holds back until the test lets it go.
import type { Sim } from './cloud_sim';

/** The next call of `endpoint` does its work, then its reply waits until the returned function runs. */
export function holdNextReply(sim: Sim, endpoint: string): () => void {
  let release = () => {};
  sim.control.failNext(endpoint, { afterWork: true, heldUntil: new Promise<void>((r) => (release = r)) });
  return () => release();
}

type Failure = Parameters<Sim['control']['failNext']>[1];

/**
 * The next call of `endpoint` waits, before any of its work, until the returned function runs;
 * then it is answered as `failure` says.
 */
export function holdNextRequest(
  sim: Sim,
  endpoint: string,
  failure: Omit<Failure, 'heldUntil'> = {},
): () => void {
  let release = () => {};
  sim.control.failNext(endpoint, { ...failure, heldUntil: new Promise<void>((r) => (release = r)) });
  return () => release();
}

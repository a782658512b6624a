// A second press while the first one's call is out, its reply held by the test.
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { Sim } from './cloud_sim';
import { holdNextReply, holdNextRequest } from './held_reply';

export interface HeldPress {
  /** The call does its work and only its reply is held (else it is held before any work). */
  afterWork?: boolean;
  /** How many calls of the endpoint are out when the second press comes. */
  out?: number;
}

/** Holds the next call of `endpoint`, presses, presses again once it is out, then lets it go. */
export async function pressAgainWhileHeld(
  sim: Sim,
  endpoint: string,
  press: () => Promise<unknown>,
  { afterWork = false, out = 1 }: HeldPress = {},
): Promise<void> {
  const release = afterWork ? holdNextReply(sim, endpoint) : holdNextRequest(sim, endpoint);
  const calls = () => sim.control.requests.filter((r) => r.endpoint === endpoint);
  await press();
  await waitFor(() => expect(calls()).toHaveLength(out));
  await press();
  release();
}

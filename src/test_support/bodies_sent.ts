// The bodies a test's simulator was sent, endpoint by endpoint.
import type { Sim } from './cloud_sim';

/** Reads the bodies sent to `prefix` + an endpoint, oldest first. */
export const bodiesSent =
  <T = unknown>(sim: Sim, prefix = '') =>
  (endpoint: string): T[] =>
    sim.control.requests.filter((r) => r.endpoint === prefix + endpoint).map((r) => r.body as T);

import { afterAll, beforeAll } from 'vitest';
import { simForFile, type Sim } from '../../cloud-sim/test_kit';
import { setCloudBaseUrl } from '../utils/http_client';

export type { Sim };

/**
 * One simulator for the whole test file, with the client pointed at it.
 * The returned object forwards to the running simulator once it has started.
 */
export function cloudSimForFile(options?: Parameters<typeof simForFile>[0]): Sim {
  const sim = simForFile(options);
  beforeAll(() => setCloudBaseUrl(sim.url));
  afterAll(() => setCloudBaseUrl(null));
  return sim;
}

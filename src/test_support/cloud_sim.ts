import { afterAll, beforeAll } from 'vitest';
import { startCloudSim } from '../../cloud-sim/server.mjs';
import { setCloudBaseUrl } from '../utils/http_client';

export type Sim = Awaited<ReturnType<typeof startCloudSim>>;

/**
 * One simulator for the whole test file, with the client pointed at it.
 * The returned object forwards to the running simulator once it has started.
 */
export function cloudSimForFile(options?: Parameters<typeof startCloudSim>[0]): Sim {
  let started: Sim | null = null;
  beforeAll(async () => {
    started = await startCloudSim(options);
    setCloudBaseUrl(started.url);
  });
  afterAll(async () => {
    setCloudBaseUrl(null);
    await started?.close();
    started = null;
  });
  return new Proxy({} as Sim, {
    get(_target, key) {
      if (!started) throw new Error('The simulator has not started yet');
      return Reflect.get(started, key);
    },
  });
}

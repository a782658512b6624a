import { describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { cloudUrl, httpClient } from '../utils/http_client';
import { endBackgroundWork, inBackground } from './background_work';

const sim = cloudSimForFile();

describe('ending background work', () => {
  it('ends a request in flight and waits for the work that follows it, which sends nothing more', async () => {
    let release = () => {};
    sim.control.failNext('listScene', { heldUntil: new Promise<void>((r) => (release = r)) });
    const steps: string[] = [];
    const work = inBackground(
      httpClient
        .get(cloudUrl('api/v0/app/listScene'))
        .catch((e: Error) => {
          steps.push(`first: ${e.name}`);
          // A chain that carries on after the failure is ended at once.
          return httpClient.get(cloudUrl('api/v0/app/listFloor'));
        })
        .catch((e: Error) => void steps.push(`second: ${e.name}`)),
    );
    await expect.poll(() => sim.control.requests.map((r) => r.endpoint)).toContain('listScene');
    await endBackgroundWork();
    expect(steps).toEqual(['first: AbortError', 'second: AbortError']);
    await work;
    release();
    await sim.control.idle();
    expect(sim.control.requests.map((r) => r.endpoint)).not.toContain('listFloor');
    // Requests made after the end go out as ever.
    expect((await httpClient.get(cloudUrl('api/v0/app/listScene'))).status).toBe(401);
  });

  it('says which work outlives its limit', async () => {
    let finish = () => {};
    inBackground(new Promise<void>((r) => (finish = r)));
    await expect(endBackgroundWork(50)).rejects.toThrow(
      'Background work still running 50 ms after it was ended',
    );
    finish();
    await endBackgroundWork();
  });
});

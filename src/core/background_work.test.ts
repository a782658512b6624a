/*
 * Exercises the end of background work against a simulated cloud whose replies can be held back.
 * Each test starts a chain of two requests, makes sure the first is in flight, and then ends the
 * work, once with the reply released and once with it held past the limit. The recorded steps show
 * what the chain saw, and the simulator's request list shows what was really sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { cloudUrl, httpClient } from '../utils/http_client';
import { endBackgroundWork, inBackground } from './background_work';
import { holdNextRequest } from '../test_support/held_reply';

const sim = cloudSimForFile();
beforeEach(() => sim.control.reset());

describe('ending background work', () => {
  it('waits for a reply in flight and for the request that follows it', async () => {
    const release = holdNextRequest(sim, 'listScene');
    const steps: number[] = [];
    inBackground(
      httpClient
        .get(cloudUrl('api/v0/app/listScene'))
        .then((r) => steps.push(r.status))
        .then(() => httpClient.get(cloudUrl('api/v0/app/listFloor')))
        .then((r) => steps.push(r.status)),
    );
    // Without this wait the end could begin before the request had gone out, and no reply would be
    // in flight.
    await expect.poll(() => sim.control.requests.map((r) => r.endpoint)).toContain('listScene');
    const ended = endBackgroundWork();
    // Released only after the end has begun, so the second request starts while
    // `endBackgroundWork` is already waiting; it must wait for that one too.
    release();
    await ended;
    expect(steps).toEqual([401, 401]);
    expect(sim.control.requests.map((r) => r.endpoint)).toEqual(['listScene', 'listFloor']);
  });

  it('ends a reply held past its limit, sends nothing after it, and names it', async () => {
    const release = holdNextRequest(sim, 'listScene');
    const steps: string[] = [];
    inBackground(
      httpClient
        .get(cloudUrl('api/v0/app/listScene'))
        .catch((e: Error) => {
          steps.push(`first: ${e.name}`);
          return httpClient.get(cloudUrl('api/v0/app/listFloor'));
        })
        .catch((e: Error) => void steps.push(`second: ${e.name}`)),
    );
    await expect.poll(() => sim.control.requests.map((r) => r.endpoint)).toContain('listScene');
    // Only `listScene` is named: the list of late requests is taken before the abort lets the
    // chain go on to `listFloor`.
    await expect(endBackgroundWork(50)).rejects.toThrow(
      /still running 50 ms after the test ended; requests ended: http:.*\/api\/v0\/app\/listScene$/,
    );
    // The abort rejects the first request, whose handler then asks for `listFloor`. The end is
    // still under way at that moment, so `requestSignal` gives out a signal that is already
    // aborted and the second request fails the same way.
    expect(steps).toEqual(['first: AbortError', 'second: AbortError']);
    release();
    // Lets the simulator finish the released reply first, so that a stray `listFloor` would have
    // been recorded by the next check.
    await sim.control.idle();
    expect(sim.control.requests.map((r) => r.endpoint)).not.toContain('listFloor');
    // Requests made after the end go out as ever.
    expect((await httpClient.get(cloudUrl('api/v0/app/listScene'))).status).toBe(401);
  });
});

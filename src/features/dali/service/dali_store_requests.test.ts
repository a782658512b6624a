/*
 * These tests run the store's two DALI reads against the cloud simulator and check both of their
 * results: the reply head that is returned and the list left in the store. They cover good
 * replies, refusals and failed statuses, and what the list shows while a request is still on its
 * way. The last block checks that the store's general fetchList ends in one request to the same
 * endpoints.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import { signedInStore } from '../../../test_support/signed_in_store';
import type { ProviderApiCall } from '../../../network/provider_api_call';
import { getDaliController, getDaliLights } from './dali_store_requests';

const sim = cloudSimForFile();
const app = signedInStore(sim);
let store: ProviderApiCall;

beforeEach(() => {
  // Taken anew before each test, so the helpers and callbacks that name the variable work on the
  // current store.
  store = app.store;
});

const requestsTo = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const ids = (list: readonly { id?: number | null }[]) => list.map((e) => e.id);

describe('DALI controllers and lights', () => {
  it('getDaliController lists the controllers and gives the reply head; a failed status gives the error', async () => {
    const res = await getDaliController(store);
    expect(res.toJson).toEqual({ message: 'DALI controllers', success: true });
    // The second controller has no bus yet.
    expect(store.daliControllers.map((c) => c.busData.map((b) => b.name))).toEqual([['Bus A'], []]);
    // The failure applies to the next request alone. The 401 gives the general error text, and the
    // controllers loaded before stay in the store.
    sim.control.failNext('listDaliControllers', { status: 401 });
    expect((await getDaliController(store)).toJson).toEqual({
      message: 'Something went wrong',
      success: false,
    });
    expect(store.daliControllers).toHaveLength(2);
  });

  // Without keep the list empties as soon as the read starts; with keep the five lights stay until
  // the reply replaces them.
  it.each([
    [false, 0],
    [true, 5],
  ])(
    'getDaliLights with keep %s shows %i lights until the reply, then the bus lights by id',
    async (keep, shown) => {
      // Fills the list first, as otherwise there would be nothing to keep or to empty.
      await getDaliLights(store, 1, false);
      expect(ids(store.busDaliLights)).toEqual([701, 702, 703, 704, 705]);
      // The delay holds the reply back, and the call below is not awaited, so the next check sees
      // the list in between.
      sim.control.failNext('listDaliDevices', { delayMs: 50 });
      const done = getDaliLights(store, 1, keep);
      expect(store.busDaliLights).toHaveLength(shown);
      expect((await done).success).toBe(true);
      expect(ids(store.busDaliLights)).toEqual([701, 702, 703, 704, 705]);
      expect(requestsTo('listDaliDevices').at(-1)!.body).toEqual({ bus_id: 1 });
    },
  );

  it('getDaliLights gives the reply head of a refusal and the error for a failed status', async () => {
    // A refusal comes with status 200, so its own message is returned, with the first letter made
    // a capital: 'bus is busy' becomes 'Bus is busy'.
    sim.control.failNext('listDaliDevices', {
      status: 200,
      body: { success: false, message: 'bus is busy' },
    });
    expect((await getDaliLights(store, 1, true)).toJson).toEqual({ message: 'Bus is busy', success: false });
    sim.control.failNext('listDaliDevices', { status: 500 });
    expect((await getDaliLights(store, 1, true)).toJson).toEqual({
      message: 'Something went wrong',
      success: false,
    });
  });
});

describe("the store's list fetch", () => {
  // The counts are functions because this table is built before beforeEach has set the store.
  it.each([
    ['daliControllers', {}, 'listDaliControllers', () => store.daliControllers.length, 2],
    ['busDaliLights', { busId: 1 }, 'listDaliDevices', () => store.busDaliLights.length, 5],
  ] as const)('%s goes to the same read', async (list, options, endpoint, count, shown) => {
    // Compared with the count before, so requests made earlier do not matter and a second one
    // would fail the test.
    const before = requestsTo(endpoint).length;
    expect((await store.fetchList(list, options)).success).toBe(true);
    expect(requestsTo(endpoint).length).toBe(before + 1);
    expect(count()).toBe(shown);
  });
});

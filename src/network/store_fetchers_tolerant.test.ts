/*
 * Checks, against a simulated cloud and a signed-in store, that a record with a wrongly typed
 * field is left out of its list and logged while its neighbours are still shown. Each test spoils
 * one record in the cloud's state, fetches, then compares the list and the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { signedInStore } from '../test_support/signed_in_store';
import type { ProviderApiCall } from './provider_api_call';

const sim = cloudSimForFile();
const app = signedInStore(sim);
let store: ProviderApiCall;
let lines: string[];
beforeEach(() => {
  ({ store, lines } = app);
});

const home = () => sim.control.state.home;

describe('one unreadable record no longer empties its list', () => {
  it('shows the two good panels of three and logs the bad one with its index and error', async () => {
    const room = home().roomLoads[11];
    const [first] = room.vantos;
    room.vantos = [
      { ...first, vanto_id: 1 },
      { ...first, vanto_id: 2, locked: 0 },
      { ...first, vanto_id: 3 },
    ];
    await store.getVantosWithRoomLoads(11);
    expect(store.roomVantos.map((v) => v.vantoId)).toEqual([1, 3]);
    expect(lines).toContain('vantos[1] left out: "locked": expected truth value, got number');
  });

  it('keeps the other scenes when one has a wrongly typed field', async () => {
    home().scenes[1].status = 'on';
    await store.fetchList('scenes');
    expect(store.scenes.map((s) => s.name)).toEqual(['Away', 'Good Morning', 'Good Night', 'Workout']);
    // The index counts in the cloud's list, where the spoiled scene is number 1, not in the
    // store's list with Away at its head.
    expect(lines).toContain('scenes[1] left out: "status": expected integer, got string');
  });
});

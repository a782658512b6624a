// Signing in as a user who does not manage the home's devices, and what the app keeps.
import { callSim, type Sim } from '../../../cloud-sim/test_kit';
import { ROLE_ACCOUNTS } from '../../../cloud-sim/server.mjs';
import type { Box } from '../../platform/key_value_box';

/** A token of the demo home's custom (2) or child (3) user. */
export async function signedInAs(sim: Sim, role: 2 | 3): Promise<string> {
  const username = Object.entries(ROLE_ACCOUNTS).find(([, r]) => r === role)![0];
  const r = await callSim(sim, 'login', { username, password: sim.password });
  return r.json.data.token as string;
}

/** Everything the app keeps: the box, localStorage and sessionStorage, as one text. */
export function storedText(box: Box): string {
  const kept = (s: Storage) => Object.fromEntries(Object.keys(s).map((k) => [k, s.getItem(k)]));
  return JSON.stringify({
    box: Object.fromEntries(box.keys().map((k) => [k, box.get(k)])),
    local: kept(localStorage),
    session: kept(sessionStorage),
  });
}

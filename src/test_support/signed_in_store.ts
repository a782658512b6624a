import { afterEach, beforeEach } from 'vitest';
import { appStores } from '../app_stores';
import { setLogSink } from '../core/log';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { setUserDetails } from '../core/user_details';
import { ProviderApiCall } from '../network/provider_api_call';
import { memoryBox, type Box } from '../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../platform/platform';
import type { Sim } from './cloud_sim';

/** What each test of a file gets from `signedInStore`; the fields are fresh before every test. */
export interface SignedInStore {
  store: ProviderApiCall;
  token: string;
  box: Box;
  platform: TestPlatform;
  /** The log lines written during the test. */
  lines: string[];
  /** A fresh registry and a signed-in store: the next start of the app on the same phone. */
  restart(): void;
}

/**
 * Before every test: the simulator reset, a test platform, an empty box, the app's stores and a
 * signed-in central store; log lines are kept, not printed. After it, the platform and box are let go.
 */
export function signedInStore(sim: Sim): SignedInStore {
  const at = {
    lines: [],
    restart() {
      resetStoreRegistry().register(appStores);
      at.store = lookup(ProviderApiCall);
      at.token = sim.control.issueToken();
      at.store.token = at.token;
    },
  } as unknown as SignedInStore;
  beforeEach(() => {
    sim.control.reset();
    at.platform = createTestPlatform();
    setPlatform(at.platform);
    at.box = memoryBox();
    setUserDetails(at.box);
    at.restart();
    const lines: string[] = [];
    at.lines = lines;
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    setLogSink(null);
    setPlatform(null);
    setUserDetails(null);
  });
  return at;
}

/** Each favourites reply key and the store list it fills, in the reply's order (the loads aside). */
export const favouriteReplyLists: [string, string][] = [
  ['fav_hues', 'favHue'],
  ['fav_apple_tvs', 'favAppleTv'],
  ['fav_hvac_units', 'favCool'],
  ['fav_homeconnects', 'favHomeAppliances'],
  ['fav_speakers', 'favAvrs'],
  ['fav_door_locks', 'favdoorLock'],
  ['fav_dali_devices', 'favDaliLights'],
  ['fav_dali_groups', 'favDaliGroups'],
  ['channels', 'favPWMchannels'],
  ['fav_visonic_areas', 'favVisonicAreas'],
  ['fav_ir_devices', 'favIRdevices'],
  ['fav_heos_avrs', 'favHeosAvrs'],
  ['fav_russound_amps', 'favRussoundAmps'],
];

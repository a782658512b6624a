// A fresh app for each screen test: test platform, memory box, silent log, the stores and the
// overlays, signed in to the test file's simulator.
import { appStores } from '../app_stores';
import { setLogSink } from '../core/log';
import { resetOverlayLayer } from '../core/overlay';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { setUserDetails } from '../core/user_details';
import { ProviderApiCall } from '../network/provider_api_call';
import { memoryBox, type Box } from '../platform/key_value_box';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { ErrorScreen } from '../widgets/error_dialog';

interface SimControl {
  control: { reset(): void; issueToken(): string };
}

/** Resets the simulator and the app, signs in, and gives the "user_details" box. */
export function startSignedInApp(sim: SimControl): Box {
  sim.control.reset();
  setPlatform(createTestPlatform());
  const box = memoryBox();
  setUserDetails(box);
  setLogSink(() => {});
  resetStoreRegistry().register(appStores);
  lookup(ProviderApiCall).token = sim.control.issueToken();
  resetOverlayLayer();
  ErrorScreen._shared.controller = null;
  return box;
}

/** Undoes what `startSignedInApp` installed. */
export function stopApp(): void {
  setLogSink(null);
  setPlatform(null);
  setUserDetails(null);
}

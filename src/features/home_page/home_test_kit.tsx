// Shared set-up of the Home tab's screen tests: a signed-in app against a running simulator.
import { render, screen, waitFor } from '@testing-library/react';
import { startCloudSim } from '../../../cloud-sim/server.mjs';
import { appStores } from '../../app_stores';
import { resetResponsiveSize } from '../../config/responsive_size';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../../core/overlay';
import { setLogSink } from '../../core/log';
import { lookup, resetStoreRegistry } from '../../core/store_registry';
import { setUserDetails } from '../../core/user_details';
import { ProviderApiCall } from '../../network/provider_api_call';
import { memoryBox, type Box } from '../../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../../platform/platform';
import { HapticService } from '../../service/haptic_service';
import { tileTitled } from '../../test_support/tile_query';
import { setCloudBaseUrl } from '../../utils/http_client';
import { ErrorScreen } from '../../widgets/error_dialog';
import { HomeScreen } from './home_screen';

export type Sim = Awaited<ReturnType<typeof startCloudSim>>;

export interface HomeApp {
  box: Box;
  p: TestPlatform;
  store: ProviderApiCall;
}

export function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  resetResponsiveSize();
}

/** Renders the Home tab as the tab bar would, signed in with a fresh token. */
export function openHome(
  sim: Sim,
  {
    seed = {},
    width = 390,
    height = 844,
  }: { seed?: Record<string, unknown>; width?: number; height?: number } = {},
): HomeApp {
  setLogSink(() => {});
  setWindow(width, height);
  const p = createTestPlatform();
  setPlatform(p);
  const box = memoryBox('user_details', { token: sim.control.issueToken(), ...seed });
  setUserDetails(box);
  resetStoreRegistry().register(appStores);
  resetOverlayLayer();
  ErrorScreen._shared.hide();
  HapticService.reset();
  HapticService.instance.init();
  const tab = new NavigatorStore('home', <HomeScreen />, { name: 'home' });
  setRootNavigator(new NavigatorStore('root', <NavigatorView navigator={tab} />, { name: 'bottomNavBar' }));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
  return { box, p, store: lookup(ProviderApiCall) };
}

export function closeHome(): void {
  setCloudBaseUrl(null);
  setLogSink(null);
  setPlatform(null);
  setUserDetails(null);
}

/** The favourite load tile named `name` once the favourites have arrived. */
export async function tileOf(name: string): Promise<HTMLElement> {
  return waitFor(() => screen.getByRole('button', { name: tileTitled(name) }));
}

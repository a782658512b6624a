// Shared set-up of the Discover and favourites screen tests: a signed-in app against a running simulator.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { startCloudSim } from '../../../../cloud-sim/server.mjs';
import { appStores } from '../../../app_stores';
import { resetResponsiveSize } from '../../../config/responsive_size';
import { setLogSink } from '../../../core/log';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../../../core/overlay';
import { lookup, resetStoreRegistry } from '../../../core/store_registry';
import { setUserDetails } from '../../../core/user_details';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { memoryBox, type Box } from '../../../platform/key_value_box';
import { createTestPlatform, setPlatform } from '../../../platform/platform';
import { ErrorScreen } from '../../../widgets/error_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';

type Sim = Awaited<ReturnType<typeof startCloudSim>>;

export function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  resetResponsiveSize();
}

export interface App {
  box: Box;
  store: ProviderApiCall;
  /** The tab's navigator, with `first` at its bottom. */
  tab: NavigatorStore;
}

/** Renders `first` in a tab above which the root navigator opens full-screen pages, signed in. */
export function mountApp(
  sim: Sim,
  first: ReactNode,
  {
    seed = {},
    width = 390,
    height = 844,
  }: { seed?: Record<string, unknown>; width?: number; height?: number } = {},
): App {
  setLogSink(() => {});
  setWindow(width, height);
  setPlatform(createTestPlatform());
  const box = memoryBox('user_details', seed);
  setUserDetails(box);
  resetStoreRegistry().register(appStores);
  resetOverlayLayer();
  ErrorScreen._shared.controller = null;
  LoadingScreen.instance.hide();
  const store = lookup(ProviderApiCall);
  store.token = sim.control.issueToken();
  const tab = new NavigatorStore('discover', first, { name: 'discover' });
  setRootNavigator(new NavigatorStore('root', <NavigatorView navigator={tab} />, { name: 'bottomNavBar' }));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
  return { box, store, tab };
}

export function unmountApp(): void {
  setLogSink(null);
  setPlatform(null);
  setUserDetails(null);
}

/** Opens a page on the tab, as a menu entry would. */
export function openOnTab(app: App, page: ReactNode): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = app.tab.push(page);
  });
  return result;
}

export const sentTo = (sim: Sim, endpoint: string) =>
  sim.control.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);

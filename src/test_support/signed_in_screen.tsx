// The one start of every screen test: a fresh app signed in to the test file's simulator.
import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appStores } from '../app_stores';
import { endBackgroundWork } from '../core/background_work';
import { resetResponsiveSize } from '../config/responsive_size';
import { setLogSink } from '../core/log';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { setUserDetails } from '../core/user_details';
import { ProviderApiCall } from '../network/provider_api_call';
import { memoryBox, type Box } from '../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../platform/platform';
import { HapticService } from '../service/haptic_service';
import { ErrorScreen } from '../widgets/error_dialog';
import { LoadingScreen } from '../widgets/loading_screen';
import { cloudSimForFile, type Sim } from './cloud_sim';

export type { Sim };

interface SimControl {
  control: { reset(): void; issueToken(): string };
}

export interface StartOptions {
  /** Entries of the "user_details" box beside the token. */
  box?: Record<string, unknown>;
  /** False starts signed out: no token in the store or the box. */
  signedIn?: boolean;
  width?: number;
  height?: number;
}

export interface SignedInApp {
  box: Box;
  p: TestPlatform;
  store: ProviderApiCall;
  /** The issued token, or '' when signed out. */
  token: string;
}

export function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  resetResponsiveSize();
}

/**
 * Starts the app afresh against the simulator as the test has set it: test platform, memory box, silent log, fresh stores, overlays
 * and haptics; signed in with a freshly issued token in the store and the box unless told otherwise.
 */
export function startSignedIn(
  sim: SimControl,
  { box: entries = {}, signedIn = true, width = 1024, height = 768 }: StartOptions = {},
): SignedInApp {
  setWindow(width, height);
  const p = createTestPlatform();
  setPlatform(p);
  setLogSink(() => {});
  const token = signedIn ? sim.control.issueToken() : '';
  const box = memoryBox('user_details', signedIn ? { token, ...entries } : entries);
  setUserDetails(box);
  resetStoreRegistry().register(appStores);
  const store = lookup(ProviderApiCall);
  if (signedIn) store.token = token;
  resetOverlayLayer();
  ErrorScreen._shared.controller = null;
  LoadingScreen.instance.hide();
  HapticService.reset();
  HapticService.instance.init();
  return { box, p, store, token };
}

/** Unmounts what the test drew, then undoes what `startSignedIn` installed. */
export function stopSignedIn(): void {
  cleanup();
  vi.useRealTimers();
  setLogSink(null);
  setPlatform(null);
  setUserDetails(null);
}

export interface SignedInScreen extends SignedInApp {
  sim: Sim;
  /** Starts the test's app again with other options (the box, signed out, the window); the simulator keeps its state. */
  restart(options?: StartOptions): SignedInApp;
}

/**
 * One simulator for the test file, and before each test a fresh app signed in to it; after each,
 * the drawn tree is unmounted and the globals undone. The returned fields are the current test's.
 */
export function signedInScreen(
  options: StartOptions & { sim?: Parameters<typeof cloudSimForFile>[0] } = {},
): SignedInScreen {
  const { sim: simOptions, ...start } = options;
  const sim = cloudSimForFile(simOptions);
  let app: SignedInApp | null = null;
  const current = () => {
    if (!app) throw new Error('The signed-in app starts in beforeEach');
    return app;
  };
  beforeEach(() => {
    sim.control.reset();
    app = startSignedIn(sim, start);
  });
  afterEach(async () => {
    // What the test's app still has on its way ends before the next test's cloud is reset.
    cleanup();
    await endBackgroundWork();
    stopSignedIn();
    app = null;
  });
  return {
    sim,
    get box() {
      return current().box;
    },
    get p() {
      return current().p;
    },
    get store() {
      return current().store;
    },
    get token() {
      return current().token;
    },
    restart(more = {}) {
      cleanup();
      app = startSignedIn(sim, { ...start, ...more });
      return app;
    },
  };
}

/** Draws `first` as the root navigator's first page, under the overlay layer. */
export function renderRoot(first: ReactNode, name?: string): RenderResult {
  setRootNavigator(new NavigatorStore('root', first, name === undefined ? undefined : { name }));
  return render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
}

/*
 * Mounts the app's root layout and does the setup it depends on. Rendering the root component
 * registers the stores first, then the routes, the sign-out and error handlers and an initial
 * route, all before the navigator view beneath it renders. Effects follow once that render is
 * committed: one applies the orientation rule, the other ties the back button and screen logging
 * to the root navigator.
 */
import { useEffect } from 'react';
import { colors } from './constants/theme';
import { appStores } from './app_stores';
import { rootNavigator, handleBackButton, NavigatorView } from './core/navigator';
import { OverlayHost } from './core/overlay';
import { storeRegistry } from './core/store_registry';
import { platform } from './platform/platform';
import { useResponsiveSize } from './config/responsive_size';
import { MaterialBannerHost } from './widgets/material_banner';
import { ErrorDisplayBoundary } from './widgets/error_display';
import { InAppNotificationBanner } from './widgets/in_app_notification_banner';
import { MyApp, RootBodyView } from './features/splash_screen/my_app';
import { registerAppRoutes } from './features/splash_screen/named_routes';
import { signOutUnAuthorized } from './features/splash_screen/sign_out';
import { setSignOutHandler } from './core/session';
import { setCounterErrorReporter } from './providers/counter';
import { showErrorDialog } from './widgets/error_dialog';

const PORTRAIT_ONLY_BELOW = 530;

let rootReady = false;

/**
 * Called during render rather than from an effect, so the navigator already holds a route when its
 * view first draws. The flag belongs to the module, so a remounted shell skips the whole setup.
 */
function ensureRootRoute(): void {
  if (rootReady) return;
  rootReady = true;
  registerAppRoutes();
  setSignOutHandler(signOutUnAuthorized);
  setCounterErrorReporter(showErrorDialog);
  const nav = rootNavigator();
  // A navigator that already has routes keeps them; the root body is pushed only onto an empty
  // stack.
  if (nav.routes.length === 0) nav.push(<RootBodyView />, { name: '/' });
}

/** Phones narrower than 530 are held in portrait; everything else may rotate. */
function useOrientationRule(deviceClass: 'phone' | 'tablet', shortestSide: number): void {
  useEffect(() => {
    const o = platform().orientation;
    // With the strict comparison, a phone whose shorter side is 529 is locked, while one at 530
    // may rotate.
    if (deviceClass === 'phone' && shortestSide < PORTRAIT_ONLY_BELOW) void o.lockPortrait();
    else void o.setAllowedOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']);
  }, [deviceClass, shortestSide]);
}

/** The layout-aware shell: metrics, store registrations, the root navigator and the overlay layer. */
export function RootApp() {
  const size = useResponsiveSize();
  // Registrations are repeated at every layout pass but keep the stores already created.
  storeRegistry().register(appStores);
  ensureRootRoute();
  // The shorter side survives a turn: 400 by 800 and 800 by 400 both give 400, so rotating doesn't
  // change the outcome.
  useOrientationRule(size.deviceClass, Math.min(size.width, size.height));

  useEffect(() => {
    const p = platform();
    const offBack = p.lifecycle.onBackButton(() => handleBackButton());
    // A route without a name is logged by its kind.
    const offObserver = rootNavigator().addRouteObserver((route) => {
      void p.analytics.logScreenView(route.name ?? route.kind);
    });
    // Without this, a remount would add new listeners beside the old ones.
    return () => {
      offBack();
      offObserver();
    };
  }, []);

  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        background: colors.black,
        color: colors.white,
        fontFamily: 'Poppins, sans-serif',
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <MyApp />
      <MaterialBannerHost />
      {/* The screens take what the banner leaves. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ErrorDisplayBoundary>
          <NavigatorView navigator={rootNavigator()} />
        </ErrorDisplayBoundary>
      </div>
      <OverlayHost />
      <InAppNotificationBanner />
    </div>
  );
}

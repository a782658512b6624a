import { lazyScreen } from '../../core/lazy_screen';
import { registerNamedRoute, type RouteName } from '../../core/named_routes';

const screens = {
  login: lazyScreen(() => import('../auth/screen/login_screen').then((m) => m.default)),
  bottomNavBar: lazyScreen(() => import('../bottom_nav_bar/bottom_nav_bar').then((m) => m.default)),
} satisfies Record<RouteName, unknown>;

/** Screens the shell opens by name; each loads its code on first use. */
export function registerAppRoutes(): void {
  registerNamedRoute('login', screens.login);
  registerNamedRoute('bottomNavBar', screens.bottomNavBar);
}

/** Starts loading a screen's code early, so it renders at once when the route opens. Never rejects. */
export function preloadRoute(name: RouteName): Promise<void> {
  return screens[name].preload();
}

export { NamedRoute } from '../../core/named_routes';

import { lazy } from 'react';
import { registerNamedRoute, type RouteName } from '../../core/named_routes';

const loaders = {
  login: () => import('../auth/screen/login_screen'),
  bottomNavBar: () => import('../bottom_nav_bar/bottom_nav_bar'),
} satisfies Record<RouteName, () => Promise<unknown>>;

/** Screens the shell opens by name; each loads its code on first use. */
export function registerAppRoutes(): void {
  registerNamedRoute('login', lazy(loaders.login));
  registerNamedRoute('bottomNavBar', lazy(loaders.bottomNavBar));
}

/** Starts loading a screen's code early, so it is ready when the route opens. */
export function preloadRoute(name: RouteName): void {
  void loaders[name]();
}

export { NamedRoute } from '../../core/named_routes';

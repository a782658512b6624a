import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

/** Screens the root screen opens by name; each loads its code on first use. */
export const namedRoutes = {
  login: lazy(() => import('../auth/screen/login_screen')),
  bottomNavBar: lazy(() => import('../bottom_nav_bar/bottom_nav_bar')),
} satisfies Record<string, LazyExoticComponent<ComponentType>>;

export type RouteName = keyof typeof namedRoutes;

export function preloadRoute(name: RouteName): void {
  // A lazy component starts loading when first rendered; rendering it offscreen is not needed,
  // the import itself warms the module cache.
  void (name === 'login'
    ? import('../auth/screen/login_screen')
    : import('../bottom_nav_bar/bottom_nav_bar'));
}

export function NamedRoute({ name }: { name: RouteName }) {
  const Screen = namedRoutes[name];
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
      <div data-route={name} style={{ position: 'absolute', inset: 0 }}>
        <Screen />
      </div>
    </Suspense>
  );
}

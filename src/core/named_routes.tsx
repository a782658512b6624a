import type { ComponentType } from 'react';

export type RouteName = 'login' | 'bottomNavBar';

const table = new Map<RouteName, ComponentType>();

/**
 * The shell fills the table at start-up, so lower layers can open a screen by name. A screen that
 * loads its code on first use brings its own fallback (see `lazyScreen`).
 */
export function registerNamedRoute(name: RouteName, screen: ComponentType): void {
  table.set(name, screen);
}

export function NamedRoute({ name }: { name: RouteName }) {
  const Screen = table.get(name);
  if (!Screen) throw new Error(`No screen registered for the route ${name}`);
  return (
    <div data-route={name} style={{ position: 'absolute', inset: 0 }}>
      <Screen />
    </div>
  );
}

/*
 * Maps route names to screens in one module-wide table and draws the screen a name stands for,
 * over a black fill while lazy code loads. A name must be registered before its route is drawn, or
 * the render throws.
 */
import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { colors } from '../constants/theme';

export type RouteName = 'login' | 'bottomNavBar';

type Screen = ComponentType | LazyExoticComponent<ComponentType>;

const table = new Map<RouteName, Screen>();

/** The shell fills the table at start-up, so lower layers can open a screen by name. */
export function registerNamedRoute(name: RouteName, screen: Screen): void {
  // A second registration under the same name replaces the first.
  table.set(name, screen);
}

export function NamedRoute({ name }: { name: RouteName }) {
  const Screen = table.get(name);
  if (!Screen) throw new Error(`No screen registered for the route ${name}`);
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: colors.black }} />}>
      <div data-route={name} style={{ position: 'absolute', inset: 0 }}>
        <Screen />
      </div>
    </Suspense>
  );
}

// Shared set-up of the Home tab's screen tests: the Home tab drawn over the signed-in start.
import { render, screen, waitFor } from '@testing-library/react';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import {
  signedInScreen,
  startSignedIn,
  type SignedInApp,
  type SignedInScreen,
  type Sim,
} from '../../test_support/signed_in_screen';
import { tileTitled } from '../../test_support/tile_query';
import { HomeScreen } from './home_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';

export { setWindow } from '../../test_support/signed_in_screen';
export type { Sim };
export type HomeApp = SignedInApp;

/** The signed-in start for a file of Home tab tests, on a phone-sized window. */
export function homeScreenFile(options: Parameters<typeof signedInScreen>[0] = {}): SignedInScreen {
  return signedInScreen({ width: 390, height: 844, ...options });
}

/** Renders the Home tab as the tab bar would, signed in afresh with `seed` in the box. */
export function openHome(
  sim: Sim,
  {
    seed = {},
    width = 390,
    height = 844,
  }: { seed?: Record<string, unknown>; width?: number; height?: number } = {},
): HomeApp {
  const app = startSignedIn(sim, { box: seed, width, height });
  const tab = new NavigatorStore('home', <HomeScreen />, { name: 'home' });
  setRootNavigator(new NavigatorStore('root', <NavigatorView navigator={tab} />, { name: 'bottomNavBar' }));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
  return app;
}

/** The favourite load tile named `name` once the favourites have arrived. */
export async function tileOf(name: string): Promise<HTMLElement> {
  return waitFor(() => screen.getByRole('button', { name: tileTitled(name) }), { timeout: waitBudgetMs });
}

// Shared set-up of the Discover and favourites screen tests: a tab drawn over the signed-in start.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorStore, NavigatorView } from '../../../core/navigator';
import type { Box } from '../../../platform/key_value_box';
import type { ProviderApiCall } from '../../../network/provider_api_call';
import { startSignedIn, type Sim, renderRoot } from '../../../test_support/signed_in_screen';

export { signedInScreen } from '../../../test_support/signed_in_screen';

export interface App {
  box: Box;
  store: ProviderApiCall;
  /** The tab's navigator, with `first` at its bottom. */
  tab: NavigatorStore;
}

/** Renders `first` in a tab above which the root navigator opens full-screen pages, signed in afresh. */
export function mountApp(
  sim: Sim,
  first: ReactNode,
  {
    seed = {},
    width = 390,
    height = 844,
  }: { seed?: Record<string, unknown>; width?: number; height?: number } = {},
): App {
  const { box, store } = startSignedIn(sim, { box: seed, width, height });
  const tab = new NavigatorStore('discover', first, { name: 'discover' });
  renderRoot(<NavigatorView navigator={tab} />, 'bottomNavBar');
  return { box, store, tab };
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

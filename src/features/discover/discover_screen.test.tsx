/*
 * Mounts the Discover tab against a simulated cloud and checks what a user meets: the tiles and
 * their order, the pages they open, the gear, the unread badge and the page marker. Tests change
 * the simulator's state or the store, then wait for the screen to follow. Pages that load on their
 * first tap are awaited with the longer time budget where their real code is used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookup } from '../../core/store_registry';
import { PageProvider, PageState } from '../../providers/page_provider';
import { Entities } from '../../model_class/doorlock/entities';
import { DiscoverScreen } from './discover_screen';
import { mountApp, sentTo, signedInScreen, type App } from './favourites/favourites_test_kit';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { textsIn } from '../../test_support/names_in';

// These three pages are replaced by bare headings, so a test sees which page opened and with which
// title without needing the page's own content or requests.
vi.mock('../settings/settings_screen', () => ({ SettingsScreen: () => <h1>Settings page</h1> }));
vi.mock('./scenes/scenes_screen', () => ({
  ScenesListScreen: ({ title }: { title: string }) => <h1>Scene list: {title}</h1>,
}));
vi.mock('./automations/discover_automations_screen', () => ({
  AutomationsScreen: ({ title }: { title: string }) => <h1>Automation menu: {title}</h1>,
}));

/**
 * The titles as shown, which differ from the tile keys: `running` reads "Accessories Running", for
 * example.
 */
const nineTiles = [
  'Scenes',
  'Automations',
  'Lighting Platform',
  'Security',
  'Entertainment',
  'Climate',
  'Accessories Running',
  'Energy Usage',
  'Favourite',
];

/**
 * One simulator serves the tests below, and `app` holds the latest mount, so a test can reach its
 * tab stack after calling `mount`.
 */
const { sim } = signedInScreen({ sim: { testMode: true } });
let app: App;

const mount = (options?: Parameters<typeof mountApp>[2]) => {
  app = mountApp(sim, <DiscoverScreen />, options);
  return app;
};
/**
 * The search is limited to the main area, which leaves out the bell and the gear in the title bar.
 * The texts come in document order, so comparing them checks the order of the tiles too.
 */
const tiles = () =>
  within(screen.getByRole('main', { name: 'Discover' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * A zero timeout runs after the timers already due, and `act` applies the React updates they cause
 * before the test goes on.
 */
const nextTurn = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** Taps the tile named `tile` and waits for the page titled `page` it opens. */
async function pageOpenedBy(tile: string, page: string) {
  // The page's code is imported on the tap, so the page is searched for repeatedly instead of
  // being expected at once.
  fireEvent.click(screen.getByRole('button', { name: tile }));
  return screen.findByRole('main', { name: page }, { timeout: waitBudgetMs });
}

describe('the Discover tab', () => {
  it('shows its title, the bell and the tiles in order', () => {
    mount();
    expect(screen.getByRole('heading', { name: 'Discover' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeVisible();
    expect(tiles()).toEqual(nineTiles);
  });

  it.each([
    ['Home Connect and an infrared controller', [27, 23], [...nineTiles, 'Home Connect', 'Remote Devices']],
    ['only an infrared controller', [27], [...nineTiles, 'Remote Devices']],
  ])('with %s the integration tiles follow the nine', async (_case, codes, shown) => {
    const { store } = mount();
    act(() => {
      // Assigning the field tells no one, so the listeners have to be notified for the screen to
      // read the new codes.
      store.integrations = codes.map((entity_code) => Entities.fromJson({ entity_code }));
      store.notifyListeners();
    });
    await waitFor(() => expect(tiles()).toEqual(shown));
  });

  it('the Security tile opens the security page', async () => {
    mount();
    expect(await pageOpenedBy('Security', 'Security')).toBeInTheDocument();
    // The Panic button shows that the real security page opened, not merely some page with that
    // title.
    expect(screen.getByRole('button', { name: 'Panic' })).toBeInTheDocument();
  });

  it('the Energy Usage tile opens the page titled Electricity Usage', async () => {
    mount();
    expect(await pageOpenedBy('Energy Usage', 'Electricity Usage')).toBeInTheDocument();
  });

  it.each([
    ['portrait', 390, 844, 1],
    ['landscape', 844, 390, 2],
  ])('lays the tiles out in %s in %i column(s)', (_case, width, height, columns) => {
    mount({ width, height });
    // The grid has no role or name of its own, so it is reached as the parent of a tile. Its
    // inline styles are compared, with the row height the same in both orientations.
    const grid = screen.getByRole('button', { name: 'Scenes' }).parentElement!;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(grid.style.gridAutoRows).toBe('80.5px');
  });

  // Only a stored `isShreHome` of true hides the gear; with no stored answer the home counts as
  // the user's own. The bell stays in every case.
  it.each([
    ['a shared home', { isShreHome: true }, false],
    ['the own home', { isShreHome: false }, true],
    ['no stored answer', {}, true],
  ])('with %s the gear is shown: %s', (_case, seed, gear) => {
    mount({ seed });
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(gear);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeVisible();
  });

  // The two titles need not match: the Automations tile opens a page titled "Automation".
  it.each([
    ['Scenes', 'Scene list: Scenes'],
    ['Automations', 'Automation menu: Automation'],
  ])('the %s tile opens its page with its title', async (tile, heading) => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: tile }));
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
  });

  it('the Favourite tile opens the favourites menu, and its back control returns', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    const menu = await screen.findByRole('navigation', { name: 'Favourite' });
    expect(textsIn(menu)).toEqual(['Accessories', 'Rooms', 'Camera']);
    fireEvent.click(screen.getByRole('button', { name: /^Back\b/ }));
    // One route left means that only the tab's own root remains on the stack.
    await waitFor(() => expect(app.tab.routes).toHaveLength(1));
  });
});

describe('status check and page marker', () => {
  it('asks the home status, then the feature status, and the badge follows', async () => {
    sim.control.state.home.featureStatus.notification = 3;
    mount();
    await screen.findByRole('img', { name: 'Unread notifications' }, { timeout: waitBudgetMs });
    const calls = sim.control.requests.map((r) => r.endpoint);
    // An endpoint that was never called has index -1, which would pass the comparison below, so
    // its presence is checked first.
    expect(calls.indexOf('listStatus')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('listStatus')).toBeLessThan(calls.indexOf('listfeatureStatus'));
  });

  it('closing the settings page runs the check again; the badge goes once nothing is unread', async () => {
    sim.control.state.home.featureStatus.notification = 2;
    mount();
    await screen.findByRole('img', { name: 'Unread notifications' }, { timeout: waitBudgetMs });
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByRole('heading', { name: 'Settings page' });
    // The count is changed before the settings page closes, because the check that runs on closing
    // has to read the new value.
    sim.control.state.home.featureStatus.notification = 0;
    act(() => app.tab.pop());
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Unread notifications' })).toBeNull(), {
      timeout: waitBudgetMs,
    });
    // Two requests: one when the tab opened and one after the settings page closed.
    expect(sentTo(sim, 'listStatus')).toHaveLength(2);
  });

  it('marks the page on the turn after it opens, and clears it on the turn after it closes', async () => {
    const { tab } = mount();
    const pages = lookup(PageProvider);
    // Another page is marked first, so the marker seen after the next turn must have been set by
    // this screen.
    pages.setPage(PageState.homeScreen);
    await nextTurn();
    expect(pages.page).toBe(PageState.discoverScreen);
    act(() => void tab.pushReplacement(<p>elsewhere</p>));
    // The screen has already been replaced, but its marker stands until the next turn, when the
    // clearing runs.
    expect(pages.page).toBe(PageState.discoverScreen);
    await nextTurn();
    expect(pages.page).toBe(PageState.none);
  });
});

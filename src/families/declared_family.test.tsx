/*
 * Declares a made-up family and follows it through the real Home tab, navigator and set-up
 * dispatch, to show that a registry entry alone is enough for its tile and screens to work. One
 * test covers a family declared whole, with and without screens of its own; another covers a head
 * whose remaining parts arrive later; the last covers the state after removal. The registry is
 * shared module state, so whatever a test declares has to be taken out again before the next one
 * runs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen, type LazyScreen } from '../core/lazy_screen';
import { NavigatorStore, NavigatorView } from '../core/navigator';
import { HomeIntegrationView } from '../features/home_page/home_integration_view';
import { setUpTarget } from '../features/settings/set_up_dispatch';
import { openSetUp } from '../features/settings/set_up_opener';
import { Entities } from '../model_class/available_integration_model';
import { signedInScreen } from '../test_support/signed_in_screen';
import {
  familiesAreFull,
  familiesInFull,
  familyOf,
  registerFamily,
  unregisterFamily,
  type FamilyRest,
} from './family_registry';
import { openFamilyScreen } from './open_family_screen';

const app = signedInScreen();

type Screen = LazyScreen<Record<string, unknown>>;
/**
 * The page prints its name and its props as JSON, so a test can read from the text which arguments
 * reached the screen: `list {"flag":true}`.
 */
const ownScreen = (name: string): Screen =>
  lazyScreen(async () => (props: Record<string, unknown>) => <p>{`${name} ${JSON.stringify(props)}`}</p>);

function declareMadeUp(screens?: Record<string, Screen>) {
  registerFamily({
    kind: 'madeUp',
    title: 'Made Up',
    screenPrefixes: ['MadeUp'],
    lists: {},
    // Declared after every other family: its tile sits between the door lock's and the HVAC's.
    quickAccess: {
      id: 99,
      order: 35,
      label: 'Made Up Things',
      picture: 'icon/vdp.png',
      screen: 'MadeUpList',
      title: 'Made Up',
      args: { flag: true },
    },
    // Before Spotify's row, which also takes code 39.
    setUp: {
      matches: (code) => code === 39,
      target: (e) => ({ screen: 'MadeUpSetUp', title: 'Made Up Set-Up', args: { entityCode: e.entityCode } }),
    },
    setUpOrder: 5,
    screens,
  });
}

const spotify = Entities.fromJson({ entity_code: 39 });
/** A stand-in page's arguments as it keeps them, and what it says. */
const standIn = (name: string) => {
  const page = screen.getByRole('region', { name });
  return [page.dataset.args, page.textContent];
};
/**
 * `queryAllByRole` answers an empty array when there are no buttons, so a missing tile shows up as
 * a difference between lists, not as a lookup error.
 */
const tiles = () =>
  within(screen.getByRole('region', { name: 'Quick Access' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('a family declared in the registry', () => {
  // Also runs after the test that has already taken the family out: removing an undeclared kind
  // changes nothing, since the deletes find no entry and the splice is skipped at index -1.
  afterEach(() => unregisterFamily('madeUp'));

  it.each([
    ['its stand-ins while it declares no screens', undefined],
    ['its own screens', { MadeUpList: ownScreen('list'), MadeUpSetUp: ownScreen('set-up') }],
  ])('shows its tile and opens %s', async (_, screens) => {
    declareMadeUp(screens);
    // The stored ids choose the tiles shown, and 99 is the made-up family's. Its place among them
    // comes from `order: 35`.
    app.store.homeIntegrationViewOrder = [21, 99, 9];
    const tab = new NavigatorStore('home', <HomeIntegrationView isTablet={false} />);
    render(<NavigatorView navigator={tab} />);
    expect(tiles()).toEqual(['Dool Lock', 'Made Up Things', 'Coolmasternet HVAC']);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Made Up Things' })));
    expect(tab.routes.at(-1)!.name).toBe('MadeUpList');
    if (screens) expect(await screen.findByText('list {"flag":true}')).toBeTruthy();
    else expect(standIn('Made Up')).toEqual(['flag: true', 'Coming with the Made Up controls']);

    // Code 39 matches two families' rows. `setUpOrder: 5` puts the made-up one first, so its
    // screen opens for the Spotify entity.
    await act(async () => void openSetUp({ mounted: true, navigator: tab }, spotify));
    expect(tab.routes.at(-1)!.name).toBe('MadeUpSetUp');
    if (screens) expect(await screen.findByText('set-up {"entityCode":39}')).toBeTruthy();
    else expect(standIn('Made Up Set-Up')).toEqual(['entityCode: 39', 'Coming with the Made Up controls']);
  });

  it('declared by its head, takes its rest when the families are loaded in full, and opens a screen of the rest once it has come', async () => {
    // A promise's executor runs at once, so `give` is already the real resolver when the next
    // statement starts. The empty function only satisfies the type until then.
    let give: (rest: FamilyRest) => void = () => {};
    const rest = new Promise<FamilyRest>((r) => (give = r));
    registerFamily({
      kind: 'madeUp',
      title: 'Made Up',
      lists: {},
      screens: { MadeUpWindow: ownScreen('window') },
      // The same pending promise is handed out, which holds the family half declared until `give`
      // is called.
      rest: () => rest,
    });
    // One head whose rest is still to come is enough for a false answer.
    expect(familiesAreFull()).toBe(false);
    // Until the rest arrives, the declaration read from the registry is the head alone, so fields
    // of the rest are undefined.
    expect(familyOf('madeUp')?.setUpOrder).toBeUndefined();
    const tab = new NavigatorStore('home', <p>Home</p>);
    render(<NavigatorView navigator={tab} />);
    // A screen the head names opens at once; one of the rest waits for it.
    act(
      () => void openFamilyScreen({ mounted: true, navigator: tab }, { screen: 'MadeUpWindow', title: 'W' }),
    );
    expect(tab.routes.at(-1)!.name).toBe('MadeUpWindow');
    const opened = openFamilyScreen(
      { mounted: true, navigator: tab },
      { screen: 'MadeUpList', title: 'Made Up' },
    );
    // The second opening has pushed nothing yet: `MadeUpList` is not among the head's screens, so
    // the earlier route stays on top.
    expect(tab.routes.at(-1)!.name).toBe('MadeUpWindow');
    await act(async () => {
      give({ setUpOrder: 5, screens: { MadeUpList: ownScreen('list') } });
      // Joins a load already under way, if there is one, and resolves only after the rest has been
      // merged into the declaration, so the checks below read the completed family.
      await familiesInFull();
    });
    expect(familiesAreFull()).toBe(true);
    expect(familyOf('madeUp')?.setUpOrder).toBe(5);
    // The two `screens` maps are merged, the head's first. Replacing one by the other would lose
    // `MadeUpWindow`.
    expect(Object.keys(familyOf('madeUp')?.screens ?? {})).toEqual(['MadeUpWindow', 'MadeUpList']);
    await waitFor(() => expect(tab.routes.at(-1)!.name).toBe('MadeUpList'));
    expect(await screen.findByText('list {}')).toBeTruthy();
    // The opening's own promise is left unawaited; the route and the drawn text show that the
    // screen opened.
    void opened;
  });

  it('leaves the tiles and the set-up rows as they were once taken out', () => {
    declareMadeUp();
    unregisterFamily('madeUp');
    // Id 99 stays in the stored order although its family is gone. It draws nothing, leaving only
    // the tile of id 2.
    app.store.homeIntegrationViewOrder = [99, 2];
    render(
      <NavigatorView navigator={new NavigatorStore('home', <HomeIntegrationView isTablet={false} />)} />,
    );
    expect(tiles()).toEqual(['Philips Hue']);
    // With the made-up row removed, code 39 falls through to Spotify's row again.
    expect(setUpTarget(spotify).screen).toBe('SpotifyLoginScreen');
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen, type LazyScreen } from '../core/lazy_screen';
import { NavigatorStore, NavigatorView } from '../core/navigator';
import { HomeIntegrationView } from '../features/home_page/home_integration_view';
import { setUpTarget } from '../features/settings/set_up_dispatch';
import { openSetUp } from '../features/settings/set_up_opener';
import { Entities } from '../model_class/available_integration_model';
import { signedInScreen } from '../test_support/signed_in_screen';
import { registerFamily, unregisterFamily } from './family_registry';

const app = signedInScreen();

type Screen = LazyScreen<Record<string, unknown>>;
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
const tiles = () =>
  within(screen.getByRole('region', { name: 'Quick Access' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('a family declared in the registry', () => {
  afterEach(() => unregisterFamily('madeUp'));

  it.each([
    ['its stand-ins while it declares no screens', undefined],
    ['its own screens', { MadeUpList: ownScreen('list'), MadeUpSetUp: ownScreen('set-up') }],
  ])('shows its tile and opens %s', async (_, screens) => {
    declareMadeUp(screens);
    app.store.homeIntegrationViewOrder = [21, 99, 9];
    const tab = new NavigatorStore('home', <HomeIntegrationView isTablet={false} />);
    render(<NavigatorView navigator={tab} />);
    expect(tiles()).toEqual(['Dool Lock', 'Made Up Things', 'Coolmasternet HVAC']);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Made Up Things' })));
    expect(tab.routes.at(-1)!.name).toBe('MadeUpList');
    if (screens) expect(await screen.findByText('list {"flag":true}')).toBeTruthy();
    else expect(standIn('Made Up')).toEqual(['flag: true', 'Coming with the Made Up controls']);

    await act(async () => void openSetUp({ mounted: true, navigator: tab }, spotify));
    expect(tab.routes.at(-1)!.name).toBe('MadeUpSetUp');
    if (screens) expect(await screen.findByText('set-up {"entityCode":39}')).toBeTruthy();
    else expect(standIn('Made Up Set-Up')).toEqual(['entityCode: 39', 'Coming with the Made Up controls']);
  });

  it('leaves the tiles and the set-up rows as they were once taken out', () => {
    declareMadeUp();
    unregisterFamily('madeUp');
    app.store.homeIntegrationViewOrder = [99, 2];
    render(
      <NavigatorView navigator={new NavigatorStore('home', <HomeIntegrationView isTablet={false} />)} />,
    );
    expect(tiles()).toEqual(['Philips Hue']);
    expect(setUpTarget(spotify).screen).toBe('SpotifyLoginScreen');
  });
});

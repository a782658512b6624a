import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NavigatorStore,
  NavigatorView,
  rootNavigator,
  setRootNavigator,
  showDialog,
} from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { setSignOutHandler } from '../../core/session';
import { lookup } from '../../core/store_registry';
import { Apis } from '../../network/apis';
import { ProviderApiCall } from '../../network/provider_api_call';
import { fetchesOf, spyOnLists } from '../../network/store_test_kit';
import { type Box } from '../../platform/key_value_box';
import { type TestPlatform } from '../../platform/platform';
import { Counter } from '../../providers/counter';
import { PageProvider, PageState } from '../../providers/page_provider';
import { signedInScreen } from '../../test_support/signed_in_screen';
import BottomNavBar, { preloadTabs } from './bottom_nav_bar';
import { textsIn } from '../../test_support/names_in';

// The Rooms tab's real screen talks to the cloud; this stand-in keeps its page tracking and a room to open.
vi.mock('../rooms/rooms_screen', async () => {
  const { useEffect } = await import('react');
  const { useNavigator } = await import('../../core/navigator');
  const { lookup } = await import('../../core/store_registry');
  const { PageProvider, PageState } = await import('../../providers/page_provider');
  function RoomsScreen() {
    const navigator = useNavigator();
    useEffect(() => {
      const pages = lookup(PageProvider);
      pages.setPage(PageState.roomScreen);
      return () => pages.setPage(PageState.none);
    }, []);
    const open = () => {
      lookup(PageProvider).setPage(PageState.loadScreen);
      void navigator.push(<h1>Kitchen devices</h1>);
    };
    return (
      <main>
        <h1>Floors</h1>
        <input aria-label="Find a room" />
        <button type="button" onClick={open}>
          Kitchen
        </button>
      </main>
    );
  }
  return { RoomsScreen };
});

// The Home tab's own load sequence runs in its own tests; here only the tab bar's reloads count.
vi.mock('../home_page/home_sequence', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../home_page/home_sequence')>()),
  runHomeLoadSequence: async () => {},
}));

vi.mock('../settings/settings_screen', () => ({ SettingsScreen: () => <h1>Settings page</h1> }));

let p: TestPlatform;
let box: Box;
let api: ProviderApiCall;
let counter: Counter;

const app = signedInScreen();

function start({ width = 390, height = 844, token = 'abc' as string | null, realCounter = false } = {}) {
  ({ p, box } = app.restart({ signedIn: token !== null, width, height }));
  api = lookup(ProviderApiCall);
  counter = lookup(Counter);
  vi.spyOn(api, 'checkHue').mockResolvedValue(undefined);
  spyOnLists(api, ['weather', 'banners', 'integrations']);
  if (!realCounter) vi.spyOn(counter, 'incrementCounter').mockImplementation(() => {});
  setRootNavigator(new NavigatorStore('root', <BottomNavBar />, { name: 'bottomNavBar' }));
  return render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
}

const tab = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => act(() => fireEvent.click(tab(name)));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const page = () => lookup(PageProvider).page;
const counterCodes = () => vi.mocked(counter.incrementCounter).mock.calls.map(([, e]) => e);
const back = () => {
  let taken = false;
  act(() => {
    taken = p.lifecycle.pressBack();
  });
  return taken;
};

// The tabs behind Home have their code in, as in the app once Home is up.
beforeAll(() => preloadTabs());

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  setSignOutHandler(async () => {});
});

describe('BottomNavBar on a phone', () => {
  it('opens on Home in a horizontal bar at the bottom, with the Home page set', () => {
    start();
    const bar = screen.getByRole('navigation', { name: 'Tabs' });
    expect(bar).toHaveAttribute('data-orientation', 'horizontal');
    expect(bar).toHaveStyle({ height: '55px', background: '#1E1E1E' });
    expect(textsIn(bar)).toEqual(['Home', 'Rooms', 'Discover']);
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(page()).toBe(PageState.homeScreen);
  });

  it('sets the page at once and reloads the Rooms tab one second after the tap', () => {
    start();
    tap('Rooms');
    expect(page()).toBe(PageState.roomScreen);
    expect(tab('Rooms')).toHaveAttribute('aria-current', 'page');
    wait(999);
    expect(counter.incrementCounter).not.toHaveBeenCalled();
    wait(1);
    expect(counterCodes()).toEqual([{ activity: 17 }]);
    expect(fetchesOf(api, 'weather')).toHaveLength(0);
    expect(api.checkHue).not.toHaveBeenCalled();
  });

  it('Home, Rooms, Home within one second reloads Home only, one second after the last tap', () => {
    start();
    tap('Home');
    wait(300);
    tap('Rooms');
    wait(300);
    tap('Home');
    expect(page()).toBe(PageState.homeScreen);
    wait(999);
    expect(counter.incrementCounter).not.toHaveBeenCalled();
    wait(1);
    expect(counterCodes()).toEqual([{ activity: 13 }]);
    expect(fetchesOf(api, 'weather')).toHaveLength(1);
    expect(fetchesOf(api, 'banners')).toHaveLength(1);
    wait(5000);
    expect(counter.incrementCounter).toHaveBeenCalledTimes(1);
  });

  it('signs out when the banner or Hue reload of the phone layout answers 401', () => {
    start();
    const signOut = vi.fn(async () => {});
    setSignOutHandler(signOut);
    tap('Discover');
    wait(1000);
    expect(counterCodes()).toEqual([{ activity: 18 }]);
    expect(fetchesOf(api, 'integrations')).toHaveLength(1);
    const [hue] = vi.mocked(api.checkHue).mock.calls[0];
    expect(hue?.onUnAuth).toBeTypeOf('function');
    hue?.onUnAuth?.();
    expect(signOut).toHaveBeenCalledTimes(1);

    tap('Home');
    wait(1000);
    const [banner] = fetchesOf(api, 'banners');
    expect(banner?.onUnAuth).toBeTypeOf('function');
  });

  it('lets Counter reload for the page in front when the timer fires, not the tab tapped', () => {
    start({ realCounter: true });
    spyOnLists(api, ['rooms']);
    const getStatus = vi.spyOn(api, 'getStatus').mockResolvedValue(undefined);
    tap('Rooms');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kitchen' })));
    expect(page()).toBe(PageState.loadScreen);
    wait(1000);
    expect(counter.activity).toBe(17);
    // Code 17 reloads the Rooms tab only; the room devices page does not react to it.
    expect(fetchesOf(api, 'rooms')).toHaveLength(0);
    expect(getStatus).not.toHaveBeenCalled();
  });

  it('cancels the pending reload when the tab bar goes away', () => {
    const view = start();
    tap('Discover');
    view.unmount();
    wait(2000);
    expect(counter.incrementCounter).not.toHaveBeenCalled();
  });

  it('holds a phone narrower than 530 in portrait', () => {
    start();
    expect(p.orientation.current()).toEqual(['portraitUp']);
  });
});

describe('BottomNavBar on a tablet', () => {
  it('draws a vertical rail at the top left, the screens to its right', () => {
    start({ width: 1024, height: 768 });
    const rail = screen.getByRole('navigation', { name: 'Tabs' });
    expect(rail).toHaveAttribute('data-orientation', 'vertical');
    expect(rail).toHaveStyle({ top: '0px', width: '256px', flexDirection: 'column' });
    expect(screen.getByTestId('tab-screens').style.left).toContain('256px');
    expect(p.orientation.requests).toEqual([]);
  });

  it('sets the page and reloads at once, passing no 401 handler of its own', () => {
    start({ width: 1024, height: 768 });
    tap('Discover');
    expect(page()).toBe(PageState.discoverScreen);
    expect(counterCodes()).toEqual([{ activity: 18 }]);
    expect(api.checkHue).toHaveBeenCalledWith();
    expect(fetchesOf(api, 'integrations')).toHaveLength(1);
    tap('Home');
    expect(page()).toBe(PageState.homeScreen);
    expect(counterCodes()).toEqual([{ activity: 18 }, { activity: 13 }]);
    expect(fetchesOf(api, 'weather')).toHaveLength(1);
    expect(fetchesOf(api, 'banners')).toContainEqual(undefined);
    tap('Rooms');
    expect(page()).toBe(PageState.roomScreen);
    expect(counterCodes()).toEqual([{ activity: 18 }, { activity: 13 }, { activity: 17 }]);
    wait(2000);
    expect(counter.incrementCounter).toHaveBeenCalledTimes(3);
  });
});

describe('BottomNavBar stacks', () => {
  it('returns the tab shown to its first screen on a tab tap; first screens keep their state', () => {
    start();
    tap('Rooms');
    fireEvent.change(screen.getByLabelText('Find a room'), { target: { value: 'kit' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kitchen' })));
    expect(screen.getByRole('heading', { name: 'Kitchen devices' })).toBeVisible();
    tap('Home');
    expect(screen.queryByRole('heading', { name: 'Kitchen devices' })).toBeNull();
    tap('Rooms');
    expect(screen.getByRole('heading', { name: 'Floors' })).toBeVisible();
    expect(screen.getByLabelText('Find a room')).toHaveValue('kit');
  });

  it('keeps every tab screen built once shown, only the one in front visible', () => {
    start();
    expect(screen.queryByRole('heading', { name: 'Floors', hidden: true })).toBeNull();
    tap('Rooms');
    tap('Home');
    expect(screen.getByRole('heading', { name: 'Floors', hidden: true })).not.toBeVisible();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('opens the settings from the Home header inside the Home tab', async () => {
    vi.useRealTimers();
    start();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Settings' })));
    expect(await screen.findByRole('heading', { name: 'Settings page' })).toBeVisible();
    expect(
      within(screen.getByRole('group', { name: 'Home' })).getByRole('heading', { name: 'Settings page' }),
    ).toBeVisible();
  });

  it('tracks the Discover page: set when it opens, none when the tab bar closes', () => {
    const view = start({ width: 1024, height: 768 });
    tap('Discover');
    expect(screen.getByRole('heading', { name: 'Discover' })).toBeVisible();
    act(() => vi.advanceTimersByTime(0));
    expect(page()).toBe(PageState.discoverScreen);
    view.unmount();
    // The tab clears its mark on the turn after it goes away.
    vi.advanceTimersByTime(0);
    expect(page()).toBe(PageState.none);
  });
});

describe('BottomNavBar and the back button', () => {
  it('pops the tab in front, then goes from Rooms to Home, and lets the app close on Home', () => {
    start();
    tap('Rooms');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kitchen' })));
    wait(1000);
    vi.mocked(counter.incrementCounter).mockClear();

    expect(back()).toBe(true);
    expect(screen.queryByRole('heading', { name: 'Kitchen devices' })).toBeNull();
    expect(tab('Rooms')).toHaveAttribute('aria-current', 'page');

    expect(back()).toBe(true);
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    expect(page()).toBe(PageState.homeScreen);
    wait(1000);
    expect(counterCodes()).toEqual([{ activity: 13 }]);

    expect(back()).toBe(false);
  });

  it('closes a dialog over the tab bar before touching the tabs', () => {
    start();
    tap('Rooms');
    act(() => void showDialog(<p>Sure?</p>));
    expect(back()).toBe(true);
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(tab('Rooms')).toHaveAttribute('aria-current', 'page');
  });
});

describe('BottomNavBar push-token refresh', () => {
  it('stores a new push token under fcm_key and sends it when signed in', async () => {
    start();
    const update = vi.spyOn(Apis.prototype, 'updateFCMToken').mockResolvedValue(undefined);
    await act(async () => p.push.refreshToken('push-2'));
    expect(box.get('fcm_key')).toBe('push-2');
    expect(update).toHaveBeenCalledWith('push-2');
  });

  it('only stores the token when nobody is signed in, and swallows a failed update', async () => {
    start({ token: null });
    const update = vi
      .spyOn(Apis.prototype, 'updateFCMToken')
      .mockRejectedValue(new Error('Failed to Update FCM Token'));
    await act(async () => p.push.refreshToken('push-3'));
    expect(box.get('fcm_key')).toBe('push-3');
    expect(update).not.toHaveBeenCalled();
    await act(async () => {
      await box.put('token', 'abc');
      p.push.refreshToken('push-4');
    });
    expect(update).toHaveBeenCalledWith('push-4');
  });

  it('stops listening when the tab bar goes away', async () => {
    const view = start();
    const update = vi.spyOn(Apis.prototype, 'updateFCMToken').mockResolvedValue(undefined);
    view.unmount();
    await act(async () => p.push.refreshToken('push-5'));
    expect(update).not.toHaveBeenCalled();
    expect(box.get('fcm_key')).toBeUndefined();
  });
});

import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerNamedRoute } from '../../core/named_routes';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { RoomConsumptionData } from '../../model_class/energy/room_consumption_data';
import { Floors } from '../../model_class/room_list_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { type Box } from '../../platform/key_value_box';
import { type TestPlatform } from '../../platform/platform';
import { LoadingScreen } from '../../widgets/loading_screen';
import { signOut } from './logout';
import { SettingsScreen } from './settings_screen';
import { signedInScreen } from '../../test_support/signed_in_screen';

const app = signedInScreen({ box: { isFirstTime: true, romm_cache: [{ floor_id: 1 }] } });
const { sim } = app;
let p: TestPlatform;
let box: Box;
let token: string;
let tab: NavigatorStore;

/** Signed in, with Settings opened from a tab above the tab bar's own page. */
beforeEach(() => {
  p = app.p;
  token = app.token;
  box = app.box;
  const api = lookup(ProviderApiCall);
  api.floors = [Floors.fromJson({ floor_id: 1, name: 'Ground', rooms: [{ id: 11, name: 'Living Room' }] })];
  api.roomConsumption = [RoomConsumptionData.fromJson({ usage: 90, energy: 1.2, room_id: 11 })];
  api.iterateDataForGraph();
  p.push.connect(token);
  registerNamedRoute('login', () => <h1>Sign in</h1>);
  tab = new NavigatorStore('home', <p>Home tab</p>);
  tab.push(<SettingsScreen />, { name: 'settings' });
  setRootNavigator(new NavigatorStore('root', <NavigatorView navigator={tab} />, { name: 'bottomNavBar' }));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
});
afterEach(() => {
  act(() => LoadingScreen.instance.hide());
});

const logouts = () => sim.control.requests.filter((r) => r.endpoint === 'logout');

function expectSignedOut() {
  expect(box.containsKey('token')).toBe(false);
  // Only the phone's preferences stay: the room cache goes with the account.
  expect(box.keys()).toEqual(['isFirstTime']);
  const api = lookup(ProviderApiCall);
  expect([api.token, api.floors, api.roomConsumption, api.graphRoomDaily]).toEqual([undefined, [], [], []]);
  expect(p.push.loginToken).toBeNull();
  expect(rootNavigator().routes.map((r) => r.name)).toEqual(['login']);
}

async function logOut() {
  await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
  const dialog = screen.getByRole('region', { name: 'Logout' });
  expect(dialog).toHaveTextContent('Do you want to logout?');
  return dialog;
}

describe('SettingsScreen', () => {
  it('is titled "Settings", opens the password change and goes back', async () => {
    expect(screen.getByRole('button', { name: 'Back' })).toHaveTextContent('Settings');
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(tab.routes.map((r) => r.name)).toEqual([undefined, 'settings', 'changePassword']);
    expect(screen.getByLabelText('Old Password')).toBeInTheDocument();

    act(() => void tab.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(tab.routes).toHaveLength(1);
  });

  it('logs out after asking: the cloud is told and nothing of the user is left', async () => {
    await logOut();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(logouts()).toHaveLength(0);
    expect(box.get('token')).toBe(token);

    await logOut();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByRole('heading', { name: 'Sign in' });
    expect(logouts()[0]).toMatchObject({ method: 'GET', headers: { authorization: `token ${token}` } });
    expect(sim.control.state.tokens.has(token)).toBe(false);
    expectSignedOut();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a status other than 200', { status: 500, body: { success: false, message: 'down' } }],
  ])('signs out on the phone when the logout meets %s', async (_, failure) => {
    sim.control.failNext('logout', failure);
    await logOut();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByRole('heading', { name: 'Sign in' });
    expectSignedOut();
  });
});

describe('signOut', () => {
  it('goes on without the cloud once its reply is overdue, and runs once for two calls', async () => {
    sim.control.failNext('logout', { delayMs: 2000 });
    const started = Date.now();
    await act(() => Promise.all([signOut(100), signOut(100)]));
    expect(Date.now() - started).toBeLessThan(1500);
    await waitFor(() => expect(logouts()).toHaveLength(1));
    expectSignedOut();
  });
});

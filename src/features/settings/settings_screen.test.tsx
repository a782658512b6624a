/*
 * Drives the settings menus through the rendered app and a simulated cloud: which rows a stored
 * role, platform or home gives, which stack a row opens on, and what a logout leaves behind.
 * `openSettings` builds two nested navigator stacks, a tab inside the root's single page, and has
 * to run before the helpers that read rows or routes. Stored values, held replies and planned
 * failures are set up before the step that uses them. Row order counts, because the lists are
 * compared whole.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerNamedRoute } from '../../core/named_routes';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { YamahaAVRSceneData } from '../yamaha_avr/model/yamaha_avr_scene_data';
import { Entities } from '../../model_class/doorlock/entities';
import { RoomConsumptionData } from '../../model_class/energy/room_consumption_data';
import { Floors } from '../../model_class/room_list_model';
import { HUBVersion, ProviderApiCall } from '../../network/provider_api_call';
import type { PlatformName } from '../../platform/device_identity';
import { YamahaAVRProvider } from '../yamaha_avr/providers/yamaha_avr_provider';
import { LoadingScreen } from '../../widgets/loading_screen';
import { signOut } from './logout';
import { SettingsScreen } from './settings_screen';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { LogoutAlertDialog } from './logout_alert_dialog';
import { holdNextRequest } from '../../test_support/held_reply';

/**
 * The names and `romm_cache` are seeded so that the logout tests can see them go; `isFirstTime` is
 * the one key expected to survive.
 */
const app = signedInScreen({
  box: { isFirstTime: true, romm_cache: [{ floor_id: 1 }], firstname: 'demo', lastname: 'Resident' },
});
const { sim } = app;
/**
 * Assigned by `openSettings`, so `tabRoutes` fails in a test that has not called it.
 */
let tab: NavigatorStore;

// Sign-out ends on the route named 'login', and the logout tests wait for this heading to know
// that it has arrived.
beforeEach(() => {
  registerNamedRoute('login', () => <h1>Sign in</h1>);
});
// `LoadingScreen.instance` is shared by the whole module, so one still showing would carry over
// into the next test.
afterEach(() => {
  act(() => LoadingScreen.instance.hide());
});

/** Settings opened from a tab, with `child` stored as given (absent when undefined). */
async function openSettings(role: number | undefined, platformName: PlatformName = 'android') {
  // The key is deleted, not stored as undefined, so this case covers a box that holds no role at
  // all.
  if (role === undefined) await app.box.delete('child');
  else await app.box.put('child', role);
  app.p.deviceIdentity.platformName = platformName;
  // The home page gets no route name, which is why the expected tab stacks begin with `undefined`.
  tab = new NavigatorStore('home', <p>Home tab</p>);
  tab.push(<SettingsScreen />, { name: 'settings' });
  // The tab's stack is drawn inside the root's first page, so a page pushed on the root covers the
  // tab while the tab keeps its own routes.
  setRootNavigator(new NavigatorStore('root', <NavigatorView navigator={tab} />, { name: 'bottomNavBar' }));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
}

/** The row titles of the menu in front. */
const rows = (menu: string) =>
  within(screen.getByRole('navigation', { name: menu }))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * `getByRole` throws on no match and on several, so a tap also checks that the name is unique.
 * Back is matched by a pattern because its name goes on with the page title.
 */
const tap = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));
const tabRoutes = () => tab.routes.map((r) => r.name);
const rootRoutes = () => rootNavigator().routes.map((r) => r.name);
/**
 * Counts what the simulated cloud received, so a request counts even when its reply is held or
 * failed.
 */
const logouts = () => sim.control.requests.filter((r) => r.endpoint === 'logout');

/** Configuration with its hub row in (the demo hub answers quickly). */
async function openConfiguration() {
  // The hub row appears after a reply from the cloud. Comparing the rows before it is in would
  // make the result depend on timing.
  await tap('Configuration');
  await screen.findByRole('button', { name: 'Hub' });
}

const settingsRows = [
  'Account',
  'Book a Complaint',
  'Configuration',
  'App Settings',
  'Activities',
  'App Info',
];
/**
 * The full list as role 1 sees it; the shorter lists for other roles are cut from it with
 * `without`, which keeps the order.
 */
const myHomeRows = ['Floor', 'Room', 'Vanto', 'Accessories', 'Edit Home', 'Connect Watch', 'Share Home'];
const without = (list: string[], ...gone: string[]) => list.filter((r) => !gone.includes(r));

/** Configuration's rows for an owner of a home with a hub. */
const configurationRows = ['My Home', 'Hub', 'Dimming Light', 'Voice Command', 'Integrations'];

describe('the menus by role', () => {
  // Role, Settings rows, My Home rows and Account rows. Null stands for a role that has no
  // Configuration row and so no way to My Home. An absent role is expected to see the same as role
  // 3.
  const roles = [
    [1, settingsRows, myHomeRows, ['Change Username', 'Change Password', 'Manage Users']],
    [2, without(settingsRows, 'Configuration'), null, ['Change Username', 'Change Password']],
    [3, settingsRows, without(myHomeRows, 'Edit Home', 'Share Home'), ['Change Username', 'Change Password']],
    [
      undefined,
      settingsRows,
      without(myHomeRows, 'Edit Home', 'Share Home'),
      ['Change Username', 'Change Password'],
    ],
  ] as const;

  it.each(roles)('role %s: Settings and Account', async (role, settings, _myHome, account) => {
    await openSettings(role);
    // Referral is expected because `openSettings` defaults to android; Logout closes the list for
    // all four cases.
    expect(rows('Settings')).toEqual([...settings, 'Referral', 'Logout']);
    await tap('Account');
    expect(screen.getByRole('button', { name: /^Back\b/ })).toHaveTextContent('Account');
    expect(rows('Account')).toEqual(account);
  });

  // Role 2 is filtered out, since there is no Configuration row for it to tap.
  it.each(roles.filter(([, , myHome]) => myHome !== null))(
    'role %s: Configuration and My Home',
    async (role, _settings, myHome) => {
      await openSettings(role);
      await openConfiguration();
      expect(rows('Configuration')).toEqual(configurationRows);
      await tap('My Home');
      expect(rows('My Home')).toEqual(myHome);
      expect(tabRoutes()).toEqual([undefined, 'settings', 'configuration', 'myHome']);
    },
  );

  it('reads the role as a menu opens, not while it is shown', async () => {
    await openSettings(1);
    // Stored after Settings has read role 1. Account gets its role from Settings as a prop, so
    // 'Manage Users' still shows although the box now says 2.
    await app.box.put('child', 2);
    await tap('Account');
    expect(rows('Account')).toContain('Manage Users');
    await tap(/^Back\b/);
    // Settings keeps the role it read; Configuration reads it again and hands it to My Home.
    await openConfiguration();
    await tap('My Home');
    expect(rows('My Home')).not.toContain('Edit Home');
  });

  it('shows the initial and the name of the stored user', async () => {
    await openSettings(1);
    const card = screen.getByRole('region', { name: 'User' });
    // The stored 'demo' and 'Resident' give two children: the capital first letter 'D', then both
    // names joined by a space, with the first name's own lower case kept.
    expect([...card.children].map((c) => c.textContent)).toEqual(['D', 'demo Resident']);
  });
});

describe('rows by device and home', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s the Referral row shows: %s', async (platformName, shown) => {
    await openSettings(1, platformName);
    expect(rows('Settings').includes('Referral')).toBe(shown);
  });

  // Code 28 is what brings the DALI row: [2, 28] gives both rows, [2, 26] the brightness row
  // alone.
  it.each([
    ['with', [2, 28], ['Brightness Controller', 'DALI Lighting Controller']],
    ['without', [2, 26], ['Brightness Controller']],
  ])('Dimming Light %s a DALI controller', async (_, codes, expected) => {
    app.store.integrations = codes.map((c) => Entities.fromJson({ entity_code: c }));
    await openSettings(1);
    await openConfiguration();
    await tap('Dimming Light');
    expect(rows('Dimming Light')).toEqual(expected);
  });

  it.each([
    ['a hub', false, HUBVersion.hub],
    ['a home controller', true, HUBVersion.homecontroller],
  ])('the Hub row shows when the store learns of %s', async (_, homeController, version) => {
    sim.control.state.home.isHomeController = homeController;
    // The hold is in place before Configuration opens, so the reply cannot slip in ahead of the
    // check that the Hub row is absent.
    const release = holdNextRequest(sim, 'isHomeController');
    await openSettings(1);
    await tap('Configuration');
    // Once the request is known to be out, a missing row means that the answer is pending, not
    // that nobody asked.
    await waitFor(() =>
      expect(sim.control.requests.some((r) => r.endpoint === 'isHomeController')).toBe(true),
    );
    expect(rows('Configuration')).not.toContain('Hub');
    release();
    await screen.findByRole('button', { name: 'Hub' });
    expect(app.store.hubVersion).toBe(version);
    expect(rows('Configuration')).toEqual(configurationRows);
  });

  it('keeps the Hub row away when the hub kind cannot be had', async () => {
    sim.control.failNext('isHomeController', { status: 500, body: { success: false, message: 'down' } });
    await openSettings(1);
    await tap('Configuration');
    await waitFor(() =>
      expect(sim.control.requests.some((r) => r.endpoint === 'isHomeController')).toBe(true),
    );
    // A missing row proves nothing until the failed reply has been dealt with, so the simulator is
    // left to finish first.
    await act(() => sim.control.idle());
    expect(rows('Configuration')).toEqual(['My Home', 'Dimming Light', 'Voice Command', 'Integrations']);
  });
});

describe('where the rows lead', () => {
  // Row, stack, expected route name and a query that finds something on the opened page. Room and
  // Accessories share the name 'CommonRoom', so the stack and the query tell them apart; Vanto's
  // route has no name.
  it.each([
    ['Floor', 'tab', 'Floors', (_: HTMLElement) => screen.getByRole('button', { name: 'Add floor' })],
    ['Room', 'tab', 'CommonRoom', () => screen.getByRole('button', { name: 'Add room' })],
    ['Accessories', 'root', 'CommonRoom', () => screen.getAllByRole('button', { name: /^Back\b/ }).at(-1)!],
    ['Edit Home', 'root', 'EditHome', () => screen.getByRole('button', { name: 'Reset' })],
    ['Vanto', 'tab', undefined, () => screen.getByRole('navigation', { name: 'Vanto' })],
    ['Share Home', 'root', 'ShareHome', () => screen.getByRole('button', { name: 'Share' })],
  ] as const)('My Home → %s opens on the %s stack', async (row, stack, routeName, shown) => {
    await openSettings(1);
    await openConfiguration();
    await tap('My Home');
    await tap(row);
    const routes = stack === 'tab' ? tabRoutes() : rootRoutes();
    expect(routes.at(-1)).toBe(routeName);
    // On the tab: home, settings, configuration, myHome and the new page make 5. On the root:
    // bottomNavBar and the new page make 2.
    expect(routes).toHaveLength(stack === 'tab' ? 5 : 2);
    // The route is on the stack at once, but the page's content may be drawn later.
    await waitFor(() => expect(shown(document.body)).toBeInTheDocument());
  });

  it('opens DALI with an empty title and its configuration flag, Referral over the tab bar', async () => {
    app.store.integrations = [Entities.fromJson({ entity_code: 28 })];
    await openSettings(1);
    await tap('Referral');
    expect(rootRoutes()).toEqual(['bottomNavBar', 'RefferalView']);
    // Referral lies on the root stack above the tab, so it is closed before the Settings rows are
    // used again.
    await userEvent.click(await screen.findByRole('button', { name: /^Back\b/ }));

    await openConfiguration();
    await tap('Dimming Light');
    await tap('DALI Lighting Controller');
    expect(tabRoutes().at(-1)).toBe('DaliLightConfiguration');
    // The controller list without a title, its cards editable: a pen on each.
    const page = within(await screen.findByRole('main', { name: 'DALI Controllers' }));
    expect(await page.findAllByRole('button', { name: 'Edit' })).toHaveLength(2);
    expect(page.getByRole('button', { name: /^Back\b/ }).textContent).toBe('');
  });

  it('Account → Change Password opens the password change, and back returns', async () => {
    await openSettings(1);
    await tap('Account');
    await tap('Change Password');
    expect(tabRoutes()).toEqual([undefined, 'settings', 'account', 'changePassword']);
    expect(screen.getByLabelText('Old Password')).toBeInTheDocument();
    // Four routes become three here, and the two Back taps take off account and settings, leaving
    // the home page. `void` drops the result of `pop`, so `act` gets a plain synchronous callback.
    act(() => void tab.pop());
    await tap(/^Back\b/);
    await tap(/^Back\b/);
    expect(tab.routes).toHaveLength(1);
  });
});

describe('logout', () => {
  // Checks the four places that hold the user: the stored box, the API store, the push login and
  // the root stack. The stack must hold login alone, so that going back cannot reach a signed-in
  // page.
  function expectSignedOut() {
    expect(app.box.containsKey('token')).toBe(false);
    // Only the phone's preferences stay: the names and the room cache go with the account.
    expect(app.box.keys()).toEqual(['isFirstTime']);
    // Looked up here and not handed over from `openDialog`, so the check reads whichever store is
    // registered after the sign-out.
    const api = lookup(ProviderApiCall);
    expect([api.token, api.floors, api.roomConsumption, api.graphRoomDaily]).toEqual([undefined, [], [], []]);
    expect(app.p.push.loginToken).toBeNull();
    expect(rootRoutes()).toEqual(['login']);
  }

  // Fills the store's lists and connects push before opening the dialog; otherwise the checks for
  // emptiness would pass without the sign-out doing anything.
  async function openDialog() {
    const api = lookup(ProviderApiCall);
    api.floors = [Floors.fromJson({ floor_id: 1, name: 'Ground', rooms: [{ id: 11, name: 'Living Room' }] })];
    api.roomConsumption = [RoomConsumptionData.fromJson({ usage: 90, energy: 1.2, room_id: 11 })];
    // A copy, so the two fields are separate arrays and emptying one in place would not empty the
    // other.
    api.graphRoomDaily = [...api.roomConsumption];
    app.p.push.connect(app.token);
    await openSettings(1);
    await tap('Logout');
    return screen.getByRole('region', { name: 'Logout' });
  }

  it('asks in two lines; Cancel leaves the user signed in', async () => {
    const dialog = await openDialog();
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Logout');
    const question = within(dialog).getByText(/Do you want to logout/);
    expect(question.textContent).toBe('Do you want to logout\nfrom your account?');
    // The line break in the text shows as two lines only with this style; by default HTML folds it
    // into a space.
    expect(question).toHaveStyle({ whiteSpace: 'pre-line' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('region', { name: 'Logout' })).toBeNull();
    // Lets a late request arrive before the count, so that zero means none was sent.
    await act(() => sim.control.idle());
    expect(logouts()).toHaveLength(0);
    expect(app.box.get('token')).toBe(app.token);
  });

  it('Yes twice sends one logout, shows the ring meanwhile and leaves nothing of the user', async () => {
    // The same provider object is kept and checked after the logout, so its contents must be
    // cleared in place; registering a fresh provider would not pass.
    const avr = lookup(YamahaAVRProvider);
    avr.addSceneDevice(YamahaAVRSceneData.picked('Receiver', 4));
    avr.automationDevice = YamahaAVRSceneData.picked('Receiver', 4);
    // Holding the reply keeps the first logout running while the ring is checked and the second
    // press lands.
    const release = holdNextRequest(sim, 'logout');
    const dialog = await openDialog();
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    await userEvent.click(yes);
    expect(within(yes).getByRole('progressbar', { name: 'Logging out' })).toBeInTheDocument();
    expect(yes).not.toHaveTextContent('Yes');
    await waitFor(() => expect(logouts()).toHaveLength(1));
    await userEvent.click(yes);
    release();

    await screen.findByRole('heading', { name: 'Sign in' });
    await act(() => sim.control.idle());
    expect(logouts()).toHaveLength(1);
    expect(logouts()[0]).toMatchObject({ method: 'GET', headers: { authorization: `token ${app.token}` } });
    // The session has to end in the cloud as well, not just on the phone.
    expect(sim.control.state.tokens.has(app.token)).toBe(false);
    expect([avr.sceneDevices, avr.automationDevice]).toEqual([[], null]);
    expectSignedOut();
  });

  it('takes no second answer from the dialog while the first runs', async () => {
    let answers = 0;
    // The promise never settles, so the dialog stays busy after the first press and a second call
    // could come only from the second press.
    renderRoot(<LogoutAlertDialog onYes={() => (answers++, new Promise<void>(() => {}))} />);
    const yes = screen.getByRole('button', { name: 'Yes' });
    await userEvent.click(yes);
    await userEvent.click(yes);
    expect(answers).toBe(1);
    // Cancel still closes it.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  // Both failures must end just like a good logout: a phone that cannot reach the cloud still
  // drops the user's data.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a status other than 200', { status: 500, body: { success: false, message: 'down' } }],
  ])('signs out on the phone when the logout meets %s', async (_, failure) => {
    sim.control.failNext('logout', failure);
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await screen.findByRole('heading', { name: 'Sign in' });
    expectSignedOut();
  });

  it('signOut goes on without the cloud once its reply is overdue, and runs once for two calls', async () => {
    await openDialog();
    // The reply is held until the end: only the limit can let the sign-out go on.
    const release = holdNextRequest(sim, 'logout');
    const started = Date.now();
    // Two calls at once with a limit of 100 must share one run, which the single recorded request
    // shows.
    await act(() => Promise.all([signOut(100), signOut(100)]));
    // Far above the limit of 100, to leave room for a slow machine, yet still a bound on the wait.
    expect(Date.now() - started).toBeLessThan(1500);
    await waitFor(() => expect(logouts()).toHaveLength(1));
    expectSignedOut();
    // The late reply arrives after the sign-out is complete and must not set off another request.
    release();
    await act(() => sim.control.idle());
    expect(logouts()).toHaveLength(1);
  });
});

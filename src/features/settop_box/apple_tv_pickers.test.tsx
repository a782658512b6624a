/*
 * Drives the Apple TV pickers, the apps page and the integration settings pages through their
 * buttons, against a simulated cloud. The pages write to the app's own stores, and the tests read
 * back the open routes, the stores' contents or the requests the simulation received. Pages
 * expected to close themselves are opened with the over helper, which puts a named route beneath
 * them. Replies arrive asynchronously, so steps that depend on one wait for their result before
 * going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { AppleTvInstalledAppsData } from './model/apple_tv_installed_apps_data';
import { AppleTVAutomationProvider } from './providers/apple_tv_automation_provider';
import { AppleTvIntegration } from './providers/apple_tv_integration';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { AppleTvAppScreen } from './apple_tv_app_screen';
import { AppleTvScenes } from './apple_tv_scenes';
import { SelectAppleTVAutomation } from './select_apple_tv_automation';
import { AppleTVIntegrationScreen } from './settings/apple_tv_integration_screen';
import { SetTopBoxIntegrationScreen } from './settings/set_top_box_integration_screen';

const app = signedInScreen();
const { sim } = app;
/**
 * Endpoint names as the simulation knows them, used both to arm a failure and to count the
 * requests received.
 */
const path = (e: string) => `integrations/appletv/${e}`;
/**
 * Names from the bottom of the stack up. A route pushed without a name appears as undefined, so
 * exact comparisons may need to filter it out.
 */
const routeNames = () => rootNavigator().routes.map((r) => r.name);

/** Opens `page` over a page of its own, so closing it has somewhere to go back to. */
function over(page: React.ReactNode) {
  renderRoot(<div>editor</div>, 'editor');
  // The promise of push settles when the page closes. Discarding it with void keeps act
  // synchronous; returning it would leave act waiting for that close.
  act(() => void rootNavigator().push(page, { name: 'picker' }));
}

describe('the automation pickers', () => {
  // Both codes must store the same map: the box's identifier and its home map id, with no app in
  // it.
  it.each([
    [481, { identifier: 'ATV-LIVING-01', entityid: 65 }],
    [482, { identifier: 'ATV-LIVING-01', entityid: 65 }],
  ])('choose the box itself for capability %s and close', async (code, action) => {
    over(<SelectAppleTVAutomation title="Apple TV" code={code} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Living Room TV' }));
    await waitFor(() => expect(routeNames()).toEqual(['editor']));
    expect(lookup(AppleTVAutomationProvider).map).toEqual(action);
  });

  it('for a launch leads on to the apps and writes nothing until one is chosen; a failed list closes the apps page', async () => {
    over(<SelectAppleTVAutomation title="Apple TV" code={473} />);
    // Armed before the tap, because choosing the box is what leads to the request for the list.
    sim.control.failNext(path('appleTvListInstalledApps'), { status: 500, body: {} });
    fireEvent.click(await screen.findByRole('button', { name: 'Living Room TV' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Something went wrong');
    // Only the apps page may close: the picker has to stay so that another box can be chosen.
    // Unnamed routes are dropped before comparing.
    await waitFor(() => expect(routeNames().filter((n) => n !== undefined)).toEqual(['editor', 'picker']));
    expect(lookup(AppleTVAutomationProvider).map).toEqual({});
  });

  it('keeps the app of a scene box with the power it was opened with', async () => {
    const cart = lookup(AppleTvIntegration);
    cart.addItem(65, 'ATV-LIVING-01', 'Living Room TV', true);
    // The item is added with power true and then edited to false, so the false expected at the end
    // shows that choosing an app did not restore the first value.
    cart.editItem(undefined, 65, 'ATV-LIVING-01', 'Living Room TV', false);
    over(
      <AppleTvScenes
        name="Living Room TV"
        identifier="ATV-LIVING-01"
        entityHomeMap={65}
        powerState={false}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Music' }));
    await waitFor(() => expect(routeNames()).toEqual(['editor']));
    // The cart is keyed by the box's identifier. Choosing Music must add the app's identifier, not
    // its shown name, and leave the other fields as they were.
    expect(cart.items.get('ATV-LIVING-01')?.toJson()).toEqual({
      name: 'Living Room TV',
      identifier: 'ATV-LIVING-01',
      power_state: false,
      entity_home_map: 65,
      app: 'com.apple.TVMusic',
    });
  });
});

describe('the apps page', () => {
  // One app for each branch of AppIcon: a blank icon, an https address and a plain http address.
  const apps = [
    new AppleTvInstalledAppsData('Sharing', 'com.apple.TVHomeSharing', ''),
    new AppleTvInstalledAppsData('Photos', 'com.apple.TVPhotos', 'https://cdn.example/p.png'),
    new AppleTvInstalledAppsData('Streaming', 'com.example.streaming', 'http://cdn.example/s.png'),
  ];

  it('draws each icon by the icon rule, launches an unlisted app, and shows one "Success" at a time', async () => {
    renderRoot(
      <AppleTvAppScreen
        name="Living Room TV"
        identifier="ATV-LIVING-01"
        powerState
        entityHomeMap={65}
        apps={[...apps, new AppleTvInstalledAppsData('Music', 'com.apple.TVMusic', '')]}
      />,
    );
    // The dialog covers the page; its cards are still there beneath it.
    const card = (name: string) => screen.getByRole('button', { name, hidden: true });
    expect(card('Photos').querySelector('img')).toHaveAttribute('src', 'https://cdn.example/p.png');
    // The http address is turned down, and since the icon text is not blank AppIcon does not try
    // the built-in picture either. The box stays empty.
    expect(card('Streaming').querySelector('img')).toBeNull();
    expect(card('Sharing').querySelector('img')).toBeNull();
    fireEvent.click(card('Music'));
    await screen.findByRole('region', { name: 'Success' });
    // The cards are disabled while a launch runs, and a click on a disabled button would be lost,
    // so the second tap waits for the first launch to end.
    await waitFor(() => expect(card('Music')).toBeEnabled());
    fireEvent.click(card('Music'));
    // Two requests prove that the second tap really launched again. Without this check, a single
    // dialog could simply mean that the tap was ignored.
    await waitFor(() =>
      expect(
        sim.control.requests.filter((r) => r.endpoint === path('appleTvLaunchInstalledApps')),
      ).toHaveLength(2),
    );
    // Lets the second launch finish first, so that a second dialog would have had its chance to
    // appear before the count.
    await waitFor(() => expect(card('Music')).toBeEnabled());
    expect(screen.getAllByRole('region', { name: 'Success' })).toHaveLength(1);
  });
});

describe('the integration settings pages', () => {
  it('show the set-top box tile only while the home has the integration', async () => {
    // The page draws from the store, so the list is fetched before rendering and again after the
    // simulated home changes.
    await app.store.fetchList('integrations');
    const { unmount } = renderRoot(<SetTopBoxIntegrationScreen />);
    expect(await screen.findByRole('button', { name: 'Apple TV' })).toBeVisible();
    // Removes the first rendering, whose tile would otherwise still be found by the last check.
    unmount();
    const home = sim.control.state.home;
    home.integrations = home.integrations.filter((e) => e.entity_code !== 24);
    await app.store.fetchList('integrations');
    renderRoot(<SetTopBoxIntegrationScreen />);
    // Uses queryByRole because it gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Apple TV' })).toBeNull();
  });

  it('closes once the last box has gone with its integration', async () => {
    over(<AppleTVIntegrationScreen />);
    const main = await screen.findByRole('main', { name: 'Apple TV' });
    // Two boxes are listed, yet the test confirms one Delete and expects the page to close.
    await waitFor(() => expect(within(main).getAllByRole('button', { name: 'Delete' })).toHaveLength(2));
    fireEvent.click(within(main).getAllByRole('button', { name: 'Delete' })[0]!);
    const dialog = await screen.findByRole('region', { name: 'Delete Integration' });
    // The dialog's button has the same name as those on the page, so each search is limited to its
    // own region.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Integration deleted successfully')).toBeVisible();
    await waitFor(() => expect(routeNames()[0]).toBe('editor'));
    await waitFor(() => expect(routeNames()).not.toContain('picker'));
  });
});

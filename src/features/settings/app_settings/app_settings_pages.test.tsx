/*
 * Renders the settings pages in a signed-in test app and checks what they show against what they
 * store. Most cases fill the box, the store or the device identity first, because the pages read
 * them as they open, then act as a user and look at both the screen and the box. The shared `app`
 * gives access to the box, the store, the platform fakes and the simulated server's request log.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HapticService } from '../../../service/haptic_service';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { AppInfo } from '../app_info';
import { DashBoardConfiguration } from './dash_board_configuration';
import { readDashboardPreferences } from './dashboard_preferences';
import { EditHomeView } from './edit_home_view';
import { GeneralConfiguration } from './general_configuration';

/**
 * Shared by the whole file; the cases change its box, store and identity directly.
 */
const app = signedInScreen();
const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('General', () => {
  it('flips and keeps the haptic switch; location reads on when absent', async () => {
    renderRoot(<GeneralConfiguration />, 'general');
    // Nothing was stored for this switch, so on is its default.
    await waitFor(() => expect(switchOf('Location Automation')).toHaveAttribute('aria-checked', 'true'));
    expect(switchOf('Button Toggle Haptic')).toHaveAttribute('aria-checked', 'true');
    // The click lands on the label text, not on the switch, so this also checks that the row
    // itself takes the tap.
    await userEvent.click(screen.getByText('Button Toggle Haptic'));
    expect(switchOf('Button Toggle Haptic')).toHaveAttribute('aria-checked', 'false');
    // The stored value and the running haptic service must change together, or the switch would
    // take effect late.
    expect([app.box.get('haptic'), HapticService.instance.isHapticOn]).toEqual([false, false]);
  });
});

describe('Dashboard', () => {
  it.each([
    ['nothing stored', {}, { celsius: true, autoScroll: true, recommendations: true }],
    [
      'all off',
      { isCelsius: false, bannerAutoScroll: false, isBannerOn: false },
      { celsius: false, autoScroll: false, recommendations: false },
    ],
  ])('reads %s', (_, stored, prefs) => {
    // The reader needs nothing but `get`, so a plain lookup stands in for the box and gives
    // `undefined` for an absent key.
    expect(
      readDashboardPreferences({ get: (k: string) => (stored as Record<string, unknown>)[k] } as never),
    ).toEqual(prefs);
  });

  it('an absent recommendations key shows on; Fahrenheit and back leaves Celsius; off drops type-2 banners', async () => {
    const user = userEvent.setup();
    renderRoot(<DashBoardConfiguration />, 'dashboard');
    await waitFor(() => expect(switchOf('Receive Recommendation')).toHaveAttribute('aria-checked', 'true'));
    expect(screen.getByRole('radio', { name: 'Celsius' })).toBeChecked();
    // Two changes in a row show that the stored unit follows the choice in both directions:
    // absent, then false, then true.
    await user.click(screen.getByRole('radio', { name: 'Fahrenheit' }));
    expect(app.box.get('isCelsius')).toBe(false);
    await user.click(screen.getByRole('radio', { name: 'Celsius' }));
    expect(app.box.get('isCelsius')).toBe(true);
    // One banner of each type, so the check below can tell removing the recommendations from
    // emptying the list.
    app.store.banners = [{ type: '2' }, { type: '1' }] as never;
    // Counted just before the tap: switching off must work on the banners already held and send no
    // request.
    const before = app.sim.control.requests.length;
    await user.click(switchOf('Receive Recommendation'));
    expect(app.store.banners.map((b) => b.type)).toEqual(['1']);
    expect([app.box.get('isBannerOn'), app.sim.control.requests.length]).toEqual([false, before]);
    await user.click(switchOf('Dashboard Auto Scroll'));
    expect(app.box.get('bannerAutoScroll')).toBe(false);
  });
});

describe('App Info', () => {
  it.each([
    ['android', 'Device Pixel Co Pixel 8', 'Version 1.2.3'],
    ['ios', 'Device My Phone', 'Version 1.2.3'],
  ] as const)('on %s shows the device and the version name', async (platformName, device, version) => {
    const id = app.p.deviceIdentity;
    // The identity is set before rendering because the page reads it once, as it opens.
    id.platformName = platformName;
    // Both platforms get the same record, so the expected texts differ purely by rule: Android
    // joins maker and model, iOS takes the name.
    id.info = { name: 'My Phone', model: 'Pixel 8', manufacturer: 'Pixel Co', osVersion: '14' };
    id.appVersion = '1.2.3';
    renderRoot(<AppInfo />, 'appInfo');
    await screen.findByText(device);
    expect(screen.getByText('Running on 14')).toBeInTheDocument();
    expect(screen.getByText(version)).toBeInTheDocument();
  });

  it('a failed version query says so', async () => {
    // Both queries fail here, and each must be replaced by its own text without hiding the other.
    app.p.deviceIdentity.getAppVersion = () => Promise.reject(new Error('no'));
    app.p.deviceIdentity.getDeviceInfo = () => Promise.reject(new Error('no'));
    renderRoot(<AppInfo />, 'appInfo');
    await screen.findByText('Version Failed to get project version.');
    expect(screen.getByText('Running on Failed to get platform version.')).toBeInTheDocument();
  });
});

describe('Edit Home View', () => {
  // Reads the section ids in document order, which is the order the user sees.
  const order = () =>
    within(screen.getByRole('list', { name: 'Home sections' }))
      .getAllByRole('listitem')
      .map((li) => li.getAttribute('data-section'));

  it('shows the hint, then the stored order; a move is stored at once', async () => {
    const user = userEvent.setup();
    // Section 1 is left out on purpose; the page must still show it, and the check below expects
    // it in first place.
    app.box.put('homeViewOrder', [2, 3, 4, 5, 6, 7, 8]);
    // Brings the stored order into the store, which is where the page takes it from.
    app.store.gethomeViewOrder();
    renderRoot(<EditHomeView />, 'editHomeView');
    const hint = await screen.findByText('Hold and drag the widget to customize your view.');
    // The button is looked up inside the hint's own dialog. The hint opens a turn after the page
    // draws, hence the wait for its text above.
    await user.click(within(hint.closest('section') as HTMLElement).getByRole('button', { name: 'OK' }));
    expect(order()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // Scenes is section 3 and starts at index 2. The first arrow gives 1, 3, 2 and the second 3,
    // 1, 2, so the button must keep its focus across the first move.
    screen.getByRole('button', { name: 'Move Scenes' }).focus();
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(order()).toEqual(['3', '1', '2', '4', '5', '6', '7', '8']);
    expect(app.box.get('homeViewOrder')).toEqual([3, 1, 2, 4, 5, 6, 7, 8]);
  });

  it('shows the quick-access families in the table order and removes one', async () => {
    const user = userEvent.setup();
    // Stored as 34 before 2, yet shown with 2 first: the page follows the table's order, not the
    // stored one.
    app.box.put('homeIntegrationViewOrder', [34, 2]);
    app.store.gethomeViewOrder();
    renderRoot(<EditHomeView />, 'editHomeView');
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    const quick = screen.getByRole('listitem', { name: 'Quick Access' });
    expect(quick).toHaveTextContent(/Philips Hue.*Visonic Security System/);
    await user.click(within(quick).getByRole('button', { name: 'Remove Philips Hue' }));
    // Removing a family takes out its code and leaves the rest of the stored list alone.
    expect(app.box.get('homeIntegrationViewOrder')).toEqual([34]);
  });
});

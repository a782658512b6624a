/*
 * Drives the hub set-up screens as a user would, against the fakes that the signed-in test set-up
 * provides. A test prepares what a fake will answer, puts a page on a new root navigator, taps
 * through it, then compares route names, visible text and the calls the fakes recorded. Since much
 * of the work is asynchronous, the checks wait for a sign that the step has run before they assert
 * that something stayed unchanged.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../../core/navigator';
import { OverlayHost } from '../../../core/overlay';
import type { PermissionAnswer } from '../../../platform/permissions';
import { OLDER_HUB_TCP } from '../../../platform/tcp_socket';
import { signedInScreen } from '../../../test_support/signed_in_screen';
import { openBluetoothScan } from './bluetooth_hub_cofig';
import { HubConfiguration } from './hub_configuration_screen';
import { MyDialog } from './hub_join_dialog';
import { WifiOpenHub } from './open_wifi_hub';
import { WifiOpenHubIos } from './wifi_configuration_ios';

const app = signedInScreen();

function show(page: React.ReactNode) {
  // The new navigator has to be set before the push, because rootNavigator() is looked up anew on
  // the next line. It starts with one route, so the lists compared below begin with 'bottomNavBar'
  // and then 'page'.
  setRootNavigator(new NavigatorStore('root', <p>Tabs</p>, { name: 'bottomNavBar' }));
  void rootNavigator().push(page, { name: 'page' });
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
}

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => rootNavigator().routes.map((r) => r.name);

describe("the older hub's instructions, Android", () => {
  // Each row holds the test's name, the permission answers in the order they are given, the routes
  // expected at the end and a text to look for, if there is one. The number of answers is also the
  // number of requests expected: ['denied', 'granted'] means two requests, and even the late grant
  // opens nothing on that tap.
  it.each<[string, PermissionAnswer[], string[], string | null]>([
    ['granted opens the access-point screen', ['granted'], ['bottomNavBar', 'page', 'WifiOpenHub'], null],
    ['denied asks once more and opens nothing', ['denied', 'granted'], ['bottomNavBar', 'page'], null],
    [
      'refused for good offers the settings',
      ['permanentlyDenied'],
      ['bottomNavBar', 'page', 'Special'],
      'Warning!',
    ],
  ])('%s', async (_, answers, expected, text) => {
    // A copy goes into the queue, so taking answers from it cannot shorten the row's own array,
    // whose length is compared below.
    app.p.permissions.queued.locationWhenInUse = [...answers];
    show(<HubConfiguration title="Hub" />);
    await tap('Next');
    await waitFor(() =>
      expect(app.p.permissions.requests.filter((r) => r === 'locationWhenInUse')).toHaveLength(
        answers.length,
      ),
    );
    await waitFor(() => expect(routes()).toEqual(expected));
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('asks for the location service first', async () => {
    app.p.permissions.locationService = false;
    show(<HubConfiguration title="Hub" />);
    await tap('Next');
    await screen.findByText('Turn on GPS location');
    expect(routes()).toEqual(['bottomNavBar', 'page']);
  });

  it('on iOS goes straight on, with the home Wi-Fi note', async () => {
    // Has to be set before the page is rendered, because the screen asks for the platform while
    // rendering.
    app.p.deviceIdentity.platformName = 'ios';
    show(<HubConfiguration title="Hub" />);
    expect(screen.getByText('Please make sure your phone is connected with home Wi-Fi.')).toBeInTheDocument();
    await tap('Next');
    expect(routes()).toEqual(['bottomNavBar', 'page', 'WifiOpenHubIos']);
    // The iOS branch returns before the location checks, so no permission request may be recorded.
    expect(app.p.permissions.requests).toEqual([]);
  });
});

describe('the Bluetooth LE road and background tracking', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with "isLocationOn" %s the tracking is paused and resumed: %s', async (on, resumed) => {
    await app.box.put('isLocationOn', on);
    const tracker = app.p.backgroundLocation;
    // Tracking has to be running before the scan opens, or there would be nothing to pause.
    await tracker.ready({} as never, () => {});
    await tracker.start();
    let runningDuring: boolean | null = null;
    // The state is read inside the callback because the pause lasts only while the scan is open;
    // afterwards tracking runs again.
    await openBluetoothScan(async () => {
      runningDuring = await tracker.isRunning();
    });
    // With the setting on, tracking is paused during the scan, so false is expected; with it off,
    // tracking is left alone and true is expected.
    expect(runningDuring).toBe(!on);
    // Both rows end with tracking running: true || false for the row that was paused and resumed,
    // false || true for the one never paused.
    expect(await tracker.isRunning()).toBe(resumed || !on);
  });
});

describe("the older hub's access point", () => {
  // The two names differ only in the case of the first letter, which pins down that the network
  // name is compared with case.
  it.each([
    ['rodovuzuda', false],
    ['Rodovuzuda', true],
  ])('Android: the phone on %j turns "Next" on: %s', async (ssid, on) => {
    app.p.fakes.wifiControl.current = ssid;
    show(<WifiOpenHub title="Hub" />);
    if (on) await screen.findByText('Hub is now connected to this device');
    else {
      // The starting text is there before the check has run, so the test first waits for one read
      // of the network name. Without that wait it would pass even if the check never happened.
      await waitFor(() => expect(app.p.fakes.wifiControl.ssidReads).toBeGreaterThan(0));
      expect(screen.getByText('Connect your phone to Hub')).toBeInTheDocument();
    }
    // The tap is made in both rows; where the hub was not recognised it must leave the routes
    // without 'ListAllWifi'.
    await tap('Next');
    expect(routes().includes('ListAllWifi')).toBe(on);
  });

  it('Android: once seen, leaving the hub\'s network keeps "Next" on', async () => {
    app.p.fakes.wifiControl.current = 'Rodovuzuda';
    show(<WifiOpenHub title="Hub" />);
    await screen.findByText('Hub is now connected to this device');
    const wifi = app.p.fakes.wifiControl;
    wifi.current = 'HomeNet';
    // The count is taken before the change is announced, so that a higher one proves a new read of
    // 'HomeNet' and not the earlier read of the hub's network.
    const reads = wifi.ssidReads;
    act(() => app.p.connectivity.setConnectionType('wifi'));
    // The check the change started has read the other network (and answered, on the same turn).
    await waitFor(() => expect(wifi.ssidReads).toBeGreaterThan(reads));
    expect(screen.getByText('Hub is now connected to this device')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('iOS: joins the hub\'s network once, without remembering it, and "Join" needs a password', async () => {
    const wifi = app.p.fakes.wifiControl;
    wifi.current = 'HomeNet';
    show(<WifiOpenHubIos title="Hub" />);
    // The home network has to be stored before "Connect" moves the phone to the hub's network,
    // because the join dialog is later headed with that name.
    await waitFor(() => expect(app.box.get('home')).toBe('HomeNet'));
    await tap('Connect');
    await screen.findByText('Hub is now connected to this device.');
    // Comparing the whole list also proves that the join was asked for exactly once.
    expect(wifi.joins).toEqual([
      {
        ssid: 'Rodovuzuda',
        password: '',
        security: 'none',
        joinOnce: true,
        withoutInternet: true,
        hidden: false,
        timeoutMs: 30_000,
      },
    ]);
    // Once the phone is on the hub's network, the same button opens the join dialog.
    await tap('Connect');
    await screen.findByRole('heading', { name: 'HomeNet' });
    await tap('Join');
    // With no password "Join" does nothing: no spinner, the dialog stays, the home network is kept.
    const dialog = screen.getByRole('region', { name: 'HomeNet' });
    expect(within(dialog).queryByRole('status', { name: 'Joining' })).not.toBeInTheDocument();
    expect(app.box.get('home')).toBe('HomeNet');
    // With one it connects, and that is the only attempt: none was left over from the empty one.
    const tcp = app.p.fakes.tcpSocket;
    // A refused connection makes the attempt end at once in a visible text, without the 2 second
    // hold of a message that was written.
    tcp.refuse(OLDER_HUB_TCP.host, OLDER_HUB_TCP.port);
    await userEvent.type(within(dialog).getByLabelText('Password'), 'secret');
    await tap('Join');
    await within(dialog).findByText('Unable to connect');
    expect(tcp.attempts).toHaveLength(1);
  });

  it('sends one join for two taps before a redraw, and says a failure beside the password it keeps', async () => {
    const tcp = app.p.fakes.tcpSocket;
    tcp.refuse(OLDER_HUB_TCP.host, OLDER_HUB_TCP.port);
    let joins = 0;
    show(<p>Wi-Fi</p>);
    // The dialog is pushed from outside any user event, so act lets React finish the resulting
    // update before the search below.
    act(() => {
      void rootNavigator().push(
        <MyDialog ssid="HomeNet" requirePassword onJoin={() => joins++} routesBack={2} />,
        {
          kind: 'dialog',
        },
      );
    });
    const dialog = await screen.findByRole('region', { name: 'HomeNet' });
    await userEvent.type(within(dialog).getByLabelText('Password'), 'secret');
    const join = within(dialog).getByRole('button', { name: 'Join' });
    // Both clicks share one act, so the second comes before React has drawn the busy state. A
    // guard that relied on a redrawn button would let two joins through.
    act(() => {
      join.click();
      join.click();
    });
    await within(dialog).findByText('Unable to connect');
    // The connection was refused, yet onJoin has run once: the dialog calls it before it tries to
    // connect.
    expect([tcp.attempts.length, joins]).toEqual([1, 1]);
    expect(within(dialog).getByLabelText('Password')).toHaveValue('secret');
  });

  it('iOS: a failed join shows the first view again', async () => {
    const wifi = app.p.fakes.wifiControl;
    wifi.joinAnswer = false;
    let answer = () => {};
    // Bound to the fake before its method is replaced, so the wrapper can still reach the original
    // join, which records the call and gives the answer.
    const join = wifi.join.bind(wifi);
    wifi.join = async (options) => {
      // Holds the join open until the test calls answer(), which gives the spinner time to be
      // seen.
      await new Promise<void>((r) => (answer = r));
      return join(options);
    };
    show(<WifiOpenHubIos title="Hub" />);
    await tap('Connect');
    // Seeing the spinner comes before answer() is called: until the join has started, answer is
    // still the empty function, and calling it would release nothing.
    expect(await screen.findByRole('status', { name: 'Connecting' })).toBeInTheDocument();
    expect(screen.queryByText('Connect your phone to Hub.')).not.toBeInTheDocument();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Connecting' })).not.toBeInTheDocument());
    // One recorded join shows that the failure is not retried by itself; the user has to tap
    // "Connect" again.
    expect(wifi.joins).toHaveLength(1);
    expect(screen.getByText('Connect your phone to Hub.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeEnabled();
    expect(screen.queryByText('Hub is now connected to this device.')).not.toBeInTheDocument();
  });
});

import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../../core/navigator';
import { OverlayHost } from '../../../core/overlay';
import type { PermissionAnswer } from '../../../platform/permissions';
import { signedInScreen } from '../../../test_support/signed_in_screen';
import { openBluetoothScan } from './bluetooth_hub_cofig';
import { HubConfiguration } from './hub_configuration_screen';
import { WifiOpenHub } from './open_wifi_hub';
import { WifiOpenHubIos } from './wifi_configuration_ios';

const app = signedInScreen();

function show(page: React.ReactNode) {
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
const routes = () => rootNavigator().routes.map((r) => r.name);

describe("the older hub's instructions, Android", () => {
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
    app.p.deviceIdentity.platformName = 'ios';
    show(<HubConfiguration title="Hub" />);
    expect(screen.getByText('Please make sure your phone is connected with home Wi-Fi.')).toBeInTheDocument();
    await tap('Next');
    expect(routes()).toEqual(['bottomNavBar', 'page', 'WifiOpenHubIos']);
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
    await tracker.ready({} as never, () => {});
    await tracker.start();
    let runningDuring: boolean | null = null;
    await openBluetoothScan(async () => {
      runningDuring = await tracker.isRunning();
    });
    expect(runningDuring).toBe(!on);
    expect(await tracker.isRunning()).toBe(resumed || !on);
  });
});

describe("the older hub's access point", () => {
  it.each([
    ['rodovuzuda', false],
    ['Rodovuzuda', true],
  ])('Android: the phone on %j turns "Next" on: %s', async (ssid, on) => {
    app.p.fakes.wifiControl.current = ssid;
    show(<WifiOpenHub title="Hub" />);
    if (on) await screen.findByText('Hub is now connected to this device');
    else {
      await waitFor(() => expect(app.p.fakes.wifiControl.ssidReads).toBeGreaterThan(0));
      expect(screen.getByText('Connect your phone to Hub')).toBeInTheDocument();
    }
    await tap('Next');
    expect(routes().includes('ListAllWifi')).toBe(on);
  });

  it('Android: once seen, leaving the hub\'s network keeps "Next" on', async () => {
    app.p.fakes.wifiControl.current = 'Rodovuzuda';
    show(<WifiOpenHub title="Hub" />);
    await screen.findByText('Hub is now connected to this device');
    app.p.fakes.wifiControl.current = 'HomeNet';
    act(() => app.p.connectivity.setConnectionType('wifi'));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('Hub is now connected to this device')).toBeInTheDocument();
  });

  it('iOS: joins the hub\'s network once, without remembering it, and "Join" needs a password', async () => {
    const wifi = app.p.fakes.wifiControl;
    wifi.current = 'HomeNet';
    show(<WifiOpenHubIos title="Hub" />);
    await waitFor(() => expect(app.box.get('home')).toBe('HomeNet'));
    await tap('Connect');
    await screen.findByText('Hub is now connected to this device.');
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
    await tap('Connect');
    await screen.findByRole('heading', { name: 'HomeNet' });
    await tap('Join');
    await new Promise((r) => setTimeout(r, 50));
    expect(app.p.fakes.tcpSocket.attempts).toHaveLength(0);
  });

  it('iOS: a failed join shows the first view again', async () => {
    app.p.fakes.wifiControl.joinAnswer = false;
    show(<WifiOpenHubIos title="Hub" />);
    await tap('Connect');
    await screen.findByText('Connect your phone to Hub.');
  });
});

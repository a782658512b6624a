// iOS: the app joins the older hub's open access point itself; the home network is the one the
// phone was on before.
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../../core/log';
import { useBuildContext, useNavigator } from '../../../core/navigator';
import { userDetails } from '../../../core/user_details';
import { platform } from '../../../platform/platform';
import { HUB_OPEN_AP_SSID } from '../../../platform/wifi_control';
import { AssetImage } from '../../../widgets/asset_image';
import { showMyDialog } from './hub_join_dialog';
import { bodyText, filledButton, heading, HubBar, HubPage, SmallSpinner, useMountedRef } from './hub_parts';
import { HubPicturesRow } from './open_wifi_hub';

/**
 * Nobody waits for the delete, so cancel can leave the page at once; a failure ends in the log.
 */
const forgetHome = () =>
  void userDetails()
    .delete('home')
    .catch((e: unknown) => log(`home not deleted: ${String(e)}`));

export function WifiOpenHubIos({ title = 'Hub' }: { title?: string }) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const mounted = useMountedRef();
  const [onHubNetwork, setOnHubNetwork] = useState(false);
  const [connecting, setConnecting] = useState(false);
  const [homeWifiName, setHomeWifiName] = useState('');
  // The name last read, kept in a ref so updateConnectionStatus sees the value of the moment. Once
  // filled it is reused, so later connection events do not ask the phone again.
  const currentWifiName = useRef('');

  const updateConnectionStatus = useCallback(async () => {
    try {
      // Off Wi-Fi there is no name to read; the listener below runs this again when the connection
      // changes.
      if ((await platform().connectivity.connectionType()) !== 'wifi') return;
      const wifi = await platform().wifiControl();
      if (currentWifiName.current === '') {
        // iOS gives the network's name to apps with location permission, so a user who has not
        // decided yet is asked first. A name that cannot be read stays empty and is tried again at
        // the next event.
        if ((await wifi.locationAuthorization()) === 'notDetermined')
          await wifi.requestLocationAuthorization();
        currentWifiName.current = (await wifi.currentSsid()) ?? '';
      }
      if (!mounted.current) return;
      const name = currentWifiName.current;
      if (name === HUB_OPEN_AP_SSID) {
        setOnHubNetwork(true);
        setConnecting(false);
      } else {
        // Stored as well as shown; the page goes on with its own copy if the store refuses.
        void userDetails()
          .put('home', name)
          .catch(() => {});
        setHomeWifiName(name);
      }
    } catch (e) {
      log(`Wi-Fi not read: ${String(e)}`);
    }
  }, [mounted]);

  useEffect(() => {
    void updateConnectionStatus();
    return platform().connectivity.onConnectionTypeChange(() => void updateConnectionStatus());
  }, [updateConnectionStatus]);

  const joinHub = async () => {
    setConnecting(true);
    // A join that rejects counts as not joined, and the page falls back to the Connect button. The
    // time limit is 30 seconds.
    const joined = await (
      await platform().wifiControl()
    )
      .join({
        ssid: HUB_OPEN_AP_SSID,
        password: '',
        security: 'none',
        joinOnce: true,
        withoutInternet: true,
        hidden: false,
        timeoutMs: 30_000,
      })
      .catch(() => false);
    if (!mounted.current) return;
    setConnecting(false);
    if (joined) {
      setOnHubNetwork(true);
      // Without this a later connection event would still find the old name, take the home branch
      // and write 'home' again, even after forgetHome deleted it.
      currentWifiName.current = HUB_OPEN_AP_SSID;
    }
  };

  const cancel = () => {
    forgetHome();
    navigator.pop();
  };

  let body;
  // Nothing sets onHubNetwork back to false, so once reached this view stays until the page
  // closes. The dialog gets homeWifiName, which joining the hub leaves untouched.
  if (onHubNetwork) {
    body = (
      <>
        <div style={{ alignSelf: 'center' }}>
          <AssetImage path="icon/tick_mark.png" size={96} />
        </div>
        <p style={bodyText}>Hub is now connected to this device.</p>
        <h2 style={heading}>Connect hub with home network</h2>
        <button
          type="button"
          style={filledButton}
          onClick={() =>
            void showMyDialog(context, {
              ssid: homeWifiName,
              requirePassword: true,
              onJoin: forgetHome,
              routesBack: 3,
            })
          }
        >
          Connect
        </button>
      </>
    );
  } else if (connecting) {
    body = (
      <>
        <p style={bodyText}>Connecting...</p>
        <div style={{ alignSelf: 'center' }}>
          <SmallSpinner label="Connecting" />
        </div>
      </>
    );
  } else {
    body = (
      <>
        <HubPicturesRow />
        <h2 style={heading}>Connect your phone to Hub.</h2>
        <button type="button" style={filledButton} onClick={() => void joinHub()}>
          Connect
        </button>
      </>
    );
  }

  return (
    <HubPage label="Hub" bar={<HubBar title={title} onCancel={cancel} />}>
      {body}
    </HubPage>
  );
}

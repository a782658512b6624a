// Android: waits until the phone is on the older hub's open access point, then goes on to the list.
import { useCallback, useEffect, useState } from 'react';
import { log } from '../../../core/log';
import { useBuildContext, useNavigator } from '../../../core/navigator';
import { platform } from '../../../platform/platform';
import { HUB_OPEN_AP_SSID } from '../../../platform/wifi_control';
import { AssetImage } from '../../../widgets/asset_image';
import { bodyText, heading, HubBar, HubPage, useMountedRef } from './hub_parts';
import { ListAllWifi } from './list_all_wifi_screen';
import { askLocationThen } from './location_ask';

/** One connection check: only a Wi-Fi named exactly like the hub's access point counts. */
export async function onHubAccessPoint(): Promise<boolean> {
  try {
    // Off Wi-Fi the answer is settled here, and the SSID is not asked for.
    if ((await platform().connectivity.connectionType()) !== 'wifi') return false;
    return (await (await platform().wifiControl()).currentSsid()) === HUB_OPEN_AP_SSID;
  } catch {
    // A failed check counts as not being on the hub's network. The screen repeats the check every
    // second, so a passing failure merely delays the result.
    return false;
  }
}

export function HubPicturesRow() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12 }}>
      <AssetImage path="icon/device_hub.png" size={64} />
      <AssetImage path="icon/hub_arrow.png" size={40} />
      <AssetImage path="icon/hub.png" size={64} />
    </div>
  );
}

export function WifiOpenHub({ title = 'Hub' }: { title?: string }) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const mounted = useMountedRef();
  // Decides both what the page shows and whether Next works.
  const [onHubNetwork, setOnHubNetwork] = useState(false);

  const updateConnectionStatus = useCallback(async () => {
    // Checks may overlap; each only ever turns the flag on.
    if ((await onHubAccessPoint()) && mounted.current) setOnHubNetwork(true);
  }, [mounted]);

  // The check runs at once, on each change of connection type and every second. The timer matters
  // because moving from a home network to the hub's leaves the type at "wifi", so the listener
  // alone could miss it. Both are stopped when the page goes.
  useEffect(() => {
    void updateConnectionStatus();
    const stop = platform().connectivity.onConnectionTypeChange(() => void updateConnectionStatus());
    const timer = setInterval(() => void updateConnectionStatus(), 1000);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, [updateConnectionStatus]);

  // With the phone's location service off this ends without asking for anything. Otherwise a grant
  // opens the Wi-Fi settings, and the network is checked again once that call has returned. A
  // refusal is dealt with inside `askLocationThen`.
  const checkPermission = async () => {
    const permissions = platform().permissions;
    if (!(await permissions.locationServiceEnabled())) return;
    await askLocationThen(context, async () => {
      await permissions.openWifiSettings();
      void updateConnectionStatus();
    });
  };

  return (
    <HubPage
      label="Hub"
      bar={
        <HubBar
          title={title}
          onCancel={() => navigator.pop()}
          action={{
            label: 'Next',
            enabled: onHubNetwork,
            // The bar marks a disabled action with `aria-disabled` alone, so the button still
            // receives taps. Without this test, Next would open the list before the phone is on
            // the hub's network.
            onTap: () => {
              if (onHubNetwork) void navigator.push(<ListAllWifi title="Hub" />, { name: 'ListAllWifi' });
            },
          }}
        />
      }
    >
      {onHubNetwork ? (
        <>
          <div style={{ alignSelf: 'center' }}>
            <AssetImage path="icon/tick_mark.png" size={96} />
          </div>
          <p style={bodyText}>Hub is now connected to this device</p>
        </>
      ) : (
        <>
          <HubPicturesRow />
          <h2 style={heading}>Connect your phone to Hub</h2>
          <p style={bodyText}>
            Go to your Wi-Fi settings and connect to the network Rodovuzuda. Then return to this screen.
          </p>
          <button
            type="button"
            aria-label="Go to Wi-Fi settings"
            onClick={() => {
              // The check starts without holding up the settings, so a phone already on the hub's
              // network can be recognised even if the location is refused.
              void updateConnectionStatus();
              // `askLocationThen` awaits the granted step, so a failure to open the settings also
              // arrives here. It is logged and the page stays as it is, ready for another tap.
              void checkPermission().catch((e: unknown) => log(`settings not opened: ${String(e)}`));
            }}
            style={{ alignSelf: 'center', background: 'transparent', border: 'none', cursor: 'pointer' }}
          >
            <AssetImage path="icon/go_to_settings.png" size={160} />
          </button>
        </>
      )}
    </HubPage>
  );
}

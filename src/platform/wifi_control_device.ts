/*
 * Fits the Capacitor Wi-Fi plugin to the app's Wi-Fi port. Rejections from the plugin become plain
 * answers: no name, an empty list, a failed join or an unavailable authorisation. Callers
 * therefore cannot tell a plugin failure from the ordinary answer of the same value.
 */
import { CapacitorWifi } from '@capgo/capacitor-wifi';
import type { WifiControl, WifiJoinOptions, WifiLocationAuthorization } from './wifi_control';

function authorizationOf(state: string): WifiLocationAuthorization {
  // The plugin's grant does not say how far it reaches, so it counts as when-in-use; always and
  // restricted do not come out of here.
  if (state === 'granted') return 'whenInUse';
  if (state === 'denied') return 'denied';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'notDetermined';
  return 'unavailable';
}

/**
 * Phone: the Wi-Fi plugin. The plugin joins with SSID, password and the hidden flag; the
 * time-out is kept here, and join-once, security and BSSID are left to the phone's defaults.
 */
export class DeviceWifiControl implements WifiControl {
  async currentSsid(): Promise<string | null> {
    try {
      // A name wrapped in double quotes loses the outer pair, so "Home" with its quotes becomes
      // Home; an empty name gives null.
      const { ssid } = await CapacitorWifi.getSsid();
      // iOS and Android report an unknown network in their own ways.
      return ssid && ssid !== '<unknown ssid>' ? ssid.replace(/^"(.*)"$/, '$1') : null;
    } catch {
      return null;
    }
  }

  async visibleSsids(): Promise<string[]> {
    try {
      const { networks } = await CapacitorWifi.getAvailableNetworks();
      return networks.map((n) => n.ssid).filter((s) => s.length > 0);
    } catch {
      return [];
    }
  }

  async join(options: WifiJoinOptions): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), options.timeoutMs);
    });
    // Both outcomes become a boolean, so a failure after the time-out is not an unhandled
    // rejection. The time-out does not cancel the attempt: the phone may still join after false
    // was returned.
    const joined = CapacitorWifi.connect({
      ssid: options.ssid,
      ...(options.password === '' ? {} : { password: options.password }),
      isHiddenSsid: options.hidden,
      autoRouteTraffic: !options.withoutInternet,
    }).then(
      () => true,
      () => false,
    );
    try {
      return await Promise.race([joined, timeout]);
    } finally {
      // Stops the timer when the join settled first.
      clearTimeout(timer);
    }
  }

  async locationAuthorization(): Promise<WifiLocationAuthorization> {
    try {
      return authorizationOf((await CapacitorWifi.checkPermissions()).location);
    } catch {
      return 'unavailable';
    }
  }

  async requestLocationAuthorization(): Promise<WifiLocationAuthorization> {
    try {
      return authorizationOf(
        (await CapacitorWifi.requestPermissions({ permissions: ['location'] })).location,
      );
    } catch {
      return 'unavailable';
    }
  }
}

/*
 * Answers the Wi-Fi interface from JSON replies fetched over the peer bridge, asking again on each
 * call and keeping no state between calls. A failed request becomes null, an empty list or false,
 * so callers cannot tell a lost bridge from a phone that is offline.
 */
import { peerJson } from './peer_bridge';
import type { WifiControl, WifiJoinOptions, WifiLocationAuthorization } from './wifi_control';

interface PhoneWifi {
  current: string | null;
  visible: string[];
}

/** Browser: the simulated phone's Wi-Fi, which the simulator keeps (tests set it there). */
export class WebWifiControl implements WifiControl {
  async currentSsid(): Promise<string | null> {
    try {
      return (await peerJson<PhoneWifi>('wifi')).current;
    } catch {
      return null;
    }
  }

  async visibleSsids(): Promise<string[]> {
    try {
      return (await peerJson<PhoneWifi>('wifi')).visible;
    } catch {
      return [];
    }
  }

  async join(options: WifiJoinOptions): Promise<boolean> {
    try {
      const reply = await peerJson<{ joined: boolean }>('wifi/join', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ssid: options.ssid, password: options.password, security: options.security }),
      });
      // Strict comparison: a reply without `joined`, or with a truthy value such as 1, counts as
      // not joined.
      return reply.joined === true;
    } catch {
      return false;
    }
  }

  // The browser has no separate Wi-Fi authorisation to ask.
  async locationAuthorization(): Promise<WifiLocationAuthorization> {
    return 'whenInUse';
  }

  async requestLocationAuthorization(): Promise<WifiLocationAuthorization> {
    return 'whenInUse';
  }
}

/*
 * Wi-Fi control port — interface ready.
 * Device: @capgo/capacitor-wifi (wifi_control_device.ts); browser: the simulator's phone
 * Wi-Fi state over loopback (wifi_control_web.ts); unit tests: FakeWifiControl
 * (wifi_control_fake.ts). Loaded at first use.
 */

export type WifiSecurity = 'none' | 'wep' | 'wpa' | 'wpa2' | 'wpa3';

export interface WifiJoinOptions {
  ssid: string;
  bssid?: string;
  password: string;
  security: WifiSecurity;
  /** The phone does not remember the network. */
  joinOnce: boolean;
  /** Keep the network although it has no internet. */
  withoutInternet: boolean;
  hidden: boolean;
  timeoutMs: number;
}

/** iOS location authorisation, which reading the current SSID needs. */
export type WifiLocationAuthorization =
  'notDetermined' | 'whenInUse' | 'always' | 'denied' | 'restricted' | 'unavailable';

export interface WifiControl {
  /** The current Wi-Fi network's name; null when not on Wi-Fi or it cannot be read. */
  currentSsid(): Promise<string | null>;
  /** Names of the networks the phone sees (Android; empty elsewhere), in the platform's order. */
  visibleSsids(): Promise<string[]>;
  /** iOS: joins a network; true when joined. */
  join(options: WifiJoinOptions): Promise<boolean>;
  locationAuthorization(): Promise<WifiLocationAuthorization>;
  /** Asks for when-in-use authorisation (iOS) and resolves with the answer. */
  requestLocationAuthorization(): Promise<WifiLocationAuthorization>;
}

export const HUB_OPEN_AP_SSID = 'Rodovuzuda';
export const HOME_CONTROLLER_AP_SSID = 'RazirevoduZoz_AP';

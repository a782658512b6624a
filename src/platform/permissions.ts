export type PermissionAnswer =
  'granted' | 'denied' | 'prompt' | 'limited' | 'restricted' | 'permanentlyDenied' | 'unavailable';

export interface Permissions {
  requestNotification(): Promise<PermissionAnswer>;
  requestLocation(): Promise<PermissionAnswer>;
  requestLocationAlways(): Promise<PermissionAnswer>;
  requestLocationWhenInUse(): Promise<PermissionAnswer>;
  /** False when there is no settings page to open. */
  openAppSettings(): Promise<boolean>;
  /** Whether the location service that when-in-use location depends on is on. */
  locationServiceEnabled(): Promise<boolean>;
  /** Android 12+: the Bluetooth scan and connect permissions (granted elsewhere). */
  requestBluetoothScan(): Promise<PermissionAnswer>;
  requestBluetoothConnect(): Promise<PermissionAnswer>;
  /** The phone's Wi-Fi and Bluetooth settings pages; false when there is none to open. */
  openWifiSettings(): Promise<boolean>;
  openBluetoothSettings(): Promise<boolean>;
}

/** Capacitor's permission states in the app's terms. */
export function fromPermissionState(state: string): PermissionAnswer {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'prompt':
    case 'prompt-with-rationale':
    case 'default':
      return 'prompt';
    default:
      return 'unavailable';
  }
}

/** Browser: asks to show notifications; what the page already holds when the ask fails. */
export async function requestBrowserNotifications(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'unavailable';
  try {
    return fromPermissionState(await Notification.requestPermission());
  } catch {
    return fromPermissionState(Notification.permission);
  }
}

/** Browser: the Notification and Permissions APIs; a position request brings up the location prompt. */
export class WebPermissions implements Permissions {
  requestNotification(): Promise<PermissionAnswer> {
    return requestBrowserNotifications();
  }

  async requestLocation(): Promise<PermissionAnswer> {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return 'unavailable';
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      if (state !== 'prompt') return fromPermissionState(state);
    } catch {
      // no Permissions API: ask by requesting a position
    }
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'prompt'),
        { timeout: 15_000, maximumAge: Infinity },
      );
    });
  }

  // Browsers have one location permission.
  requestLocationAlways(): Promise<PermissionAnswer> {
    return this.requestLocation();
  }

  requestLocationWhenInUse(): Promise<PermissionAnswer> {
    return this.requestLocation();
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  // The browser stands for a phone whose location service is on when it can locate at all.
  async locationServiceEnabled(): Promise<boolean> {
    return globalThis.navigator?.geolocation !== undefined;
  }

  // The simulated home controller needs no permission of the browser.
  async requestBluetoothScan(): Promise<PermissionAnswer> {
    return 'granted';
  }

  async requestBluetoothConnect(): Promise<PermissionAnswer> {
    return 'granted';
  }

  async openWifiSettings(): Promise<boolean> {
    return false;
  }

  async openBluetoothSettings(): Promise<boolean> {
    return false;
  }
}

export type PermissionName =
  'notification' | 'location' | 'locationAlways' | 'locationWhenInUse' | 'bluetoothScan' | 'bluetoothConnect';

export type SettingsPage = 'app' | 'wifi' | 'bluetooth';

/** Unit tests: settable answers, with the requests made in order. */
export class FakePermissions implements Permissions {
  readonly answers: Record<PermissionName, PermissionAnswer> = {
    notification: 'granted',
    location: 'granted',
    locationAlways: 'granted',
    locationWhenInUse: 'granted',
    bluetoothScan: 'granted',
    bluetoothConnect: 'granted',
  };
  /** Answers given in turn before `answers` applies, e.g. denied then granted. */
  readonly queued: Partial<Record<PermissionName, PermissionAnswer[]>> = {};
  readonly requests: PermissionName[] = [];
  settingsOpened = 0;
  /** Every settings page asked for, in order ('app' also counts in `settingsOpened`). */
  readonly pagesOpened: SettingsPage[] = [];
  locationService = true;

  private async answer(name: PermissionName): Promise<PermissionAnswer> {
    this.requests.push(name);
    return this.queued[name]?.shift() ?? this.answers[name];
  }

  requestNotification(): Promise<PermissionAnswer> {
    return this.answer('notification');
  }

  requestLocation(): Promise<PermissionAnswer> {
    return this.answer('location');
  }

  requestLocationAlways(): Promise<PermissionAnswer> {
    return this.answer('locationAlways');
  }

  requestLocationWhenInUse(): Promise<PermissionAnswer> {
    return this.answer('locationWhenInUse');
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    this.pagesOpened.push('app');
    return true;
  }

  async locationServiceEnabled(): Promise<boolean> {
    return this.locationService;
  }

  requestBluetoothScan(): Promise<PermissionAnswer> {
    return this.answer('bluetoothScan');
  }

  requestBluetoothConnect(): Promise<PermissionAnswer> {
    return this.answer('bluetoothConnect');
  }

  async openWifiSettings(): Promise<boolean> {
    this.pagesOpened.push('wifi');
    return true;
  }

  async openBluetoothSettings(): Promise<boolean> {
    this.pagesOpened.push('bluetooth');
    return true;
  }
}

import { LocalNotifications } from '@capacitor/local-notifications';
import { namedPlugin } from './named_plugin';

export type PermissionAnswer =
  'granted' | 'denied' | 'prompt' | 'limited' | 'restricted' | 'permanentlyDenied' | 'unavailable';

export interface Permissions {
  requestNotification(): Promise<PermissionAnswer>;
  requestLocation(): Promise<PermissionAnswer>;
  requestLocationAlways(): Promise<PermissionAnswer>;
  requestLocationWhenInUse(): Promise<PermissionAnswer>;
  /** False when there is no settings page to open. */
  openAppSettings(): Promise<boolean>;
}

/** The native shell's permission plugin, for what no installed plugin asks. */
export interface AppPermissionsPlugin {
  requestLocation(options: { mode: 'any' | 'always' | 'whenInUse' }): Promise<{ status: PermissionAnswer }>;
  openAppSettings(): Promise<{ opened: boolean }>;
}

const appPermissions = namedPlugin<AppPermissionsPlugin>('AppPermissions');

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

/** Phone: notifications through the local-notifications plugin, location through the shell's plugin. */
export class DevicePermissions implements Permissions {
  // A refusal or a missing plugin is only an answer; callers log it and go on.
  async requestNotification(): Promise<PermissionAnswer> {
    try {
      return fromPermissionState((await LocalNotifications.requestPermissions()).display);
    } catch {
      return 'unavailable';
    }
  }

  private async location(mode: 'any' | 'always' | 'whenInUse'): Promise<PermissionAnswer> {
    try {
      return (await appPermissions().requestLocation({ mode })).status;
    } catch {
      return 'unavailable';
    }
  }

  requestLocation(): Promise<PermissionAnswer> {
    return this.location('any');
  }

  requestLocationAlways(): Promise<PermissionAnswer> {
    return this.location('always');
  }

  requestLocationWhenInUse(): Promise<PermissionAnswer> {
    return this.location('whenInUse');
  }

  async openAppSettings(): Promise<boolean> {
    try {
      return (await appPermissions().openAppSettings()).opened;
    } catch {
      return false;
    }
  }
}

/** Browser: the Notification and Permissions APIs; a position request brings up the location prompt. */
export class WebPermissions implements Permissions {
  async requestNotification(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return 'unavailable';
    try {
      return fromPermissionState(await Notification.requestPermission());
    } catch {
      return fromPermissionState(Notification.permission);
    }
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
}

export type PermissionName = 'notification' | 'location' | 'locationAlways' | 'locationWhenInUse';

/** Unit tests: settable answers, with the requests made in order. */
export class FakePermissions implements Permissions {
  readonly answers: Record<PermissionName, PermissionAnswer> = {
    notification: 'granted',
    location: 'granted',
    locationAlways: 'granted',
    locationWhenInUse: 'granted',
  };
  readonly requests: PermissionName[] = [];
  settingsOpened = 0;

  private async answer(name: PermissionName): Promise<PermissionAnswer> {
    this.requests.push(name);
    return this.answers[name];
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
    return true;
  }
}

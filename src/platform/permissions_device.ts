// The phone's permission prompts; only the phone platform loads this module.
import { LocalNotifications } from '@capacitor/local-notifications';
import { namedPlugin } from './named_plugin';
import { fromPermissionState, type PermissionAnswer, type Permissions } from './permissions';

/** The native shell's permission plugin, for what no installed plugin asks. */
export interface AppPermissionsPlugin {
  requestLocation(options: { mode: 'any' | 'always' | 'whenInUse' }): Promise<{ status: PermissionAnswer }>;
  openAppSettings(): Promise<{ opened: boolean }>;
  locationServiceStatus(options: { mode: 'whenInUse' }): Promise<{ enabled: boolean }>;
  requestBluetooth(options: { kind: 'scan' | 'connect' }): Promise<{ status: PermissionAnswer }>;
  openSettingsPage(options: { page: 'wifi' | 'bluetooth' }): Promise<{ opened: boolean }>;
}

const appPermissions = namedPlugin<AppPermissionsPlugin>('AppPermissions');

/** The plugin's answer, or `fallback` when the plugin fails or is missing. */
async function settle<T>(ask: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await ask();
  } catch {
    return fallback;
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

  locationServiceEnabled(): Promise<boolean> {
    return settle(
      async () => (await appPermissions().locationServiceStatus({ mode: 'whenInUse' })).enabled,
      false,
    );
  }

  requestBluetoothScan(): Promise<PermissionAnswer> {
    return settle(
      async () => (await appPermissions().requestBluetooth({ kind: 'scan' })).status,
      'unavailable',
    );
  }

  requestBluetoothConnect(): Promise<PermissionAnswer> {
    return settle(
      async () => (await appPermissions().requestBluetooth({ kind: 'connect' })).status,
      'unavailable',
    );
  }

  openWifiSettings(): Promise<boolean> {
    return settle(async () => (await appPermissions().openSettingsPage({ page: 'wifi' })).opened, false);
  }

  openBluetoothSettings(): Promise<boolean> {
    return settle(async () => (await appPermissions().openSettingsPage({ page: 'bluetooth' })).opened, false);
  }
}

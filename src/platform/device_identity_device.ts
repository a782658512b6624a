// The phone's identity; only the phone platform loads this module.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceIdentity, DeviceInfo, PlatformName } from './device_identity';

/** Phone: the device and app plugins. */
export class DeviceDeviceIdentity implements DeviceIdentity {
  /**
   * Worked out once, when the object is built: anything but 'ios' counts as 'android', so even
   * 'web' from getPlatform would read as Android.
   */
  readonly platformName: PlatformName = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  async getDeviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  /**
   * The name falls back to the model only when the plugin gives null or undefined; an empty name
   * is kept as it is.
   */
  async getDeviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      name: info.name ?? info.model,
      model: info.model,
      manufacturer: info.manufacturer,
      platform: info.platform,
      osVersion: info.osVersion,
    };
  }

  async getAppVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

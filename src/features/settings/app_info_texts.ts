import type { DeviceIdentity, DeviceInfo } from '../../platform/device_identity';

export interface AppInfoTexts {
  device: string;
  platformVersion: string;
  appVersion: string;
}

export const platformVersionFailed = 'Failed to get platform version.';
export const appVersionFailed = 'Failed to get project version.';

/** Android: maker and model; iOS: the name the user gave the phone; the browser: its name. */
export function deviceNameOf(info: DeviceInfo): string {
  if (info.platform === 'android') return [info.manufacturer, info.model].filter(Boolean).join(' ');
  return info.name;
}

/** What App Info shows; a failed device read leaves the name empty and says the version failed. */
export async function readAppInfo(identity: DeviceIdentity): Promise<AppInfoTexts> {
  const [info, appVersion] = await Promise.all([
    identity.getDeviceInfo().catch(() => null),
    identity.getAppVersion().catch(() => appVersionFailed),
  ]);
  return {
    device: info ? deviceNameOf(info) : '',
    platformVersion: info ? info.osVersion : platformVersionFailed,
    appVersion,
  };
}

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  name: string;
  model: string;
  /** The phone's maker, where the platform tells it. */
  manufacturer?: string;
  platform: PlatformName;
  osVersion: string;
}

export interface DeviceIdentity {
  /** Known without asking the device, for the many Android-only and iOS-only steps. */
  readonly platformName: PlatformName;
  /** Stable per installation: the Android ID, the iOS identifier for the vendor, or a stored random id. */
  getDeviceId(): Promise<string>;
  getDeviceInfo(): Promise<DeviceInfo>;
  /** The installed version name, e.g. "1.0.5". */
  getAppVersion(): Promise<string>;
}

export const WEB_DEVICE_ID_KEY = 'rodovuzuda_device_id';
/** A browser tab may stand for a phone of one kind ('android' or 'ios'), e.g. in the hub set-up flows. */
export const WEB_PLATFORM_NAME_KEY = 'rodovuzuda_platform_name';

function standInPlatform(): PlatformName {
  try {
    const name = globalThis.localStorage?.getItem(WEB_PLATFORM_NAME_KEY);
    return name === 'ios' || name === 'android' ? name : 'web';
  } catch {
    return 'web';
  }
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function browserName(userAgent: string): string {
  if (/Edg\//.test(userAgent)) return 'Edge';
  if (/Firefox\//.test(userAgent)) return 'Firefox';
  if (/Chrom(e|ium)\//.test(userAgent)) return 'Chrome';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return 'Browser';
}

/** Browser: a random id kept in localStorage, the browser as the device, the build's version. */
export class WebDeviceIdentity implements DeviceIdentity {
  /** 'web', unless localStorage's WEB_PLATFORM_NAME_KEY names a phone kind when the platform is made. */
  readonly platformName: PlatformName;
  private memoryId: string | undefined;

  constructor(
    private readonly version: string = import.meta.env.VITE_APP_VERSION ?? '0.1.0',
    platformName: PlatformName = standInPlatform(),
  ) {
    this.platformName = platformName;
  }

  async getDeviceId(): Promise<string> {
    try {
      let id = localStorage.getItem(WEB_DEVICE_ID_KEY);
      if (!id) {
        id = randomId();
        localStorage.setItem(WEB_DEVICE_ID_KEY, id);
      }
      return id;
    } catch {
      // Storage disabled: stable for this page's life at least.
      this.memoryId ??= randomId();
      return this.memoryId;
    }
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const ua = navigator.userAgent ?? '';
    const system = navigator.platform || 'web';
    return { name: browserName(ua), model: system, platform: 'web', osVersion: system };
  }

  async getAppVersion(): Promise<string> {
    return this.version;
  }
}

/** Unit tests: fixed answers, changeable. */
export class FakeDeviceIdentity implements DeviceIdentity {
  platformName: PlatformName = 'android';
  deviceId = 'test-device-id';
  info: Omit<DeviceInfo, 'platform'> = { name: 'Test phone', model: 'Test model', osVersion: '14' };
  appVersion = '0.1.0';

  async getDeviceId(): Promise<string> {
    return this.deviceId;
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    return { ...this.info, platform: this.platformName };
  }

  async getAppVersion(): Promise<string> {
    return this.appVersion;
  }
}

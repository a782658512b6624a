import { readInt, readString, type JsonMap } from '../json_reader';

/** A watch or TV box bound to the account through an access code. */
export class CompanionDevice {
  constructor(
    readonly deviceName: string = '',
    readonly deviceType: number = 0,
    readonly deviceId: string = '',
  ) {}

  static fromJson(m: JsonMap): CompanionDevice {
    return new CompanionDevice(
      readString(m, 'device_name') ?? '',
      readInt(m, 'device_type') ?? 0,
      readString(m, 'device_id') ?? '',
    );
  }

  toJson(): JsonMap {
    return { device_name: this.deviceName, device_type: this.deviceType, device_id: this.deviceId };
  }
}

/** The icon of a device type: 5 Apple Watch, 6 Android watch, 7 Apple TV, any other an Android TV. */
export function companionIcon(type: number): string {
  if (type === 5) return 'icon/apple_watch.png';
  if (type === 6) return 'icon/android_watch.png';
  if (type === 7) return 'icon/apple_tv.png';
  return 'icon/android_tv.png';
}

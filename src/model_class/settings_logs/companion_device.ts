import type { JsonMap } from '../json_reader';
import { int, readInto, str, writeFields } from '../record_fields';

const companionFields = {
  deviceName: str('device_name').or(''),
  deviceType: int('device_type').or(0),
  deviceId: str('device_id').or(''),
};

/** A watch or TV box bound to the account through an access code. */
export class CompanionDevice {
  constructor(
    readonly deviceName: string = '',
    readonly deviceType: number = 0,
    readonly deviceId: string = '',
  ) {}

  static fromJson(m: JsonMap): CompanionDevice {
    return readInto(new CompanionDevice(), m, companionFields);
  }

  toJson(): JsonMap {
    return writeFields(this, companionFields);
  }
}

/** The icon of a device type: 5 Apple Watch, 6 Android watch, 7 Apple TV, any other an Android TV. */
export function companionIcon(type: number): string {
  if (type === 5) return 'icon/apple_watch.png';
  if (type === 6) return 'icon/android_watch.png';
  if (type === 7) return 'icon/apple_tv.png';
  return 'icon/android_tv.png';
}

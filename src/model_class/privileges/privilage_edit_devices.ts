import type { JsonMap } from '../json_reader';
import { bool, readInto, recordOf, records } from '../record_fields';
import * as items from './privilage_items';

/** Each list of the reply, read by its item's reader; a missing list is empty. */
const list = <R extends object>(key: string, read: (m: JsonMap) => R) => records(key, read).or([]).readOnly;

const devicesFields = {
  loads: list('loads', items.PrivilageLoads.fromJson),
  floors: list('floors', items.PrivilageFloors.fromJson),
  rooms: list('rooms', items.PrivilageRoom.fromJson),
  scenes: list('scenes', items.PrivilageScene.fromJson),
  schedulers: list('schedulers', items.PrivilageScheduler.fromJson),
  timers: list('timers', items.PrivilageTimer.fromJson),
  cctv: list('cctv', items.PrivilageCCTV.fromJson),
  yamahaAvr: list('YAMAHA_AVR', items.PrivilageAVR.fromJson),
  yaleDoorLock: list('YALE_DOOR_LOCK', items.PrivilageDoorLock.fromJson),
  appleTv: list('APPLE_TV', items.PrivilageAppleTV.fromJson),
  coolmasternet: list('COOLMASTERNET', items.PrivilageCoolmasternet.fromJson),
  homeConnect: list('HOME_CONNECT', items.PrivilageHomeappliance.fromJson),
  hikvisionSecurityController: list(
    'HIKVISION_SECURITY_CONTROLLER',
    items.PrivilageHikvisionAreasArea.fromJson,
  ),
  hue: list('HUE', items.PrivilageHues.fromJson),
  away: bool('away').or(false).readOnly,
};

/** One user's privileges, read from `data.devices` of `listCustomerView`; missing lists are empty. */
export class PrivilageEditDevices extends recordOf(devicesFields) {
  static fromJson(m: JsonMap): PrivilageEditDevices {
    return readInto(new PrivilageEditDevices(), m, devicesFields);
  }
}

import { type JsonMap, readBool, readList } from '../json_reader';
import {
  PrivilageAppleTV,
  PrivilageAVR,
  PrivilageCCTV,
  PrivilageCoolmasternet,
  PrivilageDoorLock,
  PrivilageFloors,
  PrivilageHikvisionAreasArea,
  PrivilageHomeappliance,
  PrivilageHues,
  PrivilageLoads,
  PrivilageRoom,
  PrivilageScene,
  PrivilageScheduler,
  PrivilageTimer,
} from './privilage_items';

/** One user's privileges, read from `data.devices` of `listCustomerView`; missing lists are empty. */
export class PrivilageEditDevices {
  loads: PrivilageLoads[] = [];
  floors: PrivilageFloors[] = [];
  rooms: PrivilageRoom[] = [];
  scenes: PrivilageScene[] = [];
  schedulers: PrivilageScheduler[] = [];
  timers: PrivilageTimer[] = [];
  cctv: PrivilageCCTV[] = [];
  yamahaAvr: PrivilageAVR[] = [];
  yaleDoorLock: PrivilageDoorLock[] = [];
  appleTv: PrivilageAppleTV[] = [];
  coolmasternet: PrivilageCoolmasternet[] = [];
  homeConnect: PrivilageHomeappliance[] = [];
  hikvisionSecurityController: PrivilageHikvisionAreasArea[] = [];
  hue: PrivilageHues[] = [];
  away = false;

  static fromJson(m: JsonMap): PrivilageEditDevices {
    const d = new PrivilageEditDevices();
    d.loads = readList(m, 'loads', PrivilageLoads.fromJson) ?? [];
    d.floors = readList(m, 'floors', PrivilageFloors.fromJson) ?? [];
    d.rooms = readList(m, 'rooms', PrivilageRoom.fromJson) ?? [];
    d.scenes = readList(m, 'scenes', PrivilageScene.fromJson) ?? [];
    d.schedulers = readList(m, 'schedulers', PrivilageScheduler.fromJson) ?? [];
    d.timers = readList(m, 'timers', PrivilageTimer.fromJson) ?? [];
    d.cctv = readList(m, 'cctv', PrivilageCCTV.fromJson) ?? [];
    d.yamahaAvr = readList(m, 'YAMAHA_AVR', PrivilageAVR.fromJson) ?? [];
    d.yaleDoorLock = readList(m, 'YALE_DOOR_LOCK', PrivilageDoorLock.fromJson) ?? [];
    d.appleTv = readList(m, 'APPLE_TV', PrivilageAppleTV.fromJson) ?? [];
    d.coolmasternet = readList(m, 'COOLMASTERNET', PrivilageCoolmasternet.fromJson) ?? [];
    d.homeConnect = readList(m, 'HOME_CONNECT', PrivilageHomeappliance.fromJson) ?? [];
    d.hikvisionSecurityController =
      readList(m, 'HIKVISION_SECURITY_CONTROLLER', PrivilageHikvisionAreasArea.fromJson) ?? [];
    d.hue = readList(m, 'HUE', PrivilageHues.fromJson) ?? [];
    d.away = readBool(m, 'away') ?? false;
    return d;
  }
}

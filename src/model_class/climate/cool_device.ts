import { type JsonMap, readInt, readString } from '../json_reader';

/** A CoolMasterNet gateway of the home (`listCoolautomationDevices`). */
export class CoolDevice {
  status?: number;
  name?: string;
  serialNo?: string;
  fanSpeed?: string;
  mode?: string;
  swing?: string;
  entityHomeMap?: number;
  ipAddress?: string;
  portNo?: string;
  temperature?: string;
  id?: number;

  static fromJson(m: JsonMap): CoolDevice {
    const d = new CoolDevice();
    d.status = readInt(m, 'status');
    d.name = readString(m, 'name');
    d.serialNo = readString(m, 'serial_no');
    d.fanSpeed = readString(m, 'fan_speed');
    d.mode = readString(m, 'mode');
    d.swing = readString(m, 'swing');
    d.entityHomeMap = readInt(m, 'entity_home_map');
    d.ipAddress = readString(m, 'ip_address');
    d.portNo = readString(m, 'port_no');
    d.temperature = readString(m, 'temperature');
    d.id = readInt(m, 'id');
    return d;
  }
}

import { type JsonMap, readInt, readString } from '../json_reader';

/** A CoolMasterNet gateway of the home (`listCoolautomationDevices`). */
export class CoolDevice {
  status?: number;
  name?: string;
  serialNo?: string;
  /** Carried as sent, not read. */
  fanSpeed?: unknown;
  mode?: unknown;
  swing?: unknown;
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
    d.fanSpeed = m['fan_speed'] ?? undefined;
    d.mode = m['mode'] ?? undefined;
    d.swing = m['swing'] ?? undefined;
    d.entityHomeMap = readInt(m, 'entity_home_map');
    d.ipAddress = readString(m, 'ip_address');
    d.portNo = readString(m, 'port_no');
    d.temperature = readString(m, 'temperature');
    d.id = readInt(m, 'id');
    return d;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      name: this.name ?? null,
      serial_no: this.serialNo ?? null,
      fan_speed: this.fanSpeed ?? null,
      mode: this.mode ?? null,
      swing: this.swing ?? null,
      entity_home_map: this.entityHomeMap ?? null,
      ip_address: this.ipAddress ?? null,
      port_no: this.portNo ?? null,
      temperature: this.temperature ?? null,
      id: this.id ?? null,
    };
  }
}

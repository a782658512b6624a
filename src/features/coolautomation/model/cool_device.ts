import { type JsonMap } from '../../../model_class/json_reader';
import { any, int, readInto, str, writeFields } from '../../../model_class/record_fields';

const coolDeviceFields = {
  status: int('status'),
  name: str('name'),
  serialNo: str('serial_no'),
  fanSpeed: any('fan_speed'),
  mode: any('mode'),
  swing: any('swing'),
  entityHomeMap: int('entity_home_map'),
  ipAddress: str('ip_address'),
  portNo: str('port_no'),
  temperature: str('temperature'),
  id: int('id'),
};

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
    return readInto(new CoolDevice(), m, coolDeviceFields);
  }

  toJson(): JsonMap {
    return writeFields(this, coolDeviceFields);
  }
}

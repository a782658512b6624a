import { any, int, recordOf, str } from '../../../model_class/record_fields';

const coolDeviceFields = {
  status: int('status'),
  name: str('name'),
  serialNo: str('serial_no'),
  /** Carried as sent, not read. */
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
export class CoolDevice extends recordOf(coolDeviceFields) {}

import type { JsonMap } from '../../../model_class/json_reader';
import { int, readInto, str, writeFields } from '../../../model_class/record_fields';

const coolIntegrationFields = {
  unitId: str('unit_id'),
  name: str('name'),
  entityHomeMap: int('entity_home_map'),
  state: int('state'),
  mode: str('mode'),
  temperature: str('temperature'),
  fanSpeed: str('fan_speed'),
  swing: str('swing'),
};

/** The settings one HVAC unit takes when a scene, scheduler or automation runs. */
export class CoolautomationIntegrationItem {
  constructor(
    public unitId?: string,
    public name?: string,
    /** The gateway's entity home map id. */
    public entityHomeMap?: number,
    /** 1 on, 0 off. */
    public state?: number,
    public mode?: string,
    /** The set point: a number with or without its unit letter ("24C"). */
    public temperature?: string,
    public fanSpeed?: string,
    public swing?: string,
  ) {}

  static fromJson(m: JsonMap): CoolautomationIntegrationItem {
    return readInto(new CoolautomationIntegrationItem(), m, coolIntegrationFields);
  }

  toJson(): JsonMap {
    return writeFields(this, coolIntegrationFields);
  }
}

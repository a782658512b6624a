import type { JsonMap } from '../../../model_class/json_reader';
import { int, recordOf, str } from '../../../model_class/record_fields';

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
export class CoolautomationIntegrationItem extends recordOf(coolIntegrationFields) {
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
  ) {
    super();
  }

  declare static readonly fromJson: (m: JsonMap) => CoolautomationIntegrationItem;
}

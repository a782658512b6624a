import { type JsonMap, readInt, readString } from '../json_reader';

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
    return new CoolautomationIntegrationItem(
      readString(m, 'unit_id'),
      readString(m, 'name'),
      readInt(m, 'entity_home_map'),
      readInt(m, 'state'),
      readString(m, 'mode'),
      readString(m, 'temperature'),
      readString(m, 'fan_speed'),
      readString(m, 'swing'),
    );
  }

  toJson(): JsonMap {
    return {
      unit_id: this.unitId ?? null,
      name: this.name ?? null,
      entity_home_map: this.entityHomeMap ?? null,
      state: this.state ?? null,
      mode: this.mode ?? null,
      temperature: this.temperature ?? null,
      fan_speed: this.fanSpeed ?? null,
      swing: this.swing ?? null,
    };
  }
}

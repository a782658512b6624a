import { type JsonMap, readBool, readInt, readString } from '../../../model_class/json_reader';

/** The Apple TV action of a scene or scheduler: power on or off, optionally opening one app. */
export class AppleTvIntegrationItem {
  constructor(
    public entityHomeMap: number | undefined,
    public identifier: string | undefined,
    public name: string | undefined,
    /** True switches on. */
    public powerState: boolean | undefined,
    /** Bundle identifier of the app to open; unset opens none. */
    public appIdentifier?: string,
  ) {}

  static fromJson(m: JsonMap): AppleTvIntegrationItem {
    return new AppleTvIntegrationItem(
      readInt(m, 'entity_home_map'),
      readString(m, 'identifier'),
      readString(m, 'name'),
      readBool(m, 'power_state'),
      readString(m, 'app'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      name: this.name ?? null,
      identifier: this.identifier ?? null,
      power_state: this.powerState ?? null,
      entity_home_map: this.entityHomeMap ?? null,
    };
    if (this.appIdentifier !== undefined) out.app = this.appIdentifier;
    return out;
  }
}

// The entities and capabilities the cloud offers as an automation's trigger, action and condition.
import { readInt, readList, readString, type JsonMap } from '../json_reader';

/** One capability of a catalogue entity: what the automation stores is its code. */
export class Capabilities {
  constructor(
    public capabilityAlias?: string,
    public capabilityCode?: number,
    public capabilityParameterAlias?: string,
    public capabilityParameterCode?: number,
    public capabilityPropertyCode?: number,
    public capabilityPropertyAlias?: string,
  ) {}

  static fromJson(m: JsonMap): Capabilities {
    return new Capabilities(
      readString(m, 'capability__alias'),
      readInt(m, 'capability__code'),
      readString(m, 'capability__parameter__alias'),
      readInt(m, 'capability__parameter__code'),
      readInt(m, 'capability__property__code'),
      readString(m, 'capability__property__alias'),
    );
  }

  toJson(): JsonMap {
    return {
      capability__alias: this.capabilityAlias,
      capability__code: this.capabilityCode,
      capability__parameter__alias: this.capabilityParameterAlias,
      capability__parameter__code: this.capabilityParameterCode,
      capability__property__code: this.capabilityPropertyCode,
      capability__property__alias: this.capabilityPropertyAlias,
    };
  }
}

/** A capability of a trigger entity: the same layout as an action's. */
export class Capabilitiest extends Capabilities {
  static override fromJson(m: JsonMap): Capabilitiest {
    return Object.assign(new Capabilitiest(), Capabilities.fromJson(m));
  }
}

/** An entry of the condition catalogue: the same six keys. */
export class Capabilitiesc extends Capabilities {
  static override fromJson(m: JsonMap): Capabilitiesc {
    return Object.assign(new Capabilitiesc(), Capabilities.fromJson(m));
  }
}

/** An entity of the action catalogue. An absent "capabilities" gives no list (not an empty one). */
export class Entities {
  constructor(
    public entityCode?: number,
    public homeMapId?: number,
    public entityAlias?: string,
    public capabilities?: Capabilities[],
  ) {}

  static fromJson(m: JsonMap): Entities {
    return new Entities(
      readInt(m, 'entity_code'),
      readInt(m, 'home_map_id'),
      readString(m, 'entity_alias'),
      readList(m, 'capabilities', Capabilities.fromJson),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      entity_code: this.entityCode,
      home_map_id: this.homeMapId,
      entity_alias: this.entityAlias,
    };
    if (this.capabilities) out.capabilities = this.capabilities.map((c) => c.toJson());
    return out;
  }
}

/** An entity of the trigger catalogue, shown by its home map name. */
export class Entitiest {
  constructor(
    public entityCode?: number,
    public homeMapId?: number,
    public entityAlias?: string,
    public homeMapName?: string,
    public capabilities?: Capabilitiest[],
  ) {}

  static fromJson(m: JsonMap): Entitiest {
    return new Entitiest(
      readInt(m, 'entity_code'),
      readInt(m, 'home_map_id'),
      readString(m, 'entity_alias'),
      readString(m, 'home_map_name'),
      readList(m, 'capabilities', Capabilitiest.fromJson),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      entity_code: this.entityCode,
      home_map_id: this.homeMapId,
      entity_alias: this.entityAlias,
    };
    if (this.capabilities) out.capabilities = this.capabilities.map((c) => c.toJson());
    out.home_map_name = this.homeMapName;
    return out;
  }
}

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

/** The keys of a catalogue entity in the cloud's order; `home_map_name` only where the catalogue has it. */
function readEntity<C>(m: JsonMap, capability: (m: JsonMap) => C, named: boolean) {
  return {
    entityCode: readInt(m, 'entity_code'),
    homeMapId: readInt(m, 'home_map_id'),
    entityAlias: readString(m, 'entity_alias'),
    homeMapName: named ? readString(m, 'home_map_name') : undefined,
    capabilities: readList(m, 'capabilities', capability),
  };
}

/** An entity's shared keys; the capabilities only when it has a list. */
function writeEntity(e: {
  entityCode?: number;
  homeMapId?: number;
  entityAlias?: string;
  capabilities?: Capabilities[];
}): JsonMap {
  const out: JsonMap = { entity_code: e.entityCode, home_map_id: e.homeMapId, entity_alias: e.entityAlias };
  if (e.capabilities) out.capabilities = e.capabilities.map((c) => c.toJson());
  return out;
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
    const e = readEntity(m, Capabilities.fromJson, false);
    return new Entities(e.entityCode, e.homeMapId, e.entityAlias, e.capabilities);
  }

  toJson(): JsonMap {
    return writeEntity(this);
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
    const e = readEntity(m, Capabilitiest.fromJson, true);
    return new Entitiest(e.entityCode, e.homeMapId, e.entityAlias, e.homeMapName, e.capabilities);
  }

  toJson(): JsonMap {
    return { ...writeEntity(this), home_map_name: this.homeMapName };
  }
}

import type { JsonMap } from '../json_reader';

/** The extra target of a draft action: a load, Hue light, wall panel or scene. */
export class ExtraData {
  constructor(
    public id: number | null,
    /** A load's value or a Hue light's state; 0 for a panel or a scene. */
    public speed: number,
    public name: string,
    /** The load's icon name when the save sends one action per load; empty otherwise. */
    public image = '',
  ) {}

  toJson(): JsonMap {
    return { ID: this.id, SPEED: this.speed, name: this.name, image: this.image };
  }
}

/** The draft's trigger. */
export class Triggers {
  constructor(
    public name: string,
    public homeMapId: number | null,
    public capabilityCode: number | null,
    public capabilityName: string,
  ) {}

  toJson(): JsonMap {
    return { home_map_id: this.homeMapId, capability_code: this.capabilityCode, extra_data: {} };
  }
}

/** The draft's action; `extraData` holds at most one target. */
export class AutomationAction {
  constructor(
    public name: string,
    public homeMapId: number | null,
    public capabilityName: string,
    public capabilityCode: number,
    public extraData: ExtraData[],
  ) {}

  toJson(): JsonMap {
    const extra = this.extraData[0];
    return {
      home_map_id: this.homeMapId,
      capability_code: this.capabilityCode,
      extra_data: extra ? extra.toJson() : {},
    };
  }
}

/** The draft's feature-status condition (the list record has its own `Condition`). */
export class Condition {
  constructor(
    public homeMapId: number | null,
    public capabilityCode: number | null,
  ) {}

  toJson(): JsonMap {
    return { home_map_id: this.homeMapId, capability_code: this.capabilityCode, extra_data: {} };
  }
}

/** The circle of a location trigger; `state` is true for arriving, false for leaving. */
export class LocationA {
  constructor(
    public lat: number,
    public lon: number,
    /** Radius in metres. */
    public range: number,
    public state: boolean,
  ) {}
}

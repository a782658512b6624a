// The records of the away and panic lists: excluded (or included) loads, Hue lights, HVAC units and alarm areas.
import {
  type JsonMap,
  readAnyList,
  readBool,
  readInt,
  readIntList,
  readString,
  required,
} from '../json_reader';
import { PanelLoadEntry } from '../panel_load_entry';

/** A panel load of the away list; the panic list uses the same layout (`PanicLoads`). */
export class AwayExcludedLoads extends PanelLoadEntry {
  /** Empty whenever the reply holds the key: the page never shows the multi-way partners. */
  multiWayLoads?: unknown[];
  roomName = '';
  floorName = '';

  static fromJson(m: JsonMap): AwayExcludedLoads {
    const l = new AwayExcludedLoads().readEntry(m);
    l.multiWayLoads = readAnyList(m, 'multi_way_loads') === undefined ? undefined : [];
    l.roomName = readString(m, 'vanto__room__name') ?? '';
    l.floorName = readString(m, 'vanto__room__floor__name') ?? '';
    return l;
  }

  toJson(): JsonMap {
    return this.entryJson();
  }
}

/** A load the panic action includes: the away record's layout. */
export class PanicLoads extends AwayExcludedLoads {
  static override fromJson(m: JsonMap): PanicLoads {
    return Object.assign(new PanicLoads(), AwayExcludedLoads.fromJson(m));
  }
}

export class AwayExcludedHues {
  constructor(
    public state?: number,
    public hueId?: number,
    public name?: string,
  ) {}

  static fromJson(m: JsonMap): AwayExcludedHues {
    return new AwayExcludedHues(readInt(m, 'state'), readInt(m, 'hue_id'), readString(m, 'name'));
  }

  toJson(): JsonMap {
    return { state: this.state ?? null, hue_id: this.hueId ?? null, name: this.name ?? null };
  }
}

export class AwayExcludedCool {
  constructor(
    public state?: number,
    public unitId?: string,
    public name?: string,
    public entityHomeMap?: number,
  ) {}

  static fromJson(m: JsonMap): AwayExcludedCool {
    return new AwayExcludedCool(
      readInt(m, 'state'),
      readString(m, 'unit_id'),
      readString(m, 'name'),
      readInt(m, 'line__coolmaster__entity_home_map'),
    );
  }

  toJson(): JsonMap {
    return {
      state: this.state ?? null,
      unit_id: this.unitId ?? null,
      name: this.name ?? null,
      line__coolmaster__entity_home_map: this.entityHomeMap ?? null,
    };
  }
}

/** A Hikvision alarm area of the away list; its zones must be present. */
export class AwayExcludedSec {
  constructor(
    public areaId: number | undefined,
    public linkedZones: number[],
    public isArmed?: boolean,
    public name?: string,
  ) {}

  static fromJson(m: JsonMap): AwayExcludedSec {
    return new AwayExcludedSec(
      readInt(m, 'area_id'),
      required('linked_zones', readIntList(m, 'linked_zones')),
      readBool(m, 'is_armed'),
      readString(m, 'name'),
    );
  }

  toJson(): JsonMap {
    return {
      area_id: this.areaId ?? null,
      linked_zones: [...this.linkedZones],
      is_armed: this.isArmed ?? null,
      name: this.name ?? null,
    };
  }
}

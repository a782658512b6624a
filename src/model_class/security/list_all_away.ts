// The records of the away and panic lists: excluded (or included) loads, Hue lights, HVAC units and alarm areas.
import { type JsonMap, readAnyList } from '../json_reader';
import { bool, field, int, ints, readInto, str, writeFields } from '../record_fields';
import { PanelLoadEntry } from '../panel_load_entry';

/** What the away list adds to the panel's load entry; read only. */
const awayLoadFields = {
  multiWayLoads: field('multi_way_loads', (m, k) => (readAnyList(m, k) === undefined ? undefined : [])),
  roomName: str('vanto__room__name').or(''),
  floorName: str('vanto__room__floor__name').or(''),
};

/** A panel load of the away list; the panic list uses the same layout (`PanicLoads`). */
export class AwayExcludedLoads extends PanelLoadEntry {
  /** Empty whenever the reply holds the key: the page never shows the multi-way partners. */
  multiWayLoads?: unknown[];
  roomName = '';
  floorName = '';

  static fromJson(m: JsonMap): AwayExcludedLoads {
    return readInto(new AwayExcludedLoads().readEntry(m), m, awayLoadFields);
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

const awayHueFields = { state: int('state'), hueId: int('hue_id'), name: str('name') };

export class AwayExcludedHues {
  constructor(
    public state?: number,
    public hueId?: number,
    public name?: string,
  ) {}

  static fromJson(m: JsonMap): AwayExcludedHues {
    return readInto(new AwayExcludedHues(), m, awayHueFields);
  }

  toJson(): JsonMap {
    return writeFields(this, awayHueFields);
  }
}

const awayCoolFields = {
  state: int('state'),
  unitId: str('unit_id'),
  name: str('name'),
  entityHomeMap: int('line__coolmaster__entity_home_map'),
};

export class AwayExcludedCool {
  constructor(
    public state?: number,
    public unitId?: string,
    public name?: string,
    public entityHomeMap?: number,
  ) {}

  static fromJson(m: JsonMap): AwayExcludedCool {
    return readInto(new AwayExcludedCool(), m, awayCoolFields);
  }

  toJson(): JsonMap {
    return writeFields(this, awayCoolFields);
  }
}

const awaySecFields = {
  areaId: int('area_id'),
  linkedZones: ints('linked_zones').required.writtenAs((v) => [...v]),
  isArmed: bool('is_armed'),
  name: str('name'),
};

/** A Hikvision alarm area of the away list; its zones must be present. */
export class AwayExcludedSec {
  constructor(
    public areaId?: number,
    public linkedZones: number[] = [],
    public isArmed?: boolean,
    public name?: string,
  ) {}

  static fromJson(m: JsonMap): AwayExcludedSec {
    return readInto(new AwayExcludedSec(), m, awaySecFields);
  }

  toJson(): JsonMap {
    return writeFields(this, awaySecFields);
  }
}

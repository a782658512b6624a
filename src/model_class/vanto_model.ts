// The panel model: a load as the room-load and favourite replies send it.
import { hashList, hashOf, type JsonMap, listEquals } from './json_reader';
import { bool, field, int, ints, readInto, real, record, recordOf, str } from './record_fields';

/** A channel behind a load, as its `pair_channels` gives it; "temperature" marks the warm member of a tunable pair. */
export interface LoadChannel {
  channelId?: number;
  currentBrightness?: number;
  type?: string;
  toJson(): JsonMap;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** A lighting group the load is mapped to, as its `dali_groups` gives it. */
export interface LoadGroup {
  id?: number;
  name: string;
  currentBrightness: number;
  groupType?: number;
  currentTemperature: number;
}

/** How a load's channels and groups are read; the families whose devices they are give theirs. */
export interface LoadPartReaders {
  /** The channel list of a whole load object; never throws. */
  channels: (load: JsonMap) => LoadChannel[];
  /** The group list of a whole load object; throws JsonFormatError on one it cannot read. */
  groups: (load: JsonMap) => LoadGroup[];
}

// Without a family's readers a load reads as driven by none.
const loadParts: LoadPartReaders = { channels: () => [], groups: () => [] };

/** Takes the readers a family gives for a load's channels or groups. */
export function readLoadPartsWith(readers: Partial<LoadPartReaders>): void {
  Object.assign(loadParts, readers);
}

const extraDataFields = {
  wtViolationNotified: bool('wt_violation_notified'),
  power: str('power'),
  unit: str('unit'),
};

/** Energy data of a load; kept and written back, no equality of its own. */
export class ExtraData extends recordOf(extraDataFields) {
  static fromJson(m: JsonMap): ExtraData {
    return readInto(new ExtraData(), m, extraDataFields);
  }
}

const TEMPERATURE = 'temperature';

// In the order the load is written; the fields after the spot are read, not written.
const loadFields = {
  isTunable: bool('is_tunable').or(false),
  /** 5 marks a light driven by a lighting controller. */
  switchType: int('switch_type'),
  multiWayLoads: ints('multi_way_loads').writtenAs((v) => (v ? [...v] : null)),
  locked: bool('locked'),
  extraData: record('extra_data', ExtraData.fromJson),
  name: str('name'),
  image: str('image'),
  /** Level of a dimmer or fan. */
  value: int('value'),
  /** 1 is on. */
  state: int('state'),
  portNumber: int('port_number'),
  tempState: int('temp_state'),
  id: int('id'),
  pairChannels: field('pair_channels', (m) => loadParts.channels(m)).writtenAs((v) =>
    v.map((c) => c.toJson()),
  ),
  /** Placed on the room's 360-degree view. */
  hotspot: bool('hotspot').or(false),
  longitude: real('longitude').or(0.0),
  latitude: real('latitude').or(0.0),
  /** `LoadType` id, 1 to 4. */
  categoryType: int('category_type').readOnly,
  daliDevices: ints('dali_devices').or([]).readOnly,
  daliGroups: field('dali_groups', (m) => loadParts.groups(m)).or([]).readOnly,
  controllerId: int('controller_id').readOnly,
  enableLongTap: bool('enable_long_tap').readOnly,
};

/** One load of a wall panel (also a favourite load). */
export class Loads extends recordOf(loadFields) {
  pairChannels: LoadChannel[] = [];
  /** Marked in a selection list. */
  selected = false;

  static fromJson(m: JsonMap): Loads {
    const l = readInto(new Loads(), m, loadFields);
    // Long-tap loads are driven through the lighting controller whatever the panel says.
    if (l.enableLongTap === true) l.switchType = 5;
    return l;
  }

  private firstChannel(warm: boolean): LoadChannel | undefined {
    return this.pairChannels.find((c) => (c.type === TEMPERATURE) === warm);
  }

  /** Colour-temperature level of a tunable light, else the load's level (1 when it has none). */
  get warm(): number {
    const c = this.isTunable ? this.firstChannel(true) : undefined;
    return c?.currentBrightness ?? this.value ?? 1;
  }

  /** Brightness of a tunable light, else the load's level (1 when it has none). */
  get brightness(): number {
    const c = this.isTunable ? this.firstChannel(false) : undefined;
    return c?.currentBrightness ?? this.value ?? 1;
  }

  /** Channel id of the warm member of a tunable light. */
  get warmChannel(): number | undefined {
    return this.isTunable ? this.firstChannel(true)?.channelId : undefined;
  }

  get isDaliGroup(): boolean {
    return this.daliGroups.length > 0;
  }

  get isPWM(): boolean {
    return this.switchType === 5 && !this.isDaliGroup;
  }

  /** Field-wise equality; `enableLongTap` takes no part, extra data only by identity. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Loads)) return false;
    return (
      this.extraData === other.extraData &&
      this.switchType === other.switchType &&
      listEquals(this.multiWayLoads, other.multiWayLoads) &&
      this.locked === other.locked &&
      this.selected === other.selected &&
      this.name === other.name &&
      this.image === other.image &&
      this.value === other.value &&
      this.state === other.state &&
      this.portNumber === other.portNumber &&
      this.tempState === other.tempState &&
      this.id === other.id &&
      this.categoryType === other.categoryType &&
      listEquals(this.pairChannels, other.pairChannels, (a, b) => a.equals(b)) &&
      this.isTunable === other.isTunable &&
      this.hotspot === other.hotspot &&
      this.longitude === other.longitude &&
      this.latitude === other.latitude &&
      listEquals(this.daliDevices, other.daliDevices) &&
      listEquals(this.daliGroups, other.daliGroups) &&
      this.controllerId === other.controllerId
    );
  }

  get hashCode(): number {
    return (
      identityHash(this.extraData) ^
      hashOf(this.switchType) ^
      (this.multiWayLoads ? hashList(this.multiWayLoads) : 0) ^
      hashOf(this.locked) ^
      hashOf(this.selected) ^
      hashOf(this.name) ^
      hashOf(this.image) ^
      hashOf(this.value) ^
      hashOf(this.state) ^
      hashOf(this.portNumber) ^
      hashOf(this.tempState) ^
      hashOf(this.id) ^
      hashOf(this.categoryType) ^
      hashList(this.pairChannels) ^
      hashOf(this.isTunable) ^
      hashOf(this.hotspot) ^
      hashOf(this.longitude) ^
      hashOf(this.latitude) ^
      hashList(this.daliDevices) ^
      hashList(this.daliGroups.map(identityHash)) ^
      hashOf(this.controllerId)
    );
  }
}

// Identity hash for objects without an equality of their own: a number handed out at first use.
const identities = new WeakMap<object, number>();
let nextIdentity = 1;
function identityHash(o: object | undefined): number {
  if (o === undefined) return 0;
  let h = identities.get(o);
  if (h === undefined) {
    h = nextIdentity++;
    identities.set(o, h);
  }
  return h;
}

// The panel model: a load as the room-load and favourite replies send it.
import {
  hashList,
  hashOf,
  type JsonMap,
  listEquals,
  readBool,
  readInt,
  readIntList,
  readList,
  readMap,
  readReal,
  readString,
} from './json_reader';
import { DaliGroup } from './lighting/dali_group';
import { PairChannels } from './lighting/pair_channels';

/** Energy data of a load; kept and written back, no equality of its own. */
export class ExtraData {
  wtViolationNotified?: boolean;
  power?: string;
  unit?: string;

  static fromJson(m: JsonMap): ExtraData {
    const e = new ExtraData();
    e.wtViolationNotified = readBool(m, 'wt_violation_notified');
    e.power = readString(m, 'power');
    e.unit = readString(m, 'unit');
    return e;
  }

  toJson(): JsonMap {
    return {
      wt_violation_notified: this.wtViolationNotified ?? null,
      power: this.power ?? null,
      unit: this.unit ?? null,
    };
  }
}

const TEMPERATURE = 'temperature';

/** One load of a wall panel (also a favourite load). */
export class Loads {
  id?: number;
  name?: string;
  image?: string;
  /** Level of a dimmer or fan. */
  value?: number;
  /** 1 is on. */
  state?: number;
  tempState?: number;
  portNumber?: number;
  /** 5 marks a light driven by a lighting controller. */
  switchType?: number;
  /** `LoadType` id, 1 to 4. */
  categoryType?: number;
  locked?: boolean;
  multiWayLoads?: number[];
  isTunable = false;
  pairChannels: PairChannels[] = [];
  extraData?: ExtraData;
  /** Placed on the room's 360-degree view. */
  hotspot = false;
  longitude = 0.0;
  latitude = 0.0;
  daliDevices: number[] = [];
  daliGroups: DaliGroup[] = [];
  controllerId?: number;
  enableLongTap?: boolean;
  /** Marked in a selection list. */
  selected = false;

  static fromJson(m: JsonMap): Loads {
    const l = new Loads();
    l.isTunable = readBool(m, 'is_tunable') ?? false;
    const extra = readMap(m, 'extra_data');
    l.extraData = extra && ExtraData.fromJson(extra);
    l.switchType = readInt(m, 'switch_type');
    l.multiWayLoads = readIntList(m, 'multi_way_loads');
    l.hotspot = readBool(m, 'hotspot') ?? false;
    l.longitude = readReal(m, 'longitude') ?? 0.0;
    l.latitude = readReal(m, 'latitude') ?? 0.0;
    l.locked = readBool(m, 'locked');
    l.name = readString(m, 'name');
    l.image = readString(m, 'image');
    l.value = readInt(m, 'value');
    l.state = readInt(m, 'state');
    l.portNumber = readInt(m, 'port_number');
    l.tempState = readInt(m, 'temp_state');
    l.categoryType = readInt(m, 'category_type');
    l.id = readInt(m, 'id');
    l.pairChannels = PairChannels.fromPairChannels(m);
    l.daliDevices = readIntList(m, 'dali_devices') ?? [];
    l.daliGroups = readList(m, 'dali_groups', DaliGroup.fromJson) ?? [];
    l.controllerId = readInt(m, 'controller_id');
    l.enableLongTap = readBool(m, 'enable_long_tap');
    // Long-tap loads are driven through the lighting controller whatever the panel says.
    if (l.enableLongTap === true) l.switchType = 5;
    return l;
  }

  toJson(): JsonMap {
    return {
      is_tunable: this.isTunable,
      switch_type: this.switchType ?? null,
      multi_way_loads: this.multiWayLoads ? [...this.multiWayLoads] : null,
      locked: this.locked ?? null,
      extra_data: this.extraData ? this.extraData.toJson() : null,
      name: this.name ?? null,
      image: this.image ?? null,
      value: this.value ?? null,
      state: this.state ?? null,
      port_number: this.portNumber ?? null,
      temp_state: this.tempState ?? null,
      id: this.id ?? null,
      pair_channels: this.pairChannels.map((c) => c.toJson()),
      hotspot: this.hotspot,
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }

  private firstChannel(warm: boolean): PairChannels | undefined {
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
